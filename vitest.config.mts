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
      // Two kinds of test file: logic (services, models, the development backend, the bench) in
      // node, without the DOM's set-up; components in jsdom with the testing library's.
      projects: [
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: ['src/**/*.test.ts', 'dev-backend/**/*.test.ts', 'bench/**/*.test.ts'],
            setupFiles: ['./src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'components',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./src/test/setup.ts', './src/test/setupDom.ts'],
          },
        },
      ],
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
