import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { type PolicyInputs, contentSecurityPolicy, inlineScriptsOf } from './contentSecurityPolicy.ts';

/**
 * Writes the policy into the built page right after its charset, ahead of every resource it governs,
 * hashing whatever inline script the page ends up with.
 */
export function contentSecurityPolicyPlugin(inputs: Omit<PolicyInputs, 'inlineScripts'>): Plugin {
  return {
    name: 'zelvora-content-security-policy',
    apply: 'build',
    // `vite preview` sends the same policy as a header, with the hashes of the built page's scripts.
    configurePreviewServer(server) {
      const html = readFileSync(join(server.config.build.outDir, 'index.html'), 'utf8');
      const policy = `${contentSecurityPolicy({ ...inputs, inlineScripts: inlineScriptsOf(html) })}; frame-ancestors 'none'`;
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', policy);
        next();
      });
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
  };
}
