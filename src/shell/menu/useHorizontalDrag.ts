import { type PointerEvent, useEffect, useLayoutEffect, useRef } from 'react';
import { releaseVelocity } from './releaseVelocity';

interface DragCallbacks {
  /** A drag has been claimed; updates follow. */
  onStart(): void;
  onUpdate(delta: number): void;
  /** Horizontal release velocity in px/s, negative leftwards. */
  onEnd(velocity: number): void;
}

const SLOP = 8;

interface Gesture {
  id: number;
  element: HTMLElement;
  x: number;
  y: number;
  dragging: boolean;
  /** [time, x] from the press on. */
  samples: [number, number][];
}

/**
 * Pointer handlers (touch and mouse) that claim a gesture once it moves more sideways than down.
 * The press is taken on the element; the moves and the release are followed on the window, so a
 * mouse that leaves a narrow element with its first move still drags.
 */
export function useHorizontalDrag(callbacks: DragCallbacks) {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const gesture = useRef<Gesture>(undefined);
  const stopFollowing = useRef<() => void>(undefined);
  // Set when a drag ends, cleared by the next press: the click that the release may bring is no tap.
  const dragEnded = useRef(false);

  useEffect(() => () => stopFollowing.current?.(), []);

  const follow = () => {
    const onMove = (event: globalThis.PointerEvent) => {
      const current = gesture.current;
      if (!current || current.id !== event.pointerId) return;
      const dx = event.clientX - current.x;
      if (!current.dragging) {
        const dy = event.clientY - current.y;
        if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(dy)) return;
        current.dragging = true;
        if (current.element.isConnected) current.element.setPointerCapture(event.pointerId);
        latest.current.onStart();
      }
      current.x = event.clientX;
      current.samples.push([event.timeStamp, event.clientX]);
      if (current.samples.length > 20) current.samples.shift();
      latest.current.onUpdate(dx);
    };
    const onEnd = (event: globalThis.PointerEvent) => {
      const current = gesture.current;
      if (!current || current.id !== event.pointerId) return;
      gesture.current = undefined;
      stopFollowing.current?.();
      if (!current.dragging) return;
      dragEnded.current = true;
      const cancelled = event.type === 'pointercancel';
      latest.current.onEnd(cancelled ? 0 : releaseVelocity(current.samples, [event.timeStamp, event.clientX]));
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    stopFollowing.current = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      stopFollowing.current = undefined;
    };
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.button !== 0) return;
      stopFollowing.current?.();
      dragEnded.current = false;
      gesture.current = {
        id: event.pointerId,
        element: event.currentTarget,
        x: event.clientX,
        y: event.clientY,
        dragging: false,
        samples: [[event.timeStamp, event.clientX]],
      };
      follow();
    },
    /** A drag that ended must not also count as a tap on what lies under it. */
    onClickCapture(event: React.MouseEvent<HTMLElement>) {
      if (!dragEnded.current) return;
      dragEnded.current = false;
      event.stopPropagation();
    },
  };
}
