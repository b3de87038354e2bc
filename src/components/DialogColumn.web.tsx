import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { columnMaxWidth, screenSize } from './screenSize.web';

// As wide as a dialog grows in a short, wide window: wider, its lines would get hard to follow.
const sidewaysMaxWidth = 640;

/**
 * A dialog's content keeps to the app's column while its backdrop dims the whole window, and a
 * window too short for it (a phone's browser held sideways) scrolls it rather than cut it off.
 * A dialog that asks may take more of such a window's width, so its text wraps into fewer lines.
 */
export function DialogColumn({ wideWhenSideways = false, children }: { wideWhenSideways?: boolean; children: ReactNode }) {
  const window = useWindowDimensions();
  const sideways = window.width > window.height && window.height < columnMaxWidth;
  const width = wideWhenSideways && sideways ? Math.min(window.width, sidewaysMaxWidth) : screenSize.width;
  return (
    <View style={styles.surround} pointerEvents="box-none">
      <ScrollView
        style={[styles.column, { width }]}
        contentContainerStyle={styles.content}
        pointerEvents="box-none"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  column: { flex: 1, maxWidth: '100%' },
  // Taps beside the dialog reach the backdrop beneath.
  content: { flexGrow: 1, pointerEvents: 'box-none' },
});
