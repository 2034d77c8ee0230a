/** A side of the screen that a system bar, a notch or the home indicator may cover. */
export type SafeSide = 'top' | 'right' | 'bottom' | 'left';

/**
 * How far the system covers one side of the page: Capacitor's Android system-bars plugin hands the
 * insets to the page as `--safe-area-inset-*` (its WebView may report env() as 0); elsewhere, and in
 * browsers, `env(safe-area-inset-*)`, which the viewport's `viewport-fit=cover` enables.
 */
export const safeInset = (side: SafeSide): string =>
  `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`;

/** `length` plus the inset of a side, for offsets of fixed and absolute boxes. */
export const plusSafeInset = (side: SafeSide, length: number | string): string =>
  `calc(${typeof length === 'number' ? `${length}px` : length} + ${safeInset(side)})`;

const PADDING = { top: 'paddingTop', right: 'paddingRight', bottom: 'paddingBottom', left: 'paddingLeft' } as const;

/** Padding that keeps a box's content clear of the insets of the given sides; its background still fills them. */
export function safeAreaPadding(...sides: SafeSide[]): Partial<Record<(typeof PADDING)[SafeSide], string>> {
  return Object.fromEntries(sides.map((side) => [PADDING[side], safeInset(side)]));
}

/** A bottom snackbar's offsets (MUI's 8 px on phones, 24 px from `sm`) plus the insets. */
export const snackbarSafeArea = {
  bottom: { xs: plusSafeInset('bottom', 8), sm: plusSafeInset('bottom', 24) },
  left: { xs: plusSafeInset('left', 8) },
  right: { xs: plusSafeInset('right', 8) },
} as const;
