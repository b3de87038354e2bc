import { appendDigit, checkEntry, removeDigit } from './parentGate';

const digits = (text: string) => [...text].map(Number);

describe('checkEntry', () => {
  it.each([
    [2025, '', 'incomplete'],
    [2025, '200', 'incomplete'],
    [2025, '2007', 'accepted'],
    [2025, '2008', 'refused'],
    [2025, '1980', 'accepted'],
    [2025, '2025', 'refused'],
    [2025, '2030', 'refused'],
    [2025, '1900', 'accepted'],
    [2025, '1899', 'refused'],
    [2025, '0999', 'refused'],
    [2025, '0000', 'refused'],
    [2026, '2008', 'accepted'],
  ])('in %i the entry %j is %s', (year, entry, verdict) => {
    expect(checkEntry(digits(entry), year)).toBe(verdict);
  });
});

describe('entry editing', () => {
  it('holds four digits at most and ignores a fifth', () => {
    const four = [1, 9, 8, 0].reduce(appendDigit, [] as readonly number[]);
    expect(appendDigit(four, 7)).toEqual([1, 9, 8, 0]);
  });

  it('removes the last digit and leaves an empty entry alone', () => {
    expect(removeDigit([1, 9])).toEqual([1]);
    expect(removeDigit([])).toEqual([]);
  });
});
