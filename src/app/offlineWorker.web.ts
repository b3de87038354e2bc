// The service worker the export writes (scripts/offline-worker.js),
// at the root so it serves every page.
const workerUrl = '/sw.js';

/** Settles once the worker is active, with all the export's files kept, or has given up (false). */
function settled(worker: ServiceWorker | null): Promise<boolean> {
  if (!worker || worker.state === 'activated') return Promise.resolve(worker !== null);
  return new Promise((resolve) => {
    const onChange = () => {
      if (worker.state !== 'activated' && worker.state !== 'redundant') return;
      worker.removeEventListener('statechange', onChange);
      resolve(worker.state === 'activated');
    };
    worker.addEventListener('statechange', onChange);
  });
}

/**
 * Has the browser keep the exported build for offline use: true once a worker holds its files,
 * false where there can be none (development, an insecure origin, a browser that refuses).
 * A development page drops a worker an export left on the same address, so it never serves that
 * export's files in place of the bundler's.
 */
export async function registerOfflineWorker(): Promise<boolean> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return false;
  try {
    if (__DEV__) {
      const registrations = await container.getRegistrations();
      await Promise.all(registrations.map((registration) => registration.unregister()));
      return false;
    }
    // The worker's own file is always asked for anew, so a new export is found at the next load.
    const registration = await container.register(workerUrl, { scope: '/', updateViaCache: 'none' });
    return await settled(registration.installing ?? registration.waiting ?? registration.active);
  } catch {
    return false;
  }
}
