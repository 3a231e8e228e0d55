import { createServer, type Server } from 'node:net';

const highestPort = 65_535;

function listen(server: Server, name: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `${name}=${port}: that port is in use. Stop what listens there, choose another, or leave ${name} unset for a free one.`
            : `${name}=${port}: ${error.message}`,
        ),
      ),
    );
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/**
 * A port on 127.0.0.1 for each variable: its own value when set, checked to be free, else one the system
 * has free. All are held until every one is known, so no two are the same.
 */
export async function claimPorts(
  names: readonly string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<number[]> {
  const held: Server[] = [];
  try {
    const ports: number[] = [];
    for (const name of names) {
      const value = env[name];
      const wanted = value ? Number(value) : 0;
      if (!Number.isInteger(wanted) || wanted < 0 || wanted > highestPort)
        throw new Error(`${name}=${value}: not a port number.`);
      const server = createServer();
      held.push(server);
      ports.push(await listen(server, name, wanted));
    }
    return ports;
  } finally {
    await Promise.all(held.map(close));
  }
}
