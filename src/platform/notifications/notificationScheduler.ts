export interface SchedulerInitialization {
  android: { defaultIcon: string };
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
  };
}

export interface LaunchDetails {
  launchedByNotification: boolean;
  payload?: string;
}

export type SelectionCallback = (payload: string | undefined) => void | Promise<void>;

/** The local notification scheduler's start-up calls; scheduling joins it with the reminders. */
export interface NotificationScheduler {
  getLaunchDetails(): Promise<LaunchDetails | undefined>;
  initialize(settings: SchedulerInitialization, onSelect: SelectionCallback): Promise<void>;
  requestPermissions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<boolean>;
}

/** Records every call, for tests; `select` plays a tap on a notification. */
export function createMemoryNotificationScheduler(launch?: LaunchDetails): NotificationScheduler & {
  calls: string[];
  select(payload: string | undefined): Promise<void>;
} {
  const calls: string[] = [];
  let onSelect: SelectionCallback | undefined;
  return {
    calls,
    getLaunchDetails: async () => {
      calls.push('getLaunchDetails');
      return launch;
    },
    initialize: async (settings: SchedulerInitialization, callback: SelectionCallback) => {
      calls.push(`initialize:${settings.android.defaultIcon}`);
      onSelect = callback;
    },
    requestPermissions: async () => {
      calls.push('requestPermissions');
      return true;
    },
    select: async (payload: string | undefined) => onSelect?.(payload),
  };
}
