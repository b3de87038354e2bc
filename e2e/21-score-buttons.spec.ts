import { expect, test, type Page } from '@playwright/test';
import { openApp, seedState } from './support/app';
import { startRound } from './support/round';

type Fit = { lines: number; dx: number; dy: number };

/**
 * Where a button's label sits: how many lines it takes and how far the centre of its glyphs is
 * from the centre of the button's face (the bottom border is the button's shadow, not its face).
 */
async function labelFit(page: Page, testId: string): Promise<Fit> {
  return page.getByTestId(testId).evaluate((button) => {
    const label = button.querySelector('[dir], div') ?? button;
    const range = document.createRange();
    range.selectNodeContents(label);
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    const text = range.getBoundingClientRect();
    const face = button.getBoundingClientRect();
    const style = getComputedStyle(button);
    const top = face.top + parseFloat(style.borderTopWidth);
    const bottom = face.bottom - parseFloat(style.borderBottomWidth);
    return {
      lines,
      dx: text.left + text.width / 2 - (face.left + face.width / 2),
      dy: text.top + text.height / 2 - (top + bottom) / 2,
    };
  });
}

test('a score button label that wraps is centred in its button, and so is its neighbour', async ({ page }) => {
  await page.clock.install();
  await seedState(page, { settingsSlice: { language: 'it', audio: false, vibration: false, isStarGived: false } });
  await openApp(page);
  await page.getByTestId('deck-tile-planets').click();
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(500);
  await startRound(page);
  await page.getByTestId('round-close').click();
  await page.getByTestId('exit-dialog-confirm').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('score-home')).toHaveText('Schermata iniziale');
  await page.clock.runFor(1000);

  const home = await labelFit(page, 'score-home');
  expect(home.lines).toBe(2);
  const again = await labelFit(page, 'score-play-again');
  for (const fit of [home, again]) {
    // A wrapped line's box keeps the blank it broke at, half a blank off centre; flush left is 29 px.
    expect(Math.abs(fit.dx)).toBeLessThanOrEqual(4);
    expect(Math.abs(fit.dy)).toBeLessThanOrEqual(2);
  }
});
