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
        // The month grid is imported deep (its root pulls in every calendar view) and reads its locale
        // table from xdate: both pre-bundled, so the grid and the app share one xdate.
        optimizer: {
          client: {
            enabled: true,
            include: ['react-native-calendars', 'react-native-calendars/src/calendar', 'xdate'],
          },
        },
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
            /\.vite\/vitest/,
          ],
        },
      },
    },
  }),
);
