// node --test: the export's own steps on a small export: the offline worker's list of files, and the splash in the page.
const { test, describe, beforeEach, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { writeOfflineWorker, workerName } = require('./offline-worker');
const { drawStartSplash, splashId } = require('./start-splash');

const hash = (n) => String(n).repeat(32).slice(0, 32);

// An export as Expo writes it, with the compressed copies the last step adds beside some files.
const files = {
  'index.html': '<!doctype html><html><head><title>T</title></head><body><div id="root"></div></body></html>',
  'favicon.ico': 'icon',
  'metadata.json': '{}',
  [`_expo/static/js/web/index-${hash(1)}.js`]: 'start();',
  [`_expo/static/js/web/GameScreen-${hash(2)}.js`]: 'round();',
  [`_expo/static/js/web/dataDE-${hash(3)}.js`]: 'decks();',
  [`assets/src/assets/images/howToPlay1.${hash(4)}.png`]: 'png',
  [`assets/src/assets/sounds/correct.${hash(5)}.wav`]: 'wav',
  [`assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${hash(6)}@2x.png`]: 'png',
};

/** The worker's list of files: each name with its revision (null for a name that carries its hash). */
function keptFiles(dir) {
  const worker = fs.readFileSync(path.join(dir, workerName), 'utf8');
  return Object.fromEntries(
    [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(([, url, revision]) => [url, JSON.parse(revision)]),
  );
}

describe('the offline worker', () => {
  let dist;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-export-'));
    for (const [name, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      fs.writeFileSync(path.join(dist, name), content);
      if (name.endsWith('.js') || name.endsWith('.html')) {
        fs.writeFileSync(path.join(dist, `${name}.br`), 'compressed');
        fs.writeFileSync(path.join(dist, `${name}.gz`), 'compressed');
      }
    }
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  test('keeps every file of the export once, a hashed name by the name alone and the others by their content', async () => {
    await writeOfflineWorker(dist);
    const kept = keptFiles(dist);
    assert.deepEqual(Object.keys(kept).sort(), Object.keys(files).sort());
    for (const [name, revision] of Object.entries(kept)) {
      const hashed = /[0-9a-f]{32}/.test(name);
      assert.equal(revision === null, hashed, `${name}: revision ${revision}`);
    }
  });

  test('is a new worker when the page changes, so a browser finds the new export at its next load', async () => {
    await writeOfflineWorker(dist);
    const before = fs.readFileSync(path.join(dist, workerName), 'utf8');
    fs.writeFileSync(path.join(dist, 'index.html'), files['index.html'].replace('T', 'U'));
    await writeOfflineWorker(dist);
    const after = fs.readFileSync(path.join(dist, workerName), 'utf8');
    assert.notEqual(after, before);
    assert.notEqual(keptFiles(dist)['index.html'], null);
  });

  test('fails the export rather than leave out a file too big to keep', async () => {
    fs.writeFileSync(path.join(dist, 'assets', `huge.${hash(7)}.bin`), Buffer.alloc(17 * 1024 * 1024));
    await assert.rejects(writeOfflineWorker(dist), /would not keep everything/);
  });
});

describe('the start splash', () => {
  test('the page carries the configured splash art inline, at its width, on its background colour', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-splash-'));
    try {
      fs.writeFileSync(path.join(dist, 'index.html'), files['index.html']);
      drawStartSplash(dist);
      const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
      const [head, body] = page.split('</head>');
      assert.match(head, new RegExp(`#${splashId}\\{position:fixed;inset:0;[^}]*background-color:#fff\\}`));
      assert.match(body, new RegExp(`^<body><div id="${splashId}"><svg width="200" height="200" [^>]*viewBox="0 0 1024 1024">`));
      assert.equal(page.match(new RegExp(`id="${splashId}"`, 'g')).length, 1);
      // The art without its comments, a few KB that come with the page.
      assert.doesNotMatch(body, /<!--/);
      assert.ok(page.length - files['index.html'].length < 4096, `${page.length - files['index.html'].length} bytes added`);
      assert.match(body, /<\/svg><\/div><div id="root"><\/div>/);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
