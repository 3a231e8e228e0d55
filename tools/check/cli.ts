import { performance } from 'node:perf_hooks';
import { formatProblems, hasErrors, problemCount } from '../../checker/problem.ts';
import { appFiles } from '../../inputs/buildInputs.ts';
import { checkApp } from '../../inputs/fileChecks/checkApp.ts';

// npm run app:check -- <slug or folder>; without one, the app the build would take (APP).
const started = performance.now();
const target = process.argv[2];
const { problems } = checkApp(target ?? appFiles());
const took = `${Math.round(performance.now() - started)} ms`;
if (problems.length > 0) console.log(formatProblems(problems));
console.log(`${target ?? appFiles().description}: ${problemCount(problems)} (${took})`);
process.exitCode = hasErrors(problems) ? 1 : 0;
