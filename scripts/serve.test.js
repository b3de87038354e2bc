// node --test: the web server's answers when the build is missing and its start on a taken port.
const { test, describe, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');
const { startServer, missingBuild } = require('./serve');

async function get(server, urlPath) {
  const { port } = server.address();
  const response = await fetch(`http://127.0.0.1:${port}${urlPath}`);
  return { status: response.status, body: await response.text() };
}

describe('the server while dist/ is missing or rewritten', () => {
  let root;
  let server;
  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-serve-'));
    server = await startServer({ root, port: 0 });
  });
  after(() => {
    server.close();
    fs.rmSync(root, { recursive: true, force: true });
    fs.rmSync(path.join(os.tmpdir(), 'tiltaroo-serve-outside.txt'), { force: true });
  });

  test('answers 503 with one line for the page and any route, and stays up', async () => {
    for (const route of ['/', '/GameScreen', '/_expo/static/js/web/missing.js']) {
      const { status, body } = await get(server, route);
      assert.equal(status, 503);
      assert.equal(body, missingBuild);
      assert.equal(body.trim().split('\n').length, 1);
    }
  });

  test('serves the build again once it is written, and nothing outside it', async () => {
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Tiltaroo</title>');
    fs.writeFileSync(path.join(os.tmpdir(), 'tiltaroo-serve-outside.txt'), 'outside');
    assert.deepEqual(await get(server, '/'), { status: 200, body: '<!doctype html><title>Tiltaroo</title>' });
    const outside = await get(server, '/..%2Ftiltaroo-serve-outside.txt');
    assert.equal(outside.body, '<!doctype html><title>Tiltaroo</title>');
    fs.rmSync(path.join(root, 'index.html'));
    assert.equal((await get(server, '/')).status, 503);
  });
});

/** Runs a script to its end; `timeoutMs` stops it, so a script that goes on to export fails here. */
function run(script, env, timeoutMs = 10_000) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(__dirname, script)], { env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolve({ code, signal, stdout, stderr });
    });
  });
}

describe('starting on a port that is taken', () => {
  let holder;
  let port;
  before(async () => {
    holder = net.createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = holder.address().port;
  });
  after(() => holder.close());

  for (const script of ['web.js', 'serve.js']) {
    test(`${script} stops at once with one line naming TILTAROO_WEB_PORT`, async () => {
      const result = await run(script, { TILTAROO_WEB_PORT: String(port) });
      assert.equal(result.signal, null, 'it went on instead of stopping');
      assert.equal(result.code, 1);
      // Nothing exported: the export's own output would show here.
      assert.equal(result.stdout, '');
      const lines = result.stderr.trim().split('\n');
      assert.equal(lines.length, 1);
      assert.match(lines[0], new RegExp(`^Port ${port} is taken: set TILTAROO_WEB_PORT`));
    });
  }

  test('a value that is no port gets one line too', async () => {
    const result = await run('web.js', { TILTAROO_WEB_PORT: 'eighty' });
    assert.equal(result.code, 1);
    assert.equal(result.stdout, '');
    assert.match(result.stderr.trim(), /^TILTAROO_WEB_PORT must be a port number/);
  });
});
