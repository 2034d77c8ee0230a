import { type RefObject, useLayoutEffect, useState } from 'react';
import { useAppearance } from '../state/settingsContext';
import { builtAppearance } from '../theme/appearanceTheme';
import { firstScreenProperty } from './customProperties';
import { useHydrating } from './hydration';
import {
  COLLAPSED_HEADER_HEIGHT,
  type GridLayout,
  PANEL_SHARE,
  expandedHeaderHeight,
  gridLayout,
  homeSizes,
  lowerPictureOpacity,
} from './layoutRules';

interface Size {
  width: number;
  height: number;
}

/**
 * The window's size, kept current by a ResizeObserver on the page while `measured` (never in the
 * build's render, which has no window); until its first report the window's size read at render stands in. The window, not the scroller: the inline script
 * sizes the first screen before there is a scroller, and both must agree.
 */
function useWindowSize(ref: RefObject<HTMLElement | null>, measured: boolean): Size {
  const [observed, setObserved] = useState<Size>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !measured) return;
    // The observer's first report comes once the page is laid out; measuring here, in the commit,
    // would force a layout of its own.
    const observer = new ResizeObserver(() => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      setObserved((old) => (old?.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measured]);
  if (!measured) return unmeasured;
  return observed ?? { width: window.innerWidth, height: window.innerHeight };
}

const unmeasured = { width: 0, height: 0 };

/** The home page's sizes: pixels once the page runs, CSS over the inline script's properties while it hydrates. */
export interface FirstScreenLayout {
  hydrating: boolean;
  /** Whether the download panel is drawn. */
  panelShown: boolean;
  /** The header's full height. */
  headerHeight: number | string;
  /** The header's full height now, as the page scrolls it shut. */
  expandedHeaderHeight: () => number;
  bodyMinHeight: number | string;
  panelHeight: number | string;
  panelDisplay: string;
  scrollPaddingTop: number | string;
  grid: GridLayout;
  /** The grid's column count, for its template. */
  columns: number | string;
  /** Whether the grid draws the cards the build drew, all at once. */
  asBuilt: boolean;
  headerLowerOpacity: number | string;
}

const headerHeightNow = () => expandedHeaderHeight(window.screen.height);
// The same sizes in CSS, for the build's first screen, which cannot know the window.
const HYDRATING_BODY = `calc(100dvh - ${COLLAPSED_HEADER_HEIGHT}px)`;
const HYDRATING_PANEL = `calc((100dvh - ${COLLAPSED_HEADER_HEIGHT}px) / ${1 / PANEL_SHARE})`;

/**
 * The one place that sizes the home page: while hydrating it answers with the CSS the build rendered
 * (the inline script's custom properties), afterwards with the window's numbers, by the same rules.
 */
export function useFirstScreenLayout(
  page: RefObject<HTMLElement | null>,
  { listShown, tracksMissing }: { listShown: boolean; tracksMissing: boolean },
): FirstScreenLayout {
  const hydrating = useHydrating();
  const { isDark, colorName } = useAppearance();
  const size = useWindowSize(page, !hydrating);
  if (hydrating) {
    // The build's first screen always has the panel; the inline script hides it when the last count
    // found every track.
    const grid = gridLayout(listShown, false);
    return {
      hydrating,
      panelShown: true,
      headerHeight: `var(${firstScreenProperty('header-height')})`,
      expandedHeaderHeight: headerHeightNow,
      bodyMinHeight: HYDRATING_BODY,
      panelHeight: HYDRATING_PANEL,
      panelDisplay: `var(${firstScreenProperty('panel-display')}, block)`,
      scrollPaddingTop: `calc(${COLLAPSED_HEADER_HEIGHT + 8}px + ${HYDRATING_PANEL})`,
      grid,
      columns: `var(${firstScreenProperty('columns')}, ${grid.columns})`,
      asBuilt: true,
      headerLowerOpacity: `var(${firstScreenProperty('header-lower-opacity')}, ${lowerPictureOpacity(false, builtAppearance)})`,
    };
  }
  const panelShown = tracksMissing;
  const sizes = homeSizes(size.width, size.height, panelShown);
  const grid = gridLayout(listShown, sizes.landscape);
  return {
    hydrating,
    panelShown,
    headerHeight: headerHeightNow(),
    expandedHeaderHeight: headerHeightNow,
    bodyMinHeight: sizes.body,
    panelHeight: sizes.panel,
    panelDisplay: 'block',
    scrollPaddingTop: COLLAPSED_HEADER_HEIGHT + sizes.panel + 8,
    grid,
    columns: grid.columns,
    asBuilt: false,
    headerLowerOpacity: lowerPictureOpacity(isDark, colorName),
  };
}
