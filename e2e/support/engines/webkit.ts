import { Builder, By, until, type WebDriver } from 'selenium-webdriver';
import { storageKey } from '../app';
import { crop, decodePng, type Size } from './pixels';
import { freePort, startProcess, waitUntil, type Started } from './processes';
import { framePagePath, miniBrowserPath, origin, webDriverPort, xvfbDisplay } from './settings';
import { byTestId, writeSavedState, type AppWindow, type Engine } from './types';

const frameId = 'app-frame';
// Room for a phone-sized frame either way round; MiniBrowser's toolbar takes some of the height.
const screen = '1600x1200x24';
const browserWindow = { x: 0, y: 0, width: 1100, height: 1000 };

/** Starts Xvfb and waits for it to name its display: the fixed one when set, else a free one. */
async function startXvfb(): Promise<{ display: string; xvfb: Started }> {
  const fixed = xvfbDisplay();
  const xvfb = startProcess('Xvfb', [...(fixed === null ? [] : [`:${fixed}`]), '-displayfd', '3', '-screen', '0', screen, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let timer: NodeJS.Timeout | undefined;
  const named = new Promise<string>((resolve, reject) => {
    let text = '';
    xvfb.child.stdio[3]?.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.child.once('exit', () => reject(new Error(`Xvfb ended before it was ready: ${xvfb.output()}`)));
    timer = setTimeout(() => reject(new Error(`Xvfb named no display within 10 s: ${xvfb.output()}`)), 10_000);
  });
  try {
    return { display: await named, xvfb };
  } catch (error) {
    await xvfb.stop();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The app in a frame at the page's top left corner, so the frame's pixels are the window's. */
function placeFrame(id: string, width: number, height: number) {
  const frame = document.createElement('iframe');
  frame.id = id;
  frame.src = '/';
  frame.style.cssText = `position:absolute;left:0;top:0;border:0;width:${width}px;height:${height}px`;
  document.body.appendChild(frame);
}

function windowOf(driver: WebDriver): AppWindow {
  let size: Size = { width: 0, height: 0 };
  return {
    engine: 'webkit',
    size: () => size,
    open: async (next, savedState) => {
      size = next;
      await driver.switchTo().defaultContent();
      await driver.get(origin + framePagePath);
      await driver.executeScript(`(${writeSavedState.toString()}).apply(null, arguments)`, storageKey, savedState);
      await driver.executeScript(`(${placeFrame.toString()}).apply(null, arguments)`, frameId, next.width, next.height);
      await driver.switchTo().frame(await driver.findElement(By.id(frameId)));
    },
    // The app's frame alone: the test page around it stays as it is.
    reload: async () => {
      await driver.executeScript('window.beforeReload = true; location.reload();');
      await waitUntil(
        'the reloaded page',
        async () => (await driver.executeScript('return !window.beforeReload && document.readyState === "complete";')) === true,
        20_000,
      );
    },
    userAgent: () => driver.executeScript('return navigator.userAgent;') as Promise<string>,
    evaluate: (fn, ...args) => driver.executeScript(`return (${fn.toString()}).apply(null, arguments);`, ...args) as never,
    tap: async (testId) => {
      const element = await driver.wait(until.elementLocated(By.css(byTestId(testId))), 10_000, `no ${testId} to tap`);
      await driver.wait(until.elementIsVisible(element), 10_000, `${testId} is not shown`);
      await element.click();
    },
    // WebKitWebDriver's own back waits for a page load that a step within the app never makes; the
    // page's history takes the same step through the same joint history of the window.
    back: async () => {
      await driver.executeScript('history.back()');
    },
    forward: async () => {
      await driver.executeScript('history.forward()');
    },
    // The whole window, cut to the frame: element screenshots come out shifted in WebKitGTK.
    screenshot: async () => crop(decodePng(Buffer.from(await driver.takeScreenshot(), 'base64')), size),
    close: async () => {
      await driver.switchTo().defaultContent();
      await driver.get('about:blank');
    },
  };
}

/** WebKitGTK's MiniBrowser under Xvfb, driven by WebKitWebDriver through Selenium. */
export async function launchWebKit(): Promise<Engine> {
  const stack: (() => Promise<void>)[] = [];
  const close = async () => {
    while (stack.length) await stack.pop()!().catch(() => undefined);
  };
  try {
    const { display, xvfb } = await startXvfb();
    stack.push(xvfb.stop);
    const port = webDriverPort() ?? (await freePort());
    const webDriver = startProcess('WebKitWebDriver', [`--port=${port}`], { env: { ...process.env, DISPLAY: display } });
    stack.push(webDriver.stop);
    const server = `http://127.0.0.1:${port}`;
    await waitUntil(`WebKitWebDriver on port ${port}`, async () => (await fetch(`${server}/status`)).ok).catch((error: Error) => {
      throw new Error(`${error.message}: ${webDriver.output() || 'it wrote nothing'}`);
    });
    const driver = await new Builder()
      .usingServer(server)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
      })
      .build();
    stack.push(() => driver.quit());
    await driver.manage().window().setRect(browserWindow);
    return { newWindow: async () => windowOf(driver), close };
  } catch (error) {
    await close();
    throw error;
  }
}
