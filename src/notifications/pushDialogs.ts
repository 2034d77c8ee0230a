import type { PlainDialogRequest } from '../components/plainDialog/PlainDialog';
import type { PushNotification } from './PushNotification';
import { launchURL, werdIndexOf } from './pushTargets';

/** The home page as the push handlers see it; `live` is false once another screen replaced it. */
export interface PushPage {
  live(): boolean;
  rememberMessage(push: PushNotification): void;
  showDialog(request: PlainDialogRequest): void;
  openWerd(index: number): void;
}

export const pushButtonLabels = {
  dismiss: 'لابردن',
  view: 'بینین',
  open: 'کردنەوە',
  close: 'داخستن',
} as const;

/** Pushes the detail page for the message's werd; a "nav" that is no decimal integer opens nothing. */
export function openPushedWerd(push: PushNotification, page: PushPage): void {
  const index = werdIndexOf(push.nav);
  if (index !== undefined) page.openWerd(index);
}

export function launchURLPush(push: PushNotification, page: PushPage): void {
  page.showDialog({
    title: push.urlTitle,
    text: push.body,
    closableOutside: true,
    lang: 'ckb',
    buttons: [
      { label: pushButtonLabels.dismiss, closes: true },
      { label: pushButtonLabels.view, closes: true, action: () => void launchURL(push) },
    ],
  });
}

/** Offers the message's werd; a message that names no werd of the catalogue offers nothing. */
export function navPush(push: PushNotification, page: PushPage): void {
  if (werdIndexOf(push.nav) === undefined) return;
  page.showDialog({
    title: push.navTitle,
    text: push.body,
    closableOutside: true,
    lang: 'ckb',
    buttons: [
      { label: pushButtonLabels.dismiss, closes: true },
      { label: pushButtonLabels.open, closes: true, action: () => openPushedWerd(push, page) },
    ],
  });
}

export function showDialogsNof(push: PushNotification, page: PushPage): void {
  page.showDialog({
    title: push.infoTitle,
    text: push.info,
    closableOutside: true,
    lang: 'ckb',
    buttons: [{ label: pushButtonLabels.close, closes: true }],
  });
}
