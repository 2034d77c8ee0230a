import { type ReadingState, baseSize, initialReadingState, readingSizes, zoomIn, zoomOut } from './readingState';

const press = (times: number, step: (s: ReadingState) => ReadingState, from = initialReadingState) =>
  Array.from({ length: times }).reduce<ReadingState>((state) => step(state), from);

describe('reading sizes', () => {
  it.each([
    ['base 18 at launch', 18, initialReadingState, { heading: 22, arabic: 22, kurdish: 18, explanation: 14 }],
    [
      'base 30 with headings +9',
      30,
      { ...initialReadingState, fontSizeTH: 9 },
      { heading: 38, arabic: 34, kurdish: 30, explanation: 26 },
    ],
    [
      'base 12 with every offset −12',
      12,
      { ...initialReadingState, fontSizeTH: -12, fontSizeAr: -12, fontSizeKu: -12, fontSizeDes: -12 },
      { heading: 4, arabic: 12, kurdish: 8, explanation: 4 },
    ],
  ])('%s', (_case, base, state, sizes) => {
    expect(readingSizes(base, state)).toEqual(sizes);
  });

  it.each([
    ['18', 18],
    ['24.5', 24.5],
    [undefined, 18],
    ['large', 18],
    ['1e9', 42],
    ['-7', 10],
    ['Infinity', 18],
    ['50', 42],
    ['9.9', 10],
    [' 20.0 ', 20],
    ['', 18],
    ['20px', 18],
    ['0x1A', 18],
  ])('reads the base size from %j as %s', (text, size) => {
    expect(baseSize(text)).toBe(size);
  });
});

describe('zoom steps', () => {
  it('stops zooming in at 30, headings at 9 from the ninth press', () => {
    expect(press(9, zoomIn).fontSizeTH).toBe(9);
    const thirty = press(30, zoomIn);
    expect(thirty).toMatchObject({ fontSizeKu: 30, fontSizeAr: 30, fontSizeDes: 30, fontSizeTH: 9 });
    expect(zoomIn(thirty)).toBe(thirty);
  });

  it('stops zooming out at −12, headings at −8 from the eighth press', () => {
    expect(press(8, zoomOut).fontSizeTH).toBe(-8);
    const twelve = press(12, zoomOut);
    expect(twelve).toMatchObject({ fontSizeKu: -12, fontSizeAr: -12, fontSizeDes: -12, fontSizeTH: -8 });
    expect(zoomOut(twelve)).toBe(twelve);
  });

  it('keeps headings up while Arabic lines are 16 or more: 20 in then 20 out leaves headings at −6', () => {
    const back = press(20, zoomOut, press(20, zoomIn));
    expect(back).toMatchObject({ fontSizeKu: 0, fontSizeAr: 0, fontSizeDes: 0, fontSizeTH: -6 });
    expect(readingSizes(18, back).heading).toBe(16);
  });
});
