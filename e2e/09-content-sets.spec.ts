import { expect, test, type Page } from '@playwright/test';
import { dataDE } from '../src/content/dataDE';
import { dataEN } from '../src/content/dataEN';
import { dataES } from '../src/content/dataES';
import { dataFR } from '../src/content/dataFR';
import { dataHI } from '../src/content/dataHI';
import { dataIT } from '../src/content/dataIT';
import { dataJA } from '../src/content/dataJA';
import { dataKO } from '../src/content/dataKO';
import { dataNO } from '../src/content/dataNO';
import { dataPT } from '../src/content/dataPT';
import { dataSV } from '../src/content/dataSV';
import { dataTR } from '../src/content/dataTR';
import type { BuiltInDeck } from '../src/content/types';
import { openApp, seedState } from './support/app';
import { gridIds, gridTitles } from './support/catalogue';

// Korean has no device mapping, so it is chosen through the saved language instead of the locale.
const sets: [string, string, readonly BuiltInDeck[]][] = [
  ['tr-TR', 'tr', dataTR],
  ['de-DE', 'de', dataDE],
  ['fr-FR', 'fr', dataFR],
  ['es-ES', 'es', dataES],
  ['it-IT', 'it', dataIT],
  ['pt-PT', 'pt', dataPT],
  ['ko-KR', 'ko', dataKO],
  ['sv-SE', 'sv', dataSV],
  ['hi-IN', 'hi', dataHI],
  ['ja-JP', 'ja', dataJA],
  ['nb-NO', 'no', dataNO],
];

const englishIds = dataEN.map((deck) => deck.id);

for (const [locale, code, data] of sets) {
  test.describe(`the ${code} decks`, () => {
    test.use({ locale });

    test('show their 40 titles, and English favourites come first exactly where the ids are shared', async ({ page }) => {
      // Only the favourites are saved; the language comes from the browser's locale.
      await seedState(page, {
        favoriteSlice: { favorites: englishIds, isReviewRequested: true },
        ...(code === 'ko' ? { settingsSlice: { language: 'ko', audio: false, vibration: false, isStarGived: false } } : {}),
      });
      await openApp(page);
      const shared = data.filter((deck) => englishIds.includes(deck.id));
      const others = data.filter((deck) => !englishIds.includes(deck.id));
      await expect.poll(() => gridIds(page)).toEqual([...shared, ...others].map((deck) => deck.id));
      expect([...(await gridTitles(page))].sort()).toEqual(data.map((deck) => deck.title).sort());
    });
  });
}

const setsByCode = Object.fromEntries(sets.map(([, code, data]) => [code, data]));
const dataChunk = /\/data[A-Z]{2}-[^/]*\.js$/;

async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-change-language').click();
  await page.getByTestId(`language-row-${code}`).click();
  // Back on the settings screen: from here on the new decks must be there, without waiting.
  await expect(page.getByTestId('language-list')).toHaveCount(0);
  await page.getByTestId('tab-home').click();
  return gridTitles(page);
}

test('a language chosen on the language screen has its decks in place when the screen returns, however slow its set', async ({
  page,
}) => {
  // The Korean decks take longer to come than the screen's own pause before it returns.
  await page.route(/\/dataKO-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openApp(page);
  expect([...(await chooseLanguage(page, 'ko'))].sort()).toEqual(dataKO.map((deck) => deck.title).sort());
});

test('once the app is up, every language shows its decks with the network gone', async ({ page, context }) => {
  const fetched = new Set<string>();
  page.on('response', (response) => {
    if (dataChunk.test(new URL(response.url()).pathname)) fetched.add(response.url());
  });
  await openApp(page);
  await expect.poll(() => fetched.size, { timeout: 20_000 }).toBe(sets.length);
  await context.setOffline(true);
  for (const code of ['hi', 'ja', 'no', 'tr', 'de', 'fr', 'es', 'it', 'pt', 'ko', 'sv']) {
    expect([...(await chooseLanguage(page, code))].sort(), code).toEqual(
      setsByCode[code]!.map((deck) => deck.title).sort(),
    );
  }
  expect([...(await chooseLanguage(page, 'en'))].sort()).toEqual(dataEN.map((deck) => deck.title).sort());
});
