import { expect, test } from '@playwright/test';
import { uiStrings } from '../src/localization/strings';
import type { LanguageCode } from '../src/localization/types';
import { openApp, tabLabels } from './support/app';

const locales: [string, LanguageCode][] = [
  ['de-DE', 'de'],
  ['fr-FR', 'fr'],
  ['es-MX', 'es'],
  ['it-IT', 'it'],
  ['pt-BR', 'pt'],
  ['sv-SE', 'sv'],
  ['hi-IN', 'hi'],
  ['ja-JP', 'ja'],
  ['nn-NO', 'no'],
];

for (const [locale, code] of locales) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });
    test(`labels the tabs in ${code}`, async ({ page }) => {
      await openApp(page);
      const table = uiStrings[code];
      expect(await tabLabels(page)).toEqual(['Ekipler', table.nav_home, table.nav_myDeck, table.nav_settings]);
    });
  });
}

test('the language screen draws all twelve flags, and a choice relabels the tabs at once', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-change-language').click();
  const codes: LanguageCode[] = ['en', 'de', 'es', 'fr', 'tr', 'pt', 'it', 'no', 'ko', 'ja', 'sv', 'hi'];
  for (const code of codes) {
    const flag = page.getByTestId(`language-row-${code}`).locator('svg').first();
    await expect(flag).toBeVisible();
    // A drawn flag has painted shapes, not an empty box.
    expect(await flag.locator('path, rect, circle, polygon').count()).toBeGreaterThan(0);
  }
  await page.getByTestId('language-row-ko').click();
  const ko = uiStrings.ko;
  await expect.poll(() => tabLabels(page)).toEqual(['Ekipler', ko.nav_home, ko.nav_myDeck, ko.nav_settings]);
});
