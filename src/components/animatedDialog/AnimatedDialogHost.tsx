import { useSyncExternalStore } from 'react';
import { DialogCard } from './DialogCard';
import { currentDialog, finishDialog, subscribeDialogs } from './dialogQueue';

/** Mounted once near the app root; shows the queued dialogs one after another. */
export function AnimatedDialogHost() {
  const entry = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!entry) return <></>;
  return <DialogCard key={entry.id} options={entry.options} onClosed={() => finishDialog(entry.id)} />;
}
