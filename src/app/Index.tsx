import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../store';
import { flushOnLeave } from '../store/flushOnLeave';
import { App } from './App';
import { FaultBoundary } from './FaultBoundary';

// Party players should never see developer notices over the game.
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

// Home from the root's recovery screen draws the whole app afresh, on the catalogue tab.
const redrawAll = (retry: () => void) => retry();

export default function Index() {
  // Saves are written a moment after each change; leaving the app must not lose the last one.
  useEffect(() => flushOnLeave(() => void persistor.flush()), []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureHandlerRootView style={styles.root}>
          <FaultBoundary onHome={redrawAll}>
            <App />
          </FaultBoundary>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
