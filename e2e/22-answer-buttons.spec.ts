/*
 * Checks by pixels that the round's two answer buttons show solid icons in their own colours, in
 * an upright and a sideways window. A button is photographed in a running round, and the picture
 * goes to a separate blank page that has canvas at hand. There the icon's own path serves as a
 * stencil, and the share of it found in the expected colour is the result.
 */
import CheckCircleFilled from '@ant-design/icons-svg/lib/asn/CheckCircleFilled';
import CloseCircleFilled from '@ant-design/icons-svg/lib/asn/CloseCircleFilled';
import type { AbstractNode, IconDefinition } from '@ant-design/icons-svg/lib/types';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { openApp, seedState } from './support/app';
import { pauseClock } from './support/catalogue';
import { startRound } from './support/round';

type Rgb = [number, number, number];

/**
 * The answer is also the middle part of the button's test id, as in round-pass-button.
 */
const buttons: { answer: string; glyph: IconDefinition; color: Rgb }[] = [
  { answer: 'pass', glyph: CloseCircleFilled, color: [255, 255, 255] },
  { answer: 'correct', glyph: CheckCircleFilled, color: [11, 199, 30] },
];

const windows = { portrait: { width: 390, height: 844 }, landscape: { width: 844, height: 390 } };

type Coverage = { side: number; covered: number };

/**
 * Reads a screenshot of a button in a blank page. The glyph's circle is the box of the pixels in the
 * icon's colour; inside it, the area the filled glyph paints (the disc less its cross or tick, laid
 * in each quarter turn, since the round may stand turned) is measured for pixels in that colour.
 */
async function filledCoverage(browser: Browser, png: Buffer, glyph: IconDefinition, color: Rgb): Promise<Coverage> {
  const node = glyph.icon as AbstractNode;
  const d = node.children?.[0]?.attrs.d ?? '';
  // Only the width of the view box is kept, so the icon is taken to be square.
  const [minX = 0, minY = 0, span = 1024] = (node.attrs.viewBox ?? '').split(' ').map(Number);
  // A page from the browser gets a context of its own, so the measuring is untouched by the
  // installed clock and the state of the page under test.
  const scratch = await browser.newPage();
  try {
    // The callback runs inside the scratch page and sees nothing of this module. Whatever it needs
    // is passed as serialisable data, which is why the PNG travels as base64.
    return await scratch.evaluate(
      async ({ data, d, minX, minY, span, color }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const { width, height } = image;
        const shot = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
        if (!shot) throw new Error('no canvas');
        shot.drawImage(image, 0, 0);
        const pixels = shot.getImageData(0, 0, width, height).data;
        // Here i counts pixels, each four bytes long. A channel may be off by up to 48: for a
        // green of 199, a value of 151 still matches and 150 does not.
        const inColour = (i: number) => [0, 1, 2].every((c) => Math.abs((pixels[i * 4 + c] ?? 0) - (color[c] ?? 0)) <= 48);

        // The box starts inside out, so the first match sets all four edges. A right edge still at
        // -1 means that no pixel matched.
        let [left, top, right, bottom] = [width, height, -1, -1];
        for (let i = 0; i < width * height; i += 1) {
          if (!inColour(i)) continue;
          const [x, y] = [i % width, Math.floor(i / width)];
          [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
        }
        if (right < 0) return { side: 0, covered: 0 };
        // Edges are inclusive pixel positions, hence the added one: from 10 to 65 is 56 pixels
        // across, with the centre at 38.
        const side = Math.max(right - left, bottom - top) + 1;
        const [cx, cy] = [(left + right + 1) / 2, (top + bottom + 1) / 2];

        let best = 0;
        for (const turn of [0, 1, 2, 3]) {
          const mask = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
          if (!mask) throw new Error('no canvas');
          // Canvas transforms reach the path in reverse order: the view box's centre moves to the
          // origin, is scaled to the measured side, turned, and then placed on the glyph's centre.
          // Changing the order would shift the stencil off the glyph.
          mask.translate(cx, cy);
          mask.rotate((turn * Math.PI) / 2);
          mask.scale(side / span, side / span);
          mask.translate(-minX - span / 2, -minY - span / 2);
          mask.fill(new Path2D(d), 'evenodd');
          const painted = mask.getImageData(0, 0, width, height).data;
          let [inside, hit] = [0, 0];
          for (let i = 0; i < width * height; i += 1) {
            // Skips pixels the stencil covers only in part, so smoothed edges do not lower the
            // share.
            if ((painted[i * 4 + 3] ?? 0) < 255) continue;
            inside += 1;
            if (inColour(i)) hit += 1;
          }
          // Just the turn that fits best counts, and a stencil with no full pixel gives 0 instead
          // of a division by zero.
          best = Math.max(best, inside ? hit / inside : 0);
        }
        return { side, covered: best };
      },
      { data: png.toString('base64'), d, minX, minY, span, color },
    );
  } finally {
    await scratch.close();
  }
}

async function openPlayingRound(page: Page): Promise<void> {
  await page.clock.install();
  await seedState(page, {
    settingsSlice: { language: 'en', audio: false, vibration: false, isStarGived: false },
    gameSclice: { gameDuration: 60 },
  });
  await openApp(page);
  await page.getByTestId('deck-tile-animals').click();
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('round-screen')).toBeVisible();
  await startRound(page);
  await pauseClock(page);
}

test.use({ deviceScaleFactor: 2 });

for (const [name, viewport] of Object.entries(windows)) {
  test.describe(`the round's answer buttons in a ${name} window`, () => {
    test.use({ viewport });

    test('each draws its glyph as a filled disc in its colour, not a ring', async ({ page, browser }) => {
      await openPlayingRound(page);
      for (const { answer, glyph, color } of buttons) {
        const png = await page.getByTestId(`round-${answer}-button`).screenshot({ animations: 'disabled' });
        const { side, covered } = await filledCoverage(browser, png, glyph, color);
        // The glyph is drawn about 28 units across; at two device pixels a unit that is over 40 pixels.
        expect(side, `${answer}: the glyph's circle`).toBeGreaterThan(40);
        expect(covered, `${answer}: the share of the disc in the icon's colour`).toBeGreaterThan(0.85);
      }
    });
  });
}
