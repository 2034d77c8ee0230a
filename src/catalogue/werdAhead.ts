import { type WerdRecord, loadJsonDara } from './catalogue';
import { werdIndex } from './werdIndex';

interface ReadAhead {
  read: Promise<WerdRecord>;
  /** The werd, once the read has ended well. */
  werd?: WerdRecord;
}

const ahead = new Map<number, ReadAhead>();

/**
 * Starts reading werd `index` as the reader taps it, so its page finds the file read or on its way
 * instead of asking only once it is shown; the read, which the page takes up.
 */
export function readWerdAhead(index: number): Promise<WerdRecord> {
  const started = ahead.get(index);
  if (started) return started.read;
  const entry: ReadAhead = { read: loadJsonDara(index, werdIndex.length) };
  // A read no page takes up fails unseen and is dropped, so a later opening reads afresh; the page
  // that takes it up hears of its failure.
  entry.read.then(
    (werd) => (entry.werd = werd),
    () => {
      if (ahead.get(index) === entry) ahead.delete(index);
    },
  );
  ahead.set(index, entry);
  return entry.read;
}

/** Werd `index` if a read started ahead for it has already ended, so its page can draw it at once. */
export function werdReadAhead(index: number): WerdRecord | undefined {
  return ahead.get(index)?.werd;
}

/** Werd `index`: the read started ahead for it, taken once, or a new one. */
export function readWerd(index: number): Promise<WerdRecord> {
  const entry = ahead.get(index);
  ahead.delete(index);
  return entry?.read ?? loadJsonDara(index, werdIndex.length);
}
