import type { APIRequestContext } from '@playwright/test';

export const TRACK_SERVER = `http://127.0.0.1:${process.env.E2E_TRACK_PORT ?? 8797}`;

type Fault = {
  status?: number;
  stall?: boolean | number;
  drop?: boolean | number;
  noLength?: boolean;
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

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${TRACK_SERVER}/__faults`);
}
