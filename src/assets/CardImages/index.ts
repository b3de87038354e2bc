// One resource per picture, shared by every language's decks.
export const cardImages = {
  'animals.png': require('./animals.png'),
  'cartoonheros.png': require('./cartoonheros.png'),
  'fairytales.png': require('./fairytales.png'),
  'professions.png': require('./professions.png'),
  'items.png': require('./items.png'),
  'superheros.png': require('./superheros.png'),
  'sports.png': require('./sports.png'),
  'fruits.png': require('./fruits.png'),
  'vegetables.png': require('./vegetables.png'),
  'weather.png': require('./weather.png'),
  'vehicles.png': require('./vehicles.png'),
  'colors.png': require('./colors.png'),
  'shapes.png': require('./shapes.png'),
  'space.png': require('./space.png'),
  'instruments.png': require('./instruments.png'),
  'toys.png': require('./toys.png'),
  'childGames.png': require('./childGames.png'),
  'foods.png': require('./foods.png'),
  'drinks.png': require('./drinks.png'),
  'pets.png': require('./pets.png'),
  'fantastic.png': require('./fantastic.png'),
  'emotions.png': require('./emotions.png'),
  'scholl.png': require('./scholl.png'),
  'vacation.png': require('./vacation.png'),
  'explorers.png': require('./explorers.png'),
  'inventions.png': require('./inventions.png'),
  'oceanAndSea.png': require('./oceanAndSea.png'),
  'inventors.png': require('./inventors.png'),
  'funnyMoves.png': require('./funnyMoves.png'),
  'bedtimePreparation.png': require('./bedtimePreparation.png'),
  'birthdayParty.png': require('./birthdayParty.png'),
  'historicalFigures.png': require('./historicalFigures.png'),
  'circus.png': require('./circus.png'),
  'world.png': require('./world.png'),
  'iconic.png': require('./iconic.png'),
  'family.png': require('./family.png'),
  'planets.png': require('./planets.png'),
  'tools.png': require('./tools.png'),
  'christmas.png': require('./christmas.png'),
  'childhood.png': require('./childhood.png'),
} as const;

export type CardImageName = keyof typeof cardImages;

/** Picture file names by deck position (0 to 39). */
export const cardImageByPosition = Object.keys(cardImages) as CardImageName[];

export function isCardImageName(value: unknown): value is CardImageName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(cardImages, value);
}
