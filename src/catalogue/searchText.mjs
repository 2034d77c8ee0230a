// The one reading of a text for search, shared by the catalogue build (which writes the index) and the
// search page (which reads the query and marks the match), so both meet on the same letters.

// Harakat, small high letters and Quranic marks, the superscript alef, and tatweel are no letters.
const IGNORED = /[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/;
const ONE_LETTER = new Map([
  ['أ', 'ا'],
  ['إ', 'ا'],
  ['آ', 'ا'],
  ['ٱ', 'ا'],
  ['ى', 'ی'],
  ['ي', 'ی'],
  ['ی', 'ی'],
  ['ك', 'ک'],
  ['ک', 'ک'],
  // Kurdish written in the old and the new spelling.
  ['ە', 'ه'],
]);

/**
 * The text as search compares it, with where each of its letters starts in `text`: marks dropped,
 * the letter variants as one, the Mushaf's hamza before alef (ءا, as a keyboard's آ is read) as
 * that alef, blanks as one space, Latin letters in lower case.
 */
export function searchForm(text) {
  const letters = [];
  const starts = [];
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (IGNORED.test(char)) continue;
    if (/\s/.test(char)) {
      if (letters.length > 0 && letters[letters.length - 1] !== ' ') {
        letters.push(' ');
        starts.push(i);
      }
      continue;
    }
    const letter = ONE_LETTER.get(char) ?? char.toLowerCase();
    if (letter === 'ا' && letters[letters.length - 1] === 'ء') {
      letters[letters.length - 1] = 'ا';
      continue;
    }
    letters.push(letter);
    starts.push(i);
  }
  if (letters[letters.length - 1] === ' ') {
    letters.pop();
    starts.pop();
  }
  return { text: letters.join(''), starts };
}

export const searchKey = (text) => searchForm(text).text;

/** Where `query`'s letters stand in `text`, as [start, end) ranges of `text` itself. */
export function matchRanges(text, query) {
  const key = searchKey(query);
  if (key === '') return [];
  const form = searchForm(text);
  const ranges = [];
  for (let at = form.text.indexOf(key); at >= 0; at = form.text.indexOf(key, at + key.length)) {
    const last = at + key.length;
    ranges.push([form.starts[at], last < form.starts.length ? form.starts[last] : text.length]);
  }
  return ranges;
}

/**
 * The index the search page reads: every werd's title and section headings, each entry's lines and
 * explanation in search form, one to a line of `text`; `places[n]` says where line n comes from:
 * [werd, section (0 for the werd's title), entry position in the section or -1, line or -1 for the
 * heading, -2 for the explanation].
 */
export function buildSearchIndex(catalogue) {
  const lines = [];
  const places = [];
  const add = (text, place) => {
    const key = searchKey(String(text ?? ''));
    if (key === '') return;
    lines.push(key);
    places.push(place);
  };
  catalogue.forEach((werd, w) => {
    add(werd.title0, [w, 0, -1, -1]);
    for (let s = 1; Array.isArray(werd[`title${s}`]); s++) {
      const [heading, ...entries] = werd[`title${s}`];
      add(heading, [w, s, -1, -1]);
      entries
        .filter((entry) => Array.isArray(entry))
        .forEach((entry, e) => {
          entry.slice(0, -2).forEach((line, l) => add(line, [w, s, e, l]));
          add(entry[entry.length - 2], [w, s, e, -2]);
        });
    }
  });
  return { text: lines.join('\n'), places };
}
