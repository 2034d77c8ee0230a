import { Button, Menu, MenuItem } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { usePrefersReducedMotion } from '../../components/usePrefersReducedMotion';

export interface PlayerChoice<V> {
  value: V;
  text: string;
}

export interface PlayerChoiceButtonProps<V> {
  /** The button's spoken name; its text shows the current choice. */
  label: string;
  text: string;
  /** What the button shows, when not the text itself. */
  display?: ReactNode;
  choices: readonly PlayerChoice<V>[];
  selected: V;
  color: string;
  testId: string;
  /** The choices' writing direction: figures such as "1.5×" read left to right. */
  textDir: 'ltr' | 'rtl';
  onChoose(value: V): void;
}

/** A small button on the bar that opens a menu of choices, the current one checked. */
export function PlayerChoiceButton<V extends string | number>({
  label,
  text,
  display,
  choices,
  selected,
  color,
  testId,
  textDir,
  onChoose,
}: PlayerChoiceButtonProps<V>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const reducedMotion = usePrefersReducedMotion();
  const open = anchor !== null;
  return (
    <>
      <Button
        data-testid={testId}
        aria-label={`${label}: ${text}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ minWidth: 44, minHeight: 44, px: 0.5, color, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
      >
        {display ?? text}
      </Button>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        transitionDuration={reducedMotion ? 0 : 'auto'}
        slotProps={{ list: { 'aria-label': label } }}
        data-testid={`${testId}-menu`}
      >
        {choices.map((choice) => (
          <MenuItem
            key={choice.value}
            role="menuitemradio"
            aria-checked={choice.value === selected}
            selected={choice.value === selected}
            dir={textDir}
            onClick={() => {
              setAnchor(null);
              onChoose(choice.value);
            }}
          >
            {choice.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
