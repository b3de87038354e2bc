import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureRoot } from '../components/gestureViews';
import { persistor, store } from '../store';
import { App } from './App';

// Party players should never see developer notices over the game.
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

export default function Index() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureRoot style={styles.root}>
          <App />
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
