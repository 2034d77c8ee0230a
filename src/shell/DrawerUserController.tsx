import { Box } from '@mui/material';
import { type CSSProperties, type ReactElement, Suspense, useEffect, useRef, useState } from 'react';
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
import { whenIdle } from '../lib/whenIdle';

interface DrawerUserControllerProps {
  settings: MyAppSettings;
  notificationFirst: boolean;
}

interface Screen {
  drawerIndex: DrawerIndex;
  screenView: ReactElement;
}

interface ShellState extends Screen {
  /** Screens switched away from: hidden at once, taken down at the next idle moment. */
  leaving: readonly Screen[];
}

const shownScreen: CSSProperties = { height: '100%' };
// Skipped rather than taken out of the layout: hiding a long screen then costs nothing per element.
const leavingScreen: CSSProperties = { height: 0, overflow: 'hidden', contentVisibility: 'hidden' };

/** The shell: one screen at a time under the sliding menu, and the first-run set-up. */
export function DrawerUserController({ settings, notificationFirst }: DrawerUserControllerProps) {
  const [shell, setShell] = useState<ShellState>(() => ({
    drawerIndex: DrawerData.firstDrawerIndex,
    screenView: <MyHomePage key="first" />,
    leaving: [],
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

  // Taking a long screen down (the home page's many cards) costs as much as drawing the next one:
  // the two happen in tasks of their own.
  useEffect(() => {
    if (shell.leaving.length === 0) return;
    return whenIdle(() => setShell((current) => ({ ...current, leaving: [] })));
  }, [shell.leaving]);

  const changeIndex = (index: DrawerIndex) => {
    if (index === shell.drawerIndex) return;
    if (index === DrawerIndex.MoreApp) {
      void launchStorePage();
      return;
    }
    const screenView = screenCurrent(index);
    if (screenView)
      setShell({
        drawerIndex: index,
        screenView,
        leaving: [...shell.leaving, { drawerIndex: shell.drawerIndex, screenView: shell.screenView }],
      });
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
            {[...shell.leaving, shell].map(({ drawerIndex, screenView }) => (
              // Keyed by its screen, which stays mounted in its place while it leaves.
              <div
                key={screenView.key}
                inert={screenView !== shell.screenView}
                style={screenView === shell.screenView ? shownScreen : leavingScreen}
              >
                <ScreenErrorBoundary name={`screen ${drawerIndex}`}>
                  <Suspense fallback={<CentredProgress height="100dvh" sx={{ bgcolor: 'background.default' }} />}>
                    {screenView}
                  </Suspense>
                </ScreenErrorBoundary>
              </div>
            ))}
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
