import { expect, test } from '@playwright/test';
import config from '../playwright.config';
import { openApp } from './support/app';
import { chooseEntry } from './support/menu';
import { TRACK_SERVER } from './support/trackServer';
import { testIds } from '../src/testIds';

// Playwright turns the back-forward cache off; coming back to a page kept in it is the case here.
test.use({ launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

const shownScreen = (page: import('@playwright/test').Page) =>
  page.getByTestId(testIds.shell).getAttribute('data-screen');

test.describe('leaving the app and coming back', () => {
  test('the back button is caught again when the page comes back from the back-forward cache', async ({ page }) => {
    await page.addInitScript(() =>
      window.addEventListener('pageshow', (event) =>
        document.documentElement.setAttribute('data-restored', String(event.persisted)),
      ),
    );
    await page.goto(`${TRACK_SERVER}/__faults`);
    await openApp(page);
    const app = page.url();
    // Back on the home entry leaves the app for the page before it.
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL(/__faults/, { waitUntil: 'commit' });
    await page.goForward({ waitUntil: 'commit' });
    await expect(page.locator('html')).toHaveAttribute('data-restored', 'true');
    await chooseEntry(page, 'About');
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => shownScreen(page)).toBe('Zelvora');
    expect(page.url()).toBe(app);
  });
});
