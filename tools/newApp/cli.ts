import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { formatProblems, hasErrors } from '../../checker/problem.ts';
import { allApps, appPaths, defaultApp, isSlug } from '../../inputs/appFolder.ts';
import { checkApp } from '../../inputs/fileChecks/checkApp.ts';
import { settingsWarnings } from '../../inputs/fileChecks/settingsWarnings.ts';
import { newContent } from './newContent.ts';
import { nameOf, newDescription, newIds } from './newDescription.ts';
import { idMaker } from './newIds.ts';
import { newSettings } from './newSettings.ts';

// npm run app:new -- <slug>: a new app folder from the small template, checked before it is handed over.
const slug = process.argv[2] ?? '';
const fail = (message: string) => {
  console.error(message);
  process.exit(1);
};
if (!isSlug(slug))
  fail(`Usage: npm run app:new -- <slug>, a slug of lowercase letters, digits and dashes ("${slug}").`);
const paths = appPaths(slug);
if (existsSync(paths.folder)) fail(`${paths.folder} already exists; pick another slug.`);

const name = nameOf(slug);
const ids = newIds(idMaker());
const schema = relative(paths.folder, 'schema/app-description.schema.json');
const files: [string, string | Buffer][] = [
  [
    'description.json',
    await format(JSON.stringify(newDescription(name, ids, schema)), {
      ...(await resolveConfig(paths.description)),
      filepath: paths.description,
    }),
  ],
  ['.env', newSettings(readFileSync(join(appPaths(defaultApp).envDir, '.env'), 'utf8'), slug)],
  ...(await newContent(name, ids)),
];
for (const [file, bytes] of files) {
  const path = join(paths.folder, file);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
}
// The content command makes the pictures' smaller copies, their index, and every icon from icon.png.
const content = spawnSync(process.execPath, ['tools/run.mjs', 'tools/content/generate.mjs'], {
  env: { ...process.env, APP: slug },
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (content.status !== 0) fail(`${paths.folder} was made, but "APP=${slug} npm run content" failed.`);
// The settings' warnings say what the author still has to fill in (telemetry ids, developer page).
const problems = [...checkApp(paths.folder).problems, ...settingsWarnings(paths, allApps())];
if (problems.length > 0) console.log(formatProblems(problems));
if (hasErrors(problems)) fail(`${paths.folder} was made but fails its check; please report this.`);
console.log(`Made ${paths.folder} ("${name}"). Next:
  APP=${slug} npm run dev        preview it; the page follows each save of ${paths.description}
  npm run app:check -- ${slug}   check it without building
  APP=${slug} npm run content    after adding pictures: their smaller copies; icons from icon.png
  APP=${slug} npm run build      build it
  npm run app:id -- <kind>       a new id (or -- file: a new picture file name)
  npm run app:icons -- <family>  the icons a family can draw, by name
The fields are described in docs/authoring.md.`);
