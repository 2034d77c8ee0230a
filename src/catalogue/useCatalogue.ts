import { useEffect, useState } from 'react';
import { useAsyncValue } from '../lib/useAsyncValue';
import { type Catalogue, loadJsonDara } from './catalogue';

/**
 * The catalogue as this page reads it for itself; undefined until read. A failed read leaves the
 * page on its progress indicator and is tried again when the page is shown again or the network
 * returns.
 */
export function useCatalogue(): Catalogue | undefined {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const catalogue = useAsyncValue(loadJsonDara, [attempt], () => setFailed(true));
  useEffect(() => {
    if (!failed) return;
    const retry = () => {
      if (document.visibilityState !== 'visible') return;
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    document.addEventListener('visibilitychange', retry);
    window.addEventListener('online', retry);
    window.addEventListener('focus', retry);
    return () => {
      document.removeEventListener('visibilitychange', retry);
      window.removeEventListener('online', retry);
      window.removeEventListener('focus', retry);
    };
  }, [failed]);
  return catalogue;
}
