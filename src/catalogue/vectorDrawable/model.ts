/** A colour with straight (not premultiplied) alpha; channels 0–255, alpha 0–1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export type StrokeLineCap = 'butt' | 'round' | 'square';
export type StrokeLineJoin = 'miter' | 'round' | 'bevel';
export type FillType = 'nonZero' | 'evenOdd';

export interface VectorPath {
  kind: 'path';
  name?: string;
  pathData: string;
  /** Absent means the path is not filled. */
  fillColor?: Rgba;
  /** Absent means the path is not stroked. */
  strokeColor?: Rgba;
  fillAlpha: number;
  strokeAlpha: number;
  strokeWidth: number;
  strokeLineCap: StrokeLineCap;
  strokeLineJoin: StrokeLineJoin;
  strokeMiterLimit: number;
  fillType: FillType;
}

/** Clips the siblings that follow it inside the same group. */
export interface VectorClipPath {
  kind: 'clip-path';
  name?: string;
  pathData: string;
}

export interface VectorGroup {
  kind: 'group';
  name?: string;
  rotation: number;
  pivotX: number;
  pivotY: number;
  scaleX: number;
  scaleY: number;
  translateX: number;
  translateY: number;
  children: VectorNode[];
}

export type VectorNode = VectorGroup | VectorPath | VectorClipPath;

export interface VectorDrawing {
  /** Intrinsic size in dp. */
  width: number;
  height: number;
  viewportWidth: number;
  viewportHeight: number;
  /** Opacity of the whole drawing. */
  alpha: number;
  /** Whether Android would mirror the drawing in right-to-left layouts. */
  autoMirrored: boolean;
  children: VectorNode[];
}
