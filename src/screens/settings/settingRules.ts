import { readingFontKeys } from '../../theme/fonts';

/** The page's reminder intervals; each stands for a number of reminders a day. */
export const SystemChar = { halfMinute: 'halfMinute', hour: 'hour', twoHour: 'twoHour' } as const;
export type SystemChar = (typeof SystemChar)[keyof typeof SystemChar];

export const intervals: readonly { member: SystemChar; label: string; count: number }[] = [
  { member: SystemChar.halfMinute, label: '٣٠ خولەک', count: 48 },
  { member: SystemChar.hour, label: 'یەک کاتژمێر', count: 24 },
  { member: SystemChar.twoHour, label: 'دوو کاتژمێر', count: 12 },
];

/** 48 is every half hour, 24 every hour; any other stored count reads as every two hours. */
export function systemCharOf(count: number): SystemChar {
  if (count === 48) return SystemChar.halfMinute;
  if (count === 24) return SystemChar.hour;
  return SystemChar.twoHour;
}

export const countOf = (member: SystemChar): number => intervals.find((i) => i.member === member)?.count ?? 12;

/** The slider's value as stored: the shortest decimal that reads back the same, always with a fraction. */
export function sizeText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** The faces offered, in their order; each shown by the label at the same position. */
export const fontKeys = readingFontKeys;
export const fontLabels = ['شێوازی ١', 'شێوازی ٢', 'شێوازی ٣', 'شێوازی ٤'] as const;

/** The font list's value: the stored key when it is offered, otherwise no entry. */
export function fontSelection(fontFamilySh: string | undefined): string {
  return (fontKeys as readonly string[]).includes(fontFamilySh ?? '') ? (fontFamilySh as string) : '';
}

/** The elastic-out entrance from 1 to 0 with period 0.4; exactly 1 at the start and 0 at the end. */
export function entranceAt(t: number): number {
  if (t <= 0) return 1;
  if (t >= 1) return 0;
  const period = 0.4;
  return -(2 ** (-10 * t)) * Math.sin(((t - period / 4) * 2 * Math.PI) / period);
}
