// node --test: the web server's answers: caching, methods, lengths, links, the missing build, a taken port.
const { test, describe, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');
const http = require('http');
const zlib = require('zlib');
const { startServer, missingBuild } = require('./serve');
const { compressDist } = require('./compress');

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
    const response = await fetch(`http://127.0.0.1:${server.address().port}/`);
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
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

describe('the server over a build', () => {
  const hash = '0123456789abcdef0123456789abcdef';
  const page = '<!doctype html><title>Tiltaroo</title>';
  const script = `_expo/static/js/web/index-${hash}.js`;
  const sound = `assets/src/assets/sounds/correct.${hash}.wav`;
  let base;
  let root;
  let server;
  let url;

  before(async () => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-build-'));
    root = path.join(base, 'dist');
    const files = { 'index.html': page, [script]: 'console.log(1);', [sound]: 'RIFF....WAVE', 'favicon.ico': 'icon' };
    for (const [name, body] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), body);
    }
    fs.mkdirSync(path.join(base, 'outside'));
    fs.writeFileSync(path.join(base, 'outside', 'secret.txt'), 'secret');
    fs.symlinkSync(path.join(base, 'outside', 'secret.txt'), path.join(root, 'secret.txt'));
    fs.symlinkSync(path.join(base, 'outside'), path.join(root, 'outside'));
    fs.symlinkSync(path.join(root, script), path.join(root, 'inside.js'));
    server = await startServer({ root, port: 0 });
    url = (name) => `http://127.0.0.1:${server.address().port}${name}`;
  });
  after(() => {
    server.close();
    fs.rmSync(base, { recursive: true, force: true });
  });

  const immutable = 'public, max-age=31536000, immutable';
  const cases = [
    { what: 'a hashed script', method: 'GET', name: `/${script}`, status: 200, body: 'console.log(1);', cache: immutable },
    { what: 'a hashed sound', method: 'GET', name: `/${sound}`, status: 200, body: 'RIFF....WAVE', cache: immutable },
    { what: 'the page', method: 'GET', name: '/', status: 200, body: page, cache: 'no-cache' },
    { what: 'an unhashed file', method: 'GET', name: '/favicon.ico', status: 200, body: 'icon', cache: 'no-cache' },
    // The page under a hashed name would run as a broken script and be kept as that name.
    { what: 'a missing hashed script', method: 'GET', name: `/_expo/static/js/web/gone-${hash}.js`, status: 404, body: 'Not found\n', cache: 'no-cache', tagged: false },
    { what: 'a missing hashed asset', method: 'HEAD', name: `/assets/src/gone.${hash}.png`, status: 404, body: '', cache: 'no-cache', tagged: false, length: 10 },
    { what: 'a route of the app', method: 'GET', name: '/GameScreen', status: 200, body: page, cache: 'no-cache' },
    { what: 'a link to a file out of dist/', method: 'GET', name: '/secret.txt', status: 200, body: page, cache: 'no-cache' },
    { what: 'a file under a link out of dist/', method: 'GET', name: '/outside/secret.txt', status: 200, body: page, cache: 'no-cache' },
    { what: 'a link that stays in dist/', method: 'GET', name: '/inside.js', status: 200, body: 'console.log(1);', cache: immutable },
    { what: 'HEAD of a hashed script', method: 'HEAD', name: `/${script}`, status: 200, body: '', cache: immutable, length: 15 },
    { what: 'POST', method: 'POST', name: '/', status: 405, body: '', allow: 'GET, HEAD' },
    { what: 'PUT', method: 'PUT', name: `/${script}`, status: 405, body: '', allow: 'GET, HEAD' },
    { what: 'DELETE', method: 'DELETE', name: '/index.html', status: 405, body: '', allow: 'GET, HEAD' },
    { what: 'OPTIONS', method: 'OPTIONS', name: '/', status: 405, body: '', allow: 'GET, HEAD' },
  ];
  for (const { what, method, name, status, body, cache, allow, length, tagged = true } of cases) {
    test(`${what}: ${method} ${name} answers ${status}`, async () => {
      const response = await fetch(url(name), { method });
      const text = await response.text();
      assert.equal(response.status, status);
      assert.equal(text, body);
      assert.equal(response.headers.get('cache-control'), cache ?? null);
      assert.equal(response.headers.get('allow'), allow ?? null);
      assert.equal(response.headers.get('content-length'), String(length ?? Buffer.byteLength(body)));
      assert.equal(response.headers.get('transfer-encoding'), null);
      if (cache && tagged) assert.ok(response.headers.get('etag') && response.headers.get('last-modified'));
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(response.headers.get('content-security-policy'), "frame-ancestors 'self'");
    });
  }

  test('a page asked for again with its validator answers 304, and 200 once it changed', async () => {
    const first = await fetch(url('/'));
    await first.text();
    const etag = first.headers.get('etag');
    const modified = first.headers.get('last-modified');
    for (const headers of [{ 'If-None-Match': etag }, { 'If-Modified-Since': modified }]) {
      const again = await fetch(url('/'), { headers });
      assert.equal(again.status, 304);
      assert.equal(await again.text(), '');
      assert.equal(again.headers.get('cache-control'), 'no-cache');
    }
    const later = new Date(Date.now() + 5000);
    fs.writeFileSync(path.join(root, 'index.html'), `${page}<p>new`);
    fs.utimesSync(path.join(root, 'index.html'), later, later);
    const changed = await fetch(url('/'), { headers: { 'If-None-Match': etag } });
    assert.equal(changed.status, 200);
    assert.equal(await changed.text(), `${page}<p>new`);
    fs.writeFileSync(path.join(root, 'index.html'), page);
  });

  test('CONNECT gets a status too', async () => {
    const line = await new Promise((resolve, reject) => {
      const socket = net.connect(server.address().port, '127.0.0.1', () => {
        socket.write('CONNECT example.com:443 HTTP/1.1\r\nHost: example.com:443\r\n\r\n');
      });
      let received = '';
      socket.on('data', (chunk) => (received += chunk));
      socket.on('error', reject);
      socket.on('close', () => resolve(received));
    });
    assert.match(line, /^HTTP\/1\.1 405 /);
    assert.match(line, /\r\nAllow: GET, HEAD\r\n/);
  });

  test('a file cut short while it is sent never arrives as a whole answer', async () => {
    const big = path.join(root, `assets/big.${hash}.bin`);
    const size = 48 * 1024 * 1024;
    fs.writeFileSync(big, Buffer.alloc(size, 1));
    const response = await fetch(url(`/assets/big.${hash}.bin`));
    assert.equal(response.headers.get('content-length'), String(size));
    fs.truncateSync(big, 1024);
    await assert.rejects(response.arrayBuffer());
    fs.rmSync(big);
  });

  test('a client that leaves before its answer leaves no file open', async () => {
    const openFiles = () => fs.readdirSync('/proc/self/fd').length;
    const before = openFiles();
    for (let i = 0; i < 20; i += 1) {
      await new Promise((resolve, reject) => {
        const socket = net.connect(server.address().port, '127.0.0.1', () => {
          socket.write(`GET /${script} HTTP/1.1\r\nHost: x\r\n\r\n`);
          setImmediate(() => socket.destroy());
        });
        socket.on('error', reject);
        socket.on('close', resolve);
      });
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.ok(openFiles() <= before + 2, `${openFiles() - before} files left open`);
  });
});

/** One answer as it crosses the wire, undecoded (fetch would take the encoding off). */
function rawGet(port, urlPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: urlPath, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compressed answers', () => {
  const hash = 'fedcba9876543210fedcba9876543210';
  const script = `/_expo/static/js/web/index-${hash}.js`;
  const picture = `/assets/src/picture.${hash}.png`;
  const source = 'const words = ["lion", "tiger", "zebra"];\n'.repeat(200);
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (body) => body };
  let base;
  let server;
  let port;

  before(async () => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-packed-'));
    const files = {
      'index.html': `<!doctype html><title>Tiltaroo</title>${'<p>splash</p>'.repeat(50)}`,
      [script.slice(1)]: source,
      [picture.slice(1)]: 'x'.repeat(4000),
      'stale.json': JSON.stringify({ words: Array(300).fill('word') }),
    };
    for (const [name, body] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(base, name)), { recursive: true });
      fs.writeFileSync(path.join(base, name), body);
    }
    compressDist(base);
    // Rewritten after the copies were made: they no longer match it.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(base, 'stale.json'), later, later);
    server = await startServer({ root: base, port: 0 });
    port = server.address().port;
  });
  after(() => {
    server.close();
    fs.rmSync(base, { recursive: true, force: true });
  });

  const cases = [
    { accept: 'gzip, deflate, br', sent: 'br' },
    { accept: 'gzip', sent: 'gzip' },
    { accept: 'br;q=0, gzip', sent: 'gzip' },
    { accept: 'gzip;q=1, br;q=0.5', sent: 'gzip' },
    { accept: '*', sent: 'br' },
    { accept: 'br;q=0, gzip;q=0', sent: 'none' },
    { accept: 'identity', sent: 'none' },
    { accept: undefined, sent: 'none' },
    { accept: 'br', sent: 'br', method: 'HEAD' },
    { accept: 'gzip', sent: 'none', name: '/stale.json', why: 'a copy older than its file' },
    { accept: 'br', sent: 'none', name: picture, why: 'a picture', vary: null },
  ];
  for (const { accept, sent, method = 'GET', name = script, why, vary = 'Accept-Encoding' } of cases) {
    test(`${method} ${why ?? 'the script'} with Accept-Encoding ${accept ?? '(none)'} sends ${sent}`, async () => {
      const answer = await rawGet(port, name, accept === undefined ? {} : { 'Accept-Encoding': accept }, method);
      const original = fs.readFileSync(path.join(base, name));
      const file = sent === 'none' ? original : fs.readFileSync(path.join(base, name + (sent === 'br' ? '.br' : '.gz')));
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], sent === 'none' ? undefined : sent);
      assert.equal(answer.headers.vary, vary ?? undefined);
      assert.equal(answer.headers['content-length'], String(file.length));
      if (method === 'HEAD') assert.equal(answer.body.length, 0);
      else assert.deepEqual(decode[sent](answer.body), original);
      if (sent !== 'none') assert.ok(file.length < original.length / 4, 'the copy is no smaller');
    });
  }

  test('each encoding has its own validator, and a 304 stays a 304 with its Vary', async () => {
    const tags = {};
    for (const accept of ['br', 'gzip', 'identity']) tags[accept] = (await rawGet(port, script, { 'Accept-Encoding': accept })).headers.etag;
    assert.equal(new Set(Object.values(tags)).size, 3);
    const again = await rawGet(port, script, { 'Accept-Encoding': 'br', 'If-None-Match': tags.br });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers.vary, 'Accept-Encoding');
    assert.equal(again.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The same tag under another encoding names another representation.
    const other = await rawGet(port, script, { 'Accept-Encoding': 'gzip', 'If-None-Match': tags.br });
    assert.equal(other.status, 200);
    assert.equal(other.headers['content-encoding'], 'gzip');
    const page = await rawGet(port, '/', { 'Accept-Encoding': 'gzip' });
    const since = await rawGet(port, '/', { 'Accept-Encoding': 'gzip', 'If-Modified-Since': page.headers['last-modified'] });
    assert.equal(since.status, 304);
    assert.equal(since.headers['cache-control'], 'no-cache');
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
