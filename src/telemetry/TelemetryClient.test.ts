import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { InterstitialPolicy } from '../ads/InterstitialPolicy';
import { requestTimeoutMs } from '../common/getWithTimeout';
import type { TelemetryEndpoint } from '../description/records';
import { systemClock } from '../lib/clock';
import { webCryptoHmac } from '../platform/crypto/web';
import { FakeHttp, httpResponse } from '../platform/http/fake';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { repingDelayMs, TelemetryClient } from './TelemetryClient';

/**
 * The fake clock starts here, so the `_cb` value of a ping can be predicted to the millisecond.
 */
const start = 1767225600000;
const appId = '3f2b8c4e-9a1d-4e7b-8c5f-2d6a9e0b1c7d';
/**
 * The scheme, port, path and query of this base URL must not reach the ping URL; only its host
 * does.
 */
const endpoint: TelemetryEndpoint = {
  baseUrl: 'http://telemetry.test:8080/base/path?x=1',
  appId,
  signingKey: '5a3c9e1f',
  enabled: true,
};

/**
 * Advancing by 0 ms lets pending promise callbacks run, so an answer is applied, without reaching
 * the 30-minute timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

function startClient({
  random = () => 0.5,
  respond,
}: { random?: () => number; respond?: FakeHttp['respond'] } = {}) {
  const http = new FakeHttp();
  if (respond) http.respond = respond;
  const lifecycle = new FakeLifecycle();
  // The policy and the client need each other. The arrow function reads `client` only when called,
  // which must not happen before the constant below is set.
  const policy = new InterstitialPolicy(systemClock, () => client);
  // A known interval set before any answer is applied, so a test can tell an answer that changed
  // it from one that did not.
  policy.setInterstitialInterval(30000);
  // The written type spares the compiler from inferring it through the policy, which refers back
  // to this constant.
  const client: TelemetryClient = new TelemetryClient(policy, endpoint, {
    http,
    hmac: webCryptoHmac,
    lifecycle,
    clock: systemClock,
    random,
  });
  return { client, http, lifecycle, policy };
}

let logged: MockInstance<typeof console.log>;
const logLines = () => logged.mock.calls.map(([line]) => String(line));

beforeEach(() => {
  // Has to come before a client is made, since its constructor reads the clock at once and its
  // first ping arms a timer.
  vi.useFakeTimers({ now: start });
  logged = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the fake timers still pending, so a re-ping armed in one test cannot fire in the next.
  vi.useRealTimers();
});

describe('TelemetryClient instance', () => {
  it('fails with "No initialized" before the client is made, then gives the last one made', async () => {
    // The current client is held in a static field, and other tests may have set it. A newly
    // imported module has its own class with that field still empty.
    vi.resetModules();
    const fresh = await import('./TelemetryClient');
    expect(() => fresh.TelemetryClient.instance).toThrow(new Error('No initialized'));
    // The policy may be undefined; an interval in an answer then goes nowhere.
    const made = new fresh.TelemetryClient(undefined, endpoint, {
      http: new FakeHttp(),
      hmac: webCryptoHmac,
      lifecycle: new FakeLifecycle(),
      clock: systemClock,
      random: Math.random,
    });
    expect(fresh.TelemetryClient.instance).toBe(made);
  });
});

describe('ping', () => {
  it('pings at once: https, the base URL host alone, "/v3/ping/", the query in order, and the log line', async () => {
    const { http, lifecycle } = startClient();
    await settle();
    const url = `https://telemetry.test/v3/ping/?_v=3&a=${appId}&l=1&f=0&_cb=${start}`;
    expect(http.urls).toEqual([url]);
    expect(logLines()).toContain(`Ping url -> ${url}`);
    expect(lifecycle.observerCount).toBe(1);
  });

  // Both marks are cleared while the URL is built, before the request goes out, so a failure does
  // not bring them back. The first resume follows no pause and carries 0; the pause sends nothing
  // but sets the mark, which the next resume uses up.
  it('marks the launch once, even when that ping failed, and a resume after a pause', async () => {
    const { http, lifecycle } = startClient({
      respond: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await settle();
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await settle();
    expect(http.urls.map((url) => [query(url).l, query(url).f])).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  // The flag flips on every request, so the first ping fails, the second succeeds and the third
  // fails again.
  it('pings again 30 minutes after each ping, after a success as after a failure', async () => {
    let fail = false;
    const { http } = startClient({
      respond: async () => {
        fail = !fail;
        if (fail) throw new TypeError('Failed to fetch');
        return httpResponse('{}');
      },
    });
    await settle();
    await vi.advanceTimersByTimeAsync(repingDelayMs - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(http.urls).toHaveLength(3);
    // The fake answers take no time, so the third ping leaves exactly two delays after the start.
    expect(query(http.urls[2]!)._cb).toBe(String(start + 2 * repingDelayMs));
  });

  it('sends no timed ping while paused, and pings on resume', async () => {
    const { http, lifecycle } = startClient();
    await settle();
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(3 * repingDelayMs);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    // The resume sends the second ping at once, and the timer armed after it sends the third 30
    // minutes later.
    expect(http.urls).toHaveLength(3);
  });

  it('times the next ping after a ping that was under way when the app paused', async () => {
    // Assigned inside the promise executor, where the compiler cannot see it, hence the definite
    // assignment mark.
    let answer!: (response: ReturnType<typeof httpResponse>) => void;
    const { http, lifecycle } = startClient({ respond: () => new Promise((resolve) => (answer = resolve)) });
    lifecycle.emit('paused');
    // Nothing is awaited before this call, so it relies on the constructor's ping having reached
    // `respond` synchronously. The pause found no timer to cancel, and the end of this ping then
    // arms one.
    answer(httpResponse('{}'));
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(http.urls).toHaveLength(2);
  });

  it('gives up a ping that never answers after the time-out, and pings again 30 minutes later', async () => {
    const { http } = startClient({ respond: () => new Promise(() => {}) });
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(http.signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.signals[0]?.aborted).toBe(true);
    // The client logs a failure as its name and message, which makes the time-out visible as a
    // line.
    expect(logLines().at(-1)).toBe(`TimeoutError: No answer within ${requestTimeoutMs} ms`);

    await vi.advanceTimersByTimeAsync(repingDelayMs - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    // The delay counts from the end of the ping and not from its sending, so the time-out is added
    // to it.
    expect(query(http.urls[1]!)._cb).toBe(String(start + requestTimeoutMs + repingDelayMs));
  });

  it('cancels the re-ping armed after a time-out when the app pauses', async () => {
    const { http, lifecycle } = startClient({ respond: () => new Promise(() => {}) });
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(4 * repingDelayMs);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    // No settling is needed, because a ping runs up to its request synchronously.
    expect(http.urls).toHaveLength(2);
  });

  // The first timer is due at 30 minutes. The resume at 10 minutes replaces it with one due at 40,
  // which sends the third ping, and the next is due at 70. Had the first timer survived, there
  // would be a fourth ping by minute 40.
  it('keeps one timer when pings overlap, so timed pings do not multiply', async () => {
    const { http, lifecycle } = startClient();
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(http.urls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(http.urls).toHaveLength(4);
  });
});

describe('ping answers', () => {
  interface Outcome {
    readonly enabled: boolean;
    readonly interval: number;
    readonly splash: readonly number[];
    readonly error: boolean;
  }
  // What a fresh client and policy show before any answer: the switch on, and the interval set by
  // startClient.
  const unchanged: Outcome = { enabled: true, interval: 30000, splash: [], error: false };
  const failed: Outcome = { ...unchanged, error: true };

  // An answer is applied in the order switch, interval, splash range, and stops at the first bad
  // value, so a failed row can still change what came earlier. 1e400 parses to Infinity, and the
  // twenty-digit number exceeds the safe integers; neither is accepted.
  it.each<[string, string, Outcome, { status?: number; contentType?: string }?]>([
    ['no known key', '{"other": 1}', unchanged],
    ['the switch off', '{"isEnabled": false}', { ...unchanged, enabled: false }],
    [
      'nulls, as absent keys',
      '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null}',
      unchanged,
    ],
    ['a new interval', '{"interstitialDelay": 5000}', { ...unchanged, interval: 5000 }],
    [
      'all keys',
      '{"isEnabled": false, "interstitialDelay": 0, "splashDelayMin": 1000, "splashDelayMax": 1000}',
      {
        enabled: false,
        interval: 0,
        splash: [1000],
        error: false,
      },
    ],
    [
      'a string switch: nothing after it',
      '{"isEnabled": "false", "interstitialDelay": 5000, "splashDelayMin": 1, "splashDelayMax": 1}',
      failed,
    ],
    [
      'a string interval: the switch before it stays',
      '{"isEnabled": false, "interstitialDelay": "abc", "splashDelayMin": 1, "splashDelayMax": 1}',
      {
        ...failed,
        enabled: false,
      },
    ],
    ['a fractional interval', '{"interstitialDelay": 2.5}', failed],
    ['a huge interval', '{"interstitialDelay": 1e400}', failed],
    ['an interval beyond exact integers', '{"interstitialDelay": 12345678901234567890}', failed],
    [
      'a splash range of one value',
      '{"splashDelayMin": 1000, "splashDelayMax": 1000}',
      { ...unchanged, splash: [1000] },
    ],
    ['a splash range with max below min', '{"splashDelayMin": 2000, "splashDelayMax": 1000}', failed],
    ['a splash minimum alone', '{"splashDelayMin": 1000}', unchanged],
    ['a string splash bound', '{"splashDelayMin": "1000", "splashDelayMax": 2000}', failed],
    ['a JSON array', '[{"isEnabled": false}]', failed],
    ['a JSON string', '"isEnabled"', failed],
    ['JSON null', 'null', failed],
    ['a body that is not JSON', '<html>Bad gateway</html>', failed],
    ['an empty body', '', failed],
    ['a 500 page', 'Internal Server Error', failed, { status: 500, contentType: 'text/plain' }],
    [
      'a body without a charset',
      '{"isEnabled": false}',
      { ...unchanged, enabled: false },
      { contentType: 'application/json' },
    ],
  ])('%s', async (_case, body, expected, options) => {
    const { client, http, policy } = startClient({ respond: async () => httpResponse(body, options) });
    await settle();
    const splash: number[] = [];
    // Listening after the answer still works, because the stream buffers values until then and
    // hands them over synchronously.
    client.splashDelays.listen((delay) => splash.push(delay));
    expect({
      enabled: client.isNetworkEnabled('admob'),
      interval: policy.interval,
      splash,
      error: logLines().some((line) => /^\w*Error: /.test(line)),
    }).toEqual(expected);
    // Whatever the answer was, even an unusable one, the next ping must still be timed.
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(http.urls).toHaveLength(2);
  });

  it('logs the parsed answer, and the value given for the interval before rejecting it', async () => {
    startClient({ respond: async () => httpResponse('{ "isEnabled" : true, "interstitialDelay": "abc" }') });
    await settle();
    // The first line is the answer serialised again, which is why the blanks of the body are gone.
    expect(logLines().slice(-3)).toEqual([
      '{"isEnabled":true,"interstitialDelay":"abc"}',
      'setInterstitialInterval abc',
      expect.stringMatching(/^TypeError: /),
    ]);
  });

  // The range holds 1001 values: 0.9999 * 1001 is about 1000.9, rounded down to 1000, which gives
  // 2000. Without the 1 added to the width, it would give 1999.
  it.each([
    [0, 1000],
    [0.9999, 2000],
  ])('draws a splash delay from the whole range, both ends included (random %d)', async (random, delay) => {
    const { client } = startClient({
      random: () => random,
      respond: async () => httpResponse('{"splashDelayMin": 1000, "splashDelayMax": 2000}'),
    });
    await settle();
    const splash: number[] = [];
    client.splashDelays.listen((value) => splash.push(value));
    expect(splash).toEqual([delay]);
  });

  it('turns interstitials off with one answer and on again with a later one', async () => {
    let enabled = false;
    const { client, lifecycle } = startClient({
      // The body is built anew for each request, so changing `enabled` below changes the next
      // answer.
      respond: async () => httpResponse(`{"isEnabled": ${enabled}}`),
    });
    await settle();
    expect(client.isNetworkEnabled('admob')).toBe(false);
    enabled = true;
    lifecycle.emit('resumed');
    await settle();
    expect(client.isNetworkEnabled('admob')).toBe(true);
  });
});
