import type { ReactElement } from 'react';
import { cancelAndReplaceToken } from '../state/cancelToken';
import { MyHomePage } from '../screens/home/MyHomePage';
import { DrawerIndex } from './drawerModel';
import { FavoritePage } from '../screens/favorites/lazyFavoritePage';
import { AboutPage, FrontPage } from '../screens/info/lazyInfoPages';
import { SettingPage } from '../screens/settings/lazySettingPage';
import { SearchPage } from '../screens/search/lazySearchPage';

let created = 0;

/** A new screen for an entry; every call first stops a running track download. */
export function screenCurrent(index: DrawerIndex): ReactElement | undefined {
  cancelAndReplaceToken();
  const key = `${index}-${++created}`;
  switch (index) {
    case DrawerIndex.FrontX:
      return <FrontPage key={key} />;
    case DrawerIndex.Zelvora:
      return <MyHomePage key={key} />;
    case DrawerIndex.Search:
      return <SearchPage key={key} />;
    case DrawerIndex.Favorite:
      return <FavoritePage key={key} />;
    case DrawerIndex.Settings:
      return <SettingPage key={key} />;
    case DrawerIndex.About:
      return <AboutPage key={key} />;
    case DrawerIndex.MoreApp:
    case DrawerIndex.Testing:
      return undefined;
  }
}
