import { withViewTransition } from './viewTransition';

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
});
