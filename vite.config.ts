import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appDescriptionPlugin } from './build/appDescriptionPlugin.ts';
import { missingApp } from './build/appFolder.ts';
import { app } from './build/appInputs.ts';
import { bootWatchPlugin } from './build/bootWatchPlugin.ts';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicyPlugin.ts';
import { packagedContentPlugin } from './build/contentUpdates/packagedContentPlugin.ts';
import { firstFramePlugin } from './build/firstFrame/firstFramePlugin.ts';
import { appFontsPlugin } from './build/fonts/appFontsPlugin.ts';
import { framingHeaders } from './build/framingHeaders.ts';
import { definesComponentsOnly } from './build/ionicOutput.ts';
import { ionicPureWrappers } from './build/ionicPureWrappers.ts';
import { mdStylesOnly } from './build/mdStylesOnly.ts';
import { offlineApp } from './build/offlineApp.ts';
import { pageBridgePlugin } from './build/pageBridgePlugin.ts';
import { previewFiles } from './build/previewFiles.ts';
import { sharedFilesPlugin } from './build/sharedFiles.ts';
import { testFixtures } from './build/testFixtures.ts';

const missing = missingApp(app);
if (missing) {
  console.error(missing);
  process.exit(1);
}

// APP picks the app: its content is the site's root, its settings the build's environment.
export default defineConfig({
  publicDir: app.content,
  envDir: app.envDir,
  // The policy comes last: it names the inline styles of the page as the other plugins leave it.
  plugins: [
    react(),
    mdStylesOnly(),
    ionicPureWrappers(),
    appDescriptionPlugin(),
    appFontsPlugin(),
    firstFramePlugin(),
    pageBridgePlugin(),
    ...offlineApp(),
    testFixtures(),
    previewFiles(),
    bootWatchPlugin(),
    sharedFilesPlugin(),
    packagedContentPlugin(),
    contentSecurityPolicyPlugin(),
  ],
  build: {
    // The packaged pages keep their own assets/ folder; the bundle goes elsewhere.
    assetsDir: 'app',
    target: 'es2022',
    rolldownOptions: {
      // Ionic's component modules do nothing until a component is defined.
      treeshake: {
        // Reading a property has no side effect worth keeping code for: classes that extend
        // React.Component and go unused (Ionic's tabs, back button, icon) are dropped.
        propertyReadSideEffects: false,
        moduleSideEffects: (id: string) => !definesComponentsOnly(id),
      },
    },
  },
  preview: { port: 4173, strictPort: true, headers: framingHeaders() },
  server: { port: 5173 },
});
