import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColumn } from '../components/AppColumn';
import { loadAllContent } from '../content/getLocalizeData';
import Navigation from './Navigation';
import { keepForOffline } from './offlineCache';
import { useCachedResources } from './useCachedResources';

export function App() {
  const loaded = useCachedResources();
  // Once the first screen is up, the browser fetches the other languages' decks and the files later
  // screens need, so a change of language, a round's sounds and every picture work offline.
  useEffect(() => {
    if (!loaded) return;
    loadAllContent();
    keepForOffline();
  }, [loaded]);
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <AppColumn>
        <Navigation />
      </AppColumn>
    </SafeAreaProvider>
  );
}
