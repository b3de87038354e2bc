import http from 'http';
import type { AddressInfo, Socket } from 'net';

/** How the fake service answers the next contact records. */
export type FakeAnswer = 'created' | 'invalid' | 'error' | 'reset' | 'hang';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type FakeRecordsService = {
  /** The endpoint setting that points the app here, e.g. http://127.0.0.1:40123 */
  url: string;
  /** Every POST, in arrival order; preflights are not counted. */
  requests: RecordedRequest[];
  answerWith: (answer: FakeAnswer) => void;
  /** Forgets the recorded requests and answers 'created' again. */
  reset: () => void;
  /** Resolves once `count` POSTs have arrived. */
  waitForRequests: (count: number) => Promise<RecordedRequest[]>;
  close: () => Promise<void>;
};

// The browser build posts from another port, so the fake has to pass CORS like the real service.
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
};

function respond(answer: FakeAnswer, req: http.IncomingMessage, res: http.ServerResponse, body: string) {
  switch (answer) {
    case 'created': {
      let fields: unknown = {};
      try {
        fields = (JSON.parse(body) as { fields?: unknown }).fields ?? {};
      } catch {
        // an unreadable body still gets a record back; the test reads what was sent
      }
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ id: 'recFake0001', createdTime: new Date(0).toISOString(), fields }));
      return;
    }
    case 'invalid':
      res.writeHead(422, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: { type: 'INVALID_REQUEST_UNKNOWN', message: 'Invalid request' } }));
      return;
    case 'error':
      res.writeHead(500, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'SERVER_ERROR' }));
      return;
    case 'reset':
      req.socket.destroy();
      return;
    case 'hang':
      // Never answers; close() drops the socket.
      return;
  }
}

/** A stand-in for the records service on the loopback address, on a port the system picks. */
export async function startFakeRecords(): Promise<FakeRecordsService> {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  let answer: FakeAnswer = 'created';
  let waiters: { count: number; resolve: (all: RecordedRequest[]) => void }[] = [];

  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      requests.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      const ready = waiters.filter((waiter) => requests.length >= waiter.count);
      waiters = waiters.filter((waiter) => requests.length < waiter.count);
      ready.forEach((waiter) => waiter.resolve([...requests]));
      respond(answer, req, res, body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answerWith: (next) => {
      answer = next;
    },
    reset: () => {
      requests.length = 0;
      answer = 'created';
    },
    waitForRequests: (count) =>
      requests.length >= count
        ? Promise.resolve([...requests])
        : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
