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

/** Whether reminders may be shown; 'unsupported' where the platform has no notifications at all. */
export type ReminderPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

/** A scheduled reminder's local time of day. */
export interface ReminderClock {
  hour: number;
  minute: number;
}

export type SelectionCallback = (payload: string | undefined) => void | Promise<void>;

/** The local notification scheduler's start-up calls; scheduling joins it with the reminders. */
export interface NotificationScheduler {
  getLaunchDetails(): Promise<LaunchDetails | undefined>;
  initialize(settings: SchedulerInitialization, onSelect: SelectionCallback): Promise<void>;
  requestPermissions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<boolean>;
  cancelAll(): Promise<void>;
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  permission(): Promise<ReminderPermission>;
  /** Android 12+ may refuse exact alarms; every other platform answers granted. */
  exactAlarms(): Promise<'granted' | 'denied'>;
  /** Opens the system screen where exact alarms are allowed. */
  openExactAlarmSettings(): Promise<void>;
  /** The times of day of the reminders the scheduler holds. */
  pendingTimes(): Promise<ReminderClock[]>;
}

/** Records every call, for tests; `select` plays a tap on a notification. */
export function createMemoryNotificationScheduler(launch?: LaunchDetails): NotificationScheduler & {
  calls: string[];
  scheduled: Map<number, DailyReminder>;
  select(payload: string | undefined): Promise<void>;
  /** The permission the next checks report, and what a request turns it into. */
  state: { permission: ReminderPermission; answer: 'granted' | 'denied'; exact: 'granted' | 'denied' };
} {
  const calls: string[] = [];
  const scheduled = new Map<number, DailyReminder>();
  const state = {
    permission: 'granted' as ReminderPermission,
    answer: 'granted' as 'granted' | 'denied',
    exact: 'granted' as 'granted' | 'denied',
  };
  let onSelect: SelectionCallback | undefined;
  return {
    calls,
    scheduled,
    state,
    permission: async () => state.permission,
    exactAlarms: async () => state.exact,
    openExactAlarmSettings: async () => void calls.push('openExactAlarmSettings'),
    pendingTimes: async () => [...scheduled.values()].map(({ hour, minute }) => ({ hour, minute })),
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
      if (state.permission === 'prompt') state.permission = state.answer;
      return state.permission === 'granted';
    },
    select: async (payload: string | undefined) => onSelect?.(payload),
  };
}
