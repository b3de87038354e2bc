type Listener = () => void;

const listeners = new Set<Listener>();
// Set by a refused write and cleared by the next one that goes through, so a full storage is told
// once, not at every change, and told again only if it fills up anew after a save went through.
let refusing = false;
// The write right after the restore comes before any screen listens: its refusal waits for one.
let untold = false;

/** Calls `listener` when the storage first refuses a save; returns the way to stop listening. */
export function onSaveRefused(listener: Listener): () => void {
  listeners.add(listener);
  if (untold) {
    untold = false;
    listener();
  }
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Runs one write of the saved state. A refusal (a full storage) is not thrown on: the state in
 * memory stays as it is, and the next change writes the whole state again.
 */
export async function watchedWrite(write: () => Promise<void>): Promise<void> {
  try {
    await write();
    refusing = false;
    untold = false;
  } catch {
    if (refusing) return;
    refusing = true;
    if (listeners.size === 0) untold = true;
    listeners.forEach((listener) => listener());
  }
}
