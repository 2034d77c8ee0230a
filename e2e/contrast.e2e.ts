import { type Page, expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { colorNames } from '../src/theme/palette';
import { openApp, seedPreferences } from './support/app';
import { ratioOf, styleOf } from './support/contrast';
import { detailPage } from './support/detail';
import { animatedDialog } from './support/dialog';
import { openWerd } from './support/home';
import { chooseEntry } from './support/menu';
import { playerBar } from './support/player';
import { testIds } from '../src/testIds';

const SHOTS = '/tmp/shots-a11y';
const APPEARANCES = [...colorNames.map((name) => ({ name, dark: false })), { name: 'green', dark: true }] as const;

const seedAppearance = (page: Page, name: string, dark: boolean, extra: Record<string, boolean> = {}) =>
  seedPreferences(page, {
    SYSTEM_MODE: false,
    DARK_MODE: dark,
    user: JSON.stringify({ fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: name }),
    ...extra,
  });

const label = (name: string, dark: boolean) => (dark ? 'dark' : name);

test.describe('control states reach 3:1 by default', () => {
  for (const { name, dark } of APPEARANCES) {
    test(`${label(name, dark)}: the checked interval, the size thumb and the player's controls`, async ({ page }) => {
      await seedAppearance(page, name, dark);
      await openApp(page);
      await chooseEntry(page, 'Settings');
      const card = await styleOf(page, testIds.settingsCard, 'background-color');
      const checked = page.locator(`[data-testid^="interval-"].Mui-checked`);
      await expect(checked).toHaveCount(1);
      const radio = await checked.evaluate((element) => getComputedStyle(element).color);
      const thumb = await styleOf(page, testIds.textSizeSlider, 'background-color', '.MuiSlider-thumb');
      const swatch = await styleOf(page, testIds.color(name), 'background-color');
      const check = await styleOf(page, testIds.color(name), 'color', 'svg');
      expect(ratioOf(check, swatch)).toBeGreaterThanOrEqual(3);
      expect(ratioOf(radio, card)).toBeGreaterThanOrEqual(3);
      expect(ratioOf(thumb, card)).toBeGreaterThanOrEqual(3);

      await chooseEntry(page, 'Zelvora');
      await openWerd(page, 0);
      const bar = await styleOf(page, testIds.mediaPlayer, 'background-color');
      const playerThumb = await styleOf(page, testIds.playerSlider, 'background-color', '.MuiSlider-thumb');
      const play = await styleOf(page, testIds.playerPlay, 'color', 'svg');
      const zoomOut = await styleOf(page, testIds.zoomOut, 'color', 'svg');
      const zoomButton = await styleOf(page, testIds.zoomOut, 'background-color');
      const heart = await styleOf(page, testIds.favouriteToggle, 'color');
      const entry = await styleOf(page, testIds.entryCard, 'background-color');
      expect(ratioOf(playerThumb, bar)).toBeGreaterThanOrEqual(3);
      expect(ratioOf(play, bar)).toBeGreaterThanOrEqual(3);
      expect(ratioOf(zoomOut, zoomButton)).toBeGreaterThanOrEqual(3);
      expect(ratioOf(heart, entry)).toBeGreaterThanOrEqual(3);
    });
  }
});

/** The colours a reader who asks for more contrast reads, each with the ratio it must reach. */
async function readingPairs(page: Page) {
  const detail = detailPage(page);
  await detail.kurdishLines.first().waitFor();
  const card = await styleOf(page, testIds.entryCard, 'background-color');
  const bar = await styleOf(page, testIds.detailTopBar, 'background-color');
  return [
    ['Kurdish line', await styleOf(page, testIds.kurdishLine, 'color'), card, 4.5],
    ['Arabic line', await styleOf(page, testIds.arabicLine, 'color'), card, 4.5],
    ['explanation', await styleOf(page, testIds.readMoreText, 'color'), card, 4.5],
    [
      '"more" link',
      await page
        .locator(`[data-testid="${testIds.readMoreText}"] [role="button"]`)
        .first()
        .evaluate((element) => getComputedStyle(element).color),
      card,
      4.5,
    ],
    ['section heading', await styleOf(page, testIds.sectionHeading, 'color'), card, 4.5],
    ['title on the bar', await styleOf(page, testIds.detailTopBar, 'color'), bar, 4.5],
  ] as const;
}

for (const way of ['system', 'switch'] as const) {
  test.describe(`more contrast, asked for by the ${way}`, () => {
    if (way === 'system') test.use({ contrast: 'more' });
    for (const { name, dark } of way === 'system' ? APPEARANCES : APPEARANCES.filter((a) => a.name === 'golden')) {
      test(`${label(name, dark)}: text reaches 4.5:1 and the dialog's buttons read`, async ({ page }) => {
        await seedAppearance(page, name, dark, way === 'switch' ? { MORE_CONTRAST: true } : {});
        await openApp(page);
        await openWerd(page, 1);
        const failing = (await readingPairs(page))
          .map(([what, fg, bg, need]) => [what, Number(ratioOf(fg, bg).toFixed(2)), need] as const)
          .filter(([, ratio, need]) => ratio < need);
        expect(failing).toEqual([]);
        if (way === 'system') {
          mkdirSync(SHOTS, { recursive: true });
          await page.screenshot({ path: `${SHOTS}/more-${label(name, dark)}.png` });
        }
        await detailPage(page).goBack();
        await openWerd(page, 0);
        await playerBar(page).togglePlay();
        const dialog = animatedDialog(page);
        await dialog.root.waitFor();
        const confirm = await styleOf(page, testIds.dialogConfirm, 'background-color');
        expect(ratioOf('rgb(255, 255, 255)', confirm)).toBeGreaterThanOrEqual(4.5);
      });
    }
  });
}

test('the settings switch turns more contrast on and off, and is stored', async ({ page }) => {
  await seedAppearance(page, 'golden', false);
  await openApp(page);
  await chooseEntry(page, 'Settings');
  const bar = page.getByTestId(testIds.informationTitleBar);
  const titleRatio = async () =>
    ratioOf(
      await bar.evaluate((element) => getComputedStyle(element).color),
      await bar.evaluate((element) => getComputedStyle(element).backgroundColor),
    );
  expect(await titleRatio()).toBeLessThan(4.5);
  const toggle = page.getByRole('switch', { name: 'ڕەنگی ڕوونتر' });
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect.poll(titleRatio).toBeGreaterThanOrEqual(4.5);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.MORE_CONTRAST'))).toBe('true');
  await page.keyboard.press('Space');
  await expect.poll(titleRatio).toBeLessThan(4.5);
});
