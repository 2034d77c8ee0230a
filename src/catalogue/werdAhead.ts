import { type WerdRecord, loadJsonDara } from './catalogue';
import { werdIndex } from './werdIndex';

const ahead = new Map<number, Promise<WerdRecord>>();

/**
 * Starts reading werd `index` as the reader taps it, so its page finds the file read or on its way
 * instead of asking only once it is shown.
 */
export function readWerdAhead(index: number): void {
  if (ahead.has(index)) return;
  const read = loadJsonDara(index, werdIndex.length);
  // A read no page takes up fails unseen; the page that takes it up hears of its failure.
  read.catch(() => undefined);
  ahead.set(index, read);
}

/** Werd `index`: the read started ahead for it, taken once, or a new one. */
export function readWerd(index: number): Promise<WerdRecord> {
  const read = ahead.get(index);
  ahead.delete(index);
  return read ?? loadJsonDara(index, werdIndex.length);
}
