import { AppBar, Button, Card, CssBaseline, Slider, Switch, ThemeProvider } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { renderToString } from 'react-dom/server';
import { lightThemes, themes } from './appTheme';
import { APPEARANCE_ATTRIBUTE } from './appearanceAttribute';
import { type Appearance, appearanceStyleSheet, appearanceTheme, appearances } from './appearanceTheme';

const sheet = document.createElement('style');
sheet.textContent = appearanceStyleSheet((appearance) => ({ '--extra': appearance }));
document.head.append(sheet);

/** What a colour of the styles comes to on the page in an appearance, through its fallback where the sheet has no value. */
function resolvedIn(appearance: Appearance, references: readonly string[]): string[] {
  document.documentElement.setAttribute(APPEARANCE_ATTRIBUTE, appearance);
  const style = getComputedStyle(document.documentElement);
  const resolve = (value: string): string => {
    const reference = /^var\((--[\w-]+)(?:, (.*))?\)$/.exec(value);
    if (!reference) return value.replace(/ /g, '');
    const own = style.getPropertyValue(reference[1]!).trim();
    return own ? resolve(own) : reference[2] === undefined ? '' : resolve(reference[2]);
  };
  return references.map(resolve);
}

/** Every custom property reference in the shared styles. */
function references(branch: unknown, found = new Set<string>()): Set<string> {
  if (typeof branch === 'string' && branch.startsWith('var(')) found.add(branch);
  else if (branch && typeof branch === 'object') for (const value of Object.values(branch)) references(value, found);
  return found;
}

const own = (appearance: Appearance): Theme => (appearance === 'dark' ? themes.kDarkTheme : lightThemes[appearance]());

afterAll(() => document.documentElement.removeAttribute(APPEARANCE_ATTRIBUTE));

describe('the appearance themes', () => {
  it.each(appearances)('%s: the style sheet gives the colours of its own theme', (appearance) => {
    const theme = own(appearance);
    const shared = appearanceTheme[appearance]();
    const pairs = [
      [shared.vars?.palette.primary.main, theme.palette.primary.main],
      [shared.vars?.palette.background.default, theme.palette.background.default],
      [shared.vars?.palette.text.primary, theme.palette.text.primary],
      [shared.vars?.palette.divider, theme.palette.divider],
      [shared.zelvora.appBar.background, theme.zelvora.appBar.background],
      [shared.zelvora.cardColor, theme.zelvora.cardColor],
      [shared.zelvora.textStyles.cardTitle, theme.zelvora.textStyles.cardTitle],
      [shared.zelvora.tokens.homePanel.fill, theme.zelvora.tokens.homePanel.fill],
      [shared.zelvora.controlState, theme.zelvora.controlState],
      [shared.zelvora.switchActive, theme.zelvora.switchActive ?? theme.palette.primary.main],
    ];
    expect(
      resolvedIn(
        appearance,
        pairs.map(([reference]) => String(reference)),
      ),
    ).toEqual(
      // The page writes a value without its spaces.
      pairs.map(([, value]) => String(value).replace(/ /g, '')),
    );
    expect(resolvedIn(appearance, ['var(--extra)'])).toEqual([appearance]);
    // Every colour the styles refer to comes to a value.
    const all = [...references(shared.vars)];
    const values = resolvedIn(appearance, all);
    expect(all.filter((_reference, index) => values[index] === '')).toEqual([]);
  });

  it('draws the same styles in every appearance, with its own palette and numbers in script', () => {
    const drawn = (theme: Theme) =>
      renderToString(
        <ThemeProvider theme={() => theme}>
          <CssBaseline />
          <AppBar>bar</AppBar>
          <Card>card</Card>
          <Switch checked readOnly />
          <Slider value={3} />
          <Button variant="contained">button</Button>
        </ThemeProvider>,
      );
    const green = drawn(appearanceTheme.green());
    expect(drawn(appearanceTheme.purple())).toBe(green);
    expect(drawn(appearanceTheme.dark())).toBe(green);
    expect(appearanceTheme.dark().palette.mode).toBe('dark');
    expect(appearanceTheme.dark().zelvora.surfaceArgb).toBe(themes.kDarkTheme.zelvora.surfaceArgb);
    expect(appearanceTheme.purple().palette.primary.main).toBe(lightThemes.purple().palette.primary.main);
  });
});
