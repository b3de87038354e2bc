import { whenIdle } from '../app/idle';

// On a slow network every picture fetched before the first screen delays it. So the pictures of the
// tiles drawn with the first screen start once it is painted, and the others once those are in.

type Turn = () => void;

// The first screen's pictures not yet in; a tile gone before its picture came leaves too.
const firstWave = new Set<Turn>();
// Only the tiles of the first screen's own drawing: rows drawn after it, even before the paint (a
// busy phone paints late), wait with the rest.
let firstWaveOpen = true;
let paintWatched = false;
let painted = false;
let later: Turn[] | undefined = [];

/** Runs `run` after the frame being drawn now has been painted. */
function afterPaint(run: () => void) {
  requestAnimationFrame(() => setTimeout(run, 0));
}

function startLater() {
  if (!later) return;
  const turns = later;
  later = undefined;
  whenIdle(() => turns.forEach((turn) => turn()));
}

function firstScreenPainted() {
  painted = true;
  [...firstWave].forEach((turn) => {
    if (firstWave.has(turn)) turn();
  });
  if (firstWave.size === 0) startLater();
}

/**
 * Asks for a picture's turn to load: `start` is called when it may. Returns the call that tells the
 * picture has loaded or failed, which `start` must lead to.
 */
export function pictureTurn(start: Turn): () => void {
  // Its own entry, so the same `start` asked twice is two turns.
  const turn: Turn = () => start();
  if (!painted && firstWaveOpen) {
    firstWave.add(turn);
    if (!paintWatched) {
      paintWatched = true;
      // The tiles of one drawing ask in one go; the next drawing comes in a task of its own.
      void Promise.resolve().then(() => {
        firstWaveOpen = false;
      });
      afterPaint(firstScreenPainted);
    }
  } else if (later) later.push(start);
  else whenIdle(start);

  return () => {
    if (firstWave.delete(turn) && painted && firstWave.size === 0) startLater();
  };
}
