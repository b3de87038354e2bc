import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenSize } from './screenSize';

/**
 * A wide window draws the app in a centred, full-height column as wide as it started, never
 * wider than a large phone, so every screen looks and reaches as it does on one.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.surround}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center', backgroundColor: '#E6E9F0' },
  column: { flex: 1, width: screenSize.width, maxWidth: '100%', overflow: 'hidden', backgroundColor: '#fff' },
});
