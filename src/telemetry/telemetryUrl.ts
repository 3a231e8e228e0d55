type QueryParameters = readonly (readonly [name: string, value: string])[];

const protocolVersion = '3';

/**
 * https, the base URL's host alone (its scheme, port and path are not used), `path`, then the query:
 * the protocol version "_v" first, the given parameters after it in order.
 */
export function telemetryUrl(baseUrl: string, path: string, query: QueryParameters): string {
  const host = new URL(baseUrl).hostname;
  if (!host) throw new TypeError(`The telemetry base URL has no host: ${baseUrl}`);
  const parameters = new URLSearchParams([
    ['_v', protocolVersion],
    ...query.map(([name, value]) => [name, value]),
  ]);
  return `https://${host}${path}?${parameters}`;
}
