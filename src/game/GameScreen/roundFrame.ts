import { screenSize } from '../../components/screenSize';
import type { RoundFrame, RoundFramePlatform } from './roundFrame.types';

// The app stays in portrait: the box is the screen with its sides swapped, turned a quarter.
const frame: RoundFrame = { width: screenSize.height, height: screenSize.width, turned: true };

export const roundFrame: RoundFramePlatform = {
  useRoundFrame: () => frame,
  rootStyle: undefined,
};
