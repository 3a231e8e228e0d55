import { describe, expect, it } from 'vitest';
import { markupAttribute, markupText } from '../src/lib/markup.mjs';
import { withFrame } from './firstFrame/firstFramePlugin.ts';
import { withAppName } from './offlineApp.ts';

const page =
  '<html><head><title></title><meta name="app-shell" content=""></head><body><div id="root"></div></body></html>';

// Every pattern String.replace reads in a replacement text.
describe.each(['$&', '$`', "$'", '$$', '$1', '$<name>'])('a name or title with %s', (pattern) => {
  const name = `Deals ${pattern} more`;

  it('is written into the page once, as it is', () => {
    const html = withAppName(page, name);
    expect(html.match(/<title>/g)).toHaveLength(1);
    expect(html).toContain(`<title>${markupText(name)}</title>`);
    expect(html).toContain(`content="${markupAttribute(name)}"`);
  });

  it("is written into the first frame once, and the app's root stays one", () => {
    const html = withFrame(page, '<style></style>\n  </head>', `<h1>${name}</h1>`, 'run()');
    expect(html.match(/<div id="root">/g)).toHaveLength(1);
    expect(html.match(/<\/head>/g)).toHaveLength(1);
    expect(html).toContain(`<h1>${name}</h1>`);
  });
});
