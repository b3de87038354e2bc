import { screenSize } from './screenSize';

/** Scales a size designed for a 350-unit-wide screen to this one; on the web, to the app's column. */
export function scale(size: number): number {
  return (screenSize.width / 350) * size * 0.9;
}
