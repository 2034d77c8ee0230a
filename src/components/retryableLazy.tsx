import { type ComponentType, lazy, useState } from 'react';

let retries = 0;

/** Lets every load that has failed start afresh at its next render. */
export function retryFailedLoads(): void {
  retries += 1;
}

/** A lazily loaded component, and the start of its load ahead of its first render. */
export type RetryableLazy<P extends object> = ComponentType<P> & {
  /** Loads the code now; once it is in, the component draws in its first render, with no suspense. */
  preload(): void;
  /** Loads the code now; settles once it is in (or could not be loaded). */
  whenLoaded(): Promise<void>;
};

/**
 * A lazily loaded component whose failed load can be tried again, where React's own lazy keeps the
 * failure for good. The failure stands until `retryFailedLoads`, so the error reaches its boundary
 * instead of the load starting over at once.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): RetryableLazy<P> {
  let failedAt: number | undefined;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const create = () =>
    lazy(async () => {
      try {
        return { default: await start() };
      } catch (error) {
        failedAt = retries;
        throw error;
      }
    });
  let current = create();
  function RetryableLazy(props: P) {
    // Chosen once per mount: a component that changed type under a mounted page would remount it.
    const [Shown] = useState<ComponentType<P>>(() => {
      if (loaded) return loaded;
      if (failedAt !== undefined && failedAt !== retries) {
        failedAt = undefined;
        current = create();
      }
      return current;
    });
    return <Shown {...props} />;
  }
  // A failed load ahead of time is no failure of a page: the first render loads again.
  const whenLoaded = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  const preload = () => void whenLoaded();
  return Object.assign(RetryableLazy, { preload, whenLoaded });
}
