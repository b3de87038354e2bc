/*
 * Presses the browser's back and forward buttons around rounds and dialogs and checks where the
 * player lands. The tests lean on the order of history entries: where leaving the site matters,
 * about:blank is opened just before the app, so reaching that address proves that no extra entry
 * of the app was in the way. The journeys and dialogs tables each feed a loop that makes one test
 * per entry. Those tests run on an installed page clock moved by runFor, while the wake-lock test
 * runs on real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, seedState } from './support/app';
import { startRound } from './support/round';

const settings = { language: 'en', audio: false, vibration: false, isStarGived: false };

/** Nothing of a round is drawn: no word, no answer buttons. */
async function expectNoRound(page: Page): Promise<void> {
  // A count of 0 means the element is gone from the page; one that is merely hidden would fail.
  for (const id of ['round-screen', 'round-word', 'round-pass-button', 'round-correct-button']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
}

/**
 * Leaves the round through its close button and the exit question instead of waiting for the time
 * to run out. It uses runFor, so the page clock must be installed first.
 */
async function endRoundEarly(page: Page): Promise<void> {
  await startRound(page);
  await page.getByTestId('round-close').click();
  await page.getByTestId('exit-dialog-confirm').click();
  await page.clock.runFor(500);
}

// Each journey plays a round to its score screen; back from there lands where the round began.
const journeys = {
  'the single round': {
    play: async (page: Page) => {
      await page.getByTestId('deck-tile-planets').click();
      await page.getByTestId('deck-dialog-start').click();
      await page.clock.runFor(500);
      await endRoundEarly(page);
      await expect(page.getByTestId('score-list')).toBeVisible();
    },
    expectStart: async (page: Page) => {
      await expect(page.getByTestId('score-list')).toHaveCount(0);
      await expect(page.getByTestId('deck-tile-planets')).toBeVisible();
    },
  },
  "a team's turn": {
    play: async (page: Page) => {
      await page.getByTestId('tab-play').click();
      await page.getByTestId('team-next').click();
      await page.getByTestId('category-grid').getByTestId('deck-tile-animals').click();
      await page.getByTestId('category-next').click();
      await page.getByTestId('turn-start-start').click();
      await page.clock.runFor(500);
      await endRoundEarly(page);
      await expect(page.getByTestId('team-score-next')).toBeVisible();
    },
    expectStart: async (page: Page) => {
      await expect(page.getByTestId('team-score-next')).toHaveCount(0);
      await expect(page.getByTestId('turn-start-start')).toBeVisible();
    },
  },
};

/** The back and forward buttons of the browser, and whether the page is still the app. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
/**
 * Waits until the history step is committed, not for a page load. With nothing ahead in history
 * goForward resolves to null, so the call does not fail.
 */
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

test.describe('back from a score screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await seedState(page, { settingsSlice: settings });
    await openApp(page);
  });

  for (const [name, journey] of Object.entries(journeys)) {
    test(`after ${name} goes where the round began, and forward brings no finished round back`, async ({ page }) => {
      await journey.play(page);
      await back(page);
      await journey.expectStart(page);
      await expectNoRound(page);

      await forward(page);
      await page.clock.runFor(500);
      // The same start is expected after forward as after back, so a score screen still waiting
      // ahead in history would fail here.
      await journey.expectStart(page);
      await expectNoRound(page);
    });
  }

  test('after the single round, the next back leaves the site as usual', async ({ page }) => {
    // The setup has already opened the app once. Going through about:blank and opening it again
    // puts that page directly beneath this visit, where a back can reach it.
    await page.goto('about:blank');
    await openApp(page);
    await journeys['the single round'].play(page);
    await back(page);
    await journeys['the single round'].expectStart(page);
    await forward(page);
    await page.clock.runFor(500);
    // A single press has to leave, so neither the round nor the forward press may have left an
    // extra entry behind.
    await back(page);
    await expect(page).toHaveURL('about:blank');
  });
});

const dialogs = {
  'the deck dialog': { open: 'deck-tile-planets', dialog: 'deck-dialog', close: 'deck-dialog-close' },
  'the random picker': { open: 'shuffle-open', dialog: 'shuffle-dialog', close: 'shuffle-close' },
};

test.describe('back over a dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await seedState(page, { settingsSlice: settings });
    await page.goto('about:blank');
    await openApp(page);
  });

  for (const [name, { open, dialog, close }] of Object.entries(dialogs)) {
    test(`closes ${name} and keeps the catalogue; forward changes nothing, and back after its own close leaves`, async ({ page }) => {
      await page.getByTestId(open).click();
      await expect(page.getByTestId(dialog)).toBeVisible();
      await back(page);
      await page.clock.runFor(500);
      await expect(page.getByTestId(dialog)).toHaveCount(0);
      await expect(page.getByTestId('deck-tile-planets')).toBeVisible();
      // The path is still the catalogue's, so the back press was spent on the dialog rather than
      // on the page.
      expect(new URL(page.url()).pathname).toBe('/');

      await forward(page);
      await page.clock.runFor(500);
      await expect(page.getByTestId(dialog)).toHaveCount(0);
      await expect(page.getByTestId('deck-tile-planets')).toBeVisible();

      // Closed by its own button, the dialog takes no back of its own: the next one leaves the site.
      await page.getByTestId(open).click();
      await expect(page.getByTestId(dialog)).toBeVisible();
      await page.clock.runFor(4000);
      await page.getByTestId(close).click();
      // A history entry left over from the dialog would swallow this press and keep the app on
      // screen.
      await back(page);
      await expect(page).toHaveURL('about:blank');
    });
  }

  test("closes the round's exit question, as a tap beside it does, and the round plays on", async ({ page }) => {
    await page.getByTestId('deck-tile-planets').click();
    await page.getByTestId('deck-dialog-start').click();
    await page.clock.runFor(500);
    await startRound(page);
    await page.getByTestId('round-close').click();
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
    await back(page);
    await page.clock.runFor(500);
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
    // Still the same round: its buttons answer.
    await page.getByTestId('round-correct-button').click();
    await expect.poll(() => page.getByTestId('round-screen').getAttribute('aria-label')).toBe('correct');
    expect(new URL(page.url()).pathname).toBe('/round');
  });

  test('closes the new-deck dialog, as a tap beside it does, and keeps the page and the typed name', async ({ page }) => {
    await page.getByTestId('tab-my-decks').click();
    await page.getByTestId('my-decks-add').click();
    await page.getByTestId('new-deck-name-input').fill('Sea');
    await back(page);
    await page.clock.runFor(500);
    await expect(page.getByTestId('new-deck-modal')).toHaveCount(0);
    await expect(page.getByTestId('my-decks-add')).toBeVisible();
    expect(page.url()).not.toBe('about:blank');
    // Opened again, it holds what was typed, as after a tap beside it.
    await page.getByTestId('my-decks-add').click();
    await expect(page.getByTestId('new-deck-name-input')).toHaveValue('Sea');
  });
});

test('back and forward pressed quickly during a round leave no wake lock held', async ({ page }) => {
  // Counts the screen locks the browser grants and the ones let go of again. Each grant is held
  // back half a second, as a slow phone's browser may, so a screen can be left before its lock comes.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this must be registered before openApp
    // for the first request to be counted.
    const spy = { asked: 0, answered: 0, granted: 0, released: 0 };
    (window as unknown as { wakeSpy: typeof spy }).wakeSpy = spy;
    const wakeLock = navigator.wakeLock;
    // Bound to its owner, since this browser method throws when called detached from its object.
    const request = wakeLock.request.bind(wakeLock);
    wakeLock.request = async (type) => {
      spy.asked += 1;
      try {
        const sentinel = await request(type);
        await new Promise((resolve) => setTimeout(resolve, 500));
        spy.granted += 1;
        // Attached before the lock is handed to the page, so the page cannot let go of it
        // uncounted.
        sentinel.addEventListener('release', () => {
          spy.released += 1;
        });
        return sentinel;
      } finally {
        // Counted in finally, so a refused request is answered too and does not look as if it were
        // still pending.
        spy.answered += 1;
      }
    };
  });
  await seedState(page, { settingsSlice: settings });
  await page.goto('about:blank');
  await openApp(page);
  // The deck dialog's start closes it, and the round takes its place in history.
  await page.getByTestId('deck-tile-planets').click();
  await page.getByTestId('deck-dialog-start').click();
  await expect(page.getByTestId('round-screen')).toBeVisible();

  // With the first opening, five pairs show the round six times, which is why more than 5 requests
  // are expected below.
  for (let pair = 0; pair < 5; pair += 1) {
    await back(page);
    await expect(page.getByTestId('round-screen')).toHaveCount(0);
    await forward(page);
    await expect(page.getByTestId('round-screen')).toBeVisible();
  }
  await back(page);
  await expect(page.getByTestId('deck-tile-planets')).toBeVisible();
  await expectNoRound(page);
  const locks = () =>
    page.evaluate(() => {
      const spy = (window as unknown as { wakeSpy: { asked: number; answered: number; granted: number; released: number } }).wakeSpy;
      // Held alone could be 0 while a slow grant is still on its way, so unanswered must be 0 as
      // well. Six requests all granted and released give 6 - 6 = 0 for both.
      return { asked: spy.asked > 5, unanswered: spy.asked - spy.answered, held: spy.granted - spy.released };
    });
  await expect.poll(locks).toEqual({ asked: true, unanswered: 0, held: 0 });
  // The counts live on the window of this document, so they are read before it is left.
  await back(page);
  await expect(page).toHaveURL('about:blank');
});
