import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp, seedPreferences } from './support/app';
import { openWerd } from './support/home';
import { duaInkFaults } from './support/quranMarks';
import { testIds } from '../src/testIds';

const readingFonts = ['f11_amiri', 'f10_amozhgary', 'f9_droid', 'f13_sarchia_kurdish'];
// The morning, after the prayers, seeking refuge and the comprehensive du'as: many lines of stacked marks.
const werds = [0, 2, 53, 59];

const texts = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : typeof value === 'object' && value ? Object.values(value).flatMap(texts) : [];

/** Every distinct word of the catalogue's Arabic lines that is not Uthmani Quran text. */
const duaWords = [
  ...new Set(
    texts(JSON.parse(readFileSync('public/assets/wj.json', 'utf8')))
      .filter((text) => text.startsWith(' '))
      .flatMap((text) => text.match(/\S+/gu) ?? [])
      .filter((word) => /\p{sc=Arabic}/u.test(word) && !/\u0671|[\u06D6-\u06ED]/u.test(word)),
  ),
];

for (const font of readingFonts) {
  test(`the marks of two du'a lines never touch in ${font} at base size 42`, async ({ page }) => {
    await seedPreferences(page, { user: JSON.stringify({ fontSizeSh: '42', fontFamilySh: font, bgColor: 'green' }) });
    await openApp(page);
    for (const index of werds) {
      await openWerd(page, index);
      const { words, faults } = await duaInkFaults(page);
      expect(words).toBeGreaterThan(20);
      expect(faults, `werd ${index + 1}`).toEqual([]);
      if (index === werds.at(-1)) {
        // The line height the page gives du'a lines holds every du'a word of the catalogue as well.
        const tall = await page.evaluate(
          async ({ arabicLine, words }) => {
            const line = document.querySelector<HTMLElement>(`[data-testid="${arabicLine}"]:not([data-quran])`)!;
            const style = getComputedStyle(line);
            await document.fonts.load(`${style.fontSize} ${style.fontFamily}`, words.join(' '));
            const lineHeight = parseFloat(style.lineHeight);
            const context = document.createElement('canvas').getContext('2d')!;
            context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
            return words.filter((word) => {
              const ink = context.measureText(word);
              const halfLeading = (lineHeight - ink.fontBoundingBoxAscent - ink.fontBoundingBoxDescent) / 2;
              return (
                ink.actualBoundingBoxAscent > ink.fontBoundingBoxAscent + halfLeading + 0.5 ||
                ink.actualBoundingBoxDescent > ink.fontBoundingBoxDescent + halfLeading + 0.5
              );
            });
          },
          { arabicLine: testIds.arabicLine, words: duaWords },
        );
        expect(duaWords.length).toBeGreaterThan(1000);
        expect(tall).toEqual([]);
      }
      await page.getByTestId(testIds.detailBack).click();
      await page.getByTestId(testIds.homePage).waitFor();
    }
  });
}
