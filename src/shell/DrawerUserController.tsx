import { Box } from '@mui/material';
import { type ReactElement, Suspense, useEffect, useRef, useState } from 'react';
import type { MyAppSettings } from '../state/MyAppSettings';
import { MyHomePage } from '../screens/home/MyHomePage';
import { DrawerData, DrawerIndex } from './drawerModel';
import { _requestIOSPermissions, dialog } from './firstRun';
import { watchReminders } from '../notifications/keepReminders';
import { CentredProgress } from '../components/CentredProgress';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { launchStorePage } from '../screens/info/linkTable';
import { MenuDrawer } from './menu/MenuDrawer';
import { BackHandlersProvider } from '../navigation/backHandlers';
import { PageStackProvider } from '../navigation/PageStack';
import { screenCurrent } from './screenFactory';
import { testIds } from '../testIds';
import { useHydrating } from '../firstScreen/hydration';
import { safeAreaPadding } from '../components/safeArea';

interface DrawerUserControllerProps {
  settings: MyAppSettings;
  notificationFirst: boolean;
}

interface ShellState {
  drawerIndex: DrawerIndex;
  screenView: ReactElement;
}

/** The shell: one screen at a time under the sliding menu, and the first-run set-up. */
export function DrawerUserController({ settings, notificationFirst }: DrawerUserControllerProps) {
  const [shell, setShell] = useState<ShellState>(() => ({
    drawerIndex: DrawerData.firstDrawerIndex,
    screenView: <MyHomePage key="first" />,
  }));
  // Records the panel's open state; nothing shown depends on it.
  const [, setMenuOpen] = useState(false);
  const menuBtnShtFun = (flag: boolean) => setMenuOpen(flag);
  // The screen the open panel, a modal, puts out of reach.
  const screen = useRef<HTMLElement>(null);
  const started = useRef(false);
  const hydrating = useHydrating();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void _requestIOSPermissions().catch(() => undefined);
    if (!notificationFirst) void dialog(settings);
    watchReminders(settings, { now: notificationFirst });
    // The start-time jobs run once, with the values the shell was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeIndex = (index: DrawerIndex) => {
    if (index === shell.drawerIndex) return;
    if (index === DrawerIndex.MoreApp) {
      void launchStorePage();
      return;
    }
    const screenView = screenCurrent(index);
    if (screenView) setShell({ drawerIndex: index, screenView });
  };

  return (
    <BackHandlersProvider>
      <PageStackProvider>
        <Box
          data-testid={testIds.shell}
          data-screen={shell.drawerIndex}
          data-hydrating={hydrating || undefined}
          sx={{ position: 'fixed', inset: 0, overflow: 'hidden', ...safeAreaPadding('left', 'right') }}
        >
          <Box component="main" ref={screen} sx={{ height: '100%' }}>
            <ScreenErrorBoundary key={shell.drawerIndex} name={`screen ${shell.drawerIndex}`}>
              <Suspense fallback={<CentredProgress height="100dvh" sx={{ bgcolor: 'background.default' }} />}>
                {shell.screenView}
              </Suspense>
            </ScreenErrorBoundary>
          </Box>
          <MenuDrawer
            screenIndex={shell.drawerIndex}
            callBackMenuOpen={menuBtnShtFun}
            coveredScreen={screen}
            callBackIndex={(index) => {
              try {
                changeIndex(index);
              } catch {
                // A failed switch leaves the current screen in place.
              }
            }}
          />
        </Box>
      </PageStackProvider>
    </BackHandlersProvider>
  );
}
