import { entryShareText, entrySource } from './shareText';

describe('the text a passage is shared as', () => {
  const entry = [
    ' سُبْحَانَ اللَّهِ ',
    ' وَبِحَمْدِهِ',
    'پاکی بۆ خودا ',
    'هەرکەس بیڵێت پاداشتی هەیە. سەرچاوە: بوخاری (٦٤٠٥).',
    3001,
  ];

  it('gives the Arabic, the Kurdish, the source and the app’s name, a blank line apart', () => {
    expect(entryShareText(entry)).toBe('سُبْحَانَ اللَّهِ\nوَبِحَمْدِهِ\n\nپاکی بۆ خودا\n\nسەرچاوە: بوخاری (٦٤٠٥).\n\n— زێلڤۆرا');
  });

  it('leaves out a source the explanation does not name', () => {
    const unsourced = [' سُبْحَانَ اللَّهِ', 'پاکی بۆ خودا', 'ڕوونکردنەوە', 1];
    expect(entrySource(unsourced)).toBe('');
    expect(entryShareText(unsourced)).toBe('سُبْحَانَ اللَّهِ\n\nپاکی بۆ خودا\n\n— زێلڤۆرا');
  });
});
