import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureRoot } from '../components/gestureViews';
import { persistor, store } from '../store';
import { flushOnLeave } from '../store/flushOnLeave';
import { App } from './App';
import { loadFontsEarly } from './useCachedResources';
import { FaultBoundary } from './FaultBoundary';
import { loadLanguage, startWaitLeftMs } from './languageBundles';
import { waitAtMost } from './waiting';

// Party players should never see developer notices over the game.
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();
loadFontsEarly();

// Home from the root's recovery screen draws the whole app afresh, on the catalogue tab.
const redrawAll = (retry: () => void) => retry();
// The browser fetches the saved language's decks and texts before the first screen, for a while at most;
// the phone has them all.
const loadSavedLanguage = () => waitAtMost(loadLanguage(store.getState().settingsSlice.language), startWaitLeftMs());

export default function Index() {
  // Saves are written a moment after each change; leaving the app must not lose the last one.
  useEffect(() => flushOnLeave(() => void persistor.flush()), []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={loadSavedLanguage}>
        <GestureRoot style={styles.root}>
          <FaultBoundary onHome={redrawAll}>
            <App />
          </FaultBoundary>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
