import { defineConfig } from '@playwright/test';
import type { EngineName } from './e2e/support/engines/types';

// The main road in Firefox and WebKit, one browser each, side by side, on the exported build.
export default defineConfig<{ engineName: EngineName }>({
  testDir: './e2e/engines',
  testMatch: /.*\.spec\.ts/,
  timeout: 60_000,
  workers: 2,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/engines.json' }]],
  globalSetup: './e2e/support/engines/harness.ts',
  outputDir: 'test-results/engines',
  projects: [
    { name: 'firefox', use: { engineName: 'firefox' }, workers: 1 },
    { name: 'webkit', use: { engineName: 'webkit' }, workers: 1 },
  ],
});
