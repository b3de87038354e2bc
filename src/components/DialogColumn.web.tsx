import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { screenSize } from './screenSize';

/**
 * A dialog's content keeps to the app's column while its backdrop dims the whole window, and a
 * window too short for it (a phone's browser held sideways) scrolls it rather than cut it off.
 */
export function DialogColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.surround} pointerEvents="box-none">
      <ScrollView
        style={styles.column}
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
  column: { flex: 1, width: screenSize.width, maxWidth: '100%' },
  // Taps beside the dialog reach the backdrop beneath.
  content: { flexGrow: 1, pointerEvents: 'box-none' },
});
