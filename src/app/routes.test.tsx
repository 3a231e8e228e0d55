/*
 * Puts addresses through the real route table without rendering anything. `resolve` mirrors the
 * decision the route's screen makes, turning a match into an entry or a redirect, and other cases
 * ask `openingScreens` about the same kinds of address. The two have to agree on which addresses
 * name a screen, or the app would open at one screen and the table would lead to another.
 */
import { createRoutesFromElements, matchRoutes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { testDescription } from '../description/testDescription';
import { entryAt, openingScreens, routeElements, screenPath } from './routes';

const description = testDescription();
const table = createRoutesFromElements(routeElements(description.startRoute));

/** What the table does with an address: the entry it shows, or where it sends the app instead. */
function resolve(address: string) {
  const [match] = matchRoutes(table, address) ?? [];
  // The fallback route matches whatever the parameterised one does not, such as "/" or
  // "/about/more", and it redirects.
  if (match?.route.path !== screenPath) return { redirect: description.startRoute };
  const entry = entryAt(description, match.params.screenId, match.params.copy);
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

  it('shows a copy of a screen at its numbered address', () => {
    // Copies count from 2, the screen itself being the first instance; "/about/1" is therefore
    // among the refused addresses below.
    for (const entry of description.routes) expect(resolve(`${entry.route}/2`)).toEqual({ entry });
    expect(resolve('/about/11').entry?.screen.kind).toBe('about');
  });

  it.each([
    '/',
    '/no_such_screen',
    '/photogallery_1620124153_e68c3822d4',
    '/about/more',
    '/about/1',
    '/about/2/3',
    '/no/such/screen',
    '/ABOUT',
  ])('sends %s to the start route, also when the app opens there', (address) => {
    expect(resolve(address)).toEqual({ redirect: description.startRoute });
    expect(openingScreens(description, address)).toEqual([description.startRoute]);
  });

  it('opens any other screen, or a copy of it, as its first instance above the start screen', () => {
    for (const entry of description.routes) {
      // The start screen is not placed beneath itself: its own address, or that of its copy, opens
      // a single screen.
      const beneath = entry.route === description.startRoute ? [] : [description.startRoute];
      expect(openingScreens(description, entry.route)).toEqual([...beneath, entry.route]);
      expect(openingScreens(description, `${entry.route}/3`)).toEqual([...beneath, entry.route]);
    }
  });
});
