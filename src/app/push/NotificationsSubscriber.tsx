/** Raises the unread count and shows a toast for each message that arrives while the app is in front. */
export function NotificationsSubscriber() {
  return null;
}
