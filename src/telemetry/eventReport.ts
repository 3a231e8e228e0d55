import { getWithTimeout } from '../common/getWithTimeout';
import { log } from '../common/log';
import type { TelemetryEndpoint } from '../description/records';
import type { Clock } from '../lib/clock';
import type { Hmac } from '../platform/crypto';
import type { HttpClient } from '../platform/http';
import { telemetryUrl } from './telemetryUrl';

const eventPath = '/v3/event/';
const adNetwork = 'admob';
const interstitialOpened = 'i';

export interface EventReportServices {
  readonly http: HttpClient;
  readonly hmac: Hmac;
  readonly clock: Clock;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

function urlSafeBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_');
}

/**
 * HMAC-SHA1 under the key's own text bytes (not hex-decoded), URL-safe base64 without "=", lower-cased:
 * 27 characters. The service expects exactly this form.
 */
async function reportSignature(hmac: Hmac, signingKey: string, message: string): Promise<string> {
  const digest = await hmac.sha1(utf8(signingKey), utf8(message));
  return encodeURIComponent(urlSafeBase64(digest).replaceAll('=', '')).toLowerCase();
}

/** Reports one opened interstitial with a signed GET; failures and time-outs are logged, never retried. */
export const sendAdEventReport = (
  endpoint: TelemetryEndpoint,
  services: EventReportServices,
): Promise<void> => sendEventReport(endpoint, services, adNetwork, interstitialOpened);

/** One event of a source ("n") with its name ("e"), signed the same way as the ad events. */
export async function sendEventReport(
  endpoint: TelemetryEndpoint,
  services: EventReportServices,
  source: string,
  event: string,
): Promise<void> {
  try {
    const t = String(services.clock.now());
    const message = [endpoint.appId, t, source, event].join(':');
    const signature = await reportSignature(services.hmac, endpoint.signingKey, message);
    const url = telemetryUrl(endpoint.baseUrl, eventPath, [
      ['a', endpoint.appId],
      ['n', source],
      ['e', event],
      ['t', t],
      ['_s', signature],
    ]);
    log(`Report url -> ${url}`);
    await getWithTimeout(services.http, url);
  } catch (error) {
    log(String(error));
  }
}
