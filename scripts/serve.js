// Serves the exported web build from dist/ on the loopback address only.
const http = require('http');
const fs = require('fs');
const net = require('net');
const path = require('path');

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

function sendMissing(res) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' }).end(missingBuild);
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function startServer({ root = path.join(__dirname, '..', 'dist'), port = defaultPort, host: onHost = host } = {}) {
  const rootDir = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside dist/ only; anything else, and every unknown route, gets the app page.
    let file = path.resolve(rootDir, '.' + pathname);
    if (!file.startsWith(rootDir + path.sep) || !isFile(file)) file = path.join(rootDir, 'index.html');
    // The build can vanish between the check and the read while it is exported anew.
    const stream = fs.createReadStream(file);
    stream.once('error', () => sendMissing(res));
    stream.once('open', () => {
      res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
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
