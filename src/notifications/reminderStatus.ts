import type { ReminderClock, ReminderPermission } from '../platform';
import { type QuietHours, quietUntil } from './quietHours';
import { kurdishDigits } from '../lib/kurdishDigits';

/** What the reader is told about the next reminder, or why none will come. */
export type ReminderStatus =
  | { kind: 'next'; at: Date; exact: boolean; /** Inside the quiet hours: reminders resume at `at`. */ quiet?: boolean }
  | { kind: 'off' }
  | { kind: 'prompt' }
  | { kind: 'denied' }
  | { kind: 'unsupported' }
  | { kind: 'none' };

export interface ReminderFacts {
  enabled: boolean;
  permission: ReminderPermission;
  exact: 'granted' | 'denied';
  times: readonly ReminderClock[];
  now: Date;
  quiet?: QuietHours;
}

/** The earliest moment after `now` at which one of the daily times comes round. */
export function nextReminderAt(times: readonly ReminderClock[], now: Date): Date | undefined {
  let best: Date | undefined;
  for (const { hour, minute } of times) {
    const at = new Date(now);
    at.setHours(hour, minute, 0, 0);
    if (at <= now) at.setDate(at.getDate() + 1);
    if (!best || at < best) best = at;
  }
  return best;
}

export function reminderStatus({ enabled, permission, exact, times, now, quiet }: ReminderFacts): ReminderStatus {
  if (!enabled) return { kind: 'off' };
  if (permission === 'unsupported' || permission === 'denied' || permission === 'prompt') return { kind: permission };
  const at = nextReminderAt(times, now);
  if (!at) return { kind: 'none' };
  const next = { kind: 'next', at, exact: exact === 'granted' } as const;
  const until = quietUntil(now, quiet);
  // The next reminder after quiet hours that hold now is where reminders resume.
  return until && at >= until ? { ...next, quiet: true } : next;
}

/** A time of day as the app writes it: hours and minutes in Kurdish digits, e.g. ١٥:٠٠. */
export function clockText(at: Date): string {
  return kurdishDigits(`${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`);
}

export type ReminderAction = 'ask' | 'exactSettings';

export const ASK_LABEL = 'ڕێگەدان';

/** The line under the interval radios, and the button that can mend what it reports. */
export function reminderLine(status: ReminderStatus): { text: string; action?: ReminderAction } {
  switch (status.kind) {
    case 'next': {
      const text = status.quiet
        ? `کاتی بێدەنگییە؛ ئاگادارکردنەوەکان لە کاتژمێر ${clockText(status.at)} دەست پێ دەکەنەوە`
        : `ئاگادارکردنەوەی داهاتوو لە کاتژمێر ${clockText(status.at)}`;
      if (status.exact) return { text };
      return { text: `${text}؛ ڕێگە بە کاتی ورد نەدراوە، لەوانەیە درەنگ بێت.`, action: 'exactSettings' };
    }
    case 'off':
      return { text: 'ئاگادارکردنەوە کوژاوەتەوە، هیچ ئاگادارکردنەوەیەک نایەت.' };
    case 'prompt':
      return { text: 'ڕێگە بە ئاگادارکردنەوە نەدراوە، بۆیە هیچ ئاگادارکردنەوەیەک نایەت.', action: 'ask' };
    case 'denied':
      return {
        text: 'ڕێگە بە ئاگادارکردنەوە نەدراوە. لە ڕێکخستنەکانی ئامێرەکەت یان وێبگەڕەکەت ڕێگەی پێ بدە.',
        action: 'ask',
      };
    case 'unsupported':
      return { text: 'ئەم وێبگەڕە ئاگادارکردنەوە پیشان نادات.' };
    case 'none':
      return { text: 'هیچ ئاگادارکردنەوەیەک دانەنراوە.' };
  }
}
