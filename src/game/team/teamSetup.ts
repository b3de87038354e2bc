import type { TeamRecord } from '../../store/teamSlice';
import { allTeams, type TeamPreset } from './allTeams';

export const MIN_TEAMS = 2;
export const MAX_TEAMS = 4;

/** Two different presets drawn at random; the table keeps its order. */
export function randomizeTeams(all: readonly TeamPreset[] = allTeams, random: () => number = Math.random): TeamPreset[] {
  return [...all].sort(() => 0.5 - random()).slice(0, MIN_TEAMS);
}

/** Appends one preset not yet in the list, each with equal chance; a full list stays as it is. */
export function addRandomTeam(
  list: readonly TeamPreset[],
  all: readonly TeamPreset[] = allTeams,
  random: () => number = Math.random,
): readonly TeamPreset[] {
  if (list.length >= MAX_TEAMS) return list;
  // Presets are told apart by entry: two of them may share an emoji, a colour or a name.
  const free = all.filter((preset) => !list.includes(preset));
  const picked = free[Math.floor(random() * free.length)];
  return picked ? [...list, picked] : list;
}

export function removeLastTeam(list: readonly TeamPreset[]): readonly TeamPreset[] {
  return list.length > MIN_TEAMS ? list.slice(0, -1) : list;
}

export function teamName(preset: TeamPreset, language: string): string {
  // Own-property test, so an unknown code falls back to English rather than to the prototype.
  return Object.prototype.hasOwnProperty.call(preset.text, language)
    ? preset.text[language as keyof TeamPreset['text']]
    : preset.text.en;
}

/** The game's teams, named in the language of this moment; they keep that name for the whole game. */
export function toTeamRecords(list: readonly TeamPreset[], language: string): TeamRecord[] {
  return list.map((preset) => ({ text: teamName(preset, language), icon: preset.icon, bg: preset.bg }));
}
