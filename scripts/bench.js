// npm run bench: figures from Chromium on the served web build. Prints numbers; asserts nothing.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { exportWeb } = require('./export-web');
const { startServer } = require('./serve');
const { chromiumPath } = require('./chromium');
const { median, ms, kb } = require('./bench-figures');
const { compareAgainst } = require('./bench-against');
const { printSlow, slowLoad, slowRuns } = require('./bench-slow');

const root = path.join(__dirname, '..');
const port = Number(process.env.TILTAROO_BENCH_PORT ?? 8098);
const base = `http://127.0.0.1:${port}`;
const runs = 10;


function bundleSizes() {
  const dir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = fs.readFileSync(path.join(dir, file));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The word lists ship inside the bundle; their text is what the content adds to it.
function contentSizes() {
  const dir = path.join(root, 'src', 'content');
  const body = Buffer.concat(
    fs
      .readdirSync(dir)
      .filter((f) => /^data[A-Z]{2}\.ts$/.test(f))
      .map((f) => fs.readFileSync(path.join(dir, f))),
  );
  return { raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length };
}

function assetSizes(sub) {
  const dir = path.join(root, 'dist', 'assets', 'src', 'assets', sub);
  if (!fs.existsSync(dir)) return 0;
  return fs.readdirSync(dir).reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

// Each timing runs in a fresh context: nothing cached, nothing stored.
async function timed(browser, steps) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    times.push(await steps(page));
    await context.close();
  }
  return times;
}

function report(label, times) {
  console.log(`${label}: median ${ms(median(times))}, worst ${ms(Math.max(...times))} (${times.length} runs)`);
}

// Later journeys add their own figures here.
const journeys = [];

// The Home tab from another tab, until the grid shows with its 40 pictures loaded.
journeys.push({
  label: 'tap on Home to drawn grid of 40 pictures',
  run: async (page) => {
    await page.goto(base);
    await page.getByTestId('tab-settings').click({ timeout: 30_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="tab-settings"][aria-selected="true"]'));
    // Timed inside the page, from the tap itself.
    await page.evaluate(() => {
      const tab = document.querySelector('[data-testid="tab-home"]');
      tab.addEventListener('pointerdown', () => (window.homeTapAt = performance.now()), { once: true });
    });
    await page.getByTestId('tab-home').click();
    const handle = await page.waitForFunction(
      () => {
        const grid = document.querySelector('[data-testid="deck-grid"]');
        if (!grid || !grid.checkVisibility()) return false;
        const pictures = [...grid.querySelectorAll('[data-testid="tile-picture"] img')];
        const drawn = pictures.length >= 40 && pictures.every((img) => img.complete && img.naturalWidth > 0);
        return drawn && performance.now() - window.homeTapAt;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    return handle.jsonValue();
  },
});

const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)];
};

// Time from a device event that crosses a tilt band to the first painted frame in the feedback colour.
async function tiltLatency(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const slice = (v) => JSON.stringify(v);
    localStorage.setItem(
      'persist:tiltaroo',
      JSON.stringify({
        settingsSlice: slice({ language: 'en', audio: false, vibration: false, isStarGived: false }),
        gameSclice: slice({ gameDuration: 120 }),
        _persist: slice({ version: 1, rehydrated: true }),
      }),
    );
  });
  await page.goto(base);
  await page.getByTestId('deck-tile-animals').click();
  await page.getByTestId('deck-dialog-start').click();
  await page.getByTestId('round-screen').waitFor();
  const samples = await page.evaluate(async (count) => {
    const G = 9.81;
    const send = (angle) =>
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x: G * Math.sin(angle), y: 0, z: G * Math.cos(angle) },
        }),
      );
    const screen = () => document.querySelector('[data-testid="round-screen"]');
    const colour = () => getComputedStyle(screen()).backgroundColor;
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const waitFor = async (test) => {
      await nextFrame();
      while (!test()) await nextFrame();
    };
    send(Math.PI / 2);
    await new Promise((resolve) => setTimeout(resolve, 3300));
    const base = colour();
    const out = [];
    for (let i = 0; i < count; i += 1) {
      const start = performance.now();
      send(i % 2 === 0 ? 2.8 : 0.2);
      // Checked at each frame's start: the first frame that sees the new colour is the one that paints it.
      await waitFor(() => colour() !== base);
      out.push(performance.now() - start);
      send(Math.PI / 2);
      await waitFor(() => colour() === base);
    }
    return out;
  }, 120);
  await context.close();
  return samples;
}

async function main() {
  const slow = process.argv.includes('--slow');
  const against = process.argv.indexOf('--against');
  if (against !== -1) {
    const rev = process.argv[against + 1];
    if (!rev) throw new Error('--against needs a revision');
    await compareAgainst(rev, { slow });
    return;
  }
  if (!process.argv.includes('--no-export')) exportWeb();
  const server = await startServer({ port });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    if (slow) {
      const loads = [];
      for (let i = 0, runs = slowRuns(); i < runs; i += 1) loads.push(await slowLoad(browser, base));
      printSlow([{ name: 'this build', slow: loads }]);
      return;
    }
    const coldLoad = await timed(browser, async (page) => {
      await page.goto(base);
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30_000 });
      return page.evaluate(() => performance.now());
    });
    report('cold load to drawn tab bar', coldLoad);
    for (const journey of journeys) report(journey.label, await timed(browser, journey.run));
    const tilts = await tiltLatency(browser);
    console.log(`tilt to painted feedback: median ${ms(median(tilts))}, p95 ${ms(p95(tilts))} (${tilts.length} tilts)`);

    const { raw, gzip } = bundleSizes();
    console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
    const content = contentSizes();
    console.log(`of which the twelve content sets: ${kb(content.raw)} raw, ${kb(content.gzip)} gzip`);
    console.log(`deck pictures (separate files): ${kb(assetSizes('CardImages'))}`);
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { journeys, base };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
