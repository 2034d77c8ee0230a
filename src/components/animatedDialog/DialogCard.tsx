import { Box, Button, Dialog, Typography } from '@mui/material';
import { keyframes, useTheme } from '@mui/material/styles';
import { useId, useRef, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { css } from '../../theme/colors';
import { legible } from '../../theme/legible';
import { dialogTextFace, dialogTitleFace } from './dialogFaces';
import type { AnimatedDialogOptions, DialogButton, SlideFrom } from './animatedDialog';
import { KindHeader } from './KindHeader';
import { testIds } from '../../testIds';
import { safeAreaPadding } from '../safeArea';

const CONFIRM_DEFAULTS = { label: 'Ok', color: 0xff00ca71 };
const CANCEL_DEFAULTS = { label: 'Cancel', color: 0xfff44336 };
const ENTER_MS = 520;
const FADE_MS = { enter: 260, exit: 220 };

const slideIn: Record<SlideFrom, ReturnType<typeof keyframes>> = {
  left: keyframes`from { transform: translate3d(-100vw, 0, 0); }`,
  right: keyframes`from { transform: translate3d(100vw, 0, 0); }`,
  top: keyframes`from { transform: translate3d(0, -100vh, 0); }`,
  bottom: keyframes`from { transform: translate3d(0, 100vh, 0); }`,
};

interface DialogCardProps {
  options: AnimatedDialogOptions;
  /** Runs when the closing fade has ended. */
  onClosed: () => void;
}

export function DialogCard({ options, onClosed }: DialogCardProps) {
  const { kind, title, text, slideFrom } = options;
  const theme = useTheme();
  // Outside the app's themes (a bare preview) the palette's paper stands in for the card colour.
  const cardColor = theme.zelvora?.cardColor ?? theme.palette.background.paper;
  const [open, setOpen] = useState(true);
  // A second tap during the fade must not run an action twice.
  const closing = useRef(false);
  const titleId = useId();
  const textId = useId();

  const close = (action?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    // The close is committed before the action runs, so the action already sees the dialog closing.
    flushSync(() => setOpen(false));
    action?.();
  };

  const confirm = withDefaults(options.confirm, CONFIRM_DEFAULTS);
  const cancel = options.cancel?.action ? withDefaults(options.cancel, CANCEL_DEFAULTS) : undefined;

  // Into the page through a portal of our own: the library's first renders nothing and then the whole
  // dialog at once, outside the transition that lets it come in slice by slice.
  return createPortal(
    <Dialog
      disablePortal
      open={open}
      onClose={() => close()}
      fullWidth
      maxWidth="xs"
      transitionDuration={FADE_MS}
      aria-labelledby={titleId}
      aria-describedby={textId}
      sx={{ '& .MuiDialog-container': safeAreaPadding('top', 'right', 'bottom', 'left') }}
      slotProps={{
        transition: { onExited: onClosed },
        paper: {
          'data-testid': testIds.animatedDialog,
          'data-kind': kind,
          'data-slide': slideFrom,
          'data-state': open ? 'open' : 'closing',
          dir: 'rtl',
          lang: 'ckb',
          sx: {
            borderRadius: '22px',
            overflow: 'hidden',
            bgcolor: cardColor,
            backgroundImage: 'none',
            color: theme.palette.text.primary,
            animation: `${slideIn[slideFrom]} ${ENTER_MS}ms cubic-bezier(0.16, 1, 0.3, 1) both`,
            '&[data-state="closing"]': {
              animation: 'none',
              transform: 'scale(0.96)',
              transition: `transform ${FADE_MS.exit}ms ease-in`,
            },
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          },
        } as object,
      }}
    >
      <KindHeader kind={kind} discColor={cardColor} />
      <Box sx={{ px: 3, pt: 2.25, pb: 3, textAlign: 'center' }}>
        <Typography
          id={titleId}
          data-testid={testIds.dialogTitle}
          component="h2"
          sx={{
            ...dialogTitleFace,
            fontSize: 20,
            lineHeight: 1.6,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </Typography>
        <Typography
          id={textId}
          data-testid={testIds.dialogText}
          sx={{
            mt: 1,
            ...dialogTextFace,
            fontSize: 16,
            lineHeight: 1.75,
            color: theme.palette.text.secondary,
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
          {cancel && (
            <ActionButton testId={testIds.dialogCancel} button={cancel} onPress={() => close(cancel.action)} />
          )}
          <ActionButton testId={testIds.dialogConfirm} button={confirm} onPress={() => close(confirm.action)} />
        </Box>
      </Box>
    </Dialog>,
    document.body,
  );
}

type ResolvedButton = DialogButton & { label: string; color: number };

function withDefaults(button: DialogButton | undefined, defaults: { label: string; color: number }): ResolvedButton {
  return { ...button, label: button?.label ?? defaults.label, color: button?.color ?? defaults.color };
}

interface ActionButtonProps {
  testId: string;
  button: ResolvedButton;
  onPress: () => void;
}

function ActionButton({ testId, button, onPress }: ActionButtonProps) {
  // With more contrast the colour darkens until its white label reads.
  const theme = useTheme();
  const background = theme.zelvora ? legible(theme, button.color, 'text', [0xffffffff]) : css(button.color);
  return (
    <Button
      data-testid={testId}
      variant="contained"
      disableElevation
      onClick={onPress}
      sx={{
        flex: 1,
        minHeight: 46,
        gap: 1,
        borderRadius: '14px',
        bgcolor: background,
        color: '#ffffff',
        ...dialogTitleFace,
        fontSize: 16,
        textTransform: 'none',
        '&:hover': { bgcolor: background, filter: 'brightness(0.93)' },
        '& svg': { fontSize: 22 },
      }}
    >
      {button.icon}
      <span>{button.label}</span>
    </Button>
  );
}
