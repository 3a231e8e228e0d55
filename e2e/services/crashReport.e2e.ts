import { createServer, type Server } from 'node:http';
import { expect, test } from '@playwright/test';
import { dsnPort } from '../support/servers';

interface CrashEvent {
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
  user?: { id?: string };
  tags?: Record<string, string>;
}

/** A stand-in ingestion host that keeps every error event of every envelope. */
function startIngestion(): Promise<{ server: Server; events: CrashEvent[] }> {
  const events: CrashEvent[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // An envelope is a header line, then pairs of item header and payload lines.
      const lines = Buffer.concat(chunks).toString('utf8').split('\n');
      for (let i = 1; i + 1 < lines.length; i += 2) {
        const header = JSON.parse(lines[i]!) as { type?: string };
        if (header.type === 'event') events.push(JSON.parse(lines[i + 1]!) as CrashEvent);
      }
      response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
      response.end('{}');
    });
  });
  return new Promise((resolve) => server.listen(dsnPort, '127.0.0.1', () => resolve({ server, events })));
}

test.describe.configure({ mode: 'serial' });

test('an uncaught error in a timer becomes one crash report and the app goes on', async ({ page }) => {
  const { server, events } = await startIngestion();
  try {
    await page.goto('/');
    const title = page.locator('.ion-page:not(.ion-page-hidden) ion-title').first();
    await expect(title).toHaveText('Home Page');

    const reportsOf = (message: string) =>
      events.filter((event) => event.exception?.values?.some((value) => value.value === message));

    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Timer failure nobody caught');
      }, 0);
    });
    await expect.poll(() => reportsOf('Timer failure nobody caught').length).toBe(1);
    const [event] = reportsOf('Timer failure nobody caught');
    expect(event!.user?.id).toBe('1161572');
    expect(event!.tags?.builderVersion).toBe('1.1.1');
    expect(event!.exception!.values![0]!.stacktrace?.frames?.length).toBeGreaterThan(0);

    // The zone stays in place: a failing promise nobody awaits is reported too, and the app still works.
    await page.evaluate(() => {
      void Promise.reject(new Error('Rejection nobody handled'));
    });
    await expect.poll(() => reportsOf('Rejection nobody handled').length).toBe(1);
    await page.waitForTimeout(500);
    expect(reportsOf('Timer failure nobody caught')).toHaveLength(1);
    await expect(title).toHaveText('Home Page');
  } finally {
    server.close();
  }
});

test('an error thrown while the start screen loads is reported once the SDK is there, with user and tag', async ({
  page,
}) => {
  const { server, events } = await startIngestion();
  try {
    // Right after the app's script has run, long before the crash-report SDK loads.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () =>
        setTimeout(() => {
          throw new Error('Failure during start-up');
        }, 0),
      ),
    );
    await page.goto('/');
    await expect
      .poll(() => events.filter((event) => event.exception?.values?.[0]?.value === 'Failure during start-up'))
      .toHaveLength(1);
    const event = events.find(
      (candidate) => candidate.exception?.values?.[0]?.value === 'Failure during start-up',
    )!;
    expect(event.user?.id).toBe('1161572');
    expect(event.tags?.builderVersion).toBe('1.1.1');
    expect(event.exception!.values![0]!.stacktrace?.frames?.length).toBeGreaterThan(0);
  } finally {
    server.close();
  }
});
