// Holds the catalogue to the house style of docs/content-style.md where a rule can be checked by rule.
import { cases, entries, idText, kurdishTexts, werds } from '../test/shippedCatalogue';
import { houseStyleFaults } from './kurdishText';

describe('house style', () => {
  it.each(cases)('werd $n ($title): Kurdish texts keep the settled spellings', ({ werd }) => {
    const faults = kurdishTexts(werd).flatMap(({ place, text }) =>
      houseStyleFaults(text).map((rule) => `${place}: ${rule}`),
    );
    expect(faults).toEqual([]);
  });

  it.each(cases)('werd $n ($title): every explanation names its source and ends with a full stop', ({ werd }) => {
    const faults = entries(werd)
      .filter(({ explanation }) => typeof explanation !== 'string' || !/سەرچاوە: [^]+\.$/u.test(explanation))
      .map(({ place }) => place);
    expect(faults).toEqual([]);
  });

  it.each(cases)('werd $n ($title): entry identifiers are the werd number times 1000 plus a count', ({ n, werd }) => {
    const faults = entries(werd)
      .filter(({ id }) => !(Number.isSafeInteger(id) && Math.floor(Number(id) / 1000) === n && Number(id) % 1000 > 0))
      .map(({ place, id }) => `${place}: ${JSON.stringify(id)}`);
    expect(faults).toEqual([]);
  });
});

/** The same Arabic text, however it is punctuated; a Quran line by its reference. */
function textKey(line: unknown, ref: string | undefined): string {
  return (
    ref ??
    String(line)
      .replace(/[\s،,.؛:!]+/gu, ' ')
      .trim()
  );
}

describe('repeated texts', () => {
  it('carry one Kurdish rendering and one Arabic wording wherever they appear', () => {
    const renderings = new Map<string, Map<string, string>>();
    const wordings = new Map<string, Set<string>>();
    werds.forEach((werd, i) => {
      const refs = new Map(
        (Array.isArray(werd.quran) ? (werd.quran as Record<string, unknown>[]) : []).map((ref) => [
          `${String(ref.id)}:${String(ref.line)}`,
          JSON.stringify([ref.surah, ref.from, ref.to, ref.words]),
        ]),
      );
      entries(werd).forEach(({ id, lines }) =>
        lines.forEach((line, position) => {
          const next = lines[position + 1];
          if (typeof line !== 'string' || !line.startsWith(' ') || typeof next !== 'string' || next.startsWith(' '))
            return;
          const key = textKey(line, refs.get(`${idText(id)}:${position}`));
          const seen = renderings.get(key) ?? new Map<string, string>();
          if (!seen.has(next)) seen.set(next, `werd ${i + 1} entry ${idText(id)}`);
          renderings.set(key, seen);
          wordings.set(key, (wordings.get(key) ?? new Set()).add(line));
        }),
      );
    });
    const differing = [...renderings]
      .filter(([key, seen]) => seen.size > 1 || (wordings.get(key)?.size ?? 0) > 1)
      .map(([key, seen]) => `${key.slice(0, 40)}: ${[...seen.values()].join(', ')}`);
    expect(differing).toEqual([]);
  });
});
