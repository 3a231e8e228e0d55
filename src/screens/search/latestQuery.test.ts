/*
 * Replaces the matcher's loading with a queue that `ready` releases, so the order of typing and
 * loading is set by hand.
 */
import { describe, expect, it } from 'vitest';
import { latestQuery } from './latestQuery';

describe('latestQuery', () => {
  const setUp = () => {
    const ran: string[] = [];
    const waiting: (() => void)[] = [];
    const onQuery = latestQuery(
      (text) => ran.push(text),
      (work) => waiting.push(work),
    );
    // `splice(0)` empties the queue first, so no work runs twice.
    const ready = () => waiting.splice(0).forEach((work) => work());
    return { ran, onQuery, ready };
  };

  it('runs an empty query at once, without waiting for the matcher', () => {
    const { ran, onQuery } = setUp();
    onQuery('');
    expect(ran).toEqual(['']);
  });

  it('runs a waiting query only while the field still holds it', () => {
    const { ran, onQuery, ready } = setUp();
    onQuery('r');
    onQuery('ro');
    ready();
    expect(ran).toEqual(['ro']);
    // Typed and cleared before the matcher came: the cleared field stays idle.
    onQuery('x');
    // Clearing runs at once and replaces 'x' as the latest text, so the released work for 'x' does
    // nothing.
    onQuery('');
    ready();
    expect(ran).toEqual(['ro', '']);
  });
});
