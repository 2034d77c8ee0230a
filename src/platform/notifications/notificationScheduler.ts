import { createEmitter } from '../../lib/emitter';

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

/** A reminder the scheduler holds: its id and time of day. */
export interface PendingReminder extends ReminderClock {
  id: number;
}

export type SelectionCallback = (payload: string | undefined) => void | Promise<void>;

/** The local notification scheduler's start-up calls; scheduling joins it with the reminders. */
export interface NotificationScheduler {
  getLaunchDetails(): Promise<LaunchDetails | undefined>;
  initialize(settings: SchedulerInitialization, onSelect: SelectionCallback): Promise<void>;
  requestPermissions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<boolean>;
  cancelAll(): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  /**
   * Gets ready to schedule reminders with these sounds: their channels (and no others of ours) and
   * whether alarms may be exact. Each schedule call after it is then a single call to the platform.
   */
  prepare(sounds: readonly string[]): Promise<void>;
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  /** Hands a whole set over in one call, each replacing the reminder of its id. */
  scheduleAll(reminders: readonly DailyReminder[]): Promise<void>;
  permission(): Promise<ReminderPermission>;
  /** Android 12+ may refuse exact alarms; every other platform answers granted. */
  exactAlarms(): Promise<'granted' | 'denied'>;
  /** Opens the system screen where exact alarms are allowed. */
  openExactAlarmSettings(): Promise<void>;
  /** The reminders the scheduler holds. */
  pending(): Promise<PendingReminder[]>;
  /** The app comes back to the front (natively; a browser page keeps its own timers). */
  onResume(listener: () => void): () => void;
  /** The permission changed (a request was answered, or the browser's setting), or another tab changed the set. */
  onChange(listener: (change: SchedulerChange) => void): () => void;
}

export type SchedulerChange = 'permission' | 'set';

/** Records every call, for tests; `select` plays a tap on a notification, `resume` the app's return. */
export function createMemoryNotificationScheduler(launch?: LaunchDetails): NotificationScheduler & {
  calls: string[];
  scheduled: Map<number, DailyReminder>;
  select(payload: string | undefined): Promise<void>;
  resume(): void;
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
  const resumed = createEmitter();
  const changed = createEmitter<SchedulerChange>();
  let onSelect: SelectionCallback | undefined;
  return {
    calls,
    scheduled,
    state,
    permission: async () => state.permission,
    exactAlarms: async () => state.exact,
    openExactAlarmSettings: async () => void calls.push('openExactAlarmSettings'),
    pending: async () => [...scheduled.values()].map(({ id, hour, minute }) => ({ id, hour, minute })),
    cancelAll: async () => {
      calls.push('cancelAll');
      scheduled.clear();
    },
    cancel: async (ids) => {
      calls.push(`cancel:${ids.join(',')}`);
      for (const id of ids) scheduled.delete(id);
    },
    prepare: async () => undefined,
    scheduleDaily: async (reminder: DailyReminder) => {
      scheduled.set(reminder.id, reminder);
    },
    scheduleAll: async (reminders) => {
      calls.push(`scheduleAll:${reminders.length}`);
      for (const reminder of reminders) scheduled.set(reminder.id, reminder);
    },
    onResume: (listener) => resumed.listen(listener),
    onChange: (listener) => changed.listen(listener),
    resume: () => resumed.emit(),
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
      const before = state.permission;
      if (state.permission === 'prompt') state.permission = state.answer;
      if (state.permission !== before) changed.emit('permission');
      return state.permission === 'granted';
    },
    select: async (payload: string | undefined) => onSelect?.(payload),
  };
}
