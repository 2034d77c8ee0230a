import { CssBaseline, ThemeProvider } from '@mui/material';
import { Suspense, lazy, useEffect, useLayoutEffect } from 'react';
import { keepFocusOnPage } from '../components/focusKeeper';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import '../components/focusRing.css';
import { UpdatePrompt } from './UpdatePrompt';
import { DrawerUserController } from '../shell/DrawerUserController';
import { useIsDark, useMoreContrast, useSettingsStore, useSettingsValue } from '../state/settingsContext';
import { moreContrastTheme } from '../theme/appTheme';
import { isColorName } from '../theme/colorNames';
import { useHydrating, useIdleAfterHydration } from '../firstScreen/hydration';
import { clearFirstScreenProperties, showAppearance, themeFor } from '../firstScreen/firstScreenTheme';
import { useBarBackdrops } from './barBackdrops';
import { WriteFailureNotice } from './WriteFailureNotice';

// The dialogs' code arrives once the first screen is live; a dialog asked for earlier waits in its queue.
const AnimatedDialogHost = lazy(async () => ({
  default: (await import('../components/animatedDialog/AnimatedDialogHost')).AnimatedDialogHost,
}));

/** Turns the stored appearance into the theme and shows the shell as the only screen. */
export function MyMainApp() {
  const settings = useSettingsStore();
  // The whole tree hangs below: it follows only the settings that make the theme.
  const colorName = useSettingsValue((current) => current.userSave.bgColor);
  const dark = useIsDark();
  const moreContrast = useMoreContrast();
  const lightTheme = settings._buildTheme();
  const hydrating = useHydrating();
  const dialogHostShown = useIdleAfterHydration();
  // The first screen is drawn in the default colours; more contrast takes over once the page draws on its own.
  const theme =
    moreContrast && !hydrating
      ? moreContrastTheme(dark, isColorName(colorName) ? colorName : 'green')
      : themeFor(dark, lightTheme, hydrating);
  useLayoutEffect(() => {
    if (!hydrating) clearFirstScreenProperties();
  }, [hydrating]);
  // The appearance style sheet follows the reader from the end of hydration on, as the inline script set it.
  useLayoutEffect(() => {
    if (!hydrating) showAppearance(dark ? 'dark' : String(colorName));
  }, [hydrating, dark, colorName]);
  useEffect(() => keepFocusOnPage(), []);
  useBarBackdrops();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ScreenErrorBoundary name="shell">
        <DrawerUserController settings={settings} notificationFirst={settings.isNotificationFirst} />
      </ScreenErrorBoundary>
      {dialogHostShown && (
        <Suspense fallback={null}>
          <AnimatedDialogHost />
        </Suspense>
      )}
      <WriteFailureNotice settings={settings} />
      <UpdatePrompt />
    </ThemeProvider>
  );
}
