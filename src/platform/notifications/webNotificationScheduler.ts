import type { NotificationScheduler, SelectionCallback } from './notificationScheduler';

/**
 * The browser build's scheduler. Capacitor's web plugin fires daily schedules at once,
 * so the web build keeps its own; a click on a shown notification reports its payload.
 */
export function createWebNotificationScheduler(): NotificationScheduler & {
  selected(payload: string | undefined): void;
} {
  let onSelect: SelectionCallback | undefined;
  return {
    getLaunchDetails: async () => ({ launchedByNotification: false }),
    initialize: async (_settings, callback) => {
      onSelect = callback;
    },
    async requestPermissions() {
      if (typeof Notification === 'undefined') return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    selected: (payload) => void onSelect?.(payload),
  };
}
