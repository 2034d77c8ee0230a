import { type PointerEvent, useRef } from 'react';

interface DragCallbacks {
  onUpdate(delta: number): void;
  /** Horizontal release velocity in px/s, negative leftwards. */
  onEnd(velocity: number): void;
}

const SLOP = 8;
const VELOCITY_WINDOW_MS = 100;

/** Pointer handlers (touch and mouse) that claim a gesture once it moves more sideways than down. */
export function useHorizontalDrag({ onUpdate, onEnd }: DragCallbacks) {
  const gesture = useRef<{ id: number; x: number; y: number; dragging: boolean; samples: [number, number][] }>(
    undefined,
  );

  const velocity = (samples: [number, number][]) => {
    const last = samples.at(-1);
    const first = samples.find(([t]) => last && last[0] - t <= VELOCITY_WINDOW_MS);
    if (!last || !first || last[0] === first[0]) return 0;
    return ((last[1] - first[1]) / (last[0] - first[0])) * 1000;
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.button !== 0) return;
      gesture.current = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false, samples: [] };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = gesture.current;
      if (!current || current.id !== event.pointerId) return;
      const dx = event.clientX - current.x;
      if (!current.dragging) {
        const dy = event.clientY - current.y;
        if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(dy)) return;
        current.dragging = true;
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      current.x = event.clientX;
      current.samples.push([event.timeStamp, event.clientX]);
      if (current.samples.length > 20) current.samples.shift();
      onUpdate(dx);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const current = gesture.current;
      gesture.current = undefined;
      if (!current?.dragging || current.id !== event.pointerId) return;
      current.samples.push([event.timeStamp, event.clientX]);
      onEnd(velocity(current.samples));
    },
    onPointerCancel() {
      const current = gesture.current;
      gesture.current = undefined;
      if (current?.dragging) onEnd(0);
    },
    /** A drag that ended must not also count as a tap on what lies under it. */
    onClickCapture(event: React.MouseEvent<HTMLElement>) {
      if (gesture.current?.dragging) event.stopPropagation();
    },
  };
}
