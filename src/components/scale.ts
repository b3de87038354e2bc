import { Dimensions } from 'react-native';

// Read once: layouts keep the sizes they started with when the window changes.
const windowWidth = Dimensions.get('window').width;

/** Scales a size designed for a 350-unit-wide screen to this one. */
export function scale(size: number): number {
  return (windowWidth / 350) * size * 0.9;
}
