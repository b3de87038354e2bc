import { expect, test, type Page } from '@playwright/test';
import { dataEN } from '../src/content/dataEN';
import { openApp, readState, seedState } from './support/app';
import { FACE_DOWN, SIDEWAYS, shownKind, startRound, tilt } from './support/round';

const ROUND_SECONDS = 45;
const [firstDeck, secondDeck] = [dataEN[0]!, dataEN[1]!];

type Team = { text: string; score?: number };

const teamName = (page: Page, index: number) => page.getByTestId(`team-item-${index}`).getAttribute('aria-label');

/** Plays one turn from the turn start screen: the first guess by tilting, the rest by buttons, then the time runs out. */
async function playTurn(page: Page, guessed: number): Promise<void> {
  await page.getByTestId('turn-start-start').click();
  await startRound(page);
  for (let i = 0; i < guessed; i += 1) {
    if (i === 0) {
      await tilt(page, FACE_DOWN);
      await expect.poll(() => shownKind(page)).toBe('correct');
      await tilt(page, SIDEWAYS);
    } else {
      await page.getByTestId('round-correct-button').click();
      await page.clock.runFor(1000);
    }
    await expect.poll(() => shownKind(page)).toBe('word');
  }
  await page.getByTestId('round-pass-button').click();
  await page.clock.runFor(1000);
  await page.clock.runFor(ROUND_SECONDS * 1000);
  await expect(page.getByTestId('team-score-next')).toBeVisible();
}

async function expectTurn(page: Page, round: string, team: string, deck: string): Promise<void> {
  await expect(page.getByTestId('turn-start-round')).toHaveText(round);
  await expect(page.getByTestId('turn-start-team')).toHaveAttribute('aria-label', team);
  await expect(page.getByTestId('turn-start-deck')).toHaveAttribute('aria-label', deck);
}

/** Two teams over two decks, scoring 2 and 1, then 0 and 3: the second team wins 4 to 2. */
async function playGame(page: Page): Promise<[string, string]> {
  await page.getByTestId('tab-play').click();
  await expect(page.getByText('2 Teams')).toBeVisible();
  const a = (await teamName(page, 0))!;
  const b = (await teamName(page, 1))!;
  expect(a).not.toBe(b);

  await page.getByTestId('team-next').click();
  await expect(page.getByTestId('category-round')).toHaveText('Round 0');
  await expect(page.getByTestId('category-next')).toHaveCount(0);
  // The catalogue's tiles stay mounted under the deck choice.
  const grid = page.getByTestId('category-grid');
  await grid.getByTestId(`deck-tile-${firstDeck.id}`).click();
  await grid.getByTestId(`deck-tile-${secondDeck.id}`).click();
  await expect(page.getByTestId('category-round')).toHaveText('Round 2');
  await page.getByTestId('category-next').click();

  const turns: [string, string, string, number][] = [
    ['Round 1/2', a, firstDeck.title, 2],
    ['Round 1/2', b, firstDeck.title, 1],
    ['Round 2/2', a, secondDeck.title, 0],
    ['Round 2/2', b, secondDeck.title, 3],
  ];
  for (const [i, [round, team, deck, guessed]] of turns.entries()) {
    await expectTurn(page, round, team, deck);
    await playTurn(page, guessed);
    await expect(page.getByTestId('team-score-next')).toHaveText(i < turns.length - 1 ? 'Next Team' : 'Skor Goster');
    await page.getByTestId('team-score-next').click();
  }

  await expect(page.getByTestId('results-winner')).toHaveAttribute('aria-label', `${b} 4`);
  await expect(page.getByTestId('results-place-2')).toHaveAttribute('aria-label', `2 ${a} 2`);
  await expect(page.getByTestId('results-place-3')).toHaveCount(0);
  return [a, b];
}

async function savedTeams(page: Page): Promise<Team[]> {
  const { teamSlice } = (await readState(page)) as { teamSlice?: { teams: Team[] } };
  return teamSlice?.teams ?? [];
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await seedState(page, {
    settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false },
    gameSclice: { gameDuration: ROUND_SECONDS },
  });
  await openApp(page);
});

test('two teams play two decks by tilts and buttons; the results rank them and lead home to the same teams', async ({ page }) => {
  const [a, b] = await playGame(page);
  expect(await savedTeams(page)).toEqual([
    { text: a, icon: expect.any(String), bg: expect.any(String), score: 2 },
    { text: b, icon: expect.any(String), bg: expect.any(String), score: 4 },
  ]);

  await page.getByTestId('results-home').click();
  await expect(page.getByText('2 Teams')).toBeVisible();
  expect(await teamName(page, 0)).toBe(a);
  expect(await teamName(page, 1)).toBe(b);
});

test('browser back from the results changes no score', async ({ page }) => {
  await playGame(page);
  const scored = await savedTeams(page);
  // Back steps to the last turn's score, as a phone's back does; forward shows the results again.
  await page.goBack();
  await expect(page.getByTestId('team-score-next')).toBeVisible();
  await expect(page.getByTestId('results-winner')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('results-winner')).toBeVisible();
  await page.clock.runFor(1000);
  expect(await savedTeams(page)).toEqual(scored);
});
