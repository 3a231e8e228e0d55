import { describe, expect, it } from 'vitest';
import { webSha256 } from '../platform/crypto/ed25519';
import { inRollout } from './rollout';

const installs = Array.from({ length: 1000 }, (_, at) => `install-${at}-${(at * 2654435761) % 1000003}`);
const taking = async (updateId: string, percent: number) => {
  const answers = await Promise.all(installs.map((seed) => inRollout(seed, updateId, percent, webSha256)));
  return new Set(installs.filter((_, at) => answers[at]));
};

describe('a staged rollout', () => {
  it.each([1, 10, 50, 90])('reaches %i %% of 1,000 installs, give or take 3', async (percent) => {
    const share = (await taking('20270103T090000Z-aaaaaaaaaaaa', percent)).size / 10;
    expect(Math.abs(share - percent)).toBeLessThanOrEqual(3);
  });

  it('decides the same for an install at every check, keeps everyone in as the share grows, and draws anew for the next update', async () => {
    const ten = await taking('update-a', 10);
    expect(await taking('update-a', 10)).toEqual(ten);
    const fifty = await taking('update-a', 50);
    expect([...ten].every((seed) => fifty.has(seed))).toBe(true);
    const next = await taking('update-b', 10);
    const both = [...ten].filter((seed) => next.has(seed)).length;
    // Independent draws: about 10 % of the 10 %, far from all of them.
    expect(both).toBeLessThan(ten.size / 2);
    expect((await taking('update-a', 0)).size).toBe(0);
    expect((await taking('update-a', 100)).size).toBe(1000);
  });
});
