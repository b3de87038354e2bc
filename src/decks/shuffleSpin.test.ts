import { getRandomInt, isSpinning, spinDraws, spinTickMs, startSpin, stopSpin } from './shuffleSpin';

const pool = ['a', 'b', 'c', 'd'];

function spin(random?: () => number) {
  const drawn: string[] = [];
  const onEnd = jest.fn();
  startSpin(pool, { onDraw: (deck) => drawn.push(deck), onEnd, random });
  return { drawn, onEnd };
}

describe('getRandomInt', () => {
  it.each([
    [0, 40, 0],
    [0.5, 40, 20],
    [0.999999, 40, 39],
    [0.74, 4, 2],
  ])('maps the random number %p over %p decks to %p', (value, n, expected) => {
    expect(getRandomInt(n, () => value)).toBe(expected);
  });
});

describe('startSpin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    stopSpin();
    jest.useRealTimers();
  });

  it('draws 15 times, 240 ms apart, then stops and reports the end once', () => {
    const { drawn, onEnd } = spin();
    jest.advanceTimersByTime(spinTickMs - 1);
    expect(drawn).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(drawn).toHaveLength(1);
    jest.advanceTimersByTime(spinTickMs * (spinDraws - 2));
    expect(drawn).toHaveLength(spinDraws - 1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(isSpinning()).toBe(true);
    jest.advanceTimersByTime(spinTickMs);
    expect(drawn).toHaveLength(15);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(isSpinning()).toBe(false);
    jest.advanceTimersByTime(spinTickMs * 10);
    expect(drawn).toHaveLength(15);
  });

  it('draws each time on its own, so one deck can come again and again', () => {
    const values = [0.1, 0.1, 0.9, 0.3];
    let i = 0;
    const { drawn } = spin(() => values[i++ % values.length]!);
    jest.advanceTimersByTime(spinTickMs * 4);
    expect(drawn).toEqual(['a', 'a', 'd', 'b']);
  });

  it('gives a fresh spin of 15 draws when started again mid-spin, and the old one draws no more', () => {
    const first = spin();
    jest.advanceTimersByTime(spinTickMs * 5);
    const second = spin();
    jest.advanceTimersByTime(spinTickMs * spinDraws);
    expect(first.drawn).toHaveLength(5);
    expect(first.onEnd).not.toHaveBeenCalled();
    expect(second.drawn).toHaveLength(15);
    expect(second.onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops at once on stopSpin', () => {
    const { drawn, onEnd } = spin();
    jest.advanceTimersByTime(spinTickMs * 3);
    stopSpin();
    jest.advanceTimersByTime(spinTickMs * spinDraws);
    expect(drawn).toHaveLength(3);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
