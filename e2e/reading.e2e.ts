import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp } from './support/app';
import { detailPage, favouritesPage } from './support/detail';
import { homePage, openWerd } from './support/home';
import { chooseEntry } from './support/menu';
import { playerBar } from './support/player';
import { testIds } from '../src/testIds';

test.describe('reading a werd', () => {
  test('keeps each heading pinned until its section ends', async ({ page }) => {
    const detail = detailPage(page);
    await openApp(page);
    await openWerd(page, 0);
    const bodyTop = (await detail.body.boundingBox())!.y;
    const headings = detail.headings;
    const sections = detail.sections;
    expect(await sections.count()).toBeGreaterThan(1);
    const firstSection = (await sections.first().boundingBox())!;
    await detail.scrollBodyTo(firstSection.height / 2);
    await expect.poll(async () => (await headings.first().boundingBox())!.y).toBeCloseTo(bodyTop, 0);
    await detail.scrollBodyTo(firstSection.height + 40);
    await expect.poll(async () => (await headings.first().boundingBox())!.y).toBeLessThan(bodyTop);
    await expect.poll(async () => (await headings.nth(1).boundingBox())!.y).toBeCloseTo(bodyTop, 0);
  });

  test('zooms the reading sizes in and out, keeping them across pages', async ({ page }) => {
    const detail = detailPage(page);
    await openApp(page);
    await openWerd(page, 0);
    expect(await detail.fontSizeOf(testIds.arabicLine)).toBe(22);
    expect(await detail.fontSizeOf(testIds.kurdishLine)).toBe(18);
    expect(await detail.fontSizeOf(testIds.sectionHeading)).toBe(22);
    for (let i = 0; i < 3; i++) await detail.zoomIn.click();
    expect(await detail.fontSizeOf(testIds.arabicLine)).toBe(25);
    expect(await detail.fontSizeOf(testIds.kurdishLine)).toBe(21);
    await detail.zoomOut.click();
    expect(await detail.fontSizeOf(testIds.kurdishLine)).toBe(20);
    await detail.goBack();
    await openWerd(page, 1);
    expect(await detail.fontSizeOf(testIds.kurdishLine)).toBe(20);
  });

  test('a tap on a line hides the zoom buttons and the player area, and a second brings them back', async ({
    page,
  }) => {
    const detail = detailPage(page);
    const player = playerBar(page);
    await openApp(page);
    await openWerd(page, 0);
    await expect(detail.zoomIn).toBeVisible();
    await detail.kurdishLines.first().click();
    await expect(detail.zoomIn).toHaveCount(0);
    await expect(player.area).toHaveCount(0);
    await detail.arabicLines.first().click();
    await expect(detail.zoomIn).toBeVisible();
    await expect(player.area).toHaveCount(1);
  });

  test('offers only copy and select all over a reading line, and both work', async ({ page, context }) => {
    const detail = detailPage(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await openWerd(page, 0);
    const line = detail.kurdishLines.first();
    await line.click({ button: 'right' });
    const items = detail.selectionMenu.getByRole('menuitem');
    await expect(items).toHaveText(['Copy', 'Select all']);
    await items.nth(1).click();
    const lineText = (await line.textContent())!;
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe(lineText);
    await line.click({ button: 'right' });
    await items.nth(0).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(lineText);
  });

  test('folds and unfolds an explanation without touching the bars', async ({ page }) => {
    const detail = detailPage(page);
    await openApp(page);
    await openWerd(page, 0);
    const explanation = detail.explanations.first();
    await expect(explanation).toContainText('... زیاتر');
    const folded = (await explanation.boundingBox())!.height;
    await explanation.screenshot({ path: test.info().outputPath('explanation-folded.png') });
    await explanation.getByText('... زیاتر').click();
    await expect(explanation).toContainText('کەمتر');
    expect((await explanation.boundingBox())!.height).toBeGreaterThan(folded);
    await expect(detail.zoomIn).toBeVisible();
    await explanation.getByText('کەمتر').click();
    await expect(explanation).toContainText('... زیاتر');
  });

  test('a long werd shows its first screenful at once, then every passage, each explanation folding as it comes near', async ({
    page,
  }) => {
    const detail = detailPage(page);
    const werd = JSON.parse(readFileSync('public/assets/werds/40.json', 'utf8')) as Record<string, unknown>;
    const total = Object.keys(werd)
      .filter((key) => /^title[1-9]\d*$/.test(key))
      .reduce((sum, key) => sum + (werd[key] as unknown[]).length - 1, 0);
    await openApp(page);
    await homePage(page).cardButton(40).click();
    await detail.root.waitFor();
    await expect(detail.entries).toHaveCount(total);
    await expect(detail.root).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByTestId(testIds.werdHeading)).toBeFocused();

    // The first explanation has its link; the last, screens away, shows its first lines alone until the reader comes near.
    await expect(detail.explanations.first()).toContainText('... زیاتر');
    const last = detail.explanations.last();
    const clamp = () => last.getByTestId(testIds.readMoreText).evaluate((text) => text.style.webkitLineClamp);
    expect(await clamp()).toBe('2');
    await expect(last.getByRole('button')).toHaveCount(0);
    await last.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect(last.getByRole('button', { name: /زیاتر/ })).toBeVisible();
    expect(await clamp()).toBe('');
    await last.getByRole('button').click();
    await expect(last).toContainText('کەمتر');
    await detail.goBack();
    await expect(detail.root).toHaveCount(0);
  });

  test('marks favourites, lists them in catalogue order and removes one', async ({ page }) => {
    const detail = detailPage(page);
    const favourites = favouritesPage(page);
    await openApp(page);
    await openWerd(page, 1);
    const laterEntry = detail.entries.nth(1);
    const laterText = await laterEntry.getByTestId(testIds.arabicLine).first().textContent();
    await detail.favouriteToggle(1).click();
    await expect(detail.favouriteToggle(1)).toHaveAttribute('aria-pressed', 'true');
    await detail.goBack();
    await openWerd(page, 0);
    const earlierEntry = detail.entries.first();
    const earlierText = await earlierEntry.getByTestId(testIds.arabicLine).first().textContent();
    await detail.favouriteToggle(0).click();
    await detail.goBack();

    await chooseEntry(page, 'Favorite');
    const cards = favourites.cards;
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId(testIds.arabicLine).first()).toHaveText(earlierText!);
    await expect(cards.nth(1).getByTestId(testIds.arabicLine).first()).toHaveText(laterText!);
    await favourites.remove(0);
    await expect(cards).toHaveCount(1);

    await chooseEntry(page, 'Zelvora');
    await openWerd(page, 0);
    await expect(detail.favouriteToggle(0)).toHaveAttribute('aria-pressed', 'false');
  });

  test('lists the favourites of many werds in catalogue order, reading only those werds', async ({ page }) => {
    // Every entry of three werds, stored before the start, more than the page draws at once.
    const werds = [40, 2, 10];
    const entriesOf = (index: number) => {
      const werd = JSON.parse(readFileSync(`public/assets/werds/${index}.json`, 'utf8')) as Record<string, unknown>;
      return Object.keys(werd)
        .filter((key) => /^title[1-9]\d*$/.test(key))
        .flatMap((key) => (werd[key] as unknown[][]).slice(1))
        .map((entry) => ({ key: String(entry.at(-1)), first: String(entry[0]).trim() }));
    };
    const expected = [...werds].sort((a, b) => a - b).flatMap(entriesOf);
    await page.addInitScript(
      (keys) => {
        for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify('true'));
      },
      expected.map(({ key }) => key),
    );
    const read: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/^\/assets\/(werds\/\d+|wj)\.json$/.test(path)) read.push(path);
    });
    await openApp(page);
    await chooseEntry(page, 'Favorite');

    const cards = favouritesPage(page).cards;
    await expect(cards).toHaveCount(expected.length);
    const shown = await cards.evaluateAll((all) =>
      all.map((card) => card.querySelector('[data-testid=arabic-line]')?.textContent?.trim() ?? ''),
    );
    expect(shown).toEqual(expected.map(({ first }) => first));
    expect(read.sort()).toEqual(werds.map((index) => `/assets/werds/${index}.json`).sort());
  });
});
