import { platform } from '../platform';
import { PushNotification } from './PushNotification';
import { type PushPage, launchURLPush, navPush, openPushedWerd, showDialogsNof } from './pushDialogs';
import { launchURL } from './pushTargets';

function logFailure(error: unknown): void {
  platform().log.log(error instanceof Error ? error.message : String(error));
}

function describeMessage(message: unknown): string {
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    try {
      return String(message);
    } catch {
      return '(unprintable message)';
    }
  }
}

/** A message that arrives while the home page is shown is first offered in a dialog. */
export async function onForegroundMessage(message: unknown, page: PushPage): Promise<void> {
  try {
    const push = PushNotification.fromJson(message);
    if (!page.live()) return;
    page.rememberMessage(push);
    switch (push.type ?? '') {
      case 'url':
        return launchURLPush(push, page);
      case 'info':
        return showDialogsNof(push, page);
      case 'nav':
        return navPush(push, page);
    }
  } catch (error) {
    logFailure(error);
  }
}

/** A message with which the reader launched or resumed the application acts at once. */
export async function firebaseConf(message: unknown, page: PushPage): Promise<void> {
  try {
    const push = PushNotification.fromJson(message);
    switch (push.type ?? '') {
      case 'url':
        return await launchURL(push);
      case 'info':
        if (page.live()) showDialogsNof(push, page);
        return;
      case 'nav':
        if (page.live()) openPushedWerd(push, page);
        return;
    }
  } catch (error) {
    logFailure(error);
  }
}

/** Runs without any screen: only the push service and the debug log. */
export async function _firebaseMessagingBackgroundHandler(message: unknown): Promise<void> {
  try {
    await platform().push.initialize();
    platform().log.log(`onBackgroundMessage received: ${describeMessage(message)}`);
  } catch (error) {
    logFailure(error);
  }
}

let newestRegistration = 0;
let stopSettingsReports: (() => void) | undefined;

/** Registers with the push service; the handlers bind to this page unless a newer page registered meanwhile. */
export async function registerNotification(page: PushPage): Promise<void> {
  const registration = ++newestRegistration;
  const { push, log } = platform();
  stopSettingsReports?.();
  stopSettingsReports = undefined;
  await push.initialize();
  await push.requestPermission({ alert: true, sound: true, badge: true, provisional: false });
  if (registration !== newestRegistration) return;
  stopSettingsReports = push.onSettings((settings) => log.log(`Settings registered: ${settings}`));
  push.setHandlers({
    foreground: (message) => onForegroundMessage(message, page),
    background: _firebaseMessagingBackgroundHandler,
    launch: (message) => firebaseConf(message, page),
    resume: (message) => firebaseConf(message, page),
  });
}
