import { expect, test } from '../support/engines/fixtures';
import { PORTRAIT, boxOf, openCatalogue, waitForBox, waitForGone } from '../support/engines/screen';
import type { AppWindow } from '../support/engines/types';

/** Still the app's catalogue, at its own address: the back stayed on the page. */
async function expectCatalogue(app: AppWindow): Promise<void> {
  expect(await app.evaluate(() => location.pathname), 'the address of the catalogue').toBe('/');
  expect(await boxOf(app, 'deck-tile-animals'), 'a tile of the catalogue').not.toBeNull();
}

// Each engine keeps its history its own way; the app's history entries must behave alike in all.
test('back over the deck dialog or the picker closes it and keeps the catalogue; forward brings nothing back', async ({ app }) => {
  await openCatalogue(app, PORTRAIT);
  for (const [opener, dialog] of [
    ['deck-tile-animals', 'deck-dialog'],
    ['shuffle-open', 'shuffle-dialog'],
  ] as const) {
    await app.tap(opener);
    await waitForBox(app, dialog, `the dialog opened by ${opener}`);
    await app.back();
    await waitForGone(app, dialog, 'the dialog after back');
    await expectCatalogue(app);

    await app.forward();
    await expectCatalogue(app);
    expect(await boxOf(app, dialog), 'the dialog after forward').toBeNull();
  }

  // A dialog closed by its own button leaves nothing in history: after it, the round's back still works.
  await app.tap('deck-tile-animals');
  await waitForBox(app, 'deck-dialog', 'the deck dialog');
  await app.tap('deck-dialog-start');
  await waitForBox(app, 'round-screen', 'the round');
  await app.back();
  await waitForGone(app, 'round-screen', 'the round after back');
  await expectCatalogue(app);
  expect(await boxOf(app, 'deck-dialog'), 'the deck dialog after back from the round').toBeNull();
});
