import { expect, test } from '@playwright/test';
import { openApp, seedState } from './support/app';
import { pauseClock } from './support/catalogue';
import { boxOf, expectInsideWindow } from './support/layout';
import { shownKind } from './support/round';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

test('a laptop window shows a phone-sized column, and a round starts from it by clicks alone', async ({ page }) => {
  await page.clock.install();
  await seedState(page, {
    settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false },
    gameSclice: { gameDuration: 30 },
  });
  await openApp(page);

  // A centred column no wider than a large phone, full height, once the first screen is laid out.
  await expect(async () => {
    const drawn = await boxOf(page.getByTestId('app-column'));
    expect(drawn.width).toBeLessThanOrEqual(480);
    expect(drawn.height).toBe(800);
    expect(Math.abs(drawn.x + drawn.width / 2 - 640)).toBeLessThanOrEqual(1);
  }).toPass();
  const column = await boxOf(page.getByTestId('app-column'));

  // Two tiles to a row inside it, and three rows in sight, as on a phone.
  const tiles = page.locator('[data-testid="deck-grid"] [data-testid^="deck-tile-"]');
  await expect(tiles.first()).toBeVisible();
  const first = await boxOf(tiles.first());
  expect(first.width).toBeLessThanOrEqual(column.width / 2);
  const inSight = await tiles.evaluateAll((all) =>
    all.filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight && box.width > 0;
    }).length,
  );
  expect(inSight).toBeGreaterThanOrEqual(6);
  await expectInsideWindow(page, page.getByTestId('tab-settings'));

  await page.getByTestId('deck-tile-animals').click();
  const start = await expectInsideWindow(page, page.getByTestId('deck-dialog-start'));
  expect(start.x).toBeGreaterThanOrEqual(column.x);
  expect(start.x + start.width).toBeLessThanOrEqual(column.x + column.width);
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('round-screen')).toBeVisible();
  await pauseClock(page);

  // No sensor on a laptop: a click on the waiting screen starts, the buttons answer.
  await page.getByTestId('round-start-area').click();
  await expect.poll(() => shownKind(page)).toBe('ready');
  await page.clock.runFor(3100);
  await expect.poll(() => shownKind(page)).toBe('word');
  const word = await expectInsideWindow(page, page.getByTestId('round-word'));
  expect(word.width).toBeGreaterThan(word.height);
  await expectInsideWindow(page, page.getByTestId('round-correct-button'));
  await page.getByTestId('round-correct-button').click();
  await expect.poll(() => shownKind(page)).toBe('correct');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('round-count')).toHaveText('1 Correct');
});
