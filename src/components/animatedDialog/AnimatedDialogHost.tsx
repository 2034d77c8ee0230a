import { startTransition, useEffect, useState } from 'react';
import { DialogCard } from './DialogCard';
import { currentDialog, finishDialog, subscribeDialogs } from './dialogQueue';

/**
 * Mounted once near the app root; shows the queued dialogs one after another. A dialog comes in as
 * a transition, so building it leaves the page free between its slices.
 */
export function AnimatedDialogHost() {
  const [entry, setEntry] = useState(currentDialog);
  useEffect(() => {
    const follow = () => startTransition(() => setEntry(currentDialog()));
    // A dialog queued between the first render and this subscription is picked up here.
    follow();
    return subscribeDialogs(follow);
  }, []);
  if (!entry) return <></>;
  return <DialogCard key={entry.id} options={entry.options} onClosed={() => finishDialog(entry.id)} />;
}
