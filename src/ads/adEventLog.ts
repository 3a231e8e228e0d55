import { log } from '../common/log';
import type { AdEventName } from '../platform/ads';

type AdLogLead = 'Admob Interstitial Ad: ' | 'Admob Banner Ad: ';

/** "<lead><event> -->  <arguments>", with two blanks after the arrow. */
export function logAdEvent(
  lead: AdLogLead,
  event: AdEventName,
  args: Readonly<Record<string, unknown>>,
): void {
  log(`${lead}${event} -->  ${JSON.stringify(args)}`);
}
