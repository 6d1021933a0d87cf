/** Stand-in: the push-permission reminder over the feed; it draws nothing yet. */
export function NotificationReminderModal() {
  return null;
}
