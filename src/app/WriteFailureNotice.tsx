import { lazy, useEffect, useState } from 'react';
import type { MyAppSettings } from '../state/MyAppSettings';
import { QuietBoundary } from '../components/QuietBoundary';

// The bar's code is fetched the first time a change could not be stored.
const WriteFailureBar = lazy(async () => ({ default: (await import('./WriteFailureBar')).WriteFailureBar }));

/** Tells the reader, briefly, that a change they made could not be stored. */
export function WriteFailureNotice({ settings }: { settings: MyAppSettings }) {
  // Undefined until the first failure: until then there is no bar, and no code for it.
  const [shown, setShown] = useState<boolean>();
  useEffect(() => settings.writeFailures.listen(() => setShown(true)), [settings]);
  if (shown === undefined) return null;
  return (
    <QuietBoundary name="write failure notice">
      <WriteFailureBar open={shown} onClose={() => setShown(false)} />
    </QuietBoundary>
  );
}
