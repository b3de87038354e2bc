// npm run bench -- --against <rev>: this checkout and another revision, side by side in one browser run.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { exportWeb } = require('./export-web');
const { startServer } = require('./serve');
const { chromiumPath } = require('./chromium');
const { median, ms, kb } = require('./bench-figures');
const { printSlow, slowLoad, slowRuns, watchTabBar } = require('./bench-slow');

const root = path.join(__dirname, '..');
const coldRuns = 11;
const deckLengths = [10, 200, 500];
const addsPerDeck = 8;
const shownTimeoutMs = 5000;
const viewport = { width: 390, height: 844 };

const gzipSize = (body) => zlib.gzipSync(body, { level: 9 }).length;

function git(args, cwd = root) {
  return execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] }).trim();
}

const sameFile = (a, b) => fs.existsSync(a) && fs.existsSync(b) && fs.readFileSync(a).equals(fs.readFileSync(b));

/** Checks the revision out in a temporary worktree, installs it and exports its web build there. */
function buildOther(rev, dir) {
  git(['worktree', 'add', '--detach', dir, rev]);
  if (sameFile(path.join(root, 'package-lock.json'), path.join(dir, 'package-lock.json'))) {
    // Hard links: the same installed tree without a second download or copy.
    console.log('lock files match: reusing this node_modules');
    execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(dir, 'node_modules')]);
  } else {
    console.log('lock files differ: npm ci in the other worktree');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  }
  const ownExport = path.join(dir, 'scripts', 'export-web.js');
  if (fs.existsSync(ownExport)) execFileSync(process.execPath, [ownExport], { cwd: dir, stdio: 'inherit' });
  else exportWeb({ cwd: dir });
  return path.join(dir, 'dist');
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, locale: 'en-US' });
  return { context, page: await context.newPage() };
}

/** One cold load: navigation start to the drawn tab bar, and the scripts fetched by then. */
async function coldLoad(browser, base) {
  const { context, page } = await newPage(browser);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push({ response, at: Date.now() });
  });
  await page.addInitScript(watchTabBar);
  await page.goto(base);
  const handle = await page.waitForFunction(() => window.benchTabBarAt, undefined, { timeout: 30_000 });
  const drawnAt = Date.now();
  const time = await handle.jsonValue();
  let gzip = 0;
  for (const { response, at } of scripts) if (at <= drawnAt) gzip += gzipSize(await response.body());
  await context.close();
  return { time, gzip };
}

function ownDeckState(length) {
  const slice = (v) => JSON.stringify(v);
  const deck = {
    id: 'benchdeck',
    title: 'Bench deck',
    icon: '\u{1F981}',
    textColor: '#fff',
    bgColor: '#fca311',
    bgColor2: '#FDD188',
    data: Array.from({ length }, (_, i) => `Word ${i + 1}`),
  };
  return JSON.stringify({
    settingsSlice: slice({ language: 'en', audio: false, vibration: false, isStarGived: false }),
    deckSlice: slice({ decs: [deck] }),
    _persist: slice({ version: 1, rehydrated: true }),
  });
}

/** Adds words to an own deck of the given length: Enter to the new word fully inside the list. */
async function editorAdds(browser, base, length) {
  const { context, page } = await newPage(browser);
  await page.addInitScript((stored) => localStorage.setItem('persist:tiltaroo', stored), ownDeckState(length));
  await page.goto(base);
  await page.getByTestId('tab-my-decks').click({ timeout: 30_000 });
  await page.getByTestId('deck-tile-benchdeck').click();
  await page.getByTestId('deck-dialog-edit').click();
  const input = page.getByTestId('deck-word-input');
  await input.waitFor();
  await page.waitForTimeout(500);
  await input.evaluate((el) =>
    el.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') window.benchEnterAt = performance.now();
    }),
  );
  const times = [];
  for (let i = 0; i < addsPerDeck; i += 1) {
    const word = `Added ${i + 1}`;
    await input.fill(word);
    await input.press('Enter');
    const shown = await page
      .waitForFunction(
        (text) => {
          const list = document.querySelector('[data-testid="deck-word-list"]');
          if (!list) return false;
          const box = list.getBoundingClientRect();
          const rows = [...list.querySelectorAll('div')].filter(
            (el) => el.childElementCount === 0 && el.textContent === text,
          );
          const inView = rows.some((el) => {
            const r = el.getBoundingClientRect();
            return r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
          });
          return inView && performance.now() - window.benchEnterAt;
        },
        word,
        { polling: 'raf', timeout: shownTimeoutMs },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    times.push(shown);
    // Let the scroll settle, as a player would before typing the next word.
    await page.waitForTimeout(600);
  }
  await context.close();
  return times;
}

const addText = (times) => times.map((t) => (t === null ? `>${shownTimeoutMs / 1000} s` : `${Math.round(t)}`)).join(', ');

/** `slow`: only the cold loads over the slow network, alternating between the two sides. */
async function compareAgainst(rev, { slow = false } = {}) {
  const label = git(['rev-parse', '--short', rev]);
  const here = `${git(['rev-parse', '--short', 'HEAD'])}${git(['status', '--porcelain']) ? '+changes' : ''}`;
  const portA = Number(process.env.TILTAROO_BENCH_PORT ?? 8098);
  const portB = Number(process.env.TILTAROO_BENCH_OTHER_PORT ?? portA + 1);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-bench-'));
  fs.rmdirSync(dir);
  const servers = [];
  let browser;
  try {
    if (!process.argv.includes('--no-export')) exportWeb();
    const otherDist = buildOther(rev, dir);
    servers.push(await startServer({ port: portA }), await startServer({ root: otherDist, port: portB }));
    // A revision that writes no compressed copies is sent uncompressed by this server, as it was then.
    const sides = [
      { name: `this (${here})`, base: `http://127.0.0.1:${portA}`, loads: [], slow: [] },
      { name: `other (${label})`, base: `http://127.0.0.1:${portB}`, loads: [], slow: [] },
    ];
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    // One warm-up each, so the first timed load of neither side pays for the browser's own start.
    for (const side of sides) await coldLoad(browser, side.base);
    if (slow) {
      const runs = slowRuns();
      for (let i = 0; i < runs; i += 1) {
        for (const side of i % 2 ? [...sides].reverse() : sides) side.slow.push(await slowLoad(browser, side.base));
      }
      printSlow(sides);
      const [a, b] = sides.map((side) => median(side.slow.map((load) => load.firstScreen)));
      const [ba, bb] = sides.map((side) => median(side.slow.map((load) => load.before.bytes)));
      console.log(`  ratio this/other: first screen ${(a / b).toFixed(2)}x, bytes before it ${(ba / bb).toFixed(2)}x`);
      return;
    }
    for (let i = 0; i < coldRuns; i += 1) {
      for (const side of i % 2 ? [...sides].reverse() : sides) side.loads.push(await coldLoad(browser, side.base));
    }

    console.log(`\ncold load, navigation start to drawn tab bar, ${coldRuns} alternating runs at 390x844`);
    for (const side of sides) {
      const times = side.loads.map((l) => l.time);
      console.log(
        `  ${side.name}: median ${ms(median(times))} (${ms(Math.min(...times))}–${ms(Math.max(...times))}), ` +
          `JavaScript at start ${kb(side.loads[0].gzip)} gzip`,
      );
    }
    const [a, b] = sides.map((side) => median(side.loads.map((l) => l.time)));
    const [ga, gb] = sides.map((side) => side.loads[0].gzip);
    console.log(`  ratio this/other: start ${(a / b).toFixed(2)}x, JavaScript at start ${(ga / gb).toFixed(2)}x`);

    console.log(`\nword editor, Enter to the new word on screen, ${addsPerDeck} adds (ms)`);
    for (const length of deckLengths) {
      for (const side of sides) {
        console.log(`  ${String(length).padStart(3)} words, ${side.name}: ${addText(await editorAdds(browser, side.base, length))}`);
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    if (fs.existsSync(dir)) {
      git(['worktree', 'remove', '--force', dir]);
    }
    git(['worktree', 'prune']);
  }
}

module.exports = { compareAgainst };
