import { Button } from '@mui/material';
import { FOCUS_FALLBACK } from '../components/focusKeeper';
import { visuallyHidden } from '../components/visuallyHidden';
import { testIds } from '../testIds';

export const SHOW_BARS_LABEL = 'پیشاندانی دوگمەکان';

/**
 * The keyboard's way back to the bars a tap has hidden: out of sight until it has focus, and where
 * focus goes when the control that had it hides with the bars.
 */
export function BarsBackButton({ onShow }: { onShow: () => void }) {
  return (
    <Button
      variant="contained"
      dir="rtl"
      lang="ckb"
      data-testid={testIds.barsBack}
      {...{ [FOCUS_FALLBACK]: '' }}
      onClick={(event) => {
        event.stopPropagation();
        onShow();
      }}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 3,
        '&:not(:focus)': visuallyHidden,
      }}
    >
      {SHOW_BARS_LABEL}
    </Button>
  );
}
