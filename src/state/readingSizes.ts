// The reading texts' sizes, free of the page's state so the first screen's inline script can use them.
import { defaultUserFields } from './preferenceSchema';

/** The reading state shared by the detail page, the favourites page and the player; never stored. */
export interface ReadingState {
  onTabVisible: boolean;
  fontSizeTH: number;
  fontSizeAr: number;
  fontSizeKu: number;
  fontSizeDes: number;
}

export const initialReadingState: ReadingState = {
  onTabVisible: true,
  fontSizeTH: 0,
  fontSizeAr: 0,
  fontSizeKu: 0,
  fontSizeDes: 0,
};

export interface ReadingSizes {
  heading: number;
  arabic: number;
  kurdish: number;
  explanation: number;
}

/** Text sizes from the base size and the offsets, with the heading cap and the floors. */
export function readingSizes(base: number, state: ReadingState): ReadingSizes {
  return {
    heading: Math.min(38, base + 4 + state.fontSizeTH),
    arabic: Math.max(12, base + 4 + state.fontSizeAr),
    kurdish: Math.max(8, base + state.fontSizeKu),
    explanation: Math.max(4, base - 4 + state.fontSizeDes),
  };
}

/** The range of the stored base size that the settings slider offers, and its default. */
export const MIN_SIZE = 10;
export const MAX_SIZE = 42;
export const DEFAULT_SIZE = Number(defaultUserFields.fontSizeSh);

// A stored size is a plain decimal number; anything else ("20px", "0x1A", "") is no size at all.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The one reading of the stored size text, for the settings slider and sample as for the reading
 * pages: its number held to the slider's 10–42, or 18 when it holds no number.
 */
export function baseSize(fontSizeSh: string | undefined): number {
  const text = fontSizeSh?.trim() ?? '';
  const value = DECIMAL.test(text) ? Number(text) : Number.NaN;
  // A hand-edited or damaged record must not draw the pages at absurd sizes.
  return Number.isFinite(value) ? Math.min(MAX_SIZE, Math.max(MIN_SIZE, value)) : DEFAULT_SIZE;
}
