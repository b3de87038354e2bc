/*
 * Plays the app under a controllable clock and checks where the browser's back button and a reload
 * lead from a round, the word editor, team setup and the score screen. The hook before each test
 * seeds the state and puts about:blank in the history beneath the app, so arriving there proves
 * that back has left the site. Helpers walk to a screen through its real controls and move the
 * clock past each transition. A counter kept on the page's window tells whether a round that was
 * left still makes sounds.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, seedState } from './support/app';
import { startRound } from './support/round';

const settings = { language: 'en', audio: true, vibration: false, isStarGived: false };

/** Counts every sound the page starts, through an audio element or the browser's audio graph. */
async function countSounds(page: Page) {
  // An init script runs before the page's own scripts, so the app meets the wrapped methods from
  // its first call. It runs again for every new document, which sets the count back to zero after
  // a reload.
  await page.addInitScript(() => {
    const counted = window as unknown as { soundsStarted: number };
    counted.soundsStarted = 0;
    const play = HTMLMediaElement.prototype.play;
    // The wrapper counts the call before handing it on with the same element as this, so playback
    // goes on as usual and an attempt that the browser rejects is counted too.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      counted.soundsStarted += 1;
      return play.call(this);
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      counted.soundsStarted += 1;
      return start.apply(this, args);
    };
  });
}

const soundsStarted = (page: Page) => page.evaluate(() => (window as unknown as { soundsStarted: number }).soundsStarted);

async function openRound(page: Page) {
  await page.getByTestId('deck-tile-planets').click();
  // Moves the page's clock on by half a second and fires the timers due in that span, without a
  // real wait of that length.
  await page.clock.runFor(500);
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('round-screen')).toBeVisible();
}

async function openEditor(page: Page) {
  await page.getByTestId('tab-my-decks').click();
  await page.getByTestId('my-decks-add').click();
  await page.clock.runFor(500);
  await page.getByTestId('emoji-option-9').click();
  await page.getByTestId('new-deck-name-input').fill('Sea');
  await page.getByTestId('new-deck-create').click();
  await page.clock.runFor(700);
  await expect(page.getByTestId('deck-word-input')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // The clock has to be in place before the app loads, or timers the app had already set would not
  // follow runFor.
  await page.clock.install();
  await countSounds(page);
  await seedState(page, { settingsSlice: settings });
  // Gives the history a known entry below the app. The tests that end by leaving the site look for
  // exactly this URL.
  await page.goto('about:blank');
  await openApp(page);
});

test('back from a round returns to the catalogue and leaves nothing running; back again leaves the site', async ({ page }) => {
  await openRound(page);
  await startRound(page);
  // Proves that the counter works and the round is audible. Without it, a silent round would pass
  // the comparison below as 0 against 0.
  await expect.poll(() => soundsStarted(page)).toBeGreaterThan(0);

  await page.goBack();
  await expect(page.getByTestId('round-screen')).toHaveCount(0);
  // Read only once the round screen is gone, so sounds made up to that moment belong to the
  // baseline and a single later one breaks the equality.
  const before = await soundsStarted(page);
  // Long past the round's end: no finishing sound, no score screen.
  await page.clock.runFor(70_000);
  expect(await soundsStarted(page)).toBe(before);
  await expect(page.getByTestId('score-list')).toHaveCount(0);
  // Opening and closing the deck dialog shows that the catalogue still responds. It must also
  // leave no history entry behind, or the one back below would not reach about:blank.
  await page.getByTestId('deck-tile-planets').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('deck-dialog')).toBeVisible();
  await page.getByTestId('deck-dialog-close').click();
  await page.clock.runFor(500);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back from the word editor returns to the own-deck list, which shows the new deck', async ({ page }) => {
  await openEditor(page);
  await page.goBack();
  await expect(page.getByTestId('deck-word-input')).toHaveCount(0);
  // The name is the one openEditor typed. The exact match keeps a longer label that merely
  // contains it from counting.
  await expect(page.getByRole('button', { name: 'Sea', exact: true })).toBeVisible();
  await expect(page.getByTestId('my-decks-add')).toBeVisible();
});

test("back from team setup's deck choice returns to team setup", async ({ page }) => {
  await page.getByTestId('tab-play').click();
  await page.getByTestId('team-next').click();
  await expect(page.getByTestId('category-grid')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('category-grid')).toHaveCount(0);
  await expect(page.getByTestId('team-next')).toBeVisible();
});

test('a reload on a pushed screen starts on the catalogue', async ({ page }) => {
  await openEditor(page);
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('deck-word-input')).toHaveCount(0);
  await expect(page.getByTestId('deck-tile-planets')).toBeVisible();
  // The pushed screen must be gone from the address too, not just from view.
  expect(new URL(page.url()).pathname).toBe('/');

  await page.getByTestId('tab-settings').click();
  await page.reload();
  await expect(page.getByTestId('deck-tile-planets')).toBeVisible({ timeout: 20_000 });
});

test("after the score screen's own buttons, back steps through the screens that are left", async ({ page }) => {
  await openRound(page);
  await startRound(page);
  await page.getByTestId('round-close').click();
  await page.getByTestId('exit-dialog-confirm').click();
  await page.clock.runFor(500);
  // Starts a second round from the score screen, so the history has had two rounds and two scores
  // by the time back is pressed. One back must still land on the catalogue, with neither round in
  // between.
  await page.getByTestId('score-play-again').click();
  await expect(page.getByTestId('round-screen')).toBeVisible();
  await startRound(page);
  await page.getByTestId('round-close').click();
  await page.getByTestId('exit-dialog-confirm').click();
  await page.clock.runFor(500);
  // Back from the score leaves the finished round too, as on a phone; one more back leaves the site.
  await page.goBack();
  await expect(page.getByTestId('score-list')).toHaveCount(0);
  await expect(page.getByTestId('round-screen')).toHaveCount(0);
  await expect(page.getByTestId('deck-tile-planets')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');

  // And after the home button, back leaves at once: nothing of the round is left in between.
  await page.goForward();
  // Going forward from about:blank brings the app back, which can mean a full load, hence the
  // longer timeout.
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  await openRound(page);
  await startRound(page);
  await page.getByTestId('round-close').click();
  await page.getByTestId('exit-dialog-confirm').click();
  await page.clock.runFor(500);
  await page.getByTestId('score-home').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('round-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
