// npm run bench -- --slow: cold loads over a phone's mobile network as Chromium emulates it, with the
// figures Lighthouse uses for a mobile page. Prints numbers; asserts nothing.
const { median, ms, kb } = require('./bench-figures');
const { decodePng } = require('./png');

const viewport = { width: 390, height: 844 };
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const networkText = '150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up';
// Files still coming when the first screen shows are waited for this long, to learn their size.
const pendingWaitMs = 60_000;

/** How many slow runs each side gets: `--runs N`, else a few. */
function slowRuns(argv = process.argv) {
  const at = argv.indexOf('--runs');
  const runs = at === -1 ? 3 : Number(argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number of runs');
  return runs;
}

// Runs in the page: marks the first frame in which the tab bar is laid out; that frame paints it.
function watchTabBar() {
  const look = () => {
    const tab = document.querySelector('[data-testid="tab-home"]');
    if (tab && tab.checkVisibility()) window.benchTabBarAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Whether a frame shows anything but white: a few pixels in a clear colour, not compression noise. */
function drawsSomething(png) {
  const { width, height, data } = decodePng(png);
  let coloured = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at] < 230 || data[at + 1] < 230 || data[at + 2] < 230) coloured += 1;
  }
  return coloured >= width * height * 0.001;
}

/**
 * One cold load over the slow network: navigation start to the drawn tab bar, to the first frame
 * that is not white, and the bytes that crossed the network by then.
 */
async function slowLoad(browser, base) {
  // Service workers blocked: their own fetches do not go through the page's emulated network, so a
  // worker fetching in the background would neither slow the page down nor be counted.
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', network);

  // Protocol times are seconds on the browser's own clock; the first request ties them to the wall clock.
  let wallOffset = null;
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    wallOffset ??= event.wallTime - event.timestamp;
    if (!requests.has(event.requestId)) requests.set(event.requestId, { sentAt: event.timestamp, url: event.request.url });
  });
  const finish = (event, bytes) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { endAt: event.timestamp, bytes });
  };
  cdp.on('Network.loadingFinished', (event) => finish(event, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => finish(event, 0));

  // How long the page stays white is read from the frames Chromium draws, not from the paint
  // entries: 'first-paint' also counts a white background being painted, and 'first-contentful-paint'
  // counts a picture or text whatever its colour (and misses a coloured background). The splash is a
  // white page with a coloured picture, so the first frame with coloured pixels is the first moment a
  // player sees anything but a white page.
  const frames = [];
  cdp.on('Page.screencastFrame', (event) => {
    frames.push({ at: event.metadata.timestamp * 1000, png: Buffer.from(event.data, 'base64') });
    cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: viewport.width / 2, maxHeight: viewport.height / 2 });

  await page.addInitScript(watchTabBar);
  await page.goto(base, { waitUntil: 'commit', timeout: 60_000 });
  const handle = await page.waitForFunction(() => window.benchTabBarAt && [performance.timeOrigin, window.benchTabBarAt], undefined, {
    timeout: 120_000,
  });
  const [origin, tabBarAt] = await handle.jsonValue();
  const drawnAt = origin + tabBarAt;
  const wall = (seconds) => (seconds + wallOffset) * 1000;

  const sentBefore = [...requests.values()].filter((request) => wall(request.sentAt) <= drawnAt);
  const finished = sentBefore.filter((request) => request.endAt !== undefined && wall(request.endAt) <= drawnAt);
  const pending = sentBefore.filter((request) => !finished.includes(request));
  const waitUntil = Date.now() + pendingWaitMs;
  while (pending.some((request) => request.endAt === undefined) && Date.now() < waitUntil) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await cdp.send('Page.stopScreencast').catch(() => undefined);
  const firstDrawn = frames.find((frame) => frame.at >= origin && drawsSomething(frame.png));
  await context.close();

  const sum = (list) => list.reduce((total, request) => total + (request.bytes ?? 0), 0);
  return {
    firstScreen: tabBarAt,
    white: firstDrawn ? firstDrawn.at - origin : tabBarAt,
    before: { bytes: sum(finished), files: finished.length },
    pending: { bytes: sum(pending), files: pending.length, unknown: pending.filter((r) => r.endAt === undefined).length },
  };
}

const spread = (xs) => `median ${ms(median(xs))} (${ms(Math.min(...xs))}–${ms(Math.max(...xs))})`;

function printSlow(sides) {
  console.log(`\nslow network (${networkText}), cold cache, 390x844, ${sides[0].slow.length} runs each${sides.length > 1 ? ', alternating' : ''}`);
  for (const { name, slow } of sides) {
    const bytes = slow.map((load) => load.before.bytes);
    const last = slow[slow.length - 1];
    const unknown = last.pending.unknown ? `, ${last.pending.unknown} of them still unfinished after ${pendingWaitMs / 1000} s` : '';
    console.log(`  ${name}`);
    console.log(`    first screen (tab bar drawn): ${spread(slow.map((load) => load.firstScreen))}`);
    console.log(`    white until: ${spread(slow.map((load) => load.white))}`);
    console.log(`    over the network before the first screen: ${kb(median(bytes))} (${kb(Math.min(...bytes))}–${kb(Math.max(...bytes))}), ${last.before.files} files`);
    console.log(`    requested by then, not yet finished: ${kb(last.pending.bytes)} in ${last.pending.files} files${unknown}`);
  }
}

module.exports = { slowLoad, slowRuns, printSlow, watchTabBar };
