import { describe, expect, it } from 'vitest';
import type { TrackingAuthorization } from './definitions';
import { createAdmobTracking } from './native';

function plugin(before: TrackingAuthorization, after: TrackingAuthorization) {
  const calls: string[] = [];
  let status = before;
  return {
    calls,
    plugin: {
      trackingAuthorizationStatus: async () => {
        calls.push('status');
        return { status } as { status: Exclude<TrackingAuthorization, 'notApplicable'> };
      },
      requestTrackingAuthorization: async () => {
        calls.push('request');
        status = after;
      },
    },
  };
}

describe('the tracking question through the ads plugin', () => {
  it.each<[string, string, TrackingAuthorization, TrackingAuthorization, string[]]>([
    [
      'never answered on iOS: asks, then answers the choice',
      'ios',
      'notDetermined',
      'denied',
      ['status', 'request', 'status'],
    ],
    ['answered before on iOS: not asked again', 'ios', 'authorized', 'authorized', ['status', 'status']],
    ['Android: no question, the plugin is not called', 'android', 'notApplicable', 'notApplicable', []],
  ])('%s', async (_case, platform, before, after, calls) => {
    const fake = plugin(before, after);
    expect(await createAdmobTracking(fake.plugin, platform).request()).toBe(
      platform === 'ios' ? after : 'notApplicable',
    );
    expect(fake.calls).toEqual(calls);
  });
});
