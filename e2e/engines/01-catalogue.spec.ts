import { dataEN } from '../../src/content/dataEN';
import { colors } from '../../src/components/colors';
import { expect, test } from '../support/engines/fixtures';
import { changedShare, colourCount, expectInsideWindow, paintMismatch } from '../support/engines/pixels';
import { PORTRAIT, boxOf, openCatalogue, textOf, waitForBox, waitForGone } from '../support/engines/screen';

/** Per tile in grid order: its deck id and whether its picture has loaded. */
function tiles() {
  return Array.from(document.querySelectorAll('[data-testid="deck-grid"] [data-testid^="deck-tile-"]'), (tile) => {
    const img = tile.querySelector('[data-testid="tile-picture"] img') as HTMLImageElement | null;
    return { id: (tile.getAttribute('data-testid') ?? '').slice('deck-tile-'.length), loaded: !!img?.complete && (img?.naturalWidth ?? 0) > 0 };
  });
}

test('the catalogue draws the 40 decks, and a deck dialog opens over it and closes again', async ({ app }) => {
  await openCatalogue(app, PORTRAIT);
  await expect
    .poll(async () => (await app.evaluate(tiles)).filter((tile) => tile.loaded).length, {
      message: 'every one of the 40 tiles shows its picture',
      timeout: 20_000,
    })
    .toBe(40);
  expect((await app.evaluate(tiles)).map((tile) => tile.id), 'the tiles in content order').toEqual(dataEN.map((deck) => deck.id));
  // The first tile's picture is on screen: several colours, not a blank box.
  const picture = (await boxOf(app, 'tile-picture'))!;
  const before = await app.screenshot();
  expect(colourCount(before, picture), "colours drawn in the first tile's picture").toBeGreaterThanOrEqual(4);

  await app.tap('deck-tile-animals');
  const dialog = await waitForBox(app, 'deck-dialog', 'the deck dialog');
  expect(await textOf(app, 'deck-dialog')).toContain('Animals');
  const start = await waitForBox(app, 'deck-dialog-start', "the dialog's start button");
  expectInsideWindow('the deck dialog', dialog, app.size());
  expectInsideWindow("the dialog's start button", start, app.size());
  // Drawn over the grid once its entry is over: the start button's blue is there.
  const startPaint = [{ what: 'its blue', colour: colors.primary, atLeast: 0.5 }];
  await expect
    .poll(async () => paintMismatch(await app.screenshot(), "the dialog's start button", start, startPaint), {
      message: "the dialog's start button is drawn in blue",
      timeout: 5_000,
    })
    .toBeNull();
  expect(changedShare(before, await app.screenshot(), dialog), 'the dialog covers the grid where it stands').toBeGreaterThan(0.3);

  await app.tap('deck-dialog-close');
  await waitForGone(app, 'deck-dialog', 'the deck dialog');
  // The grid is back as it was before, with nothing of the dialog left on it.
  await expect
    .poll(async () => changedShare(before, await app.screenshot(), dialog), {
      message: "share of the dialog's place still unlike the grid before it opened",
      timeout: 5_000,
    })
    .toBeLessThan(0.02);
});
