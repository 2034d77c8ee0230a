/**
 * Puts the screen under the menu panel out of reach (inert) while the panel stands open. Making the
 * whole screen inert restyles and repaints every card, a long task on a slow phone, so a change is
 * written in a task of its own, never inside a frame of the panel's motion: only the latest one, and
 * none when the panel is back where it was before the task came. Its styles are worked out in that
 * task, leaving the next frame only its paint.
 */
export function modalScreen(screen: () => HTMLElement | null | undefined) {
  let wanted = false;
  let written = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    show(modal: boolean): void {
      wanted = modal;
      clearTimeout(pending);
      pending = undefined;
      if (wanted === written) return;
      pending = setTimeout(() => {
        pending = undefined;
        const element = screen();
        if (!element) return;
        written = wanted;
        element.inert = wanted;
        element.getBoundingClientRect();
      });
    },
    /** Drops a change still waiting for its task. */
    dispose(): void {
      clearTimeout(pending);
    },
  };
}
