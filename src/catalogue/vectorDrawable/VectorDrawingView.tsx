import { type CSSProperties, useEffect, useId, useState } from 'react';
import { DrawingContent } from './DrawingContent';
import { loadedVectorDrawing, loadVectorDrawing } from './drawingCache';
import type { VectorDrawing } from './model';

export interface VectorDrawingViewProps {
  /** Asset path, e.g. "assets/iconXML/sun_morning.xml". */
  path: string;
  /** CSS colour that replaces every fill and stroke colour while keeping their alphas. */
  tint?: string;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
  /** Accessible name; without one the drawing is treated as decoration. */
  label?: string;
}

/**
 * Draws a vector-drawable asset scaled into the box its parent gives it. While the file
 * loads, or if it cannot be drawn, the box stays empty: a missing picture never breaks a page.
 */
export function VectorDrawingView({
  path,
  tint,
  className,
  style,
  label,
  'data-testid': testId,
}: VectorDrawingViewProps) {
  const drawing = useVectorDrawing(path);
  // useId may contain characters that are awkward inside url(#…).
  const idPrefix = `vd${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width="100%"
      height="100%"
      viewBox={drawing && `0 0 ${drawing.viewportWidth} ${drawing.viewportHeight}`}
      preserveAspectRatio="xMidYMid meet"
      className={className}
      style={{ display: 'block', ...style }}
      data-testid={testId}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      {drawing && <DrawingContent drawing={drawing} idPrefix={idPrefix} tint={tint} />}
    </svg>
  );
}

function useVectorDrawing(path: string): VectorDrawing | undefined {
  const [loaded, setLoaded] = useState<{ path: string; drawing: VectorDrawing }>();
  const ready = loadedVectorDrawing(path);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadVectorDrawing(path).then(
      (drawing) => {
        if (live) setLoaded({ path, drawing });
      },
      (error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        if (live) console.log(`VectorDrawingView: cannot draw ${path}: ${reason.replace(/\s+/g, ' ')}`);
      },
    );
    return () => {
      live = false;
    };
  }, [path, ready]);
  return ready ?? (loaded?.path === path ? loaded.drawing : undefined);
}
