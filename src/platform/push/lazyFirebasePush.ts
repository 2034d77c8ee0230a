import type { DebugLog } from '../debugLog/debugLog';
import type { PushConfiguration } from './pushConfiguration';
import type { PushService } from './pushService';
import { createSettingsReports } from './settingsReports';

/** The Firebase client loads on the first call, so the first screen never waits for it. */
export function createLazyFirebasePush(configuration: PushConfiguration, log: DebugLog): PushService {
  const settings = createSettingsReports();
  let loading: Promise<PushService> | undefined;
  const service = () =>
    (loading ??= import('./firebasePushService').then((module) => {
      const firebase = module.createFirebasePushService(configuration, log);
      firebase.onSettings(settings.report);
      return firebase;
    }));
  return {
    initialize: async () => (await service()).initialize(),
    requestPermission: async (request) => (await service()).requestPermission(request),
    onSettings: settings.subscribe,
    setHandlers(handlers) {
      void service().then((firebase) => firebase.setHandlers(handlers));
    },
  };
}
