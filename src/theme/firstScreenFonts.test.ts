// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as fontkit from 'fontkit';
import { DELETE_LABEL, ELSEWHERE_LABEL, IDLE_LABEL, WAITING_LABEL } from '../audio/trackStoreStatus';
import { werdIndex } from '../catalogue/werdIndex';
import { werdTitle } from '../catalogue/catalogue';
import { firstScreenFaces, firstScreenFontFamily } from './firstScreenFonts';
import { fontFaces, fontFamily } from './fonts';

const theme = join(process.cwd(), 'src', 'theme');
const css = (file: string) => readFileSync(join(theme, file), 'utf8');
const shown = {
  cardTitles: `${werdIndex.map((werd) => werdTitle(werd as Record<string, unknown>)).join('')}….`,
  panelLabel: `${IDLE_LABEL}${WAITING_LABEL}${ELSEWHERE_LABEL}${DELETE_LABEL} 0123456789%KB.…`,
};

function cutFaces(use: keyof typeof firstScreenFaces): fontkit.Font[] {
  const files = [...css('firstScreenFonts.css').matchAll(/font-family: '([^']+)';[^}]*url\(\.\/([^)]+)\)/g)]
    .filter(([, family]) => family === firstScreenFaces[use].family)
    .map(([, , file]) => file!);
  return files.map((file) => fontkit.create(readFileSync(join(theme, file))) as fontkit.Font);
}

describe('the first screen faces (node scripts/fonts/fontFiles.mjs)', () => {
  it.each(Object.keys(firstScreenFaces) as (keyof typeof firstScreenFaces)[])(
    '%s is cut from its key’s face and holds every letter shown',
    (use) => {
      const faces = cutFaces(use);
      // A cut of spaces alone has no outlines, and browsers refuse such a file.
      expect(faces.filter((face) => face.characterSet.every((point) => point === 0x20))).toEqual([]);
      expect(faces.map((face) => face.familyName)).toEqual(
        faces.map(() => fontFaces[firstScreenFaces[use].key].family),
      );
      const missing = [...new Set(shown[use])].filter(
        (c) => !faces.some((face) => face.hasGlyphForCodePoint(c.codePointAt(0) ?? 0)),
      );
      expect(missing).toEqual([]);
    },
  );

  it('puts the cut face before the full one, so any other letter still has its face', () => {
    expect(firstScreenFontFamily('cardTitles')).toBe(`'Zelvora Card Titles', ${fontFamily('f14_uniqaidar_zana')}`);
  });

  it('declares every mapped face as woff2 only, for the letters each file holds, never hiding text while it loads', () => {
    const declared = css('fontFaces.css');
    for (const { family } of Object.values(fontFaces)) expect(declared).toContain(`font-family: '${family}'`);
    const rules = [...declared.matchAll(/@font-face \{[^}]*\}/g)].map(([rule]) => rule);
    const unsound = (rule: string) =>
      !rule.includes('font-display: swap') || !rule.includes('unicode-range:') || /\.woff\)|\.ttf\)/.test(rule);
    expect(rules.filter(unsound)).toEqual([]);
  });

  it('declares the space and the no-break space in every Arabic file, which holds them, so a space and the sign after it share a face', () => {
    const arabic = [
      ...css('fontFaces.css').matchAll(
        /url\(\.\.\/\.\.\/(node_modules\/[^)]+-arabic-\d+-normal\.woff2)\)[^}]*unicode-range: ([^;]+);/g,
      ),
    ];
    const cut = [
      ...css('firstScreenFonts.css').matchAll(
        /url\(\.\/(firstScreen\/[^)]+-arabic\.woff2)\)[^}]*unicode-range: ([^;]+);/g,
      ),
    ];
    expect(arabic.length).toBeGreaterThanOrEqual(5);
    expect(cut.length).toBe(Object.keys(firstScreenFaces).length);
    for (const [, file, range] of [...arabic, ...cut]) {
      const points = range!.split(',').map((part) => part.trim().replace(/^U\+0*/, ''));
      const face = fontkit.create(readFileSync(join(file!.startsWith('node_modules') ? process.cwd() : theme, file!)));
      for (const [hex, point] of [
        ['20', 0x20],
        ['A0', 0xa0],
      ] as const) {
        expect(points, file).toContain(hex);
        expect((face as fontkit.Font).hasGlyphForCodePoint(point), file).toBe(true);
      }
    }
  });
});
