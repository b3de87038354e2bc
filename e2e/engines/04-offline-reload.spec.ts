import { dataDE } from '../../src/content/dataDE';
import { expect, test } from '../support/engines/fixtures';
import { PORTRAIT, answeredSounds, openCatalogue, openRound, waitForBox, waitForGone, waitForShown } from '../support/engines/screen';
import { setNetwork } from '../support/engines/settings';
import type { SoundAttempt } from '../support/engines/soundSpy';
import type { AppWindow } from '../support/engines/types';
import { networkAnswers, workerHoldsFiles } from '../support/offline';
import { secondsOf } from '../support/sounds';

test.setTimeout(150_000);

const sounds = ['countdown', 'correct', 'pass', 'whoosh'] as const;
const soundSeconds = sounds.map((name) => secondsOf(`${name}.wav`));

/** Which of the four sounds an attempt played: by its file, or by the length of its buffer. */
function soundOf(attempt: SoundAttempt): string {
  if (attempt.kind === 'media') return /\/(\w+)\.[0-9a-f]{32}\.wav$/.exec(decodeURIComponent(attempt.source ?? ''))?.[1] ?? '?';
  const i = soundSeconds.findIndex((seconds) => Math.abs(seconds - (attempt.seconds ?? -1)) < 0.01);
  return sounds[i] ?? `a ${attempt.seconds?.toFixed(2)} s buffer`;
}

function pictureDrawn(app: AppWindow, testId: string): Promise<boolean> {
  return app.evaluate((id: string) => {
    const holder = document.querySelector(`[data-testid="${id}"]`);
    holder?.scrollIntoView({ block: 'center' });
    const img = holder?.querySelector('img');
    return img !== null && img !== undefined && img.complete && img.naturalWidth > 0;
  }, testId);
}

function gridTitles(app: AppWindow): Promise<string[]> {
  return app.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="deck-grid"] [data-testid^="deck-tile-"]'), (tile) => tile.getAttribute('aria-label') ?? ''),
  );
}

test('with the files kept, a reload with no network starts the app, plays a round with its four sounds, draws its pictures and shows German decks', async ({
  app,
}) => {
  await openCatalogue(app, PORTRAIT, { sounds: true, seconds: 30 });
  await expect
    .poll(() => app.evaluate(workerHoldsFiles), { message: 'the worker holds every file of the export', timeout: 60_000 })
    .toBe(true);
  const agent = await app.userAgent();
  await setNetwork(agent, false);
  try {
    expect(await app.evaluate(networkAnswers), 'the network is gone').toBe(false);
    await app.reload();
    await waitForBox(app, 'tab-home', 'the tab bar after the reload', 20_000);

    await expect.poll(() => pictureDrawn(app, 'deck-tile-childhood'), { message: "the last deck's picture" }).toBe(true);
    await app.tap('home-help');
    for (const picture of ['how-to-play-pass-picture', 'how-to-play-correct-picture']) {
      await expect.poll(() => pictureDrawn(app, picture), { message: picture }).toBe(true);
    }
    await app.tap('how-to-play-back');

    await openRound(app, 'animals');
    await app.tap('round-start-area');
    await waitForShown(app, 'word', 'the first word', 8_000);
    await app.tap('round-correct-button');
    await waitForShown(app, 'correct', 'the correct feedback');
    await waitForShown(app, 'word', 'the next word');
    await app.tap('round-pass-button');
    await waitForShown(app, 'pass', 'the pass feedback');
    await waitForBox(app, 'score-list', 'the score screen at the end of the round', 40_000);
    const attempts = await answeredSounds(app);
    expect(attempts.map((attempt) => `${soundOf(attempt)}: ${attempt.outcome}${attempt.reason ? ` (${attempt.reason})` : ''}`)).toEqual(
      sounds.map((name) => `${name}: played`),
    );

    await app.tap('score-home');
    await app.tap('tab-settings');
    await app.tap('settings-row-change-language');
    await app.tap('language-row-de');
    await waitForGone(app, 'language-list', 'the language screen');
    await app.tap('tab-home');
    await expect
      .poll(async () => [...(await gridTitles(app))].sort(), { message: 'the German decks' })
      .toEqual(dataDE.map((deck) => deck.title).sort());
  } finally {
    await setNetwork(agent, true);
  }
});
