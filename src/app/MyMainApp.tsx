import { CssBaseline, ThemeProvider } from '@mui/material';
import { Suspense, lazy, useEffect, useLayoutEffect, useMemo } from 'react';
import { keepFocusOnPage } from '../components/focusKeeper';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import '../components/focusRing.css';
import { UpdatePrompt } from './UpdatePrompt';
import { DrawerUserController } from '../shell/DrawerUserController';
import { useIsDark, useMoreContrast, useSettingsStore, useSettingsValue } from '../state/settingsContext';
import { moreContrastTheme } from '../theme/appTheme';
import { isColorName } from '../theme/colorNames';
import { useHydrating, useIdleAfterHydration } from '../firstScreen/hydration';
import { clearFirstScreenProperties } from '../firstScreen/customProperties';
import { showAppearance } from '../theme/appearanceAttribute';
import { type Appearance, appearanceTheme, builtAppearance } from '../theme/appearanceTheme';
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
  const hydrating = useHydrating();
  const dialogHostShown = useIdleAfterHydration();
  const name = isColorName(colorName) ? colorName : 'green';
  const appearance: Appearance = dark ? 'dark' : name;
  // The build drew the first screen in its own appearance, whose styles are the same for every
  // appearance: only the page's attribute tells them apart. More contrast takes over once the page draws on its own.
  const theme =
    moreContrast && !hydrating
      ? moreContrastTheme(dark, name)
      : appearanceTheme[hydrating ? builtAppearance : appearance]();
  // Handed over as a function, the theme reaches the page as it is: given as an object, the
  // library's provider would keep a colour scheme of its own, store it and set the attribute itself.
  const provided = useMemo(() => () => theme, [theme]);
  useLayoutEffect(() => {
    if (!hydrating) clearFirstScreenProperties();
  }, [hydrating]);
  // The appearance style sheet follows the reader from the end of hydration on, as the inline script set it.
  useLayoutEffect(() => {
    if (!hydrating) showAppearance(appearance);
  }, [hydrating, appearance]);
  useEffect(() => keepFocusOnPage(), []);
  useBarBackdrops();
  return (
    <ThemeProvider theme={provided}>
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
