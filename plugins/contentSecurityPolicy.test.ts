import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  connectOrigins,
  inlineScripts,
  inlineStyles,
  policyText,
  sha256Source,
  toolkitInlineStyles,
} from './contentSecurityPolicy.ts';

const settings = (dsn: string, updates = '') => ({
  VITE_TELEMETRY_BASE_URL: 'https://telemetry.example.com:8443/base?x=1',
  VITE_CRASH_REPORT_DSN: dsn,
  VITE_CONNECTIVITY_CHECK_HOST: 'example.com',
  VITE_CONTENT_UPDATE_URL: updates,
});

describe('the policy of the built page', () => {
  it('names a block by the SHA-256 of its text, as the browser computes it', () => {
    const digest = createHash('sha256').update('body{margin:0}').digest('base64');
    expect(sha256Source('body{margin:0}')).toBe(`'sha256-${digest}'`);
  });

  it('reads inline style blocks as the parser hands them over: raw text, line ends made LF', () => {
    const html =
      '<style>a{}</style><STYLE media="print">\r\nb{}\r\n</style ><link rel="stylesheet" href="x.css">';
    expect(inlineStyles(html)).toEqual(['a{}', '\nb{}\n']);
  });

  it.each([
    ['<script type="module" src="/app/index.js"></script>', []],
    ['<script type="application/ld+json">{}</script>', []],
    ['<script>start()</script>', ['start()']],
    ['<script type="module">import "/x.js"</script>', ['import "/x.js"']],
    ['<SCRIPT type="text/javascript">\r\nstart()\r\n</script >', ['\nstart()\n']],
  ])('finds the inline scripts of %s: %o', (html, found) => {
    expect(inlineScripts(html)).toEqual(found);
  });

  it('lets the app connect to the plain telemetry host, the connectivity check and the crash-report host', () => {
    expect(
      connectOrigins(settings('https://0123456789abcdef0123456789abcdef@o1.ingest.example.net/42')),
    ).toEqual(['https://telemetry.example.com', 'https://example.com', 'https://o1.ingest.example.net']);
    expect(connectOrigins(settings(''))).toEqual(['https://telemetry.example.com', 'https://example.com']);
  });

  it('adds the content updates host, and only its origin, when updates are on', () => {
    expect(connectOrigins(settings('', 'https://cdn.example.org/quotes/updates/'))).toEqual([
      'https://telemetry.example.com',
      'https://example.com',
      'https://cdn.example.org',
    ]);
  });

  it('writes scripts from the app only, no plug-ins, no framed address, and the named styles', () => {
    const policy = policyText({
      connect: ['https://telemetry.example.com'],
      scriptHashes: ["'sha256-b'"],
      styleHashes: ["'sha256-a'", "'sha256-a'"],
    });
    expect(policy).toBe(
      [
        "default-src 'self'",
        "script-src 'self' 'sha256-b'",
        "style-src 'self' 'sha256-a'",
        "img-src 'self' data: blob:",
        "font-src 'self' data:",
        "connect-src 'self' https://telemetry.example.com",
        "frame-src 'none'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'none'",
      ].join('; '),
    );
  });
});

/** A module shaped as the toolkit ships its components: a class and its flags, tag and members. */
const component = (flags: number, tag: string, style: string) =>
  `const C=p(class extends H{constructor(){super()}static get style(){return ${style}}},[${flags},"${tag}",{a:[1]}]);export{C};`;

describe('the style blocks the toolkit inserts', () => {
  it.each([
    ['a component without a shadow root', component(0, 'ion-app', '"ion-app{a:b}"'), ['ion-app{a:b}']],
    [
      'one of each mode',
      component(32, 'ion-refresher', '{ios:"r{ios:1}",md:\'r{md:1}\'}'),
      ['r{ios:1}', 'r{md:1}'],
    ],
    [
      'one that moves slots, as inserted, emptied and with the fallback rule',
      component(292, 'ion-header', '"h{}"'),
      ['h{}', '', 'h{}slot-fb{display:contents}slot-fb[hidden]{display:none}'],
    ],
    ['none for a component in a shadow root', component(289, 'ion-button', '"b{}"'), []],
    ['none for a module of no component', 'export const a = [0, "ion-x"];', []],
  ])('%s', (_, code, styles) => {
    expect(toolkitInlineStyles(code)).toEqual(styles);
  });

  it('stops the build on a style it cannot read', () => {
    expect(() => toolkitInlineStyles(component(0, 'ion-app', 'css()'))).toThrow(/<ion-app>/);
  });
});
