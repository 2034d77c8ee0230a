import { dialogTextFace, dialogTitleFace, fetchDialogFaces } from './dialogFaces';

describe('the dialog faces fetched ahead', () => {
  it('asks for the faces the dialog writes in, in the letters it writes, and minds no refusal', async () => {
    const load = vi.fn<FontFaceSet['load']>((font) => Promise.reject(new Error(`no ${font}`)));
    fetchDialogFaces({ load });
    const arabicLetters = expect.stringMatching(/^[\u0600-\u06ff]+$/) as string;
    expect(load.mock.calls).toEqual([
      [`700 16px ${dialogTitleFace.fontFamily}`, arabicLetters],
      [`400 16px ${dialogTextFace.fontFamily}`, arabicLetters],
    ]);
    // A refused face is no unhandled failure.
    await new Promise((done) => setTimeout(done, 0));
  });
});
