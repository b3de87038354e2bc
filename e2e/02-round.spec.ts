import { expect, test } from '@playwright/test';
import { dataEN } from '../src/content/dataEN';
import { openApp, seedState } from './support/app';
import { FACE_DOWN, FACE_UP, SIDEWAYS, currentWord, expectBackground, shownKind, startRound, tilt } from './support/round';

const planets = dataEN.find((deck) => deck.id === 'planets');
const words = new Set(planets?.data);

const GREEN = 'rgb(83, 248, 70)';
const RED = 'rgb(255, 0, 27)';
const BLUE = 'rgb(67, 97, 238)';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await seedState(page, {
    settingsSlice: { language: 'en', audio: false, vibration: true, isStarGived: false },
    gameSclice: { gameDuration: 45 },
  });
  await openApp(page);
  await page.getByTestId('deck-tile-planets').click();
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('round-screen')).toBeVisible();
});

test('a round played by tilts and buttons ends on the score screen, and play-again skips its words', async ({ page }) => {
  expect(await shownKind(page)).toBe('prompt');
  // The ring counts the seconds down as they pass: 3, then 2, then 1.
  await tilt(page, SIDEWAYS);
  const ring = page.getByTestId('round-countdown-ring');
  await page.clock.runFor(300);
  await expect(ring).toHaveText('3');
  await page.clock.runFor(1200);
  await expect(ring).toHaveText('2');
  await page.clock.runFor(1000);
  await expect(ring).toHaveText('1');
  await page.clock.runFor(600);
  await expect.poll(() => shownKind(page)).toBe('word');
  await expect(page.getByText("45'")).toBeVisible();

  const answered: { text: string; isCorrect: boolean }[] = [];
  // Face down: guessed, green, until the phone comes back level.
  let word = await currentWord(page);
  expect(words.has(word)).toBe(true);
  await tilt(page, FACE_DOWN);
  await expect.poll(() => shownKind(page)).toBe('correct');
  await expectBackground(page, GREEN);
  answered.push({ text: word, isCorrect: true });
  await tilt(page, SIDEWAYS);
  await expect.poll(() => shownKind(page)).toBe('word');
  await expectBackground(page, BLUE);
  await expect(page.getByTestId('round-count')).toHaveText('1 Correct');

  // Face up: passed, red.
  word = await currentWord(page);
  await tilt(page, FACE_UP);
  await expect.poll(() => shownKind(page)).toBe('pass');
  await expectBackground(page, RED);
  answered.push({ text: word, isCorrect: false });
  await tilt(page, SIDEWAYS);

  // Buttons: feedback for a second, then the next word whatever the phone does.
  word = await currentWord(page);
  await page.getByTestId('round-correct-button').click();
  await expect.poll(() => shownKind(page)).toBe('correct');
  answered.push({ text: word, isCorrect: true });
  await page.clock.runFor(1000);
  await expect.poll(() => shownKind(page)).toBe('word');
  word = await currentWord(page);
  await page.getByTestId('round-pass-button').click();
  answered.push({ text: word, isCorrect: false });
  await page.clock.runFor(1000);

  await page.clock.runFor(45_000);
  await expect(page.getByTestId('score-list')).toBeVisible();
  const listed = (await page.getByTestId('score-list').innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
  expect(listed).toEqual(answered.map((a) => a.text));
  await expect(page.getByText('2', { exact: true })).toBeVisible();

  await page.getByTestId('score-play-again').click();
  await expect(page.getByTestId('round-screen')).toBeVisible();
  await startRound(page);
  const played = new Set(answered.map((a) => a.text));
  for (let i = 0; i < 5; i += 1) {
    const next = await currentWord(page);
    expect(played.has(next)).toBe(false);
    await page.getByTestId('round-pass-button').click();
    await page.clock.runFor(1000);
  }
});

test('the exit dialog stops the time, and confirming shows the score so far; home goes back', async ({ page }) => {
  await startRound(page);
  await page.clock.runFor(2000);
  await expect(page.getByText("43'")).toBeVisible();
  await page.getByTestId('round-close').click();
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.getByText("43'")).toBeVisible();
  await page.getByTestId('exit-dialog-continue').click();
  await page.clock.runFor(1000);
  await expect(page.getByText("42'")).toBeVisible();

  await page.getByTestId('round-close').click();
  await page.getByTestId('exit-dialog-confirm').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('score-list')).toBeVisible();
  await expect(page.getByText('0', { exact: true })).toBeVisible();
  await page.getByTestId('score-home').click();
  await expect(page.getByTestId('deck-tile-planets')).toBeVisible();
});
