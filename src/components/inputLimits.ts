// How many characters each text field takes, counted as the fields count them (UTF-16 units).
export const inputLimits = {
  // Three lines on a deck tile, and one line in the dialog's title and the editor's header.
  deckName: 40,
  // The longest built-in entry has 59 characters, and a word must still fit the round's card in big type.
  word: 80,
  // A child's name or a nickname.
  contactName: 60,
  // The longest address mail servers accept.
  contactEmail: 254,
  // A few paragraphs: far more than a child's request needs, far less than the records service takes.
  contactMessage: 1000,
} as const;
