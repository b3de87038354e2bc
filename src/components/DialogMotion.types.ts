import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DialogEntry = 'zoom' | 'bounce' | 'fade';
export type DialogExit = 'zoom' | 'fade';

/** A view that plays its entry when `shown` turns true and its exit when it turns false. */
export type DialogMotionProps = {
  shown: boolean;
  entry: DialogEntry;
  entryMs: number;
  exit: DialogExit;
  exitMs: number;
  pointerEvents?: 'box-none' | 'auto';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
