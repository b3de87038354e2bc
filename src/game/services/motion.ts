import { DeviceMotion } from 'expo-sensors';
import type { Motion } from './motion.types';

export const motion: Motion = {
  subscribe(listener, intervalMs) {
    DeviceMotion.setUpdateInterval(intervalMs);
    const subscription = DeviceMotion.addListener((reading) => {
      const gamma = reading.rotation?.gamma;
      listener(typeof gamma === 'number' ? gamma : null);
    });
    return () => subscription.remove();
  },
};
