import type { Plugin } from 'vite';
import { type PolicyInputs, contentSecurityPolicy, inlineScriptsOf } from './contentSecurityPolicy';

/**
 * Writes the policy into the built page right after its charset, ahead of every resource it governs,
 * hashing whatever inline script the page ends up with.
 */
export function contentSecurityPolicyPlugin(inputs: Omit<PolicyInputs, 'inlineScripts'>): Plugin {
  return {
    name: 'zelvora-content-security-policy',
    apply: 'build',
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
