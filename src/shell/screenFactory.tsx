import type { ReactElement } from 'react';
import { cancelAndReplaceToken } from '../app/cancelToken';
import { MyHomePage } from '../screens/home/MyHomePage';
import { DrawerIndex } from './drawerModel';
import { AboutPage, FavoritePage, FrontPage, SettingPage } from './lazyScreens';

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
