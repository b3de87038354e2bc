import { expect, type Locator, type Page } from '@playwright/test';
import { overlaps, type Box } from './layout';

export type Named = [name: string, locator: Locator];

// The part of an element that is drawn: its box cut by every ancestor that clips what overflows it.
function shownBox(element: Element): Box {
  let { left, top, right, bottom } = element.getBoundingClientRect();
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = parent.getBoundingClientRect();
    left = Math.max(left, clip.left);
    top = Math.max(top, clip.top);
    right = Math.min(right, clip.right);
    bottom = Math.min(bottom, clip.bottom);
  }
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/**
 * Brings each element into view as a player would, by scrolling its list, then checks that it lies
 * wholly inside the window, uncut by its list, and that nothing else is drawn over its middle.
 */
export async function expectReachable(page: Page, elements: Named[]): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no window size');
  for (const [name, locator] of elements) {
    const seen = await locator.evaluate((element, shown) => {
      element.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      const visible = new Function('element', `return (${shown})(element)`)(element) as { width: number; height: number };
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        box: { x: box.left, y: box.top, width: box.width, height: box.height },
        whole: Math.abs(visible.width - box.width) < 1 && Math.abs(visible.height - box.height) < 1,
        uncovered: hit !== null && (hit === element || element.contains(hit)),
      };
    }, shownBox.toString());
    expect(seen.box.y, `${name} starts above the window`).toBeGreaterThanOrEqual(-0.5);
    expect(seen.box.x, `${name} starts left of the window`).toBeGreaterThanOrEqual(-0.5);
    expect(seen.box.y + seen.box.height, `${name} ends below the window`).toBeLessThanOrEqual(size.height + 0.5);
    expect(seen.box.x + seen.box.width, `${name} ends right of the window`).toBeLessThanOrEqual(size.width + 0.5);
    expect(seen.whole, `${name} is cut by its list`).toBe(true);
    expect(seen.uncovered, `${name} has something drawn over it`).toBe(true);
  }
}

/** Checks that no two of the elements are drawn over each other where they show. */
export async function expectApart(elements: Named[]): Promise<void> {
  const boxes = await Promise.all(
    elements.map(([, locator]) =>
      locator.evaluate((element, shown) => new Function('element', `return (${shown})(element)`)(element) as Box, shownBox.toString()),
    ),
  );
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i]!, boxes[j]!];
      const shownBoth = a.width > 0 && a.height > 0 && b.width > 0 && b.height > 0;
      expect(shownBoth && overlaps(a, b), `${elements[i]![0]} overlaps ${elements[j]![0]}`).toBe(false);
    }
  }
}
