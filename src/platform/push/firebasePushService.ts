import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';
import type { DebugLog } from '../debugLog/debugLog';
import { createHandlerSlot } from './handlerSlot';
import { createSettingsReports } from './settingsReports';
import type { PushConfiguration } from './pushConfiguration';
import type { PushService } from './pushService';
import { requestInTurn } from '../notifications/permissionQueue';

/** The plugin's record as the payload map the handlers read: a "notification" and a "data" object. */
export function payloadOf(notification: Notification): unknown {
  const shown: Record<string, string> = {};
  if (notification.title !== undefined) shown.title = notification.title;
  if (notification.body !== undefined) shown.body = notification.body;
  return { notification: shown, data: notification.data };
}

const workerPath = `${import.meta.env.BASE_URL}firebase-messaging-sw.js`;
const workerScope = `${import.meta.env.BASE_URL}firebase-cloud-messaging-push-scope`;

/** Firebase Cloud Messaging through its Capacitor plugin (natively) or the Firebase web client. */
export function createFirebasePushService(configuration: PushConfiguration, log: DebugLog): PushService {
  const slot = createHandlerSlot();
  const settings = createSettingsReports();
  const native = Capacitor.isNativePlatform();
  let started: Promise<ServiceWorkerRegistration | undefined> | undefined;

  const start = async () => {
    let worker: ServiceWorkerRegistration | undefined;
    if (!native) {
      const { getApps, initializeApp } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(configuration.firebase);
      // The worker only receives background messages; it reads the same options from its address.
      const options = encodeURIComponent(JSON.stringify(configuration.firebase));
      // Without it (an insecure origin, a refused worker) foreground messages still arrive.
      worker = await navigator.serviceWorker
        ?.register(`${workerPath}?options=${options}`, { scope: workerScope })
        .catch((error: unknown) => {
          log.log(`push worker: ${error instanceof Error ? error.message : String(error)}`);
          return undefined;
        });
    }
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const delivery = document.visibilityState === 'hidden' ? 'background' : 'foreground';
      void slot.dispatch(payloadOf(notification), delivery);
    });
    // A tap that arrives before anyone registered is the one that launched the application.
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      void slot.dispatch(payloadOf(notification), slot.registered() ? 'resume' : 'launch');
    });
    return worker;
  };

  return {
    initialize: async () => {
      await (started ??= start());
    },
    async requestPermission(request) {
      const { receive } = await requestInTurn(() => FirebaseMessaging.requestPermissions());
      settings.report(JSON.stringify({ receive, ...request }));
      if (receive !== 'granted') return;
      const serviceWorkerRegistration = await started;
      await FirebaseMessaging.getToken({ vapidKey: configuration.vapidKey, serviceWorkerRegistration }).catch(
        (error: unknown) => log.log(`push token: ${error instanceof Error ? error.message : String(error)}`),
      );
    },
    onSettings: settings.subscribe,
    setHandlers: slot.set,
  };
}
