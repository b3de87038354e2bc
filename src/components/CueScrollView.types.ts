import type { ReactNode, Ref } from 'react';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';

export type CueScrollViewProps = ScrollViewProps & {
  /** A list that draws its rows in this view keeps its own handle on it. */
  ref?: Ref<ScrollViewInstance>;
  children?: ReactNode;
  /** The colour the cut-off end fades to: the background behind the view. */
  fadeColor?: string;
};
