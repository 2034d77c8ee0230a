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
});
