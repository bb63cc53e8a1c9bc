/**
 * In the browser the app's own origin takes the place of the URI scheme: the provider
 * redirects the sign-in window to the web build's path of the route.
 */
export function redirectAddress(_scheme: string, route: string): string {
  return `${window.location.origin}/${route}`;
}
