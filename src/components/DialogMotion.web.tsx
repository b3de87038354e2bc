import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { DialogEntry, DialogExit, DialogMotionProps } from './DialogMotion.types';

// The browser plays these as CSS animations, so the web build goes without the animation
// library and its worklet runtime. react-native-web reads the keyframes from the style.
type Keyframes = Record<string, { opacity?: number; transform?: string }>;

const entryFrames: Record<DialogEntry, Keyframes> = {
  zoom: { '0%': { opacity: 0, transform: 'scale(0)' }, '100%': { opacity: 1, transform: 'scale(1)' } },
  bounce: {
    '0%': { transform: 'scale(0)' },
    '55%': { transform: 'scale(1.2)' },
    '70%': { transform: 'scale(0.9)' },
    '85%': { transform: 'scale(1.1)' },
    '100%': { transform: 'scale(1)' },
  },
  fade: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
};

const exitFrames: Record<DialogExit, Keyframes> = {
  zoom: { '0%': { opacity: 1, transform: 'scale(1)' }, '100%': { opacity: 0, transform: 'scale(0)' } },
  fade: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
};

const motionStyle = (keyframes: Keyframes, ms: number, leaving: boolean) =>
  ({
    animationKeyframes: keyframes,
    animationDuration: `${ms}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
    ...(leaving ? { pointerEvents: 'none' } : null),
  }) as unknown as ViewStyle;

/** Stays mounted through its exit, then goes; a view on its way out takes no taps. */
export function DialogMotion({ shown, entry, entryMs, exit, exitMs, pointerEvents, style, children }: DialogMotionProps) {
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    setLeaving(!shown);
  }

  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), exitMs);
    return () => clearTimeout(timer);
  }, [leaving, exitMs]);

  if (!shown && !leaving) return null;
  const motion = shown ? motionStyle(entryFrames[entry], entryMs, false) : motionStyle(exitFrames[exit], exitMs, true);
  return (
    <View pointerEvents={pointerEvents} style={[style, motion]}>
      {children}
    </View>
  );
}
