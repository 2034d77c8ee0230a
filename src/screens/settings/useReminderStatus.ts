import { useCallback, useEffect, useState } from 'react';
import type { MyAppSettings } from '../../state/MyAppSettings';
import { type ReminderStatus, reminderStatus } from '../../notifications/reminderStatus';
import { platform } from '../../platform';

const REFRESH_MS = 30_000;

/** The reminder facts as the scheduler holds them now; read again when the reminder settings, the permission or the set change, every half minute and on demand. */
export function useReminderStatus(settings: MyAppSettings): {
  status: ReminderStatus | undefined;
  refresh: () => void;
} {
  const [status, setStatus] = useState<ReminderStatus>();
  const [asked, setAsked] = useState(0);
  const refresh = useCallback(() => setAsked((n) => n + 1), []);
  const enabled = settings.isNotificationMode;
  const count = settings.getNotiMode;
  const quiet = settings.quietHours;
  const quietFrom = quiet?.from;
  const quietTo = quiet?.to;

  useEffect(() => {
    let live = true;
    const { notificationScheduler: scheduler } = platform();
    const read = () =>
      void Promise.all([scheduler.permission(), scheduler.exactAlarms(), scheduler.pending()]).then(
        ([permission, exact, times]) =>
          live &&
          setStatus(
            reminderStatus({
              enabled,
              permission,
              exact,
              times,
              now: new Date(),
              quiet: quietFrom === undefined || quietTo === undefined ? undefined : { from: quietFrom, to: quietTo },
            }),
          ),
        () => undefined,
      );
    read();
    const timer = window.setInterval(read, REFRESH_MS);
    const stopListening = scheduler.onChange(read);
    return () => {
      live = false;
      window.clearInterval(timer);
      stopListening();
    };
  }, [enabled, count, quietFrom, quietTo, asked]);

  return { status, refresh };
}
