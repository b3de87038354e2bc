import { Dimensions } from 'react-native';
import type { ScreenSize } from './screenSize.types';

// Read once: layouts keep the sizes they started with when the window changes.
export const screenSize: ScreenSize = Dimensions.get('window');
