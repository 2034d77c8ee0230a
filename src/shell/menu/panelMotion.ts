/** The panel's width, and the drag distance from closed to open. */
export const PANEL_WIDTH = 280;

// The settling motion of a fling: a critically damped spring (mass 1, stiffness 500) aimed just
// past the end it settles at, stopping once within 0.01 of that aim, the value clamped to [0, 1].
const STIFFNESS = 500;
const OMEGA = Math.sqrt(STIFFNESS);
const AIM_BEYOND = 0.01;

export interface Fling {
  target: 0 | 1;
  /** The position t seconds after the fling started. */
  positionAt(t: number): number;
  /** Whether the motion has settled by t seconds. */
  doneAt(t: number): boolean;
}

/** A fling from `from` with `velocity` in full travels per second; positive settles open. */
export function fling(from: number, velocity: number): Fling {
  const target = velocity < 0 ? 0 : 1;
  const aim = target === 0 ? -AIM_BEYOND : 1 + AIM_BEYOND;
  const c1 = from - aim;
  const c2 = velocity + OMEGA * c1;
  const raw = (t: number) => aim + (c1 + c2 * t) * Math.exp(-OMEGA * t);
  return {
    target,
    positionAt: (t) => Math.min(1, Math.max(0, raw(t))),
    doneAt: (t) => Math.abs(raw(t) - aim) < AIM_BEYOND || (target === 1 ? raw(t) >= 1 : raw(t) <= 0),
  };
}

/**
 * `_handleDragUpdate` in pixels: how far the panel is out, `opened` − delta clamped to [0, 280]; delta
 * is the horizontal movement, negative leftwards. A drag adds up pixels and divides once for the
 * position, so 14 moves of 10 px give exactly half, where fractions would fall short of it.
 */
export function dragUpdate(opened: number, delta: number): number {
  return Math.min(PANEL_WIDTH, Math.max(0, opened - delta));
}

export interface DragEndState {
  position: number;
  /** A fling is running. */
  animating: boolean;
  /** Fully open after opening. */
  completed: boolean;
}

/** The fling velocity for a release at dx px/s, or undefined when the release does nothing. */
export function dragEndVelocity(state: DragEndState, dx: number): number | undefined {
  if (state.animating || state.completed) return undefined;
  const v = dx / PANEL_WIDTH;
  if (v < 0) return Math.max(2, -v);
  if (v > 0) return Math.min(-2, -v);
  return state.position < 0.5 ? -2 : 2;
}

/** `_toggle`: closes when fully open, opens otherwise. */
export function toggleVelocity(completed: boolean): number {
  return completed ? -2 : 2;
}

/** from + (to − from) × position. */
export function lerp(position: number, from: number, to = 0): number {
  return from + (to - from) * position;
}
