import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../lib/afterNextFrame';

/**
 * False until the first task after the frame that followed `ready` (true from the start with
 * `now`): what a page draws only then stays out of the work before its first paint.
 */
export function useAfterFirstFrame(ready: boolean, now: boolean): boolean {
  const [due, setDue] = useState(now);
  useEffect(() => {
    if (due || !ready) return;
    return afterNextFrame(() => setDue(true));
  }, [due, ready]);
  return due;
}
