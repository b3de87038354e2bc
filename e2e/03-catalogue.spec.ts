import { expect, test, type Page } from '@playwright/test';
import { dataDE } from '../src/content/dataDE';
import { dataEN } from '../src/content/dataEN';
import { dataHI } from '../src/content/dataHI';
import { dataJA } from '../src/content/dataJA';
import { dataTR } from '../src/content/dataTR';
import type { BuiltInDeck } from '../src/content/types';
import { openApp } from './support/app';
import {
  gridIds,
  gridTitles,
  heartedIds,
  loadedTilePictures,
  patchStoredSlice,
  pauseClock,
  pictureFile,
  storedFavourites,
  toggleFavourite,
  waitForGrid,
} from './support/catalogue';

const ids = (decks: readonly BuiltInDeck[], positions: number[]) => positions.map((p) => decks[p]!.id);
const restOf = (decks: readonly BuiltInDeck[], first: number[]) =>
  decks.map((_, p) => p).filter((p) => !first.includes(p));

// react-navigation names the page after the focused route.
const route = (page: Page) => page.title();

test('the catalogue shows the 40 English decks in content order, each with its picture', async ({ page }) => {
  await openApp(page);
  await waitForGrid(page);
  expect(await gridIds(page)).toEqual(dataEN.map((deck) => deck.id));
  expect(await gridTitles(page)).toEqual(dataEN.map((deck) => deck.title));
  expect(await loadedTilePictures(page)).toEqual(dataEN.map((deck) => deck.image));
  expect(await heartedIds(page)).toEqual([]);
});

test('two favourites move first in content order, and stay there after a reload', async ({ page }) => {
  await openApp(page);
  await toggleFavourite(page, dataEN[5]!.id);
  await toggleFavourite(page, dataEN[2]!.id);
  const expected = ids(dataEN, [2, 5, ...restOf(dataEN, [2, 5])]);
  expect(await gridIds(page)).toEqual(expected);
  expect(await heartedIds(page)).toEqual(ids(dataEN, [2, 5]));
  await expect.poll(() => storedFavourites(page)).toEqual(ids(dataEN, [5, 2]));

  await page.reload();
  await waitForGrid(page);
  expect(await gridIds(page)).toEqual(expected);

  // A cleared heart sends its deck straight back to its content place.
  await toggleFavourite(page, dataEN[5]!.id);
  expect(await gridIds(page)).toEqual(ids(dataEN, [2, ...restOf(dataEN, [2])]));
});

test('a tile opens the dialog with its picture, title and description', async ({ page }) => {
  await openApp(page);
  const school = dataEN[22]!;
  await page.getByTestId(`deck-tile-${school.id}`).click();
  const dialog = page.getByTestId('deck-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(school.title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(school.description, { exact: true })).toBeVisible();
  await expect.poll(() => pictureFile(page, 'deck-dialog-picture')).toBe('scholl.png');
  await expect(page.getByTestId('deck-dialog-favorite')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('deck-dialog-close').click();
  await expect(dialog).toHaveCount(0);
  expect(await route(page)).toBe('Home');
});

test('start closes the dialog and opens the round 400 ms later', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await page.getByTestId(`deck-tile-${dataEN[36]!.id}`).click();
  await expect(page.getByTestId('deck-dialog')).toBeVisible();
  await pauseClock(page);
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(399);
  expect(await route(page)).toBe('Home');
  await page.clock.runFor(1);
  await expect.poll(() => route(page)).toBe('GameScreen');
  await expect(page.getByTestId('deck-grid')).toBeHidden();
  await expect(page.getByTestId('deck-dialog')).toHaveCount(0);
});

test('the picker draws for 3.6 s with its buttons shut, then plays the deck it shows', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await pauseClock(page);
  await page.getByTestId('shuffle-open').click();
  await expect(page.getByTestId('shuffle-dialog')).toBeVisible();
  await expect(page.getByTestId('shuffle-play')).toBeDisabled();
  await expect(page.getByTestId('shuffle-again')).toBeDisabled();

  await page.clock.runFor(240 * 15 - 1);
  await expect(page.getByTestId('shuffle-play')).toBeDisabled();
  await page.clock.runFor(1);
  await expect(page.getByTestId('shuffle-play')).toBeEnabled();
  const title = await page.getByTestId('shuffle-picture').getAttribute('aria-label');
  const deck = dataEN.find((d) => d.title === title);
  expect(deck).toBeDefined();
  expect(await pictureFile(page, 'shuffle-picture')).toBe(deck!.image);

  // Again spins afresh and shuts the buttons until its 15th draw.
  await page.getByTestId('shuffle-again').click();
  await expect(page.getByTestId('shuffle-again')).toBeDisabled();
  await page.clock.runFor(240 * 15);
  await expect(page.getByTestId('shuffle-again')).toBeEnabled();

  await page.getByTestId('shuffle-play').click();
  await page.clock.runFor(399);
  expect(await route(page)).toBe('Home');
  await page.clock.runFor(1);
  await expect.poll(() => route(page)).toBe('GameScreen');
});

test('the header links and the request button open the contact form and the how-to-play page', async ({ page }) => {
  for (const [control, target] of [
    ['home-contact', 'ContactUsScreen'],
    ['home-help', 'HowToPlayScreen'],
    ['home-request-deck', 'ContactUsScreen'],
  ] as const) {
    await openApp(page);
    expect(await route(page)).toBe('Home');
    await page.getByTestId(control).click();
    await expect.poll(() => route(page)).toBe(target);
  }
});

for (const [locale, decks] of [
  ['de-DE', dataDE],
  ['ja-JP', dataJA],
  ['hi-IN', dataHI],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });
    test("shows that language's decks", async ({ page }) => {
      await openApp(page);
      await waitForGrid(page);
      expect(await gridTitles(page)).toEqual(decks.map((deck) => deck.title));
      expect(await loadedTilePictures(page)).toEqual(dataEN.map((deck) => deck.image));
    });
  });
}

test('an English favourite carries over to Turkish only where both sets share the id', async ({ page }) => {
  const kidsGames = dataEN.findIndex((deck) => deck.id === 'kidsGames');
  expect(dataTR[kidsGames]!.id).toBe('kidsGames');
  expect(dataTR[0]!.id).not.toBe(dataEN[0]!.id);

  await openApp(page);
  await toggleFavourite(page, dataEN[0]!.id);
  await toggleFavourite(page, 'kidsGames');
  await expect.poll(() => storedFavourites(page)).toEqual([dataEN[0]!.id, 'kidsGames']);

  await patchStoredSlice(page, 'settingsSlice', { language: 'tr' });
  await page.reload();
  await waitForGrid(page);
  expect(await gridIds(page)).toEqual(ids(dataTR, [kidsGames, ...restOf(dataTR, [kidsGames])]));
  expect(await heartedIds(page)).toEqual(['kidsGames']);

  await patchStoredSlice(page, 'settingsSlice', { language: 'en' });
  await page.reload();
  await waitForGrid(page);
  expect(await heartedIds(page)).toEqual([dataEN[0]!.id, 'kidsGames']);
});
