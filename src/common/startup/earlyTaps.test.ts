// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { keepEarlyTaps } from './earlyTaps';

const tap = (target: EventTarget, x: number, y: number) => {
  for (const type of ['pointerdown', 'pointerup']) target.dispatchEvent(new Event(type, { bubbles: true }));
  return target.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: 1 }),
  );
};

describe('keepEarlyTaps', () => {
  afterEach(() => document.body.replaceChildren());

  it('holds every tap back from the app, keeps the first and carries it out once, where the app draws', () => {
    const card = document.body.appendChild(document.createElement('button'));
    const reached: string[] = [];
    card.addEventListener('pointerdown', () => reached.push('pointerdown'));
    card.addEventListener('click', (event) => reached.push(`click ${event.clientX},${event.clientY}`));
    const asked: string[] = [];
    const taps = keepEarlyTaps(window, ({ x, y }) => (asked.push(`${x},${y}`), card));

    expect(tap(card, 40, 120)).toBe(false);
    tap(card, 300, 500);
    expect(reached).toEqual([]);
    expect(taps.kept).toEqual({ x: 40, y: 120 });

    taps.carryOut();
    taps.carryOut();
    expect(asked).toEqual(['40,120']);
    expect(reached).toEqual(['click 40,120']);
    // From then on taps reach the app as they come.
    tap(card, 1, 2);
    expect(reached).toEqual(['click 40,120', 'pointerdown', 'click 1,2']);
  });

  it("lets a click of the keyboard's through at once", () => {
    const button = document.body.appendChild(document.createElement('button'));
    const reached: number[] = [];
    button.addEventListener('click', (event) => reached.push(event.detail));
    const taps = keepEarlyTaps(window, () => button);
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
    expect(reached).toEqual([0]);
    expect(taps.kept).toBeUndefined();
  });

  it('does nothing without a tap, or where nothing is drawn', () => {
    const none = keepEarlyTaps(window, () => {
      throw new Error('asked without a tap');
    });
    none.carryOut();
    const nowhere = keepEarlyTaps(window, () => null);
    tap(document.body, 5, 5);
    expect(() => nowhere.carryOut()).not.toThrow();
  });
});
