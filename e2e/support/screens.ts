import { type Page, expect } from '@playwright/test';
import { openApp } from './app';
import { detailPage, favouritesPage } from './detail';
import { animatedDialog } from './dialog';
import { homePage, openWerd } from './home';
import { chooseEntry, openMenu } from './menu';
import { playerBar } from './player';
import { testIds } from '../../src/testIds';

/** A screen (or a state of one) that whole-screen checks visit. */
export interface ScreenCase {
  name: string;
  open: (page: Page) => Promise<void>;
}

async function fromMenu(page: Page, entry: string, testId: string) {
  await openApp(page);
  await chooseEntry(page, entry);
  await page.getByTestId(testId).waitFor();
}

/** Waits until every animation that ends has ended, so colours are measured at rest. */
export async function settle(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/** Every screen of the app; a new screen is one more line. */
export const SCREENS: ScreenCase[] = [
  { name: 'home, grid', open: (page) => openApp(page) },
  {
    name: 'home, list',
    open: async (page) => {
      await openApp(page);
      const home = homePage(page);
      await home.toggleLayout();
      await expect(home.grid).toHaveAttribute('data-columns', '1');
    },
  },
  { name: 'menu panel', open: async (page) => (await openApp(page), await openMenu(page)) },
  { name: 'introduction', open: (page) => fromMenu(page, 'FrontX', testIds.frontPage) },
  { name: 'about', open: (page) => fromMenu(page, 'About', testIds.aboutPage) },
  { name: 'settings', open: (page) => fromMenu(page, 'Settings', testIds.settingPage) },
  {
    name: 'search, results',
    open: async (page) => {
      await fromMenu(page, 'Search', testIds.searchPage);
      await page.getByTestId(testIds.searchField).fill('سبحان الله');
      await page.getByTestId(testIds.searchResult).first().waitFor();
    },
  },
  { name: 'favourites, empty', open: (page) => fromMenu(page, 'Favorite', testIds.favoritePage) },
  {
    name: 'favourites, one passage',
    open: async (page) => {
      await openApp(page);
      await openWerd(page, 1);
      await page.getByTestId(testIds.favouriteToggle).first().click();
      await detailPage(page).goBack();
      await chooseEntry(page, 'Favorite');
      await favouritesPage(page).cards.first().waitFor();
    },
  },
  {
    name: 'detail with its player',
    open: async (page) => {
      await openApp(page);
      await openWerd(page, 0);
      await expect(playerBar(page).area).toHaveAttribute('data-ready', /.+/);
    },
  },
  {
    name: 'detail, selection menu',
    open: async (page) => {
      await openApp(page);
      await openWerd(page, 2);
      const detail = detailPage(page);
      await detail.kurdishLines.first().click({ button: 'right' });
      await detail.selectionMenu.waitFor();
    },
  },
  {
    name: 'dialog: recitation not stored',
    open: async (page) => {
      await openApp(page);
      await openWerd(page, 0);
      await playerBar(page).togglePlay();
      await animatedDialog(page).root.waitFor();
    },
  },
];
