import fs from 'fs';
import type { IncomingMessage, Server, ServerResponse } from 'http';
import path from 'path';
import { startServer } from '../../../scripts/serve';
import { enginePort, framePagePath, networkSwitchPath } from './settings';
import { soundSpyScript } from './soundSpy';

const dist = path.join(__dirname, '..', '..', '..', 'dist');

// An empty page of the build's origin: the test writes the saved state from it, and in WebKit
// holds the app in a frame of a phone's size there, since MiniBrowser's window is wider.
const framePage = '<!doctype html><html><head><title>Test frame</title></head><body style="margin:0;background:#000"></body></html>';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

function sendHtml(res: ServerResponse, html: string) {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);
}

/** The app's page with the sound spy at the top of its head, so it runs before the app does. */
function appPage(): string | null {
  try {
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    return page.replace(/<head[^>]*>/i, (head) => `${head}<script>${soundSpyScript}</script>`);
  } catch {
    return null;
  }
}

/**
 * The build's own server, with the test frame beside it and the spy in the app's page (also the copy
 * the offline worker keeps). Every other request gets the server's own answer, except those of a
 * browser whose network a test has cut: their connections are dropped, as with no network at all.
 * The cut goes by the browser's user agent, so the other engine's tests run on meanwhile.
 */
export default async function serveBuildForEngines(): Promise<() => Promise<void>> {
  let server: Server;
  try {
    server = (await startServer({ root: dist, port: enginePort })) as Server;
  } catch (error) {
    const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    throw new Error(taken ? `Port ${enginePort} is taken: set TILTAROO_E2E_PORT to a free port` : String(error));
  }
  const [serveBuild] = server.listeners('request') as Handler[];
  if (!serveBuild) throw new Error('the build server has no request handler');
  server.removeAllListeners('request');
  const cut = new Set<string>();
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;
    if (pathname === networkSwitchPath) {
      const agent = url.searchParams.get('agent') ?? '';
      if (url.searchParams.get('network') === 'off') cut.add(agent);
      else cut.delete(agent);
      res.writeHead(204).end();
      return;
    }
    if (cut.has(req.headers['user-agent'] ?? '')) {
      req.socket.destroy();
      return;
    }
    const page = req.method === 'GET' && (pathname === '/' || pathname === '/index.html') ? appPage() : null;
    if (req.method === 'GET' && pathname === framePagePath) sendHtml(res, framePage);
    else if (page) sendHtml(res, page);
    else serveBuild(req, res);
  });
  return () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
}
