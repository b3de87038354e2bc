import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { fontAwesomeFont } from '../components/iconSubsets';

export const fontTable = {
  nunitoRegular: require('../assets/fonts/Nunito-Regular.ttf'),
  nunitoSemiBold: require('../assets/fonts/Nunito-SemiBold.ttf'),
  nunitoBold: require('../assets/fonts/Nunito-Bold.ttf'),
  nunitoMedium: require('../assets/fonts/Nunito-Medium.ttf'),
  nunitoLight: require('../assets/fonts/Nunito-Light.ttf'),
  nunitoExtraBold: require('../assets/fonts/Nunito-ExtraBold.ttf'),
};

/** Holds the splash screen while the fonts load; true once they have loaded or failed. */
export function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    async function loadResourcesAndDataAsync() {
      SplashScreen.preventAutoHideAsync().catch(() => undefined);
      try {
        await Font.loadAsync({ ...fontTable, ...fontAwesomeFont });
      } catch (error) {
        // The app still starts; text falls back to the platform font.
        console.warn(error);
      } finally {
        if (mounted) setLoaded(true);
        SplashScreen.hideAsync().catch(() => undefined);
      }
    }
    void loadResourcesAndDataAsync();
    return () => {
      mounted = false;
    };
  }, []);

  return loaded;
}
