import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DialogColumn } from './DialogColumn';
import { DialogMotion } from './DialogMotion';
import type { DialogEntry, DialogExit } from './DialogMotion.types';
import { screenSize } from './screenSize';

export type DialogAnimation = DialogEntry;

// Bounce leaves with a fade, as the dialogs ask.
const exitOf: Record<DialogAnimation, DialogExit> = { zoom: 'zoom', bounce: 'fade', fade: 'fade' };

const EXIT_MS = 300;
const BACKDROP_IN_MS = 300;

const noop = () => {};

/**
 * The one modal host of the app's dialogs: a transparent system modal over the whole screen,
 * status bar included, a dimmed backdrop and the content, each with its own entry and exit.
 * The modal stays up while the content plays its exit, then goes.
 */
export function DialogFrame({
  visible,
  animation,
  entryMs = 300,
  backdropColor = '#000',
  backdropOpacity,
  onBackdropPress,
  onBackButtonPress = noop,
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
  onBackButtonPress?: () => void;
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
    <Modal
      transparent
      visible={visible || hosted}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onBackButtonPress}
    >
      <DialogMotion shown={visible} entry="fade" entryMs={BACKDROP_IN_MS} exit="fade" exitMs={EXIT_MS} style={StyleSheet.absoluteFill}>
        {/* The fade runs on the wrapper, so it ends at the dimming asked for, not at full colour. */}
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
        />
      </DialogMotion>
      <DialogColumn>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Centred, with a little room at the sides unless a dialog asks for none.
  content: { flex: 1, justifyContent: 'center', margin: screenSize.width * 0.05 },
});
