import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicyPlugin } from './scripts/web/contentSecurityPolicyPlugin.ts';
import { firstScreenPlugin } from './src/firstScreen/firstScreenPlugin.ts';
import { pwaOptions } from './scripts/web/pwaOptions.ts';
import { devPushEndpoint } from './scripts/push/devPushEndpoint.mjs';
import { firebaseMessagingFiles } from './scripts/push/firebaseMessagingFiles.mjs';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

const port = Number(process.env.PORT ?? 5173);

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const policyInputs = {
    downloadOrigin: env.VITE_DOWNLOAD_ORIGIN ?? '',
    pushConfigured: Boolean(env.VITE_PUSH_CONFIGURATION),
  };
  return {
    plugins: [
      react(),
      VitePWA(pwaOptions),
      firstScreenPlugin(),
      contentSecurityPolicyPlugin(policyInputs),
      devPushEndpoint(),
      firebaseMessagingFiles(),
    ],
    define: { __APP_VERSION__: JSON.stringify(version), __SERVICE_WORKER__: JSON.stringify(command === 'build') },
    // A second server of this checkout (the start test beside a developer's `npm start`) needs a cache
    // of its own: Vite keeps its one-server-per-checkout lock and its pre-bundled modules there.
    cacheDir: process.env.ZELVORA_CACHE_DIR,
    server: { port, strictPort: true, host: '127.0.0.1' },
    preview: {
      port,
      strictPort: true,
      host: '127.0.0.1',
    },
    // Source maps stay with the developer unless a build asks for them (SOURCEMAP=true).
    build: { target: 'es2022', sourcemap: process.env.SOURCEMAP === 'true', chunkSizeWarningLimit: 900 },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      css: false,
    },
  };
});
