import { Asset } from 'expo-asset';
import { cardImages } from '../assets/CardImages';
import { fontAwesomeFont, iconSets } from '../components/iconSubsets';
import { soundOutput } from '../game/services/soundOutput';
import { inTurnWhenIdle, whenIdle } from './idle';
import type { KeepForOffline } from './offlineCache.types';
import { registerOfflineWorker } from './offlineWorker.web';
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
 * Keeps what later screens need for when the connection goes. The exported build's service worker
 * keeps every file of the export, and a reload offline starts from them. Where there is no worker
 * (an insecure origin, a browser that refuses one), the files are fetched one at a time while the
 * browser has nothing else to do, and the server lets the browser keep them: a page that loses its
 * connection later still has its sounds, fonts and pictures. The sounds are decoded into memory
 * either way, so a tilt's sound comes at once.
 */
export const keepForOffline: KeepForOffline = () => {
  whenIdle(() => {
    soundOutput.preload();
    void registerOfflineWorker().then((kept) => {
      if (!kept) inTurnWhenIdle(laterFiles().map((uri) => () => fetch(uri).then((response) => response.arrayBuffer())));
    });
  });
};
