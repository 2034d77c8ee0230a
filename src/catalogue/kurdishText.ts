// Sorani is written with its own letters: ک and ی (never Arabic ك ي), and ە for the vowel
// that older keyboards typed as a final ه. Arabic words quoted inside Kurdish prose keep
// their own spelling, so they are recognised and left alone.

/** Sorani words (and their compounds, e.g. پادشاه) whose final ه is a real h. */
const consonantFinalH = ['شاه', 'گوناه', 'ئاگاه', 'نیگاه'];

// Vowel marks and Quranic signs, or letters Sorani never uses.
const arabicOnly = /[\u064B-\u065F\u0670\u06D6-\u06ED\u0629\u062B\u0630\u0635\u0636\u0637\u0638\u0649\u0623\u0625\u0622\u0671\u0624]/u;
const joiners = /[\u200C\u200D]+/u;
const letters = /[\p{L}\p{M}\u200C\u200D]+/gu;

/** A word spelled the Arabic way: Sorani never starts a word with a bare alef (it writes ئا). */
export function isQuotedArabic(word: string): boolean {
  return arabicOnly.test(word) || word.startsWith('ا');
}

/** The words of a Kurdish text that break standard Sorani spelling, in order of appearance. */
export function misspelledSoraniWords(text: string): string[] {
  return (text.match(letters) ?? []).filter((word) => {
    if (isQuotedArabic(word)) return false;
    if (/[كي]/u.test(word)) return true;
    // A ه before a joiner is the old way of writing a medial ە.
    return word
      .split(joiners)
      .some((part) => part.endsWith('ه') && !consonantFinalH.some((h) => part.endsWith(h)));
  });
}
