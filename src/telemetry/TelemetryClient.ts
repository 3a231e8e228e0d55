import { getWithTimeout } from '../common/getWithTimeout';
import { log } from '../common/log';
import type { TelemetryEndpoint } from '../description/records';
import { clippedValue } from '../lib/clippedValue';
import type { Clock } from '../lib/clock';
import type { Hmac } from '../platform/crypto';
import type { HttpClient } from '../platform/http';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle';
import { decodeBody } from './decodeBody';
import { sendAdEventReport, sendEventReport } from './eventReport';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';
import { telemetryUrl } from './telemetryUrl';

const pingPath = '/v3/ping/';
export const repingDelayMs = 30 * 60 * 1000;

export interface TelemetryServices {
  readonly http: HttpClient;
  readonly hmac: Hmac;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  /** Uniform in [0, 1), as Math.random. */
  readonly random: () => number;
}

/** The one setting the client changes on the interstitial policy. */
export interface InterstitialIntervalTarget {
  /** Logs the value, then requires an integer (anything else throws a TypeError). */
  setInterstitialInterval(value: unknown): void;
}

const flag = (value: boolean) => (value ? '1' : '0');

/** A value of the answer as an error message shows it: JSON, clipped. */
const shown = (value: unknown) => clippedValue(JSON.stringify(value) ?? String(value));

function requireInteger(key: string, value: unknown): number {
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not an integer: ${shown(value)}`);
  return value as number;
}

let announce: (client: TelemetryClient) => void = () => {};
const created = new Promise<TelemetryClient>((resolve) => (announce = resolve));

/** Pings the telemetry service and keeps the remote ad settings of its answers. */
export class TelemetryClient {
  static #current: TelemetryClient | undefined;

  /** The process-wide client once start-up has created it (never, on a device that gets none). */
  static readonly created: Promise<TelemetryClient> = created;

  /** The process-wide client; start-up creates it. */
  static get instance(): TelemetryClient {
    if (!TelemetryClient.#current) throw new Error('No initialized');
    return TelemetryClient.#current;
  }

  /** Splash delays chosen from the answers' ranges; nothing in this app listens yet. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  #launchPending = true;
  #resumedPending = false;
  #repingTimer: ReturnType<typeof setTimeout> | undefined;
  #isEnabled = true;

  /** Becomes the process-wide client, observes the lifecycle and pings at once. */
  constructor(
    private readonly interstitialPolicy: InterstitialIntervalTarget | undefined,
    private readonly endpoint: TelemetryEndpoint,
    private readonly services: TelemetryServices,
  ) {
    TelemetryClient.#current = this;
    announce(this);
    services.lifecycle.observe((state) => this.#onLifecycle(state));
    void this.ping();
  }

  isNetworkEnabled(_network: string): boolean {
    // The service sends this app no per-network switches, so every network follows the one switch.
    return this.#isEnabled;
  }

  /** Never rejects: every failure, a time-out included, is logged, and the next ping is timed all the same. */
  async ping(): Promise<void> {
    try {
      const url = telemetryUrl(this.endpoint.baseUrl, pingPath, [
        ['a', this.endpoint.appId],
        ['l', flag(this.#takeLaunchPending())],
        ['f', flag(this.#takeResumedPending())],
        ['_cb', String(this.services.clock.now())],
      ]);
      log(`Ping url -> ${url}`);
      const response = await getWithTimeout(this.services.http, url);
      const answer: unknown = JSON.parse(decodeBody(response.body, response.contentType));
      log(JSON.stringify(answer));
      this.#apply(answer);
    } catch (error) {
      log(String(error));
    }
    this.#scheduleReping();
  }

  /** Not awaited by the ad listener; failures are logged. */
  reportAdEvent(): Promise<void> {
    return sendAdEventReport(this.endpoint, this.services);
  }

  /** A named failure of a content update, as an event of the source "contentUpdate"; not awaited. */
  /** One step of a content update ("staged.<update id>"), signed as the ads' events are. */
  reportContentUpdate(event: string): Promise<void> {
    return sendEventReport(this.endpoint, this.services, 'contentUpdate', event);
  }

  #takeLaunchPending(): boolean {
    const pending = this.#launchPending;
    this.#launchPending = false;
    return pending;
  }

  #takeResumedPending(): boolean {
    const pending = this.#resumedPending;
    this.#resumedPending = false;
    return pending;
  }

  /** Keys in a fixed order; a bad value stops there, and the keys before it stay applied. */
  #apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The ping answer is not a JSON object: ${shown(answer)}`);
    }
    // JSON null counts as absent.
    const field = (key: string): unknown =>
      Object.hasOwn(answer, key) ? ((answer as Record<string, unknown>)[key] ?? undefined) : undefined;

    const isEnabled = field('isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a boolean: ${shown(isEnabled)}`);
      this.#isEnabled = isEnabled;
    }
    const delay = field('interstitialDelay');
    if (delay !== undefined) this.interstitialPolicy?.setInterstitialInterval(delay);
    const min = field('splashDelayMin');
    const max = field('splashDelayMax');
    if (min !== undefined && max !== undefined) this.splashDelays.add(this.#splashDelay(min, max));
  }

  #splashDelay(minValue: unknown, maxValue: unknown): number {
    const min = requireInteger('splashDelayMin', minValue);
    const max = requireInteger('splashDelayMax', maxValue);
    if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    return min + Math.floor(this.services.random() * (max - min + 1));
  }

  #onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.#resumedPending = true;
      this.#cancelReping();
    } else {
      void this.ping();
    }
  }

  #scheduleReping(): void {
    // One timer chain only: when two pings overlap, the one ending last replaces the other's timer.
    this.#cancelReping();
    this.#repingTimer = setTimeout(() => void this.ping(), repingDelayMs);
  }

  #cancelReping(): void {
    clearTimeout(this.#repingTimer);
    this.#repingTimer = undefined;
  }
}
