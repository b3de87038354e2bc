import type { FlushOnLeave } from './flushOnLeave.types';

// A reload or a closed tab gives no later chance to write, and a hidden page may never come back.
export const flushOnLeave: FlushOnLeave = (flush) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', flush);
    document.removeEventListener('visibilitychange', onHidden);
  };
};
