import { Asset } from 'expo-asset';
import { cardImages } from '../assets/CardImages';
import { fontAwesomeFont, iconSets } from '../components/iconSubsets';
import { soundOutput } from '../game/services/soundOutput';
import { inTurnWhenIdle, whenIdle } from './idle';
import type { KeepForOffline } from './offlineCache.types';
import { textFonts } from './textFonts';

/** Every file a later screen asks for: the fonts of all weights and icon sets, and the deck pictures. */
function laterFiles(): string[] {
  const modules = [
    ...Object.values(textFonts),
    ...Object.values(fontAwesomeFont),
    ...iconSets.flatMap((set) => Object.values(set.font)),
    ...Object.values(cardImages),
  ];
  return [...new Set(modules.map((module) => Asset.fromModule(module).uri))];
}

/**
 * Fetches, one at a time while the browser has nothing else to do, what the app would otherwise
 * fetch only when a screen first needs it; the server lets the browser keep those files, so a page
 * that loses its connection later still has its sounds, fonts and pictures. The sounds come first.
 */
export const keepForOffline: KeepForOffline = () => {
  whenIdle(() => {
    soundOutput.preload();
    inTurnWhenIdle(laterFiles().map((uri) => () => fetch(uri).then((response) => response.arrayBuffer())));
  });
};
