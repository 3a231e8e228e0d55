import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { missingApp } from './inputs/appFolder.ts';
import { app } from './inputs/appInputs.ts';
import { appDescriptionPlugin } from './plugins/appDescriptionPlugin.ts';
import { bootWatchPlugin } from './plugins/bootWatchPlugin.ts';
import { contentSecurityPolicyPlugin } from './plugins/contentSecurityPolicyPlugin.ts';
import { firstFramePlugin } from './plugins/firstFrame/firstFramePlugin.ts';
import { appFontsPlugin } from './plugins/fonts/appFontsPlugin.ts';
import { definesComponentsOnly } from './plugins/ionicOutput.ts';
import { ionicPureWrappers } from './plugins/ionicPureWrappers.ts';
import { appLanguagesPlugin } from './plugins/language/appLanguagesPlugin.ts';
import { mdStylesOnly } from './plugins/mdStylesOnly.ts';
import { offlineApp } from './plugins/offlineApp.ts';
import { packagedContentPlugin } from './plugins/packagedContentPlugin.ts';
import { pageBridgePlugin } from './plugins/pageBridgePlugin.ts';
import { previewFiles } from './plugins/previewFiles.ts';
import { sharedFilesPlugin } from './plugins/sharedFiles.ts';
import { testFixtures } from './plugins/testFixtures.ts';
import { unnamedContentPlugin } from './plugins/unnamedContentPlugin.ts';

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
    appLanguagesPlugin(),
    appFontsPlugin(),
    firstFramePlugin(),
    pageBridgePlugin(),
    ...offlineApp(),
    testFixtures(),
    previewFiles(),
    bootWatchPlugin(),
    sharedFilesPlugin(),
    packagedContentPlugin(),
    unnamedContentPlugin(),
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
  // The preview's headers come with its file handling (previewFiles).
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
