import type { APIRequestContext } from '@playwright/test';
import { trackAddressPath } from '../../src/audio/trackLayout.mjs';
import { mpegFrameLength } from '../../src/platform/download/audioBody';

export const TRACK_SERVER = `http://127.0.0.1:${process.env.E2E_TRACK_PORT ?? 8797}`;

type Fault = {
  status?: number;
  stall?: boolean | number;
  drop?: boolean | number;
  noLength?: boolean;
  unsized?: boolean;
  gzip?: boolean;
  short?: boolean | number;
  bytesPerSecond?: number;
};

/** Replaces the local track server's faults. */
export async function setFaults(
  request: APIRequestContext,
  tracks: Record<string, Fault>,
  delayHeadersMs = 0,
): Promise<void> {
  const response = await request.post(`${TRACK_SERVER}/__faults`, { data: { delayHeadersMs, tracks } });
  if (!response.ok()) throw new Error(`faults refused: ${response.status()} ${await response.text()}`);
}

/** Where the first frame past the middle of track n begins, so that a fault can cut the body there. */
export async function frameStartPastMiddle(request: APIRequestContext, n: number): Promise<number> {
  const track = await (await request.get(`${TRACK_SERVER}${trackAddressPath(n)}`)).body();
  let at = 0;
  while (at < track.length / 2) at += mpegFrameLength(track.subarray(at, at + 4))!;
  return at;
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${TRACK_SERVER}/__faults`);
}
