import { allowedAddress, createWebUrlLauncher } from './urlLauncher';

const refused = [
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  '\njavascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'javascript://example.org/%0Aalert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD4=',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'INTENT:#Intent;action=android.settings.SETTINGS;end',
  'file:///etc/passwd',
  'FILE://localhost/c:/x',
  'blob:https://example.org/0a1b',
  'content://com.example.provider/x',
  'https://reader@example.org/',
  'https://example.org:secret@evil.example/',
  '//example.org/page',
  'example.org',
  'https://',
  'null',
  '',
  '   ',
];

const accepted = [
  ['https://example.org/a?b=1#c', 'https://example.org/a?b=1#c'],
  ['HTTPS://EXAMPLE.ORG/Page', 'https://example.org/Page'],
  ['  https://example.org/  ', 'https://example.org/'],
  ['https://exa\tmple.org/', 'https://example.org/'],
  ['Http://example.org', 'http://example.org/'],
  ['MAILTO:a@example.org', 'mailto:a@example.org'],
  ['tel:+9647500000000', 'tel:+9647500000000'],
  ['fb://page/100000000000001', 'fb://page/100000000000001'],
  ['market://details?id=org.example.app', 'market://details?id=org.example.app'],
  ['itms-apps://apps.example.org/app/id1', 'itms-apps://apps.example.org/app/id1'],
  ['instagram://user?username=zelvora', 'instagram://user?username=zelvora'],
] as const;

describe('the address allow-list', () => {
  it.each(refused)('refuses %j', (url) => {
    expect(allowedAddress(url)).toBeUndefined();
  });

  it.each(accepted)('accepts %j as %j', (url, address) => {
    expect(allowedAddress(url)).toBe(address);
  });
});

describe('the launchers hold to the allow-list', () => {
  it.each(refused.slice(0, 6))('the web launcher neither offers nor opens %j', async (url) => {
    const open = vi.fn();
    const launcher = createWebUrlLauncher(open);
    expect(await launcher.canOpenUrl(url)).toBe(false);
    expect(await launcher.openUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('the web launcher opens the address as read, not the raw text', async () => {
    const open = vi.fn();
    await createWebUrlLauncher(open).openUrl('  HTTPS://Example.org/a ');
    expect(open).toHaveBeenCalledWith('https://example.org/a');
  });
});
