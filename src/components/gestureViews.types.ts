import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollViewInstance, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
export type GestureScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollViewInstance> };

/** The root that gesture-aware views need, and a scroll view that works inside it. */
export type GestureViews = {
  GestureRoot: ComponentType<GestureRootProps>;
  GestureScrollView: ComponentType<GestureScrollViewProps>;
};
