import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp } from './support/app';
import { recordPolicyViolations } from './support/serviceWorker';

test.describe('the served build', () => {
  test('comes from the tests’ own folder, and the preview sends the page’s policy as a header', async ({
    page,
    request,
  }) => {
    const violations = await recordPolicyViolations(page);
    const response = await request.get('/');
    const html = await response.text();
    // The tests' development build never lands where `npm run build` writes.
    expect(html).toBe(readFileSync('.e2e-dist/index.html', 'utf8'));

    const header = response.headers()['content-security-policy'];
    const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    expect(meta).toBeTruthy();
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    expect((await request.get('/manifest.webmanifest')).headers()['content-security-policy']).toBe(header);

    await openApp(page);
    expect(await violations()).toEqual([]);
  });
});
