import { type Page, expect } from '@playwright/test';
import { framesDrawn } from './app';
import { testIds } from '../../src/testIds';

/** The home page's download panel. One tap starts a run, cancels a running one, or clears one that ended. */
export function downloadPanel(page: Page) {
  const panel = page.getByTestId(testIds.downloadPanel);
  const label = page.getByTestId(testIds.downloadLabel);
  return {
    panel,
    label,
    percentage: page.getByTestId(testIds.downloadPercentage),
    /** The panel's icon when it is `name` (`download`, `pause`, `delete`). */
    icon: (name: string) => page.getByTestId(testIds.downloadIcon(name)),
    // The panel takes taps once its first count has shown its form.
    tap: () => label.waitFor().then(() => panel.click()),
    start: () => label.waitFor().then(() => panel.click()),
    cancel: () => label.waitFor().then(() => panel.click()),
    /** The percentage the label's progress line shows, if any. */
    labelPercent: async () => (await label.textContent())?.match(/(\d+)%/)?.[1],
  };
}

/**
 * Waits until no run holds or waits for the downloads' lock (the only lock the app takes), and the page has drawn
 * what came of it: the run is over, so no further track and no dialog can come of it.
 */
export async function runEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const { held = [], pending = [] } = await navigator.locks.query();
        return held.length + pending.length;
      }),
    )
    .toBe(0);
  await framesDrawn(page);
}
