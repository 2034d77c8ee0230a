import { useState } from 'react';
import type { PreferenceStore } from '../platform';

/** An entry is a favourite exactly when the text under its key is "true". */
export function isFavourite(store: PreferenceStore, key: string): boolean {
  return store.getString(key) === 'true';
}

/** Stores "false" for a favourite and "true" otherwise; the new value reads back at once. */
export function toggleFavourite(store: PreferenceStore, key: string): Promise<void> {
  return store.setString(key, isFavourite(store, key) ? 'false' : 'true');
}

/** Removes a favourite; keys are never deleted, they hold "false". */
export function removeFavourite(store: PreferenceStore, key: string): Promise<void> {
  return store.setString(key, 'false');
}

/** A counter that re-renders the caller after a favourite write was started. */
export function useFavouriteRefresh(): () => void {
  const [, setVersion] = useState(0);
  return () => setVersion((version) => version + 1);
}
