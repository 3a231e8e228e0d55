import { describe, expect, it } from 'vitest';
import { testDescription } from '../description/testDescription';
import type { AnalyticsService } from '../platform/analytics';
import type { CrashReporter } from '../platform/crashReport';
import { startApp, type LaterStart, type StartDependencies } from './startApp';
import { userIdSetup } from './userIdSetup';

function recordingStart(
  overrides: Partial<StartDependencies> = {},
  later: Partial<LaterStart> = {},
  failedLoads = 0,
) {
  let failuresLeft = failedLoads;
  const steps: string[] = [];
  let showFirstScreen: () => void = () => {};
  const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
  const description = testDescription();
  const crashReporter: CrashReporter = {
    async init(options, appRunner) {
      steps.push(`init ${options.dsn === '' ? 'without sending' : options.dsn}`);
      appRunner();
      await Promise.resolve();
      steps.push('init done');
    },
    configureScope: (userId, tags) => steps.push(`scope ${userId} ${JSON.stringify(tags)}`),
    captureException: async (error) => void steps.push(`reported ${(error as Error).message}`),
  };
  const deps: StartDependencies = {
    silenceDebugPrint: () => steps.push('silence'),
    createDescription: () => (steps.push('description'), description),
    crashReporter,
    attachRoot: () => steps.push('root'),
    firstScreenPainted: () => firstScreen.then(() => void steps.push('first screen painted')),
    laterStart: async () => {
      if (failuresLeft-- > 0) throw new Error('laterStart chunk failed');
      return {
        servicesSetup:
          later.servicesSetup ??
          (async () => {
            steps.push('services started');
            await Promise.resolve();
            steps.push('services finished');
          }),
        registerScreenAnalyticsPolicy: () => steps.push('analytics policy'),
        startRatePrompt: async () => void steps.push('rate prompt'),
        userIdSetup: async () => void steps.push('user id'),
      };
    },
    carryOutEarlyTaps: () => steps.push('early taps'),
    wait: async (ms) => void steps.push(`wait ${ms}`),
    ...overrides,
  };
  return { steps, showFirstScreen, run: () => startApp(deps) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startApp', () => {
  it('attaches the root first, and sets up the services, in their order, after the first screen is up', async () => {
    const { steps, showFirstScreen, run } = recordingStart();
    await run();
    expect(steps).toEqual([
      'silence',
      'description',
      'init without sending',
      'root',
      'init done',
      'scope 1161572 {"builderVersion":"1.1.1"}',
    ]);
    showFirstScreen();
    await settle();
    expect(steps.slice(6)).toEqual([
      'first screen painted',
      'services started',
      'analytics policy',
      'rate prompt',
      'user id',
      'early taps',
      'services finished',
    ]);
  });

  it('goes on past a services set-up that never finishes', async () => {
    const { steps, showFirstScreen, run } = recordingStart(
      {},
      { servicesSetup: () => new Promise(() => {}) },
    );
    await run();
    showFirstScreen();
    await settle();
    expect(steps).toContain('root');
    expect(steps.slice(-3)).toEqual(['rate prompt', 'user id', 'early taps']);
  });
});

describe("startApp when the later steps' code fails to come", () => {
  it.each([
    [
      'once: the kept taps go through at once, the steps run once the code comes',
      1,
      ['reported laterStart chunk failed', 'early taps', 'wait 2000', 'services started', 'analytics policy'],
    ],
    [
      'for good: the kept taps go through, each failure is reported, the app goes on without the steps',
      4,
      [
        'reported laterStart chunk failed',
        'early taps',
        'wait 2000',
        'reported laterStart chunk failed',
        'early taps',
        'wait 10000',
        'reported laterStart chunk failed',
        'early taps',
        'wait 60000',
        'reported laterStart chunk failed',
        'early taps',
      ],
    ],
  ])('%s', async (_, failures, expected) => {
    const { steps, showFirstScreen, run } = recordingStart({}, {}, failures);
    await run();
    showFirstScreen();
    await settle();
    const after = steps.slice(steps.indexOf('first screen painted') + 1);
    expect(after.slice(0, expected.length)).toEqual(expected);
    if (failures > 3) expect(after).toHaveLength(expected.length);
  });
});

describe('userIdSetup', () => {
  const analytics = (): AnalyticsService & { calls: string[] } => {
    const calls: string[] = [];
    return { calls, userId: undefined, setUserId: async (id) => void calls.push(id) };
  };

  it('hands the analytics id over', async () => {
    const service = analytics();
    await userIdSetup(testDescription(), service);
    expect(service.calls).toEqual(['123']);
  });

  it('does not call the analytics SDK without an id', async () => {
    const service = analytics();
    await userIdSetup({ ...testDescription(), analyticsUserId: undefined }, service);
    expect(service.calls).toEqual([]);
  });
});
