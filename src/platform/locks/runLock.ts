/** Runs jobs of one name one at a time, in this page and, where the browser can, across its tabs. */
export interface RunLock {
  /**
   * Runs the job once every earlier job of the name has ended. Resolves to false, without running
   * it, when the signal is aborted while the job waits its turn. `queued` is told, once, when the job
   * cannot start at once because another holds the name.
   */
  exclusive(name: string, signal: AbortSignal, job: () => Promise<void>, queued?: () => void): Promise<boolean>;
}

/** One queue per name inside this page. */
export function createMemoryRunLock(): RunLock {
  const tails = new Map<string, Promise<void>>();
  return {
    async exclusive(name, signal, job, queued) {
      if (tails.has(name)) queued?.();
      const before = tails.get(name) ?? Promise.resolve();
      let release = () => undefined as void;
      const mine = new Promise<void>((resolve) => (release = resolve));
      const tail = before.then(() => mine);
      tails.set(name, tail);
      try {
        await before;
        if (signal.aborted) return false;
        await job();
        return true;
      } finally {
        release();
        if (tails.get(name) === tail) tails.delete(name);
      }
    },
  };
}

/** The Web Locks API, shared by every tab of the origin; the page's own queue where it is missing. */
export function createWebRunLock(locks: LockManager | undefined = globalThis.navigator?.locks): RunLock {
  if (!locks) return createMemoryRunLock();
  return {
    async exclusive(name, signal, job, queued) {
      const run = async () => {
        if (!signal.aborted) await job();
      };
      // A lock that is free is taken at once; only a busy one is waited for, which the caller hears of.
      let free = false;
      await locks.request(name, { ifAvailable: true }, async (lock) => {
        if (!lock) return;
        free = true;
        await run();
      });
      if (free) return !signal.aborted;
      queued?.();
      try {
        await locks.request(name, { signal }, run);
      } catch (error) {
        if (signal.aborted && (error as Error)?.name === 'AbortError') return false;
        throw error;
      }
      return !signal.aborted;
    },
  };
}
