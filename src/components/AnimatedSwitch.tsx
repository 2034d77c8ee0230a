import { Box } from '@mui/material';
import { type PointerEvent, useRef } from 'react';
import { AnimationFilePlayer } from './AnimationFilePlayer';
import { testIds } from '../testIds';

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
  /** Holds the animation still while it cannot be seen. */
  paused?: boolean;
  /** The animation's own test id, when it is not derived from the switch's. */
  animationTestId?: string;
}

// A horizontal move of more than this is a drag, which sets the side dragged to instead of toggling.
const DRAG_PX = 10;

/** An animation file showing the state, under an invisible switch of the same box that takes taps, drags and keys. */
export function AnimatedSwitch({
  file,
  animation,
  checked,
  onChange,
  label,
  mirrored = false,
  testId,
  paused,
  animationTestId = testIds.switchAnimation(testId),
}: AnimatedSwitchProps) {
  const pressedAt = useRef<number | undefined>(undefined);
  const dragged = useRef(false);
  const onPointerUp = (event: PointerEvent) => {
    const dx = event.clientX - (pressedAt.current ?? event.clientX);
    pressedAt.current = undefined;
    dragged.current = Math.abs(dx) > DRAG_PX;
    if (!dragged.current) return;
    // Half a turn puts "on" at the left of the mirrored switches.
    const wanted = mirrored ? dx < 0 : dx > 0;
    if (wanted !== checked) onChange(wanted);
  };
  return (
    <Box
      sx={{
        position: 'relative',
        width: 70,
        height: 50,
        flexShrink: 0,
        borderRadius: 2,
        // The switch itself is invisible, so the box shows where the keyboard is, with the ring every control has.
        '&:has(input:focus-visible)': { outline: '2px solid #111', outlineOffset: 2, boxShadow: '0 0 0 2px #fff' },
      }}
      onClick={(event) => event.stopPropagation()}
    >
      <AnimationFilePlayer file={file} animation={animation} paused={paused} data-testid={animationTestId} />
      <Box
        component="input"
        type="checkbox"
        role="switch"
        aria-label={label}
        aria-checked={checked}
        checked={checked}
        data-testid={testId}
        onPointerDown={(event: PointerEvent) => {
          pressedAt.current = event.clientX;
          dragged.current = false;
        }}
        onPointerUp={onPointerUp}
        onClick={(event) => {
          // A drag has already set its side; the click that may follow it must not toggle again.
          if (!dragged.current) return;
          event.preventDefault();
          queueMicrotask(() => void (dragged.current = false));
        }}
        onChange={(event) => {
          if (!dragged.current) onChange((event.target as HTMLInputElement).checked);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          width: 70,
          height: 50,
          m: 0,
          opacity: 0,
          cursor: 'pointer',
          touchAction: 'pan-y',
          transform: mirrored ? 'rotate(180deg)' : undefined,
        }}
      />
    </Box>
  );
}
