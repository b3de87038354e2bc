import { gammaFromGravity } from './motion.web';

describe('gammaFromGravity', () => {
  const g = 9.81;
  it.each([
    ['face up', { x: 0, y: 0, z: g }, 0],
    ['held sideways', { x: g, y: 0, z: 0 }, Math.PI / 2],
    ['sideways the other way', { x: -g, y: 0, z: 0 }, Math.PI / 2],
    ['tilted face down past the correct band', { x: g * Math.sin(2.6), y: 0, z: g * Math.cos(2.6) }, 2.6],
    ['tilted face up into the pass band', { x: g * Math.sin(0.3), y: 0, z: g * Math.cos(0.3) }, 0.3],
  ])('reads %s as the native angle', (_label, gravity, expected) => {
    expect(Math.abs(gammaFromGravity(gravity) ?? NaN)).toBeCloseTo(expected, 5);
  });

  it.each([[null], [undefined], [{ x: null, y: null, z: null }], [{ x: 0, y: 0, z: 0 }]])(
    'gives no angle for the empty reading %p',
    (gravity) => {
      expect(gammaFromGravity(gravity)).toBeNull();
    },
  );
});
