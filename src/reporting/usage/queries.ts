type QueryPair = readonly [key: string, value: string];

const PROTOCOL_VERSION = '3';

/**
 * The host of the reporting server, with its port when the configured address names one. The
 * scheme and path of the configured address are dropped: the reports always go over HTTPS to fixed
 * paths.
 */
export function authorityOf(baseUrl: string): string {
  const url = new URL(baseUrl);
  if (url.hostname === '') {
    throw new Error(`The reporting server address "${baseUrl}" names no host`);
  }
  // URL drops a port equal to its own scheme's default; since the scheme is replaced, an explicit
  // port such as "http://host:80" must still be kept.
  const port = url.port || explicitPort(baseUrl);
  return port === '' ? url.hostname : `${url.hostname}:${port}`;
}

function explicitPort(address: string): string {
  const match = /^[^:/?#]+:\/\/(?:[^/?#@]*@)?(?:\[[^\]/?#]*\]|[^:/?#]*):(\d+)(?:[/?#]|$)/.exec(
    address,
  );
  const digits = match?.[1];
  return digits === undefined ? '' : String(Number(digits));
}

function encodeQuery(pairs: readonly QueryPair[]): string {
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export interface PingQueryInput {
  readonly appKey: string;
  readonly launch: boolean;
  readonly returnedFromBackground: boolean;
  readonly time: number;
}

export function pingQuery(input: PingQueryInput): string {
  return encodeQuery([
    ['_v', PROTOCOL_VERSION],
    ['a', input.appKey],
    ['l', input.launch ? '1' : '0'],
    ['f', input.returnedFromBackground ? '1' : '0'],
    // The time only defeats caches on the way.
    ['_cb', String(input.time)],
  ]);
}

export function pingUrl(authority: string, query: string): string {
  return `https://${authority}/v3/ping/?${query}`;
}

export interface EventQueryInput {
  readonly appKey: string;
  readonly time: number;
  readonly signature: string;
}

/** The ad-impression report; the only event this app sends. */
export function adImpressionQuery(input: EventQueryInput): string {
  return encodeQuery([
    ['_v', PROTOCOL_VERSION],
    ['a', input.appKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', String(input.time)],
    // Already made of unreserved characters only, so the query encoding leaves it as it is.
    ['_s', input.signature],
  ]);
}

export function eventUrl(authority: string, query: string): string {
  return `https://${authority}/v3/event/?${query}`;
}
