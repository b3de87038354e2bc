import { launch, type Browser, type Page } from 'puppeteer-core';
import { storageKey } from '../app';
import { decodePng, type Size } from './pixels';
import { firefoxPath, framePagePath, origin } from './settings';
import { byTestId, writeSavedState, type AppWindow, type Engine } from './types';

async function windowOf(browser: Browser): Promise<AppWindow> {
  // A context of its own: storage and cache start empty for each test.
  const context = await browser.createBrowserContext();
  const page: Page = await context.newPage();
  let size: Size = { width: 0, height: 0 };
  const resize = async (next: Size) => {
    size = next;
    await page.setViewport(next);
  };
  return {
    engine: 'firefox',
    size: () => size,
    open: async (next, savedState) => {
      await resize(next);
      await page.goto(origin + framePagePath);
      await page.evaluate(writeSavedState, storageKey, savedState);
      await page.goto(`${origin}/`);
    },
    reload: async () => {
      await page.reload();
    },
    userAgent: () => page.evaluate(() => navigator.userAgent),
    evaluate: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])) as never,
    tap: async (testId) => {
      await page.locator(byTestId(testId)).setTimeout(10_000).click();
    },
    // A step within the app is no page load: nothing to wait for but the step itself.
    back: async () => {
      await page.goBack({ waitUntil: 'domcontentloaded', timeout: 2_000 }).catch(() => null);
    },
    forward: async () => {
      await page.goForward({ waitUntil: 'domcontentloaded', timeout: 2_000 }).catch(() => null);
    },
    screenshot: async () => decodePng(await page.screenshot()),
    close: () => context.close(),
  };
}

/** Stock Firefox driven over WebDriver BiDi, headless. */
export async function launchFirefox(): Promise<Engine> {
  const browser = await launch({ browser: 'firefox', executablePath: firefoxPath(), headless: true });
  return { newWindow: () => windowOf(browser), close: () => browser.close() };
}
