import type { MeasureStyle, TextMeasurer } from './textMeasurer';

export enum TrimMode {
  Length = 'Length',
  Line = 'Line',
}

/** Where a folded text ends, found by laying it out. */
export interface LineCut {
  didExceedMaxLines: boolean;
  position: number;
  longLink: boolean;
}

export interface ShownContent {
  text: string;
  /** A line separator before the link, putting a link too wide to follow the text on a line of its own. */
  lineBreak: boolean;
  link: 'expand' | 'collapse' | undefined;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The offset one character before `position`, a surrogate pair being one character. */
export function offsetBefore(text: string, position: number): number {
  if (position <= 0) return 0;
  const pair =
    position >= 2 && isLowSurrogate(text.charCodeAt(position - 1)) && isHighSurrogate(text.charCodeAt(position - 2));
  return position - (pair ? 2 : 1);
}

export function lineCut(
  measurer: TextMeasurer,
  text: string,
  linkText: string,
  style: MeasureStyle,
  maxWidth: number,
  maxLines: number,
  direction: 'ltr' | 'rtl' = 'ltr',
): LineCut {
  const link = measurer.layout(linkText, style, maxWidth, maxLines);
  const laid = measurer.layout(text, style, maxWidth, maxLines);
  if (!laid.didExceedMaxLines) return { didExceedMaxLines: false, position: text.length, longLink: false };
  if (link.width < maxWidth) {
    // The room for the link is at the end of the last line: its right side in left-to-right
    // text, its left side in right-to-left text, so the folded lines stay full either way.
    const x = direction === 'rtl' ? maxWidth - laid.width + link.width : laid.width - link.width;
    const position = offsetBefore(text, laid.positionAt(x, laid.height));
    return { didExceedMaxLines: true, position, longLink: false };
  }
  return { didExceedMaxLines: true, position: laid.positionAt(0, laid.height), longLink: true };
}

/** What to show: the text as folded or unfolded, and which link follows it, if any. */
export function shownContent(
  mode: TrimMode,
  text: string,
  folded: boolean,
  trimLength: number,
  cut: LineCut | undefined,
): ShownContent {
  const link = folded ? 'expand' : 'collapse';
  switch (mode) {
    case TrimMode.Length:
      if (text.length <= trimLength) return { text, lineBreak: false, link: undefined };
      return { text: folded ? text.slice(0, trimLength) : text, lineBreak: false, link };
    case TrimMode.Line:
      // Until it is measured the whole text is given, and its element shows only its first lines.
      if (!cut?.didExceedMaxLines) return { text, lineBreak: false, link: undefined };
      if (!folded) return { text, lineBreak: false, link };
      return { text: text.slice(0, cut.position), lineBreak: cut.longLink, link };
    default:
      throw new Error(`TrimMode type: ${String(mode)} is not supported`);
  }
}
