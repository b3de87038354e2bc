import { expect } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };
/** A decoded screenshot: four bytes (RGBA) a pixel, row by row. */
export type Picture = { width: number; height: number; data: Uint8Array };

export { decodePng } from '../../../scripts/png';

export function crop(picture: Picture, size: Size): Picture {
  const width = Math.min(size.width, picture.width);
  const height = Math.min(size.height, picture.height);
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    data.set(picture.data.subarray(y * picture.width * 4, (y * picture.width + width) * 4), y * width * 4);
  }
  return { width, height, data };
}

const rgb = (hex: string): [number, number, number] => {
  const full = hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
  return [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
};

const toHex = (r: number, g: number, b: number) => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** `over` laid on `under` at this opacity, as a hex colour. */
export function blend(under: string, over: string, opacity: number): string {
  const [a, b] = [rgb(under), rgb(over)];
  const mixed = a.map((channel, i) => Math.round(channel * (1 - opacity) + b[i]! * opacity)) as [number, number, number];
  return toHex(...mixed);
}

function pixelsOf(picture: Picture, box: Box, each: (r: number, g: number, b: number) => void): number {
  const left = Math.max(0, Math.round(box.x));
  const top = Math.max(0, Math.round(box.y));
  const right = Math.min(picture.width, Math.round(box.x + box.width));
  const bottom = Math.min(picture.height, Math.round(box.y + box.height));
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const at = (y * picture.width + x) * 4;
      each(picture.data[at]!, picture.data[at + 1]!, picture.data[at + 2]!);
    }
  }
  return Math.max(0, right - left) * Math.max(0, bottom - top);
}

/** The share of the box's pixels within `tolerance` of the colour on every channel. */
export function shareOf(picture: Picture, box: Box, hex: string, tolerance = 12): number {
  const [r, g, b] = rgb(hex);
  let near = 0;
  const total = pixelsOf(picture, box, (pr, pg, pb) => {
    if (Math.abs(pr - r) <= tolerance && Math.abs(pg - g) <= tolerance && Math.abs(pb - b) <= tolerance) near += 1;
  });
  return total ? near / total : 0;
}

/** The box's most common colours with their shares, e.g. "#E6E9F0 92%, #4361EE 8%". */
export function commonColours(picture: Picture, box: Box, count = 3): string {
  const tally = new Map<string, number>();
  const total = pixelsOf(picture, box, (r, g, b) => {
    const key = toHex(r, g, b);
    tally.set(key, (tally.get(key) ?? 0) + 1);
  });
  return [...tally.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([hex, n]) => `${hex} ${Math.round((n / total) * 100)}%`)
    .join(', ');
}

/** The share of the box's pixels that differ between two pictures of the same window. */
export function changedShare(before: Picture, after: Picture, box: Box, tolerance = 24): number {
  let changed = 0;
  let total = 0;
  const left = Math.max(0, Math.round(box.x));
  const top = Math.max(0, Math.round(box.y));
  const right = Math.min(before.width, after.width, Math.round(box.x + box.width));
  const bottom = Math.min(before.height, after.height, Math.round(box.y + box.height));
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const a = (y * before.width + x) * 4;
      const b = (y * after.width + x) * 4;
      total += 1;
      if ([0, 1, 2].some((c) => Math.abs(before.data[a + c]! - after.data[b + c]!) > tolerance)) changed += 1;
    }
  }
  return total ? changed / total : 0;
}

const describe = (box: Box) =>
  `(${Math.round(box.x)}, ${Math.round(box.y)}) ${Math.round(box.width)}×${Math.round(box.height)}`;

export function expectInsideWindow(name: string, box: Box, size: Size): void {
  const inside = box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= size.width + 0.5 && box.y + box.height <= size.height + 0.5;
  expect(inside, `${name} at ${describe(box)} lies inside the ${size.width}×${size.height} window`).toBe(true);
}

export type Paint = { what: string; colour: string; atLeast: number };

/**
 * Null when each colour covers at least its share of the box in the screenshot (the thing is
 * drawn there); otherwise what was expected and what the box shows instead.
 */
export function paintMismatch(picture: Picture, name: string, box: Box, paints: Paint[]): string | null {
  const found = paints.map((paint) => ({ ...paint, share: shareOf(picture, box, paint.colour) }));
  if (found.every((p) => p.share >= p.atLeast)) return null;
  const wanted = found.map((p) => `${p.what} ${p.colour} on ${Math.round(p.atLeast * 100)}%`).join(' and ');
  const seen = found.map((p) => `${Math.round(p.share * 100)}%`).join(' and ');
  return `${name} at ${describe(box)}: expected ${wanted} of its box on screen, found ${seen}; the box shows ${commonColours(picture, box)}`;
}

export function expectPainted(picture: Picture, name: string, box: Box, paints: Paint[]): void {
  expect(paintMismatch(picture, name, box, paints), `${name} is drawn`).toBeNull();
}

/** How many colours (to 1/16 of each channel) each cover at least `atLeast` of the box. */
export function colourCount(picture: Picture, box: Box, atLeast = 0.01): number {
  const tally = new Map<number, number>();
  const total = pixelsOf(picture, box, (r, g, b) => {
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    tally.set(key, (tally.get(key) ?? 0) + 1);
  });
  return [...tally.values()].filter((n) => n / total >= atLeast).length;
}
