import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColumn } from '../components/AppColumn';
import { useAppSelector } from '../store/hooks';
import { keepLoading, loadAllLanguages } from './languageBundles';
import Navigation from './Navigation';
import { useCachedResources } from './useCachedResources';

/** Brings the browser the languages it does not hold yet; a component of its own, so a change redraws nothing else. */
function LanguageFetches() {
  const language = useAppSelector((state) => state.settingsSlice.language);
  // Once the first screen is up, every other language follows in the background, so a change works offline.
  useEffect(() => loadAllLanguages(), []);
  // A chosen language whose fetch failed or ran out of time shows in English until it comes.
  useEffect(() => keepLoading(language), [language]);
  return null;
}

export function App() {
  const loaded = useCachedResources();
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <LanguageFetches />
      <AppColumn>
        <Navigation />
      </AppColumn>
    </SafeAreaProvider>
  );
}
