// The packaged quote pages, with their in-app links to other screens.
import { esc } from '../../../tools/content/svg.mjs';
import { SCREENS } from './screens.mjs';

const PAGE_CSS = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;background:#fbf4e8;color:#3a2a22;font-family:Georgia,'Times New Roman',serif;line-height:1.6}
.hero{display:block;width:100%;height:auto;background:#2a1a12}
main{max-width:680px;margin:0 auto;padding:18px 18px 36px}
h1{margin:.3em 0 .2em;color:#8e1b24;font-size:1.9rem;line-height:1.2}
h2{margin:1.6em 0 .4em;color:#1f4d3a;font-size:1.2rem}
.lead{margin:0 0 1em;color:#6a4e3c;font-size:1.05rem}
blockquote{margin:16px 0;padding:16px 18px 14px 20px;background:#fffdf8;border-left:5px solid #d4a13a;border-radius:10px;box-shadow:0 2px 10px rgba(90,40,20,.08);font-size:1.12rem;font-style:italic}
blockquote p{margin:0}
blockquote cite{display:block;margin-top:8px;color:#8a6a50;font-size:.9rem;font-style:normal}
.links{margin:8px 0 0;padding:0;list-style:none}
.links a{display:block;margin:10px 0;padding:13px 16px;border-radius:12px;background:#1f4d3a;color:#fff;font-family:'Helvetica Neue',Arial,sans-serif;font-size:1rem;text-decoration:none}
.links a.alt{background:#8e1b24}
.web{color:#8e1b24}
.flake{margin:26px 0 8px;color:#d4a13a;text-align:center;letter-spacing:.6em}
footer{margin-top:26px;color:#8a6a50;font-size:.9rem;text-align:center}
@media (prefers-contrast:more){.lead,blockquote cite,footer{color:#3a2a22}}
`;

function quoteHtml(q) {
  return `    <blockquote>\n      <p>${esc(q.text)}</p>\n      <cite>— ${esc(q.by)}</cite>\n    </blockquote>`;
}

function linkHtml([scheme, screen, label, alt]) {
  return `      <li><a${alt ? ' class="alt"' : ''} href="${scheme}://${screen}">${esc(label)}</a></li>`;
}

export function pageHtml({ title, heroAlt, lead, intro = [], quotes = [], links, closing }) {
  const body = [
    `  <img class="hero" src="header.jpg" width="960" height="420" alt="${esc(heroAlt)}">`,
    '  <main>',
    `    <h1>${esc(title)}</h1>`,
    `    <p class="lead">${esc(lead)}</p>`,
    ...intro.map((p) => `    <p>${p}</p>`),
    ...quotes.map(quoteHtml),
    '    <p class="flake">❄ ❄ ❄</p>',
    '    <h2>Keep exploring</h2>',
    '    <ul class="links">',
    ...links.map(linkHtml),
    '    </ul>',
    `    <p>${closing} Read more about <a class="web" href="https://example.com/holiday-traditions">holiday traditions around the world</a>.</p>`,
    '    <footer>Velmora quotes · made for the holidays</footer>',
    '  </main>',
  ];
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${esc(title)}</title>
  <style>${PAGE_CSS}</style>
</head>
<body>
${body.join('\n')}
</body>
</html>
`;
}

export const PAGES = [
  {
    dir: SCREENS.about,
    title: 'About Velmora',
    heroAlt: 'A snowy village at night with warm lit windows',
    lead: 'A small, cosy collection of holiday pictures and quotes to share with the people you love.',
    intro: [
      'Velmora quotes gathers winter scenes, candle light, stars and greetings in one place. Every picture was drawn for this collection, and every quote page is ready to read even when you are offline.',
      'Browse the galleries, pick a favourite picture and send it with a few warm words. The quote pages hold classic lines from writers who loved the season, plus a few of our own.',
    ],
    quotes: [
      {
        text: 'A picture and a kind word travel further than you think, most of all in December.',
        by: 'Velmora',
      },
    ],
    links: [
      ['quorvexV3', SCREENS.images, 'Open the Images gallery'],
      ['quorvexv3', SCREENS.photos, 'Open the Photo gallery'],
      ['quorvexv3', SCREENS.quotes, 'Read Velmora quotes', true],
      ['quorvexV3', SCREENS.quotes2021, 'Read Quotes 2021', true],
    ],
    closing: 'Thank you for spreading a little warmth.',
  },
  {
    dir: SCREENS.quotes,
    title: 'Velmora quotes',
    heroAlt: 'Golden lettering over red holiday lights',
    lead: 'Timeless words for the holiday season, ready to share.',
    quotes: [
      {
        text: 'I will honour Christmas in my heart, and try to keep it all the year.',
        by: 'Charles Dickens, A Christmas Carol',
      },
      {
        text: 'Heap on more wood! The wind is chill; but let it whistle as it will, we’ll keep our Christmas merry still.',
        by: 'Sir Walter Scott, Marmion',
      },
      {
        text: 'At Christmas play and make good cheer, for Christmas comes but once a year.',
        by: 'Thomas Tusser',
      },
      {
        text: 'Blessed is the season which engages the whole world in a conspiracy of love.',
        by: 'Hamilton Wright Mabie',
      },
      {
        text: 'May your windows glow, your table be full and your heart be lighter than the falling snow.',
        by: 'Velmora',
      },
    ],
    links: [
      ['quorvexV3', SCREENS.images, 'Open the Images gallery'],
      ['quorvexv3', SCREENS.photos, 'Open the Photo gallery'],
      ['quorvexv3', SCREENS.quotes2021, 'Read Quotes 2021', true],
      ['quorvexV3', SCREENS.about, 'About Velmora', true],
    ],
    closing: 'Pick the line that fits and pair it with a picture.',
  },
  {
    dir: SCREENS.quotes2021,
    title: 'Quotes 2021',
    heroAlt: 'Fireworks over a city skyline',
    lead: 'Words to welcome the new year with hope and good humour.',
    quotes: [
      {
        text: 'Ring out the old, ring in the new, ring, happy bells, across the snow: the year is going, let him go; ring out the false, ring in the true.',
        by: 'Alfred, Lord Tennyson, In Memoriam',
      },
      {
        text: 'Be at war with your vices, at peace with your neighbours, and let every new year find you a better man.',
        by: 'Benjamin Franklin, Poor Richard’s Almanack',
      },
      {
        text: 'The object of a new year is not that we should have a new year. It is that we should have a new soul.',
        by: 'G. K. Chesterton',
      },
      {
        text: 'Here is to a year of small kindnesses, long talks and doors left open for friends.',
        by: 'Velmora',
      },
    ],
    links: [
      ['quorvexv3', SCREENS.photos, 'Open the Photo gallery'],
      ['quorvexV3', SCREENS.images, 'Open the Images gallery'],
      ['quorvexV3', SCREENS.quotes, 'Read Velmora quotes', true],
      ['quorvexv3', SCREENS.about, 'About Velmora', true],
    ],
    closing: 'Happy New Year from all of us.',
  },
];
