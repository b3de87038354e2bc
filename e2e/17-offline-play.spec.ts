import { expect, test, type Page } from '@playwright/test';
import { dataDE } from '../src/content/dataDE';
import { openApp } from './support/app';
import { gridTitles } from './support/catalogue';
import { playRoundHearingFourSounds, prepareSoundRound } from './support/sounds';

// The page that keeps its files itself, as where there is no worker (an insecure origin, a browser
// that refuses one): with a worker the files are the worker's to fetch, out of this page's sight.
test.use({ serviceWorkers: 'block' });

// What a page must have fetched once its first screen is up, to play on with no network.
const kept: [string, RegExp, number][] = [
  ['sounds', /\/sounds\/[^/]+\.wav$/, 4],
  ['text fonts', /\/fonts\/web\/Nunito-[A-Za-z]+\.[0-9a-f]+\.woff2$/, 6],
  ['icon fonts', /\/fonts\/icons\/[A-Za-z0-9_]+\.[0-9a-f]+\.ttf$/, 7],
  ['deck pictures', /\/CardImages\/[^/]+\.png$/, 40],
  ['German decks', /\/dataDE-[0-9a-f]+\.js$/, 1],
];

/** The text faces the settings rows are drawn in, each with the state of its loaded fonts. */
function rowFonts(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const rows = Array.from(document.querySelectorAll('[data-testid^="settings-row-"], [data-testid^="settings-switch-"]'));
    const families = new Set<string>();
    for (const row of rows) {
      for (const node of Array.from(row.querySelectorAll('div'))) {
        if (Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())) {
          families.add(getComputedStyle(node).fontFamily.split(',')[0]!.replace(/["']/g, '').trim());
        }
      }
    }
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return [...families].sort().map((family) => ({
      family,
      states: faces.filter((face) => face.family.replace(/["']/g, '') === family).map((face) => face.status),
    }));
  });
}

test('a page that goes offline after its first screen still plays with its sounds, fonts and pictures, in German too', async ({
  page,
  context,
}) => {
  await prepareSoundRound(page);
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => fetched.add(new URL(request.url()).pathname));
  const count = (re: RegExp) => [...fetched].filter((path) => re.test(path)).length;

  await openApp(page);
  // The page fetches in idle time, which the test clock holds back.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(200);
        return kept.map(([what, re]) => [what, count(re)]);
      },
      { timeout: 30_000 },
    )
    .toEqual(kept.map(([what, , n]) => [what, n]));
  await context.setOffline(true);

  // The last deck's picture, at the end of the catalogue.
  const lastTile = page.getByTestId('deck-tile-childhood');
  await expect(lastTile).toBeAttached({ timeout: 10_000 });
  await lastTile.scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      lastTile.locator('[data-testid="tile-picture"] img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);

  // A round by tilt and buttons: countdown, correct, pass, and the finish when the time runs out.
  await playRoundHearingFourSounds(page);

  // The settings rows in Nunito, and their arrows in the icon font, not a fallback face.
  await page.getByTestId('score-home').click();
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  await page.clock.runFor(500);
  const fonts = await rowFonts(page);
  expect(fonts.map(({ family }) => family)).toEqual(expect.arrayContaining(['nunitoRegular', 'anticon']));
  for (const { family, states } of fonts) {
    expect(family).toMatch(/^(nunito|anticon$)/);
    expect(states, family).not.toHaveLength(0);
    expect(states.every((state) => state === 'loaded'), `${family}: ${states.join(', ')}`).toBe(true);
  }

  // German chosen with the network gone.
  await page.getByTestId('settings-row-change-language').click();
  await page.getByTestId('language-row-de').click();
  await page.clock.runFor(1500);
  await expect(page.getByTestId('language-list')).toHaveCount(0);
  await page.getByTestId('tab-home').click();
  await expect.poll(async () => [...(await gridTitles(page))].sort()).toEqual(dataDE.map((deck) => deck.title).sort());
});
