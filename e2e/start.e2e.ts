import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { testIds } from '../src/testIds';

// `npm start` as a developer runs it, on ports and a cache of its own, so it never meets the suite's servers
// nor a developer's `npm start`.
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

const started: ChildProcess[] = [];
const cacheDirs: string[] = [];
test.afterEach(() => {
  // Each whole group: npm start's own children (vite, the track server) go with it.
  for (const child of started.splice(0)) if (child.pid) process.kill(-child.pid, 'SIGTERM');
  for (const dir of cacheDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * `npm start` on free ports with a Vite cache of its own: Vite allows one development server per
 * checkout and cache, so one sharing the default cache would be refused beside a developer's.
 */
async function npmStart(): Promise<{ app: string; trackServer: string }> {
  const [appPort, trackPort] = [await freePort(), await freePort()];
  const cacheDir = mkdtempSync(join(tmpdir(), 'zelvora-start-cache-'));
  cacheDirs.push(cacheDir);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(appPort),
    TRACK_PORT: String(trackPort),
    ZELVORA_CACHE_DIR: cacheDir,
  };
  delete env.VITE_DOWNLOAD_ORIGIN;
  started.push(spawn('node', ['scripts/start.mjs'], { env, detached: true, stdio: 'ignore' }));
  const app = `http://127.0.0.1:${appPort}`;
  const trackServer = `http://127.0.0.1:${trackPort}`;
  await expect.poll(() => answers(`${trackServer}/__faults`), { timeout: 60_000 }).toBe(true);
  await expect.poll(() => answers(`${app}/`), { timeout: 60_000 }).toBe(true);
  return { app, trackServer };
}

test('npm start downloads from the track server on TRACK_PORT, beside another npm start of this checkout', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // The developer's own server, already running.
  const other = await npmStart();
  const { app, trackServer } = await npmStart();

  const trackRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/mTrack\d+\.mp3$/.test(request.url())) trackRequests.push(request.url());
  });
  await page.goto(`${app}/`);
  await page.getByTestId(testIds.downloadPanel).click({ timeout: 60_000 });
  await expect
    .poll(async () => (await (await fetch(`${trackServer}/__requests`)).json()) as Record<string, number>)
    .toMatchObject({ 1: 1 });
  await page.getByTestId(testIds.downloadPanel).click();
  expect(trackRequests.length).toBeGreaterThan(0);
  expect(trackRequests.filter((url) => !url.startsWith(`${trackServer}/`))).toEqual([]);
  expect(await answers(`${other.app}/`)).toBe(true);
});
