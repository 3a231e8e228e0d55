import { describe, expect, it } from 'vitest';
import { testDescription } from '../description/testDescription';
import type { AnalyticsService } from '../platform/analytics';
import type { CrashReporter } from '../platform/crashReport';
import { startApp, type StartDependencies } from './startApp';
import { userIdSetup } from './userIdSetup';

function recordingStart(overrides: Partial<StartDependencies> = {}) {
  const steps: string[] = [];
  const description = testDescription();
  const crashReporter: CrashReporter = {
    async init(options, appRunner) {
      steps.push(`init ${options.dsn === '' ? 'without sending' : options.dsn}`);
      appRunner();
      await Promise.resolve();
      steps.push('init done');
    },
    configureScope: (userId, tags) => steps.push(`scope ${userId} ${JSON.stringify(tags)}`),
    captureException: async () => {},
  };
  const deps: StartDependencies = {
    silenceDebugPrint: () => steps.push('silence'),
    createDescription: () => (steps.push('description'), description),
    crashReporter,
    servicesSetup: async () => {
      steps.push('services started');
      await Promise.resolve();
      steps.push('services finished');
    },
    registerScreenAnalyticsPolicy: () => steps.push('analytics policy'),
    attachRoot: () => steps.push('root'),
    userIdSetup: async () => void steps.push('user id'),
    ...overrides,
  };
  return { steps, run: () => startApp(deps) };
}

describe('startApp', () => {
  it('runs the start-up steps in order, the scope last', async () => {
    const { steps, run } = recordingStart();
    await run();
    expect(steps).toEqual([
      'silence',
      'description',
      'init without sending',
      'services started',
      'analytics policy',
      'root',
      'user id',
      'services finished',
      'init done',
      'scope 1161572 {"builderVersion":"1.1.1"}',
    ]);
  });

  it('attaches the root without waiting for a services set-up that never finishes', async () => {
    const { steps, run } = recordingStart({ servicesSetup: () => new Promise(() => {}) });
    await run();
    expect(steps).toContain('root');
    expect(steps.at(-1)).toMatch(/^scope/);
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
