import crypto from 'crypto';
import fs from 'fs';
import type { Server } from 'http';
import os from 'os';
import path from 'path';
import { expect, test, type Page } from '@playwright/test';
import { writeOfflineWorker } from '../scripts/offline-worker';
import { startServer } from '../scripts/serve';
import { dataDE } from '../src/content/dataDE';
import { en } from '../src/localization/strings/en';
import { openApp, tabLabels } from './support/app';
import { gridTitles } from './support/catalogue';
import { dist, networkAnswers, pageScripts, workerHoldsFiles } from './support/offline';
import { playRoundHearingFourSounds, prepareSoundRound } from './support/sounds';

async function pictureDrawn(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test('with the files kept, a reload with no network starts the app, plays a round with its sounds, draws its pictures and shows German decks', async ({
  page,
  context,
}) => {
  await prepareSoundRound(page);
  await openApp(page);
  // The worker is registered in idle time, which the test clock holds back.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(200);
        return page.evaluate(workerHoldsFiles);
      },
      { message: 'the worker holds every file of the export', timeout: 30_000 },
    )
    .toBe(true);

  await context.setOffline(true);
  // Nothing reaches the server any more, from the page or from its worker.
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  expect(await page.evaluate(networkAnswers), 'the network is gone').toBe(false);
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });

  // The fonts of the start, each read from the kept files (a face loads when text first needs it).
  const startFamilies = ['nunitoRegular', 'nunitoSemiBold', 'nunitoBold', 'nunitoMedium', 'nunitoLight', 'nunitoExtraBold', 'FontAwesome'];
  const faces = await page.evaluate(async (families) => {
    await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`).catch(() => undefined)));
    const all: [string, string][] = [];
    document.fonts.forEach((face) => all.push([face.family.replace(/["']/g, ''), face.status]));
    return all.filter(([family]) => families.includes(family));
  }, startFamilies);
  expect(faces.map(([family]) => family).sort()).toEqual([...startFamilies].sort());
  expect(faces.filter(([, status]) => status !== 'loaded'), 'start fonts that did not load').toEqual([]);

  // The last deck's picture, at the end of the catalogue.
  const lastTile = page.getByTestId('deck-tile-childhood');
  await lastTile.scrollIntoViewIfNeeded();
  await expect.poll(() => pictureDrawn(page, 'deck-tile-childhood')).toBe(true);

  // The how-to-play page and its two pictures.
  await page.getByTestId('home-help').click();
  for (const picture of ['how-to-play-pass-picture', 'how-to-play-correct-picture']) {
    await expect.poll(() => pictureDrawn(page, picture), { message: picture }).toBe(true);
  }
  await page.getByTestId('how-to-play-back').click();

  // A round: countdown, correct, pass, and the finish when the time runs out.
  await playRoundHearingFourSounds(page);

  // German, a language this page has not fetched since the reload.
  await page.getByTestId('score-home').click();
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-change-language').click();
  await page.getByTestId('language-row-de').click();
  await page.clock.runFor(1500);
  await expect(page.getByTestId('language-list')).toHaveCount(0);
  await page.getByTestId('tab-home').click();
  await expect.poll(async () => [...(await gridTitles(page))].sort()).toEqual(dataDE.map((deck) => deck.title).sort());
});

const changedLabel = 'Decks Anew';

/**
 * A copy of the export as a changed build comes out of it: its start script differs (the home tab's
 * label), so it has a new name, and the page and the worker are made anew. Returns the old and new
 * script names.
 */
async function changedExport(from: string, to: string): Promise<{ before: string; after: string }> {
  fs.cpSync(from, to, { recursive: true });
  // Compressed copies of the old files would be served in place of the changed ones.
  for (const file of fs.readdirSync(to, { recursive: true, encoding: 'utf8' })) {
    if (/\.(br|gz)$/.test(file)) fs.rmSync(path.join(to, file));
  }
  const before = pageScripts(to).find((src) => /\/index-[0-9a-f]{32}\.js$/.test(src))!;
  const code = fs.readFileSync(path.join(to, before), 'utf8');
  const label = `nav_home:'${en.nav_home}'`;
  if (!code.includes(label)) throw new Error(`the start script holds no ${label}`);
  const changed = code.replace(label, `nav_home:'${changedLabel}'`);
  const after = before.replace(/[0-9a-f]{32}/, crypto.createHash('md5').update(changed).digest('hex'));
  fs.rmSync(path.join(to, before));
  fs.writeFileSync(path.join(to, after), changed);
  const page = path.join(to, 'index.html');
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace(before, after));
  await writeOfflineWorker(to);
  return { before, after };
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

test('a new export takes over at the next load, whole, and is the one kept for offline', async ({ page, context }) => {
  const changed = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-changed-'));
  const { before, after } = await changedExport(dist, changed);
  let server = (await startServer({ root: dist, port: Number(process.env.TILTAROO_E2E_SECOND_PORT ?? 0) })) as Server;
  const { port } = server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;
  try {
    await openApp(page, `${origin}/`);
    expect((await tabLabels(page))[1]).toBe(en.nav_home);
    await expect.poll(() => page.evaluate(workerHoldsFiles), { timeout: 30_000 }).toBe(true);

    // The changed build on the same address; one reload.
    await stop(server);
    server = (await startServer({ root: changed, port })) as Server;
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
    expect((await tabLabels(page))[1], 'the changed script runs').toBe(changedLabel);
    expect(asked, 'nothing of the old build was asked for').not.toContain(before);
    // The page's own scripts are the changed build's; a screen's script fetched since may stand beside them.
    const scripts = await page.evaluate(() => Array.from(document.scripts, (script) => new URL(script.src).pathname));
    expect(scripts.filter((script) => pageScripts(changed).includes(script))).toEqual(pageScripts(changed));
    expect(scripts).not.toContain(before);

    // The changed build's worker takes over, keeping the new files and dropping the old.
    await expect
      .poll(
        () =>
          page.evaluate(
            async ([kept, dropped]) => (await caches.match(kept!)) !== undefined && (await caches.match(dropped!)) === undefined,
            [after, before],
          ),
        { message: 'the kept files are the changed build', timeout: 30_000 },
      )
      .toBe(true);
    await expect.poll(() => page.evaluate(workerHoldsFiles)).toBe(true);

    await stop(server);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
    expect((await tabLabels(page))[1], 'offline, the changed build starts').toBe(changedLabel);
  } finally {
    await stop(server);
    fs.rmSync(changed, { recursive: true, force: true });
  }
});
