import type { CSSProperties } from 'react';
import { lineKind } from '../catalogue/catalogue';
import { quranTextRuns } from '../catalogue/quranLines';
import { testIds } from '../testIds';
import './reading.css';

/** One reading line: selectable, right to left, Arabic or Kurdish by its first character. */
export function SelectableLine({
  line,
  style,
  quran = false,
}: {
  line: string;
  style: CSSProperties;
  quran?: boolean;
}) {
  const arabic = lineKind(line) === 'arabic';
  return (
    <p
      className="reading-line"
      dir="rtl"
      lang={arabic ? 'ar' : 'ckb'}
      data-testid={arabic ? testIds.arabicLine : testIds.kurdishLine}
      data-quran={quran || undefined}
      data-selectable
      style={style}
    >
      {quran
        ? quranTextRuns(line).map(({ text, whole }, i) =>
            whole ? (
              <span key={i} style={{ whiteSpace: 'nowrap' }}>
                {text}
              </span>
            ) : (
              text
            ),
          )
        : line}
    </p>
  );
}
