import { describe, expect, it } from 'vitest';
import { pageLocks } from './web';

describe('locks of one page', () => {
  it('runs a task only while no other holds its lock, and lists shared holds', async () => {
    const locks = pageLocks();
    let release = () => {};
    const first = locks.ifFree(
      'check',
      () => new Promise<string>((resolve) => (release = () => resolve('first'))),
    );
    expect(await locks.ifFree('check', async () => 'second')).toBeUndefined();
    release();
    expect(await first).toBe('first');
    expect(await locks.ifFree('check', async () => 'third')).toBe('third');
    await locks.holdShared('version:a');
    expect(await locks.held()).toEqual(new Set(['version:a']));
  });
});
