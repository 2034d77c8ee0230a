import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import {
  createMemoryPlatform,
  createMemoryPreferenceBackend,
  installPlatform,
  openPreferenceStore,
} from '../../platform';
import { MyAppSettings } from '../../state/MyAppSettings';
import { SettingsContext } from '../../state/settingsContext';
import { PageStackProvider } from '../../navigation/PageStack';
import { gridLayout } from '../../firstScreen/layoutRules';
import { werdIndex } from '../../catalogue/werdIndex';
import { themes } from '../../theme/appTheme';
import { testIds } from '../../testIds';
import { BUILT_CARDS, WerdGrid } from './WerdGrid';

/** A catalogue larger than the built page's cards: the shipped index over and over. */
const catalogue = Array.from({ length: BUILT_CARDS + 30 }, (_, i) => werdIndex[i % werdIndex.length]!);

afterEach(() => vi.unstubAllGlobals());

describe('WerdGrid', () => {
  it.each([
    { asBuilt: true, first: BUILT_CARDS },
    { asBuilt: false, first: 18 },
  ])('draws $first cards at first (as built: $asBuilt), then the rest of the catalogue', async ({ asBuilt, first }) => {
    // jsdom has no content-visibility: every block draws its pictures at once.
    vi.stubGlobal('CSS', { supports: () => false });
    installPlatform(createMemoryPlatform());
    const settings = new MyAppSettings(await openPreferenceStore(createMemoryPreferenceBackend()));
    render(
      <ThemeProvider theme={themes.kGreenTheme}>
        <SettingsContext.Provider value={settings}>
          <PageStackProvider>
            <WerdGrid catalogue={catalogue} layout={gridLayout(false, false)} columns={3} asBuilt={asBuilt} />
          </PageStackProvider>
        </SettingsContext.Provider>
      </ThemeProvider>,
    );
    const cards = () => screen.getAllByTestId(testIds.werdCard).map((card) => Number(card.dataset.index));
    expect(cards()).toEqual([...Array(first).keys()]);
    await waitFor(() => expect(cards()).toEqual([...catalogue.keys()]));
  });
});
