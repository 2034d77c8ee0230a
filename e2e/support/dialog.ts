import type { Page } from '@playwright/test';
import { testIds } from '../../src/testIds';

/** The animated dialog: its title, text and buttons. */
export function animatedDialog(page: Page) {
  const root = page.getByTestId(testIds.animatedDialog);
  const confirm = root.getByTestId(testIds.dialogConfirm);
  return {
    root,
    title: root.getByTestId(testIds.dialogTitle),
    text: root.getByTestId(testIds.dialogText),
    confirm,
    cancel: root.getByTestId(testIds.dialogCancel),
    accept: () => confirm.click(),
  };
}
