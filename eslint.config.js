const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  // Build and test scripts run on Node.
  { files: ['scripts/**/*.js', '*.config.js', '.ci/**/*.js'], languageOptions: { globals: globals.node } },
]);
