import { expect, test, type Locator, type Page } from '@playwright/test';
import { dataEN } from '../src/content/dataEN';
import { openApp, seedState } from './support/app';
import { boxOf } from './support/layout';
import { shownKind, startRound } from './support/round';

const settings = { language: 'en', audio: false, vibration: false, isStarGived: false };
const ownDeck = {
  id: 'zoo',
  title: 'Zoo friends',
  icon: '\u{1F355}',
  textColor: '#fff',
  bgColor: '#fca311',
  bgColor2: '#FDD188',
  data: ['Lion', 'Zebra'],
};

// A player's tap lands where it lands: no waiting for what covers the spot to go away.
async function tapAt(page: Page, target: Locator): Promise<void> {
  const box = await boxOf(target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openedTitle(page: Page): Promise<string | null> {
  return page.getByTestId('deck-dialog').getAttribute('aria-label');
}

test('a tile tapped 50 ms after the deck dialog is cancelled opens its own dialog', async ({ page }) => {
  await seedState(page, { settingsSlice: settings });
  await openApp(page);
  const [first, second] = [dataEN[0]!, dataEN[3]!];
  await page.getByTestId(`deck-tile-${first.id}`).click();
  await expect.poll(() => openedTitle(page)).toBe(first.title);
  const tile = page.getByTestId(`deck-tile-${second.id}`);
  const tileBox = await boxOf(tile);

  await page.getByTestId('deck-dialog-close').click();
  await page.waitForTimeout(50);
  await page.mouse.click(tileBox.x + tileBox.width / 2, tileBox.y + tileBox.height / 2);
  await expect.poll(() => openedTitle(page)).toBe(second.title);
  await expect(page.getByTestId('deck-dialog')).toBeVisible();
  // The focus went back out of the dialog that closed.
  expect(await page.evaluate(() => !document.activeElement?.closest('[data-testid="dialog-backdrop"]'))).toBe(true);
});

test('start tapped right after the close icon does not open a round', async ({ page }) => {
  await seedState(page, { settingsSlice: settings });
  await openApp(page);
  await page.getByTestId(`deck-tile-${dataEN[0]!.id}`).click();
  const start = page.getByTestId('deck-dialog-start');
  await expect(start).toBeVisible();
  const startBox = await boxOf(start);
  await page.getByTestId('deck-dialog-close').click();
  await page.mouse.click(startBox.x + startBox.width / 2, startBox.y + startBox.height / 2);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('round-screen')).toHaveCount(0);
  expect(await page.title()).toBe('Home');
});

test('a word typed at once after edit goes into the deck', async ({ page }) => {
  await seedState(page, { settingsSlice: settings, deckSlice: { decs: [ownDeck] } });
  await openApp(page);
  await page.getByTestId('tab-my-decks').click();
  await page.getByRole('button', { name: ownDeck.title, exact: true }).click();
  await expect(page.getByTestId('deck-dialog-edit')).toBeVisible();
  await page.getByTestId('deck-dialog-edit').click();
  const input = page.getByTestId('deck-word-input');
  await input.waitFor({ state: 'attached' });
  await tapAt(page, input);
  await page.keyboard.type('Giraffe');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('deck-word-list').getByText('Giraffe', { exact: true })).toBeVisible();
  await expect(input).toBeFocused();
});

test('a correct answer tapped just after "continue" counts', async ({ page }) => {
  await page.clock.install();
  await seedState(page, { settingsSlice: settings, gameSclice: { gameDuration: 45 } });
  await openApp(page);
  await page.getByTestId('deck-tile-planets').click();
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(500);
  await startRound(page);
  await page.getByTestId('round-close').click();
  await expect(page.getByTestId('exit-dialog-continue')).toBeVisible();
  const correct = page.getByTestId('round-correct-button');
  const correctBox = await boxOf(correct);
  await page.getByTestId('exit-dialog-continue').click();
  await page.mouse.click(correctBox.x + correctBox.width / 2, correctBox.y + correctBox.height / 2);
  await expect.poll(() => shownKind(page)).toBe('correct');
});
