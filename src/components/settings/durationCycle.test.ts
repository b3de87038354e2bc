import { stepDuration } from './durationCycle';

describe('stepDuration', () => {
  it.each([
    [45, 60, 120],
    [60, 90, 45],
    [90, 120, 60],
    [120, 45, 90],
  ])('from %i goes longer to %i and shorter to %i', (current, longer, shorter) => {
    expect(stepDuration(current, 'longer')).toBe(longer);
    expect(stepDuration(current, 'shorter')).toBe(shorter);
  });

  it.each([30, 0, 61, Number.NaN])('leaves %p alone in both directions', (current) => {
    expect(stepDuration(current, 'longer')).toBeUndefined();
    expect(stepDuration(current, 'shorter')).toBeUndefined();
  });
});
