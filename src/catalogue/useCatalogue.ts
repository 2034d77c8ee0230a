import { useEffect, useMemo, useRef, useState } from 'react';
import { useAsyncValue } from '../lib/useAsyncValue';
import { useRetry } from '../lib/useRetry';
import { type Catalogue, type WerdRecord, loadJsonDara } from './catalogue';
import { werdIndex } from './werdIndex';
import { readWerd, werdReadAhead } from './werdAhead';

/**
 * Werd `index` as its page reads it for itself, from the werd's own file; undefined until read. A
 * failed read leaves the page on its progress indicator until it is tried again.
 */
export function useWerd(index: number): WerdRecord | undefined {
  const { attempt, failed } = useRetry();
  // A werd already read ahead (on the tap that opened the page) is drawn in the page's first frame,
  // and its read is only taken off the list: waiting for it again would draw the page once more.
  const [early] = useState(() => ({ index, werd: werdReadAhead(index) }));
  const drawnEarly = early.index === index ? early.werd : undefined;
  const read = useAsyncValue(() => (drawnEarly ? void readWerd(index) : readWerd(index)), [index, attempt], failed);
  return read ?? drawnEarly;
}

const NONE: ReadonlyMap<number, WerdRecord> = new Map();

/**
 * The catalogue with only the werds at `indexes` read (every other place empty), for a page that
 * walks the whole catalogue but shows entries of a few werds; undefined until they are first all
 * read. Werds wanted later are added as they arrive, without going back to undefined.
 */
export function useWerds(indexes: readonly number[]): Catalogue | undefined {
  const wanted = [...new Set(indexes)].sort((a, b) => a - b).join(',');
  const { attempt, failed } = useRetry();
  const [held, setHeld] = useState<ReadonlyMap<number, WerdRecord>>();
  // Reads under way: a read is not started twice, nor dropped when more werds are wanted meanwhile.
  const reading = useRef(new Set<number>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    const missing = (wanted === '' ? [] : wanted.split(',').map(Number)).filter(
      (index) => !held?.has(index) && !reading.current.has(index),
    );
    if (missing.length === 0) return;
    for (const index of missing) reading.current.add(index);
    const done = () => missing.forEach((index) => reading.current.delete(index));
    Promise.all(missing.map(async (index) => [index, await loadJsonDara(index, werdIndex.length)] as const)).then(
      (loaded) => {
        done();
        if (live.current) setHeld((before) => new Map([...(before ?? []), ...loaded]));
      },
      () => {
        done();
        if (live.current) failed();
      },
    );
    // What is held only grows, and grows from this effect: a change of `held` needs no new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, attempt]);
  const shown = held ?? (wanted === '' ? NONE : undefined);
  return useMemo(() => shown && Array.from({ length: werdIndex.length }, (_, index) => shown.get(index)), [shown]);
}
