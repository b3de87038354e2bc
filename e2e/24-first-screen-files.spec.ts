import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { boxOf } from './support/layout';
import { decodePng, shareOf } from './support/engines/pixels';

type Fetch = { path: string; start: number; end: number };
type FirstScreenLog = { tabBarPainted: number | null; fetches: Fetch[] };

// The time of the frame that paints the tab bar first, read in the page's own clock, which the
// resource timings use too.
async function watchFirstScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = { tabBarPainted: null as number | null };
    (window as unknown as { firstScreen: typeof log }).firstScreen = log;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="tab-home"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        log.tabBarPainted = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

function firstScreenLog(page: Page): Promise<FirstScreenLog> {
  return page.evaluate(() => ({
    tabBarPainted: (window as unknown as { firstScreen: { tabBarPainted: number | null } }).firstScreen.tabBarPainted,
    fetches: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
  }));
}

/**
 * Per tile in grid order: its deck id, whether most of its picture lies in the window above the tab
 * bar, and the picture's file once it has loaded.
 */
function tiles(page: Page) {
  return page.evaluate(() => {
    const tabBar = document.querySelector('[data-testid="tab-home"]')!.getBoundingClientRect().top;
    return Array.from(document.querySelectorAll('[data-testid^="deck-tile-"]')).map((tile) => {
      const box = tile.querySelector('[data-testid="tile-picture"]')!.getBoundingClientRect();
      const img = tile.querySelector<HTMLImageElement>('[data-testid="tile-picture"] img');
      return {
        id: tile.getAttribute('data-testid')!.slice('deck-tile-'.length),
        inView: Math.min(box.bottom, tabBar) - Math.max(box.top, 0) > box.height / 2,
        picture: img && img.complete && img.naturalWidth > 0 ? new URL(img.src).pathname : null,
      };
    });
  });
}

const isDeckPicture = (path: string) => /\/CardImages\/[^/]+\.png$/.test(path);

test('a cold start fetches no deck picture and no TTF text font before the first screen; the tiles in view then show theirs first', async ({
  page,
}) => {
  await watchFirstScreen(page);
  // Pictures that take a while to come, as on a phone's network.
  await page.route('**/CardImages/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await openApp(page);
  await expect.poll(async () => (await firstScreenLog(page)).tabBarPainted).not.toBeNull();

  // The tiles in view show their pictures once the first screen is up.
  await expect
    .poll(async () => (await tiles(page)).filter((tile) => tile.inView && !tile.picture).map((tile) => tile.id), { timeout: 10_000 })
    .toEqual([]);
  const shown = await tiles(page);
  const inView = shown.filter((tile) => tile.inView);
  expect(inView.length).toBeGreaterThanOrEqual(4);

  // Timings are listed as each file ends: wait for the pictures of the next rows too.
  await expect
    .poll(async () => (await firstScreenLog(page)).fetches.filter((fetch) => isDeckPicture(fetch.path)).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(16);
  const { tabBarPainted, fetches } = await firstScreenLog(page);
  const beforeFirstScreen = fetches.filter((fetch) => fetch.start < tabBarPainted!).map((fetch) => fetch.path);
  expect(beforeFirstScreen.filter(isDeckPicture)).toEqual([]);
  expect(fetches.map((fetch) => fetch.path).filter((path) => /\.ttf$/.test(path) && /Nunito/.test(path))).toEqual([]);
  // The text font still comes before the first screen, as WOFF2.
  expect(beforeFirstScreen.filter((path) => /\/Nunito-[A-Za-z]+\.[0-9a-f]+\.woff2$/.test(path))).toHaveLength(6);

  // The tiles further down ask for theirs only once those in view have theirs.
  const inViewFiles = new Set(inView.map((tile) => tile.picture!));
  // (The background fetches for offline may ask for a file again later.)
  const firstFetch = (path: string) => fetches.filter((fetch) => fetch.path === path).sort((a, b) => a.start - b.start)[0]!;
  const inViewDone = Math.max(...[...inViewFiles].map((path) => firstFetch(path).end));
  const early = fetches.filter((fetch) => isDeckPicture(fetch.path) && !inViewFiles.has(fetch.path) && fetch.start < inViewDone);
  expect(early.map((fetch) => fetch.path)).toEqual([]);
});

test('the icons of the first screen draw from the cut icon fonts', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() => {
    const found: Record<string, string> = {};
    document.fonts.forEach((face) => {
      found[face.family.replace(/["']/g, '')] = face.status;
    });
    return found;
  });
  // The tab bar's and the header's sets.
  for (const family of ['material-community', 'material', 'FontAwesome5Free-Solid', 'ionicons', 'entypo']) {
    expect([family, faces[family]]).toEqual([family, 'loaded']);
  }
  // Every font the page fetches ahead of the start is one the browser takes, the glyphless
  // FontAwesome one among them.
  const preloaded = await page.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map((link) =>
        new FontFace('check', `url(${link.href})`).load().then(
          () => [new URL(link.href).pathname.split('/').pop()!.replace(/\.[0-9a-f]+\./, '.'), 'loaded'],
          () => [new URL(link.href).pathname.split('/').pop()!.replace(/\.[0-9a-f]+\./, '.'), 'refused'],
        ),
      ),
    ),
  );
  expect(preloaded.sort()).toEqual(
    ['FontAwesome.ttf', ...['Bold', 'ExtraBold', 'Light', 'Medium', 'Regular', 'SemiBold'].map((w) => `Nunito-${w}.woff2`)].map(
      (file) => [file, 'loaded'],
    ),
  );

  const picture = decodePng(await page.screenshot());
  // The mail glyph is a filled circle: most of its box is its red, not an empty or boxed fallback.
  const mail = await boxOf(page.getByTestId('home-contact'));
  expect(shareOf(picture, mail, '#e63946', 40)).toBeGreaterThan(0.3);
  // Each tab's glyph above its label, in the tab's tint.
  for (const [tab, tint] of [
    ['tab-home', '#0466c8'],
    ['tab-play', '#adb5bd'],
    ['tab-my-decks', '#adb5bd'],
    ['tab-settings', '#adb5bd'],
  ] as const) {
    const box = await boxOf(page.getByTestId(tab));
    const iconBand = { x: box.x, y: box.y, width: box.width, height: box.height * 0.5 };
    expect([tab, shareOf(picture, iconBand, tint, 40) > 0.02]).toEqual([tab, true]);
  }
});
