import { FIRST_FRAME_WAIT_MS, withViewTransition } from './viewTransition';

/** A browser transition that calls its update at once, as Chromium does once the old screen is captured. */
function fakeTransitions() {
  const updates: Promise<unknown>[] = [];
  (document as { startViewTransition: unknown }).startViewTransition = (update: () => Promise<void> | void) => {
    const done = Promise.resolve(update());
    updates.push(done);
    return { ready: done, updateCallbackDone: done, finished: done, skipTransition: () => undefined };
  };
  return updates;
}

describe('withViewTransition', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => void unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    delete (document as Partial<Document>).startViewTransition;
    vi.useRealTimers();
  });

  it('makes the change and leaves no rejection unhandled when the browser skips the transition', async () => {
    const aborted = () => new DOMException('Transition was aborted because of invalid state', 'AbortError');
    (document as { startViewTransition: unknown }).startViewTransition = (update: () => void) => {
      update();
      return {
        ready: Promise.reject(aborted()),
        updateCallbackDone: Promise.resolve(),
        finished: Promise.resolve(),
        skipTransition: () => undefined,
      };
    };
    const change = vi.fn();
    await withViewTransition('push', change);
    await new Promise((settled) => setTimeout(settled, 0));
    expect(change).toHaveBeenCalledOnce();
    expect(unhandled).toEqual([]);
    expect(document.documentElement.dataset.navigation).toBeUndefined();
  });

  it.each([
    { case: 'comes in time', settle: (read: Deferred) => read.resolve('werd'), after: 40 },
    { case: 'fails', settle: (read: Deferred) => read.reject(new Error('offline')), after: 40 },
    { case: 'never comes', settle: () => undefined, after: FIRST_FRAME_WAIT_MS },
  ])('waits inside the transition for what the first frame needs, once, when it $case', async ({ settle, after }) => {
    vi.useFakeTimers();
    const updates = fakeTransitions();
    const read = deferred();
    const change = vi.fn();
    const finished = withViewTransition('push', change, read.promise);
    setTimeout(() => settle(read), 40);
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(change).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(change).toHaveBeenCalledOnce();
    // What comes later changes nothing more.
    read.resolve('late');
    await vi.advanceTimersByTimeAsync(FIRST_FRAME_WAIT_MS * 2);
    await Promise.all([finished, ...updates]);
    expect(change).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
    expect(unhandled).toEqual([]);
  });
});

interface Deferred {
  promise: Promise<string>;
  resolve(value: string): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
