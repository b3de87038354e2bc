import type { CardImageName } from '../assets/CardImages';

/** One deck, built-in or made by the player. */
export interface DeckRecord {
  id: string;
  title: string;
  description?: string;
  textColor?: string;
  bgColor?: string;
  bgColor2?: string;
  /** Built-in decks name their picture by file name, so a saved team game can draw it again. */
  image?: CardImageName;
  /** Own decks show an emoji instead of a picture. */
  icon?: string;
  data: readonly string[];
}

export interface BuiltInDeck extends DeckRecord {
  description: string;
  textColor: '#111';
  bgColor: '#f8f8f8';
  bgColor2: '#f8f8f8';
  image: CardImageName;
}
