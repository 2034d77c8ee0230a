export interface GridLayout {
  columns: number;
  /** Cell width divided by cell height. */
  cellRatio: number;
  horizontal: boolean;
}

// One shared object per case, so views that receive it can tell when it really changed.
const layouts = {
  gridPortrait: { columns: 3, cellRatio: 0.8, horizontal: false },
  gridLandscape: { columns: 6, cellRatio: 0.8, horizontal: false },
  listPortrait: { columns: 1, cellRatio: 7, horizontal: true },
  listLandscape: { columns: 1, cellRatio: 12, horizontal: true },
} as const satisfies Record<string, GridLayout>;

/** Columns and cell shape by the layout flag and the orientation of the body's area. */
export function gridLayout(listShown: boolean, landscape: boolean): GridLayout {
  if (listShown) return landscape ? layouts.listLandscape : layouts.listPortrait;
  return landscape ? layouts.gridLandscape : layouts.gridPortrait;
}

/** Landscape when the area is wider than it is tall. */
export function isLandscape(width: number, height: number): boolean {
  return width > height;
}

/** The home header's pinned height. */
export const COLLAPSED_HEADER_HEIGHT = 56;

/** The share of the area under the pinned header that the download panel takes while shown. */
export const PANEL_SHARE = 1 / 7;

/** The header's full height: a third of the screen, as the page starts. */
export function expandedHeaderHeight(screenHeight: number): number {
  return Math.round(screenHeight / 3.2);
}

/** The home page's sizes for a window (the layout viewport, scroll bar included). */
export interface HomeSizes {
  /** The area under the pinned header. */
  body: number;
  panel: number;
  landscape: boolean;
}

/**
 * Sizes the inline script and the page compute alike. Both take the window's own width, scroll bar
 * included, since the script runs before there is a scroller to measure.
 */
export function homeSizes(windowWidth: number, windowHeight: number, panelShown: boolean): HomeSizes {
  const body = windowHeight - COLLAPSED_HEADER_HEIGHT;
  const panel = panelShown ? body * PANEL_SHARE : 0;
  return { body, panel, landscape: isLandscape(windowWidth, body - panel) };
}

/** Opacity of the header's lower picture: 0.4 when dark, 1 for green when light, 0.7 for other themes. */
export function lowerPictureOpacity(isDark: boolean, colorName: string | undefined): number {
  if (isDark) return 0.4;
  return colorName === 'green' ? 1.0 : 0.7;
}
