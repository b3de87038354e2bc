import { keepTrying, waitAtMost } from './waiting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
  });
  return { promise, settle };
}

describe('waitAtMost', () => {
  it('has nothing to wait for when nothing is fetched', () => {
    expect(waitAtMost(undefined, 3000)).toBeUndefined();
  });

  it.each([
    ['arrives in time', 1000, true, 1000],
    ['fails in time', 1000, false, 1000],
    ['arrives late', 5000, true, 3000],
    ['never comes', undefined, true, 3000],
  ])('goes on when the fetch %s', async (_case, settleAt, ok, doneAt) => {
    const fetch = deferred();
    if (settleAt !== undefined) setTimeout(() => fetch.settle(ok), settleAt);
    const done = jest.fn();
    void waitAtMost(fetch.promise, 3000)!.then(done);
    await jest.advanceTimersByTimeAsync(doneAt - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('keepTrying', () => {
  it('tries again after each failure, the last delay repeating, and stops after a success', async () => {
    const outcomes = [false, false, false, true];
    const attempt = jest.fn(() => (outcomes.shift() ? Promise.resolve() : Promise.reject(new Error('offline'))));
    keepTrying(attempt, [100, 500]);
    await jest.advanceTimersByTimeAsync(0);
    expect(attempt).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(attempt).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(499);
    expect(attempt).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempt).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(500);
    expect(attempt).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(attempt).toHaveBeenCalledTimes(4);
  });

  it('tries no more once stopped, also when a fetch fails after that', async () => {
    const fetch = deferred();
    const attempt = jest.fn(() => fetch.promise);
    const stop = keepTrying(attempt, [100]);
    stop();
    fetch.settle(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when all is at hand', () => {
    const attempt = jest.fn(() => undefined);
    keepTrying(attempt, [100]);
    jest.advanceTimersByTime(1000);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  describe('when the connection comes back', () => {
    function connection() {
      const listeners = new Set<() => void>();
      const wake = (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      };
      return { wake, back: () => listeners.forEach((listener) => listener()), listening: () => listeners.size };
    }

    it('tries a failed fetch again at once instead of after its delay, and listens no more once it is in', async () => {
      const { wake, back, listening } = connection();
      const outcomes = [false, true];
      const attempt = jest.fn(() => (outcomes.shift() ? Promise.resolve() : Promise.reject(new Error('offline'))));
      keepTrying(attempt, [30_000], { wake });
      await jest.advanceTimersByTimeAsync(10);
      expect(attempt).toHaveBeenCalledTimes(1);
      back();
      await jest.advanceTimersByTimeAsync(0);
      expect(attempt).toHaveBeenCalledTimes(2);
      expect(listening()).toBe(0);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(attempt).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a fetch still under way', false],
      ['a stopped retry', true],
    ])('starts no second fetch beside %s', async (_case, stopFirst) => {
      const { wake, back, listening } = connection();
      const fetch = deferred();
      const attempt = jest.fn(() => fetch.promise);
      const stop = keepTrying(attempt, [100], { wake });
      if (stopFirst) {
        fetch.settle(false);
        await jest.advanceTimersByTimeAsync(0);
        stop();
        expect(listening()).toBe(0);
      }
      back();
      await jest.advanceTimersByTimeAsync(0);
      expect(attempt).toHaveBeenCalledTimes(1);
    });
  });
});
