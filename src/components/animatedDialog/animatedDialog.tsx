import type { ReactNode } from 'react';
import { enqueueDialog } from './dialogQueue';

export type DialogKind = 'success' | 'error' | 'warning' | 'info';
export type SlideFrom = 'left' | 'right' | 'top' | 'bottom';

export interface DialogButton {
  label?: string;
  icon?: ReactNode;
  /** ARGB, e.g. 0xFFF44336. */
  color?: number;
  action?: () => void;
}

export interface AnimatedDialogOptions {
  kind: DialogKind;
  title: string;
  text: string;
  /** Defaults: label "Ok", colour 0xFF00CA71, no icon, no action. */
  confirm?: DialogButton;
  /** Shown only when it has an action; defaults: label "Cancel", colour 0xFFF44336. */
  cancel?: DialogButton;
  slideFrom: SlideFrom;
}

/**
 * Shows a dialog through the mounted host. Dialogs never stack: one asked for while another is
 * open waits until that one has closed, so a message raised by a button's action (a failure after
 * a confirmation) follows the dialog that caused it instead of hiding it.
 */
export function showAnimatedDialog(options: AnimatedDialogOptions): void {
  enqueueDialog(options);
}
