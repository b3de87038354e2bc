import { uniqueId } from './uniqueId';

describe('uniqueId', () => {
  it.each([
    [1_700_000_000_000, 0.5, 'loyw3v28i'],
    [1_700_000_000_000, 0, 'loyw3v28'],
    [1_700_000_000_000.9, 0.25, 'loyw3v289'],
    [36 ** 8, 0.5, '100000000i'],
  ])('writes time %d and fraction %d as %s', (time, fraction, id) => {
    expect(uniqueId(() => time, () => fraction)).toBe(id);
  });

  it('keeps every digit the platform gives for the fraction', () => {
    const fraction = 0.123456789;
    const digits = fraction.toString(36).slice(2);
    expect(digits.length).toBeGreaterThan(5);
    expect(uniqueId(() => 0, () => fraction)).toBe(`0${digits}`);
  });
});
