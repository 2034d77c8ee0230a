import type { PlainDialogRequest } from '../components/plainDialog/PlainDialog';
import type { PushNotification } from '../notifications/PushNotification';
import type { PushPage } from '../notifications/pushDialogs';

/** A home page that records what the handlers do to it. */
export function createRecordingPage() {
  let live = true;
  const shown: PlainDialogRequest[] = [];
  const opened: number[] = [];
  const remembered: PushNotification[] = [];
  const page: PushPage = {
    live: () => live,
    rememberMessage: (push) => void remembered.push(push),
    showDialog: (request) => void shown.push(request),
    openWerd: (index) => void opened.push(index),
  };
  return {
    page,
    shown,
    opened,
    remembered,
    leave: () => {
      live = false;
    },
    press(label: string, dialog = shown.at(-1)) {
      const button = dialog?.buttons.find((candidate) => candidate.label === label);
      if (!button) throw new Error(`no button ${label}`);
      button.action?.();
    },
  };
}

export const message = (data: Record<string, string>, notification: Record<string, string> = {}) => ({
  notification,
  data,
});
