import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColumn } from '../components/AppColumn';
import { useAppSelector } from '../store/hooks';
import { keepLoading, loadAllLanguages } from './languageBundles';
import Navigation from './Navigation';
import { showPageLanguage } from './pageLanguage';
import { keepForOffline } from './offlineCache';
import { SaveRefusedNotice } from './SaveRefusedNotice';
import { prefetchScreens } from './screens';
import { useCachedResources } from './useCachedResources';

/** Brings the browser what it does not hold yet; a component of its own, so a change redraws nothing else. */
function BackgroundFetches() {
  const language = useAppSelector((state) => state.settingsSlice.language);
  // Once the first screen is up, every other screen and language follows, and the sounds, fonts and
  // pictures later screens need, so they all work offline.
  useEffect(() => {
    prefetchScreens();
    loadAllLanguages();
    keepForOffline();
  }, []);
  // A chosen language whose fetch failed or ran out of time shows in English until it comes.
  useEffect(() => keepLoading(language), [language]);
  return null;
}

/** Keeps the page's language that of the app, from the first screen on. */
function PageLanguage() {
  const language = useAppSelector((state) => state.settingsSlice.language);
  // Before the browser paints, so the first screen's lines already break by the language's rules.
  useLayoutEffect(() => showPageLanguage(language), [language]);
  return null;
}

export function App() {
  const loaded = useCachedResources();
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <BackgroundFetches />
      <PageLanguage />
      <SaveRefusedNotice />
      <AppColumn>
        <Navigation />
      </AppColumn>
    </SafeAreaProvider>
  );
}
