// @vitest-environment node
import { loadSampleTracks } from '../../../scripts/track-server/sampleTracks.mjs';
import { type AudioVerdict, createAudioCheck, mpegFrameLength } from './audioBody';

let sample: Uint8Array;
beforeAll(async () => {
  sample = new Uint8Array((await loadSampleTracks())[11]!);
}, 60_000);

function verdict(body: Uint8Array, pieceSize: number, lengthChecked = false): AudioVerdict {
  const check = createAudioCheck();
  for (let i = 0; i < body.length; i += pieceSize) check.add(body.subarray(i, i + pieceSize));
  return check.end(lengthChecked);
}

const id3 = (tagSize: number) => new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, tagSize >> 7, tagSize & 0x7f]);
const join = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
  return out;
};

describe('audio body check', () => {
  it.each([
    // MPEG-1 layer III, 128 kbit/s, 44.1 kHz: 417 bytes, 418 padded; MPEG-2 layer III, 64 kbit/s, 22.05 kHz: 208.
    [[0xff, 0xfb, 0x90, 0x00], 417],
    [[0xff, 0xfb, 0x92, 0x00], 418],
    [[0xff, 0xf3, 0x80, 0x00], 208],
    [[0xff, 0xfb, 0xf0, 0x00], undefined],
    [[0x3c, 0x21, 0x64, 0x6f], undefined],
  ])('reads the frame header %j as %s bytes long', (bytes, length) => {
    expect(mpegFrameLength(bytes)).toBe(length);
  });

  it.each([
    ['a whole track', () => sample, 'audio'],
    ['a track behind an ID3 tag', () => join(id3(20), new Uint8Array(20), sample), 'audio'],
    ['a track with a trailing tag', () => join(sample, new TextEncoder().encode('TAG'.padEnd(128, ' '))), 'audio'],
    ['a track cut inside a frame', () => sample.subarray(0, Math.floor(sample.length / 2) + 7), 'cutShort'],
    ['a track cut inside its ID3 tag', () => join(id3(500), new Uint8Array(100)), 'cutShort'],
    ['an HTML page', () => new TextEncoder().encode('<!doctype html><title>Maintenance</title>'), 'notAudio'],
    ['nothing', () => new Uint8Array(0), 'notAudio'],
    ['a few bytes of a frame', () => sample.subarray(0, 6), 'notAudio'],
  ] as const)('judges %s, fed in pieces of any size', (_, body, expected) => {
    for (const pieceSize of [1, 3, 1000, 1 << 20]) expect(verdict(body(), pieceSize)).toBe(expected);
  });

  /** Where the frame after the middle of the sample begins. */
  const frameStartPastMiddle = () => {
    let at = 0;
    while (at < sample.length / 2) at += mpegFrameLength(sample.subarray(at, at + 4))!;
    return at;
  };

  it.each([1, 2, 3])('judges a track that ends %i bytes into a frame header as cut short', (into) => {
    const body = sample.subarray(0, frameStartPastMiddle() + into);
    for (const pieceSize of [1, 2, 1000, 1 << 20]) expect(verdict(body, pieceSize)).toBe('cutShort');
  });

  it.each([
    ['one stray byte', [0x00]],
    ['three stray bytes', [0x54, 0x41, 0x47]],
  ])('judges a track followed by %s, which can open no frame, as whole', (_, bytes) => {
    expect(verdict(join(sample, new Uint8Array(bytes)), 700)).toBe('audio');
  });

  it('judges only the head of a body whose length was checked', () => {
    expect(verdict(sample.subarray(0, 5000), 700, true)).toBe('audio');
  });

  it.each([
    ['a track cut inside a frame', () => sample.subarray(0, 5000), 'audio'],
    ['an HTML page', () => new TextEncoder().encode('<!doctype html><title>Maintenance</title>'), 'notAudio'],
  ] as const)('without the frame walk, judges only the head of %s', (_, body, expected) => {
    const check = createAudioCheck(false);
    for (let i = 0; i < body().length; i += 700) check.add(body().subarray(i, i + 700));
    expect([check.head(), check.end(false)]).toEqual([expected === 'audio', expected]);
  });
});
