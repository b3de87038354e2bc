import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/localization/strings/de';
import { en } from '../src/localization/strings/en';
import { openApp, readState, seedState, tabLabels } from './support/app';
import { startRound } from './support/round';

// What an older build, a half-written save or a damaged disk can leave behind.
const damaged = {
  settingsSlice: { language: 'xx', audio: 'yes', vibration: null, isStarGived: 3, theme: 'dark' },
  gameSclice: { gameDuration: 1e12 },
  deckSlice: {
    decs: [null, { id: 'x' }, { id: 'zoo', title: 'Zoo friends', icon: 5, data: ['Lion', null, 7, '', 'Zebra'] }, 3],
  },
  favoriteSlice: { favorites: [{}, null, 3, 'animals'], isReviewRequested: 'no' },
  teamSlice: { teams: [null, { name: 1 }], categories: 'animals', currentTeamIndex: 99, currentRound: -5 },
};

/** Records every uncaught page error from the first script on. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

async function expectNoRecovery(page: Page) {
  await expect(page.getByTestId('recovery-screen')).toHaveCount(0);
}

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('a damaged save starts, and every tab draws what survived', async ({ page }) => {
    const errors = pageErrors(page);
    await seedState(page, damaged);
    await openApp(page);
    // An unknown language falls back to the device's, not to English.
    expect(await tabLabels(page)).toEqual(['Ekipler', de.nav_home, de.nav_myDeck, de.nav_settings]);

    await expect(page.getByTestId('deck-tile-animals')).toBeVisible();
    await expect(page.getByTestId('deck-tile-animals').getByTestId('tile-heart')).toBeVisible();
    await expectNoRecovery(page);

    await page.getByTestId('tab-play').click();
    await expect(page.getByTestId('team-item-1')).toBeVisible();
    await expect(page.getByTestId('team-next')).toBeVisible();
    await expectNoRecovery(page);

    await page.getByTestId('tab-my-decks').click();
    const zoo = page.getByTestId('deck-tile-zoo');
    await expect(zoo).toBeVisible();
    await expect(zoo).toContainText('Zoo friends');
    await expect(zoo).toContainText('\u{1F680}');
    await expectNoRecovery(page);

    await page.getByTestId('tab-settings').click();
    await expect(page.getByRole('switch', { name: de.volumeOn })).toBeChecked();
    await expect(page.getByTestId('duration-value')).toHaveText('60');
    await expectNoRecovery(page);

    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('deck-tile-animals')).toBeVisible();
    expect(errors.map((e) => e.name)).toEqual([]);

    // The mended state is what the next start finds.
    const state = await readState(page);
    expect(state.settingsSlice).toEqual({ language: 'de', audio: true, vibration: true, isStarGived: false });
    expect(state.deckSlice).toEqual({
      decs: [expect.objectContaining({ id: 'zoo', title: 'Zoo friends', icon: '', data: ['Lion', 'Zebra'] })],
    });
    expect(state.favoriteSlice).toEqual({ favorites: ['animals'], isReviewRequested: false });
  });
});

for (const gameDuration of [-1, 1e12, 'NaN']) {
  test(`a round with a saved length of ${JSON.stringify(gameDuration)} runs a minute and ends`, async ({ page }) => {
    const errors = pageErrors(page);
    await page.clock.install();
    await seedState(page, { ...damaged, settingsSlice: { language: 'en', audio: false }, gameSclice: { gameDuration } });
    await openApp(page);
    await page.getByTestId('deck-tile-planets').click();
    await page.getByTestId('deck-dialog-start').click();
    await page.clock.runFor(500);
    await startRound(page);
    await expect(page.getByText("60'")).toBeVisible();
    await page.clock.runFor(30_000);
    await expect(page.getByText("30'")).toBeVisible();
    await page.clock.runFor(31_000);
    await expect(page.getByTestId('score-list')).toBeVisible();
    expect(errors.map((e) => e.name)).toEqual([]);
  });
}

test('a change made just before leaving the page is kept', async ({ page }) => {
  // The test clock holds the save timer, as a reload straight after a tap would outrun it.
  await page.clock.install();
  await seedState(page, { settingsSlice: { language: 'en', audio: true, vibration: true, isStarGived: false } });
  await openApp(page);
  await page.getByTestId('tab-settings').click();
  const sound = page.getByRole('switch', { name: en.volumeOn });
  await sound.click();
  await expect(sound).not.toBeChecked();

  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect((await readState(page)).settingsSlice).toMatchObject({ audio: false, vibration: true });
  await page.getByTestId('tab-settings').click();
  await expect(sound).not.toBeChecked();

  // A page sent to the background may never come back: hiding it writes the change too.
  const vibration = page.getByRole('switch', { name: en.vibration });
  await vibration.click();
  await expect(vibration).not.toBeChecked();
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect((await readState(page)).settingsSlice).toMatchObject({ audio: false, vibration: false });
});
