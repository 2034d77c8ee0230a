import { useEffect, useState } from 'react';

/**
 * A read that failed is tried again when the page is shown again or the network returns: `attempt`
 * counts the tries, `failed` starts the wait for the next one.
 */
export function useRetry(): { attempt: number; failed: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState<number>();
  useEffect(() => {
    if (failedAt !== attempt) return;
    const retry = () => {
      if (document.visibilityState !== 'visible') return;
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
  }, [failedAt, attempt]);
  return { attempt, failed: () => setFailedAt(attempt) };
}
