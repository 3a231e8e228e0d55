import { describe, expect, it } from 'vitest';
import { copyAddress, routeOfAddress } from './screenAddress';
import { ScreenStack, type RouteMove } from './ScreenStack';

const dash = '/dashboard_1613580137_8d4086a95e';
const images = '/photogallery_1620124153_e68c3822d3';

function stackAfter(...moves: RouteMove[]) {
  const stack = new ScreenStack();
  for (const move of moves) stack.follow(move);
  return stack;
}

describe('ScreenStack', () => {
  it('pushes a screen already shown as its next copy, and one further down as a copy too', () => {
    const stack = stackAfter({ pathname: dash });
    expect(stack.addressFor(images)).toBe(images);
    expect(stack.addressFor(dash)).toBe(`${dash}/2`);
    stack.follow({ action: 'push', pathname: `${dash}/2` });
    expect(stack.addressFor(dash)).toBe(`${dash}/3`);
    stack.follow({ action: 'push', pathname: images });
    expect(stack.addressFor(dash)).toBe(`${dash}/3`);
    expect(stack.addressFor(images)).toBe(`${images}/2`);
  });

  it('follows backs to the address moved to, and numbers copies again from what is left', () => {
    const stack = stackAfter(
      { pathname: dash },
      { action: 'push', pathname: `${dash}/2` },
      { action: 'push', pathname: images },
      { action: 'pop', pathname: `${dash}/2` },
    );
    expect(stack.addresses).toEqual([dash, `${dash}/2`]);
    stack.follow({ action: 'pop', pathname: dash });
    expect(stack.addressFor(dash)).toBe(`${dash}/2`);
  });

  it.each<[string, RouteMove[], string[]]>([
    ['a redirect replaces the top', [{ pathname: '/' }, { action: 'replace', pathname: dash }], [dash]],
    [
      'a forward move pushes again',
      [
        { pathname: dash },
        { action: 'push', pathname: images },
        { action: 'pop', pathname: dash },
        { action: 'push', pathname: images },
      ],
      [dash, images],
    ],
    [
      'a jump to an address not on the stack starts it afresh',
      [{ pathname: dash }, { action: 'push', pathname: images }, { action: 'pop', pathname: '/about' }],
      ['/about'],
    ],
    [
      'a move reported twice counts once',
      [{ pathname: dash }, { action: 'push', pathname: images }, { action: 'push', pathname: images }],
      [dash, images],
    ],
  ])('%s', (_case, moves, addresses) => {
    expect(stackAfter(...moves).addresses).toEqual(addresses);
  });
});

describe('screen addresses', () => {
  it.each([
    [dash, dash],
    [`${dash}/2`, dash],
    [`${dash}/12`, dash],
    ['/about/3', '/about'],
    [`${dash}/1`, undefined],
    [`${dash}/02`, undefined],
    [`${dash}/more`, undefined],
    [`${dash}/2/3`, undefined],
    ['/', undefined],
  ])('%s shows the route %s', (address, route) => {
    expect(routeOfAddress(address)).toBe(route);
  });

  it('a copy’s address leads back to its route', () => {
    expect(routeOfAddress(copyAddress(images, 2))).toBe(images);
  });
});
