// The outline gear is drawn beside the parts-indicator picture; callers that import it from here get it.
export { SettingsIcon2 } from './DisadvantagesIcon';
