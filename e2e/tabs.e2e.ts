import { expect, test } from '@playwright/test';
import { backgroundOf, openApp } from './support/app';
import { detailPage, favouritesPage } from './support/detail';
import { openWerd } from './support/home';
import { chooseEntry, expectMenuClosed, openMenu } from './support/menu';
import { openSettings } from './support/settings';
import { testIds } from '../src/testIds';

const BLUE = 'rgb(33, 150, 243)';
const DARK_BARS = 'rgb(66, 66, 66)';

test.describe('two tabs of the app', () => {
  test('a colour, a favourite and dark mode changed in one tab show in the other', async ({ context }) => {
    const [first, second] = [await context.newPage(), await context.newPage()];
    await Promise.all([first.emulateMedia({ colorScheme: 'light' }), second.emulateMedia({ colorScheme: 'light' })]);
    await openSettings(first);
    await openApp(second);
    const greenHeader = await backgroundOf(second, testIds.homeHeader);

    await first.getByRole('button', { name: 'شین' }).click();
    await expect.poll(() => backgroundOf(second, testIds.homeHeader)).toBe(BLUE);
    expect(greenHeader).not.toBe(BLUE);

    await chooseEntry(second, 'Favorite');
    const favourites = favouritesPage(second);
    await expect(second.getByTestId(testIds.favoriteBody)).toBeVisible();
    await expect(favourites.cards).toHaveCount(0);
    await chooseEntry(first, 'Zelvora');
    await openWerd(first, 2);
    await detailPage(first).favouriteToggle(0).click();
    await expect(favourites.cards).toHaveCount(1);
    await detailPage(first).goBack();
    await expect(first.getByTestId(testIds.pushedPage)).toHaveCount(0);

    await openMenu(first);
    await first.getByTestId(testIds.darkModeSwitch).click();
    await expect(first.getByTestId(testIds.darkModeSwitch)).toBeChecked();
    await first.getByTestId(testIds.menuRow('Zelvora')).click();
    await expectMenuClosed(first);
    await chooseEntry(second, 'Zelvora');
    await expect.poll(() => backgroundOf(second, testIds.homeHeader)).toBe(DARK_BARS);
  });
});
