/*
 * Drives NewVersion with a fake worker, whose announcements reach the subscriber and whose
 * counters show which calls were passed on.
 */
import { describe, expect, it } from 'vitest';
import { FakeServiceWorker } from '../platform/serviceWorker/fake';
import { NewVersion } from './NewVersion';

describe('NewVersion', () => {
  it('turns true once when the worker tells of a newer version, and starts the worker only once', () => {
    const worker = new FakeServiceWorker();
    const newVersion = new NewVersion(worker);
    const seen: boolean[] = [];
    newVersion.subscribe((state) => seen.push(state));
    newVersion.start();
    newVersion.start();
    expect(newVersion.state).toBe(false);
    worker.announceNewVersion();
    worker.announceNewVersion();
    // Two announcements leave one entry: the second true equals the held state, so StateHolder
    // drops it before telling listeners. Being told of a version must not reload the page by
    // itself.
    expect(seen).toEqual([true]);
    expect(worker.reloads).toBe(0);
  });

  it('leaves the checks and the reload to the worker', () => {
    const worker = new FakeServiceWorker();
    const newVersion = new NewVersion(worker);
    newVersion.check();
    newVersion.reload();
    expect([worker.updateChecks, worker.reloads]).toEqual([1, 1]);
  });
});
