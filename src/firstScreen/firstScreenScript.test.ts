import { APPEARANCE_ATTRIBUTE, clearFirstScreenProperties, firstScreenProperty } from './customProperties';
import { applyStoredAppearance } from './firstScreenScript';

const options = { prefix: 'CapacitorStorage.', panelShown: true };

const user = (bgColor: unknown) =>
  JSON.stringify(JSON.stringify({ fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor }));

/** Runs the script over stored texts, a system appearance and a window. */
function paint(stored: Record<string, string>, { systemDark = false, width = 412, height = 915 } = {}) {
  localStorage.clear();
  for (const [key, text] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, text);
  document.documentElement.removeAttribute('style');
  document.documentElement.removeAttribute(APPEARANCE_ATTRIBUTE);
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' && systemDark }));
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  vi.stubGlobal('screen', { height: 915 });
  applyStoredAppearance(options);
  const style = document.documentElement.style;
  return {
    appearance: document.documentElement.getAttribute(APPEARANCE_ATTRIBUTE) ?? 'none',
    header: style.getPropertyValue(firstScreenProperty('header-height')),
    columns: style.getPropertyValue(firstScreenProperty('columns')),
    panel: style.getPropertyValue(firstScreenProperty('panel-display')) || 'shown',
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe("the first screen's inline script", () => {
  it.each([
    ['nothing stored, light system', {}, false, 'green'],
    ['nothing stored, dark system', {}, true, 'dark'],
    ['system mode off, dark stored', { SYSTEM_MODE: 'false', DARK_MODE: 'true' }, false, 'dark'],
    ['system mode off, light, purple', { SYSTEM_MODE: 'false', user: user('purple') }, true, 'purple'],
    ['system mode on, purple, light system', { SYSTEM_MODE: 'true', user: user('purple') }, false, 'purple'],
    ['an unknown colour name', { SYSTEM_MODE: 'false', user: user('teal') }, false, 'teal'],
    ['a record that is not JSON', { SYSTEM_MODE: 'false', user: '"{nope"' }, false, 'green'],
    ['a flag that is not a boolean', { SYSTEM_MODE: '"yes"', user: user('purple') }, true, 'dark'],
  ])('%s', (_name, stored, systemDark, appearance) => {
    expect(paint(stored, { systemDark }).appearance).toBe(appearance);
  });

  it('sizes the header from the screen and takes the columns from the window and the panel', () => {
    expect(paint({})).toMatchObject({ header: '286px', columns: '3', panel: 'shown' });
    expect(paint({}, { width: 1280, height: 800 })).toMatchObject({ columns: '6' });
    // 700 wide, 800 high: wider than the cards' area under the panel, narrower than it without one.
    expect(paint({}, { width: 700, height: 800 }).columns).toBe('6');
    expect(paint({ TRACKS_STORED: 'true' }, { width: 700, height: 800 })).toMatchObject({
      columns: '3',
      panel: 'none',
    });
  });

  it('colours nothing when storage is refused, and still sizes the screen', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(paint({})).toMatchObject({ appearance: 'none', columns: '3', panel: 'shown' });
  });

  it("leaves the page's other properties when the page drops the script's sizes", () => {
    const root = document.createElement('html');
    root.style.setProperty(firstScreenProperty('columns'), '6');
    root.style.setProperty('--other', '1');
    clearFirstScreenProperties(root);
    expect([
      root.style.getPropertyValue(firstScreenProperty('columns')),
      root.style.getPropertyValue('--other'),
    ]).toEqual(['', '1']);
  });
});
