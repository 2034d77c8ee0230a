import { werdOfFavouriteKey } from '../../catalogue/catalogue';

/**
 * The werds of a catalogue of `count` werds that hold favourites, in catalogue order, each with how
 * many of the keys belong to it; a key of no werd of the catalogue is left out.
 */
export function favouriteWerds(keys: readonly string[], count: number): { index: number; keys: number }[] {
  const counts = new Map<number, number>();
  for (const key of keys) {
    const werd = werdOfFavouriteKey(key);
    if (werd !== undefined && werd < count) counts.set(werd, (counts.get(werd) ?? 0) + 1);
  }
  return [...counts].sort(([a], [b]) => a - b).map(([index, count]) => ({ index, keys: count }));
}

/**
 * The first werds of `werds` that together hold at least `wanted` favourites: the ones a list drawn
 * that far needs read, in catalogue order, so the entries shown are those of an unbroken run of werds.
 */
export function werdsFor(werds: readonly { index: number; keys: number }[], wanted: number): number[] {
  const needed: number[] = [];
  let held = 0;
  for (const werd of werds) {
    if (held >= wanted) break;
    needed.push(werd.index);
    held += werd.keys;
  }
  return needed;
}
