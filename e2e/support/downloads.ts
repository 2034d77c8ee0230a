import type { Page } from '@playwright/test';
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
