// npm run bench: figures from Chromium on the served web build. Prints numbers; asserts nothing.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');
const { exportWeb } = require('./export-web');
const { startServer } = require('./serve');

const root = path.join(__dirname, '..');
const port = Number(process.env.TILTAROO_BENCH_PORT ?? 8098);
const base = `http://127.0.0.1:${port}`;
const runs = 10;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x) => `${x.toFixed(0)} ms`;
const kb = (x) => `${(x / 1024).toFixed(1)} KiB`;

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

async function main() {
  if (!process.argv.includes('--no-export')) exportWeb();
  const server = await startServer({ port });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const coldLoad = await timed(browser, async (page) => {
      await page.goto(base);
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30_000 });
      return page.evaluate(() => performance.now());
    });
    report('cold load to drawn tab bar', coldLoad);
    for (const journey of journeys) report(journey.label, await timed(browser, journey.run));

    const { raw, gzip } = bundleSizes();
    console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
    console.log(`deck pictures: ${kb(assetSizes('CardImages'))}`);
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
