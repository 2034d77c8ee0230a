import { useEffect, useRef } from 'react';
import { useSettingsStore } from '../../state/settingsContext';
import type { PlainDialogs } from '../../components/plainDialog/usePlainDialogs';
import { config } from '../../config';
import { platform } from '../../platform';
import { startEarlierEditionPrompt } from './earlierEdition';

/** Starts the earlier-edition prompt once for this home page; leaving the page stops it. */
export function useEarlierEditionPrompt(dialogs: PlainDialogs, now: () => Date = () => new Date()): void {
  const settings = useSettingsStore();
  const latest = useRef({ dialogs, settings, now });
  useEffect(() => {
    latest.current = { dialogs, settings, now };
  });

  useEffect(() => {
    let live = true;
    const { installedApps, log } = platform();
    const stop = startEarlierEditionPrompt({
      obtainStore: async () => latest.current.settings.store,
      installedApps,
      earlierEditionId: config.earlierEditionAppId,
      now: () => latest.current.now(),
      log,
      showDialog: (request) => latest.current.dialogs.show(request),
      live: () => live,
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
}
