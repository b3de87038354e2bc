import Animated, { BounceIn, FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';
import type { DialogMotionProps } from './DialogMotion.types';

const entering = { zoom: ZoomIn, bounce: BounceIn, fade: FadeIn } as const;
const exiting = { zoom: ZoomOut, fade: FadeOut } as const;

/** Layout animations on the UI thread; the exit plays on the view left behind by the unmount. */
export function DialogMotion({ shown, entry, entryMs, exit, exitMs, pointerEvents, style, children }: DialogMotionProps) {
  if (!shown) return null;
  return (
    <Animated.View
      entering={entering[entry].duration(entryMs)}
      exiting={exiting[exit].duration(exitMs)}
      pointerEvents={pointerEvents}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
