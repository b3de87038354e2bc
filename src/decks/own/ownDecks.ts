import type { AdNewDeckScreenParams, GameScreenParams } from '../../app/routes';
import type { DeckRecord } from '../../content/types';
import { hasVisibleText } from '../../localization/visibleText';

export const ownDeckColors = { textColor: '#fff', bgColor: '#fca311', bgColor2: '#FDD188' } as const;
export const fallbackDeckIcon = '\u{1F680}';
export const minimumWords = 5;
// The name dialog fades out before the editor slides in.
export const editorOpenDelayMs = 600;
// Shorter than the catalogue's wait: the deck dialog only has to zoom out.
export const ownRoundOpenDelayMs = 200;

/** A fresh own deck, fields in the order the saved state has always kept them. */
export function newOwnDeck(title: string, icon: string, id: string): DeckRecord {
  return {
    title,
    icon,
    data: [],
    textColor: ownDeckColors.textColor,
    bgColor2: ownDeckColors.bgColor2,
    bgColor: ownDeckColors.bgColor,
    id,
  };
}

/** What a tile shows: every own deck looks alike, whatever colours its record holds. */
export function tileRecord(deck: DeckRecord): DeckRecord {
  return { id: deck.id, title: deck.title, data: deck.data, icon: deck.icon || fallbackDeckIcon, ...ownDeckColors };
}

export type OwnDeckDeps = {
  makeId: () => string;
  addDeck: (deck: DeckRecord) => void;
  hideNameDialog: () => void;
  hideDeckDialog: () => void;
  openEditor: (params: AdNewDeckScreenParams) => void;
  openRound: (params: GameScreenParams) => void;
  /** Runs inside the start tap itself, before anything waits. */
  roundStartTap: () => void;
  warnTooFewWords: () => void;
  later: (run: () => void, ms: number) => void;
};

/** The list screen's three moves: create from the name dialog, start and edit from the deck dialog. */
export function ownDeckHandlers(deps: OwnDeckDeps) {
  return {
    create(name: string, icon: string) {
      if (!hasVisibleText(name) || !hasVisibleText(icon)) return;
      deps.hideNameDialog();
      const id = deps.makeId();
      // The name is kept as typed; only the test above looks past its blanks.
      deps.addDeck(newOwnDeck(name, icon, id));
      deps.later(() => deps.openEditor({ data: { id } }), editorOpenDelayMs);
    },
    start(deck: DeckRecord) {
      if (deck.data.length < minimumWords) {
        deps.warnTooFewWords();
        return;
      }
      const { data } = deck;
      deps.roundStartTap();
      deps.hideDeckDialog();
      deps.later(() => deps.openRound({ data }), ownRoundOpenDelayMs);
    },
    edit(deck: DeckRecord) {
      deps.hideDeckDialog();
      deps.openEditor({ data: { ...deck } });
    },
  };
}
