import { renderToStaticMarkup } from 'react-dom/server';
import { DrawingContent } from './DrawingContent';
import type { VectorDrawing } from './model';

/** A drawing as a standalone SVG file, painted exactly as `VectorDrawingView` paints it. */
export function drawingMarkup(drawing: VectorDrawing): string {
  const { viewportWidth: w, viewportHeight: h } = drawing;
  return renderToStaticMarkup(
    <svg xmlns="http://www.w3.org/2000/svg" width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <DrawingContent drawing={drawing} idPrefix="c" />
    </svg>,
  );
}
