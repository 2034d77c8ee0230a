import { defaultUserFields, readStoredAppearance, readUserRecord } from './preferenceSchema';

describe('the stored display record', () => {
  it.each([
    ['absent', undefined, defaultUserFields],
    [
      'whole',
      '{"fontSizeSh":"20","fontFamilySh":"f2","bgColor":"purple"}',
      { fontSizeSh: '20', fontFamilySh: 'f2', bgColor: 'purple' },
    ],
    [
      'with an unset field',
      '{"fontSizeSh":null,"fontFamilySh":"f2","bgColor":"blue"}',
      { fontSizeSh: undefined, fontFamilySh: 'f2', bgColor: 'blue' },
    ],
    ['not JSON', '{"bgColor":', defaultUserFields],
    ['not an object', '["purple"]', defaultUserFields],
    ['with a number for a field', '{"bgColor":7}', defaultUserFields],
  ])('reads a record %s', (_, text, expected) => {
    expect(readUserRecord(text)).toEqual(expected);
  });

  it('parses a text once, however often it is read', () => {
    const parse = vi.spyOn(JSON, 'parse');
    const text = '{"fontSizeSh":"22","fontFamilySh":null,"bgColor":"pink"}';
    const first = readUserRecord(text);
    expect(readUserRecord(text)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});

describe('the stored appearance', () => {
  const read = (flags: { systemMode?: boolean; darkMode?: boolean }, user?: string) => ({
    flag: (name: 'systemMode' | 'darkMode') => flags[name],
    text: () => user,
  });

  it.each([
    ['system mode by default, following the system', {}, true, { dark: true, colorName: 'green' }],
    ['system mode, light system', { systemMode: true, darkMode: true }, false, { dark: false, colorName: 'green' }],
    [
      'the stored flag outside system mode',
      { systemMode: false, darkMode: true },
      false,
      { dark: true, colorName: 'green' },
    ],
    ['light outside system mode by default', { systemMode: false }, true, { dark: false, colorName: 'green' }],
  ])('%s', (_, flags, systemDark, expected) => {
    expect(readStoredAppearance(read(flags), () => systemDark)).toEqual(expected);
  });

  it("takes the record's colour name", () => {
    const user = '{"fontSizeSh":"18","fontFamilySh":"f11_amiri","bgColor":"purple"}';
    expect(readStoredAppearance(read({ systemMode: false }, user), () => false).colorName).toBe('purple');
  });
});
