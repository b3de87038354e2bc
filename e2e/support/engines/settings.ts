import { execSync } from 'child_process';
import fs from 'fs';

/** Where the engine tests serve the exported build; the same setting as the Chromium tests. */
export const enginePort = Number(process.env.TILTAROO_E2E_PORT ?? 8097);
export const origin = `http://127.0.0.1:${enginePort}`;

/** The page beside the build that holds the app in a frame of a phone's size. Never exported. */
export const framePagePath = '/test-frame.html';

/** Where a test cuts or restores one browser's network (`?network=off|on&agent=...`). Never exported. */
export const networkSwitchPath = '/test-network';

/** Cuts (false) or restores (true) the network of the browser with this user agent. */
export async function setNetwork(agent: string, on: boolean): Promise<void> {
  const query = new URLSearchParams({ network: on ? 'on' : 'off', agent });
  const response = await fetch(`${origin}${networkSwitchPath}?${query}`);
  if (response.status !== 204) throw new Error(`the test server did not switch the network: ${response.status}`);
}

function onPath(name: string): string | null {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export function firefoxPath(): string {
  return process.env.FIREFOX_PATH ?? onPath('firefox-esr') ?? onPath('firefox') ?? '/usr/bin/firefox-esr';
}

/** WebKitGTK's own small browser, which its WebDriver starts; Debian keeps it beside the library. */
export function miniBrowserPath(): string {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const candidates = fs
    .readdirSync('/usr/lib', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `/usr/lib/${entry.name}/webkit2gtk-4.1/MiniBrowser`);
  return candidates.find((file) => fs.existsSync(file)) ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
}

/** A display number for Xvfb when one is set; otherwise Xvfb picks a free one. */
export function xvfbDisplay(): number | null {
  const text = process.env.TILTAROO_XVFB_DISPLAY?.replace(/^:/, '');
  return text ? Number(text) : null;
}

/** A port for WebKitWebDriver when one is set; otherwise a free one is found. */
export function webDriverPort(): number | null {
  return process.env.TILTAROO_WEBDRIVER_PORT ? Number(process.env.TILTAROO_WEBDRIVER_PORT) : null;
}
