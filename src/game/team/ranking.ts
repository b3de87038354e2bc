import type { TeamRecord } from '../../store/teamSlice';

/** The teams by score, highest first, on a copy; equal scores keep their setup order. */
export function rankTeams(teams: readonly TeamRecord[]): TeamRecord[] {
  // Array sort is stable, which is what settles ties.
  return [...teams].sort((a, b) => (b.score ?? 0) - (a.score ?? 0));
}
