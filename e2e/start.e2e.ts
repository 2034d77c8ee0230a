import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';
import { testIds } from '../src/testIds';

// `npm start` as a developer runs it, on ports of its own, so it never meets the suite's servers.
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

let started: ChildProcess | undefined;
test.afterEach(() => {
  // The whole group: npm start's own children (vite, the track server) go with it.
  if (started?.pid) process.kill(-started.pid, 'SIGTERM');
  started = undefined;
});

test('npm start downloads from the track server on TRACK_PORT', async ({ page }) => {
  test.setTimeout(120_000);
  const [appPort, trackPort] = [await freePort(), await freePort()];
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(appPort), TRACK_PORT: String(trackPort) };
  delete env.VITE_DOWNLOAD_ORIGIN;
  started = spawn('node', ['scripts/start.mjs'], { env, detached: true, stdio: 'ignore' });
  const trackServer = `http://127.0.0.1:${trackPort}`;
  await expect.poll(() => answers(`${trackServer}/__faults`), { timeout: 60_000 }).toBe(true);
  await expect.poll(() => answers(`http://127.0.0.1:${appPort}/`), { timeout: 60_000 }).toBe(true);

  const trackRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/mTrack\d+\.mp3$/.test(request.url())) trackRequests.push(request.url());
  });
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.getByTestId(testIds.downloadPanel).click({ timeout: 60_000 });
  await expect
    .poll(async () => (await (await fetch(`${trackServer}/__requests`)).json()) as Record<string, number>)
    .toMatchObject({ 1: 1 });
  await page.getByTestId(testIds.downloadPanel).click();
  expect(trackRequests.length).toBeGreaterThan(0);
  expect(trackRequests.filter((url) => !url.startsWith(`${trackServer}/`))).toEqual([]);
});
