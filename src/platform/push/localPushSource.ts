import { createHandlerSlot } from './handlerSlot';
import { createSettingsReports } from './settingsReports';
import type { PushDelivery, PushService } from './pushService';

/** The push service without a push configuration: messages come from a developer or a test. */
export interface LocalPushSource extends PushService {
  /** Hands a payload to the registered handlers, as the push service would. */
  deliver(message: unknown, delivery: PushDelivery): Promise<void>;
  /** Whether a page has registered its handlers yet. */
  registered(): boolean;
}

export function createLocalPushSource(): LocalPushSource {
  const slot = createHandlerSlot();
  const settings = createSettingsReports();
  return {
    initialize: async () => undefined,
    requestPermission: async (request) =>
      settings.report(JSON.stringify({ authorizationStatus: 'authorized', ...request })),
    onSettings: settings.subscribe,
    setHandlers: slot.set,
    deliver: slot.dispatch,
    registered: slot.registered,
  };
}
