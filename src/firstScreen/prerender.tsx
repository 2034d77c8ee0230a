import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { StrictMode } from 'react';
import { prerenderToNodeStream } from 'react-dom/static';
import { MyApp } from '../app/MyApp';
import {
  createBundledAssetReader,
  createMemoryAssetReader,
  createMemoryPlatform,
  createMemoryPreferenceBackend,
  installPlatform,
  openPreferenceStore,
  type PreferenceStore,
  WEB_PREFERENCE_PREFIX,
} from '../platform';
import { appearanceStyleSheet } from '../theme/appearanceTheme';
import { firstScreenProperty } from './customProperties';
import { lowerPictureOpacity } from './layoutRules';
import type { FirstScreenScriptOptions } from './firstScreenScript';
import type { EarlyWerdOptions } from './earlyWerd';
import { testIds } from '../testIds';
import { BACK_LABEL, LOADING_LABEL } from '../components/kurdishNames';
import { DETAIL_TITLE } from '../screens/detail/DetailTopBar';
import { werdIndex } from '../catalogue/werdIndex';
import { earlyWerdFrame, earlyWerdStyleSheet, werdOpeningsElement } from './earlyWerdLook';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type WerdRecord, werdPath } from '../catalogue/catalogue';
import { BUILT_CARDS } from '../screens/home/WerdGrid';
import { ThemeProvider } from '@mui/material/styles';
import { MyAppSettings } from '../state/MyAppSettings';
import { SettingsContext } from '../state/settingsContext';
import { PageStackProvider } from '../navigation/PageStack';
import { appearanceTheme, builtAppearance } from '../theme/appearanceTheme';
import { DetailPage } from '../screens/detail/DetailPage';
import { readWerdAhead } from '../catalogue/werdAhead';

export interface FirstScreen {
  /** The markup inside #root. */
  markup: string;
  /** Style elements for the head, in the form the page's style cache picks up. */
  styles: string;
  /** What the inline script, which colours and sizes the markup before the first paint, needs to know. */
  scriptOptions: FirstScreenScriptOptions & { earlyWerd: EarlyWerdOptions };
  /** Each appearance's colours as custom properties under the page's appearance attribute. */
  appearanceStyles: string;
  /** For the body's end: the early werd view's style sheet and each werd's opening, which a tap shows before the werd's own file has come. */
  earlyWerd: string;
}

async function render(store: PreferenceStore, cache: EmotionCache): Promise<string> {
  const { prelude } = await prerenderToNodeStream(
    <CacheProvider value={cache}>
      <StrictMode>
        <MyApp openStore={() => Promise.resolve(store)} opened={store} hydrate />
      </StrictMode>
    </CacheProvider>,
    // Every boundary stays inline, so no script of React's has to move a part into place.
    { progressiveChunkSize: Number.POSITIVE_INFINITY },
  );
  let markup = '';
  for await (const chunk of prelude) markup += String(chunk);
  return markup;
}

/**
 * Draws, into `cache`, the detail page of each werd a built card opens (in a fresh installation's
 * look), so that its styles ship with the first screen's and a first opening compiles and inserts
 * none of its own. The markup itself is thrown away.
 */
async function drawDetailPages(store: PreferenceStore, cache: EmotionCache, werdFiles: string[]): Promise<void> {
  installPlatform(
    createMemoryPlatform({
      info: { kind: 'other', isNative: false },
      assets: createMemoryAssetReader(Object.fromEntries(werdFiles.map((text, index) => [werdPath(index), text]))),
    }),
  );
  // Read ahead, as a tap does, so each page draws its werd in its first render.
  await Promise.all(werdFiles.map((_, index) => readWerdAhead(index)));
  const theme = appearanceTheme[builtAppearance]();
  const { prelude } = await prerenderToNodeStream(
    <CacheProvider value={cache}>
      <SettingsContext.Provider value={new MyAppSettings(store)}>
        <ThemeProvider theme={() => theme}>
          <PageStackProvider>
            {/* Drawn whole, controls and all, as under the early view; the player has its own styles. */}
            {werdFiles.map((_, index) => (
              <DetailPage key={index} index={index} onTextShown={() => undefined} player={<></>} />
            ))}
          </PageStackProvider>
        </ThemeProvider>
      </SettingsContext.Provider>
    </CacheProvider>,
  );
  for await (const chunk of prelude) void chunk;
}

type StyleChunk = { key: string; ids: string[]; css: string };

/**
 * The styles in the markup and, beside them, those of the components composed into others (an icon
 * button's own, which its button base folds into the class the markup carries): hydrating renders
 * those too, and one the page lacks would be compiled and inserted in the hydration's commit. So are
 * those of the detail pages drawn into the cache (`drawDetailPages`).
 */
function withComposedStyles(chunks: StyleChunk[], cache: EmotionCache): StyleChunk[] {
  const shipped = new Set(chunks.flatMap((chunk) => chunk.ids));
  const composed = Object.entries(cache.inserted).filter(
    (entry): entry is [string, string] =>
      typeof entry[1] === 'string' && !shipped.has(entry[0]) && `${cache.key}-${entry[0]}` in cache.registered,
  );
  return chunks.map((chunk) =>
    chunk.key === cache.key
      ? {
          key: chunk.key,
          ids: [...chunk.ids, ...composed.map(([id]) => id)],
          css: chunk.css + composed.map(([, css]) => css).join(''),
        }
      : chunk,
  );
}

/**
 * The home screen of a fresh installation, rendered at build time. The page hydrates exactly this,
 * so what it shows must not depend on anything but the defaults.
 */
export async function renderFirstScreen(publicDir: string): Promise<FirstScreen> {
  installPlatform(
    createMemoryPlatform({ info: { kind: 'other', isNative: false }, assets: createBundledAssetReader() }),
  );
  const store = await openPreferenceStore(createMemoryPreferenceBackend());
  const cache = createCache({ key: 'css' });
  // Styles go to the head in one block, not beside each element, where every one would restyle the page.
  cache.compat = true;
  const markup = await render(store, cache);
  // Only the built cards can be tapped before the application runs; it opens the others itself.
  const werdFiles = werdIndex
    .slice(0, BUILT_CARDS)
    .map((_, index) => readFileSync(resolve(publicDir, werdPath(index)), 'utf8'));
  await drawDetailPages(store, cache, werdFiles);
  const emotion = createEmotionServer(cache);
  // Marked as already in place (`data-s`), the blocks are left where they stand when the page's
  // style cache starts; moving one would make the browser restyle and lay out the whole page again.
  // In the order the style cache would keep them (keyframes, then global rules, then the rest), so
  // that picking them up changes the order of no style sheet either.
  const rank = (chunk: { key: string; ids: string[] }) =>
    chunk.key === cache.key ? 2 : chunk.ids.every((id) => id.startsWith('animation-')) ? 0 : 1;
  const styles = withComposedStyles(emotion.extractCriticalToChunks(markup).styles, cache)
    .filter((chunk) => chunk.css)
    .sort((a, b) => rank(a) - rank(b))
    .map((chunk) => `<style data-emotion="${chunk.key} ${chunk.ids.join(' ')}" data-s="">${chunk.css}</style>`)
    .join('');
  const scriptOptions = {
    prefix: WEB_PREFERENCE_PREFIX,
    panelShown: markup.includes(`data-testid="${testIds.downloadPanel}"`),
    earlyWerd: {
      frame: earlyWerdFrame(
        { title: DETAIL_TITLE, back: BACK_LABEL, loading: LOADING_LABEL },
        { back: testIds.earlyWerdBack },
      ),
      assetBase: import.meta.env.BASE_URL,
      count: werdIndex.length,
      ids: { view: testIds.earlyWerd, arabicLine: testIds.arabicLine, kurdishLine: testIds.kurdishLine },
    },
  };
  if (/<script|<template/.test(markup))
    throw new Error('the first screen left a part for React to fill in at run time');
  const appearanceStyles = appearanceStyleSheet((appearance) => ({
    [firstScreenProperty('header-lower-opacity')]: String(lowerPictureOpacity(appearance === 'dark', appearance)),
  }));
  const werds = werdFiles.map((text) => JSON.parse(text) as WerdRecord);
  const earlyWerd = `<style>${earlyWerdStyleSheet()}</style>${werdOpeningsElement(werds)}`;
  return { markup, styles, scriptOptions, appearanceStyles, earlyWerd };
}
