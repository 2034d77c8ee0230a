import { type Page, expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { homePage, openWerd } from './support/home';
import { settle } from './support/screens';
import { testIds } from '../src/testIds';

const waveFrames = (page: Page) =>
  page.evaluate(async (wave) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-testid="${wave}"]`)!;
    const frames: string[] = [];
    for (let i = 0; i < 4; i++) {
      frames.push(canvas.toDataURL());
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
    return new Set(frames).size;
  }, testIds.animatedWave);

const cardEntrances = (page: Page) =>
  page.evaluate(
    () =>
      document.getAnimations().filter((animation) => (animation as CSSAnimation).animationName === 'werd-card-enter')
        .length,
  );

const layoutOf = (page: Page) =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        if (!rect) return [id, 'missing'];
        return [id, Math.round(rect.x), Math.round(rect.y), Math.round(rect.width), Math.round(rect.height)];
      }),
    [testIds.homeHeader, testIds.downloadPanel, testIds.werdGrid, testIds.layoutToggle, testIds.menuButton],
  );

test('with less motion the waves stand still, cards and dialogs appear without moving, and nothing shifts', async ({
  page,
  browser,
}) => {
  await openApp(page);
  await page.getByTestId(testIds.downloadPanel).waitFor();
  expect(await waveFrames(page)).toBeGreaterThan(1);
  // The cards past the first screen arrive in batches; the layouts compare once all are in.
  await homePage(page).cards.nth(59).waitFor();
  await settle(page);
  const moving = await layoutOf(page);

  const still = await browser.newPage({ ...test.info().project.use, reducedMotion: 'reduce' });
  try {
    await openApp(still);
    expect(await cardEntrances(still)).toBe(0);
    await still.getByTestId(testIds.downloadPanel).waitFor();
    expect(await waveFrames(still)).toBe(1);
    await homePage(still).cards.nth(59).waitFor();
    await settle(still);
    expect(await layoutOf(still)).toEqual(moving);

    await openWerd(still, 0);
    await still.getByTestId(testIds.playerPlay).click();
    const dialog = still.getByTestId(testIds.animatedDialog);
    await expect(dialog).toBeVisible();
    expect(await dialog.evaluate((element) => getComputedStyle(element).animationName)).toBe('none');
  } finally {
    await still.close();
  }
});
