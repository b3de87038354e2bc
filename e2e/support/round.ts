import { expect, type Page } from '@playwright/test';

const G = 9.81;

/** Sends one device-motion reading for a phone turned by `angle` radians about its long axis. */
export async function tiltByMotion(page: Page, angle: number): Promise<void> {
  await page.evaluate(
    ([x, z]) => {
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x, y: 0, z },
          acceleration: { x: 0, y: 0, z: 0 },
          rotationRate: { alpha: 0, beta: 0, gamma: 0 },
          interval: 16,
        }),
      );
    },
    [G * Math.sin(angle), G * Math.cos(angle)] as const,
  );
}

/**
 * The browser's orientation angles (degrees) for a phone turned by `angle` radians about its long
 * axis from face up: past sideways its gamma turns back from 90 and beta flips to 180.
 */
export function orientationFor(angle: number): { beta: number; gamma: number } {
  const degrees = (angle * 180) / Math.PI;
  return degrees <= 90 ? { beta: 0, gamma: degrees } : { beta: 180, gamma: degrees - 180 };
}

/** Sends one device-orientation reading with the browser's own angles, in degrees. */
export async function sendOrientation(page: Page, beta: number, gamma: number): Promise<void> {
  await page.evaluate(
    ([b, g]) => {
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientation', { alpha: 0, beta: b, gamma: g, absolute: false }));
    },
    [beta, gamma] as const,
  );
}

/** Sends one device-orientation reading for a phone turned by `angle` radians about its long axis. */
export async function tiltByOrientation(page: Page, angle: number): Promise<void> {
  const { beta, gamma } = orientationFor(angle);
  await sendOrientation(page, beta, gamma);
}

/** Turns the phone as a phone's browser reports it: an orientation reading and a motion reading. */
export async function tilt(page: Page, angle: number): Promise<void> {
  await tiltByOrientation(page, angle);
  await tiltByMotion(page, angle);
}

export const SIDEWAYS = Math.PI / 2;

/**
 * Turns the phone sideways until the round takes it: a phone's browser sends readings all the time,
 * so one sent before the round screen listens would be followed by more on a real phone.
 */
export async function turnSidewaysToStart(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await tilt(page, SIDEWAYS);
      return shownKind(page);
    })
    .toMatch(/^(ready|word)$/);
}
export const FACE_DOWN = 2.8;
export const FACE_UP = 0.2;

export const roundScreen = (page: Page) => page.getByTestId('round-screen');

/** The kind of thing the round shows: prompt, ready, word, correct or pass. */
export async function shownKind(page: Page): Promise<string | null> {
  return roundScreen(page).getAttribute('aria-label');
}

export async function currentWord(page: Page): Promise<string> {
  return (await page.getByTestId('round-word').innerText()).trim();
}

export async function expectBackground(page: Page, color: string): Promise<void> {
  await expect(roundScreen(page)).toHaveCSS('background-color', color);
}

/** Starts a round that is already open: a sideways reading, then the three-second countdown. */
export async function startRound(page: Page): Promise<void> {
  await tilt(page, SIDEWAYS);
  await expect.poll(() => shownKind(page)).toBe('ready');
  await page.clock.runFor(3100);
  await expect.poll(() => shownKind(page)).toBe('word');
}
