import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';

export const e2ePort = Number(process.env.TILTAROO_E2E_PORT ?? 8097);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  // Firefox and WebKit have their own run: playwright.engines.config.ts.
  testIgnore: /\/e2e\/engines\//,
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${e2ePort}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    command: 'node scripts/serve.js',
    url: `http://127.0.0.1:${e2ePort}/`,
    env: { TILTAROO_WEB_PORT: String(e2ePort) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
