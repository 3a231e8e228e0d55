import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { requestTimeoutMs } from '../common/getWithTimeout';
import type { TelemetryEndpoint } from '../description/records';
import { webCryptoHmac } from '../platform/crypto/web';
import { FakeHttp } from '../platform/http/fake';
import { sendAdEventReport, sendEventReport } from './eventReport';

const endpoint: TelemetryEndpoint = {
  baseUrl: 'http://telemetry.test:8443/some/path/',
  appId: '3f2b8c4e-9a1d-4e7b-8c5f-2d6a9e0b1c7d',
  signingKey: '5a3c9e1f',
  enabled: true,
};

/** The signature computed independently, with node's own HMAC. */
const expectedSignature = (t: number, key: string | Uint8Array = endpoint.signingKey) =>
  createHmac('sha1', key).update(`${endpoint.appId}:${t}:admob:i`).digest('base64url').toLowerCase();

const hexDecoded = (hex: string) => Uint8Array.from(hex.match(/../g)!, (pair) => Number.parseInt(pair, 16));

function report(now: number) {
  const http = new FakeHttp();
  const sent = sendAdEventReport(endpoint, { http, hmac: webCryptoHmac, clock: { now: () => now } });
  return { http, sent };
}

describe('sendAdEventReport', () => {
  it.each([1767225600123, 1, 1700000000000, 9007199254740991])(
    'sends the signed query to the plain host over https, and logs the URL (t = %i)',
    async (t) => {
      const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
      const { http, sent } = report(t);
      await sent;
      const signature = expectedSignature(t);
      const url = `https://telemetry.test/v3/event/?_v=3&a=${endpoint.appId}&n=admob&e=i&t=${t}&_s=${signature}`;
      expect(http.urls).toEqual([url]);
      expect(logged).toHaveBeenCalledWith(`Report url -> ${url}`);
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('signs with the key as its 8 text bytes, not hex-decoded', async () => {
    const { http, sent } = report(1767225600123);
    await sent;
    const signature = new URL(http.urls[0]!).searchParams.get('_s');
    expect(signature).toBe(expectedSignature(1767225600123));
    expect(signature).not.toBe(expectedSignature(1767225600123, hexDecoded(endpoint.signingKey)));
  });

  it('gives two reports of the same millisecond the same "t" and "_s"', async () => {
    const http = new FakeHttp();
    const services = { http, hmac: webCryptoHmac, clock: { now: () => 1767225600123 } };
    await Promise.all([sendAdEventReport(endpoint, services), sendAdEventReport(endpoint, services)]);
    expect(http.urls).toHaveLength(2);
    expect(http.urls[0]).toBe(http.urls[1]);
  });

  it('logs a failed request and resolves, sending nothing again', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const http = new FakeHttp();
    http.respond = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(
      sendAdEventReport(endpoint, { http, hmac: webCryptoHmac, clock: { now: () => 5 } }),
    ).resolves.toBe(undefined);
    expect(logged).toHaveBeenLastCalledWith('TypeError: Failed to fetch');
    expect(http.urls).toHaveLength(1);
  });

  it('gives up a report that never answers after the time-out, logging it', async () => {
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const http = new FakeHttp();
    let sent!: () => void;
    const requested = new Promise<void>((resolve) => (sent = resolve));
    http.respond = () => {
      sent();
      return new Promise(() => {});
    };
    let ended = false;
    void sendAdEventReport(endpoint, { http, hmac: webCryptoHmac, clock: { now: () => 5 } }).then(
      () => (ended = true),
    );
    // Signing runs on the real crypto first; the time-out starts with the request.
    await requested;
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect(http.signals[0]?.aborted).toBe(true);
    expect(logged).toHaveBeenLastCalledWith(`TimeoutError: No answer within ${requestTimeoutMs} ms`);
    vi.useRealTimers();
  });
});

describe('sendEventReport', () => {
  it('signs and names another source and event the same way, as a content update failure goes out', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const http = new FakeHttp();
    await sendEventReport(
      endpoint,
      { http, hmac: webCryptoHmac, clock: { now: () => 5 } },
      'contentUpdate',
      'hash',
    );
    const signature = createHmac('sha1', endpoint.signingKey)
      .update(`${endpoint.appId}:5:contentUpdate:hash`)
      .digest('base64url')
      .toLowerCase();
    expect(http.urls).toEqual([
      `https://telemetry.test/v3/event/?_v=3&a=${endpoint.appId}&n=contentUpdate&e=hash&t=5&_s=${signature}`,
    ]);
  });
});
