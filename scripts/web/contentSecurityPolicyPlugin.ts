import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { type PolicyInputs, contentSecurityPolicy, inlineScriptsOf } from './contentSecurityPolicy.ts';
import { releaseSettingsProblem } from './releaseSettings.ts';

/**
 * Writes the policy into the built page right after its charset, ahead of every resource it governs,
 * hashing whatever inline script the page ends up with; `vite preview` sends the same policy as a
 * header. A release build without a usable download origin stops here, before readers get a page
 * whose every download fails.
 */
export function contentSecurityPolicyPlugin(inputs: Omit<PolicyInputs, 'inlineScripts'>): Plugin[] {
  return [
    {
      name: 'zelvora-content-security-policy',
      apply: 'build',
      configResolved(config) {
        const problem = config.mode === 'production' ? releaseSettingsProblem(inputs) : undefined;
        if (problem) throw new Error(problem);
      },
      transformIndexHtml: {
        order: 'post',
        handler: (html) => {
          const policy = contentSecurityPolicy({ ...inputs, inlineScripts: inlineScriptsOf(html) });
          const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
          if (!/<meta charset[^>]*>/i.test(html))
            throw new Error('index.html needs a <meta charset> for the policy to follow');
          return html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${meta}`);
        },
      },
    },
    {
      // Its own plugin: a build-only one never sees the preview server.
      name: 'zelvora-content-security-policy-header',
      configurePreviewServer(server) {
        const page = join(server.config.build.outDir, 'index.html');
        // Without a build, Vite's own message says what to do.
        if (!existsSync(page)) return;
        const html = readFileSync(page, 'utf8');
        const policy = `${contentSecurityPolicy({ ...inputs, inlineScripts: inlineScriptsOf(html) })}; frame-ancestors 'none'`;
        server.middlewares.use((_request, response, next) => {
          response.setHeader('Content-Security-Policy', policy);
          next();
        });
      },
    },
  ];
}
