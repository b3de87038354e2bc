import { expect, test, type Page } from '@playwright/test';
import { dataEN } from '../src/content/dataEN';
import { openApp, seedState } from './support/app';
import { pauseClock } from './support/catalogue';
import { boxOf, expectInsideWindow, overlaps, settleDialog } from './support/layout';
import { FACE_DOWN, FACE_UP, SIDEWAYS, currentWord, expectBackground, shownKind, startRound, tilt } from './support/round';

const animals = new Set(dataEN.find((deck) => deck.id === 'animals')?.data);
const GREEN = 'rgb(83, 248, 70)';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

// The single round from the catalogue's deck dialog, and a team's turn from its start screen.
const rounds = {
  'the single round': async (page: Page) => {
    await page.getByTestId('deck-tile-animals').click();
    await page.getByTestId('deck-dialog-start').click();
  },
  'a team round': async (page: Page) => {
    await page.getByTestId('tab-play').click();
    await page.getByTestId('team-next').click();
    await page.getByTestId('category-grid').getByTestId('deck-tile-animals').click();
    await page.getByTestId('category-next').click();
    await page.getByTestId('turn-start-start').click();
  },
};

async function openRound(page: Page, enter = rounds['the single round']): Promise<void> {
  await page.clock.install();
  await seedState(page, {
    settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false },
    gameSclice: { gameDuration: 30 },
  });
  await openApp(page);
  await enter(page);
  await page.clock.runFor(500);
  await expect(page.getByTestId('round-screen')).toBeVisible();
  // Resizing takes real time; the round's clock waits for the test.
  await pauseClock(page);
}

/**
 * The word lies upright across the window, and the buttons and the close icon each stand clear
 * inside it. A turned window is drawn anew a frame or two later, so this waits for that drawing.
 */
async function expectUprightRound(page: Page): Promise<void> {
  await expect(async () => {
    const word = await expectInsideWindow(page, page.getByTestId('round-word'));
    expect(word.width).toBeGreaterThan(word.height);
    const pass = await expectInsideWindow(page, page.getByTestId('round-pass-button'));
    const correct = await expectInsideWindow(page, page.getByTestId('round-correct-button'));
    const close = await expectInsideWindow(page, page.getByTestId('round-close'));
    expect(overlaps(close, pass) || overlaps(close, correct) || overlaps(pass, correct)).toBe(false);
  }).toPass();
}

/** Whether the round's word is drawn turned, as it stands in a portrait window. */
async function wordStandsTurned(page: Page): Promise<boolean> {
  const box = await boxOf(page.getByTestId('round-word'));
  return box.height > box.width;
}

test.describe('a round in a landscape window', () => {
  test.use({ viewport: LANDSCAPE });

  for (const [round, enter] of Object.entries(rounds)) {
    test(`${round} draws upright inside the window, and tilts and the exit dialog work there`, async ({ page }) => {
      await openRound(page, enter);
      const prompt = await expectInsideWindow(page, page.getByTestId('round-start-area'));
      expect(prompt.width).toBeGreaterThan(prompt.height);
      await startRound(page);
      await expectUprightRound(page);

      const word = await currentWord(page);
      expect(animals.has(word)).toBe(true);
      await tilt(page, FACE_DOWN);
      await expect.poll(() => shownKind(page)).toBe('correct');
      await expectBackground(page, GREEN);
      await tilt(page, SIDEWAYS);
      await expect(page.getByTestId('round-count')).toHaveText('1 Correct');
      await tilt(page, FACE_UP);
      await expect.poll(() => shownKind(page)).toBe('pass');
      await tilt(page, SIDEWAYS);
      await expect.poll(() => shownKind(page)).toBe('word');

      // The exit card reads upright too: wider than tall, inside the window.
      await page.getByTestId('round-close').click();
      await settleDialog(page);
      await expect(async () => {
        const card = await expectInsideWindow(page, page.getByTestId('exit-dialog'));
        expect(card.width).toBeGreaterThan(card.height);
      }).toPass();
      await page.getByTestId('exit-dialog-confirm').click();
      await page.clock.runFor(500);
      await expect(page.getByTestId('score-list')).toHaveText(new RegExp(word));
    });
  }

  test('the catalogue opened sideways still fits once the phone is turned upright', async ({ page }) => {
    await openApp(page);
    const tiles = page.locator('[data-testid="deck-grid"] [data-testid^="deck-tile-"]');
    for (const size of [LANDSCAPE, PORTRAIT]) {
      await page.setViewportSize(size);
      await expect.poll(async () => (await boxOf(page.getByTestId('app-column'))).height).toBe(size.height);
      // Two tiles side by side, both wholly inside the window, once the grid is drawn for the new width.
      await expect(async () => {
        const [left, right] = [await boxOf(tiles.nth(0)), await boxOf(tiles.nth(1))];
        expect(right.x).toBeGreaterThan(left.x + left.width - 1);
        expect(right.x + right.width).toBeLessThanOrEqual(size.width);
      }).toPass();
    }
  });
});

test('a window turned mid-round redraws the round and it carries on where it was', async ({ page }) => {
  await openRound(page);
  await startRound(page);
  // In portrait the round stands turned: the word's box is taller than wide.
  await expect.poll(() => wordStandsTurned(page)).toBe(true);

  const first = await currentWord(page);
  await tilt(page, FACE_DOWN);
  await expect.poll(() => shownKind(page)).toBe('correct');
  await page.clock.runFor(2000);

  // Turned while the feedback shows: it stays, and the next neutral reading brings the next word.
  await page.setViewportSize(LANDSCAPE);
  await expect.poll(() => shownKind(page)).toBe('correct');
  await expectBackground(page, GREEN);
  await tilt(page, SIDEWAYS);
  await expect.poll(() => shownKind(page)).toBe('word');
  await expect(page.getByText("28'")).toBeVisible();
  await expect(page.getByTestId('round-count')).toHaveText('1 Correct');
  await expectUprightRound(page);

  const second = await currentWord(page);
  expect(second).not.toBe(first);
  await page.getByTestId('round-pass-button').click();
  await expect.poll(() => shownKind(page)).toBe('pass');
  await page.setViewportSize(PORTRAIT);
  await page.clock.runFor(1000);
  await expect.poll(() => shownKind(page)).toBe('word');
  await expect.poll(() => wordStandsTurned(page)).toBe(true);
  await expect(page.getByText("27'")).toBeVisible();

  // The exit dialog follows the window while it shows.
  await page.getByTestId('round-close').click();
  await settleDialog(page);
  await expect.poll(async () => {
    const card = await boxOf(page.getByTestId('exit-dialog'));
    return card.height > card.width;
  }).toBe(true);
  await page.setViewportSize(LANDSCAPE);
  await expect.poll(async () => {
    const card = await boxOf(page.getByTestId('exit-dialog'));
    return card.width > card.height;
  }).toBe(true);
  await expectInsideWindow(page, page.getByTestId('exit-dialog'));
  await page.getByTestId('exit-dialog-continue').click();

  await page.clock.runFor(30_000);
  await expect(page.getByTestId('score-list')).toBeVisible();
  const listed = (await page.getByTestId('score-list').innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
  expect(listed).toEqual([first, second]);
});
