// `vite preview` of a production build, served gzip-compressed as a web host would, plus the
// floor page at /__floor.html: plain HTML with the same 60 werd titles in a grid.
import { readFileSync, existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';

export const BENCH_OUT_DIR = '.bench-dist';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
};

/** The floor: what any web build of the home page can reach, with no script, font or picture. */
export function floorPage(titles) {
  const cards = titles.map(
    (t) => `<div class="c" data-testid="werd-card"><span dir="rtl" lang="ckb">${t}</span></div>`,
  );
  return `<!doctype html><html lang="ckb"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>floor</title><style>body{margin:0;font-family:sans-serif}.g{display:grid;grid-template-columns:repeat(3,1fr);gap:6px;padding:6px}
.c{height:120px;border-radius:6px;background:#eee;display:flex;align-items:center;justify-content:center;text-align:center}</style></head>
<body><header style="height:286px;background:#202124"></header><main class="g">${cards.join('')}</main></body></html>`;
}

function compression(outDir, floor) {
  const cache = new Map();
  return {
    name: 'bench-compression',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
        if (path === '/__floor.html') {
          res.setHeader('Content-Type', types['.html']);
          return res.end(floor);
        }
        const file = join(outDir, normalize(path === '/' ? '/index.html' : path));
        const type = types[extname(file)];
        if (
          !type ||
          !/\bgzip\b/.test(req.headers['accept-encoding'] ?? '') ||
          !existsSync(file) ||
          !statSync(file).isFile()
        )
          return next();
        if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file), { level: 9 }));
        res.setHeader('Content-Type', type);
        res.setHeader('Content-Encoding', 'gzip');
        res.setHeader('Vary', 'Accept-Encoding');
        res.end(cache.get(file));
      });
    },
  };
}

export async function serveCompressedPreview(port, env = {}) {
  Object.assign(process.env, env);
  await build({ logLevel: 'warn', build: { outDir: BENCH_OUT_DIR, emptyOutDir: true } });
  const catalogue = JSON.parse(readFileSync(join(BENCH_OUT_DIR, 'assets/wj.json'), 'utf8'));
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: BENCH_OUT_DIR },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    plugins: [compression(BENCH_OUT_DIR, floorPage(catalogue.map((w) => String(w.title0 ?? ''))))],
  });
  const url = `http://127.0.0.1:${port}/`;
  return { url, floorUrl: `${url}__floor.html`, close: () => server.close() };
}
