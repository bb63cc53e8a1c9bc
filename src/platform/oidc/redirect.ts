/** The address the provider sends the browser back to after sign-in or sign-out. */
export function redirectAddress(scheme: string, route: string): string {
  return `${scheme}${route}`;
}
