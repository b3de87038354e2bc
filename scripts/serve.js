// Serves the exported web build from dist/ on the loopback address only.
const http = require('http');
const fs = require('fs');
const net = require('net');
const path = require('path');
const { hashedName } = require('./export-names');
const { compressible, copies } = require('./compress');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

const defaultPort = 8081;
const host = '127.0.0.1';

// One line, so a player who opens the page during a re-export knows to wait or to export.
const missingBuild = 'The web build is missing or being written: run npm run export:web, then reload.\n';

/** The port from TILTAROO_WEB_PORT, or null when it names no port. */
function webPort(env = process.env) {
  const text = env.TILTAROO_WEB_PORT ?? String(defaultPort);
  const port = Number(text);
  return /^\d+$/.test(text.trim()) && port <= 65535 ? port : null;
}

function portTakenLine(port) {
  return `Port ${port} is taken: set TILTAROO_WEB_PORT to a free port, e.g. TILTAROO_WEB_PORT=8090 npm run web`;
}

function badPortLine() {
  return `TILTAROO_WEB_PORT must be a port number (0 to 65535), not "${process.env.TILTAROO_WEB_PORT}"`;
}

/** Whether a server could listen on the port now. */
function portFree(port, onHost = host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, onHost, () => probe.close(() => resolve(true)));
  });
}

// On every answer: no guessing a type other than the one sent, and no framing by another site.
const everyAnswer = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "frame-ancestors 'self'" };

function sendMissing(res) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(503, { ...everyAnswer, 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' }).end(missingBuild);
}

const keepForGood = 'public, max-age=31536000, immutable';
const allowed = 'GET, HEAD';

function isInside(dir, file) {
  return file === dir || file.startsWith(dir + path.sep);
}

/** The real file inside the root for a request path, or null: links are followed only while they stay inside. */
async function realFileFor(rootDir, pathname) {
  try {
    const realRoot = await fs.promises.realpath(rootDir);
    const wanted = path.resolve(realRoot, '.' + pathname);
    if (!isInside(realRoot, wanted)) return null;
    const real = await fs.promises.realpath(wanted);
    return isInside(realRoot, real) && real !== realRoot ? { real, realRoot } : null;
  } catch {
    return null;
  }
}

// Of the file itself; each encoding is a representation of its own, so it has a tag of its own.
function validators(stat, encoding) {
  const tag = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}`;
  return { etag: `W/"${tag}"`, modified: stat.mtime.toUTCString() };
}

/** The copies a request's Accept-Encoding takes, best first: by weight, Brotli before gzip on a tie. */
function wantedCopies(header) {
  const weights = new Map();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding) => weights.get(encoding) ?? (encoding === 'gzip' ? weights.get('x-gzip') : undefined) ?? weights.get('*') ?? 0;
  return copies
    .map((copy) => ({ ...copy, weight: weightOf(copy.encoding) }))
    .filter((copy) => copy.weight > 0)
    .sort((a, b) => b.weight - a.weight);
}

function unchanged(req, { etag }, stat) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    const tags = match.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(etag.replace(/^W\//, ''));
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(stat.mtimeMs / 1000) * 1000 <= since;
}

/** Opens a regular file without following a last-moment link; null when it is no such file. */
async function openFile(file) {
  let handle;
  try {
    handle = await fs.promises.open(file, fs.constants.O_RDONLY | (fs.constants.O_NOFOLLOW ?? 0));
    const stat = await handle.stat();
    if (stat.isFile()) return { handle, stat };
  } catch {
    // Gone or unreadable: the caller answers for it.
  }
  await handle?.close().catch(() => undefined);
  return null;
}

/** Sends exactly the length it announced; a file that shrinks meanwhile breaks the answer off. */
function sendBody(res, handle, size) {
  // A client that left while the file was being found would never drain or close again.
  if (size === 0 || res.destroyed) {
    void handle.close();
    res.end();
    return;
  }
  const stream = handle.createReadStream({ start: 0, end: size - 1 });
  let sent = 0;
  stream.on('data', (chunk) => {
    sent += chunk.length;
    if (!res.write(chunk)) stream.pause();
  });
  res.on('drain', () => stream.resume());
  res.once('close', () => stream.destroy());
  stream.once('error', () => res.destroy());
  stream.once('end', () => (sent === size ? res.end() : res.destroy()));
}

/** The freshest copy of the file that the request takes, open; null when the file itself goes. */
async function openCopy(req, file, stat) {
  for (const copy of wantedCopies(req.headers['accept-encoding'])) {
    const opened = await openFile(file + copy.suffix);
    // A copy older than its file was left behind by an earlier export.
    if (opened && opened.stat.mtimeMs >= stat.mtimeMs) return { ...opened, encoding: copy.encoding };
    await opened?.handle.close().catch(() => undefined);
  }
  return null;
}

function sendNotFound(req, res) {
  const body = 'Not found\n';
  res.writeHead(404, {
    ...everyAnswer,
    'Cache-Control': 'no-cache',
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

async function answer(rootDir, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...everyAnswer, Allow: allowed, 'Content-Length': 0 }).end();
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400, { ...everyAnswer, 'Content-Length': 0 }).end();
    return;
  }
  // A name that is no file inside dist/ (every route of the app among them) gets the app page.
  const found = await realFileFor(rootDir, pathname);
  let opened = found && (await openFile(found.real));
  let file = found?.real;
  const relative = opened ? path.relative(found.realRoot, found.real).split(path.sep).join('/') : 'index.html';
  const pageInstead = !opened;
  if (pageInstead) {
    file = path.join(rootDir, 'index.html');
    opened = await openFile(file);
  }
  // The build can vanish or be rewritten at any moment while it is exported anew.
  if (!opened) {
    sendMissing(res);
    return;
  }
  const { handle, stat } = opened;
  // A hashed name belongs to one build. The page in its place would fail as a script and never be
  // asked for again; a 404 lets the app's own retry fetch it.
  if (pageInstead && hashedName.test(pathname.slice(1))) {
    void handle.close();
    sendNotFound(req, res);
    return;
  }
  const encodable = compressible(relative);
  const packed = encodable ? await openCopy(req, file, stat) : null;
  const tags = validators(stat, packed?.encoding);
  const headers = {
    ...everyAnswer,
    'Cache-Control': hashedName.test(relative) ? keepForGood : 'no-cache',
    ETag: tags.etag,
    'Last-Modified': tags.modified,
    ...(encodable && { Vary: 'Accept-Encoding' }),
  };
  if (unchanged(req, tags, stat)) {
    void handle.close();
    void packed?.handle.close();
    res.writeHead(304, headers).end();
    return;
  }
  const sent = packed ?? opened;
  if (packed) void handle.close();
  res.writeHead(200, {
    ...headers,
    'Content-Type': types[path.extname(relative)] ?? 'application/octet-stream',
    ...(packed && { 'Content-Encoding': packed.encoding }),
    'Content-Length': sent.stat.size,
  });
  if (req.method === 'HEAD') {
    void sent.handle.close();
    res.end();
    return;
  }
  sendBody(res, sent.handle, sent.stat.size);
}

function startServer({ root = path.join(__dirname, '..', 'dist'), port = defaultPort, host: onHost = host } = {}) {
  const rootDir = path.resolve(root);
  const server = http.createServer((req, res) => {
    answer(rootDir, req, res).catch(() => sendMissing(res));
  });
  // Node leaves a CONNECT without a listener unanswered; a tunnel is nothing this server offers.
  server.on('connect', (req, socket) => {
    const extra = Object.entries(everyAnswer).map(([name, value]) => `${name}: ${value}\r\n`).join('');
    socket.end(`HTTP/1.1 405 Method Not Allowed\r\nAllow: ${allowed}\r\n${extra}Content-Length: 0\r\nConnection: close\r\n\r\n`);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, onHost, () => resolve(server));
  });
}

/** Starts the server for a command line; a taken port ends the process with one line, not a stack trace. */
async function serveFromCommandLine(port) {
  try {
    await startServer({ port });
  } catch (error) {
    console.error(error && error.code === 'EADDRINUSE' ? portTakenLine(port) : `The server did not start: ${error.message}`);
    process.exit(1);
  }
  console.log(`Tiltaroo is at http://${host}:${port}/`);
}

module.exports = { startServer, portFree, webPort, portTakenLine, badPortLine, serveFromCommandLine, missingBuild };

if (require.main === module) {
  const port = webPort();
  if (port === null) {
    console.error(badPortLine());
    process.exit(1);
  }
  void serveFromCommandLine(port);
}
