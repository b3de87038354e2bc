import { expect, test, type Page } from '@playwright/test';
import { dataEN } from '../src/content/dataEN';
import { openApp, seedState } from './support/app';
import { shownKind } from './support/round';

type Ask = { kind: string; fromTap: boolean };
type Browser = 'asks' | 'refuses' | 'has no sensors';

/** Gives the page Safari's two questions, answered as `browser` says, and records each call. */
async function stubPermission(page: Page, browser: Browser): Promise<void> {
  await page.addInitScript((mode) => {
    const record: { kind: string; fromTap: boolean }[] = [];
    (window as unknown as { asks: typeof record }).asks = record;
    const kinds = { motion: 'DeviceMotionEvent', orientation: 'DeviceOrientationEvent' } as const;
    for (const [kind, name] of Object.entries(kinds)) {
      const scope = window as unknown as Record<string, unknown>;
      if (mode === 'has no sensors') {
        delete scope[name];
        continue;
      }
      Object.assign(scope[name] as object, {
        requestPermission: () => {
          record.push({ kind, fromTap: navigator.userActivation.isActive });
          return Promise.resolve(mode === 'refuses' ? 'denied' : 'granted');
        },
      });
    }
  }, browser);
}

const asks = (page: Page) => page.evaluate(() => (window as unknown as { asks?: Ask[] }).asks ?? []);

const ownDeck = { id: 'zoo1', title: 'Zoo', icon: '\u{1F981}', data: ['Lion', 'Zebra', 'Parrot', 'Tiger', 'Camel'] };

// Each path into a round, up to the tap that opens it; taps on the way lead nowhere yet.
const entries: Record<string, (page: Page) => Promise<void>> = {
  'the deck dialog': async (page) => {
    await page.getByTestId('deck-tile-animals').click();
    expect(await asks(page)).toEqual([]);
    await page.getByTestId('deck-dialog-start').click();
  },
  'an own deck': async (page) => {
    await page.getByTestId('tab-my-decks').click();
    await page.getByTestId(`deck-tile-${ownDeck.id}`).click();
    expect(await asks(page)).toEqual([]);
    await page.getByTestId('deck-dialog-start').click();
  },
  'a team turn': async (page) => {
    await page.getByTestId('tab-play').click();
    await page.getByTestId('team-next').click();
    await page.getByTestId('category-grid').getByTestId(`deck-tile-${dataEN[0]!.id}`).click();
    await page.getByTestId('category-next').click();
    expect(await asks(page)).toEqual([]);
    await page.getByTestId('turn-start-start').click();
  },
};

async function open(page: Page, browser: Browser): Promise<void> {
  await stubPermission(page, browser);
  await seedState(page, {
    settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false },
    deckSlice: { decs: [ownDeck] },
  });
  await openApp(page);
}

for (const [entry, enter] of Object.entries(entries)) {
  test(`motion is asked for once, from the tap on ${entry}, never at load`, async ({ page }) => {
    await open(page, 'asks');
    await page.waitForTimeout(300);
    expect(await asks(page)).toEqual([]);

    await enter(page);
    await expect(page.getByTestId('round-start-area')).toBeVisible();
    expect(await asks(page)).toEqual([
      { kind: 'motion', fromTap: true },
      { kind: 'orientation', fromTap: true },
    ]);

    // The waiting screen's tap starts the round without asking again.
    await page.getByTestId('round-start-area').click();
    await expect.poll(() => shownKind(page)).toBe('ready');
    expect(await asks(page)).toHaveLength(2);
  });
}

for (const browser of ['refuses', 'has no sensors'] as const) {
  test(`a browser that ${browser} still plays the round by taps and buttons`, async ({ page }) => {
    await page.clock.install();
    await open(page, browser);
    await entries['the deck dialog']!(page);
    await page.clock.runFor(500);
    await page.getByTestId('round-start-area').click();
    await expect.poll(() => shownKind(page)).toBe('ready');
    await page.clock.runFor(3100);
    await expect.poll(() => shownKind(page)).toBe('word');
    await page.getByTestId('round-correct-button').click();
    await expect.poll(() => shownKind(page)).toBe('correct');
    await page.clock.runFor(1000);
    await page.getByTestId('round-pass-button').click();
    await expect.poll(() => shownKind(page)).toBe('pass');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('round-count')).toHaveText('1 Correct');
  });
}
