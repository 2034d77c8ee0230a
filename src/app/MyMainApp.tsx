import { CssBaseline, ThemeProvider } from '@mui/material';
import { AnimatedDialogHost } from '../components/animatedDialog/animatedDialog';
import { DrawerUserController } from '../shell/DrawerUserController';
import { themes } from '../theme/appTheme';
import { useIsDark, useSettings } from './settingsContext';

/** Turns the stored appearance into the theme and shows the shell as the only screen. */
export function MyMainApp() {
  const settings = useSettings();
  const dark = useIsDark();
  const lightTheme = settings._buildTheme();
  const theme = dark ? themes.kDarkTheme : lightTheme;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <DrawerUserController settings={settings} notificationFirst={settings.isNotificationFirst} />
      <AnimatedDialogHost />
    </ThemeProvider>
  );
}
