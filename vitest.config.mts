import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    // RN libraries' CJS builds require('react-native') through Node: prefer their ESM builds.
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      globals: true,
      // A full parallel run on a loaded machine can be several times slower than a quiet one.
      testTimeout: 20000,
      env: { TZ: 'UTC' },
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts'],
      deps: {
        optimizer: { client: { enabled: true, include: ['react-native-calendars'] } },
      },
      server: {
        deps: {
          inline: [
            /react-native/,
            /@react-navigation/,
            /@react-native/,
            /@gorhom/,
            /@expo/,
            /@testing-library/,
          ],
        },
      },
    },
  }),
);
