import { type SearchIndex, type SearchPlace, searchKey } from './searchText.mjs';

export const SEARCH_INDEX_PATH = 'assets/search.json';
/** A page of results is all a reader scans; a query of one letter stops there. */
export const RESULT_LIMIT = 60;

/** The lines that hold the query, at most `limit`, in catalogue order, grouped by werd. */
export function search(index: SearchIndex, query: string, limit = RESULT_LIMIT): Map<number, SearchPlace[]> {
  const key = searchKey(query);
  const found = new Map<number, SearchPlace[]>();
  if (key === '' || key.includes('\n')) return found;
  const { text, places } = index;
  let line = 0;
  let lineEnd = text.indexOf('\n');
  let count = 0;
  for (let at = text.indexOf(key); at >= 0 && count < limit;) {
    // Walk forward to the line that holds the hit: hits come in order, so the walk is shared by all.
    while (lineEnd >= 0 && lineEnd < at) {
      line += 1;
      lineEnd = text.indexOf('\n', lineEnd + 1);
    }
    const place = places[line]!;
    const group = found.get(place[0]) ?? [];
    group.push(place);
    found.set(place[0], group);
    count += 1;
    if (lineEnd < 0) break;
    at = text.indexOf(key, lineEnd + 1);
  }
  return found;
}
