import { expect, test, type Page } from '@playwright/test';
import { dataDE } from '../src/content/dataDE';
import { dataEN } from '../src/content/dataEN';
import { dataKO } from '../src/content/dataKO';
import { uiStrings } from '../src/localization/strings';
import { openApp, seedState, tabLabels } from './support/app';
import { gridTitles } from './support/catalogue';
import { currentWord, shownKind, turnSidewaysToStart } from './support/round';

// A language's own bundles: its decks and its screen texts.
const bundlesOf = (code: string) => new RegExp(`/(data${code.toUpperCase()}|${code})-[0-9a-f]+\\.js$`);
const sortedTitles = (decks: readonly { title: string }[]) => decks.map((deck) => deck.title).sort();

type Gate = { release: () => void };

/**
 * Holds a language's bundles back: the first request of each fails, as on a dropped connection, and
 * later ones wait until the gate is released. Never released, they are never answered.
 */
async function holdLanguage(page: Page, code: string, { failFirst = false } = {}): Promise<Gate> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const seen = new Set<string>();
  await page.route(bundlesOf(code), async (route) => {
    const file = new URL(route.request().url()).pathname;
    if (failFirst && !seen.has(file)) {
      seen.add(file);
      await route.abort('connectionreset');
      return;
    }
    await released;
    await route.continue();
  });
  return { release };
}

async function categoryTitles(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="category-grid"] [data-testid^="deck-tile-"]', (tiles) =>
    tiles.map((tile) => tile.getAttribute('aria-label') ?? ''),
  );
}

async function pickedTitles(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="category-grid"] [data-testid^="deck-tile-"]', (tiles) =>
    tiles.filter((tile) => tile.querySelector('[data-testid="tile-badge"]')).map((tile) => tile.getAttribute('aria-label') ?? ''),
  );
}

test.describe('a German browser whose German bundles come late', () => {
  test.use({ locale: 'de-DE' });

  test('team deck choice keeps its picks when the German decks arrive, and the game plays the decks shown', async ({
    page,
  }) => {
    const gate = await holdLanguage(page, 'de', { failFirst: true });
    await openApp(page);
    await page.getByTestId('tab-play').click();
    await page.getByTestId('team-next').click();
    await expect.poll(() => categoryTitles(page).then((titles) => titles.slice(0, 6))).toEqual(
      dataEN.slice(0, 6).map((deck) => deck.title),
    );

    // Two decks whose titles differ between the languages, so the test tells the sets apart.
    const [first, second] = [0, 1, 2, 3, 4, 5].filter((i) => dataEN[i]!.title !== dataDE[i]!.title);
    const grid = page.getByTestId('category-grid');
    await grid.getByTestId(`deck-tile-${dataEN[second!]!.id}`).click();
    await grid.getByTestId(`deck-tile-${dataEN[first!]!.id}`).click();
    expect(await pickedTitles(page)).toHaveLength(2);

    const arrived = page.waitForResponse((response) => /\/dataDE-[0-9a-f]+\.js$/.test(response.url()) && response.ok());
    gate.release();
    await arrived;
    await expect.poll(() => categoryTitles(page).then((titles) => [...titles].sort())).toEqual(sortedTitles(dataDE));
    // The same two decks stay picked, now shown in German.
    expect([...(await pickedTitles(page))].sort()).toEqual([dataDE[second!]!.title, dataDE[first!]!.title].sort());
    await expect(page.getByTestId('category-round')).toHaveText(`${uiStrings.de.round} 2`);

    await page.getByTestId('category-next').click();
    await expect(page.getByTestId('turn-start-deck')).toHaveAttribute('aria-label', dataDE[second!]!.title);
    await page.getByTestId('turn-start-start').click();
    await turnSidewaysToStart(page);
    await expect.poll(() => shownKind(page), { timeout: 6000 }).toBe('word');
    const word = await currentWord(page);
    expect(dataDE[second!]!.data).toContain(word);
  });
});

test('the first screen comes with the English decks when the saved language never arrives', async ({ page }) => {
  await seedState(page, { settingsSlice: { language: 'de', audio: false, vibration: false, isStarGived: false } });
  await holdLanguage(page, 'de');
  await page.goto('/', { waitUntil: 'commit' });
  // Checked at every frame, so the limit is the app's and not the polling's.
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-home"]')?.checkVisibility(), undefined, {
    polling: 'raf',
    timeout: 3500,
  });
  await expect.poll(() => gridTitles(page).then((titles) => [...titles].sort())).toEqual(sortedTitles(dataEN));
});

test('the language screen returns with the English decks when the new language is slow, and the catalogue switches once it comes with no dialog open', async ({
  page,
}) => {
  await openApp(page);
  const gate = await holdLanguage(page, 'ko');
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-change-language').click();
  await page.getByTestId('language-row-ko').click();
  // The screen's own pause and three seconds more, with a little room for a busy machine.
  await expect(page.getByTestId('language-list')).toHaveCount(0, { timeout: 4300 });
  await page.getByTestId('tab-home').click();
  await expect.poll(() => gridTitles(page).then((titles) => [...titles].sort())).toEqual(sortedTitles(dataEN));

  // A deck dialog open when the decks arrive keeps the grid beneath it as it was.
  await page.getByTestId(`deck-tile-${dataEN[0]!.id}`).click();
  await expect(page.getByTestId('deck-dialog')).toBeVisible();
  const arrived = page.waitForResponse((response) => /\/dataKO-[0-9a-f]+\.js$/.test(response.url()) && response.ok());
  gate.release();
  await arrived;
  const ko = uiStrings.ko;
  await expect.poll(() => tabLabels(page)).toEqual(['Ekipler', ko.nav_home, ko.nav_myDeck, ko.nav_settings]);
  await page.waitForTimeout(300);
  expect([...(await gridTitles(page))].sort()).toEqual(sortedTitles(dataEN));
  await expect(page.getByTestId('deck-dialog')).toHaveAttribute('aria-label', dataEN[0]!.title);

  await page.getByTestId('deck-dialog-close').click();
  await expect.poll(() => gridTitles(page).then((titles) => [...titles].sort())).toEqual(sortedTitles(dataKO));
});
