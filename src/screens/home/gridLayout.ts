export interface GridLayout {
  columns: number;
  /** Cell width divided by cell height. */
  cellRatio: number;
  horizontal: boolean;
}

/** Columns and cell shape by the layout flag and the orientation of the body's area. */
export function gridLayout(listShown: boolean, landscape: boolean): GridLayout {
  if (listShown) return { columns: 1, cellRatio: landscape ? 12 : 7, horizontal: true };
  return { columns: landscape ? 6 : 3, cellRatio: 0.8, horizontal: false };
}

/** Landscape when the area is wider than it is tall. */
export function isLandscape(width: number, height: number): boolean {
  return width > height;
}
