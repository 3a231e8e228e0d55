// Writes the app's identity into the Android and iOS projects: the app id, version and ads app ids of its
// production settings, its languages, its name and iOS's tracking question in each of them (the question
// none for an app that never tracks), and its launcher icons and splash screens, made from its icon
// picture. Run by "APP=<slug> npm run cap:sync" through tools/run.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { app as folders } from '../../inputs/appInputs.ts';
import { nativeIconFiles } from '../content/appIconFiles.mjs';
import { nativeApp } from './nativeApp.ts';
import { syncNameFiles } from './nativeNames.ts';
import { nativeFiles, withNativeApp } from './nativeProjectFiles.ts';
import { infoPlistCatalog, infoPlistStrings } from './trackingQuestion.ts';

const app = nativeApp();
for (const file of Object.keys(nativeFiles)) {
  const text = readFileSync(file, 'utf8');
  const updated = withNativeApp(file, text, app);
  if (updated !== text) {
    writeFileSync(file, updated);
    console.log(`Updated ${file}`);
  }
}
const catalog = infoPlistCatalog(app.languages, app.tracks, app.names);
if (readFileSync(infoPlistStrings, 'utf8') !== catalog) {
  writeFileSync(infoPlistStrings, catalog);
  console.log(`Updated ${infoPlistStrings}`);
}
for (const file of syncNameFiles(process.cwd(), app.names)) console.log(`Updated ${file}`);
for (const [file, make] of nativeIconFiles(readFileSync(folders.icon))) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, await make());
}
console.log(
  `Native projects hold ${folders.folder}: ${app.appId}, ${app.appName}, version ${app.version}, its icons and splash screens.`,
);
