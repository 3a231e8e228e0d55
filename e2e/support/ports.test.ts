import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { claimPorts } from './ports';

describe('claimPorts', () => {
  it('gives free ports of its own, all different, or the ones asked for', async () => {
    const ports = await claimPorts(['A', 'B', 'C'], {});
    expect(new Set(ports).size).toBe(3);
    expect(await claimPorts(['A', 'B'], { A: String(ports[0]) })).toEqual([ports[0], expect.any(Number)]);
  });

  it('refuses a busy or malformed port at once, naming the variable', async () => {
    const busy = createServer();
    const port = await new Promise<number>((resolve) =>
      busy.listen(0, '127.0.0.1', () => resolve((busy.address() as { port: number }).port)),
    );
    try {
      await expect(claimPorts(['E2E_PORT'], { E2E_PORT: String(port) })).rejects.toThrow(
        `E2E_PORT=${port}: that port is in use`,
      );
    } finally {
      busy.close();
    }
    await expect(claimPorts(['E2E_PORT'], { E2E_PORT: 'eighty' })).rejects.toThrow(
      'E2E_PORT=eighty: not a port number',
    );
  });
});
