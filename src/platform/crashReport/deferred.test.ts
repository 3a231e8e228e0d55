import { describe, expect, it } from 'vitest';
import { deferredCrashReporter, earlyBufferLimit } from './deferred';
import type { CrashSdk, UncaughtErrorSource, UncaughtEvent } from './definitions';

type EventType = 'error' | 'unhandledrejection';

/** A window that the test makes fail. */
function fakeWindow() {
  const listeners = new Map<EventType, Set<(event: UncaughtEvent) => void>>([
    ['error', new Set()],
    ['unhandledrejection', new Set()],
  ]);
  const source: UncaughtErrorSource = {
    addEventListener: (type, listener) => void listeners.get(type)!.add(listener),
    removeEventListener: (type, listener) => void listeners.get(type)!.delete(listener),
  };
  const emit = (type: EventType, event: UncaughtEvent) =>
    listeners.get(type)!.forEach((listener) => listener(event));
  return {
    source,
    emit,
    listening: () => listeners.get('error')!.size + listeners.get('unhandledrejection')!.size,
  };
}

interface SentEvent {
  readonly error: unknown;
  readonly hint?: string;
  readonly unhandled: boolean;
  readonly user?: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** An SDK that records each event with the scope it had when the event was captured. */
function fakeSdk() {
  const sent: SentEvent[] = [];
  let ready = () => {};
  const initialised = new Promise<void>((resolve) => (ready = resolve));
  let user: string | undefined;
  let tags: Readonly<Record<string, string>> = {};
  const sdk: CrashSdk = {
    init: () => initialised,
    setScope: (userId, given) => {
      user = userId;
      tags = { ...tags, ...given };
    },
    capture: (captured) => void sent.push({ ...captured, user, tags }),
  };
  return { sdk, sent, ready };
}

function setUp(load: () => Promise<CrashSdk>) {
  const window = fakeWindow();
  let scheduled: (() => void) | undefined;
  const loads: number[] = [];
  const reporter = deferredCrashReporter(
    () => (loads.push(1), load()),
    window.source,
    (run) => void (scheduled = run),
  );
  const options = { dsn: '', beforeSend: <E>(event: E) => event };
  return { window, reporter, options, loads, afterStartupRuns: () => scheduled!() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredCrashReporter', () => {
  it('hands every early error to the SDK once it is ready, in order, with the user and tags', async () => {
    const { sdk, sent, ready } = fakeSdk();
    const { window, reporter, options, loads, afterStartupRuns } = setUp(async () => sdk);
    const first = new Error('before init');
    window.emit('error', { error: first, message: first.message });
    window.emit('error', { message: 'Script error.' });
    let taken = false;
    void reporter.captureException(new Error('caught before init'), 'HomePage').then(() => (taken = true));
    await reporter.init(options, () =>
      window.emit('unhandledrejection', { reason: 'rejected in the runner' }),
    );
    reporter.configureScope('1161572', { builderVersion: '1.1.1' });
    await settle();
    expect(loads).toHaveLength(0);
    expect(taken).toBe(false);

    afterStartupRuns();
    await settle();
    // Loaded, but not taking events yet.
    window.emit('error', { error: 'while the SDK starts' });
    expect(taken).toBe(false);
    ready();
    await settle();
    expect(taken).toBe(true);
    const scope = { user: '1161572', tags: { builderVersion: '1.1.1' } };
    expect(sent).toEqual([
      { error: first, unhandled: true, ...scope },
      { error: new Error('Script error.'), unhandled: true, ...scope },
      { error: new Error('caught before init'), hint: 'HomePage', unhandled: false, ...scope },
      { error: 'rejected in the runner', unhandled: true, ...scope },
      { error: 'while the SDK starts', unhandled: true, ...scope },
    ]);
    // The SDK watches the window itself from now on; the reporter passes captures straight through.
    expect(window.listening()).toBe(0);
    await reporter.captureException(new Error('later'));
    expect(sent.at(-1)).toMatchObject({ error: new Error('later'), unhandled: false, ...scope });
  });

  it('keeps the errors when the SDK fails to load and hands them over when the next error loads it', async () => {
    const { sdk, sent, ready } = fakeSdk();
    ready();
    let online = false;
    const { window, reporter, options, loads, afterStartupRuns } = setUp(async () => {
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return sdk;
    });
    await reporter.init(options, () => {});
    reporter.configureScope('1161572', { builderVersion: '1.1.1' });
    afterStartupRuns();
    window.emit('error', { error: new Error('while offline') });
    await settle();
    expect(sent).toEqual([]);

    online = true;
    window.emit('unhandledrejection', { reason: new Error('back online') });
    await settle();
    expect(loads).toHaveLength(2);
    expect(
      sent.map((event) => [(event.error as Error).message, event.user, event.tags.builderVersion]),
    ).toEqual([
      ['while offline', '1161572', '1.1.1'],
      ['back online', '1161572', '1.1.1'],
    ]);
  });

  it('keeps the first errors of a storm and still lets every capture finish', async () => {
    const { sdk, sent, ready } = fakeSdk();
    ready();
    const { reporter, options, afterStartupRuns } = setUp(async () => sdk);
    await reporter.init(options, () => {});
    const captures = Array.from({ length: earlyBufferLimit + 5 }, (_, index) =>
      reporter.captureException(index),
    );
    afterStartupRuns();
    await Promise.all(captures);
    expect(sent.map((event) => event.error)).toEqual(
      Array.from({ length: earlyBufferLimit }, (_, index) => index),
    );
  });
});
