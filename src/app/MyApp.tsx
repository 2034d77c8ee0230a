import { CentredProgress } from '../components/CentredProgress';
import { ThemeProvider, createTheme } from '@mui/material';
import { startTransition, useEffect, useState } from 'react';
import { HydratingContext } from '../firstScreen/hydration';
import { type PreferenceStore, platform } from '../platform';
import { AppTheme } from '../theme/appTheme';
import { css } from '../theme/colors';
import { MyAppSettings } from '../state/MyAppSettings';
import { MyMainApp } from './MyMainApp';
import { StorageRefused } from './StorageRefused';
import { SettingsContext } from '../state/settingsContext';
import { testIds } from '../testIds';
import { once } from '../lib/once';

// Only the loading and refusal views use it, so a page that hydrates never builds it.
const defaultTheme = once(() => createTheme());

function applySystemBars(): void {
  platform().systemBars.apply({
    statusBarColor: css(AppTheme.mainStatusBarColor),
    statusBarIcons: 'dark',
    navigationBarColor: css(AppTheme.mainSystemNavigationBarColor),
    navigationBarDividerColor: css(AppTheme.mainSystemNavigationBarDividerColor),
    navigationBarIcons: 'dark',
  });
}

interface MyAppProps {
  openStore: () => Promise<PreferenceStore>;
  /** A store already open: the first render then shows the screens at once. */
  opened?: PreferenceStore;
  /** The page holds the build's first screen, which this first render hydrates. */
  hydrate?: boolean;
}

/** The root: waits for the preference store, then publishes one settings store to the tree. */
export function MyApp({ openStore, opened, hydrate = false }: MyAppProps) {
  const [settings, setSettings] = useState(() => opened && new MyAppSettings(opened));
  const [refused, setRefused] = useState(false);
  const [hydrating, setHydrating] = useState(hydrate);

  useEffect(applySystemBars);

  // The reader's own appearance and sizes replace the build's once the page is live, in the background.
  useEffect(() => {
    if (hydrating) startTransition(() => setHydrating(false));
  }, [hydrating]);

  useEffect(() => {
    if (opened) return;
    let live = true;
    // A store that never opens leaves the loading view on screen; one that refuses says so.
    // The first full render is a transition, so it yields to the browser between components.
    openStore().then(
      (store) => live && startTransition(() => setSettings(new MyAppSettings(store))),
      (error: unknown) => {
        platform().log.log(`preference store: ${String(error)}`);
        if (live) setRefused(true);
      },
    );
    return () => {
      live = false;
    };
  }, [openStore, opened]);

  if (!settings) {
    return (
      <ThemeProvider theme={defaultTheme()}>
        {refused ? (
          <StorageRefused />
        ) : (
          <CentredProgress
            data-testid={testIds.appLoading}
            height="100%"
            sx={{ position: 'fixed', inset: 0, bgcolor: 'background.default' }}
          />
        )}
      </ThemeProvider>
    );
  }
  return (
    <HydratingContext.Provider value={hydrating}>
      <SettingsContext.Provider value={settings}>
        <MyMainApp />
      </SettingsContext.Provider>
    </HydratingContext.Provider>
  );
}
