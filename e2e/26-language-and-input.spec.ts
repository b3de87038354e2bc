/*
 * Drives the app in a browser to check the page language, how typed and pasted text is refused,
 * trimmed or cut, and what happens when storage is full. Where a given start is needed, the saved
 * state is seeded before openApp, and the result is read from the drawn page or the stored state.
 * The tests on decks and pasting also install the page clock before the app opens, so that runFor
 * can move it past delays.
 */
import { expect, test, type Page } from '@playwright/test';
import { inputLimits } from '../src/components/inputLimits';
import { en } from '../src/localization/strings/en';
import { openApp, readState, seedState } from './support/app';
import { storedFavourites, toggleFavourite } from './support/catalogue';

const settings = (language: string) => ({ settingsSlice: { language, audio: false, vibration: false, isStarGived: false } });
const pets = { id: 'pets', title: 'Pets', icon: '🐶', data: ['Cat'], textColor: '#fff', bgColor2: '#FDD188', bgColor: '#fca311' };

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Whether the last character of a drawn text sits on the same line as the one before it. */
const lastCharacterKeptOnLine = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    // Searches one text node at a time, so a text split over several elements is not found and
    // ends in the error below. Only the first node that holds it is measured.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      // A range over one character gives the box of that character alone, and its top tells which
      // line it was drawn on.
      const top = (start: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + 1);
        return range.getBoundingClientRect().top;
      };
      // The text needs at least two characters. For the 11 characters of the Japanese deck title
      // found at offset 0, end is 10, and characters 10 and 9 are compared.
      const end = at + wanted.length - 1;
      return top(end) === top(end - 1);
    }
    throw new Error(`"${wanted}" is not drawn`);
  }, text);

test('the page takes the app\'s language from the first screen, and Japanese keeps a long-vowel mark on its line', async ({ page }) => {
  await seedState(page, settings('de'));
  await openApp(page);
  expect(await pageLanguage(page)).toBe('de');

  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-change-language').click();
  await page.getByTestId('language-row-ja').click();
  await expect.poll(() => pageLanguage(page)).toBe('ja');
  // Under strict the browser may not start a line with ー, the mark that ends the deck title
  // measured below.
  await expect(page.locator('html')).toHaveCSS('line-break', 'strict');

  await page.getByTestId('tab-home').click();
  const tile = page.getByTestId('deck-tile-fairytaleCharacters');
  await expect(tile).toHaveAttribute('aria-label', 'おとぎ話のキャラクター');
  await tile.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('catalogue-ja.png') });
  expect(await lastCharacterKeptOnLine(page, 'おとぎ話のキャラクター')).toBe(true);
});

test.describe('own decks', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await seedState(page, { ...settings('en'), deckSlice: { decs: [pets] } });
    await openApp(page);
    await page.getByTestId('tab-my-decks').click();
  });

  test('a name of zero-width characters gets the notice a missing name gets, and makes no deck', async ({ page }) => {
    await page.getByTestId('my-decks-add').click();
    await page.clock.runFor(500);
    await page.getByTestId('emoji-option-3').click();
    await page.getByTestId('new-deck-name-input').fill('\u200B\u2060\uFEFF');
    await page.getByTestId('new-deck-create').click();
    await page.clock.runFor(500);
    await expect(page.getByTestId('popup')).toHaveText(en.enterCategoryName);
    // An element at opacity 0 still passes the text check, so the notice must also prove not to be
    // transparent.
    await expect(page.getByTestId('popup')).not.toHaveCSS('opacity', '0');
    // The dialog keeps the name and the picture for a real name to be typed.
    await expect(page.getByTestId('new-deck-name-input')).toHaveValue('\u200B\u2060\uFEFF');
    await expect(page.getByTestId('emoji-option-3')).toHaveCSS('background-color', 'rgb(128, 237, 153)');
    // Just the seeded deck is stored; one made from the blank name would make it two.
    expect(((await readState(page)).deckSlice as { decs: unknown[] }).decs).toHaveLength(1);
  });

  test('a look-alike of a word in the deck is refused, and a word with invisible ends is kept without them', async ({ page }) => {
    await page.getByTestId('my-decks-grid').getByTestId('deck-tile-pets').click();
    await page.getByTestId('deck-dialog-edit').click();
    const input = page.getByTestId('deck-word-input');
    await input.fill('Cat\u200B');
    await page.getByTestId('deck-word-add').click();
    // Refused text stays in the field, while an accepted word empties it, as Dog does below.
    await expect(input).toHaveValue('Cat\u200B');
    await input.fill('\u2060Dog\u200B');
    await page.getByTestId('deck-word-add').click();
    await expect(input).toHaveValue('');
    await page.clock.runFor(500);
    expect(((await readState(page)).deckSlice as { decs: { data: string[] }[] }).decs[0]?.data).toEqual(['Cat', 'Dog']);
  });
});

test.describe('a paste of 10,000 characters', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  // The phrase is 12 characters long, so 834 repeats give 10,008, cut to exactly 10,000.
  const long = 'Lorem ipsum '.repeat(834).slice(0, 10_000);

  // Returns what the field kept of the pasted text. The field must be empty beforehand, or its old
  // text would be part of the result.
  async function paste(page: Page, testId: string): Promise<string> {
    await page.evaluate((text) => navigator.clipboard.writeText(text), long);
    const field = page.getByTestId(testId);
    await field.click();
    await page.keyboard.press('ControlOrMeta+V');
    return field.inputValue();
  }

  test('is cut at each field\'s limit', async ({ page }) => {
    await page.clock.install();
    await seedState(page, { ...settings('en'), deckSlice: { decs: [pets] } });
    await openApp(page);

    await page.getByTestId('home-contact').click();
    expect(await paste(page, 'contact-name')).toBe(long.slice(0, inputLimits.contactName));
    expect(await paste(page, 'contact-email')).toBe(long.slice(0, inputLimits.contactEmail));
    expect(await paste(page, 'contact-message')).toBe(long.slice(0, inputLimits.contactMessage));
    await page.getByTestId('contact-back').click();

    await page.getByTestId('tab-my-decks').click();
    await page.getByTestId('my-decks-add').click();
    await page.clock.runFor(500);
    expect(await paste(page, 'new-deck-name-input')).toBe(long.slice(0, inputLimits.deckName));
    await page.getByTestId('new-deck-close').click();
    await page.clock.runFor(1000);

    await page.getByTestId('my-decks-grid').getByTestId('deck-tile-pets').click();
    await page.getByTestId('deck-dialog-edit').click();
    expect(await paste(page, 'deck-word-input')).toBe(long.slice(0, inputLimits.word));
  });
});

test('a save the full storage refuses is told once, and the next save once there is room keeps every change', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, and an
  // unanswered one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openApp(page);
  // Other data of the site fills the storage to its last few characters.
  await page.evaluate(() => {
    // Writes 1,048,576 characters at a time until the storage refuses, then halves the size:
    // 524,288, 262,144 and so on down to 1. A refusal at size 1 gives 0 and ends the loop. The
    // counter rises after refusals too, so the key numbers have gaps.
    let size = 1 << 20;
    for (let n = 0; size >= 1; n += 1) {
      try {
        localStorage.setItem(`f${n}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
  await toggleFavourite(page, 'animals');
  await toggleFavourite(page, 'fairytaleCharacters');
  await expect.poll(() => dialogs).toEqual([`${en.warning}\n\n${en.saveRefused}`]);
  expect(await storedFavourites(page)).toEqual([]);

  // Removes just the filler keys, f followed by digits alone, to make room again.
  await page.evaluate(() => Object.keys(localStorage).filter((key) => /^f\d+$/.test(key)).forEach((key) => localStorage.removeItem(key)));
  await page.getByTestId('tab-settings').click();
  // An unrelated setting is changed to cause a save, which must carry both favourites refused
  // earlier.
  await page.getByTestId('settings-switch-volume-on').click();
  await expect.poll(() => storedFavourites(page)).toEqual(['animals', 'fairytaleCharacters']);
  expect(dialogs).toHaveLength(1);
});
