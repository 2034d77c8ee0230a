import react from '@vitejs/plugin-react';
import { type Plugin, type UserConfig, createServer } from 'vite';

interface FirstScreen {
  markup: string;
  styles: string;
  script: string;
}

/**
 * Writes the home screen, rendered by React on the server at build time, into the built page, with
 * its styles and the script that recolours it before the first paint. Runs before the security
 * policy, which hashes that script.
 */
export function firstScreenPlugin(): Plugin {
  let config: Pick<UserConfig, 'define' | 'mode' | 'root'> = {};
  return {
    name: 'zelvora-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = { define: resolved.define, mode: resolved.mode, root: resolved.root };
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const { markup, styles, script } = await renderFirstScreen(config);
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('index.html needs an empty <div id="root"></div>');
        // The application's styles are the first screen's, so they are linked here, ahead of the
        // first paint. Its code is not preloaded: the first screen's pictures get the connection first.
        const application = Object.values(context.bundle ?? {}).find(
          (chunk) => chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith('/src/main.tsx'),
        );
        const links = [...(application?.viteMetadata?.importedCss ?? [])].map(
          (file) => `<link rel="stylesheet" crossorigin href="/${file}" />`,
        );
        // The rendered styles follow the linked ones, the order the page's style cache keeps.
        const linked = links.map((link) => `\n    ${link}`).join('');
        return html
          .replace('</title>', `</title>\n    <script>${script}</script>${linked}\n    ${styles}`)
          .replace(root, `<div id="root" data-prerendered>${markup}</div>`);
      },
    },
  };
}

async function renderFirstScreen(config: Pick<UserConfig, 'define' | 'mode' | 'root'>): Promise<FirstScreen> {
  const server = await createServer({
    configFile: false,
    ...config,
    plugins: [react()],
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const entry = (await server.ssrLoadModule('/src/firstScreen/prerender.tsx')) as {
      renderFirstScreen: () => Promise<FirstScreen>;
    };
    return await entry.renderFirstScreen();
  } finally {
    await server.close();
  }
}
