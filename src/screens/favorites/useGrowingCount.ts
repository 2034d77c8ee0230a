import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../lib/whenIdle';

/**
 * How many of `total` items to draw: `first` at once, then `step` more each idle moment, so that a
 * long list never holds the page in one long task.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    return whenIdle(() => startTransition(() => setShown((count) => count + step)));
  }, [shown, total, step]);
  return Math.min(total, shown);
}
