import { Box, CircularProgress, ThemeProvider, createTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { type PreferenceStore, platform } from '../platform';
import { AppTheme } from '../theme/appTheme';
import { css } from '../theme/colors';
import { MyAppSettings } from './MyAppSettings';
import { MyMainApp } from './MyMainApp';
import { SettingsContext } from './settingsContext';
import { LOADING_LABEL } from '../components/kurdishNames';

const defaultTheme = createTheme();

function applySystemBars(): void {
  platform().systemBars.apply({
    statusBarColor: css(AppTheme.mainStatusBarColor),
    statusBarIcons: 'dark',
    navigationBarColor: css(AppTheme.mainSystemNavigationBarColor),
    navigationBarDividerColor: css(AppTheme.mainSystemNavigationBarDividerColor),
    navigationBarIcons: 'dark',
  });
}

/** The root: waits for the preference store, then publishes one settings store to the tree. */
export function MyApp({ openStore }: { openStore: () => Promise<PreferenceStore> }) {
  const [settings, setSettings] = useState<MyAppSettings>();

  useEffect(applySystemBars);

  useEffect(() => {
    let live = true;
    // A store that never opens leaves the loading view on screen.
    openStore().then(
      (store) => live && setSettings(new MyAppSettings(store)),
      (error: unknown) => platform().log.log(`preference store: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [openStore]);

  if (!settings) {
    return (
      <ThemeProvider theme={defaultTheme}>
        <Box
          data-testid="app-loading"
          sx={{
            position: 'fixed',
            inset: 0,
            bgcolor: 'background.default',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label={LOADING_LABEL} />
        </Box>
      </ThemeProvider>
    );
  }
  return (
    <SettingsContext.Provider value={settings}>
      <MyMainApp />
    </SettingsContext.Provider>
  );
}
