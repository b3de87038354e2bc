import fs from 'fs';
import path from 'path';

/**
 * In the page: true once the exported build's worker is active, so every file of the export is in
 * its cache, with no newer one on the way, and answers for this page. Self-contained, so each
 * engine's driver can run it.
 */
export async function workerHoldsFiles(): Promise<boolean> {
  const worker = navigator.serviceWorker;
  const registration = await worker?.getRegistration();
  return (
    registration?.active?.state === 'activated' && !registration.installing && !registration.waiting && worker.controller !== null
  );
}

/** In the page: whether a request that no worker keeps reaches a server. */
export function networkAnswers(): Promise<boolean> {
  return fetch(`/no-such-file-${Math.random()}`, { cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}

export const dist = path.join(__dirname, '..', '..', 'dist');

/** The script names an export's page loads, in its order. */
export function pageScripts(build: string): string[] {
  const page = fs.readFileSync(path.join(build, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
}
