import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp } from './support/app';
import { openWerd } from './support/home';

// The Quran face and the four reading faces, by the family names fontFaces.css declares.
const faces = ['Amiri Quran', 'Amiri', 'Noto Sans Arabic', 'Noto Naskh Arabic', 'Noto Kufi Arabic'];
const sizes = [10, 18, 42];

const texts = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : typeof value === 'object' && value ? Object.values(value).flatMap(texts) : [];

/**
 * Each distinct Quranic sign (U+06D6–U+06ED) that follows a space in the catalogue, with the word
 * before it (a sign that opens a line, as ۞ does, is tried after the word that follows it).
 */
function signsAfterSpace(): { sign: string; word: string }[] {
  const found = new Map<string, string>();
  for (const text of texts(JSON.parse(readFileSync('public/assets/wj.json', 'utf8')))) {
    for (const [, before, sign, after] of text.matchAll(/(\S*) ([\u06D6-\u06ED])\s*(\S*)/gu)) {
      if (!found.has(sign!)) found.set(sign!, before || after!);
    }
  }
  return [...found].map(([sign, word]) => ({ sign, word }));
}

const signs = signsAfterSpace();

test('the catalogue has signs after a space to check', () => {
  expect(signs.length).toBeGreaterThanOrEqual(5);
});

for (const face of faces) {
  test(`every sign after a space is drawn by ${face}, not a box or a system face`, async ({ page }) => {
    await openApp(page);
    await openWerd(page, 0);
    const samples = signs.flatMap(({ sign, word }) =>
      sizes.map((size) => ({ sign, size, bare: `${word} `, marked: `${word} ${sign}` })),
    );
    const measured = await page.evaluate(
      async ({ face, samples }) => {
        const box = document.createElement('div');
        box.dir = 'rtl';
        box.style.cssText = 'position:absolute;top:0;right:0;white-space:pre;';
        document.body.append(box);
        const span = (text: string, size: number, id: string) => {
          const element = document.createElement('span');
          element.id = id;
          element.textContent = text;
          element.style.cssText = `display:inline-block;font-family:'${face}';font-size:${size}px;`;
          box.append(element, document.createElement('br'));
          return element;
        };
        const rows = samples.map((sample, i) => ({
          ...sample,
          bareSpan: span(sample.bare, sample.size, `bare-${i}`),
          markedSpan: span(sample.marked, sample.size, `marked-${i}`),
        }));
        await Promise.all(rows.map(({ size, marked }) => document.fonts.load(`${size}px '${face}'`, marked)));
        await document.fonts.ready;
        return rows.map(({ sign, size, bareSpan, markedSpan }) => ({
          sign: `U+${sign.codePointAt(0)!.toString(16).toUpperCase()}`,
          combining: /\p{M}/u.test(sign),
          size,
          bare: bareSpan.getBoundingClientRect().width,
          marked: markedSpan.getBoundingClientRect().width,
        }));
      },
      { face, samples },
    );

    // A combining sign adds no advance of its own; a missing-glyph box does.
    const widened = measured.filter((m) => m.combining && m.marked > m.bare + 0.5);
    expect(widened, `${face}: word + space + sign wider than word + space`).toEqual([]);
    expect(measured.filter((m) => m.combining).length).toBe(
      signs.filter(({ sign }) => /\p{M}/u.test(sign)).length * sizes.length,
    );

    // And each cluster, the non-combining signs too, comes from the face's own files only (asked at
    // the first size of each sign: the face a cluster takes does not change with its size).
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const foreign: string[] = [];
    for (let i = 0; i < samples.length; i += sizes.length) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `#marked-${i}` });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      for (const font of fonts.filter((f) => !f.isCustomFont || f.familyName !== face)) {
        foreign.push(`${samples[i]!.marked}: ${font.familyName} (${font.glyphCount} glyphs)`);
      }
    }
    expect(foreign, `${face}: glyphs drawn by another face`).toEqual([]);
  });
}
