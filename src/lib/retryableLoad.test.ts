import { describe, expect, it } from 'vitest';
import { retryableLoad } from './retryableLoad';

const flaky = (outcomes: readonly boolean[]) => {
  let calls = 0;
  const load = () => {
    const ok = outcomes[calls++] ?? true;
    return ok ? Promise.resolve(`module ${calls}`) : Promise.reject(new Error(`fetch ${calls} failed`));
  };
  return { load, calls: () => calls };
};

describe('retryableLoad', () => {
  it('starts one load for everyone who asks', async () => {
    const source = flaky([true]);
    const code = retryableLoad(source.load);
    expect(code.get()).toBe(code.get());
    await expect(code.get()).resolves.toEqual({ ok: true, value: 'module 1' });
    code.forgetFailure();
    await code.get();
    expect(source.calls()).toBe(1);
  });

  it('keeps a failure until it is forgotten, then fetches afresh', async () => {
    const source = flaky([false, true]);
    const code = retryableLoad(source.load);
    const failure = await code.get();
    expect(failure).toMatchObject({ ok: false, error: new Error('fetch 1 failed') });
    // Drawing the failure again must not start a fetch of its own.
    expect(await code.get()).toBe(failure);
    expect(source.calls()).toBe(1);
    code.forgetFailure();
    await expect(code.get()).resolves.toEqual({ ok: true, value: 'module 2' });
  });

  it('does not drop a load still on its way', async () => {
    const source = flaky([false]);
    const code = retryableLoad(source.load);
    const first = code.get();
    code.forgetFailure();
    expect(code.get()).toBe(first);
    await first;
  });
});
