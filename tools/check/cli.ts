import { performance } from 'node:perf_hooks';
import { formatProblems, hasErrors, problemCount, type Problem } from '../../checker/problem.ts';
import { allApps, appPaths, currentApp } from '../../inputs/appFolder.ts';
import { appFiles } from '../../inputs/buildInputs.ts';
import { checkApp } from '../../inputs/fileChecks/checkApp.ts';
import { likenessOf, nearDuplicates } from '../../inputs/fileChecks/nearDuplicates.ts';
import { settingsWarnings } from '../../inputs/fileChecks/settingsWarnings.ts';

// npm run app:check -- <slug or folder>; without one, the app the build would take (APP). With --all,
// every app under apps/, and every pair of them compared for near copies.
const started = performance.now();
const target = process.argv[2];
const apps = allApps();
const took = () => `${Math.round(performance.now() - started)} ms`;

/** Prints the problems and their count; answers whether any is an error. */
const report = (problems: readonly Problem[], name: string, after = ''): boolean => {
  if (problems.length > 0) console.log(formatProblems(problems));
  console.log(`${name}: ${problemCount(problems)}${after}`);
  return hasErrors(problems);
};

if (target === '--all') {
  const copies = nearDuplicates(apps.flatMap((app) => likenessOf(app) ?? []));
  const failed = apps
    .map((app) =>
      report(
        [
          ...checkApp(app.folder).problems,
          ...settingsWarnings(app, apps),
          ...copies.filter((problem) => problem.file === app.description),
        ],
        app.description,
      ),
    )
    .some(Boolean);
  console.log(`${apps.length} apps (${took()})`);
  process.exitCode = failed ? 1 : 0;
} else {
  // A generated description (APP_DESCRIPTION) has no settings of its own.
  const app = target ? appPaths(target) : process.env.APP_DESCRIPTION ? undefined : currentApp();
  const problems = [...checkApp(target ?? appFiles()).problems, ...(app ? settingsWarnings(app, apps) : [])];
  process.exitCode = report(problems, target ?? appFiles().description, ` (${took()})`) ? 1 : 0;
}
