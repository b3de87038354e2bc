import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { DialogEntry, DialogExit, DialogMotionProps } from './DialogMotion.types';

// The browser plays these as CSS animations, so the web build goes without the animation library
// and its worklet runtime. react-native-web turns keyframes (and pointer events) into CSS only for
// styles made with StyleSheet.create: given inline they are dropped and nothing moves.

// The phone's timing curve (ease in and out, quadratic); CSS applies it to each step of the
// bounce, as the phone does to each timing of its sequence.
const phoneCurve = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

type Frames = Record<string, { opacity?: number; transform?: string }>;

// The keyframe fields are react-native-web's own and not in the toolkit's style type.
const motion = (frames: Frames) =>
  ({ animationKeyframes: frames, animationTimingFunction: phoneCurve, animationFillMode: 'both' }) as unknown as ViewStyle;

const entries = StyleSheet.create({
  zoom: motion({ '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } }),
  bounce: motion({
    '0%': { transform: 'scale(0)' },
    '55%': { transform: 'scale(1.2)' },
    '70%': { transform: 'scale(0.9)' },
    '85%': { transform: 'scale(1.1)' },
    '100%': { transform: 'scale(1)' },
  }),
  fade: motion({ '0%': { opacity: 0 }, '100%': { opacity: 1 } }),
}) satisfies Record<DialogEntry, ViewStyle>;

const exits = StyleSheet.create({
  zoom: motion({ '0%': { transform: 'scale(1)' }, '100%': { transform: 'scale(0)' } }),
  fade: motion({ '0%': { opacity: 1 }, '100%': { opacity: 0 } }),
}) satisfies Record<DialogExit, ViewStyle>;

const states = StyleSheet.create({
  // A view on its way out lets taps through to the screen beneath at once.
  leaving: { pointerEvents: 'none' },
});

// A handful of lengths is ever used; each gets its compiled rule once.
const lengths = new Map<number, ViewStyle>();
function lengthStyle(ms: number): ViewStyle {
  let style = lengths.get(ms);
  if (!style) {
    style = StyleSheet.create({ length: { animationDuration: `${ms}ms` } }).length;
    lengths.set(ms, style);
  }
  return style;
}

/** Stays mounted through its exit, then goes. */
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
  const played = shown ? [entries[entry], lengthStyle(entryMs)] : [exits[exit], lengthStyle(exitMs), states.leaving];
  return (
    <View pointerEvents={shown ? pointerEvents : undefined} style={[style, ...played]}>
      {children}
    </View>
  );
}
