import type { Page } from '@playwright/test';
import { testIds } from '../../src/testIds';
import { detailPage } from './detail';

/** The home page: its header, the werd cards and their layout. */
export function homePage(page: Page) {
  const grid = page.getByTestId(testIds.werdGrid);
  const cards = page.getByTestId(testIds.werdCard);
  // A tap goes to a card's button: a card just scrolled to may not have drawn its content yet, and a
  // click on the card's own box then reaches no handler.
  const cardButton = (index: number) => cards.nth(index).getByRole('button');
  const layoutToggle = page.getByTestId(testIds.layoutToggle);
  const scroller = page.getByTestId(testIds.homeScroller);
  return {
    root: page.getByTestId(testIds.homePage),
    header: page.getByTestId(testIds.homeHeader),
    waves: page.getByTestId(testIds.animatedWave),
    scroller,
    grid,
    cards,
    layoutToggle,
    cardButton,
    /** How many columns the cards are laid out in (each block of rows is a grid of its own). */
    columns: () =>
      grid.evaluate((element) => getComputedStyle(element.firstElementChild!).gridTemplateColumns.split(' ').length),
    toggleLayout: () => layoutToggle.click(),
    scrollTo: (y: number) => scroller.evaluate((element, top) => element.scrollTo(0, top), y),
    /** Opens the werd of the card at `index` and waits for its reading page. */
    openWerd: async (index: number) => {
      await cardButton(index).click();
      await detailPage(page).whole.waitFor();
    },
  };
}

export const openWerd = (page: Page, index: number) => homePage(page).openWerd(index);
