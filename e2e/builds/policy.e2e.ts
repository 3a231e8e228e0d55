import { expect, test } from '@playwright/test';
import { states } from '../support/screenStates';

/** The policy's directives by name, each with its sources. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );

test('the built page carries a policy: scripts of the app only, no plug-ins, no framed addresses', async ({
  page,
}) => {
  await page.goto('/about');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const sources = directives(policy ?? '');
  // The inline scripts are the quote pages' bridge, the page's boot watch and its first frame's, each
  // named by its hash.
  const hash = expect.stringMatching(/^'sha256-[\w+/]+=*'$/);
  expect(sources['script-src']).toEqual(["'self'", hash, hash, hash]);
  expect(sources['object-src']).toEqual(["'none'"]);
  expect(sources['frame-src']).toEqual(["'none'"]);
  expect(sources['form-action']).toEqual(["'none'"]);
  expect(sources['connect-src']).toEqual([
    "'self'",
    'https://telemetry.example.com',
    'https://example.com',
    // The crash-report server of this run.
    expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
  ]);
  expect(sources['style-src']?.filter((source) => !source.startsWith("'sha256-"))).toEqual(["'self'"]);
  expect(policy).not.toMatch(/unsafe-/);
});

test('the server lets no other site frame the app, and serves content files as data', async ({ page }) => {
  for (const [path, policy, sniffing] of [
    ['/', "frame-ancestors 'none'", undefined],
    ['/about', "frame-ancestors 'none'", undefined],
    [
      '/downloaded_assets/custompage_1620124141_9b72d96a0a/index.html',
      "frame-ancestors 'none'; sandbox",
      'nosniff',
    ],
    ['/assets/error_page.html', "frame-ancestors 'none'; sandbox", 'nosniff'],
  ]) {
    const headers = (await page.request.get(path!)).headers();
    expect(
      [headers['content-security-policy'], headers['x-frame-options'], headers['x-content-type-options']],
      path,
    ).toEqual([policy, 'DENY', sniffing]);
  }
});

for (const [name, reach] of Object.entries(states)) {
  test(`no policy violation on: ${name}`, async ({ page }) => {
    const violations: string[] = [];
    // Bound in every frame, so a quote page's violations count too.
    await page.exposeFunction('reportViolation', (violation: string) => violations.push(violation));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportViolation(violation: string): void }).reportViolation(
          `${event.violatedDirective} ${event.blockedURI} from ${event.sourceFile}:${event.lineNumber}`,
        ),
      ),
    );
    await reach(page);
    // A violation is reported as a task after the blocked step.
    await page.waitForTimeout(300);
    expect(violations).toEqual([]);
  });
}
