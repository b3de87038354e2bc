import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DialogColumn } from './DialogColumn';
import { DialogHost } from './DialogHost';
import { DialogMotion } from './DialogMotion';
import type { DialogEntry, DialogExit } from './DialogMotion.types';
import { screenSize } from './screenSize';

export type DialogAnimation = DialogEntry;

// Bounce leaves with a fade, as the dialogs ask.
const exitOf: Record<DialogAnimation, DialogExit> = { zoom: 'zoom', bounce: 'fade', fade: 'fade' };

const EXIT_MS = 300;
const BACKDROP_IN_MS = 300;

/**
 * The one frame of the app's dialogs: a layer over the whole screen, status bar included, a dimmed
 * backdrop and the content, each with its own entry and exit. The layer stays up while the content
 * plays its exit, then goes.
 */
export function DialogFrame({
  visible,
  animation,
  entryMs = 300,
  backdropColor = '#000',
  backdropOpacity,
  onBackdropPress,
  onBackButtonPress,
  wideWhenSideways = false,
  style,
  children,
}: {
  visible: boolean;
  animation: DialogAnimation;
  entryMs?: number;
  backdropColor?: string;
  backdropOpacity: number;
  /** Without it a tap beside the content does nothing. */
  onBackdropPress?: () => void;
  /** The back action; without it the dialog stays open. */
  onBackButtonPress?: () => void;
  /** In a short, wide window (a phone's browser held sideways) the content may take more width. */
  wideWhenSideways?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [hosted, setHosted] = useState(visible);
  if (visible && !hosted) setHosted(true);

  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => setHosted(false), EXIT_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <DialogHost
      open={visible}
      mounted={visible || hosted}
      onRequestClose={onBackButtonPress}
      onBrowserBack={onBackButtonPress ?? onBackdropPress}
    >
      <DialogMotion shown={visible} entry="fade" entryMs={BACKDROP_IN_MS} exit="fade" exitMs={EXIT_MS} style={StyleSheet.absoluteFill}>
        {/* The fade runs on the wrapper, so it ends at the dimming asked for, not at full colour. */}
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
        />
      </DialogMotion>
      <DialogColumn wideWhenSideways={wideWhenSideways}>
        <DialogMotion
          shown={visible}
          entry={animation}
          entryMs={entryMs}
          exit={exitOf[animation]}
          exitMs={EXIT_MS}
          pointerEvents="box-none"
          style={[styles.content, style]}
        >
          {children}
        </DialogMotion>
      </DialogColumn>
    </DialogHost>
  );
}

/** The room a dialog's content keeps from each edge of the screen unless it asks for none. */
export const dialogMargin = screenSize.width * 0.05;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', margin: dialogMargin },
});
