/*
 * Drives the fetched sets with loaders whose results are scripted and an idle queue run by hand,
 * so failures, retries and background loading happen in a known order.
 */
import { fetchedSets } from './languageSets';

describe('fetchedSets', () => {
  function setup() {
    // Each fetch takes the next outcome: German fails once and then arrives, French arrives at
    // once.
    const outcomes: Record<string, boolean[]> = { de: [false, true], fr: [true] };
    const asked: string[] = [];
    const loader = (language: string) => () => {
      asked.push(language);
      return outcomes[language]!.shift() ? Promise.resolve(`${language} set`) : Promise.reject(new Error('offline'));
    };
    const idle: (() => void)[] = [];
    // Collects the background jobs instead of waiting for real idle time; nothing runs until
    // runIdle.
    const sets = fetchedSets('en set', { de: loader('de'), fr: loader('fr') }, (run) => idle.push(run));
    const runIdle = async () => {
      while (idle.length) {
        idle.shift()!();
        // Lets the promise callbacks of the job finish, so a job they queue is there when the loop
        // looks again.
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    return { sets, asked, runIdle };
  }

  it('holds English from the start and nothing else', () => {
    const { sets } = setup();
    expect(sets.setFor('en')).toBe('en set');
    expect(sets.setFor('de')).toBeUndefined();
    expect(sets.load('en')).toBeUndefined();
    expect(sets.load('xx')).toBeUndefined();
  });

  it('forgets a failed fetch, so the next request tries again, and tells its listeners of the arrival', async () => {
    const { sets, asked } = setup();
    const listener = jest.fn();
    sets.subscribe(listener);
    // The rejection reaches the caller, and the pending entry is removed on the way.
    await expect(sets.load('de')).rejects.toThrow('offline');
    expect(listener).not.toHaveBeenCalled();
    await sets.load('de');
    expect(asked).toEqual(['de', 'de']);
    expect(sets.setFor('de')).toBe('de set');
    expect(listener).toHaveBeenCalledTimes(1);
    // Counts arrivals only: neither the English set nor the failed fetch adds to it.
    expect(sets.version()).toBe(1);
    expect(sets.load('de')).toBeUndefined();
  });

  it('asks once for two requests while a fetch runs', async () => {
    const { sets, asked } = setup();
    const first = sets.load('fr');
    // The very same promise comes back, as the first fetch is still pending.
    expect(sets.load('fr')).toBe(first);
    await first;
    expect(asked).toEqual(['fr']);
  });

  it('fetches the rest one after the other in the background, going on past a failure', async () => {
    const { sets, asked, runIdle } = setup();
    sets.loadAll();
    expect(asked).toEqual([]);
    await runIdle();
    expect(asked).toEqual(['de', 'fr']);
    expect(sets.setFor('fr')).toBe('fr set');
    // German used up its failing outcome here, and loadAll does not try it a second time.
    expect(sets.setFor('de')).toBeUndefined();
  });
});
