import type { MyAppSettings } from '../app/MyAppSettings';
import { MyHomePage } from '../screens/home/MyHomePage';

interface DrawerUserControllerProps {
  settings: MyAppSettings;
  notificationFirst: boolean;
}

/** The shell hosting one screen at a time; for now it hosts the home screen only. */
export function DrawerUserController(_props: DrawerUserControllerProps) {
  return <MyHomePage />;
}
