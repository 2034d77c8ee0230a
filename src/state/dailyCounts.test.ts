import { countOnce, localDay, readDailyCounts } from './dailyCounts';

describe('daily counts', () => {
  it('names the local calendar day', () => {
    expect(localDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });

  it.each([
    ['nothing stored', undefined],
    ['another day', JSON.stringify({ day: '2026-12-20', counts: { 1002: 3 } })],
    ['no JSON', '{'],
    ['no record', '7'],
    ['counts that are no object', JSON.stringify({ day: '2026-12-21', counts: 3 })],
  ])('starts afresh from %s', (_, text) => {
    expect(readDailyCounts(text, '2026-12-21')).toEqual({ day: '2026-12-21', counts: {} });
  });

  it('keeps the day’s whole counts and drops the damaged ones', () => {
    const text = JSON.stringify({ day: '2026-12-21', counts: { 1002: 2, 1003: -1, 1004: 1.5, 1005: '2' } });
    expect(readDailyCounts(text, '2026-12-21').counts).toEqual({ 1002: 2 });
  });

  it('counts one up to the target, then starts again', () => {
    let record = readDailyCounts(undefined, '2026-12-21');
    const seen = [1, 2, 3].map(() => (record = countOnce(record, 'k', 3)).counts.k);
    expect(seen).toEqual([1, 2, 3]);
    expect(countOnce(record, 'k', 3).counts.k).toBe(1);
    expect(countOnce(record, 'other', 3).counts).toEqual({ k: 3, other: 1 });
  });
});
