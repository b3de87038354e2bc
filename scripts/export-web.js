// Exports the web build into dist/ with the Expo CLI kept offline.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { drawStartSplash } = require('./start-splash');

// The fonts the app waits for before its first screen. Named in the page, the browser fetches them
// while the script still loads, instead of after the whole bundle has run and asked for them.
const startFonts = [/^assets\/src\/assets\/fonts\/Nunito-[A-Za-z]+\.[0-9a-f]+\.ttf$/, /\/Fonts\/FontAwesome\.[0-9a-f]+\.ttf$/];

function filesUnder(dir, root = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file, root) : [path.relative(root, file).split(path.sep).join('/')];
  });
}

function preloadStartFonts(dist) {
  const fonts = filesUnder(path.join(dist, 'assets'), dist).filter((file) => startFonts.some((re) => re.test(file)));
  const links = fonts.map((file) => `<link rel="preload" href="/${file}" as="font" type="font/ttf" crossorigin>`).join('');
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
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
}

module.exports = { exportWeb };

if (require.main === module) exportWeb();
