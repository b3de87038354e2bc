import { createWebMotion, gammaFromGravity, turnFromOrientation } from './motion.web';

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

describe('turnFromOrientation', () => {
  const deg = Math.PI / 180;
  // beta and gamma as a browser reports them; the turn in radians as the round reads it.
  it.each([
    ['flat, face up', 0, 0, 0],
    ['tilted up into the pass band', 0, 20, 20 * deg],
    ['tilted up the other way', 0, -20, 20 * deg],
    ['held sideways', 0, 90, Math.PI / 2],
    ['just before the flip', 0, 89, 89 * deg],
    ['just after the flip', 180, -89, 91 * deg],
    ['just after the flip, beta given as -180', -180, -89, 91 * deg],
    ['sideways the other way, past the flip', 180, 89, 91 * deg],
    ['tilted face down past the correct band', 180, -30, 150 * deg],
    ['flat, face down', 180, 0, Math.PI],
    ['sideways with the top tipped towards the player', 20, 85, 85 * deg],
    ['sideways with the top tipped away, past the flip', -160, -85, 95 * deg],
  ])('reads %s (beta %p, gamma %p)', (_label, beta, gamma, expected) => {
    expect(turnFromOrientation(beta, gamma)).toBeCloseTo(expected, 6);
  });

  it('runs on without a jump as the phone rolls through sideways', () => {
    // A roll from 80 to 100 degrees: the browser's gamma turns back at 90 and beta flips.
    const rolled = [80, 85, 89.5, 90.5, 95, 100].map((roll) =>
      roll < 90 ? turnFromOrientation(0, roll) : turnFromOrientation(180, roll - 180),
    );
    rolled.forEach((turn, i) => expect(turn).toBeCloseTo([80, 85, 89.5, 90.5, 95, 100][i]! * deg, 6));
  });

  it.each([
    ['no values', null, null],
    ['a missing gamma', 10, undefined],
    ['not a number', NaN, 0],
    ['a phone standing on its end', 90, 0],
  ])('gives no angle for %s', (_label, beta, gamma) => {
    expect(turnFromOrientation(beta, gamma)).toBeNull();
  });
});

describe('createWebMotion', () => {
  function orientation(beta: number | null, gamma: number | null): Event {
    return Object.assign(new Event('deviceorientation'), { beta, gamma });
  }
  function gravity(x: number, z: number): Event {
    return Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x, y: 0, z } });
  }

  it('reads the gravity vector until an orientation comes, and from then on only orientation', () => {
    const target = new EventTarget();
    const motion = createWebMotion(() => target);
    const readings: number[] = [];
    const stop = motion.subscribe((turn) => readings.push(turn ?? NaN), 50);

    target.dispatchEvent(gravity(9.81, 0));
    // Chromium's empty first event does not count as an orientation.
    target.dispatchEvent(orientation(null, null));
    target.dispatchEvent(gravity(0, 9.81));
    target.dispatchEvent(orientation(180, -30));
    // A browser with the opposite sign would call this face down; the orientation is believed.
    target.dispatchEvent(gravity(0, -9.81));
    stop();
    target.dispatchEvent(orientation(0, 0));

    expect(readings.map((turn) => Math.abs(turn))).toEqual([Math.PI / 2, 0, expect.closeTo((150 * Math.PI) / 180, 6)]);
  });

  it('keeps to orientation in a later subscription too', () => {
    const target = new EventTarget();
    const motion = createWebMotion(() => target);
    const stopWaiting = motion.subscribe(() => undefined, 50);
    target.dispatchEvent(orientation(0, 90));
    stopWaiting();
    const readings: (number | null)[] = [];
    const stop = motion.subscribe((turn) => readings.push(turn), 50);
    target.dispatchEvent(gravity(0, 9.81));
    stop();
    expect(readings).toEqual([]);
  });
});
