/** Keeps a white icon readable over any picture behind it. */
export const ICON_SHADOW = 'drop-shadow(0 1px 2px rgba(0, 0, 0, 0.6))';

/** A soft dark disc behind a white icon button over a picture, drawn outside the layout. */
export const iconBackdrop = {
  filter: ICON_SHADOW,
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: -8,
    borderRadius: '50%',
    background: 'rgba(0, 0, 0, 0.32)',
    filter: 'blur(4px)',
    zIndex: -1,
    pointerEvents: 'none',
  },
} as const;
