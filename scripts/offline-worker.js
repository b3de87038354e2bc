// Writes dist/sw.js, the service worker that keeps the whole export in the browser's Cache Storage,
// so a reload with no connection starts the app and every screen, language, sound, font and
// picture is there. Registered by src/app/offlineWorker.web.ts in the exported build only.
const path = require('path');
const { generateSW } = require('workbox-build');
const { hashedName } = require('./export-names');

const workerName = 'sw.js';


// Room for every file of the export; one too big for it would be left out with only a warning.
const largestFile = 16 * 1024 * 1024;

/**
 * The worker serves every file of the export from its cache, except the page: a navigation asks
 * the network first and falls back, offline, to the page kept with the files it names. The page
 * is never cached apart from them, so a kept page always matches its kept scripts. A new export
 * is a new worker (its list of files differs); it takes over as soon as it has every file, and the
 * files only the old export named are dropped then.
 */
async function writeOfflineWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The compressed copies are the same files; the browser asks for the names and gets them encoded.
    globIgnores: [workerName, '**/*.br', '**/*.gz', '**/*.map'],
    swDest: path.join(dist, workerName),
    // A hashed name tells versions apart: kept as it is, and may come from the browser's HTTP cache.
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: largestFile,
    // "/" is a navigation like any other: from the network while there is one.
    directoryIndex: null,
    cacheId: 'tiltaroo',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    disableDevLogs: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`The offline worker would not keep everything:\n${warnings.join('\n')}`);
  return { count, size };
}

module.exports = { writeOfflineWorker, workerName, hashedName };

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: node scripts/offline-worker.js <export folder>');
    process.exit(1);
  }
  writeOfflineWorker(path.resolve(dist)).then(
    ({ count, size }) => console.log(`Offline worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB kept`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
