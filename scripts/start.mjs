// `npm start`: the web app in development mode beside the local track server. The app downloads from
// the track server it starts: TRACK_PORT moves both (an explicit VITE_DOWNLOAD_ORIGIN still wins).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const trackPort = process.env.TRACK_PORT || '8787';
// 127.0.0.1, not localhost: the track server listens on IPv4 loopback only, and localhost may resolve to ::1.
const appEnv = {
  ...process.env,
  VITE_DOWNLOAD_ORIGIN: process.env.VITE_DOWNLOAD_ORIGIN || `http://127.0.0.1:${trackPort}`,
};

const children = [spawn('npx', ['vite'], { stdio: 'inherit', env: appEnv })];
if (existsSync('scripts/track-server/server.mjs')) {
  children.push(
    spawn('node', ['scripts/track-server/server.mjs', '--port', trackPort], { stdio: 'inherit', env: process.env }),
  );
}

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
