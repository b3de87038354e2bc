import { expect, type Locator, type Page } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/** Checks that an element lies wholly inside the page's window. */
export async function expectInsideWindow(page: Page, locator: Locator): Promise<Box> {
  const box = await boxOf(locator);
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no window size');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height + 0.5);
  return box;
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Lets a dialog's entry finish. Its animation starts on the test's clock but runs as a CSS
 * animation in real time, which the test's clock does not move.
 */
export async function settleDialog(page: Page): Promise<void> {
  await page.clock.runFor(100);
  await animationsFinished(page);
}

/** Waits until every animation that has an end (a dialog's entry or exit) has played out. */
export async function animationsFinished(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
