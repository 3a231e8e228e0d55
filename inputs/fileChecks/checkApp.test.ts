import { mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Problem } from '../../checker/problem';
import { newContent } from '../../tools/newApp/newContent';
import { newDescription, newIds } from '../../tools/newApp/newDescription';
import { idMaker } from '../../tools/newApp/newIds';
import { appFiles } from '../buildInputs';
import { checkApp } from './checkApp';

// A small app as "npm run app:new" makes it, with ids that do not change between runs.
let counter = 0;
const ids = newIds(idMaker(1_700_000_000_000, () => (++counter).toString(16).padStart(10, '0')));
const dashboard = `/${ids.dashboard}`;
const gallery = `screens[${ids.gallery}]`;
const page = `screens[${ids.page}]`;
type Doc = ReturnType<typeof newDescription>;
type Screen = Record<string, unknown> & { cards?: Record<string, Record<string, unknown>> };
const fresh = (): Doc => newDescription('Test app', ids, '../../schema/app-description.schema.json');
const screenOf = (doc: Doc, id: string) => doc.screens.find((s) => 'id' in s && s.id === id) as Screen;
const galleryOf = (doc: Doc) => screenOf(doc, ids.gallery);
const dashboardOf = (doc: Doc) => screenOf(doc, ids.dashboard);

let root: string;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'app-check-'));
  const files = await newContent('Test app', ids);
  for (const [file, bytes] of files) {
    await mkdir(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), bytes);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

const check = (text: string) => checkApp({ description: 'description.json', content: 'content', text }, root);
const checkDoc = (doc: Doc) => check(JSON.stringify(doc, null, 2));
// Where a case expects its problem: the first place of a text, or of a text after another one.
type At = string | readonly [after: string, text: string];
function placeOf(text: string, at: At) {
  const [after, target] = typeof at === 'string' ? ['', at] : at;
  const offset = text.indexOf(target, text.indexOf(after));
  const before = text.slice(0, offset).split('\n');
  return { line: before.length, column: before[before.length - 1].length + 1 };
}

const errors = (problems: readonly Problem[]) => problems.filter((p) => p.severity === 'error');

describe('the app checker', () => {
  it('passes the template app and the shipped app', () => {
    expect(checkDoc(fresh()).problems).toEqual([]);
    expect(checkDoc(fresh()).document?.name).toBe('Test app');
    expect(errors(checkApp(appFiles()).problems)).toEqual([]);
  });

  // Each broken description, the field it names (by screen id) and the message; line and column are the
  // field's place in the JSON text as JSON.stringify(…, null, 2) writes it.
  it.each<[string, (doc: Doc) => void, string, RegExp, At]>([
    [
      'a misspelt key',
      (d) => (galleryOf(d).cardShap = { radius: 3 }),
      `${gallery}.cardShap`,
      /unknown key "cardShap"; did you mean "cardShape"\?/,
      '"cardShap"',
    ],
    [
      'an action to a missing screen',
      (d) => (d.actions[0].route = '/custompage_1111111111_aaaaaaaaaa'),
      'actions[0].route',
      /no screen has the route "\/custompage_1111111111_aaaaaaaaaa"/,
      '"/custompage_1111111111_aaaaaaaaaa"',
    ],
    [
      'About removed while an action opens it',
      (d) => d.screens.pop(),
      'actions[0].route',
      /routes to "\/about", but the description has no About screen/,
      '"/about"',
    ],
    [
      'a missing picture',
      (d) => ((galleryOf(d).pictures as { file: string }[])[1].file = 'file_0000000000001.jpg'),
      `${gallery}.pictures[1].file`,
      /no file content\/downloaded_assets\/photogallery_\w+\/file_0000000000001\.jpg/,
      '"file_0000000000001.jpg"',
    ],
    [
      'a missing card image',
      (d) => (galleryOf(d).cards![dashboard].image = `${ids.gallery}/file_0000000000002.jpg`),
      `${gallery}.cards[${dashboard}].image`,
      /no file .*file_0000000000002\.jpg/,
      `"${ids.gallery}/file_0000000000002.jpg"`,
    ],
    [
      'a missing drawer header',
      (d) => (d.drawer.headerImage = 'downloaded_assets/file_0000000000003.jpg'),
      'drawer.headerImage',
      /no file content\/downloaded_assets\/file_0000000000003\.jpg/,
      '"downloaded_assets/file_0000000000003.jpg"',
    ],
    [
      'a missing page',
      (d) =>
        (screenOf(d, ids.page).htmlPath = 'downloaded_assets/custompage_1111111111_aaaaaaaaaa/index.html'),
      `${page}.htmlPath`,
      /no file content\/downloaded_assets\/custompage_1111111111_aaaaaaaaaa\/index\.html/,
      '"downloaded_assets/custompage_1111111111_aaaaaaaaaa/index.html"',
    ],
    [
      'a Material icon the app lacks',
      (d) => (d.actions[0].icon.codePoint = '0xE000'),
      'actions[0].icon.codePoint',
      /MaterialIcons cannot draw 0xE000/,
      '"0xE000"',
    ],
    [
      'a solid-only glyph in the regular font',
      (d) => (screenOf(d, ids.page).icon = { codePoint: '0xF000', family: 'FontAwesome5' }),
      `${page}.icon.codePoint`,
      /FontAwesome5 cannot draw 0xF000 .*"FontAwesome5_Solid" can/,
      '"0xF000"',
    ],
    [
      'a colour of 3 digits',
      (d) => (d.palette.primary = '0xF00'),
      'palette.primary',
      /expected a colour of 8 hexadecimal digits.*\(got "0xF00"\)/,
      '"0xF00"',
    ],
    [
      'an empty gallery',
      (d) => (galleryOf(d).pictures = []),
      `${gallery}.pictures`,
      /a gallery needs at least one picture/,
      ['"pictures"', '[]'],
    ],
    [
      'a tile wider than the grid',
      (d) => ((galleryOf(d).cards![dashboard].tile as number[])[0] = 4),
      `${gallery}.cards[${dashboard}].tile[0]`,
      /spans 4 columns, but dashboard "Test app" has 3/,
      ['"kind": "gallery"', '4'],
    ],
    [
      'a negative margin',
      (d) => ((galleryOf(d).cards![dashboard].margin as number[])[0] = -4),
      `${gallery}.cards[${dashboard}].margin[0]`,
      /must be at least 0 \(got -4\)/,
      '-4',
    ],
    [
      'a huge text size',
      (d) => ((galleryOf(d).cards![dashboard].titleStyle as { size: number }).size = 5000),
      `${gallery}.cards[${dashboard}].titleStyle.size`,
      /must be at most 200 \(got 5000\)/,
      '5000',
    ],
    [
      'a million columns',
      (d) => (dashboardOf(d).columnCount = 1_000_000),
      `screens[${ids.dashboard}].columnCount`,
      /must be at most 12 \(got 1000000\)/,
      '1000000',
    ],
    [
      'an unknown frame kind',
      (d) => (dashboardOf(d).frameKind = 'drawr'),
      `screens[${ids.dashboard}].frameKind`,
      /"drawr" is not one of "drawer", .*; did you mean "drawer"\?/,
      '"drawr"',
    ],
    [
      'an unknown card kind',
      (d) => (galleryOf(d).cards![dashboard].kind = 'galery'),
      `${gallery}.cards[${dashboard}].kind`,
      /"galery" is not one of .*; did you mean "gallery"\?/,
      '"galery"',
    ],
    [
      'a link to a missing route',
      (d) => ((dashboardOf(d).links as string[][])[1][0] = '/custompage_1111111111_aaaaaaaaaa'),
      `screens[${ids.dashboard}].links[1][0]`,
      /no screen has the route "\/custompage_1111111111_aaaaaaaaaa"/,
      '"/custompage_1111111111_aaaaaaaaaa"',
    ],
    [
      'a link to a missing card',
      (d) => ((dashboardOf(d).links as string[][])[0][1] = 'linkcard_1111111111_aaaaaaaaaa'),
      `screens[${ids.dashboard}].links[0][1]`,
      /"\/dashboard_\w+" holds no card "linkcard_1111111111_aaaaaaaaaa"/,
      '"linkcard_1111111111_aaaaaaaaaa"',
    ],
    [
      'a duplicate route',
      (d) => (galleryOf(d).id = ids.page),
      `screens[${ids.page}].id`,
      /a second screen with the route "\/custompage_\w+"/,
      ['"htmlPath"', `"${ids.page}"`],
    ],
    [
      'a malformed identifier',
      (d) => (screenOf(d, ids.page).id = 'custompage_123_abc'),
      'screens[custompage_123_abc].id',
      /expected an identifier like .* \(got "custompage_123_abc"\)/,
      '"custompage_123_abc"',
    ],
    [
      'a control character in a name',
      (d) => (d.name = 'Velmora\u0000quotes'),
      'name',
      /a control character \(U\+0000\) in the text; remove it/,
      '"Velmora\\u0000quotes"',
    ],
    [
      'an unknown start route',
      (d) => (d.startRoute = '/dashboard_1111111111_aaaaaaaaaa'),
      'startRoute',
      /no screen has the route "\/dashboard_1111111111_aaaaaaaaaa"/,
      '"/dashboard_1111111111_aaaaaaaaaa"',
    ],
  ])('refuses %s, naming the field by id with its line and column', (_name, change, path, message, at) => {
    const doc = fresh();
    change(doc);
    const text = JSON.stringify(doc, null, 2);
    const { line, column } = placeOf(text, at);
    const { problems, document } = check(text);
    expect(document).toBeUndefined();
    // The change may break more than the field (a changed id leaves links to the old one).
    const problem = problems.find((p) => p.path === path);
    expect(problem).toMatchObject({ severity: 'error', file: 'description.json', line, column });
    expect(problem?.message).toMatch(message);
  });

  it('refuses a key given twice in one object, at the second one', () => {
    const text = JSON.stringify(fresh(), null, 2).replace(
      '"version": "1.0.0",',
      '"version": "1.0.0",\n  "version": "2.0.0",',
    );
    const [problem] = check(text).problems;
    expect(problem).toMatchObject({ line: 5, column: 3, path: 'version' });
    expect(problem.message).toMatch(/duplicate key "version" \(first at line 4\)/);
  });

  it.each<[string, (text: string) => string, At, RegExp]>([
    [
      'a missing comma',
      (t) => t.replace('"version": "1.0.0",', '"version": "1.0.0"'),
      '"builderVersion"',
      /not JSON: expected ","/,
    ],
    [
      'a trailing comma',
      (t) => t.replace('"brightness": "light"', '"brightness": "light",'),
      ['"brightness"', '}'],
      /not JSON: expected a key/,
    ],
    [
      'a comment',
      (t) => t.replace('"version": "1.0.0",', '"version": "1.0.0", // first'),
      '// first',
      /comments are not JSON/,
    ],
    ['an empty file', () => '', '', /not JSON: expected a value/],
  ])('refuses %s with its line and column', (_name, edit, at, message) => {
    const text = edit(JSON.stringify(fresh(), null, 2));
    const { problems } = check(text);
    expect(problems[0]).toMatchObject({ severity: 'error', ...placeOf(text, at) });
    expect(problems[0].message).toMatch(message);
  });

  it('accepts a byte-order mark, counting columns as an editor shows them', () => {
    const doc = fresh();
    doc.palette.primary = '0xF00';
    const { problems } = check(`\uFEFF${JSON.stringify(doc, null, 2)}`);
    expect(problems).toMatchObject([{ line: 9, column: 16, path: 'palette.primary' }]);
  });

  it('reports every problem at once, schema, links and files alike', () => {
    const doc = fresh();
    doc.palette.primary = '0xF00';
    dashboardOf(doc).frameKind = 'drawr';
    doc.actions[0].route = '/custompage_1111111111_aaaaaaaaaa';
    doc.drawer.headerImage = 'downloaded_assets/file_0000000000003.jpg';
    expect(errors(checkDoc(doc).problems).map((p) => p.path)).toEqual([
      'palette.primary',
      `screens[${ids.dashboard}].frameKind`,
      'actions[0].route',
      'drawer.headerImage',
    ]);
  });

  it('marks a picture larger than the viewer needs as a warning, which does not fail', async () => {
    const wide = await sharp({ create: { width: 3300, height: 60, channels: 3, background: '#808080' } })
      .jpeg()
      .toBuffer();
    const file = join(root, `content/downloaded_assets/${ids.gallery}/file_1111111111111.jpg`);
    writeFileSync(file, wide);
    const doc = fresh();
    (galleryOf(doc).pictures as { file: string; title: string }[]).push({
      file: 'file_1111111111111.jpg',
      title: 'Wide',
    });
    const { problems, document } = checkDoc(doc);
    rmSync(file);
    expect(document).toBeDefined();
    expect(problems).toMatchObject([{ severity: 'warning', path: `${gallery}.pictures[3].file` }]);
    expect(problems[0].message).toMatch(/3300 × 60 pixels; the viewer shows at most 3200/);
  });

  it("refuses a page's in-app link to no screen, at its place in the page", () => {
    const file = join(root, `content/downloaded_assets/${ids.page}/index.html`);
    const html = readFileSync(file, 'utf8');
    const broken = html.replace(
      `quorvexV3://${ids.gallery}`,
      'quorvexv3://photogallery_1111111111_aaaaaaaaaa',
    );
    writeFileSync(file, broken);
    try {
      const [problem] = checkDoc(fresh()).problems;
      expect(problem).toMatchObject({
        file: `content/downloaded_assets/${ids.page}/index.html`,
        path: `${page}.htmlPath`,
        ...placeOf(broken, 'quorvexv3://'),
      });
      expect(problem.message).toMatch(/no screen has the route "\/photogallery_1111111111_aaaaaaaaaa"/);
    } finally {
      writeFileSync(file, html);
    }
  });

  it('warns of a page that holds frames or makes shadow roots, at each place in the page', () => {
    const file = join(root, `content/downloaded_assets/${ids.page}/index.html`);
    const html = readFileSync(file, 'utf8');
    const hostile = html.replace(
      '</body>',
      '<iframe srcdoc="x"></iframe><div><template shadowrootmode="closed"><p>in</p></template></div>\n<script>document.body.attachShadow({ mode: "open" })</script></body>',
    );
    writeFileSync(file, hostile);
    try {
      const { problems, document } = checkDoc(fresh());
      expect(document).toBeDefined();
      expect(problems.map((p) => [p.severity, p.line, p.column, p.message.slice(0, 40)])).toEqual([
        [
          'warning',
          placeOf(hostile, '<iframe').line,
          placeOf(hostile, '<iframe').column,
          'the page holds a frame (<iframe>); the a',
        ],
        [
          'warning',
          ...Object.values(placeOf(hostile, 'shadowrootmode')),
          'the page makes a shadow root (shadowroot',
        ],
        [
          'warning',
          ...Object.values(placeOf(hostile, 'attachShadow')),
          'the page makes a shadow root (attachShad',
        ],
      ]);
    } finally {
      writeFileSync(file, html);
    }
  });

  it('says so when the description is not there', () => {
    expect(checkApp({ description: 'nowhere.json', content: 'content' }, root).problems).toMatchObject([
      { severity: 'error', file: 'nowhere.json', message: 'no such file' },
    ]);
  });
});

describe('the app checker, on languages', () => {
  // The template app in English (default), Spanish and Arabic, its name in all three.
  // A document as an author may write it, texts in several languages included.
  type Loose = Doc & Record<string, unknown>;
  const inThree = (): Loose =>
    Object.assign(fresh(), {
      languages: { default: 'en', others: ['es', 'ar'] },
      name: { en: 'Test app', es: 'App de prueba', ar: 'تطبيق تجريبي' },
    }) as unknown as Loose;
  const withMessages = (files: Record<string, string>, doc: Doc = inThree()) => {
    const folder = mkdtempSync(join(root, 'messages-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    try {
      const text = JSON.stringify(doc, null, 2);
      return checkApp({ description: 'description.json', messages: relative(root, folder), text }, root);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  };

  it.each<[string, (doc: Record<string, unknown>) => void, string, RegExp, At]>([
    [
      'an unknown language',
      (d) => (d.languages = { default: 'en', others: ['esp'] }),
      'languages.others[0]',
      /"esp" names no known language; did you mean "es" \(Spanish\)\?/,
      '"esp"',
    ],
    [
      'a language by its name',
      (d) => (d.languages = { default: 'arabic', others: [] }),
      'languages.default',
      /"arabic" names no known language; did you mean "ar" \(Arabic\)\?/,
      '"arabic"',
    ],
    [
      'a tag not written as BCP 47 writes it',
      (d) => (d.languages = { default: 'en', others: ['es-mx'] }),
      'languages.others[0]',
      /write "es-mx" as "es-MX"/,
      '"es-mx"',
    ],
    [
      'a text in a language the app does not have',
      (d) => (d.name = { en: 'Test app', es: 'App', fr: 'Appli' }),
      'name.fr',
      /"fr" is not one of the app's languages \(en, es, ar\)/,
      '"fr"',
    ],
    [
      'a text without the default language',
      (d) => (d.name = { es: 'App', ar: 'تطبيق' }),
      'name',
      /no text in the default language, English \(en\)/,
      ['"name"', '{'],
    ],
  ])('refuses %s, at its field', (_name, change, path, message, at) => {
    const doc = inThree();
    change(doc);
    const text = JSON.stringify(doc, null, 2);
    const problem = check(text).problems.find((p) => p.path === path && p.severity === 'error');
    expect(problem).toMatchObject({ file: 'description.json', ...placeOf(text, at) });
    expect(problem?.message).toMatch(message);
  });

  it('warns of a text missing in a language, naming the field and showing the default text', () => {
    const doc = inThree();
    const title = galleryOf(doc).title as string;
    galleryOf(doc).title = { en: title, es: 'Galería' };
    const { problems, document } = checkDoc(doc);
    expect(document).toBeDefined();
    const warning = problems.find((p) => p.path === `${gallery}.title`);
    expect(warning).toMatchObject({ severity: 'warning' });
    expect(warning?.message).toBe(`no text in Arabic (ar); the English (en) text is shown: "${title}"`);
    // A plain text is the default language's: every other language lacks it.
    expect(problems.find((p) => p.path === 'drawer.homeLabel')?.message).toMatch(
      /^no text in Spanish \(es\), Arabic \(ar\); the English \(en\) text is shown: "Home"$/,
    );
  });

  it('reads a card’s label and a link card’s own title by language too', () => {
    const doc = inThree();
    const cards = screenOf(doc, ids.page).cards as Record<string, Record<string, unknown>>;
    const { tile: _tile, ...picture } = cards[dashboard]!;
    cards[dashboard] = {
      ...picture,
      kind: 'link',
      url: 'https://example.com/guide',
      title: { en: 'Guide', es: 'Guía' },
      label: { en: 'Open the guide', es: 'Abrir la guía', ar: 'افتح الدليل', fr: 'Ouvrir le guide' },
    };
    const card = `${page}.cards[${dashboard}]`;
    const { problems } = checkDoc(doc);
    expect(problems.find((p) => p.path === `${card}.title`)).toMatchObject({
      severity: 'warning',
      message: 'no text in Arabic (ar); the English (en) text is shown: "Guide"',
    });
    expect(problems.find((p) => p.path === `${card}.label.fr`)).toMatchObject({ severity: 'error' });
  });

  it('warns of a language without its own error page, naming the file its readers get instead', () => {
    const warnings = () =>
      checkDoc(inThree())
        .problems.filter((p) => p.path.startsWith('languages.others'))
        .map((p) => [p.path, p.severity, p.message]);
    expect(warnings()).toEqual([
      [
        'languages.others[0]',
        'warning',
        'no content/assets/error_page.es.html: a reader in Spanish (es) gets content/assets/error_page.html, the error page of every language',
      ],
      [
        'languages.others[1]',
        'warning',
        expect.stringMatching(/^no content\/assets\/error_page\.ar\.html: /),
      ],
    ]);
    const spanish = join(root, 'content/assets/error_page.es.html');
    writeFileSync(spanish, '<h1>Página no disponible</h1>');
    try {
      expect(warnings().map(([path]) => path)).toEqual(['languages.others[1]']);
    } finally {
      rmSync(spanish);
    }
  });

  it('takes a description in one language as it is, and any language as the default', () => {
    const spanish = Object.assign(fresh(), { languages: { default: 'es', others: [] } });
    expect(checkDoc(spanish).problems).toEqual([]);
  });

  it.each<[string, Record<string, string>, string, RegExp, string]>([
    [
      'a value the English message lacks',
      { 'es.json': '{ "noMatches": "Nada con {query}" }' },
      'messages.es.noMatches',
      /uses \{query\}, which the English message lacks \(it has none\)/,
      '"Nada',
    ],
    [
      'a plural form the language does not have',
      {
        'es.json': '{ "pictureCountSpoken": "{count, plural, one {# foto} few {# fotos} other {# fotos}}" }',
      },
      'messages.es.pictureCountSpoken',
      /Spanish has no plural form "few" \(its forms: one, many, other\)/,
      '"{count',
    ],
    [
      'a message the runtime does not have',
      { 'ar.json': '{\n  "noMatchs": "لا شيء"\n}' },
      'messages.ar.noMatchs',
      /no message is named "noMatchs"; did you mean "noMatches"\?/,
      '"noMatchs"',
    ],
    [
      'a message text that does not parse',
      { 'es.json': '{ "versionLine": "VERSIÓN {builderVersion" }' },
      'messages.es.versionLine',
      /not a message text/,
      '"VERSI',
    ],
  ])(
    "refuses an override with %s, at its place in the language's file",
    (_name, files, path, message, at) => {
      const [[name, text]] = Object.entries(files);
      const problem = withMessages(files).problems.find((p) => p.path === path);
      expect(problem).toMatchObject({
        severity: 'error',
        line: placeOf(text, at).line,
        column: placeOf(text, at).column,
      });
      expect(problem?.file).toMatch(new RegExp(`messages-\\w+/${name}$`));
      expect(problem?.message).toMatch(message);
    },
  );

  it("takes an app's own wording, refuses a file for a language it does not have, and warns where English shows", () => {
    expect(errors(withMessages({ 'es.json': '{ "noMatches": "Nada por aquí" }' }).problems)).toEqual([]);
    expect(errors(withMessages({ 'fr.json': '{}' }).problems)[0]?.message).toMatch(
      /fr\.json is for "fr", which is not one of the app's languages \(en, es, ar\)/,
    );
    const french = inThree();
    french.languages = { default: 'en', others: ['fr'] };
    french.name = 'Test app';
    const warning = withMessages({ 'fr.json': '{ "noMatches": "Aucun résultat" }' }, french).problems.find(
      (p) => p.path === 'languages.others[0]',
    );
    expect(warning?.severity).toBe('warning');
    expect(warning?.message).toMatch(
      /the runtime has no French \(fr\) texts: \d+ of \d+ of its messages show in English/,
    );
  });
});

describe('a hostile description file', () => {
  const doc = () => JSON.stringify(fresh(), null, 2);
  it.each<[string, () => Uint8Array, number, number, RegExp]>([
    [
      'nested 100,000 deep',
      () => Buffer.from('['.repeat(100_000) + ']'.repeat(100_000)),
      1,
      65,
      /nested more than 64 deep/,
    ],
    [
      'in UTF-16, with its byte-order mark',
      () => Buffer.from(`\uFEFF${doc()}`, 'utf16le'),
      1,
      1,
      /the file is UTF-16; save it as UTF-8/,
    ],
    [
      'with a byte that is no UTF-8',
      () => Buffer.from(doc().replace('"Test app"', '"Caf\u00e9"'), 'latin1'),
      3,
      15,
      /a byte that is not UTF-8 \(0xe9\)/,
    ],
    [
      'of 50 MB',
      () => Buffer.alloc(50 * 1024 * 1024, 0x20),
      0,
      0,
      /the file holds 50\.0 MB; a description is at most 16\.0 MB/,
    ],
  ])('%s gets one message naming the file, and no stack', (_, bytes, line, column, message) => {
    writeFileSync(join(root, 'hostile.json'), bytes());
    const { problems } = checkApp({ description: 'hostile.json', content: 'content' }, root);
    expect(problems).toMatchObject([{ severity: 'error', file: 'hostile.json', line, column }]);
    expect(problems[0].message).toMatch(message);
  });

  it('opens no file outside the app that it names', () => {
    writeFileSync(
      join(root, '..', 'outside-page.html'),
      '<a href="quorvexV3://photogallery_1111111111_aaaaaaaaaa">x</a>',
    );
    const d = fresh();
    screenOf(d, ids.page).htmlPath = '../../outside-page.html';
    const { problems } = checkDoc(d);
    expect(problems.filter((p) => p.file.includes('outside'))).toEqual([]);
    expect(errors(problems).map((p) => [p.file, p.path])).toEqual([
      ['description.json', `${page}.htmlPath`],
      ['description.json', `${page}.htmlPath`],
    ]);
    rmSync(join(root, '..', 'outside-page.html'));
  });
});

describe('links in the content folder', () => {
  it('are refused when they lead out of the app or nowhere, and a page that is one is never read', () => {
    const pageFile = join(root, `content/downloaded_assets/${ids.page}/index.html`);
    const html = readFileSync(pageFile, 'utf8');
    const outside = mkdtempSync(join(tmpdir(), 'outside-'));
    writeFileSync(
      join(outside, 'page.html'),
      '<a href="quorvexV3://photogallery_1111111111_aaaaaaaaaa">x</a>',
    );
    const links = {
      'content/passwd': '/etc/passwd',
      'content/folder': outside,
      'content/gone': join(root, 'nothing-here'),
      'content/inside': join(root, 'content/downloaded_assets'),
    };
    for (const [link, target] of Object.entries(links)) symlinkSync(target, join(root, link));
    rmSync(pageFile);
    symlinkSync(join(outside, 'page.html'), pageFile);
    try {
      const found = errors(checkDoc(fresh()).problems).map((p) => [p.file, p.message]);
      expect(found).toEqual(
        expect.arrayContaining([
          ['content/passwd', "a link to /etc/passwd, outside the app's folder; put the file itself here"],
          [
            'content/folder',
            `a link to ${realpathSync(outside)}, outside the app's folder; put the file itself here`,
          ],
          ['content/gone', 'a link to nothing; remove it or put the file itself here'],
          [
            `content/downloaded_assets/${ids.page}/index.html`,
            `a link to ${realpathSync(join(outside, 'page.html'))}, outside the app's folder; put the file itself here`,
          ],
        ]),
      );
      // The page, a link out of the app, counts as no file at all.
      expect(found).toHaveLength(5);
      expect(found).toContainEqual([
        'description.json',
        `no file content/downloaded_assets/${ids.page}/index.html`,
      ]);
      // A generated description's files are stand-ins, but the folder it is built with is copied all the same.
      const generated = checkApp(
        {
          description: 'description.json',
          content: 'content',
          standIns: true,
          text: JSON.stringify(fresh()),
        },
        root,
      );
      expect(errors(generated.problems).map((p) => p.file)).toEqual(
        expect.arrayContaining([
          ...Object.keys(links).slice(0, 3),
          `content/downloaded_assets/${ids.page}/index.html`,
        ]),
      );
      expect(errors(generated.problems)).toHaveLength(4);
    } finally {
      for (const link of [...Object.keys(links), `content/downloaded_assets/${ids.page}/index.html`])
        rmSync(join(root, link));
      writeFileSync(pageFile, html);
      rmSync(outside, { recursive: true });
    }
  });
});
