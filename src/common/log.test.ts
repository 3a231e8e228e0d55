import { describe, expect, it, vi } from 'vitest';
import { clipLogLine, log, logLineLimit } from './log';

describe('log lines', () => {
  it.each([
    ['a short line', 'Ping url -> https://telemetry.example.com/v3/ping/?_v=3'],
    ['a line of exactly the limit', 'x'.repeat(logLineLimit)],
  ])('keeps %s as it stands', (_, line) => {
    expect(clipLogLine(line)).toBe(line);
  });

  it('cuts a 10 MB answer to its start and notes the full length', () => {
    const answer = JSON.stringify({ isEnabled: true, padding: 'x'.repeat(10_000_000) });
    const clipped = clipLogLine(answer);
    expect(clipped).toBe(`${answer.slice(0, logLineLimit)}… (${answer.length} characters)`);
    expect(clipped.length).toBeLessThan(logLineLimit + 40);
  });

  it('does not split a character made of two code units', () => {
    const line = 'x'.repeat(logLineLimit - 1) + '🎄'.repeat(10);
    expect(clipLogLine(line)).toBe(`${'x'.repeat(logLineLimit - 1)}… (${line.length} characters)`);
  });

  it('writes the cut line to the console', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    log('v'.repeat(5_000_000));
    expect(console).toHaveBeenCalledWith(`${'v'.repeat(logLineLimit)}… (5000000 characters)`);
  });
});
