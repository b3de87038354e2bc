import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useWholeWindow } from '../../components/AppColumn';
import type { RoundFrame, RoundFramePlatform } from './roundFrame.types';

/** A browser turns its window with the phone, so the round follows the window as it is now. */
export function frameForWindow(width: number, height: number): RoundFrame {
  return height > width ? { width: height, height: width, turned: true } : { width, height, turned: false };
}

function useRoundFrame(): RoundFrame {
  useWholeWindow();
  const { width, height } = useWindowDimensions();
  return useMemo(() => frameForWindow(width, height), [width, height]);
}

export const roundFrame: RoundFramePlatform = {
  useRoundFrame,
  // The round fills the window, not the app's column; the browser knows 'fixed', the types do not.
  rootStyle: { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0 } as unknown as ViewStyle,
};
