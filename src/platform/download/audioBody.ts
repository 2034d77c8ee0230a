// Whether a downloaded body is an MP3 file, judged as it streams past: its first bytes must open an
// ID3 tag or an MPEG audio frame, and, for a body whose length nothing confirms, its last frame must be
// whole, header included.

const ID3_HEADER = 10;
const FRAME_HEADER = 4;

const BITRATES_KBPS = {
  v1l1: [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  v1l2: [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  v1l3: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2l1: [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  v2l23: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = { v1: [44100, 48000, 32000], v2: [22050, 24000, 16000], v25: [11025, 12000, 8000] };

/**
 * The length of the MPEG audio frame whose header is these four bytes, or undefined when they are no
 * frame header (or one of free bitrate, whose length the header does not tell).
 */
export function mpegFrameLength(b: ArrayLike<number>): number | undefined {
  if (b[0] !== 0xff || ((b[1] ?? 0) & 0xe0) !== 0xe0) return undefined;
  const version = ((b[1] ?? 0) >> 3) & 3; // 0: 2.5, 1: reserved, 2: 2, 3: 1
  const layer = ((b[1] ?? 0) >> 1) & 3; // 1: III, 2: II, 3: I
  const bitrateIndex = ((b[2] ?? 0) >> 4) & 0xf;
  const rateIndex = ((b[2] ?? 0) >> 2) & 3;
  if (version === 1 || layer === 0 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return undefined;
  const padding = ((b[2] ?? 0) >> 1) & 1;
  const v1 = version === 3;
  const table = v1 ? (layer === 3 ? 'v1l1' : layer === 2 ? 'v1l2' : 'v1l3') : layer === 3 ? 'v2l1' : 'v2l23';
  const bitrate = BITRATES_KBPS[table][bitrateIndex]! * 1000;
  const sampleRate = SAMPLE_RATES[v1 ? 'v1' : version === 2 ? 'v2' : 'v25'][rateIndex]!;
  if (layer === 3) return (Math.floor((12 * bitrate) / sampleRate) + padding) * 4;
  const perSample = layer === 1 && !v1 ? 72 : 144;
  return Math.floor((perSample * bitrate) / sampleRate) + padding;
}

export type AudioVerdict = 'audio' | 'notAudio' | 'cutShort';

/**
 * Follows a body piece by piece. `head()` is known once ten bytes have come (undefined before);
 * `end()` gives the verdict on the whole. The frame walk gives up, judging nothing, when it meets
 * bytes that are no frame header (a trailing tag, say): only a frame that runs past the end of the
 * body, or the first bytes of a next frame's header, make it one cut short. `walkFrames` false: the
 * body will be held to an announced length, so only its head is judged and its frames are not walked.
 */
export function createAudioCheck(walkFrames = true) {
  const head = new Uint8Array(ID3_HEADER);
  const header = new Uint8Array(FRAME_HEADER);
  let seen = 0;
  let headVerdict: boolean | undefined;
  let early: [Uint8Array, number][] = [];
  let nextFrame = 0;
  let headerFill = 0;
  let walking = walkFrames;

  const judgeHead = () => {
    if (head[0] === 0x49 && head[1] === 0x44 && head[2] === 0x33) {
      // ID3v2: four 7-bit size bytes, and a footer as long as the header when flag 0x10 is set.
      const size = ((head[6]! & 0x7f) << 21) | ((head[7]! & 0x7f) << 14) | ((head[8]! & 0x7f) << 7) | (head[9]! & 0x7f);
      nextFrame = ID3_HEADER + size + (head[5]! & 0x10 ? ID3_HEADER : 0);
      return true;
    }
    return mpegFrameLength(head) !== undefined;
  };

  // Reads the header bytes of each frame that falls in this piece and jumps to the next frame.
  const walk = (chunk: Uint8Array, start: number) => {
    const end = start + chunk.length;
    while (walking && nextFrame + headerFill < end) {
      header[headerFill] = chunk[nextFrame + headerFill - start]!;
      headerFill += 1;
      if (headerFill < FRAME_HEADER) continue;
      headerFill = 0;
      const length = mpegFrameLength(header);
      if (length === undefined) walking = false;
      else nextFrame += length;
    }
  };

  // Bytes that still read as the start of a frame header: the sync bits so far.
  const headerBegun = () => headerFill > 0 && header[0] === 0xff && (headerFill < 2 || (header[1]! & 0xe0) === 0xe0);

  return {
    add(chunk: Uint8Array) {
      const start = seen;
      for (let i = 0; start + i < ID3_HEADER && i < chunk.length; i++) head[start + i] = chunk[i]!;
      seen += chunk.length;
      if (headVerdict === undefined) {
        early.push([chunk, start]);
        if (seen < ID3_HEADER) return;
        headVerdict = judgeHead();
        if (headVerdict && walking) for (const [piece, at] of early) walk(piece, at);
        early = [];
      } else if (headVerdict && walking) {
        walk(chunk, start);
      }
    },
    head: (): boolean | undefined => headVerdict,
    /** `lengthChecked`: the body's length was held to one the server told, so only its head matters. */
    end(lengthChecked: boolean): AudioVerdict {
      if (!headVerdict) return 'notAudio';
      if (lengthChecked || !walking) return 'audio';
      return nextFrame > seen || headerBegun() ? 'cutShort' : 'audio';
    },
  };
}
