import type { Unsubscribe } from './audioPlayer';

/** A report stream: listeners added and removed, values handed to each in turn. */
export interface Reports<T> {
  listen(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  readonly size: number;
}

export function createReports<T = void>(): Reports<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener) {
      // Wrapped so that one function may be subscribed twice and cancelled once per subscription.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit: (value) => [...listeners].forEach((listener) => listener(value)),
    get size() {
      return listeners.size;
    },
  };
}
