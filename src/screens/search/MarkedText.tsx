import { Fragment } from 'react';
import { matchRanges } from '../../catalogue/searchText.mjs';

/** A text with the query's letters marked wherever they stand, marks and all. */
export function MarkedText({ text, query }: { text: string; query: string }) {
  const parts = [];
  let from = 0;
  for (const [start, end] of matchRanges(text, query)) {
    parts.push(<Fragment key={`t${start}`}>{text.slice(from, start)}</Fragment>);
    parts.push(<mark key={`m${start}`}>{text.slice(start, end)}</mark>);
    from = end;
  }
  parts.push(<Fragment key="rest">{text.slice(from)}</Fragment>);
  return <>{parts}</>;
}
