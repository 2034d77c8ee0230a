import { type DependencyList, useEffect, useState } from 'react';

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * The value a promise resolves to, loaded again whenever `deps` change; undefined until it arrives
 * and while newer deps are loading. An answer that arrives after the caller has gone, or for deps
 * that have since changed, is dropped; a failure goes to `onError` (when the caller is still there).
 * A `load` that gives no promise has nothing to load: the caller holds the value already.
 */
export function useAsyncValue<T>(
  load: () => Promise<T> | undefined,
  deps: DependencyList,
  onError?: (error: unknown) => void,
): T | undefined {
  const [loaded, setLoaded] = useState<{ deps: DependencyList; value: T }>();
  useEffect(() => {
    let live = true;
    load()?.then(
      (value) => live && setLoaded({ deps, value }),
      (error: unknown) => live && onError?.(error),
    );
    return () => {
      live = false;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return loaded && sameDeps(loaded.deps, deps) ? loaded.value : undefined;
}
