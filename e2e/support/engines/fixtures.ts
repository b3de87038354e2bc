import { test as base } from '@playwright/test';
import { launchFirefox } from './firefox';
import type { AppWindow, Engine, EngineName } from './types';
import { launchWebKit } from './webkit';

const launchers: Record<EngineName, () => Promise<Engine>> = { firefox: launchFirefox, webkit: launchWebKit };

/** Tests get `app`, a fresh window of the worker's browser; each project names its engine. */
export const test = base.extend<{ app: AppWindow }, { engineName: EngineName; engine: Engine }>({
  engineName: ['firefox', { scope: 'worker', option: true }],
  engine: [
    async ({ engineName }, provide) => {
      const engine = await launchers[engineName]();
      try {
        await provide(engine);
      } finally {
        await engine.close();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  app: async ({ engine }, provide) => {
    const app = await engine.newWindow();
    try {
      await provide(app);
    } finally {
      await app.close();
    }
  },
});

export { expect } from '@playwright/test';
