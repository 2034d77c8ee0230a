import { Box } from '@mui/material';
import type { CSSProperties } from 'react';

/** A card title of fixed size (the system text size does not enlarge it), cut with an ellipsis. */
export function CardTitle({ text, lines, style }: { text: string; lines: 1 | 2; style: CSSProperties }) {
  return (
    <Box
      component="span"
      dir="rtl"
      lang="ckb"
      data-testid="card-title"
      sx={(theme) => ({
        ...style,
        color: theme.zelvora.textStyles.cardTitle,
        textAlign: 'right',
        width: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        WebkitTextSizeAdjust: 'none',
        textSizeAdjust: 'none',
        ...(lines === 1
          ? { whiteSpace: 'nowrap', display: 'block' }
          : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }),
      })}
    >
      {text}
    </Box>
  );
}
