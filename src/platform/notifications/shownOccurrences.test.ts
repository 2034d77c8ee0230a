import { IDBFactory } from 'fake-indexeddb';
import { claimOccurrence } from './shownOccurrences';

/** A tab's localStorage that has not yet heard the other tab's writes. */
const staleStorage = () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  } as Storage;
};

describe('claiming an occurrence of a reminder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('lets one of two tabs show it, even where their local stores disagree', async () => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    const [first, second] = [staleStorage(), staleStorage()];
    const claims = await Promise.all([claimOccurrence(3, 1000, first), claimOccurrence(3, 1000, second)]);
    expect(claims.sort()).toEqual([false, true]);
    // The next day's occurrence, and another reminder's, are claimed afresh; an older one never.
    expect(
      await Promise.all([
        claimOccurrence(3, 2000, second),
        claimOccurrence(4, 1000, first),
        claimOccurrence(3, 1500, first),
      ]),
    ).toEqual([true, true, false]);
  });

  it('shows it rather than not at all when the database refuses', async () => {
    vi.stubGlobal('indexedDB', {
      open: () => {
        const request = {} as IDBOpenDBRequest;
        setTimeout(() => request.onerror?.(new Event('error')));
        return request;
      },
    });
    expect(await claimOccurrence(3, 1000, staleStorage())).toBe(true);
  });
});
