// Each case needs the module's first screen afresh.
let pictureTurn: typeof import('./pictureTurns.web').pictureTurn;

beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    jest.doMock('../app/idle', () => ({ whenIdle: (run: () => void) => setTimeout(run, 0) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    ({ pictureTurn } = require('./pictureTurns.web'));
  });
});
afterEach(() => jest.useRealTimers());

/** Asks for `count` turns; gives each one's start mock and its settle call. */
function ask(count: number) {
  return Array.from({ length: count }, () => {
    const start = jest.fn();
    return { start, settle: pictureTurn(start) };
  });
}
const started = (turns: { start: jest.Mock }[]) => turns.map(({ start }) => start.mock.calls.length);

describe('deck picture turns', () => {
  it('starts the first screen’s pictures once it is painted, and the later ones when those are in', () => {
    const first = ask(2);
    expect(started(first)).toEqual([0, 0]);
    // The frame, then the task after it.
    jest.runAllTimers();
    expect(started(first)).toEqual([1, 1]);

    const later = ask(2);
    first[0]!.settle();
    // A picture that tells twice (loaded, then its tile goes) counts once.
    first[0]!.settle();
    jest.runAllTimers();
    expect(started(later)).toEqual([0, 0]);
    first[1]!.settle();
    jest.runAllTimers();
    expect(started(later)).toEqual([1, 1]);
    // Past that, a picture starts when the browser is idle.
    const after = ask(1);
    jest.runAllTimers();
    expect(started(after)).toEqual([1]);
  });

  it('lets a tile gone before the first paint hold no one back', () => {
    const [gone, stays] = ask(2);
    gone!.settle();
    jest.runAllTimers();
    // The gone tile's picture is not fetched; the one still there is.
    expect(started([gone!, stays!])).toEqual([0, 1]);

    const later = ask(1);
    stays!.settle();
    jest.runAllTimers();
    expect(started(later)).toEqual([1]);
  });

  it('keeps the tiles drawn after the first screen, though before its paint, for after its pictures', async () => {
    const first = ask(2);
    // The next rows' drawing, a task later, while the first screen is not yet painted.
    await Promise.resolve();
    const next = ask(1);
    jest.runAllTimers();
    expect(started([...first, ...next])).toEqual([1, 1, 0]);
    first.forEach(({ settle }) => settle());
    jest.runAllTimers();
    expect(started(next)).toEqual([1]);
  });
});
