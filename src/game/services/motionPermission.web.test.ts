import { createMotionPermission } from './motionPermission.web';

function browser(answer: () => Promise<string>) {
  const motion = { requestPermission: jest.fn(answer) };
  const orientation = { requestPermission: jest.fn(answer) };
  return { scope: { DeviceMotionEvent: motion, DeviceOrientationEvent: orientation }, motion, orientation };
}

describe('createMotionPermission', () => {
  it('asks for motion and orientation together in the first tap, and never again once answered', async () => {
    const { scope, motion, orientation } = browser(() => Promise.resolve('denied'));
    const ask = createMotionPermission(scope);
    ask();
    expect(motion.requestPermission).toHaveBeenCalledTimes(1);
    expect(orientation.requestPermission).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    ask();
    expect(motion.requestPermission).toHaveBeenCalledTimes(1);
    expect(orientation.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next tap when the browser did not take the first', async () => {
    const { scope, motion } = browser(() => Promise.reject(new Error('NotAllowedError')));
    const ask = createMotionPermission(scope);
    ask();
    await new Promise((resolve) => setImmediate(resolve));
    ask();
    expect(motion.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('does nothing in a browser without the question', () => {
    const ask = createMotionPermission({ DeviceMotionEvent: function DeviceMotionEvent() {} });
    expect(() => ask()).not.toThrow();
  });
});
