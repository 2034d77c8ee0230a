import index from './werdIndex.json';
import type { Catalogue } from './catalogue';

/**
 * Each werd's title and picture in catalogue order, written by scripts/build-catalogue.mjs with
 * wj.json and bundled with the home page, so its cards need no read or parse of the whole catalogue.
 */
export const werdIndex: Catalogue = index;
