import { holdScreenAwake } from './keepAwake.web';

type Sentinel = { release: jest.Mock };

/** A browser whose grants the test hands out one by one. */
function fakeWakeLock() {
  const pending: ((sentinel: Sentinel) => void)[] = [];
  const sentinels: Sentinel[] = [];
  const request = jest.fn(
    () =>
      new Promise<Sentinel>((resolve) => {
        pending.push(resolve);
      }),
  );
  Object.defineProperty(globalThis, 'navigator', { value: { wakeLock: { request } }, configurable: true });
  return {
    request,
    sentinels,
    grantNext: async () => {
      const sentinel = { release: jest.fn(() => Promise.resolve()) };
      sentinels.push(sentinel);
      pending.shift()?.(sentinel);
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('holdScreenAwake', () => {
  it.each([
    ['after the grant', false],
    ['before the grant', true],
  ])('lets go of the lock for a release %s', async (_label, releaseFirst) => {
    const browser = fakeWakeLock();
    const release = holdScreenAwake();
    if (releaseFirst) release();
    await browser.grantNext();
    if (!releaseFirst) release();
    await Promise.resolve();
    expect(browser.request).toHaveBeenCalledWith('screen');
    expect(browser.sentinels[0]!.release).toHaveBeenCalledTimes(1);
  });

  it('keeps the lock of a screen that stays open while another one lets go of its own', async () => {
    const browser = fakeWakeLock();
    const leaving = holdScreenAwake();
    holdScreenAwake();
    leaving();
    leaving();
    await browser.grantNext();
    await browser.grantNext();
    expect(browser.sentinels[0]!.release).toHaveBeenCalledTimes(1);
    expect(browser.sentinels[1]!.release).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without wake locks, or one that refuses', async () => {
    expect(() => holdScreenAwake()()).not.toThrow();
    Object.defineProperty(globalThis, 'navigator', {
      value: { wakeLock: { request: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) } },
      configurable: true,
    });
    const release = holdScreenAwake();
    await Promise.resolve();
    expect(() => release()).not.toThrow();
  });
});
