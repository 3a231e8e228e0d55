// A screen shown again above itself gets an address of its own, so the router stacks a second instance
// rather than reusing the first: its route, "/" and the copy's number, from 2 ("/photogallery_…/2").
const copyNumber = /^[2-9]$|^[1-9]\d+$/;

/** The address of a screen's copy `copy` (2 or more). */
export const copyAddress = (route: string, copy: number): string => `${route}/${copy}`;

/** Whether a second address segment numbers a copy. */
export const isCopyNumber = (segment: string): boolean => copyNumber.test(segment);

/** The route a screen address shows: the address itself, or the route of the copy it names. */
export function routeOfAddress(pathname: string): string | undefined {
  const [, id, copy, ...rest] = pathname.split('/');
  if (!id || rest.length > 0 || (copy !== undefined && !isCopyNumber(copy))) return undefined;
  return `/${id}`;
}
