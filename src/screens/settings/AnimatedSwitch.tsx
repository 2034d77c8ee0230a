import { Box } from '@mui/material';
import { AnimationFilePlayer } from '../../components/AnimationFilePlayer';

export interface AnimatedSwitchProps {
  file: string;
  animation: string;
  checked: boolean;
  onChange: (value: boolean) => void;
  /** Kurdish accessible name. */
  label: string;
  /** The dark and system switches are turned half round. */
  mirrored?: boolean;
  testId: string;
}

/** An animation file showing the state, under an invisible switch of the same box that takes taps and keys. */
export function AnimatedSwitch({ file, animation, checked, onChange, label, mirrored = false, testId }: AnimatedSwitchProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: 70,
        height: 50,
        flexShrink: 0,
        borderRadius: 2,
        // The switch itself is invisible, so the box shows where the keyboard is.
        '&:focus-within': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 1 },
      }}
    >
      <AnimationFilePlayer file={file} animation={animation} data-testid={`${testId}-animation`} />
      <Box
        component="input"
        type="checkbox"
        role="switch"
        aria-label={label}
        aria-checked={checked}
        checked={checked}
        data-testid={testId}
        onChange={(event) => onChange((event.target as HTMLInputElement).checked)}
        sx={{
          position: 'absolute',
          inset: 0,
          width: 70,
          height: 50,
          m: 0,
          opacity: 0,
          cursor: 'pointer',
          transform: mirrored ? 'rotate(180deg)' : undefined,
        }}
      />
    </Box>
  );
}
