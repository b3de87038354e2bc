import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UseWholeWindow } from './AppColumn.types';
import { screenSize } from './screenSize';

// How many drawn screens fill the whole window; the column clips nothing while any does.
let wholeWindowScreens = 0;
const listeners = new Set<() => void>();

function changeWholeWindow(by: number) {
  wholeWindowScreens += by;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const anyWholeWindow = () => wholeWindowScreens > 0;

/**
 * A window-filling screen is fixed to the window from inside the column. WebKit clips such a box
 * to an ancestor that hides its overflow, so the column lets it through while one is drawn.
 */
export const useWholeWindow: UseWholeWindow = () => {
  useEffect(() => {
    changeWholeWindow(1);
    return () => changeWholeWindow(-1);
  }, []);
};

/**
 * A wide window draws the app in a centred, full-height column as wide as it started, never
 * wider than a large phone, so every screen looks and reaches as it does on one.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(subscribe, anyWholeWindow, anyWholeWindow);
  return (
    <View style={styles.surround}>
      <View style={[styles.column, open ? styles.open : null]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center', backgroundColor: '#E6E9F0' },
  column: { flex: 1, width: screenSize.width, maxWidth: '100%', overflow: 'hidden', backgroundColor: '#fff' },
  open: { overflow: 'visible' },
});
