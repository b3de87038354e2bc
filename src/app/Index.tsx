import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureRoot } from '../components/gestureViews';
import { loadContent } from '../content/getLocalizeData';
import { persistor, store } from '../store';
import { App } from './App';

// Party players should never see developer notices over the game.
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

// The browser fetches the saved language's decks before the first screen; the phone has them all.
const loadSavedLanguage = () => loadContent(store.getState().settingsSlice.language);

export default function Index() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={loadSavedLanguage}>
        <GestureRoot style={styles.root}>
          <App />
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
