import { type ComponentType, lazy } from 'react';

let retries = 0;

/** Lets every load that has failed start afresh at its next render. */
export function retryFailedLoads(): void {
  retries += 1;
}

/**
 * A lazily loaded component whose failed load can be tried again, where React's own lazy keeps the
 * failure for good. The failure stands until `retryFailedLoads`, so the error reaches its boundary
 * instead of the load starting over at once.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failedAt: number | undefined;
  const create = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failedAt = retries;
        throw error;
      }
    });
  let current = create();
  function RetryableLazy(props: P) {
    if (failedAt !== undefined && failedAt !== retries) {
      failedAt = undefined;
      current = create();
    }
    const Loaded = current;
    return <Loaded {...props} />;
  }
  return RetryableLazy;
}
