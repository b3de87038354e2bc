/*
 * Checks how the own-deck screens treat awkward text: names and words made of invisible
 * characters, and one long word with nowhere to break. Each test starts on an empty own-deck tab,
 * makes its deck through the dialog and then works in the word editor that opens. The last check
 * reads the saved state instead of the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, seedState } from './support/app';

const longWord = 'W'.repeat(30);
/**
 * Three characters that look like nothing. JavaScript's trim does not count U+200B as white space,
 * so neither a length check nor trim alone would find this text empty.
 */
const zeroWidth = '\u200B\u200B\u200B';

async function ownDeckWords(page: Page): Promise<string[][]> {
  const decks = (await readState(page)).deckSlice as { decs?: { data: string[] }[] } | undefined;
  // A state with no deck slice or no list in it yet reads as no decks, so callers can poll it at
  // any time.
  return (decks?.decs ?? []).map((deck) => deck.data);
}

async function createDeck(page: Page, name: string) {
  await page.getByTestId('my-decks-add').click();
  await page.clock.runFor(500);
  await page.getByTestId('emoji-option-9').click();
  await page.getByTestId('new-deck-name-input').fill(name);
  await page.getByTestId('new-deck-create').click();
  await page.clock.runFor(700);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await seedState(page, { settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false } });
  await openApp(page);
  await page.getByTestId('tab-my-decks').click();
});

test('a name of zero-width spaces makes no deck, and a word of them is refused', async ({ page }) => {
  await createDeck(page, zeroWidth);
  // Refused as a missing name is: no deck, and the dialog stays open with the name kept for mending.
  await expect(page.getByTestId('new-deck-modal')).toBeVisible();
  await expect(page.getByTestId('new-deck-name-input')).toHaveValue(zeroWidth);
  await expect(page.getByTestId('deck-word-input')).toHaveCount(0);
  await expect(page.getByTestId('my-decks-empty')).toBeAttached();

  await page.getByTestId('new-deck-name-input').fill('Sea');
  await page.getByTestId('emoji-option-9').click();
  await page.getByTestId('new-deck-create').click();
  await page.clock.runFor(700);
  // Mixes several invisible characters with an ordinary blank. Trim would take the closing blank
  // and U+FEFF but stop at U+2060, leaving text behind.
  await page.getByTestId('deck-word-input').fill(`\u200C${zeroWidth}\u2060\uFEFF `);
  await page.getByTestId('deck-word-add').click();
  await expect(page.getByTestId('deck-word-remove-0')).toHaveCount(0);
  await expect(page.getByTestId('deck-word-input')).toHaveValue(`\u200C${zeroWidth}\u2060\uFEFF `);
});

test('a long unbroken word wraps in its row and its remove button is in reach', async ({ page }) => {
  await createDeck(page, 'Long words');
  await page.getByTestId('deck-word-input').fill(longWord);
  await page.getByTestId('deck-word-add').click();
  const remove = page.getByTestId('deck-word-remove-0');
  await expect(remove).toBeVisible();

  // Without a viewport the width falls back to 0, which makes the right-edge check below fail
  // instead of passing unnoticed.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // The new row is laid out a frame or two after it appears: wait for that layout.
  await expect(async () => {
    const box = await remove.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
    // The word keeps to its row: nothing reaches past the list's right edge.
    const list = await page.getByTestId('deck-word-list').evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(list.scroll).toBeLessThanOrEqual(list.client);
  }).toPass();

  await remove.click();
  await expect(page.getByTestId('deck-word-remove-0')).toHaveCount(0);
  await page.clock.runFor(100);
  // One deck with an empty word list: removing the last word must keep the deck, as a plain empty
  // array would mean the deck had gone too.
  await expect.poll(() => ownDeckWords(page)).toEqual([[]]);
});
