import { expect, test } from '@playwright/test';
import { backgroundOf, seedPreferences } from './support/app';
import { chooseEntry } from './support/menu';
import { fontSizeOf, openSettings, stored, storedUser, switchNamed, webReminders } from './support/settings';
import { testIds } from '../src/testIds';

const DARK = 'باری تاریکی';
const SYSTEM = 'خۆکارانەی باری تاریکی';
const NOTIFICATION = 'ئاگادارکردنەوە';
const animationOf = (page: import('@playwright/test').Page, testId: string) =>
  page.getByTestId(testIds.switchAnimation(testId));

test.describe('the settings page', () => {
  test.beforeEach(async ({ page }) => page.emulateMedia({ colorScheme: 'light' }));

  test('with nothing stored shows system mode on, the light platform, reminders on every hour, size 18 and style 1', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(switchNamed(page, SYSTEM)).toBeChecked();
    await expect(switchNamed(page, DARK)).not.toBeChecked();
    await expect(switchNamed(page, NOTIFICATION)).toBeChecked();
    await expect(animationOf(page, testIds.darkSwitch)).toHaveAttribute('data-animation', 'day_idle');
    await expect(animationOf(page, testIds.systemSwitch)).toHaveAttribute('data-animation', 'On');
    await expect(animationOf(page, testIds.notificationSwitch)).toHaveAttribute('data-animation', 'notif_on');
    await expect(page.getByRole('radio', { name: 'یەک کاتژمێر' })).toBeChecked();
    await expect(page.getByRole('slider', { name: 'قەبارەی نوسین' })).toHaveAttribute('aria-valuenow', '18');
    await expect(page.getByTestId(testIds.fontSelect)).toContainText('شێوازی ١');
    await expect(page.getByTestId(testIds.colorLabel)).toHaveText('سەوز');
    await expect(page.getByRole('progressbar', { name: 'ڕێژەی دەنگە دابەزێنراوەکان' })).toBeVisible();
  });

  test('the dark switch turns system mode off and the whole app dark; the system switch turns it back', async ({
    page,
  }) => {
    await openSettings(page);
    await switchNamed(page, DARK).click();
    await expect.poll(() => stored(page, 'DARK_MODE')).toBe(true);
    expect(await stored(page, 'SYSTEM_MODE')).toBe(false);
    await expect(animationOf(page, testIds.darkSwitch)).toHaveAttribute('data-animation', 'night_idle');
    await expect(animationOf(page, testIds.systemSwitch)).toHaveAttribute('data-animation', 'Off');
    expect(await backgroundOf(page, testIds.settingPage)).toBe('rgb(32, 33, 36)');
    // The system switch is a keyboard control too.
    await switchNamed(page, SYSTEM).focus();
    await page.keyboard.press('Space');
    await expect.poll(() => stored(page, 'SYSTEM_MODE')).toBe(true);
    await expect(animationOf(page, testIds.darkSwitch)).toHaveAttribute('data-animation', 'day_idle');
    expect(await backgroundOf(page, testIds.settingPage)).toBe('rgb(245, 245, 245)');
    await chooseEntry(page, 'Zelvora');
    expect(await backgroundOf(page, testIds.homeHeader)).toBe('rgb(150, 190, 85)');
  });

  test('the reminder switch cancels every reminder and schedules the stored count again', async ({ page }) => {
    await openSettings(page);
    await expect.poll(() => webReminders(page).then((r) => r.length)).toBe(24);
    await switchNamed(page, NOTIFICATION).click();
    await expect.poll(() => webReminders(page)).toEqual([]);
    expect(await stored(page, 'Notification')).toBe(false);
    await expect(animationOf(page, testIds.notificationSwitch)).toHaveAttribute('data-animation', 'notif_off');
    await expect(page.getByTestId(testIds.reminderLine)).toHaveAttribute('data-kind', 'off');
    await switchNamed(page, NOTIFICATION).press('Space');
    await expect.poll(() => webReminders(page).then((r) => r.length)).toBe(24);
    expect(await stored(page, 'Notification')).toBe(true);
  });

  for (const [label, count] of [
    ['٣٠ خولەک', 48],
    ['دوو کاتژمێر', 12],
  ] as const) {
    test(`choosing "${label}" while reminders are off stores ${count}, schedules it and turns reminders on`, async ({
      page,
    }) => {
      await seedPreferences(page, { Notification: false, NotificationFirst: true });
      await openSettings(page);
      await expect(switchNamed(page, NOTIFICATION)).not.toBeChecked();
      await page.getByRole('radio', { name: label }).check();
      await expect(page.getByRole('radio', { name: label })).toBeChecked();
      await expect.poll(() => stored(page, 'noti')).toBe(count);
      await expect.poll(() => stored(page, 'Notification')).toBe(true);
      await expect.poll(() => webReminders(page).then((r) => r.length)).toBe(count);
      await expect(switchNamed(page, NOTIFICATION)).toBeChecked();
    });
  }

  test('the sample follows the slider and the font list at once, and both are stored', async ({ page }) => {
    await openSettings(page);
    const slider = page.getByRole('slider', { name: 'قەبارەی نوسین' });
    await slider.focus();
    await page.keyboard.press('End');
    await expect.poll(() => storedUser(page).then((u) => u.fontSizeSh)).toBe('42.0');
    expect(await fontSizeOf(page, testIds.sampleVerse)).toBe('46px');
    expect(await fontSizeOf(page, testIds.sampleKurdish)).toBe('42px');
    expect(await fontSizeOf(page, testIds.sampleReference)).toBe('38px');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => storedUser(page).then((u) => u.fontSizeSh)).toBe('10.1');
    expect(await fontSizeOf(page, testIds.sampleKurdish)).toBe('10.1px');

    await page.getByRole('combobox', { name: 'شێوازی نوسین' }).click();
    await page.getByRole('option', { name: 'شێوازی ٣' }).click();
    await expect.poll(() => storedUser(page).then((u) => u.fontFamilySh)).toBe('f9_droid');
    const family = await page.getByTestId(testIds.sampleKurdish).evaluate((e) => getComputedStyle(e).fontFamily);
    expect(family).toMatch(/^"Noto Naskh Arabic"/);
    const verse = await page.getByTestId(testIds.sampleVerse).evaluate((e) => getComputedStyle(e).fontFamily);
    expect(verse).toMatch(/^"Amiri Quran", "Noto Naskh Arabic"/);
    expect((await storedUser(page)).fontSizeSh).toBe('10.1');
  });

  test('a colour tap with dark mode on turns the app light in that colour and marks it', async ({ page }) => {
    await seedPreferences(page, { DARK_MODE: true, SYSTEM_MODE: false });
    await openSettings(page);
    expect(await backgroundOf(page, testIds.informationTitleBar)).toBe('rgb(66, 66, 66)');
    await page.getByRole('button', { name: 'شین' }).click();
    await expect.poll(() => stored(page, 'DARK_MODE')).toBe(false);
    expect(await stored(page, 'SYSTEM_MODE')).toBe(false);
    expect(await storedUser(page)).toEqual({ fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: 'blue' });
    await expect(page.getByTestId(testIds.colorLabel)).toHaveText('شین');
    await expect(page.getByRole('button', { name: 'شین' })).toHaveAttribute('aria-pressed', 'true');
    expect(await backgroundOf(page, testIds.informationTitleBar)).toBe('rgb(33, 150, 243)');
    await expect(animationOf(page, testIds.darkSwitch)).toHaveAttribute('data-animation', 'day_idle');
    await chooseEntry(page, 'Zelvora');
    expect(await backgroundOf(page, testIds.homeHeader)).toBe('rgb(33, 150, 243)');
  });

  for (const [text, size] of [
    ['1e9', 42],
    ['50', 42],
    ['5', 10],
    ['large', 18],
  ] as const) {
    test(`a stored size "${text}" shows as ${size} here and on the reading pages; an unknown font selects none`, async ({
      page,
    }) => {
      await seedPreferences(page, {
        user: JSON.stringify({ fontSizeSh: text, fontFamilySh: 'Comic', bgColor: 'nope' }),
      });
      await openSettings(page);
      await expect(page.getByRole('slider', { name: 'قەبارەی نوسین' })).toHaveAttribute('aria-valuenow', String(size));
      expect(await fontSizeOf(page, testIds.sampleKurdish)).toBe(`${size}px`);
      await expect(page.getByTestId(testIds.fontSelect)).not.toContainText('شێوازی');
      await expect(page.getByTestId(testIds.colorLabel)).toHaveCount(0);
      const family = await page.getByTestId(testIds.sampleKurdish).evaluate((e) => getComputedStyle(e).fontFamily);
      expect(family).toMatch(/^Amiri/);
      // The stored text is kept until the reader moves the slider.
      expect((await storedUser(page)).fontSizeSh).toBe(text);
      await chooseEntry(page, 'Zelvora');
      await page.getByTestId(testIds.werdCard).first().click();
      await expect(page.getByTestId(testIds.kurdishLine).first()).toBeVisible();
      expect(await fontSizeOf(page, testIds.kurdishLine)).toBe(`${size}px`);
    });
  }

  test('a size the full store refuses puts the slider back at the stored size, with the notice', async ({ page }) => {
    await seedPreferences(page, {
      user: JSON.stringify({ fontSizeSh: '20.0', fontFamilySh: 'f11_amiri', bgColor: 'green' }),
    });
    await openSettings(page);
    const slider = page.getByRole('slider', { name: 'قەبارەی نوسین' });
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await slider.focus();
    await page.keyboard.press('End');
    await expect(page.getByTestId(testIds.writeFailed)).toBeVisible();
    await expect(slider).toHaveAttribute('aria-valuenow', '20');
    expect(await fontSizeOf(page, testIds.sampleKurdish)).toBe('20px');
    expect((await storedUser(page)).fontSizeSh).toBe('20.0');
  });

  test('a new size and font reach the detail page at once and the favourites page at its next opening', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByRole('slider', { name: 'قەبارەی نوسین' }).focus();
    await page.keyboard.press('End');
    await page.getByRole('combobox', { name: 'شێوازی نوسین' }).click();
    await page.getByRole('option', { name: 'شێوازی ٣' }).click();
    await expect.poll(() => storedUser(page).then((u) => `${u.fontSizeSh} ${u.fontFamilySh}`)).toBe('42.0 f9_droid');
    await chooseEntry(page, 'Zelvora');
    await page.getByTestId(testIds.werdCard).first().click();
    await page.getByTestId(testIds.favouriteToggle).first().click();
    expect(await fontSizeOf(page, testIds.kurdishLine)).toBe('42px');
    const family = await page
      .getByTestId(testIds.kurdishLine)
      .first()
      .evaluate((e) => getComputedStyle(e).fontFamily);
    expect(family).toMatch(/^"Noto Naskh Arabic"/);
    await page.getByTestId(testIds.detailBack).click();
    await chooseEntry(page, 'Favorite');
    await expect(page.getByTestId(testIds.kurdishLine).first()).toBeVisible();
    expect(await fontSizeOf(page, testIds.kurdishLine)).toBe('42px');
  });

  test('a drag sets the side dragged to: left turns the mirrored dark switch on and the reminder off', async ({
    page,
  }) => {
    await openSettings(page);
    const drag = async (testId: string, dx: number) => {
      const box = (await page.getByTestId(testId).boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx / 2, y);
      await page.mouse.move(box.x + box.width / 2 + dx, y);
      await page.mouse.up();
    };
    await drag(testIds.darkSwitch, -25);
    await expect.poll(() => stored(page, 'DARK_MODE')).toBe(true);
    await expect(switchNamed(page, DARK)).toBeChecked();
    // Dragged again to the side it is on: no change.
    await drag(testIds.darkSwitch, -25);
    await expect(switchNamed(page, DARK)).toBeChecked();
    expect(await stored(page, 'DARK_MODE')).toBe(true);
    await drag(testIds.notificationSwitch, -25);
    await expect.poll(() => stored(page, 'Notification')).toBe(false);
    await drag(testIds.notificationSwitch, 25);
    await expect.poll(() => stored(page, 'Notification')).toBe(true);
  });
});
