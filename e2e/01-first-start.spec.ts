import { expect, test } from '@playwright/test';
import { en } from '../src/localization/strings/en';
import { ko } from '../src/localization/strings/ko';
import { no } from '../src/localization/strings/no';
import { tr } from '../src/localization/strings/tr';
import { openApp, readState, seedState, storageKey, tabLabels } from './support/app';

const labelsOf = (table: { nav_home: string; nav_myDeck: string; nav_settings: string }) => [
  'Ekipler',
  table.nav_home,
  table.nav_myDeck,
  table.nav_settings,
];

test('a fresh start shows the four tabs with Home selected', async ({ page }) => {
  await openApp(page);
  expect(await tabLabels(page)).toEqual(['Ekipler', 'Categories', 'Add', 'Settings']);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-play')).toHaveAttribute('aria-selected', 'false');
});

test('each tab label shows whole, none cut off by the bar', async ({ page }) => {
  await openApp(page);
  for (const id of ['tab-play', 'tab-home', 'tab-my-decks', 'tab-settings']) {
    // The label is the tab's last text; a clipped one holds more than its box shows.
    const label = page.getByTestId(id).locator('div[dir="auto"]').last();
    const { content, box } = await label.evaluate((el) => ({ content: el.scrollHeight, box: el.clientHeight }));
    expect(content, id).toBeLessThanOrEqual(box);
  }
});

for (const [locale, table] of [
  ['tr-TR', tr],
  ['nb-NO', no],
  ['ko-KR', en],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });
    test('labels the tabs by the locale rule', async ({ page }) => {
      await openApp(page);
      expect(await tabLabels(page)).toEqual(labelsOf(table));
    });
  });
}

test('a language chosen in the settings comes back after a reload', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-change-language').click();
  await page.getByTestId('language-row-ko').click();
  await expect.poll(() => tabLabels(page)).toEqual(labelsOf(ko));
  // The save is written after the change; wait for it before reloading.
  await expect.poll(async () => (await readState(page)).settingsSlice).toMatchObject({ language: 'ko' });
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await tabLabels(page)).toEqual(labelsOf(ko));
});

test('a saved state written before the start is restored', async ({ page }) => {
  await seedState(page, { settingsSlice: { language: 'tr', audio: true, vibration: true, isStarGived: false } });
  await openApp(page);
  expect(await tabLabels(page)).toEqual(labelsOf(tr));
});

test('a corrupt stored value still starts the app', async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem(key, '{"settingsSlice":"{oops'), storageKey);
  await openApp(page);
  expect(await tabLabels(page)).toEqual(labelsOf(en));
});
