// `vite preview` of a production build, served gzip-compressed as a web host would, plus the
// floor page at /__floor.html: plain HTML with the same werd titles in a grid, and at
// /__werd/<index>.html the text of one werd as plain HTML.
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

const escaped = (text) => String(text).replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);

/** The floor of a werd's page: its title and every line and explanation, with no script, font or picture. */
export function werdFloorPage(werd) {
  const blocks = Object.keys(werd)
    .filter((key) => /^title[1-9]\d*$/.test(key))
    .flatMap((key) => {
      const [heading, ...entries] = werd[key];
      return [
        `<h2>${escaped(heading)}</h2>`,
        ...entries.map(
          (entry) =>
            `<section>${entry
              .slice(0, -1)
              .map((line, i) => `<p${i === 0 ? ' data-testid="arabic-line"' : ''}>${escaped(line)}</p>`)
              .join('')}</section>`,
        ),
      ];
    });
  return `<!doctype html><html lang="ckb" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>floor</title><style>body{margin:0;font-family:sans-serif}header{height:220px;background:#202124}section{margin:8px;padding:8px;border-radius:6px;background:#eee}</style></head>
<body><header></header><main><h1>${escaped(werd.title0)}</h1>${blocks.join('')}</main></body></html>`;
}

function compression(outDir, floor, catalogue) {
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
        const werd = /^\/__werd\/(\d+)\.html$/.exec(path);
        if (werd && catalogue[Number(werd[1])]) {
          res.setHeader('Content-Type', types['.html']);
          return res.end(werdFloorPage(catalogue[Number(werd[1])]));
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

/**
 * Builds into `outDir` and serves it. `config`: more of the build's Vite configuration (another
 * public folder, plugins), for a build of another catalogue.
 */
export async function serveCompressedPreview(port, env = {}, { outDir = BENCH_OUT_DIR, config = {} } = {}) {
  Object.assign(process.env, env);
  await build({ logLevel: 'warn', ...config, build: { outDir, emptyOutDir: true } });
  const catalogue = JSON.parse(readFileSync(join(outDir, 'assets/wj.json'), 'utf8'));
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    plugins: [compression(outDir, floorPage(catalogue.map((w) => String(w.title0 ?? ''))), catalogue)],
  });
  const url = `http://127.0.0.1:${port}/`;
  return { url, floorUrl: `${url}__floor.html`, close: () => server.close() };
}
