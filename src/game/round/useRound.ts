import { useEffect, useState } from 'react';
import type { HistoryEntry } from '../../app/routes';
import { impact } from '../services/haptics';
import { motion } from '../services/motion';
import { useAudio } from '../services/useAudio';
import { isListening, type RoundConfig, type RoundState } from './machine';
import { RoundRunner } from './runner';

export const MOTION_INTERVAL_MS = 50;

type Options = {
  config: RoundConfig;
  replay?: { fromRePlay?: boolean; userHistoryStore?: readonly HistoryEntry[] };
  onFinished: (history: readonly HistoryEntry[]) => void;
};

/** Runs the round machine for a screen: motion readings in, sounds, haptics and the end out. */
export function useRound({ config, replay, onFinished }: Options) {
  const { play } = useAudio();
  const [state, setState] = useState<RoundState | null>(null);
  const [runner] = useState(
    () =>
      new RoundRunner(config, replay, {
        onState: () => undefined,
        onSound: () => undefined,
        onHaptic: impact,
        onFinished: () => undefined,
      }),
  );

  // Keep the runner's view of settings and callbacks current without rebuilding it.
  useEffect(() => {
    runner.update(config, { onState: setState, onSound: (name) => void play(name), onHaptic: impact, onFinished });
  }, [runner, config, play, onFinished]);

  useEffect(() => () => runner.stop(), [runner]);

  const current = state ?? runner.current;
  const listening = isListening(current);
  useEffect(() => {
    if (!listening) return undefined;
    return motion.subscribe((gamma) => runner.dispatch({ type: 'reading', gamma }), MOTION_INTERVAL_MS);
  }, [listening, runner]);

  return { state: current, dispatch: runner.dispatch };
}
