import AxeBuilder from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';
import { chooseEntry } from './support/menu';
import { countOpenedWindows, deliverPush, waitForPushRegistration } from './support/push';
import { testIds } from '../src/testIds';

async function openHome(page: Page) {
  await openApp(page);
  await waitForPushRegistration(page);
}

/** The first heading of a werd, read by opening its card. */
async function firstHeadingOf(page: Page, index: number): Promise<string> {
  await page.getByTestId(testIds.werdCard).nth(index).click();
  const heading = (await page.getByTestId(testIds.sectionHeading).first().textContent()) ?? '';
  await page.getByTestId(testIds.detailBack).click();
  await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
  return heading;
}

const dialog = (page: Page) => page.getByRole('dialog');

test.describe('publishers’ messages', () => {
  test('a foreground "info" message shows its dialog, closed by "داخستن"', async ({ page }) => {
    await openHome(page);
    await deliverPush(page, { type: 'info', infoTitle: 'ئاگاداری', info: 'دەقی پەیام' }, 'foreground');
    await expect(dialog(page)).toContainText('ئاگاداری');
    await expect(dialog(page)).toContainText('دەقی پەیام');
    await expect(dialog(page).getByRole('button')).toHaveText(['داخستن']);
    await dialog(page).getByRole('button', { name: 'داخستن', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a foreground "nav" message with "3" opens werd index 2 on "کردنەوە"', async ({ page }) => {
    await openHome(page);
    const expected = await firstHeadingOf(page, 2);
    await deliverPush(page, { type: 'nav', nav: '3', navTitle: 'وەردی ئەمڕۆ' }, 'foreground', 'بیخوێنەوە');
    await expect(dialog(page)).toContainText('وەردی ئەمڕۆ');
    await expect(dialog(page)).toContainText('بیخوێنەوە');
    await expect(dialog(page).getByRole('button')).toHaveText(['لابردن', 'کردنەوە']);
    await expect(page.getByTestId(testIds.detailPage)).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'کردنەوە', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId(testIds.sectionHeading).first()).toHaveText(expected);
  });

  test('a tap outside closes a message dialog without acting', async ({ page }) => {
    await openHome(page);
    await deliverPush(page, { type: 'nav', nav: '2', navTitle: 'T' }, 'foreground', 'B');
    await expect(dialog(page)).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
  });

  test('the back action closes a message dialog before the page under it', async ({ page }) => {
    await openHome(page);
    await page.getByTestId(testIds.werdCard).first().click();
    await page.getByTestId(testIds.detailPage).waitFor();
    await deliverPush(page, { type: 'info', info: 'I' }, 'foreground');
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId(testIds.detailPage)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
  });

  test('resuming from a "nav" message with "3" opens werd index 2 at once', async ({ page }) => {
    await openHome(page);
    const expected = await firstHeadingOf(page, 2);
    await deliverPush(page, { type: 'nav', nav: '3' }, 'resume');
    await expect(page.getByTestId(testIds.sectionHeading).first()).toHaveText(expected);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a "nav" that names no werd of the catalogue offers and opens nothing', async ({ page }) => {
    await openHome(page);
    for (const nav of ['0', '61', '-1', '999', 'x']) {
      await deliverPush(page, { type: 'nav', nav, navTitle: 'T' }, 'foreground', 'B');
      await deliverPush(page, { type: 'nav', nav }, 'resume');
    }
    // Messages are handled in order: once this one shows, every one before it has been handled.
    await deliverPush(page, { type: 'info', info: 'دوایین' }, 'foreground');
    await expect(dialog(page)).toContainText('دوایین');
    await expect(dialog(page)).toHaveCount(1);
    await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
  });

  test('a "url" message without an address for this system closes on "بینین" and opens nothing', async ({ page }) => {
    await openHome(page);
    const opened = countOpenedWindows(page);
    await deliverPush(page, { type: 'url', urlTitle: 'ماڵپەڕ', ios: 'https://apps.example.org/x' }, 'foreground', 'B');
    await dialog(page).getByRole('button', { name: 'بینین', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    // A message that can open proves that the count would see a window.
    await deliverPush(page, { type: 'url', android: 'https://www.example.org/' }, 'resume');
    await expect.poll(opened).toBe(1);
  });

  test('a javascript: address is never opened, from a dialog or at once', async ({ page }) => {
    await openHome(page);
    const opened = countOpenedWindows(page);
    let ran = false;
    page.on('dialog', (alert) => {
      ran = true;
      void alert.dismiss();
    });
    const data = { type: 'url', urlTitle: 'T', android: 'javascript:alert(1)' };
    await deliverPush(page, data, 'foreground', 'B');
    await dialog(page).getByRole('button', { name: 'بینین', exact: true }).click();
    await deliverPush(page, data, 'resume');
    await deliverPush(page, data, 'launch');
    await deliverPush(page, { type: 'url', android: 'https://www.example.org/' }, 'resume');
    await expect.poll(opened).toBe(1);
    expect(ran).toBe(false);
  });

  test('broken payloads change nothing, and the app still answers', async ({ page }) => {
    await openHome(page);
    for (const broken of [
      null,
      'text',
      { data: { type: 'info' } },
      { notification: {}, data: { type: 'info', info: 7 } },
    ]) {
      await page.evaluate(
        (m) =>
          (
            window as never as { __zelvoraPush: { deliver(m: unknown, d: string): Promise<void> } }
          ).__zelvoraPush.deliver(m, 'foreground'),
        broken,
      );
    }
    await expect(dialog(page)).toHaveCount(0);
    await deliverPush(page, { type: 'info', info: 'هێشتا' }, 'foreground');
    await expect(dialog(page)).toContainText('هێشتا');
  });

  for (const dark of [false, true]) {
    test(`a message dialog has no serious accessibility fault (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await seedPreferences(page, { SYSTEM_MODE: false, DARK_MODE: dark });
      await openHome(page);
      await deliverPush(
        page,
        { type: 'url', urlTitle: 'ماڵپەڕ', android: 'https://www.example.org/' },
        'foreground',
        'B',
      );
      await expect(dialog(page)).toBeVisible();
      const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
      expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    });
  }

  test('with another screen shown, a message has no effect', async ({ page }) => {
    await openHome(page);
    await chooseEntry(page, 'Favorite');
    await expect(page.getByTestId(testIds.homePage)).toHaveCount(0);
    await deliverPush(page, { type: 'info', info: 'I' }, 'foreground');
    await deliverPush(page, { type: 'nav', nav: '1' }, 'resume');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId(testIds.detailPage)).toHaveCount(0);
  });
});
