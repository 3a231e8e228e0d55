import type { CapacitorConfig } from '@capacitor/cli';
import { nativeApp } from './tools/native/nativeApp.ts';

// The same checked settings and description as the web build; "npm run cap:sync" writes the rest of the
// app's identity (ads app ids, version) into the native projects.
const { appId, appName } = nativeApp();

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: 'dist',
};

export default config;
