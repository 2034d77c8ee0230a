import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 4173);
/** The tests' build, a development one with the local push source: never where `npm run build` writes. */
const outDir = '.e2e-dist';
const trackPort = Number(process.env.E2E_TRACK_PORT ?? 8797);

/** The browser tests' build: the local track server, and time-outs short enough to reach their dialogs. */
const buildEnv = {
  VITE_DOWNLOAD_ORIGIN: `http://127.0.0.1:${trackPort}`,
  VITE_CONNECT_TIMEOUT_MS: '4000',
  VITE_RECEIVE_TIMEOUT_MS: '2000',
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  // Several phones animate at once on one machine; states may take a while to show under that load.
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command:
        `npx vite build --mode development --outDir ${outDir} --logLevel warn && ` +
        `npx vite preview --mode development --outDir ${outDir} --port ${port} --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      env: { PORT: String(port), ...buildEnv },
    },
    {
      command: `node scripts/track-server/server.mjs --port ${trackPort}`,
      url: `http://127.0.0.1:${trackPort}/__faults`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
