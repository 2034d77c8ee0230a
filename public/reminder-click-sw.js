/* Imported by the offline worker: a tap on a daily reminder brings the app to the front, or opens
   it when no window of it is left, as a tap on a native reminder opens the app. Reminders carry
   the tag "reminder-<id>"; other notifications are not ours to handle here. */
const isReminder = (notification) => /^reminder-\d+$/.test(notification.tag || '');

async function bringAppForward(scope) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => client.url.startsWith(scope));
  if (open) return open.focus();
  return self.clients.openWindow(scope);
}

self.addEventListener('notificationclick', (event) => {
  if (!isReminder(event.notification)) return;
  event.notification.close();
  event.waitUntil(bringAppForward(self.registration.scope));
});
