import {
  type WerdRecord,
  entryExplanation,
  entryLines,
  favouriteKey,
  lineKind,
  sectionEntries,
  sectionHeading,
  sections,
  werdTitle,
} from '../catalogue/catalogue';
import { quranLineIndex, quranTextRuns } from '../catalogue/quranLines';
import type { UserRecord } from '../state/preferenceSchema';
import { type ReadingSizes, baseSize, initialReadingState, readingSizes } from '../state/readingSizes';
import { duaLineHeight, fontFamily, quranLineStyle } from '../theme/fontFaceTable';

/** The reading page's look for the stored display record, before any zoom. */
export interface EarlyReadingLook {
  sizes: ReadingSizes;
  fontFamily: string;
  duaLineHeight: number;
}

export function earlyReadingLook(user: UserRecord): EarlyReadingLook {
  const key = user.fontFamilySh ?? 'f11_amiri';
  return {
    sizes: readingSizes(baseSize(user.fontSizeSh), initialReadingState),
    fontFamily: fontFamily(key),
    duaLineHeight: duaLineHeight(key),
  };
}

/** The test ids the lines carry, as the reading page's do; given by the build, so the inline script holds no table of them. */
export interface EarlyLineIds {
  arabicLine: string;
  kurdishLine: string;
}

type Style = Partial<Record<'fontFamily' | 'fontSize' | 'lineHeight', string>>;

function element(tag: string, className: string, text?: string, style: Style = {}): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  Object.assign(node.style, style);
  return node;
}

function rightToLeft(node: HTMLElement, lang: 'ar' | 'ckb'): HTMLElement {
  node.dir = 'rtl';
  node.lang = lang;
  return node;
}

function line(text: string, quran: boolean, look: EarlyReadingLook, ids: EarlyLineIds): HTMLElement {
  const arabic = lineKind(text) === 'arabic';
  const { sizes } = look;
  const style: Style = arabic
    ? {
        fontFamily: quran ? quranLineStyle(look.fontFamily).fontFamily : look.fontFamily,
        fontSize: `${sizes.arabic}px`,
        lineHeight: String(quran ? quranLineStyle(look.fontFamily).lineHeight : look.duaLineHeight),
      }
    : { fontFamily: look.fontFamily, fontSize: `${sizes.kurdish}px` };
  const node = rightToLeft(
    element('p', `ew-line ew-line--${arabic ? 'arabic' : 'kurdish'}`, undefined, style),
    arabic ? 'ar' : 'ckb',
  );
  node.dataset.testid = arabic ? ids.arabicLine : ids.kurdishLine;
  if (!quran) node.textContent = text;
  // A Quran word keeps its pause marks and verse number on its line, as on the page.
  else
    for (const run of quranTextRuns(text)) {
      node.append(run.whole ? element('span', 'ew-whole', run.text) : run.text);
    }
  return node;
}

/**
 * The werd's text as the reading page lays it out: its name as the hidden heading, each section's
 * pinned heading, and each passage's lines, divider and explanation folded to two lines. The page's
 * own controls (hearts, counters, share, the unfolding link) come with the page.
 */
export function earlyWerdText(werd: WerdRecord, look: EarlyReadingLook, ids: EarlyLineIds): DocumentFragment {
  const text = document.createDocumentFragment();
  const heading = rightToLeft(element('h1', 'ew-hidden', werdTitle(werd)), 'ckb');
  heading.tabIndex = -1;
  text.append(heading);
  const quranLines = quranLineIndex([werd]);
  const family = { fontFamily: look.fontFamily };
  for (const section of sections(werd)) {
    const block = element('section', 'ew-section');
    block.append(
      rightToLeft(
        element('h2', 'ew-heading', sectionHeading(section), { ...family, fontSize: `${look.sizes.heading}px` }),
        'ckb',
      ),
    );
    for (const entry of sectionEntries(section)) {
      const key = favouriteKey(entry);
      const card = element('div', 'ew-entry');
      card.dataset.entryKey = key;
      const column = element('div', 'ew-entry-column');
      const quran = quranLines.get(key);
      column.append(...entryLines(entry).map((text, i) => line(text, quran?.has(i) ?? false, look, ids)));
      const explanation = element('div', 'ew-explanation');
      explanation.append(
        rightToLeft(
          element('div', 'ew-fold', entryExplanation(entry), { ...family, fontSize: `${look.sizes.explanation}px` }),
          'ckb',
        ),
      );
      column.append(element('hr', 'ew-divider'), explanation);
      card.append(column);
      block.append(card);
    }
    text.append(block);
  }
  return text;
}
