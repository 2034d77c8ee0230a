export type Unsubscribe = () => void;

/** A list of listeners, each handed every emitted value in turn. */
export interface Emitter<T = void> {
  listen(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  readonly size: number;
}

export function createEmitter<T = void>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener) {
      // Wrapped so that one function may be subscribed twice and cancelled once per subscription.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    // A copy, so a listener that unsubscribes while being called does not skip the next one.
    emit: (value) => [...listeners].forEach((listener) => listener(value)),
    get size() {
      return listeners.size;
    },
  };
}

/** One emitter per key, created on first listen and dropped with its last listener. */
export interface KeyedEmitter<K> {
  listen(key: K, listener: () => void): Unsubscribe;
  emit(key: K): void;
}

export function createKeyedEmitter<K>(): KeyedEmitter<K> {
  const byKey = new Map<K, Emitter>();
  return {
    listen(key, listener) {
      let emitter = byKey.get(key);
      if (!emitter) byKey.set(key, (emitter = createEmitter()));
      const stop = emitter.listen(listener);
      return () => {
        stop();
        if (emitter.size === 0 && byKey.get(key) === emitter) byKey.delete(key);
      };
    },
    emit: (key) => byKey.get(key)?.emit(),
  };
}
