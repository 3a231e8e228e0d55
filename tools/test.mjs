// The test command: every stage in turn, each as its npm script, then one line on how each went.
// A failing stage does not stop the later ones, so one run shows every failure.
import { spawnSync } from 'node:child_process';

// Add a stage by naming its npm script here.
const stages = ['typecheck', 'lint', 'unit', 'java', 'e2e'];

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const results = stages.map((stage) => {
  const started = Date.now();
  console.log(`\n▶ ${stage}`);
  const run = spawnSync('npm', ['run', '--silent', stage], { stdio: 'inherit' });
  const ok = run.status === 0;
  return {
    line: `${stage} ${ok ? 'passed' : run.signal ? `stopped (${run.signal})` : 'FAILED'} (${seconds(started)})`,
    ok,
  };
});

const failed = results.filter((result) => !result.ok).length;
console.log(
  `\n${failed ? `✗ ${failed} of ${stages.length} stages failed` : '✓ all stages passed'}: ${results.map((result) => result.line).join(' · ')}`,
);
process.exit(failed ? 1 : 0);
