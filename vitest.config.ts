import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: [
        'src/**/*.test.{ts,tsx}',
        'tools/**/*.test.{ts,mjs}',
        'checker/**/*.test.ts',
        'inputs/**/*.test.ts',
        'plugins/**/*.test.ts',
        'e2e/support/**/*.test.ts',
      ],
      environment: 'node',
      // The searches in tone, whole, as the build has them.
      setupFiles: ['src/theme/toneRule.ts'],
      restoreMocks: true,
      // Some tests start ESLint or the Capacitor command line, which take seconds on a busy machine.
      testTimeout: 30_000,
    },
  }),
);
