/*
 * Checks that screens with a lot on them stay usable in a low, sideways phone window and in a
 * laptop window. Each test walks to one screen, and the shared helpers then check that its named
 * parts can be reached and do not cover one another. Where the low window cuts the content off, a
 * cue must show before any scrolling. The same tests run for both sizes, and the cue's presence is
 * demanded only in the low one.
 */
import { expect, test, type Page } from '@playwright/test';
import { dataEN } from '../src/content/dataEN';
import { en } from '../src/localization/strings/en';
import { openApp, seedState } from './support/app';
import { expectApart, expectReachable, type Named } from './support/fit';
import { startRound } from './support/round';


/**
 * Used both to seed the round's length and to work out how far to move the clock, so the two
 * cannot drift apart.
 */
const ROUND_SECONDS = 45;

/**
 * Handed to beforeEach as it stands. Playwright reads the destructured parameter to learn which
 * fixtures to supply, so the braces have to stay.
 */
const start = async ({ page }: { page: Page }) => {
  await page.clock.install();
  await seedState(page, {
    settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false },
    gameSclice: { gameDuration: ROUND_SECONDS },
  });
  await openApp(page);
};

/**
 * Pairs each locator with its test id, which doubles as the part's label.
 */
const byId = (page: Page, ...ids: string[]): Named[] => ids.map((id) => [id, page.getByTestId(id)]);

async function fourTeams(page: Page): Promise<void> {
  await page.getByTestId('tab-play').click();
  await page.getByTestId('team-plus').click();
  await page.getByTestId('team-plus').click();
  // Two presses have to give four teams, so this also fails if the starting count is no longer
  // two.
  await expect(page.getByText(`4 ${en.teams}`)).toBeVisible();
}

async function toTurnStart(page: Page, decks: string[]): Promise<void> {
  await fourTeams(page);
  await page.getByTestId('team-next').click();
  // Looked up inside the grid because the catalogue's tiles carry test ids of the same form.
  for (const id of decks) await page.getByTestId('category-grid').getByTestId(`deck-tile-${id}`).click();
  await page.getByTestId('category-next').click();
  await expect(page.getByTestId('turn-start-start')).toBeVisible();
}

// A phone held sideways in a browser, where the app's column is as tall as it is wide, and a laptop.
for (const [width, height] of [[844, 390], [1280, 800]] as const) {
  // True for the height of 390 and false for 800. It turns on touch and mobile emulation as well
  // as the checks for the cue.
  const short = height < 500;
  test.describe(`${width}x${height}`, () => {
    test.use({ viewport: { width, height }, isMobile: short, hasTouch: short });
    test.beforeEach(start);

    test('team setup with four teams fits: title, count, every team and the three buttons, none over another', async ({ page }) => {
      await fourTeams(page);
      // All four fit at once: the circles shrink rather than leave a row to scroll to.
      const list = page.getByTestId('team-list');
      // The difference is the height hidden by scrolling, so 0 means that the whole list shows. It
      // is polled because the layout may still be settling.
      await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
      // The picture goes to the test's output folder for a person to look at; nothing is compared
      // with it.
      await page.screenshot({ path: test.info().outputPath('team-setup.png') });
      const teams = [0, 1, 2, 3].map((i): Named => [`team ${i + 1}`, page.getByTestId(`team-item-${i}`)]);
      const controls: Named[] = [
        ['the title', page.getByText(en.teamMode, { exact: true })],
        ['the count', page.getByText(`4 ${en.teams}`)],
        ...teams,
        ...byId(page, 'team-minus', 'team-next', 'team-plus'),
      ];
      await expectReachable(page, controls);
      await expectApart(controls);
    });

    test('the turn start shows where it is cut off, and its next deck is reachable clear of Start', async ({ page }) => {
      await toTurnStart(page, dataEN.slice(0, 3).map((deck) => deck.id));
      // Has to come before the reachability check, since the cue is expected to be gone once that
      // has run.
      if (short) await expect(page.getByTestId('turn-start-body-cue')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('turn-start.png') });
      const parts: Named[] = [
        ...byId(page, 'turn-start-back', 'turn-start-round', 'turn-start-close', 'turn-start-teams', 'turn-start-decks'),
        ...byId(page, 'turn-start-team', 'turn-start-deck', 'turn-start-start'),
      ];
      await expectReachable(page, parts);
      await expectApart(parts);
      // At its end the cue goes: nothing more is hidden.
      await expect(page.getByTestId('turn-start-body-cue')).toHaveCount(0);
    });

    test('the results of four teams show where they are cut off, and every place is reachable clear of the home button', async ({ page }) => {
      // Four whole rounds are played through the interface here, so the test gets more time.
      test.setTimeout(90_000);
      await toTurnStart(page, [dataEN[0]!.id]);
      // One turn for each team. After the fourth, the same next button has to lead to the results.
      for (let turn = 0; turn < 4; turn += 1) {
        await page.getByTestId('turn-start-start').click();
        await startRound(page);
        // One second more than the round lasts: 46 × 1000 = 46,000 ms, so the round ends by
        // running out of time.
        await page.clock.runFor((ROUND_SECONDS + 1) * 1000);
        await page.getByTestId('team-score-next').click();
      }
      await expect(page.getByTestId('results-home')).toBeVisible();
      if (short) await expect(page.getByTestId('results-body-cue')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('results.png') });
      const parts = byId(page, 'results-winner', 'results-place-2', 'results-place-3', 'results-place-4', 'results-home');
      await expectReachable(page, parts);
      await expectApart(parts);
      await expect(page.getByTestId('results-body-cue')).toHaveCount(0);
    });

    test('the contact form shows where it is cut off, and its message field is reachable above Send', async ({ page }) => {
      await page.getByTestId('home-contact').click();
      await expect(page.getByTestId('contact-send')).toBeVisible();
      if (short) await expect(page.getByTestId('contact-body-cue')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('contact.png') });
      const parts = byId(page, 'contact-back', 'contact-name', 'contact-email', 'contact-subject-bug', 'contact-subject-category');
      parts.push(...byId(page, 'contact-message', 'contact-send'));
      await expectReachable(page, parts);
      await expectApart(parts);
      // The cue is a way down too.
      if (!short) return;
      // Back to the top first, so that a position above 0 afterwards can only come from pressing
      // the cue.
      await page.getByTestId('contact-body').evaluate((body) => body.scrollTo(0, 0));
      await page.getByTestId('contact-body-cue').click();
      // Polled, as the scroll may take several frames to get under way.
      await expect.poll(() => page.getByTestId('contact-body').evaluate((body) => body.scrollTop)).toBeGreaterThan(0);
    });
  });
}
