import { catalogueEntries } from './catalogueEntries';

describe('catalogueEntries', () => {
  it('walks every werd in order, naming each entry’s werd and skipping what is no werd', () => {
    const catalogue = [
      { title0: 'یەکەم', img: '', quran: [], title1: ['بەش', ['a', 'x', 1], ['b', 'x', 2]] },
      'no werd',
      { title0: 'دووەم', img: '', quran: [], title1: ['بەش'], title2: ['بەش', ['c', 'x', 3]] },
    ];
    expect(catalogueEntries(catalogue).map(({ werdIndex, entry }) => [werdIndex, entry[2]])).toEqual([
      [0, 1],
      [0, 2],
      [2, 3],
    ]);
  });
});
