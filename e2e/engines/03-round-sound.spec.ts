import { expect, test } from '../support/engines/fixtures';
import { expectInsideWindow } from '../support/engines/pixels';
import type { SoundAttempt } from '../support/engines/soundSpy';
import {
  answeredSounds,
  FACE_DOWN,
  FACE_UP,
  PORTRAIT,
  SIDEWAYS,
  openCatalogue,
  openRound,
  pageTime,
  sendOrientation,
  textOf,
  waitForBox,
  waitForShown,
} from '../support/engines/screen';

test.setTimeout(100_000);

function describeAttempt(attempt: SoundAttempt, tappedAt: number): string {
  const what = attempt.kind === 'media' ? decodeURIComponent(attempt.source?.split('/').pop() ?? '?').replace(/\.[0-9a-f]{32}/, '') : `a ${attempt.seconds?.toFixed(2)} s buffer`;
  const when = ((attempt.at - tappedAt) / 1000).toFixed(1);
  return `${what} ${when} s after the start tap: ${attempt.outcome}${attempt.reason ? ` (${attempt.reason})` : ''}`;
}

const sleepUntil = (time: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, time - Date.now())));

test('a 30 s round answered by tilts alone, no tap after its start, ends with its finish sound and the score screen', async ({ app }) => {
  await openCatalogue(app, PORTRAIT, { sounds: true, seconds: 30 });
  await openRound(app, 'animals');
  await app.tap('round-start-area');
  const tapped = Date.now();
  const tappedAt = await pageTime(app);
  await waitForShown(app, 'ready', 'the countdown');
  await waitForShown(app, 'word', 'the first word', 6_000);
  await sendOrientation(app, ...SIDEWAYS);

  // Answers spread over the round, the later ones long after the last tap.
  const answered: string[] = [];
  for (const [pose, kind, after] of [
    [FACE_DOWN, 'correct', 5_000],
    [FACE_UP, 'pass', 14_000],
    [FACE_DOWN, 'correct', 24_000],
  ] as const) {
    await sleepUntil(tapped + after);
    answered.push(await textOf(app, 'round-word'));
    await sendOrientation(app, pose[0], pose[1]);
    await waitForShown(app, kind, `${kind} after a tilt`);
    await sendOrientation(app, ...SIDEWAYS);
    await waitForShown(app, 'word', 'the next word');
  }
  const lastAnswerAt = await pageTime(app);

  await waitForBox(app, 'score-list', 'the score screen', 15_000);
  for (const [testId, label] of [
    ['score-home', 'the home button'],
    ['score-play-again', 'the play-again button'],
  ] as const) {
    expectInsideWindow(`the score screen's ${label}`, await waitForBox(app, testId, label), app.size());
  }
  const scoreLines = (await textOf(app, 'score-list')).split('\n').map((line) => line.trim()).filter(Boolean);
  expect(scoreLines, 'the score screen lists the answers in order').toEqual(answered);

  // A play's answer comes a moment after the call.
  const attempts = await answeredSounds(app);
  const heard = attempts.map((attempt) => describeAttempt(attempt, tappedAt));
  // After the last answer the round makes one sound: its finish.
  const finish = attempts.filter((attempt) => attempt.at > lastAnswerAt);
  expect(finish.map((attempt) => attempt.outcome), `the finish sound at the end of the round played; the round's sounds: ${heard.join('; ')}`).toEqual(['played']);
  expect(
    attempts.filter((attempt) => attempt.outcome !== 'played').map((attempt) => describeAttempt(attempt, tappedAt)),
    'sounds of the round the browser refused',
  ).toEqual([]);
});
