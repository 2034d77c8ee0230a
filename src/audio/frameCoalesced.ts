export type Subscribe = (listener: () => void) => () => void;

/**
 * The same subscription, heard at most once per animation frame however often the source changes:
 * a download reports progress for every chunk it receives, faster than a screen can show them.
 */
export function frameCoalesced(subscribe: Subscribe): Subscribe {
  return (listener) => {
    let frame: number | undefined;
    const unsubscribe = subscribe(() => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        listener();
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe();
    };
  };
}
