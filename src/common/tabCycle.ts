/**
 * Where Tab goes in a modal whose stops form a ring: on from the last to the first (back from the first to
 * the last), and from anywhere else in the modal to the first (the last). Undefined when there are none.
 */
export function nextStop(count: number, current: number, backwards: boolean): number | undefined {
  if (count === 0) return undefined;
  if (current < 0) return backwards ? count - 1 : 0;
  return (current + (backwards ? count - 1 : 1)) % count;
}
