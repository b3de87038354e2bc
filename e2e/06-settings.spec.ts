import { expect, test, type Page } from '@playwright/test';
import appConfig from '../app.config';
import { dataDE } from '../src/content/dataDE';
import { dataEN } from '../src/content/dataEN';
import { dataFR } from '../src/content/dataFR';
import { de } from '../src/localization/strings/de';
import { en } from '../src/localization/strings/en';
import { fr } from '../src/localization/strings/fr';
import { openApp, readState, seedState, tabLabels } from './support/app';
import { startRound } from './support/round';

type Probe = { plays: number; vibrations: number; shared: unknown[]; opened: string[] };

// Counts what the round and the rows hand to the browser: sounds, buzzes, the share sheet, new windows.
async function installProbes(page: Page) {
  await page.addInitScript(() => {
    const probe: Probe = { plays: 0, vibrations: 0, shared: [], opened: [] };
    (window as unknown as { probe: Probe }).probe = probe;
    HTMLMediaElement.prototype.play = function play() {
      probe.plays += 1;
      return Promise.resolve();
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function countedStart(this: AudioBufferSourceNode, ...args) {
      probe.plays += 1;
      return start.apply(this, args);
    } as typeof start;
    navigator.vibrate = () => {
      probe.vibrations += 1;
      return true;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        probe.shared.push(data);
        return Promise.resolve();
      },
    });
    window.open = (url?: string | URL) => {
      probe.opened.push(String(url));
      return null;
    };
  });
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { probe: Probe }).probe);

const settingsOf = (overrides: object = {}) => ({
  language: 'en',
  audio: true,
  vibration: true,
  isStarGived: false,
  ...overrides,
});

// The current language's row is the red one.
const expectHighlighted = (page: Page, code: string) =>
  expect(page.getByTestId(`language-row-${code}`)).toHaveCSS('background-color', 'rgb(230, 57, 70)');

const soundSwitch = (page: Page, label: string = en.volumeOn) => page.getByRole('switch', { name: label });
const vibrationSwitch = (page: Page, label: string = en.vibration) => page.getByRole('switch', { name: label });

/** Plays two answers of a round on the animals deck and expects what reaches the browser for them. */
async function expectTwoAnswers(page: Page, expected: { plays: number; vibrations: number }) {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('deck-tile-animals').click();
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(500);
  await startRound(page);
  // A sound starts once it has loaded: the countdown's first, so it is not counted as an answer's.
  await expect.poll(async () => (await probe(page)).plays).toBe(expected.plays > 0 ? 1 : 0);
  const before = await probe(page);
  await page.getByTestId('round-correct-button').click();
  await page.clock.runFor(1000);
  await page.getByTestId('round-pass-button').click();
  await page.clock.runFor(1000);
  await expect
    .poll(async () => {
      const after = await probe(page);
      return { plays: after.plays - before.plays, vibrations: after.vibrations - before.vibrations };
    })
    .toEqual(expected);
}

test.beforeEach(async ({ page }) => {
  await installProbes(page);
  await page.clock.install();
});

test('with sound and vibration on, a round plays a sound and buzzes for every answer', async ({ page }) => {
  await seedState(page, { settingsSlice: settingsOf(), gameSclice: { gameDuration: 60 } });
  await openApp(page);
  await expectTwoAnswers(page, { plays: 2, vibrations: 2 });
});

test('the switches and the stepper survive a reload, and the next round obeys them', async ({ page }) => {
  await seedState(page, { settingsSlice: settingsOf(), gameSclice: { gameDuration: 60 } });
  await openApp(page);
  await page.getByTestId('tab-settings').click();
  await expect(soundSwitch(page)).toBeChecked();
  await soundSwitch(page).click();
  await vibrationSwitch(page).click();
  await page.getByTestId('duration-next').click();
  await expect(soundSwitch(page)).not.toBeChecked();
  await expect(vibrationSwitch(page)).not.toBeChecked();
  await expect(page.getByTestId('duration-value')).toHaveText('90');
  // The saved state is written on a timer, which the test clock holds.
  await page.clock.runFor(1000);

  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const state = await readState(page);
  expect(state.settingsSlice).toMatchObject({ audio: false, vibration: false });
  expect(state.gameSclice).toMatchObject({ gameDuration: 90 });
  await page.getByTestId('tab-settings').click();
  await expect(soundSwitch(page)).not.toBeChecked();
  await expect(vibrationSwitch(page)).not.toBeChecked();
  await expect(page.getByTestId('duration-value')).toHaveText('90');

  await expectTwoAnswers(page, { plays: 0, vibrations: 0 });
  await expect(page.getByText("88'")).toBeVisible();
});

test('a language change relabels every screen and the catalogue at once', async ({ page }) => {
  await seedState(page, { settingsSlice: settingsOf() });
  await openApp(page);
  const animals = (list: typeof dataEN) => list.find((deck) => deck.id === 'animals')?.title;
  await expect(page.getByTestId('deck-tile-animals')).toHaveAttribute('aria-label', animals(dataEN) ?? '');

  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-change-language').click();
  await expectHighlighted(page, 'en');
  await page.getByTestId('language-row-de').click();
  // At once: the highlight and the title, before the screen returns.
  await expectHighlighted(page, 'de');
  await expect(page.getByText(de.language, { exact: true })).toBeVisible();
  await page.clock.runFor(800);
  await expect(page.getByTestId('language-list')).toHaveCount(0);

  await expect(page.getByTestId('settings-row-change-language')).toContainText(de.changeLanguage);
  await expect(soundSwitch(page, de.volumeOn)).toBeVisible();
  expect(await tabLabels(page)).toEqual(['Ekipler', de.nav_home, de.nav_myDeck, de.nav_settings]);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('deck-tile-animals')).toHaveAttribute('aria-label', animals(dataDE) ?? '');
  await page.getByTestId('tab-my-decks').click();
  await expect(page.getByText(de.myCategories, { exact: true })).toBeVisible();
  await expect(page.getByTestId('my-decks-add')).toContainText(de.addNewCategorie);
});

test('two quick taps keep the second language and go back once', async ({ page }) => {
  await seedState(page, { settingsSlice: settingsOf() });
  await openApp(page);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-change-language').click();
  await page.getByTestId('language-row-de').click();
  await page.clock.runFor(300);
  await page.getByTestId('language-row-fr').click();
  // The first tap's return comes 800 ms after it, the second's is still pending.
  await page.clock.runFor(500);
  await expect(page.getByTestId('language-list')).toHaveCount(0);

  // A language screen opened meanwhile is left alone when the second tap's return comes due.
  await page.getByTestId('settings-row-change-language').click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('language-list')).toBeVisible();
  await expectHighlighted(page, 'fr');
  await page.getByTestId('language-back').click();
  expect(await tabLabels(page)).toEqual(['Ekipler', fr.nav_home, fr.nav_myDeck, fr.nav_settings]);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('deck-tile-animals')).toHaveAttribute(
    'aria-label',
    dataFR.find((deck) => deck.id === 'animals')?.title ?? '',
  );
});

test('share, rate and the policy rows hand the right addresses to the browser', async ({ page }) => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const extra = config.extra as { storeWebHost: string; policyBaseUrl: string };
  const appId = config.android?.package ?? '';
  const product = encodeURIComponent(config.name);

  await seedState(page, { settingsSlice: settingsOf() });
  await openApp(page);
  await page.getByTestId('tab-settings').click();

  await page.getByTestId('settings-row-share-with-friends').click();
  await expect.poll(async () => (await probe(page)).shared).toEqual([
    { text: `https://${extra.storeWebHost}/store/apps/details?id=${appId}`, title: undefined, url: undefined },
  ]);

  // A browser offers no in-app review and cannot open the store app, so the store's web page opens.
  await page.getByTestId('settings-row-give-star').click();
  await expect.poll(async () => (await probe(page)).opened).toEqual([
    `https://${extra.storeWebHost}/store/apps/details?id=${appId}`,
  ]);
  await expect.poll(async () => ((await readState(page)).settingsSlice as { isStarGived: boolean }).isStarGived).toBe(
    true,
  );

  await page.getByTestId('settings-row-terms-of-service').click();
  await page.getByTestId('settings-row-privacy-policiy').click();
  await expect.poll(async () => (await probe(page)).opened.slice(1)).toEqual([
    `${extra.policyBaseUrl}/termsOfUse/${product}`,
    `${extra.policyBaseUrl}/privacypolicy/${product}`,
  ]);
  await expect(page.getByTestId('settings-list')).toBeVisible();
});
