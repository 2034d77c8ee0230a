import { useEffect, useRef } from 'react';
import { afterNextFrame } from '../../lib/afterNextFrame';
import { visuallyHidden } from '../../components/visuallyHidden';
import { testIds } from '../../testIds';

/**
 * The werd's name as the page's heading: out of sight (the bar shows the app's title), first in
 * the outline, and where focus lands once the page that was given focus has painted its text.
 */
export function WerdHeading({ title }: { title: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  // After the first frame: a focus before it would lay the page out ahead of its paint.
  useEffect(
    () =>
      afterNextFrame(() => {
        const heading = ref.current;
        if (heading && document.activeElement === heading.closest('.pushed-page'))
          heading.focus({ preventScroll: true });
      }),
    [],
  );
  return (
    <h1 ref={ref} tabIndex={-1} dir="rtl" lang="ckb" data-testid={testIds.werdHeading} style={visuallyHidden}>
      {title}
    </h1>
  );
}
