import { expect, test } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';
import { openWerd } from './support/home';
import { partedVerseNumbers, quranMarkFaults } from './support/quranMarks';
import { testIds } from '../src/testIds';

const readingFonts = ['f11_amiri', 'f10_amozhgary', 'f9_droid', 'f13_sarchia_kurdish'];
// Ayat al-Kursi opens the morning werd; the last verses of Al Imran are read on waking.
const werds = [
  { name: 'ayat-al-kursi', index: 0, lastVerse: '﴿٢٥٥﴾' },
  { name: 'end-of-al-imran', index: 4, lastVerse: '﴿٢٠٠﴾' },
];

for (const font of readingFonts) {
  for (const size of ['10', '18', '42']) {
    test(`Quranic marks stay inside their line box in ${font} at base size ${size}`, async ({ page }) => {
      await seedPreferences(page, {
        user: JSON.stringify({
          fontSizeSh: size,
          fontFamilySh: font,
          bgColor: 'green',
        }),
      });
      await openApp(page);
      for (const werd of werds) {
        await openWerd(page, werd.index);
        const { marks, faults } = await quranMarkFaults(page);
        expect(marks).toBeGreaterThan(10);
        expect(faults, werd.name).toEqual([]);
        const verses = await partedVerseNumbers(page);
        expect(verses.numbers).toBeGreaterThan(0);
        expect(verses.parted, werd.name).toEqual([]);
        await page.getByTestId(testIds.detailBack).click();
        await page.getByTestId(testIds.homePage).waitFor();
      }
    });
  }
}

for (const dark of [false, true]) {
  for (const font of readingFonts) {
    const look = dark ? 'dark' : 'light';
    test(`screenshots of the Quran lines in ${font}, ${look}`, async ({ page }, info) => {
      await seedPreferences(page, {
        SYSTEM_MODE: false,
        DARK_MODE: dark,
        user: JSON.stringify({
          fontSizeSh: '18',
          fontFamilySh: font,
          bgColor: 'green',
        }),
      });
      await openApp(page);
      for (const werd of werds) {
        await openWerd(page, werd.index);
        const line = page.getByTestId(testIds.arabicLine).filter({ hasText: werd.lastVerse }).first();
        await line.scrollIntoViewIfNeeded();
        await line.evaluate(async () => void (await document.fonts.ready));
        await line.screenshot({
          path: info.outputPath(`${werd.name}-${font}-${look}.png`),
        });
        await page.getByTestId(testIds.detailBack).click();
        await page.getByTestId(testIds.homePage).waitFor();
      }
    });
  }
}
