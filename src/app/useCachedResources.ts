import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { fontAwesomeFont } from '../components/iconSubsets';
import { fontLoad } from './fontLoad';
import { textFonts } from './textFonts';

const startFonts = { ...textFonts, ...fontAwesomeFont };

/** Starts loading the fonts ahead of the first screen where the platform gains by it (the browser). */
export function loadFontsEarly(): void {
  fontLoad.loadFontsEarly(startFonts);
}

/** Holds the splash screen while the fonts load; true once they have loaded or failed. */
export function useCachedResources(): boolean {
  // Fonts that came in while the saved state was read need no second drawing to show.
  const [loaded, setLoaded] = useState(() => Object.keys(startFonts).every((family) => Font.isLoaded(family)));

  useEffect(() => {
    let mounted = true;
    async function loadResourcesAndDataAsync() {
      SplashScreen.preventAutoHideAsync().catch(() => undefined);
      try {
        await fontLoad.loadFonts(startFonts);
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
