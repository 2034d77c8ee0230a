import { resolve } from 'node:path';
import { type Plugin, type ViteDevServer, build, createServer } from 'vite';
import { FIRST_SCREEN_ATTRIBUTE } from './customProperties.ts';
import type { FirstScreen } from './prerender.tsx';

/**
 * Writes the home screen, rendered by React on the server at build time, into the built page, with
 * its styles and the script that recolours it before the first paint. Runs before the security
 * policy, which hashes that script. The development server's page gets the appearance style sheet
 * alone, since the app's colours are its custom properties.
 */
export function firstScreenPlugin(): Plugin[] {
  return [builtFirstScreen(), developmentAppearance()];
}

function builtFirstScreen(): Plugin {
  let settings = { root: process.cwd(), mode: 'production', configFile: undefined as string | undefined };
  let publicDir = resolve('public');
  return {
    name: 'zelvora-first-screen',
    apply: 'build',
    configResolved(resolved) {
      settings = { root: resolved.root, mode: resolved.mode, configFile: resolved.configFile };
      publicDir = resolved.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const [{ markup, styles, scriptOptions, appearanceStyles, earlyWerd }, scriptSource] = await Promise.all([
          renderFirstScreen(settings, publicDir),
          bundleInlineScript(settings.root),
        ]);
        const script = `(()=>{${scriptSource}\n${INLINE_SCRIPT_NAME}.startFirstScreen(${JSON.stringify(scriptOptions)})})();`;
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('index.html needs an empty <div id="root"></div>');
        // The application's styles are the first screen's, so they are linked here, ahead of the
        // first paint. Its code is not preloaded: the first screen's pictures get the connection first.
        const application = Object.values(context.bundle ?? {}).find(
          (chunk) => chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith('/src/main.tsx'),
        );
        if (!application || application.type !== 'chunk') throw new Error('the build has no chunk for src/main.tsx');
        const links = [...(application.viteMetadata?.importedCss ?? [])].map(
          (file) => `<link rel="stylesheet" crossorigin href="/${file}" />`,
        );
        // The rendered styles follow the linked ones, the order the page's style cache keeps.
        const linked = links.map((link) => `\n    ${link}`).join('');
        return html
          .replace(
            '</title>',
            `</title>\n    <style>${appearanceStyles}</style>\n    <script>${script}</script>${linked}\n    ${styles}`,
          )
          .replace(root, `<div id="root" ${FIRST_SCREEN_ATTRIBUTE}>${markup}</div>`)
          .replace('</body>', `  ${earlyWerd}\n  </body>`);
      },
    },
  };
}

const INLINE_SCRIPT_NAME = 'zelvoraFirstScreen';

/** The inline script's module with the pure ones it imports, as one small script. */
async function bundleInlineScript(root: string): Promise<string> {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'error',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      // Its modules are pure: what it does not use of a module it imports stays out.
      rollupOptions: { treeshake: { moduleSideEffects: false } },
      lib: {
        entry: resolve(root, 'src/firstScreen/firstScreenScript.ts'),
        formats: ['iife'],
        name: INLINE_SCRIPT_NAME,
      },
    },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) =>
    'output' in result ? result.output : [],
  );
  const chunk = chunks.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the inline script was not bundled');
  if (chunks.length !== 1) throw new Error('the inline script must be one chunk');
  return chunk.code;
}

/** Renders the first screen under the project's own Vite settings, so every alias and plugin applies. */
async function renderFirstScreen(
  settings: { root: string; mode: string; configFile: string | undefined },
  publicDir: string,
) {
  const server = await createServer({
    configFile: settings.configFile ?? resolve(settings.root, 'vite.config.ts'),
    root: settings.root,
    mode: settings.mode,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const entry = (await server.ssrLoadModule('/src/firstScreen/prerender.tsx')) as {
      renderFirstScreen: (publicDir: string) => Promise<FirstScreen>;
    };
    return await entry.renderFirstScreen(publicDir);
  } finally {
    await server.close();
  }
}

/** The appearance style sheet in the development server's page, rendered by that server. */
function developmentAppearance(): Plugin {
  let server: ViteDevServer | undefined;
  return {
    name: 'zelvora-development-appearance',
    apply: 'serve',
    configureServer(devServer) {
      server = devServer;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!server) return html;
        const { appearanceStyleSheet } = (await server.ssrLoadModule('/src/theme/appearanceTheme.ts')) as {
          appearanceStyleSheet: () => string;
        };
        return html.replace('</title>', `</title>\n    <style>${appearanceStyleSheet()}</style>`);
      },
    },
  };
}
