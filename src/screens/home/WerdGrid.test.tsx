import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import {
  createMemoryPlatform,
  createMemoryPreferenceBackend,
  installPlatform,
  openPreferenceStore,
} from '../../platform';
import { MyAppSettings } from '../../state/MyAppSettings';
import { SettingsContext } from '../../state/settingsContext';
import { PageStackProvider, usePageStack } from '../../navigation/PageStack';
import { gridLayout } from '../../firstScreen/layoutRules';
import { werdIndex } from '../../catalogue/werdIndex';
import { themes } from '../../theme/appTheme';
import { testIds } from '../../testIds';
import { BUILT_CARDS, WerdGrid } from './WerdGrid';

/** A catalogue larger than the built page's cards: the shipped index over and over. */
const catalogue = Array.from({ length: BUILT_CARDS + 30 }, (_, i) => werdIndex[i % werdIndex.length]!);

// jsdom has no content-visibility: every block draws its pictures at once. Stubbed for the whole
// file, since a block's effect may run after its test has seen the cards.
beforeAll(() => vi.stubGlobal('CSS', { supports: () => false }));
afterAll(() => vi.unstubAllGlobals());
afterEach(() => vi.useRealTimers());

/** The grid in its providers, with a handle on the page stack over it. */
async function renderGrid(asBuilt: boolean) {
  installPlatform(createMemoryPlatform());
  const settings = new MyAppSettings(await openPreferenceStore(createMemoryPreferenceBackend()));
  let stack: ReturnType<typeof usePageStack> | undefined;
  function StackHandle() {
    stack = usePageStack();
    return null;
  }
  render(
    <ThemeProvider theme={themes.kGreenTheme}>
      <SettingsContext.Provider value={settings}>
        <PageStackProvider>
          <StackHandle />
          <WerdGrid catalogue={catalogue} layout={gridLayout(false, false)} columns={3} asBuilt={asBuilt} />
        </PageStackProvider>
      </SettingsContext.Provider>
    </ThemeProvider>,
  );
  const cards = () => screen.getAllByTestId(testIds.werdCard).map((card) => Number(card.dataset.index));
  return { cards, stack: stack! };
}

describe('WerdGrid', () => {
  it.each([
    { asBuilt: true, first: BUILT_CARDS },
    { asBuilt: false, first: 18 },
  ])('draws $first cards at first (as built: $asBuilt), then the rest of the catalogue', async ({ asBuilt, first }) => {
    const { cards } = await renderGrid(asBuilt);
    expect(cards()).toEqual([...Array(first).keys()]);
    // The rest come a slice per idle moment, which a loaded machine spaces out.
    await waitFor(() => expect(cards()).toEqual([...catalogue.keys()]), { timeout: 15_000 });
    // Those past the built cards, drawn far below the window, do not grow in when they are first seen.
    const still = [...document.querySelectorAll<HTMLElement>('.card-block--still .werd-card')];
    expect(still.map((card) => Number(card.dataset.index))).toEqual([...catalogue.keys()].slice(BUILT_CARDS));
  });

  it('adds no card while a page covers it, and goes on once the page is closed', async () => {
    vi.useFakeTimers();
    const { cards, stack } = await renderGrid(true);
    act(() => stack.push(<div />));
    await act(() => vi.runAllTimersAsync());
    expect(cards()).toHaveLength(BUILT_CARDS);
    act(() => stack.pop());
    await act(() => vi.runAllTimersAsync());
    expect(cards()).toEqual([...catalogue.keys()]);
  });

  it('adds no card while a page waits on its way in for its first frame', async () => {
    vi.useFakeTimers();
    (document as { startViewTransition: unknown }).startViewTransition = (update: () => Promise<void>) => {
      const done = update();
      return { ready: done, updateCallbackDone: done, finished: done, skipTransition: () => undefined };
    };
    try {
      const { cards, stack } = await renderGrid(true);
      let read = () => undefined as void;
      act(() => stack.push(<div />, { firstFrame: new Promise<void>((done) => (read = done)) }));
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect([stack.isPageComing(), cards()]).toEqual([true, [...catalogue.keys()].slice(0, BUILT_CARDS)]);
      await act(async () => read());
      expect(stack.isPageComing()).toBe(false);
    } finally {
      delete (document as Partial<Document>).startViewTransition;
    }
  });
});
