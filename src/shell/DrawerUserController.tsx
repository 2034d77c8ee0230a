import type { MyAppSettings } from '../app/MyAppSettings';
import { MyHomePage } from '../screens/home/MyHomePage';
import { PageStackProvider } from './navigation/PageStack';

interface DrawerUserControllerProps {
  settings: MyAppSettings;
  notificationFirst: boolean;
}

/** The shell hosting one screen at a time, with pages pushed over it. */
export function DrawerUserController(_props: DrawerUserControllerProps) {
  return (
    <PageStackProvider>
      <MyHomePage />
    </PageStackProvider>
  );
}
