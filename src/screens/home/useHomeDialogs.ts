import { type PlainDialogs, usePlainDialogs } from '../../components/plainDialog/usePlainDialogs';
import { BACK_PRIORITY, useBackHandler } from '../../navigation/backHandlers';

/** The home page's plain dialogs; the system back action closes the newest before anything else. */
export function useHomeDialogs(): PlainDialogs {
  const dialogs = usePlainDialogs();
  useBackHandler(BACK_PRIORITY.dialogs, dialogs.closeNewest);
  return dialogs;
}
