// The header bell is drawn beside the reminders picture; callers that import it from here get it.
export { Bell2Icon as default } from './BellIcon';
