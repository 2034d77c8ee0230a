export type {
  FillType,
  Rgba,
  StrokeLineCap,
  StrokeLineJoin,
  VectorClipPath,
  VectorDrawing,
  VectorGroup,
  VectorNode,
  VectorPath,
} from './model';
export { parseVectorDrawable } from './parseVectorDrawable';
export { parseAndroidColor, toCssRgba } from './color';
export { groupTransform } from './transform';
export { VectorDrawingView, type VectorDrawingViewProps } from './VectorDrawingView';
