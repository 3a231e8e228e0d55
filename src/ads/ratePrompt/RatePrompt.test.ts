import { describe, expect, it } from 'vitest';
import { testDescription } from '../../description/testDescription';
import { memoryPreferences } from '../../platform/preferences/fake';
import { FakeStoreRating } from '../../platform/storeRating/fake';
import type { ChoiceButton, ChoiceDialog } from './ChoiceDialog';
import { doNotOpenAgainKey, launchesKey, minimumDateKey } from './rateConditions';
import { RatePrompt, type RatePromptServices } from './RatePrompt';

const day = 86_400_000;
const firstStart = Date.UTC(2026, 0, 1, 10, 0, 0);
const description = testDescription();

interface Shown {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly string[];
  answer(text: string | undefined): void;
}

/** Dialogs stay open until the test answers them with a button text, or undefined for a dismissal. */
class FakeDialog implements ChoiceDialog {
  readonly shown: Shown[] = [];

  choose<T>(title: string, message: string, buttons: readonly ChoiceButton<T>[]): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.shown.push({
        title,
        message,
        buttons: buttons.map((button) => button.text),
        answer: (text) => resolve(buttons.find((button) => button.text === text)?.value),
      });
    });
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One app run over the given store; `now` moves the clock. */
function run(
  stored = memoryPreferences(),
  {
    platform = 'android',
    nativeReview = false,
  }: { platform?: RatePromptServices['platform']; nativeReview?: boolean } = {},
) {
  const clock = { time: firstStart, now: () => clock.time };
  const dialog = new FakeDialog();
  const storeRating = new FakeStoreRating(nativeReview);
  const prompt = new RatePrompt({ preferences: stored.preferences, storeRating, dialog, clock, platform });
  return {
    stored,
    dialog,
    storeRating,
    prompt,
    clock,
    start: () => prompt.init(description),
    state: () => Object.fromEntries(stored.stored),
  };
}

describe('RatePrompt', () => {
  it('counts the first start and stores all three keys; no dialog that day', async () => {
    const app = run();
    await app.start();
    expect(app.state()).toEqual({
      [minimumDateKey]: String(firstStart + day),
      [launchesKey]: '1',
      [doNotOpenAgainKey]: 'false',
    });
    app.clock.time = firstStart + day - 1;
    app.prompt.check();
    expect(app.dialog.shown).toEqual([]);
  });

  it('counts each start once, however often it is started', async () => {
    const app = run(memoryPreferences({ [launchesKey]: '4' }));
    await Promise.all([app.start(), app.start()]);
    expect(app.state()[launchesKey]).toBe('5');
  });

  it('shows no dialog, and raises nothing, when checked before its state is read', async () => {
    const app = run(memoryPreferences({ [minimumDateKey]: '1' }));
    const started = app.start();
    expect(() => app.prompt.check()).not.toThrow();
    await started;
    expect(app.dialog.shown).toEqual([]);
  });

  it('shows the dialog one millisecond after the stored date, not at it', async () => {
    const app = run(memoryPreferences({ [minimumDateKey]: String(firstStart) }));
    await app.start();
    app.prompt.check();
    expect(app.dialog.shown).toEqual([]);
    app.clock.time += 1;
    app.prompt.check();
    app.prompt.check();
    await settle();
    expect(app.dialog.shown).toEqual([
      {
        title: 'Rate app',
        message: description.ratePrompt.message,
        buttons: ['RATE', 'MAYBE LATER', 'NO THANKS'],
        answer: expect.any(Function),
      },
    ]);
  });

  it.each([
    ['"MAYBE LATER"', 'MAYBE LATER'],
    ['a dismissal', undefined],
  ])(
    'after %s at 10:00 waits until after 10:00 the next day, keeping the launch count',
    async (_case, answer) => {
      const app = run(memoryPreferences({ [minimumDateKey]: String(firstStart - 1), [launchesKey]: '6' }));
      await app.start();
      app.prompt.check();
      await settle();
      app.dialog.shown[0]!.answer(answer);
      await settle();
      expect(app.state()).toEqual({
        [minimumDateKey]: String(firstStart + day),
        [launchesKey]: '7',
        [doNotOpenAgainKey]: 'false',
      });
      app.clock.time = firstStart + day;
      app.prompt.check();
      await settle();
      expect(app.dialog.shown).toHaveLength(1);
      app.clock.time += 1;
      app.prompt.check();
      await settle();
      expect(app.dialog.shown).toHaveLength(2);
    },
  );

  it.each([
    ['RATE', ['open com.example.test']],
    ['NO THANKS', []],
  ])('after "%s" never shows the dialog again, also after a restart', async (button, storeCalls) => {
    const app = run(memoryPreferences({ [minimumDateKey]: '1' }));
    await app.start();
    app.prompt.check();
    await settle();
    app.dialog.shown[0]!.answer(button);
    await settle();
    expect(app.state()[doNotOpenAgainKey]).toBe('true');
    expect(app.storeRating.calls).toEqual(storeCalls);

    const restarted = run(app.stored);
    await restarted.start();
    restarted.clock.time += 10 * day;
    restarted.prompt.check();
    await settle();
    expect(restarted.dialog.shown).toEqual([]);
  });

  it.each([
    [launchesKey, 'true', '1'],
    [minimumDateKey, '"tomorrow"', String(firstStart + day)],
    [doNotOpenAgainKey, '0', 'false'],
  ])('starts over a wrong-typed %s as from its default, logging the reset once', async (key, text, value) => {
    const stored = memoryPreferences({ [launchesKey]: '1', [doNotOpenAgainKey]: 'false', [key]: text });
    const app = run(stored);
    await app.start();
    expect(app.state()[key]).toBe(value);
    expect(stored.logged).toEqual([expect.stringContaining(`The preference "${key}" held ${text}`)]);
    await run(stored).start();
    expect(stored.logged).toHaveLength(1);
  });

  it('uses the native review dialog where one exists off Android, and puts the prompt off a day', async () => {
    const app = run(memoryPreferences({ [minimumDateKey]: '1' }), { platform: 'ios', nativeReview: true });
    await app.start();
    app.prompt.check();
    await settle();
    expect(app.dialog.shown).toEqual([]);
    expect(app.storeRating.calls).toEqual(['native review']);
    expect(app.state()[minimumDateKey]).toBe(String(firstStart + day));
  });

  it.each([
    ['android', true, 'open com.example.test'],
    ['ios', false, 'open '],
    ['web', false, 'open com.example.test'],
  ] as const)(
    'on %s (native review %s) opens the store page for its store id',
    async (platform, nativeReview, call) => {
      const app = run(memoryPreferences({ [minimumDateKey]: '1' }), { platform, nativeReview });
      await app.start();
      app.prompt.check();
      await settle();
      app.dialog.shown[0]!.answer('RATE');
      await settle();
      expect(app.storeRating.calls).toEqual([call]);
    },
  );
});
