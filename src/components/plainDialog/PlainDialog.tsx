import { Button, Dialog, DialogActions, DialogContent, DialogTitle, type Theme } from '@mui/material';
import { useId } from 'react';
import { testIds } from '../../testIds';
import { safeAreaPadding } from '../safeArea';

export interface PlainDialogButton {
  label: string;
  /** A closing button first closes its dialog, then runs its action. */
  closes: boolean;
  action?: () => void;
}

export interface PlainDialogRequest {
  title?: string;
  text?: string;
  buttons: readonly PlainDialogButton[];
  /** Whether a tap outside closes it. */
  closableOutside: boolean;
  /** Publishers' texts are Kurdish, right to left; the removal prompt is English. */
  lang: 'ckb' | 'en';
}

// The dark theme's primary colour is too dim on the dialog's surface; its text colour reads well.
const buttonColor = (theme: Theme) => ({
  color: theme.palette.mode === 'dark' ? theme.palette.text.primary : theme.palette.primary.main,
});

interface PlainDialogProps {
  request: PlainDialogRequest;
  onClose: () => void;
}

/** A plain alert dialog: title, scrolling text, text buttons in their given order. */
export function PlainDialog({ request, onClose }: PlainDialogProps) {
  const titleId = useId();
  const dir = request.lang === 'ckb' ? 'rtl' : 'ltr';
  const press = (button: PlainDialogButton) => {
    if (button.closes) onClose();
    try {
      button.action?.();
    } catch {
      // A failing action leaves the application as it is.
    }
  };
  return (
    <Dialog
      open
      data-testid={testIds.plainDialog}
      onClose={request.closableOutside ? onClose : undefined}
      aria-labelledby={titleId}
      sx={{ '& .MuiDialog-container': safeAreaPadding('top', 'right', 'bottom', 'left') }}
    >
      <DialogTitle id={titleId} lang={request.lang} dir={dir} data-testid={testIds.plainDialogTitle}>
        {request.title ?? ''}
      </DialogTitle>
      <DialogContent sx={{ overscrollBehavior: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <div lang={request.lang} dir={dir} data-testid={testIds.plainDialogText} style={{ whiteSpace: 'pre-wrap' }}>
          {request.text ?? ''}
        </div>
      </DialogContent>
      <DialogActions>
        {request.buttons.map((button) => (
          <Button key={button.label} lang={request.lang} onClick={() => press(button)} sx={buttonColor}>
            {button.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
