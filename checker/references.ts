import { didYouMean } from './didYouMean.ts';
import type { JsonPath } from './jsonDocument.ts';
import type { LooseDocument, LooseLink, LooseScreen } from './looseDocument.ts';
import type { Finding } from './schemaProblems.ts';

// A mistyped id is a character or two away from the one meant; two ids made apart differ in far more.
const typo = 3;

const noScreen = (route: string, routes: readonly string[]) =>
  route === '/about'
    ? 'routes to "/about", but the description has no About screen (a screen of kind "about")'
    : `no screen has the route "${route}"${didYouMean(route, routes, typo)}`;

/**
 * What the form alone cannot see: routes that are unique and lead somewhere, links that name a card, and
 * tiles that fit the grid that shows them.
 */
export function referenceProblems(doc: LooseDocument): Finding[] {
  const findings: Finding[] = [];
  const add = (path: JsonPath, message: string) => findings.push({ path, message });
  const screens = new Map<string, { screen: LooseScreen; index: number }>();
  doc.screens.forEach((screen, index) => {
    if (screen.route === '/') return;
    if (screens.has(screen.route))
      add(
        ['screens', index, screen.kind === 'about' ? 'kind' : 'id'],
        `a second screen with the route "${screen.route}"`,
      );
    else screens.set(screen.route, { screen, index });
  });
  const routes = [...screens.keys()];
  const route = (path: JsonPath, target: string | undefined) => {
    if (target !== undefined && !screens.has(target)) add(path, noScreen(target, routes));
  };

  // A link names a card where it is stored; a dashboard's grid must be wide enough for its tile.
  const checkLink = (
    path: JsonPath,
    link: LooseLink | undefined,
    columns: number | undefined,
    grid: string,
  ) => {
    if (!link) return;
    const [ownerRoute, cardKey] = link;
    const owner = screens.get(ownerRoute);
    if (!owner) return add([...path, 0], noScreen(ownerRoute, routes));
    const card = owner.screen.cards.get(cardKey);
    if (!card)
      return add(
        [...path, 1],
        `"${ownerRoute}" holds no card "${cardKey}"${didYouMean(cardKey, [...owner.screen.cards.keys()], typo)}`,
      );
    if (card.columns !== undefined && columns !== undefined && card.columns > columns)
      add(
        ['screens', owner.index, 'cards', cardKey, 'tile', 0],
        `spans ${card.columns} columns, but ${grid} has ${columns}`,
      );
  };

  const carousels = new Set<string>();
  doc.screens.forEach((screen, index) => {
    for (const [key, card] of screen.cards) if (card.kind === 'carousel') carousels.add(`/${key}`);
    if (screen.kind === 'dashboard')
      screen.links.forEach((link, i) =>
        checkLink(['screens', index, 'links', i], link, screen.columnCount, `dashboard "${screen.title}"`),
      );
  });
  doc.screens.forEach((screen, index) => {
    for (const [key, card] of screen.cards) {
      const at: JsonPath = ['screens', index, 'cards', key];
      if (card.kind === 'carousel')
        // A carousel sizes its cards by their cell heights alone, so any column span fits.
        card.links.forEach((link, i) => checkLink([...at, 'links', i], link, undefined, ''));
      const opens = card.kind === 'screen' || card.kind === 'gallery';
      if (opens && key.startsWith('/') && !screens.has(key) && !carousels.has(key))
        add(at, `no screen or carousel has the route "${key}", so nothing shows this card`);
      if (card.kind === 'gallery' && screen.kind !== 'photoGallery')
        add([...at, 'kind'], 'a gallery card belongs to a photo gallery; use "screen" here');
    }
  });

  route(['startRoute'], doc.startRoute);
  doc.actions.forEach((action, i) => route(['actions', i, 'route'], action.route));
  doc.drawerScreens.forEach((entry, i) => route(['drawer', 'entries', i, 'screen'], entry));
  return findings;
}
