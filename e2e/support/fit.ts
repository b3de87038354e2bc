import { expect, type Locator, type Page } from '@playwright/test';
import { boxOf, overlaps, type Box } from './layout';

/**
 * Brings each element into view the way a player would (scrolling its list), then checks that it
 * lies inside the window and that nothing else is drawn over its middle. Returns the boxes as seen
 * at that scroll position.
 */
export async function expectReachable(page: Page, locators: Locator[]): Promise<Box[]> {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no window size');
  const boxes: Box[] = [];
  for (const locator of locators) {
    await locator.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    const box = await boxOf(locator);
    const where = (await locator.getAttribute('data-testid')) ?? String(locator);
    expect(box.y, `${where} starts above the window`).toBeGreaterThanOrEqual(-0.5);
    expect(box.x, `${where} starts left of the window`).toBeGreaterThanOrEqual(-0.5);
    expect(box.y + box.height, `${where} ends below the window`).toBeLessThanOrEqual(size.height + 0.5);
    expect(box.x + box.width, `${where} ends right of the window`).toBeLessThanOrEqual(size.width + 0.5);
    const uncovered = await locator.evaluate((element) => {
      const r = element.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return top !== null && (element === top || element.contains(top) || top.contains(element));
    });
    expect(uncovered, `${where} is covered by another element`).toBe(true);
    boxes.push(box);
  }
  return boxes;
}

/** Checks that no two of the elements are drawn over each other, all in view at once. */
export async function expectApart(locators: Locator[]): Promise<void> {
  const boxes = await Promise.all(locators.map((locator) => boxOf(locator)));
  const names = await Promise.all(locators.map((locator) => locator.getAttribute('data-testid')));
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      expect(overlaps(boxes[i]!, boxes[j]!), `${names[i]} overlaps ${names[j]}`).toBe(false);
    }
  }
}
