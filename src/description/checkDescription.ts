import { routeOf } from './routeOf.ts';
import { descriptionSchema, type DescriptionDocument } from './schema.ts';

/**
 * Checks the generated document: its shape, unique routes, and that every link, drawer entry and the
 * start route name something that exists. Throws one message naming each bad field and value.
 */
export function checkDescription(input: unknown): DescriptionDocument {
  const parsed = descriptionSchema.safeParse(input);
  if (!parsed.success) {
    const lines = parsed.error.issues.map((issue) => {
      const value = issue.path.reduce<unknown>(
        (node, key) =>
          node !== null && typeof node === 'object' ? (node as Record<PropertyKey, unknown>)[key] : undefined,
        input,
      );
      return `${issue.path.join('.')}: ${issue.message} (got ${JSON.stringify(value)})`;
    });
    throw new Error(`Invalid app description:\n  ${lines.join('\n  ')}`);
  }
  const doc = parsed.data;
  const problems: string[] = [];
  const byRoute = new Map<string, DescriptionDocument['screens'][number]>();
  doc.screens.forEach((screen, index) => {
    const route = routeOf(screen);
    if (byRoute.has(route)) problems.push(`screens.${index}: route ${JSON.stringify(route)} is not unique`);
    byRoute.set(route, screen);
  });

  const checkLink = (where: string, [ownerRoute, cardKey]: readonly [string, string]) => {
    const owner = byRoute.get(ownerRoute);
    if (!owner) problems.push(`${where}: no screen has the route ${JSON.stringify(ownerRoute)}`);
    else if (!owner.cards?.[cardKey])
      problems.push(`${where}: ${JSON.stringify(ownerRoute)} has no card ${JSON.stringify(cardKey)}`);
  };

  doc.screens.forEach((screen, index) => {
    if (screen.kind === 'dashboard')
      screen.links.forEach((link, i) => checkLink(`screens.${index}.links.${i}`, link));
    for (const [key, card] of Object.entries(screen.cards ?? {})) {
      if (card.kind === 'carousel')
        card.links.forEach((link, i) => checkLink(`screens.${index}.cards.${key}.links.${i}`, link));
      if (
        (card.kind === 'screen' || card.kind === 'gallery') &&
        !byRoute.has(key) &&
        !key.startsWith('/carouselgroup_')
      )
        problems.push(`screens.${index}.cards.${key}: no screen or group shows this card`);
      if (card.kind === 'gallery' && screen.kind !== 'photoGallery')
        problems.push(`screens.${index}.cards.${key}: a gallery card must target a photo gallery`);
    }
  });
  if (!byRoute.has(doc.startRoute))
    problems.push(`startRoute: no screen has the route ${JSON.stringify(doc.startRoute)}`);
  doc.drawer.entries.forEach((entry, index) => {
    if ('screen' in entry && !byRoute.has(entry.screen))
      problems.push(
        `drawer.entries.${index}.screen: no screen has the route ${JSON.stringify(entry.screen)}`,
      );
  });
  if (problems.length > 0) throw new Error(`Invalid app description:\n  ${problems.join('\n  ')}`);
  return doc;
}
