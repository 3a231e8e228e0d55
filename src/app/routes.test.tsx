import { createRoutesFromElements, matchRoutes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { testDescription } from '../description/testDescription';
import { entryAt, openingAddress, routeElements, screenPath } from './routes';

const description = testDescription();
const table = createRoutesFromElements(routeElements(description.startRoute));

/** What the table does with an address: the entry it shows, or where it sends the app instead. */
function resolve(address: string) {
  const [match] = matchRoutes(table, address) ?? [];
  if (match?.route.path !== screenPath) return { redirect: description.startRoute };
  const entry = entryAt(description, match.params.screenId);
  return entry ? { entry } : { redirect: description.startRoute };
}

describe('the route table', () => {
  it('has one parameterised route whatever the number of screens, and a fallback', () => {
    expect(table.map((route) => route.path)).toEqual([screenPath, '*']);
  });

  it('shows every screen of the description at its route, "/about" included', () => {
    for (const entry of description.routes) expect(resolve(entry.route)).toEqual({ entry });
    expect(resolve('/about').entry?.screen.kind).toBe('about');
  });

  it.each([
    '/',
    '/no_such_screen',
    '/photogallery_1620124153_e68c3822d4',
    '/about/more',
    '/no/such/screen',
    '/ABOUT',
  ])('sends %s to the start route, also when the app opens there', (address) => {
    expect(resolve(address)).toEqual({ redirect: description.startRoute });
    expect(openingAddress(description, address)).toBe(description.startRoute);
  });

  it('opens at the address of any screen', () => {
    for (const entry of description.routes)
      expect(openingAddress(description, entry.route)).toBe(entry.route);
  });
});
