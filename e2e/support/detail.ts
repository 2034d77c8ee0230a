import type { Page } from '@playwright/test';
import { testIds } from '../../src/testIds';

/** The reading page of one werd: its bar, sections, entries, zoom buttons and selection menu. */
export function detailPage(page: Page) {
  const back = page.getByTestId(testIds.detailBack);
  const body = page.getByTestId(testIds.detailBody);
  const entries = page.getByTestId(testIds.entryCard);
  return {
    root: page.getByTestId(testIds.detailPage),
    /** The page once every passage of its werd is drawn (they come a few at a time after the first screenful). */
    whole: page.locator(`[data-testid="${testIds.detailPage}"][aria-busy="false"]`),
    topBar: page.getByTestId(testIds.detailTopBar),
    picture: page.getByTestId(testIds.detailPicture),
    back,
    body,
    sections: page.getByTestId(testIds.section),
    headings: page.getByTestId(testIds.sectionHeading),
    entries,
    arabicLines: page.getByTestId(testIds.arabicLine),
    kurdishLines: page.getByTestId(testIds.kurdishLine),
    explanations: page.getByTestId(testIds.explanation),
    zoomIn: page.getByTestId(testIds.zoomIn),
    zoomOut: page.getByTestId(testIds.zoomOut),
    selectionMenu: page.getByTestId(testIds.selectionMenu),
    /** The heart of the entry at `index`. */
    favouriteToggle: (index: number) => entries.nth(index).getByTestId(testIds.favouriteToggle),
    goBack: () => back.click(),
    scrollBodyTo: (y: number) => body.evaluate((element, top) => element.scrollTo(0, top), y),
    /** The font size in pixels of the first element with `testId`. */
    fontSizeOf: (testId: string) =>
      page
        .getByTestId(testId)
        .first()
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
  };
}

/** The favourites page: the stored passages, each with its remove button. */
export function favouritesPage(page: Page) {
  const body = page.getByTestId(testIds.favoriteBody);
  const cards = body.getByTestId(testIds.entryCard);
  return {
    root: page.getByTestId(testIds.favoritePage),
    body,
    cards,
    remove: (index: number) => cards.nth(index).getByTestId(testIds.favouriteRemove).click(),
  };
}
