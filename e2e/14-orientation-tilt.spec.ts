import { expect, test, type Page } from '@playwright/test';
import { openApp, seedState } from './support/app';
import { pauseClock } from './support/catalogue';
import { settleDialog } from './support/layout';
import { currentWord, sendOrientation, shownKind, tiltByMotion } from './support/round';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await seedState(page, {
    settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false },
    gameSclice: { gameDuration: 30 },
  });
  await openApp(page);
  await page.getByTestId('deck-tile-animals').click();
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('round-start-area')).toBeVisible();
  await pauseClock(page);
});

async function scoreList(page: Page): Promise<string[]> {
  await page.getByTestId('round-close').click();
  await settleDialog(page);
  await page.getByTestId('exit-dialog-confirm').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('score-list')).toBeVisible();
  return (await page.getByTestId('score-list').innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
}

// Poses as a browser reports them (beta, gamma in degrees), on both sides of gamma's turn at 90.
const sideways = [0, 88] as const;
const sidewaysPastTheFlip = [180, -85] as const;
const faceDown = [180, -25] as const;
const faceUp = [0, 20] as const;

test('a round played on orientation events alone: face down is guessed, face up is passed', async ({ page }) => {
  await sendOrientation(page, ...sideways);
  await expect.poll(() => shownKind(page)).toBe('ready');
  await page.clock.runFor(3100);
  await expect.poll(() => shownKind(page)).toBe('word');

  const guessed = await currentWord(page);
  await sendOrientation(page, ...faceDown);
  await expect.poll(() => shownKind(page)).toBe('correct');
  // Back to sideways from face down: the reading comes from past the flip, and it is neutral.
  await sendOrientation(page, ...sidewaysPastTheFlip);
  await expect.poll(() => shownKind(page)).toBe('word');
  await expect(page.getByTestId('round-count')).toHaveText('1 Correct');

  const passed = await currentWord(page);
  await sendOrientation(page, ...faceUp);
  await expect.poll(() => shownKind(page)).toBe('pass');
  await sendOrientation(page, ...sideways);
  await expect.poll(() => shownKind(page)).toBe('word');

  expect(await scoreList(page)).toEqual([guessed, passed]);
  await expect(page.getByText('1', { exact: true })).toBeVisible();
});

test('a browser whose gravity has the opposite sign still reads face down as guessed', async ({ page }) => {
  // Such a browser reports the pose below as the mirror pose: face down as face up.
  const pose = async (beta: number, gamma: number, mirroredTurn: number) => {
    await sendOrientation(page, beta, gamma);
    await tiltByMotion(page, mirroredTurn);
  };
  await pose(...sideways, Math.PI / 2);
  await page.clock.runFor(3100);
  await expect.poll(() => shownKind(page)).toBe('word');

  const guessed = await currentWord(page);
  await pose(...faceDown, (25 * Math.PI) / 180);
  await expect.poll(() => shownKind(page)).toBe('correct');
  await pose(...sideways, Math.PI / 2);
  await expect.poll(() => shownKind(page)).toBe('word');
  expect(await scoreList(page)).toEqual([guessed]);
});
