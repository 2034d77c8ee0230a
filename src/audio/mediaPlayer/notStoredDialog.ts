import type { AnimatedDialogOptions } from '../../components/animatedDialog/animatedDialog';

export const NOT_STORED_TITLE = '! خوێندنەوەی زێلڤۆرا';
export const NOT_STORED_TEXT = 'بۆ خوێندنەوەی زێلڤۆرا پێویستە سەرەتا دەنگەکان داببەزێنی';

/** Asks for the sounds to be downloaded first; the downloads live on the home and settings pages. */
export const notStoredDialog = (): AnimatedDialogOptions => ({
  kind: 'warning',
  title: NOT_STORED_TITLE,
  text: NOT_STORED_TEXT,
  confirm: { label: 'باشە' },
  slideFrom: 'bottom',
});
