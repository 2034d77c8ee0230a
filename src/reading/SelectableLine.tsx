import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { lineKind } from '../catalogue/catalogue';

/** One reading line: selectable, right to left, Arabic or Kurdish by its first character. */
export function SelectableLine({ line, style }: { line: string; style: CSSProperties }) {
  const arabic = lineKind(line) === 'arabic';
  return (
    <Box
      component="p"
      dir="rtl"
      lang={arabic ? 'ar' : 'ckb'}
      data-testid={arabic ? 'arabic-line' : 'kurdish-line'}
      data-selectable
      sx={{ m: 0, py: '10px', textAlign: 'right', whiteSpace: 'pre-wrap', userSelect: 'text', ...style }}
    >
      {line}
    </Box>
  );
}
