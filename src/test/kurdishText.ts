// Sorani is written with its own letters: ک and ی (never Arabic ك ي), and ە for the vowel
// that older keyboards typed as a final ه. Arabic words quoted inside Kurdish prose keep
// their own spelling, so they are recognised and left alone.

/** Sorani words (and their compounds, e.g. پادشاه) whose final ه is a real h. */
const consonantFinalH = ['شاه', 'گوناه', 'ئاگاه', 'نیگاه'];

// Vowel marks and Quranic signs, or letters Sorani never uses.
const arabicOnly =
  /[\u064B-\u065F\u0670\u06D6-\u06ED\u0629\u062B\u0630\u0635\u0636\u0637\u0638\u0649\u0623\u0625\u0622\u0671\u0624]/u;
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
    return word.split(joiners).some((part) => part.endsWith('ه') && !consonantFinalH.some((h) => part.endsWith(h)));
  });
}

/** The text with its «quoted» passages left out: quotes keep the spelling of their source. */
export function outsideQuotes(text: string): string {
  return text.replace(/«[^»]*»/gu, ' ');
}

/** Spellings the catalogue settled on, each with the variants it replaced. */
const houseStyle: readonly { variant: RegExp; use: string }[] = [
  { variant: /\((?:د\.خ|دروودی خوای لەسەر بێت)\)/u, use: 'ﷺ after the Prophet' },
  { variant: /خودا/u, use: 'خوا' },
  { variant: /(?<!و)درود/u, use: 'دروود' },
  { variant: /(?<!و)محەممەد/u, use: 'موحەممەد' },
  { variant: /ئەبوداود|ئەبو داود(?!و)/u, use: 'ئەبو داوود' },
  {
    variant: /سورەت(?:ی|ەکانی) (?:ال|آل )|(?:^|[\s(،])(?:ال(?!سنن|أدب|کبری|مفرد|أذكار|محامليات|موطأ|مصنف)|آل )[\p{L}]/u,
    use: 'the Kurdish name of the sura',
  },
  { variant: /ة/u, use: 'ە (ة belongs to quoted Arabic only)' },
  // The name authority list: one spelling for each name.
  {
    variant: /(?<![\p{L}])(?:موسا|نوح(?!و)|یونس|یوسف|ئەیوب|هارون|مەسعود(?!و))|ئەبوبەکر|جیبریل|جبرەئیل/u,
    use: 'مووسا, نووح, یوونس, یووسف, ئەیووب, هاروون, مەسعوود, ئەبو بەکر, جوبرەئیل',
  },
  // The glossary of settled terms.
  { variant: /ڕۆزی/u, use: 'ڕزق' },
  { variant: /ڕێنمایی/u, use: 'ڕێنموونی' },
  { variant: /(?<![\p{L}])بەناوی/u, use: 'بە ناوی' },
  { variant: /خۆش ببە/u, use: 'لێم خۆش بە' },
  { variant: /پەروەردگارا(?!ن)/u, use: 'پەروەردگارمان for «رَبَّنَا», پەروەردگارم for «رَبِّ»' },
  { variant: /سەنەد|ئیسناد/u, use: 'زنجیرە for a chain of narrators' },
  { variant: /دوارۆژ|ئاخیرەت/u, use: 'قیامەت for «الآخرة»' },
  { variant: /پەرستراوێکی بەحەق/u, use: 'هیچ پەرستراوێکی ڕاستەقینە نییە جگە لە … for «لَا إِلَهَ إِلَّا …»' },
  { variant: /\u0640/u, use: 'no tatweel in Kurdish text' },
];

/** The house-style rules a Kurdish text breaks outside its quotes, one line per rule. */
export function houseStyleFaults(text: string): string[] {
  const own = outsideQuotes(text);
  return houseStyle.filter(({ variant }) => variant.test(own)).map(({ variant, use }) => `${variant.source} → ${use}`);
}
