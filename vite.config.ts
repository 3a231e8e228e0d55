import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appDescriptionPlugin } from './build/appDescriptionPlugin.ts';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicyPlugin.ts';
import { firstFramePlugin } from './build/firstFrame/firstFramePlugin.ts';
import { appFontsPlugin } from './build/fonts/appFontsPlugin.ts';
import { ionicPureWrappers } from './build/ionicPureWrappers.ts';
import { mdStylesOnly } from './build/mdStylesOnly.ts';
import { offlineApp } from './build/offlineApp.ts';
import { pageBridgePlugin } from './build/pageBridgePlugin.ts';
import { previewFiles } from './build/previewFiles.ts';
import { testFixtures } from './build/testFixtures.ts';

export default defineConfig({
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
    contentSecurityPolicyPlugin(),
  ],
  build: {
    // The packaged pages keep their own assets/ folder; the bundle goes elsewhere.
    assetsDir: 'app',
    target: 'es2022',
    rolldownOptions: {
      // Ionic's component modules do nothing until a component is defined.
      treeshake: {
        propertyReadSideEffects: false,
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/](@ionic[\\/]core[\\/]components|ionicons[\\/]components)[\\/]/.test(id),
      },
    },
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
