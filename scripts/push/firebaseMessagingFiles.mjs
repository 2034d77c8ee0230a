// Builds that carry a push configuration ship the Firebase client's worker scripts beside
// public/firebase-messaging-sw.js, which loads them; other builds ship nothing of it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const scripts = ['firebase-app-compat.js', 'firebase-messaging-compat.js'];
const folder = 'firebase-messaging';

function firebaseDirectory() {
  return dirname(createRequire(import.meta.url).resolve('firebase/package.json'));
}

export function firebaseMessagingFiles() {
  let enabled = false;
  return {
    name: 'zelvora-firebase-messaging-files',
    configResolved(config) {
      enabled = Boolean(config.env.VITE_PUSH_CONFIGURATION);
    },
    configureServer(server) {
      server.middlewares.use(`/${folder}`, (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').split('?')[0];
        if (!enabled || !scripts.includes(name)) return next();
        res.setHeader('content-type', 'text/javascript');
        res.end(readFileSync(join(firebaseDirectory(), name)));
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const name of scripts) {
        this.emitFile({
          type: 'asset',
          fileName: `${folder}/${name}`,
          source: readFileSync(join(firebaseDirectory(), name)),
        });
      }
    },
  };
}
