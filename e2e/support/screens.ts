import { type Page, expect } from '@playwright/test';
import { openApp } from './app';
import { openWerd } from './home';
import { chooseEntry, openMenu } from './menu';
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
            .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity)
            .length,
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
      await page.getByTestId(testIds.layoutToggle).click();
      await expect(page.getByTestId(testIds.werdGrid)).toHaveAttribute('data-columns', '1');
    },
  },
  { name: 'menu panel', open: async (page) => (await openApp(page), await openMenu(page)) },
  { name: 'introduction', open: (page) => fromMenu(page, 'FrontX', testIds.frontPage) },
  { name: 'about', open: (page) => fromMenu(page, 'About', testIds.aboutPage) },
  { name: 'settings', open: (page) => fromMenu(page, 'Settings', testIds.settingPage) },
  { name: 'favourites, empty', open: (page) => fromMenu(page, 'Favorite', testIds.favoritePage) },
  {
    name: 'favourites, one passage',
    open: async (page) => {
      await openApp(page);
      await openWerd(page, 1);
      await page.getByTestId(testIds.favouriteToggle).first().click();
      await page.getByTestId(testIds.detailBack).click();
      await chooseEntry(page, 'Favorite');
      await page.getByTestId(testIds.favoriteBody).getByTestId(testIds.entryCard).first().waitFor();
    },
  },
  {
    name: 'detail with its player',
    open: async (page) => {
      await openApp(page);
      await openWerd(page, 0);
      await expect(page.getByTestId(testIds.playerArea)).toHaveAttribute('data-ready', /.+/);
    },
  },
  {
    name: 'detail, selection menu',
    open: async (page) => {
      await openApp(page);
      await openWerd(page, 2);
      await page.getByTestId(testIds.kurdishLine).first().click({ button: 'right' });
      await page.getByTestId(testIds.selectionMenu).waitFor();
    },
  },
  {
    name: 'dialog: recitation not stored',
    open: async (page) => {
      await openApp(page);
      await openWerd(page, 0);
      await page.getByTestId(testIds.playerPlay).click();
      await page.getByTestId(testIds.animatedDialog).waitFor();
    },
  },
];
