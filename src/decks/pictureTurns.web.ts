import { whenIdle } from '../app/idle';

// On a slow network every picture fetched before the first screen delays it. So the pictures of the
// tiles drawn with the first screen start once it is painted, and the others once those are in.

type Turn = () => void;

let firstWave: Turn[] | undefined = [];
let firstWaveLoading = 0;
let later: Turn[] | undefined = [];
let paintWatched = false;

/** Runs `run` after the frame being drawn now has been painted. */
function afterPaint(run: () => void) {
  requestAnimationFrame(() => setTimeout(run, 0));
}

function startLater() {
  const turns = later ?? [];
  later = undefined;
  whenIdle(() => turns.forEach((turn) => turn()));
}

function firstScreenPainted() {
  const turns = firstWave ?? [];
  firstWave = undefined;
  firstWaveLoading = turns.length;
  turns.forEach((turn) => turn());
  if (firstWaveLoading === 0) startLater();
}

/**
 * Asks for a picture's turn to load: `start` is called when it may. Returns the call that tells the
 * picture has loaded or failed, which `start` must lead to.
 */
export function pictureTurn(start: Turn): () => void {
  let inFirstWave = false;
  if (firstWave) {
    inFirstWave = true;
    firstWave.push(start);
    if (!paintWatched) {
      paintWatched = true;
      afterPaint(firstScreenPainted);
    }
  } else if (later) later.push(start);
  else whenIdle(start);

  let settled = false;
  return () => {
    if (settled || !inFirstWave) return;
    settled = true;
    firstWaveLoading -= 1;
    if (firstWaveLoading === 0) startLater();
  };
}
