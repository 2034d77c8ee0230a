/** Frames [start, end) of one named animation (a Lottie marker). */
export type Segment = [number, number];

export interface AnimationFile {
  path: string;
  /** The document as read; lottie rewrites the data it plays, so each player parses its own copy. */
  text: string;
  segments: ReadonlyMap<string, Segment>;
}

/** Reads the named animations out of a Lottie document; throws if it is not one. */
export function parseAnimationFile(path: string, text: string): AnimationFile {
  const doc: unknown = JSON.parse(text);
  const markers = (doc as { markers?: unknown } | null)?.markers;
  if (!Array.isArray(markers)) throw new Error(`${path} has no markers`);
  const segments = new Map<string, Segment>();
  for (const marker of markers as { cm?: unknown; tm?: unknown; dr?: unknown }[]) {
    const { cm, tm, dr } = marker;
    if (typeof cm !== 'string' || typeof tm !== 'number' || typeof dr !== 'number' || dr <= 0) {
      throw new Error(`${path} has a malformed marker`);
    }
    segments.set(cm, [tm, tm + dr]);
  }
  return { path, text, segments };
}

/**
 * For each file, the marker that carries one idle state into another.
 * Keyed by file name so "assets/x.json" and "/assets/x.json" agree.
 */
export const switchTransitions: Readonly<Record<string, readonly { from: string; to: string; via: string }[]>> = {
  'switch_daytime.json': [
    { from: 'day_idle', to: 'night_idle', via: 'switch_night' },
    { from: 'night_idle', to: 'day_idle', via: 'switch_day' },
  ],
  'smile_switch.json': [
    { from: 'Off', to: 'On', via: 'to_on' },
    { from: 'On', to: 'Off', via: 'to_off' },
  ],
  'switch_notif.json': [
    { from: 'notif_off', to: 'notif_on', via: 'to_on' },
    { from: 'notif_on', to: 'notif_off', via: 'to_off' },
  ],
};

const LOOPING = new Set(['On', 'Off', 'notif_on', 'notif_off']);

/** Idle animations repeat; everything else plays once and holds its last frame. */
export const isIdle = (name: string): boolean => name.endsWith('_idle') || LOOPING.has(name);

export interface Move {
  /** Played in order; the last one is the animation asked for. */
  segments: Segment[];
  loop: boolean;
}

/** How to get from the animation shown (if any) to `to`; undefined when the file has no such animation. */
export function planMove(file: AnimationFile, from: string | undefined, to: string): Move | undefined {
  const target = file.segments.get(to);
  if (!target) return undefined;
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  const via = switchTransitions[name]?.find((t) => t.from === from && t.to === to)?.via;
  const bridge = via === undefined ? undefined : file.segments.get(via);
  return { segments: bridge ? [bridge, target] : [target], loop: isIdle(to) };
}
