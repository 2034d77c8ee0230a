import { type Page, expect, test } from '@playwright/test';
import { appLive, seedPreferences } from './support/app';
import { detailPage } from './support/detail';
import {
  APPLICATION_SCRIPTS,
  centreOf,
  earlyWerd,
  holdRequests,
  visitBeforeTheCode,
  visitFirstScreen,
} from './support/earlyWerd';
import { homePage } from './support/home';
import { testIds } from '../src/testIds';

const titleOf = (page: Page, index: number) =>
  homePage(page).cards.nth(index).getByTestId(testIds.cardTitle).innerText();

test('a card tapped before the code has come opens its werd, a second tap opens no other, and the page takes it over', async ({
  page,
}) => {
  const release = await visitBeforeTheCode(page);
  const home = homePage(page);
  const early = earlyWerd(page);
  const title = await titleOf(page, 4);
  const other = await centreOf(page, testIds.werdCard, 1);
  await home.cards.nth(4).click();
  await expect(early.arabicLines.first()).toBeVisible();
  await expect(early.heading).toHaveText(title);
  // The reader taps again, where another card was: the open werd stays the only one.
  await page.mouse.click(other.x, other.y);
  await expect(early.root).toHaveCount(1);
  await expect(early.heading).toHaveText(title);
  const entries = await early.root.locator('[data-entry-key]').count();
  expect(entries).toBeGreaterThan(1);

  release();
  await appLive(page);
  const detail = detailPage(page);
  await expect(detail.root).toBeVisible();
  await expect(early.root).toHaveCount(0);
  await expect(page.getByTestId(testIds.werdHeading)).toHaveText(title);
  await expect(detail.entries).toHaveCount(entries);
  // Home and that werd: back goes home, with the cards answering as ever.
  await detail.goBack();
  await expect(detail.root).toHaveCount(0);
  await expect(home.cards.nth(4)).toBeVisible();
  await home.openWerd(2);
  await expect(page.getByTestId(testIds.werdHeading)).toHaveText(await titleOf(page, 2));
});

const backs = {
  'its back button': (page: Page) => earlyWerd(page).back.click(),
  Escape: (page: Page) => page.keyboard.press('Escape'),
  "the browser's back": (page: Page) => page.evaluate(() => history.back()),
};

for (const [name, back] of Object.entries(backs)) {
  test(`before the code has come, ${name} closes the early werd and another card opens`, async ({ page }) => {
    const release = await visitBeforeTheCode(page);
    const home = homePage(page);
    const early = earlyWerd(page);
    await home.cards.nth(3).click();
    await expect(early.arabicLines.first()).toBeVisible();
    await expect(early.heading).toBeFocused();
    await back(page);
    await expect(early.root).toHaveCount(0);
    await expect(home.cards.nth(3).getByRole('button')).toBeFocused();
    await home.cards.nth(5).click();
    await expect(early.heading).toHaveText(await titleOf(page, 5));

    release();
    await appLive(page);
    await expect(detailPage(page).root).toBeVisible();
    await expect(page.getByTestId(testIds.werdHeading)).toHaveText(await titleOf(page, 5));
  });
}

test('closed before its file has come, the early werd shows nothing more, and the page opens no werd', async ({
  page,
}) => {
  const releaseWerd = await holdRequests(page, /\/assets\/werds\/6\.json$/);
  const release = await visitBeforeTheCode(page);
  const early = earlyWerd(page);
  await homePage(page).cards.nth(6).click();
  // The opening the page carries shows at once; the rest waits for the werd's file.
  await expect(early.arabicLines.first()).toBeVisible();
  await early.back.click();
  await expect(early.root).toHaveCount(0);
  releaseWerd();
  release();
  await appLive(page);
  await expect(homePage(page).root).toBeVisible();
  await expect(early.root).toHaveCount(0);
  await expect(detailPage(page).root).toHaveCount(0);
  await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
});

test("closed while the page's own view of the werd is on its way, it stays closed", async ({ page }) => {
  const release = await holdRequests(page, APPLICATION_SCRIPTS);
  // Registered last, this hold answers for the reading page's code alone.
  const releaseDetail = await holdRequests(page, /\/assets\/DetailPage-[^/]+\.js$/);
  await visitFirstScreen(page);
  const early = earlyWerd(page);
  await homePage(page).cards.nth(7).click();
  await expect(early.arabicLines.first()).toBeVisible();
  release();
  await appLive(page);
  // Taken over, the early view still shows the werd until the page's own has its text.
  await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(1);
  await expect(early.root).toBeVisible();
  await early.back.click();
  await expect(early.root).toHaveCount(0);
  await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
  releaseDetail();
  await expect(homePage(page).cards.nth(7)).toBeVisible();
  await expect(detailPage(page).root).toHaveCount(0);
});

/** What a reader sees of a reading view: where its first line sits, its size and the colours around it. */
const looks = (page: Page, root: string) =>
  page.evaluate((root) => {
    const view = document.querySelector(`[data-testid="${root}"]`)!;
    const line = view.querySelector('[data-testid="arabic-line"]')!;
    const heading = view.querySelector('h2')!;
    const style = (element: Element) => getComputedStyle(element);
    const card = line.parentElement!.parentElement!;
    const back = view.querySelector('button')!.getBoundingClientRect();
    return {
      back: [Math.round(back.left), Math.round(back.top)],
      lineTop: Math.round(line.getBoundingClientRect().top),
      lineLeft: Math.round(line.getBoundingClientRect().left),
      lineWidth: Math.round(line.getBoundingClientRect().width),
      fontSize: style(line).fontSize,
      fontFamily: style(line).fontFamily,
      colour: style(line).color,
      headingColour: style(heading).color,
      headingTop: Math.round(heading.getBoundingClientRect().top),
      card: style(card).backgroundColor,
    };
  }, root);

const appearances = {
  'the default light, phone': { stored: {}, viewport: { width: 412, height: 915 } },
  'dark with a larger text, phone': {
    stored: {
      SYSTEM_MODE: false,
      DARK_MODE: true,
      user: JSON.stringify({ fontSizeSh: '24', fontFamilySh: 'f9_droid', bgColor: 'green' }),
    },
    viewport: { width: 412, height: 915 },
  },
  'more contrast, phone': { stored: { MORE_CONTRAST: true }, viewport: { width: 412, height: 915 } },
  'blue light, wide window': {
    stored: { user: JSON.stringify({ fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: 'blue' }) },
    viewport: { width: 1280, height: 800 },
  },
};

for (const [name, { stored, viewport }] of Object.entries(appearances)) {
  test(`in ${name}, the early werd looks as the page's own and gives way to it without a jump`, async ({
    page,
  }, info) => {
    await page.setViewportSize(viewport);
    await seedPreferences(page, stored);
    const release = await visitBeforeTheCode(page);
    await homePage(page).cards.nth(0).click();
    await expect(earlyWerd(page).arabicLines.first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const early = await looks(page, testIds.earlyWerd);
    await page.screenshot({ path: `/tmp/shots-tap/${info.title.slice(3, 40).replace(/\W+/g, '-')}-early.png` });
    release();
    await appLive(page);
    await expect(earlyWerd(page).root).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    const own = await looks(page, testIds.detailPage);
    await page.screenshot({ path: `/tmp/shots-tap/${info.title.slice(3, 40).replace(/\W+/g, '-')}-page.png` });
    expect(early).toEqual(own);
  });
}
