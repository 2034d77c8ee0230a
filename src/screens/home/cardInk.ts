/**
 * The ink splash a pressed card shows: a circle that spreads from the finger and fades once it lifts.
 * Drawn with the browser's animations on an element of its own, so a press renders nothing and a
 * card costs no component of its own for it.
 */

const SPREAD_MS = 550;
const FADE_MS = 550;
/** A touch that turns out to be a scroll is cancelled within this long: its ink never shows. */
const TOUCH_DELAY_MS = 80;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
const OPACITY = 0.3;

export interface InkCircle {
  left: number;
  top: number;
  size: number;
}

/** The circle centred on the press at (`x`, `y`) inside a `width` × `height` box that reaches its farthest corner. */
export function inkCircle(width: number, height: number, x: number, y: number): InkCircle {
  const reachX = Math.max(Math.abs(width - x), x) * 2 + 2;
  const reachY = Math.max(Math.abs(height - y), y) * 2 + 2;
  const size = Math.sqrt(reachX ** 2 + reachY ** 2);
  return { left: x - size / 2, top: y - size / 2, size };
}

const RELEASES = ['pointerup', 'pointercancel', 'pointerleave'] as const;

/**
 * Starts the ink of a press on `pressed` in `layer`, its clipped ink layer. It fades when the pointer
 * lifts or leaves; a touch cancelled as a scroll within its first moment shows none.
 */
export function pressInk(pressed: HTMLElement, layer: HTMLElement, press: PointerEvent): void {
  const box = layer.getBoundingClientRect();
  const circle = inkCircle(box.width, box.height, press.clientX - box.left, press.clientY - box.top);
  const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
  let ink: HTMLElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const spread = () => {
    timer = undefined;
    ink = document.createElement('span');
    ink.className = 'werd-card__ink-circle';
    Object.assign(ink.style, {
      left: `${circle.left}px`,
      top: `${circle.top}px`,
      width: `${circle.size}px`,
      height: `${circle.size}px`,
    });
    layer.append(ink);
    ink.animate(
      still
        ? [{ opacity: 0 }, { opacity: OPACITY }]
        : [
            { transform: 'scale(0)', opacity: 0.1 },
            { transform: 'scale(1)', opacity: OPACITY },
          ],
      { duration: SPREAD_MS, easing: EASING, fill: 'forwards' },
    );
  };
  const release = (event: Event) => {
    for (const type of RELEASES) pressed.removeEventListener(type, release);
    if (timer !== undefined) {
      clearTimeout(timer);
      if (event.type === 'pointercancel') return;
      spread();
    }
    const fading = ink!;
    fading
      .animate([{ opacity: OPACITY }, { opacity: 0 }], { duration: FADE_MS, easing: EASING, fill: 'forwards' })
      .finished.then(
        () => fading.remove(),
        () => fading.remove(),
      );
  };

  for (const type of RELEASES) pressed.addEventListener(type, release);
  if (press.pointerType === 'touch') timer = setTimeout(spread, TOUCH_DELAY_MS);
  else spread();
}
