import { Suspense, lazy, useEffect, useState } from 'react';
import type { MyAppSettings } from '../state/MyAppSettings';
import { QuietBoundary } from '../components/QuietBoundary';

// The bar's code is fetched the first time a change could not be stored.
const WriteFailureBar = lazy(async () => ({ default: (await import('./WriteFailureBar')).WriteFailureBar }));

/** Tells the reader, briefly, that a change they made could not be stored. */
export function WriteFailureNotice({ settings }: { settings: MyAppSettings }) {
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      settings.writeFailures.listen(() => {
        setFailed(true);
        setShown(true);
      }),
    [settings],
  );
  if (!failed) return null;
  return (
    <QuietBoundary name="write failure notice">
      <Suspense fallback={null}>
        <WriteFailureBar open={shown} onClose={() => setShown(false)} />
      </Suspense>
    </QuietBoundary>
  );
}
