import { delayedReturn } from './delayedReturn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('delayedReturn', () => {
  it('goes back once the delay has run out', () => {
    const goBack = jest.fn();
    delayedReturn(goBack, 800).request();
    jest.advanceTimersByTime(799);
    expect(goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back only once for two quick requests', () => {
    const goBack = jest.fn();
    const back = delayedReturn(goBack, 800);
    back.request();
    jest.advanceTimersByTime(300);
    back.request();
    jest.advanceTimersByTime(2000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing once its screen has gone', () => {
    const goBack = jest.fn();
    const back = delayedReturn(goBack, 800);
    back.request();
    back.dispose();
    jest.advanceTimersByTime(800);
    expect(goBack).not.toHaveBeenCalled();
  });
});
