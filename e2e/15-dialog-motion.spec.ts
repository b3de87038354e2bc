import { expect, test, type Page } from '@playwright/test';
import { dataEN } from '../src/content/dataEN';
import { openApp, seedState } from './support/app';
import { animationsFinished, expectInsideWindow } from './support/layout';
import { drawn, seenOpacity, startSampling, stopSampling, type Frame } from './support/motion';

type Kind = {
  kind: string;
  dialog: string;
  open: (page: Page) => Promise<void>;
  close: string;
  backdrop: { color: string; opacity: number };
  /** How the opening and the closing look partway: a size or an opacity strictly between the ends. */
  entry: 'size' | 'opacity';
  exit: 'size' | 'opacity';
};

const kinds: Kind[] = [
  {
    kind: 'zoom (deck dialog)',
    dialog: 'deck-dialog',
    open: (page) => page.getByTestId(`deck-tile-${dataEN[3]!.id}`).click(),
    close: 'deck-dialog-close',
    backdrop: { color: 'rgb(0, 0, 0)', opacity: 0.66 },
    entry: 'size',
    exit: 'size',
  },
  {
    kind: 'bounce (random picker)',
    dialog: 'shuffle-dialog',
    open: (page) => page.getByTestId('shuffle-open').click(),
    close: 'shuffle-close',
    backdrop: { color: 'rgb(0, 0, 0)', opacity: 0.4 },
    entry: 'size',
    exit: 'opacity',
  },
  {
    kind: 'fade (new-deck dialog)',
    dialog: 'new-deck-modal',
    open: async (page) => {
      await page.getByTestId('tab-my-decks').click();
      await page.getByTestId('my-decks-add').click();
    },
    close: 'new-deck-close',
    backdrop: { color: 'rgb(97, 97, 97)', opacity: 0.8 },
    entry: 'opacity',
    exit: 'opacity',
  },
];

const between = (value: number, low: number, high: number) => value > low && value < high;

/** Whether some frame is drawn partway: a size or an opacity well inside the two ends. */
function partway(frames: Frame[], measure: 'size' | 'opacity', fullWidth: number): boolean {
  return drawn(frames).some((frame) =>
    measure === 'size' ? between(frame.width / fullWidth, 0.1, 0.9) : between(frame.opacity, 0.1, 0.9),
  );
}

test.beforeEach(async ({ page }) => {
  await seedState(page, { settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false } });
});

for (const { kind, dialog, open, close, backdrop, entry, exit } of kinds) {
  test(`the ${kind} is drawn partway through its opening and its closing`, async ({ page }) => {
    await openApp(page);
    await startSampling(page, dialog);
    await open(page);
    await expect(page.getByTestId(dialog)).toBeVisible();
    await page.waitForTimeout(800);
    const opening = await stopSampling(page);
    const full = (await page.getByTestId(dialog).boundingBox())!;

    const shown = drawn(opening);
    expect(shown.length).toBeGreaterThan(3);
    expect(partway(opening, entry, full.width)).toBe(true);
    const last = shown[shown.length - 1]!;
    expect(last.width).toBeCloseTo(full.width, 0);
    expect(last.opacity).toBeCloseTo(1, 2);
    if (kind.startsWith('bounce')) expect(Math.max(...shown.map((frame) => frame.width / full.width))).toBeGreaterThan(1.05);

    const dim = page.getByTestId('dialog-backdrop');
    expect(await dim.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(backdrop.color);
    expect(await seenOpacity(page, 'dialog-backdrop')).toBeCloseTo(backdrop.opacity, 2);

    await startSampling(page, dialog);
    await page.getByTestId(close).click();
    await expect(page.getByTestId(dialog)).toHaveCount(0);
    const closing = await stopSampling(page);
    expect(partway(closing, exit, full.width)).toBe(true);
    if (exit === 'opacity') {
      // A fade keeps the size it had.
      for (const frame of drawn(closing)) expect(frame.width).toBeCloseTo(full.width, 0);
    }
  });
}

test('in a phone held sideways the deck dialog shows its start button without scrolling', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openApp(page);
  // The longest description of the catalogue takes the most lines.
  const longest = [...dataEN].sort((a, b) => b.description.length - a.description.length)[0]!;
  await page.getByTestId(`deck-tile-${longest.id}`).click();
  await expect(page.getByTestId('deck-dialog')).toBeVisible();
  // Once the zoom has played, the dialog stands whole inside the window (its picture may load a moment later).
  await animationsFinished(page);
  await expect(async () => {
    await expectInsideWindow(page, page.getByTestId('deck-dialog'));
    await expectInsideWindow(page, page.getByTestId('deck-dialog-start'));
  }).toPass();
  await expect(page.getByTestId('deck-dialog-picture')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('landscape-deck-dialog.png') });
});
