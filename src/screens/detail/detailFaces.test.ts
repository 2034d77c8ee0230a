import { fetchDetailFaces } from './detailFaces';

describe('the detail page faces fetched ahead', () => {
  it.each([
    { reader: 'f11_amiri', faces: ["'Amiri'", "'Amiri Quran'", "'Noto Kufi Arabic'"] },
    // The bar's face is the reader's too: asked for once.
    { reader: 'f13_sarchia_kurdish', faces: ["'Noto Kufi Arabic'", "'Amiri Quran'"] },
    { reader: 'an older key', faces: ["'Amiri'", "'Amiri Quran'", "'Noto Kufi Arabic'"] },
  ])('asks for the faces a page in $reader first draws in, in Arabic script and digits', async ({ reader, faces }) => {
    const load = vi.fn<FontFaceSet['load']>((font) => Promise.reject(new Error(`no ${font}`)));
    fetchDetailFaces(reader, { load });
    expect(load.mock.calls.map(([font]) => font)).toEqual(faces.map((family) => `400 16px ${family}`));
    for (const [, text] of load.mock.calls) expect(text).toMatch(/^(?=.*[\u0600-\u06ff])(?=.* )(?=.*\d)/u);
    // A refused face is no unhandled failure.
    await new Promise((done) => setTimeout(done, 0));
  });
});
