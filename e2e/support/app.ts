import { expect, type Page } from '@playwright/test';

export const storageKey = 'persist:tiltaroo';

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
}

/** A saved state as the app stores it: each slice serialised on its own. */
export function storedState(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );
}

/** Writes a saved state before the app starts, slice by slice as the app stores it. */
export async function seedState(page: Page, slices: Record<string, unknown>): Promise<void> {
  const value = storedState(slices);
  await page.addInitScript(
    ([key, stored]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, stored);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [storageKey, value] as const,
  );
}

export async function readState(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), storageKey);
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

// Icon glyphs sit in the private-use planes; the label is what is left.
const iconGlyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

export async function tabLabels(page: Page): Promise<string[]> {
  const texts = await Promise.all(
    ['tab-play', 'tab-home', 'tab-my-decks', 'tab-settings'].map((id) => page.getByTestId(id).innerText()),
  );
  return texts.map((text) => text.replace(iconGlyphs, '').trim());
}
