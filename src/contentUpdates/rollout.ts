import type { Sha256 } from '../platform/crypto';

/**
 * Whether this install takes an update rolled out to `percent` of installs: the install's seed and the
 * update's id, hashed, fall under the share. The same install decides the same at every check, a larger
 * share keeps everyone the smaller one took, and each update draws anew.
 */
export async function inRollout(
  seed: string,
  updateId: string,
  percent: number,
  sha256: Sha256,
): Promise<boolean> {
  if (percent >= 100) return true;
  if (percent <= 0) return false;
  const digest = await sha256.hex(new TextEncoder().encode(`${seed}:${updateId}`));
  // The first 32 bits as a place in [0, 100).
  return (Number.parseInt(digest.slice(0, 8), 16) / 2 ** 32) * 100 < percent;
}
