import type { Theme } from '@mui/material/styles';
import { READING_COLUMN_MAX } from '../components/readingColumn';
import { moreContrastTheme } from '../theme/appTheme';
import { appearanceTheme, appearances, builtAppearance } from '../theme/appearanceTheme';
import { fontFamily } from '../theme/fontFaceTable';
import { type WerdRecord, favouriteKey, sectionEntries, sectionHeading, sections } from '../catalogue/catalogue';
import { APPEARANCE_ATTRIBUTE } from './customProperties';
import { EARLY_WERD_ID, WERD_OPENINGS_ID } from './earlyWerdHandoff';

/**
 * The early view of a werd, written by the build: its frame and its style sheet, drawn as the
 * reading page draws itself (`DetailPage`, the reading parts), in each appearance.
 */

const view = `#${EARLY_WERD_ID}`;
const inset = (side: string) => `var(--safe-area-inset-${side},env(safe-area-inset-${side},0px))`;
// The toolkit's shadows at elevations 1 and 4; its toolbar's heights follow below.
const elevation1 = '0 2px 1px -1px rgba(0,0,0,.2),0 1px 1px 0 rgba(0,0,0,.14),0 1px 3px 0 rgba(0,0,0,.12)';
const elevation4 = '0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px 0 rgba(0,0,0,.14),0 1px 10px 0 rgba(0,0,0,.12)';

// Laid out apart from the page under it, and only the passages in sight: the first text comes sooner.
const layout = `${view}{position:fixed;inset:0;z-index:1300;display:flex;flex-direction:column;overflow:hidden;outline:none;contain:strict;
background:var(--ew-page);font:400 16px/1.5 Roboto,Helvetica,Arial,sans-serif;padding-left:${inset('left')};padding-right:${inset('right')}}
${view} .ew-bar{position:relative;z-index:2;flex:none;display:flex;align-items:center;justify-content:space-between;
min-height:56px;padding:${inset('top')} 8px 0;border-radius:0 0 25px 25px;background:var(--ew-bar);color:var(--ew-bar-text);box-shadow:${elevation4}}
@media (orientation:landscape){${view} .ew-bar{min-height:48px}}
@media (min-width:600px){${view} .ew-bar{min-height:64px;padding-left:24px;padding-right:24px}}
${view} .ew-back{display:flex;width:40px;height:40px;padding:8px;margin:0;border:0;border-radius:50%;background:none;color:inherit;cursor:pointer}
${view} .ew-back svg{width:24px;height:24px;fill:currentColor}
${view} .ew-title{position:absolute;inset-inline:0;margin:0;text-align:center;pointer-events:none;font-size:18px;line-height:1;
font-family:${fontFamily('f14_uniqaidar_muhammad')}}
${view} .ew-picture{width:55px;height:55px}
${view} .ew-picture img{width:100%;height:100%;object-fit:contain}
${view} .ew-body{flex:1;min-height:0;overflow-y:scroll;overscroll-behavior:contain}
${view} .ew-column{max-width:${READING_COLUMN_MAX}px;margin:0 auto}
${view} .ew-section{margin-bottom:16px}
${view} .ew-heading{position:sticky;top:0;z-index:1;margin:0;padding:4px 8px;text-align:center;font-weight:inherit;line-height:1.5;
color:var(--ew-heading);background:var(--ew-card);box-shadow:${elevation1}}
${view} .ew-entry{content-visibility:auto;contain-intrinsic-size:auto 400px;position:relative;overflow:hidden;padding:0 12px 40px;background:var(--ew-card);box-shadow:${elevation1}}
${view} .ew-entry-column{display:flex;flex-direction:column;align-items:stretch}
${view} .ew-line{margin:0;padding:10px 0;text-align:right;white-space:pre-wrap}
${view} .ew-line--arabic{color:var(--ew-arabic)}
${view} .ew-line--kurdish{color:var(--ew-kurdish)}
${view} .ew-whole{white-space:nowrap}
${view} .ew-divider{flex-shrink:0;margin:6px 0 6px 50px;border:0 solid var(--ew-divider);border-bottom-width:thin}
${view} .ew-explanation{padding-left:15px;font-size:14px}
${view} .ew-fold{color:var(--ew-explanation);text-align:right;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden}
${view} .ew-player{flex:none;height:56px;background:var(--ew-card);box-shadow:${elevation4}}
${view} .ew-progress{width:40px;height:40px;margin:40px auto;box-sizing:border-box;border:3.6px solid var(--ew-bar);
border-right-color:transparent;border-radius:50%;animation:ew-turn 1.4s linear infinite}
@keyframes ew-turn{to{transform:rotate(360deg)}}
@media (prefers-reduced-motion:reduce){${view} .ew-progress{animation:none}}
${view} .ew-hidden{position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap}`;

/** The colours the early view takes from a theme, as the reading page's parts take them. */
function colours(theme: Theme, divider = theme.palette.divider): string {
  const { zelvora } = theme;
  const properties = {
    '--ew-page': zelvora.pageBackground,
    '--ew-card': zelvora.cardColor,
    '--ew-bar': zelvora.appBar.background,
    '--ew-bar-text': zelvora.appBar.foreground,
    '--ew-heading': zelvora.textStyles.sectionHeading,
    '--ew-arabic': zelvora.textStyles.arabic,
    '--ew-kurdish': zelvora.textStyles.kurdish,
    '--ew-explanation': zelvora.textStyles.explanation,
    '--ew-divider': divider,
  };
  return Object.entries(properties)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
}

/**
 * The early view's style sheet: its layout, its colours as the appearance's custom properties (so
 * they follow the root's attribute as the page does), and concrete colours with more contrast,
 * which has no properties of its own.
 */
export function earlyWerdStyleSheet(): string {
  const shared = appearanceTheme[builtAppearance]();
  const rules = [`${view}{${colours(shared, shared.vars?.palette.divider)}}`];
  for (const appearance of appearances) {
    const dark = appearance === 'dark';
    const under = `:root[${APPEARANCE_ATTRIBUTE}="${appearance}"] ${view}[data-contrast="more"]`;
    rules.push(`${under}{${colours(moreContrastTheme(dark, dark ? 'green' : appearance))}}`);
  }
  return layout.replace(/\n/g, '') + rules.join('');
}

const escaped = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

// The toolkit's "arrow back, iOS style" icon, as the reading page's bar draws it.
const BACK_ICON =
  '<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path d="M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z"/></svg>';

/** The view's markup around the werd: the bar, the body with a progress ring until the text is read, the player's place. */
export function earlyWerdFrame(texts: { title: string; back: string; loading: string }, ids: { back: string }): string {
  return (
    `<div class="ew-bar"><button type="button" class="ew-back" aria-label="${escaped(texts.back)}" data-testid="${ids.back}">${BACK_ICON}</button>` +
    `<p class="ew-title" dir="rtl" lang="ckb">${escaped(texts.title)}</p><div class="ew-picture"><img alt=""></div></div>` +
    `<div class="ew-body"><div class="ew-column"><div class="ew-progress" role="progressbar" aria-label="${escaped(texts.loading)}"></div></div></div>` +
    `<div class="ew-player"></div>`
  );
}

// Past two lines of any explanation, in the widest reading column: the early view shows it folded to two.
const OPENING_EXPLANATION = 240;

/**
 * What the early view shows of a werd while its file is on its way: its first section's heading and
 * first passage (the explanation cut past what two folded lines show), as a record of one section.
 */
export function werdOpening(werd: WerdRecord): WerdRecord {
  const [first] = sections(werd);
  const entry = first && sectionEntries(first)[0];
  if (!first || !entry) return { title0: werd.title0, img: werd.img, quran: [] };
  const key = favouriteKey(entry);
  const explanation = String(entry[entry.length - 2] ?? '').slice(0, OPENING_EXPLANATION);
  const quran = (Array.isArray(werd.quran) ? (werd.quran as { id?: unknown; line?: unknown }[]) : [])
    .filter((ref) => ref?.id === key)
    .map(({ id, line }) => ({ id, line }));
  return {
    title0: werd.title0,
    img: werd.img,
    quran,
    title1: [sectionHeading(first), [...entry.slice(0, -2), explanation, entry[entry.length - 1]]],
  };
}

/** The openings as the inert script element the build puts at the body's end. */
export function werdOpeningsElement(werds: readonly WerdRecord[]): string {
  const json = JSON.stringify(werds.map(werdOpening)).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${WERD_OPENINGS_ID}">${json}</script>`;
}
