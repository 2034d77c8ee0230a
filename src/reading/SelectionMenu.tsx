import { Menu, MenuItem } from '@mui/material';
import { type MouseEvent, useState } from 'react';
import { testIds } from '../testIds';

interface OpenMenu {
  x: number;
  y: number;
  /** The reading text under the pointer, whose whole text "Select all" selects. */
  text: HTMLElement;
}

/** Elements whose text the reader may select; lines and explanations carry it. */
export const SELECTABLE = '[data-selectable]';

function copySelection(): void {
  const text = window.getSelection()?.toString() ?? '';
  if (text) void navigator.clipboard?.writeText(text).catch(() => undefined);
}

function selectAll(element: HTMLElement): void {
  const range = document.createRange();
  range.selectNodeContents(element);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/**
 * The reading texts' own selection menu: copy and select all, nothing else (the texts are not
 * editable). It replaces the browser's context menu over them.
 */
export function useSelectionMenu() {
  const [open, setOpen] = useState<OpenMenu>();
  // Made at its first opening, then kept to close with its own animation.
  const [used, setUsed] = useState(false);

  const onContextMenu = (event: MouseEvent) => {
    const text = (event.target as Element).closest<HTMLElement>(SELECTABLE);
    if (!text) return;
    event.preventDefault();
    setOpen({ x: event.clientX, y: event.clientY, text });
    setUsed(true);
  };

  const close = () => setOpen(undefined);
  const menu = used && (
    <Menu
      open={open !== undefined}
      onClose={close}
      anchorReference="anchorPosition"
      anchorPosition={open && { top: open.y, left: open.x }}
      data-testid={testIds.selectionMenu}
      onClick={(event) => event.stopPropagation()}
    >
      <MenuItem
        onClick={() => {
          copySelection();
          close();
        }}
      >
        Copy
      </MenuItem>
      <MenuItem
        onClick={() => {
          if (open) selectAll(open.text);
          close();
        }}
      >
        Select all
      </MenuItem>
    </Menu>
  );
  return { onContextMenu, menu };
}
