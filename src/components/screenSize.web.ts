import { Dimensions } from 'react-native';
import type { ScreenSize } from './screenSize.types';

/** A laptop window gets a phone-sized column; wider than this the app would only grow. */
export const columnMaxWidth = 480;

const window = Dimensions.get('window');

// Read once, like the phone's: the column keeps the width it started with.
export const screenSize: ScreenSize = { width: Math.min(window.width, columnMaxWidth), height: window.height };
