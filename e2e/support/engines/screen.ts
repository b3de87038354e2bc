import { expect } from '@playwright/test';
import { storedState } from '../app';
import type { Box, Size } from './pixels';
import type { SoundAttempt } from './soundSpy';
import type { AppWindow } from './types';

export const PORTRAIT: Size = { width: 390, height: 844 };
export const LANDSCAPE: Size = { width: 844, height: 390 };

/** Opens the app on the catalogue with English decks, vibration off and this round length. */
export async function openCatalogue(app: AppWindow, size: Size, { sounds = false, seconds = 30 } = {}): Promise<void> {
  await app.open(
    size,
    storedState({
      settingsSlice: { language: 'en', audio: sounds, vibration: false, isStarGived: false },
      gameSclice: { gameDuration: seconds },
    }),
  );
  await waitForBox(app, 'tab-home', 'the tab bar of the first screen', 20_000);
}

/** The element's box in the window when it is drawn with a size, else null. */
export function boxOf(app: AppWindow, testId: string): Promise<Box | null> {
  return app.evaluate((id: string) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const rect = element?.getBoundingClientRect();
    return rect && rect.width > 0 && rect.height > 0 ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
  }, testId);
}

/** The box once it has stopped moving: a dialog read during its entry is still growing. */
export async function waitForBox(app: AppWindow, testId: string, what: string, timeout = 10_000): Promise<Box> {
  let last: Box | null = null;
  await expect
    .poll(
      async () => {
        const box = await boxOf(app, testId);
        const steady = box !== null && JSON.stringify(box) === JSON.stringify(last);
        last = box;
        return steady;
      },
      { message: `${what} (${testId}) shows and stays put`, timeout, intervals: [150] },
    )
    .toBe(true);
  return last!;
}

export async function waitForGone(app: AppWindow, testId: string, what: string, timeout = 5_000): Promise<void> {
  await expect
    .poll(() => app.evaluate((id: string) => document.querySelectorAll(`[data-testid="${id}"]`).length, testId), {
      message: `${what} (${testId}) has gone`,
      timeout,
    })
    .toBe(0);
}

export function textOf(app: AppWindow, testId: string): Promise<string> {
  return app.evaluate(
    (id: string) => (document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText ?? '').trim(),
    testId,
  );
}

/** The kind of thing the round shows: prompt, ready, word, correct or pass. */
export function shownKind(app: AppWindow): Promise<string | null> {
  return app.evaluate(() => document.querySelector('[data-testid="round-screen"]')?.getAttribute('aria-label') ?? null);
}

export async function waitForShown(app: AppWindow, kind: string, what: string, timeout = 5_000): Promise<void> {
  await expect.poll(() => shownKind(app), { message: `the round shows ${what}`, timeout }).toBe(kind);
}

/** Milliseconds on the page's own clock, the one the sound spy stamps. */
export function pageTime(app: AppWindow): Promise<number> {
  return app.evaluate(() => performance.now());
}

/**
 * One device-orientation reading in degrees, as a phone's browser sends it. WebKitGTK has no
 * constructor for the event, so there it is a plain event carrying the same fields.
 */
export function sendOrientation(app: AppWindow, beta: number, gamma: number): Promise<void> {
  return app.evaluate(
    (b: number, g: number) => {
      const fields = { alpha: 0, beta: b, gamma: g, absolute: false };
      const event =
        typeof DeviceOrientationEvent === 'function'
          ? new DeviceOrientationEvent('deviceorientation', fields)
          : Object.assign(new Event('deviceorientation'), fields);
      window.dispatchEvent(event);
    },
    beta,
    gamma,
  );
}

// Poses of a phone held as in a round, as a browser reports them (beta, gamma).
export const SIDEWAYS = [0, 88] as const;
export const FACE_DOWN = [180, -25] as const;
export const FACE_UP = [0, 20] as const;

/** From the catalogue: a deck's dialog, its start button, then the round's waiting screen. */
export async function openRound(app: AppWindow, deck: string): Promise<void> {
  await app.tap(`deck-tile-${deck}`);
  await waitForBox(app, 'deck-dialog-start', "the deck dialog's start button");
  await app.tap('deck-dialog-start');
  await waitForBox(app, 'round-start-area', "the round's waiting screen");
}

/** The round's sounds once the browser has answered every play (an answer comes a moment after the call). */
export async function answeredSounds(app: AppWindow): Promise<SoundAttempt[]> {
  await expect
    .poll(() => app.evaluate(() => (window.soundAttempts ?? []).filter((attempt) => attempt.outcome === 'pending').length), {
      message: 'every sound has its answer from the browser',
      timeout: 3_000,
    })
    .toBe(0);
  return app.evaluate(() => window.soundAttempts ?? []);
}
