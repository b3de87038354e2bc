import { colors } from '../../src/components/colors';
import { expect, test } from '../support/engines/fixtures';
import { blend, expectInsideWindow, paintMismatch, shareOf, type Box, type Paint } from '../support/engines/pixels';
import { LANDSCAPE, PORTRAIT, openCatalogue, openRound, waitForBox, waitForShown } from '../support/engines/screen';

// What a player sees of each control: its own fill and its mark.
const looks: [testId: string, name: string, paints: Paint[]][] = [
  [
    'round-pass-button',
    'the pass button',
    [
      { what: 'its fill', colour: colors.shadowedBlue, atLeast: 0.3 },
      { what: 'its white cross', colour: colors.white, atLeast: 0.02 },
    ],
  ],
  [
    'round-correct-button',
    'the correct button',
    [
      { what: 'its fill', colour: colors.shadowedBlue, atLeast: 0.3 },
      { what: 'its green tick', colour: colors.greenLight, atLeast: 0.02 },
    ],
  ],
  [
    'round-close',
    'the close icon',
    [
      { what: 'its faint disc', colour: blend(colors.primary, colors.white, 0.3), atLeast: 0.15 },
      { what: 'its white cross', colour: colors.white, atLeast: 0.05 },
    ],
  ],
];

for (const [name, size] of [
  ['portrait', PORTRAIT],
  ['landscape', LANDSCAPE],
] as const) {
  test(`a round in a ${name} window fills it and draws its answer buttons and close icon`, async ({ app }) => {
    await openCatalogue(app, size);
    await openRound(app, 'animals');
    await app.tap('round-start-area');
    await waitForShown(app, 'ready', 'the countdown');
    await waitForShown(app, 'word', 'the first word', 6_000);

    const boxes: Box[] = [];
    for (const [testId, label] of looks) boxes.push(await waitForBox(app, testId, label));
    const picture = await app.screenshot();
    looks.forEach(([, label], i) => expectInsideWindow(label, boxes[i]!, size));
    const unseen = looks.map(([, label, paints], i) => paintMismatch(picture, label, boxes[i]!, paints));
    const filled = shareOf(picture, { x: 0, y: 0, ...size }, colors.primary);
    if (filled < 0.6) unseen.push(`the round's blue covers ${Math.round(filled * 100)}% of the window, not most of it`);
    expect(unseen.filter(Boolean), 'what the round does not draw').toEqual([]);
  });
}
