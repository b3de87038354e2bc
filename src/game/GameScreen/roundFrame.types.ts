import type { ViewStyle } from 'react-native';

/**
 * The round's landscape box as drawn, before any turn: its width and height, and whether it is
 * turned a quarter to stand sideways inside a portrait screen.
 */
export type RoundFrame = { width: number; height: number; turned: boolean };

export type RoundFramePlatform = {
  useRoundFrame: () => RoundFrame;
  /** Extra placing of the round's root, over whatever the app draws in. */
  rootStyle: ViewStyle | undefined;
};
