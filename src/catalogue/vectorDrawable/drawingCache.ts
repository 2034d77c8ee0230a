import { type AssetReader, platform } from '../../platform';
import type { VectorDrawing } from './model';
import { parseVectorDrawable } from './parseVectorDrawable';

interface Entry {
  promise: Promise<VectorDrawing>;
  drawing?: VectorDrawing;
}

// Kept per reader so that installing other assets (as tests do) never shows stale drawings.
const cache = new WeakMap<AssetReader, Map<string, Entry>>();

function entries(): Map<string, Entry> {
  const reader = platform().assets;
  let found = cache.get(reader);
  if (!found) {
    found = new Map();
    cache.set(reader, found);
  }
  return found;
}

/** The drawing at `path`, read and parsed once; a failure is forgotten so it can be retried. */
export function loadVectorDrawing(path: string): Promise<VectorDrawing> {
  const known = entries();
  const existing = known.get(path);
  if (existing) return existing.promise;
  const entry: Entry = {
    promise: platform()
      .assets.readText(path)
      .then((xml) => {
        const drawing = parseVectorDrawable(xml);
        entry.drawing = drawing;
        return drawing;
      }),
  };
  entry.promise.catch(() => known.delete(path));
  known.set(path, entry);
  return entry.promise;
}

/** The drawing at `path` if it has already been loaded. */
export function loadedVectorDrawing(path: string): VectorDrawing | undefined {
  return entries().get(path)?.drawing;
}
