import { readFileSync } from 'fs';
import { join } from 'path';
import { expect, type Page } from '@playwright/test';
import { seedState } from './app';
import { startRound } from './round';

type Start = { state: string; duration: number; audible: boolean };
type SoundLog = { starts: Start[]; refused: string[] };

// Every sound the page starts, with the state of its context and whether its buffer holds sound;
// and every audio element the browser refused to play.
export async function spyOnSound(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: SoundLog = { starts: [], refused: [] };
    (window as unknown as { soundLog: SoundLog }).soundLog = log;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function spiedStart(this: AudioBufferSourceNode, ...args) {
      const buffer = this.buffer;
      log.starts.push({
        state: this.context.state,
        duration: buffer?.duration ?? 0,
        audible: buffer ? buffer.getChannelData(0).some((v) => Math.abs(v) > 0.01) : false,
      });
      return start.apply(this, args);
    } as typeof start;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function spiedPlay(this: HTMLMediaElement) {
      const playing = play.call(this);
      playing.catch((error: Error) => log.refused.push(error.name));
      return playing;
    };
  });
}

export const soundLog = (page: Page) => page.evaluate(() => (window as unknown as { soundLog: SoundLog }).soundLog);

/** Seconds of sound in one of the app's 16-bit WAV files. */
export function secondsOf(file: string): number {
  const bytes = readFileSync(join(__dirname, '../../src/assets/sounds', file));
  const channels = bytes.readUInt16LE(22);
  const rate = bytes.readUInt32LE(24);
  let offset = 12;
  while (bytes.toString('ascii', offset, offset + 4) !== 'data') offset += 8 + bytes.readUInt32LE(offset + 4);
  return bytes.readUInt32LE(offset + 4) / (2 * channels * rate);
}

/**
 * From the catalogue, on the page's fake clock: the animals deck's round with a countdown, a correct
 * and a pass answer and its finish, each heard as a buffer started on a running context.
 */
export async function playRoundHearingFourSounds(page: Page): Promise<void> {
  await page.getByTestId('deck-tile-animals').click();
  await page.getByTestId('deck-dialog-start').click();
  await page.clock.runFor(500);
  await startRound(page);
  await page.getByTestId('round-correct-button').click();
  await page.clock.runFor(1000);
  await page.getByTestId('round-pass-button').click();
  await page.clock.runFor(1000);
  await page.clock.runFor(60_000);
  const expected = ['countdown.wav', 'correct.wav', 'pass.wav', 'whoosh.wav'].map(secondsOf);
  await expect.poll(async () => (await soundLog(page)).starts.length).toBe(4);
  const { starts, refused } = await soundLog(page);
  expect(refused).toEqual([]);
  starts.forEach((start, i) => {
    expect(start.state, `sound ${i + 1}`).toBe('running');
    expect(start.audible, `sound ${i + 1}`).toBe(true);
    expect(start.duration, `sound ${i + 1}`).toBeCloseTo(expected[i]!, 2);
  });
}

/** Before the app loads: the sound spy, the test's clock, and a saved state with sounds on and 60 s rounds. */
export async function prepareSoundRound(page: Page): Promise<void> {
  await spyOnSound(page);
  await page.clock.install();
  await seedState(page, {
    settingsSlice: { language: 'en', audio: true, vibration: false, isStarGived: false },
    gameSclice: { gameDuration: 60 },
  });
}
