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

  describe('with a set to wait for', () => {
    function deferred() {
      let settle!: (ok: boolean) => void;
      const promise = new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
      });
      return { promise, settle };
    }

    it.each([
      ['arrives before the delay', 300, true, 800],
      ['arrives after the delay', 1500, true, 1500],
      ['fails after the delay', 1500, false, 1500],
    ])('goes back when the set %s at the later of the two', async (_case, settleAt, ok, backAt) => {
      const goBack = jest.fn();
      const ready = deferred();
      delayedReturn(goBack, 800).request(ready.promise);
      setTimeout(() => ready.settle(ok), settleAt);
      await jest.advanceTimersByTimeAsync(backAt - 1);
      expect(goBack).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('does nothing when its screen goes while it waits', async () => {
      const goBack = jest.fn();
      const ready = deferred();
      const back = delayedReturn(goBack, 800);
      back.request(ready.promise);
      await jest.advanceTimersByTimeAsync(1000);
      back.dispose();
      ready.settle(true);
      await jest.advanceTimersByTimeAsync(1000);
      expect(goBack).not.toHaveBeenCalled();
    });
  });
});
