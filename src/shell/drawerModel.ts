import AssignmentIcon from '@mui/icons-material/Assignment';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HomeIcon from '@mui/icons-material/Home';
import InfoIcon from '@mui/icons-material/Info';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import ShopTwoIcon from '@mui/icons-material/ShopTwo';
import type { SvgIconComponent } from '@mui/icons-material';
import type { Argb } from '../theme/colors';

export enum DrawerIndex {
  FrontX = 'FrontX',
  Zelvora = 'Zelvora',
  Search = 'Search',
  Favorite = 'Favorite',
  MoreApp = 'MoreApp',
  About = 'About',
  Settings = 'Settings',
  Testing = 'Testing',
}

/** One menu entry. */
export interface DrawerList {
  labelName: string;
  icon: SvgIconComponent;
  isAssetsImage: boolean;
  imageName: string;
  index: DrawerIndex;
  entryColor: Argb;
}

const entry = (
  index: DrawerIndex,
  labelName: string,
  icon: SvgIconComponent,
  entryColor: Argb,
  imageName = '',
): DrawerList => ({ index, labelName, icon, entryColor, imageName, isAssetsImage: imageName !== '' });

export const DrawerData = {
  firstDrawerIndex: DrawerIndex.Zelvora,
  sizeDecSelectHeight: 46.0,
  setDrawerListArray: (): DrawerList[] => [
    entry(DrawerIndex.FrontX, 'پێشەکی', AssignmentIcon, 0xff607d8b),
    entry(DrawerIndex.Zelvora, 'زێلڤۆرا', HomeIcon, 0xff2196f3, 'assets/iconXML/img_form0002.xml'),
    entry(DrawerIndex.Search, 'گەڕان', SearchIcon, 0xff3f51b5),
    entry(DrawerIndex.Favorite, 'دڵخوازەکان', FavoriteIcon, 0xfff44336),
    entry(DrawerIndex.MoreApp, 'بەرنامەی زیاتر', ShopTwoIcon, 0xffff6e40),
    entry(DrawerIndex.About, 'دەربارەی ئێمە', InfoIcon, 0xff009688),
    entry(DrawerIndex.Settings, 'رێکخستنەکان', SettingsIcon, 0xff795548),
  ],
};
