import type { Page } from '@playwright/test';

/** One drawn frame of an element: its box and the opacity it is seen with, or absent. */
export type Frame = { width: number; height: number; opacity: number } | null;

declare global {
  interface Window {
    __frames?: Frame[];
    __sampling?: boolean;
  }
}

/**
 * Records, frame by frame, how an element is drawn: its size (transforms included) and the
 * product of its own and its ancestors' opacity, which is what a player sees.
 */
export async function startSampling(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    window.__frames = [];
    window.__sampling = true;
    const sample = () => {
      if (!window.__sampling) return;
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) {
        window.__frames!.push(null);
      } else {
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        window.__frames!.push({ width: box.width, height: box.height, opacity });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testId);
}

export async function stopSampling(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    window.__sampling = false;
    return window.__frames ?? [];
  });
}

export const drawn = (frames: Frame[]) => frames.filter((frame): frame is NonNullable<Frame> => frame !== null);

/** The opacity an element is seen with: its own times its ancestors'. */
export async function seenOpacity(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    let opacity = 1;
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  }, testId);
}
