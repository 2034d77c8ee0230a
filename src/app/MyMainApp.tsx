import { CssBaseline, ThemeProvider } from '@mui/material';
import { Suspense, lazy, useLayoutEffect } from 'react';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import '../components/focusRing.css';
import { UpdatePrompt } from '../components/UpdatePrompt';
import { DrawerUserController } from '../shell/DrawerUserController';
import { useIsDark, useSettingsStore, useSettingsValue } from '../state/settingsContext';
import { useFirstPaint } from '../state/firstPaint';
import { clearFirstPaintProperties, themeFor } from '../theme/firstPaintTheme';
import { useBarBackdrops } from './barBackdrops';
import { WriteFailureNotice } from './WriteFailureNotice';

// The dialogs' code arrives after the first screen; a dialog asked for earlier waits in its queue.
const AnimatedDialogHost = lazy(async () => ({
  default: (await import('../components/animatedDialog/AnimatedDialogHost')).AnimatedDialogHost,
}));

/** Turns the stored appearance into the theme and shows the shell as the only screen. */
export function MyMainApp() {
  const settings = useSettingsStore();
  // The whole tree hangs below: it follows only the settings that make the theme.
  useSettingsValue((current) => current.userSave.bgColor);
  const dark = useIsDark();
  const lightTheme = settings._buildTheme();
  const firstPaint = useFirstPaint();
  const theme = themeFor(dark, lightTheme, firstPaint);
  useLayoutEffect(() => {
    if (!firstPaint) clearFirstPaintProperties();
  }, [firstPaint]);
  useBarBackdrops();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ScreenErrorBoundary name="shell">
        <DrawerUserController settings={settings} notificationFirst={settings.isNotificationFirst} />
      </ScreenErrorBoundary>
      <Suspense fallback={null}>
        <AnimatedDialogHost />
      </Suspense>
      <WriteFailureNotice settings={settings} />
      <UpdatePrompt />
    </ThemeProvider>
  );
}
