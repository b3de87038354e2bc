// Exports the web build into dist/ with the Expo CLI kept offline.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { compressDist } = require('./compress');
const { drawStartSplash } = require('./start-splash');

// The fonts the app waits for before its first screen: the text font's six weights and the
// FontAwesome set's font. Named in the page, the browser fetches them while the script still loads,
// instead of after the whole bundle has run and asked for them.
const startFonts = [
  { file: /^assets\/src\/assets\/fonts\/web\/Nunito-[A-Za-z]+\.[0-9a-f]+\.woff2$/, type: 'font/woff2' },
  { file: /^assets\/src\/assets\/fonts\/icons\/FontAwesome\.[0-9a-f]+\.ttf$/, type: 'font/ttf' },
];

function filesUnder(dir, root = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file, root) : [path.relative(root, file).split(path.sep).join('/')];
  });
}

function preloadStartFonts(dist) {
  const files = filesUnder(path.join(dist, 'assets'), dist);
  const links = startFonts.flatMap(({ file, type }) =>
    files
      .filter((name) => file.test(name))
      .map((name) => `<link rel="preload" href="/${name}" as="font" type="${type}" crossorigin>`),
  );
  if (links.length !== 7) throw new Error(`expected the 7 start fonts in the export, found ${links.length}`);
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}

function exportWeb({ cwd = path.join(__dirname, '..') } = {}) {
  execFileSync(
    process.execPath,
    // --clear: the bundler caches the app config, so changed settings would otherwise be ignored.
    [require.resolve('expo/bin/cli', { paths: [cwd] }), 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  const dist = path.join(cwd, 'dist');
  preloadStartFonts(dist);
  drawStartSplash(dist, cwd);
  // After every step that writes or renames a file of the export, since the worker lists them as
  // they are then; before the compressed copies, which are made of it too. A process of its own
  // because workbox-build only works asynchronously and this export is one synchronous call.
  execFileSync(process.execPath, [path.join(__dirname, 'offline-worker.js'), dist], { cwd, stdio: 'inherit' });
  // Last: every step before it may still change the files.
  compressDist(dist);
}

module.exports = { exportWeb };

if (require.main === module) exportWeb();
