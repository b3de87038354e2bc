import { readFileSync } from 'fs';
import { join } from 'path';
import { Resvg } from '@resvg/resvg-js';
import { expect, test } from '@playwright/test';
import { decodePng, shareOf, type Picture } from './support/engines/pixels';

const mainScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/;
const pictureWidth = 200;

/** The splash art as the app configuration has it drawn: 200 px wide, on the white background. */
function splashOnWhite(): Picture {
  const art = readFileSync(join(__dirname, '../art/app/splash.svg'), 'utf8');
  const drawn = new Resvg(art, { fitTo: { mode: 'width', value: pictureWidth }, font: { loadSystemFonts: false } }).render();
  const data = new Uint8Array(drawn.pixels);
  for (let at = 0; at < data.length; at += 4) {
    const alpha = data[at + 3]! / 255;
    for (let c = 0; c < 3; c += 1) data[at + c] = Math.round(data[at + c]! * alpha + 255 * (1 - alpha));
    data[at + 3] = 255;
  }
  return { width: drawn.width, height: drawn.height, data };
}

/** The share of the reference's pixels that the screenshot shows otherwise, at this offset. */
function differingShare(shot: Picture, reference: Picture, left: number, top: number): number {
  let differing = 0;
  for (let y = 0; y < reference.height; y += 1) {
    for (let x = 0; x < reference.width; x += 1) {
      const a = ((top + y) * shot.width + left + x) * 4;
      const b = (y * reference.width + x) * 4;
      if ([0, 1, 2].some((c) => Math.abs(shot.data[a + c]! - reference.data[b + c]!) > 40)) differing += 1;
    }
  }
  return differing / (reference.width * reference.height);
}

// Marks, at the end of each piece of work the page does, whether the splash or the first screen
// (its tab bar and tiles) is in the page; the browser paints only between such pieces.
function watchSplash() {
  const states: string[] = [];
  (window as unknown as { splashStates: string[] }).splashStates = states;
  new MutationObserver(() => {
    const splash = document.getElementById('start-splash') !== null;
    const screen = document.querySelector('[data-testid="tab-home"]') !== null && document.querySelector('[data-testid^="deck-tile-"]') !== null;
    const state = splash && screen ? 'both' : splash ? 'splash' : screen ? 'screen' : 'neither';
    if (states.length === 0 && state !== 'splash') return;
    if (states[states.length - 1] !== state) states.push(state);
  }).observe(document, { childList: true, subtree: true });
}

test('the page draws the splash picture on white from its first bytes, while the app script is still on its way', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });
  // The app's script never comes.
  await page.route(mainScript, () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#start-splash svg')).toBeVisible();

  const shot = decodePng(await page.screenshot());
  const { width, height } = page.viewportSize()!;
  const left = Math.round((width - pictureWidth) / 2);
  const top = Math.round((height - pictureWidth) / 2);
  expect(differingShare(shot, splashOnWhite(), left, top), 'share of the splash picture drawn otherwise at the page centre').toBeLessThan(0.03);
  for (const band of [
    { x: 0, y: 0, width, height: top },
    { x: 0, y: top + pictureWidth, width, height: height - top - pictureWidth },
  ]) {
    expect(shareOf(shot, band, '#FFFFFF', 2), 'the background around the picture is white').toBe(1);
  }
  // The picture came with the page.
  expect(pictures).toEqual([]);
});

test('the splash gives way to the first screen in one step: never both, never neither', async ({ page }) => {
  await page.addInitScript(watchSplash);
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#start-splash')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { splashStates: string[] }).splashStates)).toEqual(['splash', 'screen']);
});
