export interface SearchForm {
  text: string;
  starts: number[];
}
export function searchForm(text: string): SearchForm;
export function searchKey(text: string): string;
export function matchRanges(text: string, query: string): [number, number][];
/** [werd, section, entry, line]; section 0 is the werd's title, entry -1 a heading, line -2 the explanation. */
export type SearchPlace = [number, number, number, number];
export interface SearchIndex {
  text: string;
  places: SearchPlace[];
}
export function buildSearchIndex(catalogue: readonly Record<string, unknown>[]): SearchIndex;
