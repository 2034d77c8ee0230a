// The search page's keystroke work, for the search benchmark's page: scan the index, mark each line shown.
import { search } from '../../src/catalogue/search';
import { type SearchIndex, matchRanges } from '../../src/catalogue/searchText.mjs';

let index: SearchIndex = { text: '', places: [] };
let lineOf = new Map<unknown, string>();
/** Read after the run, so the marking is not optimised away. */
export let marked = 0;

export function load(text: string): void {
  index = JSON.parse(text) as SearchIndex;
  const lines = index.text.split('\n');
  lineOf = new Map(index.places.map((place, n) => [place, lines[n]!]));
}

/** Types each query a key at a time; the milliseconds of each keystroke. */
export function typeAll(queries: string[]): number[] {
  const costs: number[] = [];
  for (const query of queries) {
    for (let length = 1; length <= query.length; length++) {
      const typed = query.slice(0, length);
      const start = performance.now();
      const found = search(index, typed);
      // The marking runs over the shown lines; the index's own line stands in for the catalogue's text.
      for (const places of found.values()) {
        for (const place of places) marked += matchRanges(lineOf.get(place) ?? '', typed).length;
      }
      costs.push(performance.now() - start);
    }
  }
  return costs;
}
