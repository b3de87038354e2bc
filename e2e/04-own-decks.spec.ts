import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, seedState, storageKey, storedState } from './support/app';
import { currentWord, shownKind, startRound } from './support/round';

const deckName = 'Zoo friends';
// The tenth emoji of the name dialog.
const pizza = '\u{1F355}';
const [lion, zebra, parrot, tiger] = ['Lion', 'Zebra', 'Parrot', 'Tiger'];
const firstWords = [lion, zebra, parrot, tiger];

async function addWord(page: Page, typed: string, by: 'button' | 'enter' = 'button') {
  await page.getByTestId('deck-word-input').fill(typed);
  if (by === 'enter') await page.getByTestId('deck-word-input').press('Enter');
  else await page.getByTestId('deck-word-add').click();
}

async function wordRows(page: Page): Promise<string[]> {
  const text = await page.getByTestId('deck-word-list').innerText();
  return text
    .split('\n')
    .map((line) => line.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim())
    .filter(Boolean);
}

async function openDeckDialog(page: Page) {
  await page.getByRole('button', { name: deckName, exact: true }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('deck-dialog')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await seedState(page, { settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false } });
  await openApp(page);
  await page.getByTestId('tab-my-decks').click();
});

test('a new deck is filled, refused below five words, then played on its own words only', async ({ page }) => {
  await expect(page.getByTestId('my-decks-empty')).toBeVisible();
  await expect(page.getByText("You don't have any cards yet!")).toBeVisible();

  await page.getByTestId('my-decks-add').click();
  await page.clock.runFor(500);
  await page.getByTestId('emoji-option-9').click();
  await page.getByTestId('new-deck-name-input').fill(deckName);
  await page.getByTestId('new-deck-create').click();
  // The tile is there at once; the editor follows 600 ms later.
  await expect(page.getByRole('button', { name: deckName, exact: true })).toBeAttached();
  await page.clock.runFor(700);
  await expect(page.getByTestId('deck-word-input')).toBeVisible();

  await addWord(page, lion);
  await addWord(page, `  ${zebra}\u00A0`, 'enter');
  await expect(page.getByTestId('deck-word-input')).toHaveValue('');
  await expect(page.getByTestId('deck-word-input')).toBeFocused();
  await addWord(page, parrot);
  await addWord(page, tiger);
  // A duplicate once trimmed is refused and stays in the field.
  await addWord(page, ' Lion ');
  await expect(page.getByTestId('deck-word-input')).toHaveValue(' Lion ');
  expect(await wordRows(page)).toEqual(firstWords);

  await page.getByTestId('deck-editor-back').click();
  await openDeckDialog(page);
  const messages: string[] = [];
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('deck-dialog-start').click();
  await expect.poll(() => messages).toEqual(['Warning\n\nYour deck must have at least 5 words.']);
  await page.clock.runFor(500);
  await expect(page.getByTestId('deck-dialog')).toBeVisible();
  await expect(page.getByTestId('round-screen')).toHaveCount(0);

  await page.getByTestId('deck-dialog-edit').click();
  await page.clock.runFor(500);
  await addWord(page, 'Elephant');
  await page.getByTestId('deck-editor-back').click();

  await expect
    .poll(async () => ((await readState(page)).deckSlice as { decs: { data: string[] }[] }).decs[0]?.data)
    .toEqual([...firstWords, 'Elephant']);
  const saved = (await readState(page)).deckSlice as { decs: { title: string; icon: string; data: string[] }[] };
  expect(saved.decs).toHaveLength(1);
  expect(saved.decs[0]).toMatchObject({ title: deckName, icon: pizza, data: [...firstWords, 'Elephant'] });

  await openDeckDialog(page);
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('round-screen')).toBeVisible();
  await startRound(page);
  const deckWords = new Set([...firstWords, 'Elephant']);
  const seen = new Set<string>();
  for (let i = 0; i < 7; i += 1) {
    const word = await currentWord(page);
    expect(deckWords.has(word)).toBe(true);
    seen.add(word);
    await page.getByTestId('round-pass-button').click();
    await page.clock.runFor(1000);
    await expect.poll(() => shownKind(page)).toBe('word');
  }
  expect(seen.size).toBe(5);
});

test('removing a word takes it out of the deck and the saved state', async ({ page }) => {
  await page.getByTestId('my-decks-add').click();
  await page.clock.runFor(500);
  await page.getByTestId('emoji-option-0').click();
  await page.getByTestId('new-deck-name-input').fill(deckName);
  await page.getByTestId('new-deck-create').click();
  await page.clock.runFor(700);
  for (const word of ['Cat', 'cat', 'Dog']) await addWord(page, word);
  expect(await wordRows(page)).toEqual(['Cat', 'cat', 'Dog']);

  await page.getByTestId('deck-word-remove-0').click();
  expect(await wordRows(page)).toEqual(['cat', 'Dog']);
  // The store writes to storage just after the change: wait for it rather than read once.
  await expect
    .poll(async () => ((await readState(page)).deckSlice as { decs: { data: string[] }[] }).decs[0]?.data)
    .toEqual(['cat', 'Dog']);
});

test('on a deck of 500 words each added word comes into view, the first one too', async ({ page }) => {
  const words = Array.from({ length: 500 }, (_, i) => `Word ${i + 1}`);
  const deck = { id: 'longdeck', title: 'Long deck', icon: pizza, textColor: '#fff', bgColor: '#fca311', bgColor2: '#FDD188', data: words };
  const stored = storedState({
    settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false },
    deckSlice: { decs: [deck] },
  });
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [storageKey, stored] as const);
  await openApp(page);
  await page.getByTestId('tab-my-decks').click();
  await page.getByTestId('deck-tile-longdeck').click();
  await page.clock.runFor(500);
  await page.getByTestId('deck-dialog-edit').click();
  await page.clock.runFor(500);
  const list = page.getByTestId('deck-word-list');
  await expect(list.getByText('Word 1', { exact: true })).toBeInViewport();
  for (const word of ['Added 1', 'Added 2', 'Added 3']) {
    await addWord(page, word, 'enter');
    // The list follows the end 200 ms after the change.
    await page.clock.runFor(250);
    await expect(list.getByText(word, { exact: true })).toBeInViewport({ ratio: 1 });
  }
});
