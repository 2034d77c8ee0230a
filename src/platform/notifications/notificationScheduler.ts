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

/** A notification shown every day at a local time; scheduling an id again replaces it. */
export interface DailyReminder {
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
  second: number;
  /** Name of the recited sound resource. */
  sound: string;
}

export type SelectionCallback = (payload: string | undefined) => void | Promise<void>;

/** The local notification scheduler's start-up calls; scheduling joins it with the reminders. */
export interface NotificationScheduler {
  getLaunchDetails(): Promise<LaunchDetails | undefined>;
  initialize(settings: SchedulerInitialization, onSelect: SelectionCallback): Promise<void>;
  requestPermissions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<boolean>;
  cancelAll(): Promise<void>;
  scheduleDaily(reminder: DailyReminder): Promise<void>;
}

/** Records every call, for tests; `select` plays a tap on a notification. */
export function createMemoryNotificationScheduler(launch?: LaunchDetails): NotificationScheduler & {
  calls: string[];
  scheduled: Map<number, DailyReminder>;
  select(payload: string | undefined): Promise<void>;
} {
  const calls: string[] = [];
  const scheduled = new Map<number, DailyReminder>();
  let onSelect: SelectionCallback | undefined;
  return {
    calls,
    scheduled,
    cancelAll: async () => {
      calls.push('cancelAll');
      scheduled.clear();
    },
    scheduleDaily: async (reminder: DailyReminder) => {
      scheduled.set(reminder.id, reminder);
    },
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
