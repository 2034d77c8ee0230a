import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { lineKind } from '../catalogue/catalogue';
import { quranTextRuns } from '../catalogue/quranLines';
import { testIds } from '../testIds';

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
    <Box
      component="p"
      dir="rtl"
      lang={arabic ? 'ar' : 'ckb'}
      data-testid={arabic ? testIds.arabicLine : testIds.kurdishLine}
      data-quran={quran || undefined}
      data-selectable
      sx={{ m: 0, py: '10px', textAlign: 'right', whiteSpace: 'pre-wrap', userSelect: 'text', ...style }}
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
    </Box>
  );
}
