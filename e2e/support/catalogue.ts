import { expect, type Page } from '@playwright/test';
import { readState, storageKey } from './app';

// Tiles are the only elements whose test id starts with this; their inner parts have ids of their own.
const tileSelector = '[data-testid="deck-grid"] [data-testid^="deck-tile-"]';

/** The deck ids of the grid, in the order it draws them. */
export async function gridIds(page: Page): Promise<string[]> {
  return page.$$eval(tileSelector, (tiles) =>
    tiles.map((tile) => (tile.getAttribute('data-testid') ?? '').slice('deck-tile-'.length)),
  );
}

/** The titles of the grid, in the order it draws them. */
export async function gridTitles(page: Page): Promise<string[]> {
  return page.$$eval(tileSelector, (tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
}

/** The ids of the tiles that carry a heart. */
export async function heartedIds(page: Page): Promise<string[]> {
  return page.$$eval(tileSelector, (tiles) =>
    tiles
      .filter((tile) => tile.querySelector('[data-testid="tile-heart"]'))
      .map((tile) => (tile.getAttribute('data-testid') ?? '').slice('deck-tile-'.length)),
  );
}

/** Per tile, the picture file it shows (hash left out) once that picture has loaded, else null. */
export async function loadedTilePictures(page: Page): Promise<(string | null)[]> {
  return page.$$eval(tileSelector, (tiles) =>
    tiles.map((tile) => {
      const img = tile.querySelector<HTMLImageElement>('[data-testid="tile-picture"] img');
      if (!img || !img.complete || img.naturalWidth === 0) return null;
      const file = decodeURIComponent(img.src.split('/').pop() ?? '');
      return file.replace(/\.[0-9a-f]{32}\.png$/, '.png');
    }),
  );
}

export async function waitForGrid(page: Page, count = 40): Promise<void> {
  await expect.poll(async () => (await loadedTilePictures(page)).filter(Boolean).length, { timeout: 20_000 }).toBe(
    count,
  );
}

/** The file name of a picture element's image, hash left out. */
export async function pictureFile(page: Page, testId: string): Promise<string> {
  const src = await page.getByTestId(testId).locator('img').getAttribute('src');
  return decodeURIComponent((src ?? '').split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\.png$/, '.png');
}

/** Opens a deck's dialog, presses its heart and closes it again. */
export async function toggleFavourite(page: Page, id: string): Promise<void> {
  await page.getByTestId(`deck-tile-${id}`).click();
  await page.getByTestId('deck-dialog-favorite').click();
  await page.getByTestId('deck-dialog-close').click();
  await expect(page.getByTestId('deck-dialog')).toHaveCount(0);
}

export async function storedFavourites(page: Page): Promise<string[]> {
  const state = await readState(page);
  return (state.favoriteSlice as { favorites?: string[] } | undefined)?.favorites ?? [];
}

/** Changes one field of a stored slice; the app reads it on its next start. */
export async function patchStoredSlice(page: Page, slice: string, fields: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([key, name, patch]) => {
      const outer = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const current = outer[name] ? (JSON.parse(outer[name]) as Record<string, unknown>) : {};
      outer[name] = JSON.stringify({ ...current, ...patch });
      localStorage.setItem(key, JSON.stringify(outer));
    },
    [storageKey, slice, fields] as const,
  );
}

/** Stops the page's clock where it stands, so the test moves time on by hand. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}
