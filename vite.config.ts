import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { devPushEndpoint } from './scripts/push/devPushEndpoint.mjs';
import { firebaseMessagingFiles } from './scripts/push/firebaseMessagingFiles.mjs';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

const port = Number(process.env.PORT ?? 5173);

export default defineConfig({
  plugins: [react(), devPushEndpoint(), firebaseMessagingFiles()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { port, strictPort: true, host: '127.0.0.1' },
  preview: { port, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: true, chunkSizeWarningLimit: 900 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    css: false,
  },
});
