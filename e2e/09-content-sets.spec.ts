import { expect, test } from '@playwright/test';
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
