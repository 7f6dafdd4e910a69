// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '.test-out/*',
      'expo-env.d.ts',
      '**/*.json',
    ],
  },
  {
    // Every log line of the app goes through the logger, which masks its details.
    files: ['{features,frame,platform,routes,services,ui}/**/*.{ts,tsx}'],
    ignores: ['services/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['dev-backend/**/*.js', 'scripts/**/*.{js,mjs}', '*.config.js', 'babel.config.js'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
  },
]);
