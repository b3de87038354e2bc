import { cardImages, type CardImageName } from '../assets/CardImages';
import { inputLimits } from '../components/inputLimits';
import { durationCycle } from '../components/settings/durationCycle';
import type { DeckRecord } from '../content/types';
import { ownDeckColors } from '../decks/own/ownDecks';
import { languageCodes } from '../localization/types';
import { cutToLength, hasVisibleText, trimInvisible } from '../localization/visibleText';
import { initialDeckState, type DeckState } from './deckSlice';
import { initialFavoriteState, type FavoriteState } from './favoriteSlice';
import { initialGameState, type GameState } from './gameSlice';
import { initialSettingsState, type SettingsState } from './settingsSlice';
import { initialTeamState, type TeamRecord, type TeamState } from './teamSlice';

// Each function takes whatever a save held for one slice and returns a slice the screens can use:
// the valid parts as saved, the rest from the initial value. None of them throws.

type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string => isText(value) && value.trim() !== '';
// What the screens show: a title or word of invisible characters alone would draw an empty tile or card.
const isVisibleText = (value: unknown): value is string => isText(value) && hasVisibleText(value);
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

// The stepper's cycle and the round-length list's 30: every length a control can set.
const settableLengths: ReadonlySet<number> = new Set([30, ...durationCycle]);

// A score of five digits is far beyond any real game and still fits the results table.
const MAX_SCORE = 99_999;

function isCardImage(value: unknown): value is CardImageName {
  return isText(value) && Object.prototype.hasOwnProperty.call(cardImages, value);
}

// Saves from before the fields had limits may hold longer texts: they are cut to what the fields
// take now, so the tile and the round can show them and the save fits the storage again.
function cutText(value: unknown, limit: number): string | undefined {
  const cut = isText(value) ? cutToLength(value, limit) : undefined;
  return cut !== undefined && hasVisibleText(cut) ? cut : undefined;
}

function ownWord(value: unknown): string | undefined {
  const word = cutText(value, inputLimits.word);
  return word === undefined ? undefined : trimInvisible(word);
}

function words(value: unknown): string[] {
  return Array.isArray(value) ? value.map(ownWord).filter((word): word is string => word !== undefined) : [];
}

export function repairSettings(saved: unknown): SettingsState {
  if (!isRecord(saved)) return initialSettingsState;
  const language = (languageCodes as readonly unknown[]).includes(saved.language)
    ? (saved.language as string)
    : initialSettingsState.language; // the device rule, fixed when the slice was set up
  return {
    language,
    isStarGived: flag(saved.isStarGived, initialSettingsState.isStarGived),
    audio: flag(saved.audio, initialSettingsState.audio),
    vibration: flag(saved.vibration, initialSettingsState.vibration),
  };
}

export function repairGame(saved: unknown): GameState {
  const length = isRecord(saved) ? saved.gameDuration : undefined;
  return typeof length === 'number' && settableLengths.has(length) ? { gameDuration: length } : initialGameState;
}

// An own deck is shown by its id and title; everything else about it can be mended.
function repairOwnDeck(saved: unknown): DeckRecord | undefined {
  const title = isRecord(saved) ? cutText(saved.title, inputLimits.deckName) : undefined;
  if (!isRecord(saved) || !isFilledText(saved.id) || title === undefined) return undefined;
  const deck: DeckRecord = {
    title,
    icon: isText(saved.icon) ? saved.icon : '',
    data: words(saved.data),
    textColor: isText(saved.textColor) ? saved.textColor : ownDeckColors.textColor,
    bgColor2: isText(saved.bgColor2) ? saved.bgColor2 : ownDeckColors.bgColor2,
    bgColor: isText(saved.bgColor) ? saved.bgColor : ownDeckColors.bgColor,
    id: saved.id,
  };
  if (isText(saved.description)) deck.description = saved.description;
  return deck;
}

export function repairDecks(saved: unknown): DeckState {
  if (!isRecord(saved) || !Array.isArray(saved.decs)) return initialDeckState;
  const seen = new Set<string>();
  const decs: DeckRecord[] = [];
  for (const entry of saved.decs) {
    const deck = repairOwnDeck(entry);
    // The editor finds a deck by id, so a second deck under the same id could never be edited.
    if (!deck || seen.has(deck.id)) continue;
    seen.add(deck.id);
    decs.push(deck);
  }
  return { decs };
}

export function repairFavorites(saved: unknown): FavoriteState {
  if (!isRecord(saved)) return initialFavoriteState;
  return {
    favorites: Array.isArray(saved.favorites) ? saved.favorites.filter(isFilledText) : initialFavoriteState.favorites,
    isReviewRequested: flag(saved.isReviewRequested, initialFavoriteState.isReviewRequested),
  };
}

function readTeam(saved: unknown): TeamRecord | undefined {
  if (!isRecord(saved) || !isVisibleText(saved.text) || !isText(saved.icon) || !isText(saved.bg)) return undefined;
  const team: TeamRecord = { text: saved.text, icon: saved.icon, bg: saved.bg };
  if (saved.score === undefined) return team;
  if (!isCount(saved.score) || saved.score > MAX_SCORE) return undefined;
  return { ...team, score: saved.score };
}

function readTeamDeck(saved: unknown): DeckRecord | undefined {
  if (!isRecord(saved) || !isFilledText(saved.id) || !isText(saved.title) || !Array.isArray(saved.data)) return undefined;
  if (!saved.data.every(isVisibleText) || (saved.image !== undefined && !isCardImage(saved.image))) return undefined;
  const deck: DeckRecord = { id: saved.id, title: saved.title, data: saved.data };
  for (const field of ['description', 'textColor', 'bgColor', 'bgColor2'] as const) {
    const value = saved[field];
    if (value === undefined) continue;
    if (!isText(value)) return undefined;
    deck[field] = value;
  }
  if (saved.image !== undefined) deck.image = saved.image as CardImageName;
  return deck;
}

function allOrNothing<T>(list: unknown, read: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const out: T[] = [];
  for (const entry of list) {
    const value = read(entry);
    if (value === undefined) return undefined;
    out.push(value);
  }
  return out;
}

// The counters only mean something together, so a team game is kept whole or not at all.
function readTeamGame(saved: unknown): TeamState | undefined {
  if (!isRecord(saved)) return undefined;
  const teams = allOrNothing(saved.teams, readTeam);
  const categories = allOrNothing(saved.categories, readTeamDeck);
  const { currentTeamIndex, currentCategoryIndex, totalRounds, currentRound, isGameStarted } = saved;
  if (!teams || !categories || typeof isGameStarted !== 'boolean') return undefined;
  if (![currentTeamIndex, currentCategoryIndex, totalRounds, currentRound].every(isCount)) return undefined;
  const game = { teams, categories, currentTeamIndex, currentCategoryIndex, totalRounds, currentRound, isGameStarted } as TeamState;

  const empty = teams.length === 0 && categories.length === 0;
  if (empty) return totalRounds === 0 && currentRound === 0 && currentTeamIndex === 0 && currentCategoryIndex === 0 && !isGameStarted
    ? game
    : undefined;

  if (teams.length < 2 || teams.length > 4 || categories.length < 1) return undefined;
  if (game.totalRounds !== categories.length || game.currentCategoryIndex !== game.currentRound) return undefined;
  if (game.currentRound > game.totalRounds || game.currentTeamIndex >= teams.length) return undefined;
  const turn = game.currentRound * teams.length + game.currentTeamIndex;
  const turns = game.totalRounds * teams.length;
  if (turn > turns) return undefined;
  // The flag drops once the second-to-last turn is scored; the turn score screen relies on it.
  return game.isGameStarted === turn < turns - 1 ? game : undefined;
}

export function repairTeam(saved: unknown): TeamState {
  return readTeamGame(saved) ?? initialTeamState;
}

export const sliceRepairs = {
  settingsSlice: repairSettings,
  gameSclice: repairGame,
  deckSlice: repairDecks,
  favoriteSlice: repairFavorites,
  teamSlice: repairTeam,
} as const;
