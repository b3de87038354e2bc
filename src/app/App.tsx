import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColumn } from '../components/AppColumn';
import { loadAllContent } from '../content/getLocalizeData';
import Navigation from './Navigation';
import { useCachedResources } from './useCachedResources';

export function App() {
  const loaded = useCachedResources();
  // Once the first screen is up, the browser fetches the other languages' decks, so a change works offline.
  useEffect(() => {
    if (loaded) loadAllContent();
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
