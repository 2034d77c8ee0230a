import { createElement, useEffect, useRef, useState } from 'react';
import type { PlainDialogs } from '../../components/plainDialog/usePlainDialogs';
import type { PushNotification } from '../../notifications/PushNotification';
import type { PushPage } from '../../notifications/pushDialogs';
import { registerNotification } from '../../notifications/pushHandlers';
import { platform } from '../../platform';
import { DetailPage } from '../detail/lazyDetailPage';
import { usePageStack } from '../../navigation/PageStack';

/** Registers this home page with the push service once; its handlers act on it while it is shown. */
export function useHomePush(dialogs: PlainDialogs): void {
  const [, setLastMessage] = useState<PushNotification>();
  const stack = usePageStack();
  const latest = useRef({ stack, dialogs });
  useEffect(() => {
    latest.current = { stack, dialogs };
  });

  useEffect(() => {
    let live = true;
    const page: PushPage = {
      live: () => live,
      rememberMessage: setLastMessage,
      showDialog: (request) => latest.current.dialogs.show(request),
      openWerd: (index) => latest.current.stack.push(createElement(DetailPage, { index })),
    };
    registerNotification(page).catch((error: unknown) =>
      platform().log.log(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, []);
}
