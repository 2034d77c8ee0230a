import { fontFamily } from '../../theme/fonts';

/** How a dialog writes its title (and buttons) and its text. */
export const dialogTitleFace = { fontFamily: fontFamily('f13_sarchia_kurdish'), fontWeight: 700 } as const;
export const dialogTextFace = { fontFamily: fontFamily('f10_amozhgary'), fontWeight: 400 } as const;

// Letters of the script the dialogs write in, so each face's Arabic subset is the one fetched.
const SAMPLE = 'سەرکەوتوو';

/**
 * Fetches the dialog's faces where a dialog is sure to follow (a download run ends in one), so the
 * dialog lays its text out once, in its own faces, instead of in a fallback and again when they come.
 */
export function fetchDialogFaces(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const face of [dialogTitleFace, dialogTextFace])
    fonts.load(`${face.fontWeight} 16px ${face.fontFamily}`, SAMPLE).catch(() => undefined);
}
