// Writes the app id, name, version and ads app ids of the production settings into the Android and iOS
// projects. Run by "npm run cap:sync" (on Node 22, which runs TypeScript as it is).
import { readFileSync, writeFileSync } from 'node:fs';
import { nativeApp } from './nativeApp.ts';
import { nativeFields, withNativeApp } from './nativeProjectFiles.ts';

const app = nativeApp();
for (const file of Object.keys(nativeFields)) {
  const text = readFileSync(file, 'utf8');
  const updated = withNativeApp(file, text, app);
  if (updated !== text) {
    writeFileSync(file, updated);
    console.log(`Updated ${file}`);
  }
}
console.log(`Native projects hold ${app.appId}, ${app.appName}, version ${app.version}.`);
