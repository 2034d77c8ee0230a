/** A short tick felt in the hand, for a counted tap. */
export interface Haptics {
  tick(): Promise<void>;
}

/** The browser build feels nothing: vibration there is a buzz, not a tick. */
export const noHaptics: Haptics = { tick: async () => undefined };

/** Tests' haptics: counts its ticks. */
export function createMemoryHaptics() {
  const state = { ticks: 0 };
  return {
    state,
    tick: async () => void (state.ticks += 1),
  } satisfies Haptics & { state: { ticks: number } };
}
