import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColumn } from '../components/AppColumn';
import Navigation from './Navigation';
import { useCachedResources } from './useCachedResources';

export function App() {
  const loaded = useCachedResources();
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
