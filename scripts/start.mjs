// `npm start`: the web app in development mode beside the local track server.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [spawn('npx', ['vite'], { stdio: 'inherit', env: process.env })];
if (existsSync('scripts/track-server/server.mjs')) {
  children.push(spawn('node', ['scripts/track-server/server.mjs'], { stdio: 'inherit', env: process.env }));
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
