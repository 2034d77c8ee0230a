import { type Page, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { seedPreferences } from './app';

const SHOTS = '/tmp/shots-daily';

/** The appearances and window sizes a new screen is looked at in. */
export const LOOKS = [
  { name: 'light-phone', dark: false, wide: false },
  { name: 'dark-phone', dark: true, wide: false },
  { name: 'light-wide', dark: false, wide: true },
  { name: 'dark-wide', dark: true, wide: true },
] as const;

export type Look = (typeof LOOKS)[number];

/** Sets the page up in `look` before the app loads; `extra` adds stored preferences of the journey. */
export async function useLook(page: Page, look: Look, extra: Record<string, boolean | number | string> = {}) {
  if (look.wide) await page.setViewportSize({ width: 1280, height: 800 });
  await seedPreferences(page, { SYSTEM_MODE: false, DARK_MODE: look.dark, ...extra });
}

/** Keeps a picture of the page for a person to look at. */
export async function keepShot(page: Page, what: string, look: Look) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${what}-${look.name}.png` });
  test.info().annotations.push({ type: 'shot', description: `${what}-${look.name}` });
}
