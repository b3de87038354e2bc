import { rateApp, type RateDeps } from './rateApp';

const fail = () => Promise.reject(new Error('no'));
const ok = () => Promise.resolve();

function deps(overrides: Partial<RateDeps>) {
  return {
    canRequest: () => Promise.resolve(true),
    request: jest.fn(ok),
    openLink: jest.fn(ok),
    ratingAddress: 'market://details?id=x&showAllReviews=true',
    onRated: jest.fn(),
    ...overrides,
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('rateApp', () => {
  it.each([
    ['the in-app review completes', { canRequest: () => Promise.resolve(true) }, 'request', 1],
    ['the in-app review fails', { canRequest: () => Promise.resolve(true), request: jest.fn(fail) }, 'request', 0],
    ['the rating link opens', { canRequest: () => Promise.resolve(false) }, 'openLink', 1],
    ['the rating link cannot open', { canRequest: () => Promise.resolve(false), openLink: jest.fn(fail) }, 'openLink', 0],
    ['the availability test fails', { canRequest: fail }, 'neither', 0],
  ] as const)('when %s, rates %i time(s) after using %s', async (_case, overrides, used, rated) => {
    const d = deps(overrides);
    await rateApp(d);
    await settle();
    expect(d.request).toHaveBeenCalledTimes(used === 'request' ? 1 : 0);
    expect(d.openLink).toHaveBeenCalledTimes(used === 'openLink' ? 1 : 0);
    if (used === 'openLink') expect(d.openLink).toHaveBeenCalledWith(d.ratingAddress);
    expect(d.onRated).toHaveBeenCalledTimes(rated);
  });

  it('returns before the review request completes, and rates only when it does', async () => {
    let complete: () => void = () => undefined;
    const d = deps({ request: () => new Promise<void>((resolve) => (complete = resolve)) });
    await rateApp(d);
    expect(d.onRated).not.toHaveBeenCalled();
    complete();
    await settle();
    expect(d.onRated).toHaveBeenCalledTimes(1);
  });
});
