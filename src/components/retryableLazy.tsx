import { type ComponentType, lazy } from 'react';

/**
 * A lazily loaded component whose failed load is tried again at its next render, where React's own
 * lazy would keep the failure for good.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const create = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        current = create();
        throw error;
      }
    });
  let current = create();
  function RetryableLazy(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  }
  return RetryableLazy;
}
