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
