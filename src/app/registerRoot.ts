import { AppRegistry, type ComponentProvider } from 'react-native';

import { AppIdentity } from './appIdentity';

/**
 * The names the root is registered under: the app's own, which the browser entry runs, and
 * "main", the one Expo's native shells start.
 */
export const ROOT_COMPONENT_NAMES = [...new Set([AppIdentity.name, 'main'])];

export function registerRoot(root: ComponentProvider): void {
  ROOT_COMPONENT_NAMES.forEach((name) => AppRegistry.registerComponent(name, root));
}

/** Draws the root registered under the app's own name into `rootTag`. */
export function runRoot(rootTag: HTMLElement | null): void {
  AppRegistry.runApplication(AppIdentity.name, { rootTag });
}
