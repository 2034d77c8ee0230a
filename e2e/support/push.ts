import type { Page } from '@playwright/test';

export type Delivery = 'foreground' | 'launch' | 'resume' | 'background';

interface PushWindow {
  __zelvoraPush?: { deliver(message: unknown, delivery: Delivery): Promise<void>; registered(): boolean };
}

/** Waits until the home page has registered with the local push source. */
export async function waitForPushRegistration(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as PushWindow).__zelvoraPush?.registered() === true);
}

/** Delivers a payload through the development build's local push source. */
export async function deliverPush(page: Page, data: Record<string, string>, delivery: Delivery, body?: string) {
  const message = { notification: body === undefined ? {} : { title: 'Zelvora', body }, data };
  await page.evaluate(([m, d]) => (window as PushWindow).__zelvoraPush?.deliver(m, d as Delivery), [
    message,
    delivery,
  ] as const);
}

/** Counts the windows the app opens from now on. */
export function countOpenedWindows(page: Page): () => number {
  let opened = 0;
  page.context().on('page', () => opened++);
  return () => opened;
}
