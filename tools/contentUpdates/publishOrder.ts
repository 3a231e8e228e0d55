import { existsSync, readFileSync } from 'node:fs';
import { futureToleranceMs } from '../../src/contentUpdates/compatibility.ts';

/** When the channel's manifest in the folder was made; undefined when there is none or it cannot be read. */
export function lastPublished(manifestFile: string): string | undefined {
  if (!existsSync(manifestFile)) return undefined;
  try {
    const { createdAt } = JSON.parse(readFileSync(manifestFile, 'utf8')) as { createdAt?: unknown };
    return typeof createdAt === 'string' ? createdAt : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether an update made now may follow the channel's last one. Devices take only a newer one, so a clock
 * gone back is refused; a last one dated far past this clock is one devices refuse themselves (a clock
 * gone wrong then), and the new one replaces it.
 */
export function publishOrder(last: string | undefined, now: Date): { refused?: string; note?: string } {
  if (last === undefined || Number.isNaN(Date.parse(last))) return {};
  const lastTime = Date.parse(last);
  if (lastTime > now.getTime() + futureToleranceMs)
    return {
      note: `The channel's last update is dated ${last}, far past this computer's clock; devices refuse it, and this one replaces it.`,
    };
  if (lastTime >= now.getTime())
    return {
      refused: `This computer's clock (${now.toISOString()}) is behind the channel's last update (${last}); devices would take nothing newer than that, so nothing was published. Set the clock right and publish again.`,
    };
  return {};
}
