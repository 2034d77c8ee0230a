/**
 * Runs `work` in the first task after the next frame, once what the page drew is on screen; returns a
 * cancel.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}
