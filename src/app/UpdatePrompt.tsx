import { lazy, useEffect, useState } from 'react';
import { platform } from '../platform';
import { QuietBoundary } from '../components/QuietBoundary';

// The bar's code is fetched the first time there is a newer version to speak of.
const UpdatePromptBar = lazy(async () => ({ default: (await import('./UpdatePromptBar')).UpdatePromptBar }));

/** Tells the reader that a newer version waits; it takes over only when the reader asks. */
export function UpdatePrompt() {
  const [waiting, setWaiting] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => platform().appUpdates.onWaiting(() => setWaiting(true)), []);
  if (!waiting) return null;
  return (
    <QuietBoundary name="update prompt">
      <UpdatePromptBar
        open={!dismissed}
        onLater={() => setDismissed(true)}
        onReload={() => platform().appUpdates.applyUpdate()}
      />
    </QuietBoundary>
  );
}
