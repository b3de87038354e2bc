import { Dimensions } from 'react-native';
import type { ScreenSize } from './screenSize.types';

/** A laptop window gets a phone-sized column; wider than this the app would only grow. */
export const columnMaxWidth = 480;

const window = Dimensions.get('window');

// Read once, like the phone's: the column keeps the width it started with. A phone's browser
// turns its window with the phone, so the column takes the shorter side: opened sideways, the
// app still fits once the phone is turned upright.
export const screenSize: ScreenSize = {
  width: Math.min(window.width, window.height || window.width, columnMaxWidth),
  height: window.height,
};
