// Test-only helpers for the contact client; the app never imports this module.
import { startFakeRecords, type FakeRecordsService } from '../../e2e/support/fakeRecords';

/**
 * Node's own fetch. jest-expo installs expo/fetch over a stub native module, which reaches no
 * network; in development Expo keeps the global it replaced under this name.
 */
export function nodeFetch(): typeof fetch {
  const globals = globalThis as unknown as Record<string, unknown>;
  const original = globals.originalFetch ?? globals.originalfetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not reachable in this test environment");
  return original as typeof fetch;
}

export const testSettings = { recordsBase: 'appTiltarooTest', recordsTable: 'Contact messages', recordsToken: 'patTEST.c0ffee-5ecret' };

/** Everything the console was given, one string per call, to look for secrets in. */
export function captureConsole(): { lines: () => string[]; restore: () => void } {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const calls: unknown[][] = [];
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      calls.push(args);
    }),
  );
  return {
    lines: () => calls.map((args) => args.map((arg) => (typeof arg === 'string' ? arg : arg instanceof Error ? `${arg.name}: ${arg.message}` : JSON.stringify(arg))).join(' ')),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

const mockExtra: Record<string, string> = {};

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the fake records service is reached only inside tests');
  return value;
}

/** A stand-in for expo-constants whose extra settings point at the fake service of `serveFakeRecords`. */
export const mockConstants = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
};

/**
 * Starts the fake records service for a test file, points the records settings at it and keeps the
 * console quiet; every test starts with no requests and a 'created' answer.
 */
export function serveFakeRecords(): { readonly fake: FakeRecordsService; readonly logs: ReturnType<typeof captureConsole> } {
  let fake: FakeRecordsService | undefined;
  let logs: ReturnType<typeof captureConsole> | undefined;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch();
    fake = await startFakeRecords();
    Object.assign(mockExtra, testSettings, { recordsEndpoint: fake.url });
  });
  afterAll(() => fake?.close());
  beforeEach(() => {
    fake?.reset();
    logs = captureConsole();
  });
  afterEach(() => {
    logs?.restore();
    jest.useRealTimers();
  });
  return {
    get fake() {
      return started(fake);
    },
    get logs() {
      return started(logs);
    },
  };
}
