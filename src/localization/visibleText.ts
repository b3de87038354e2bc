// Blanks, the format characters that draw as nothing (zero-width spaces and joiners, the word
// joiner, the byte-order mark, direction marks, the soft hyphen, tags) and the letter-sized fillers.
const invisibleClass =
  '[\\s\\u00AD\\u034F\\u061C\\u115F\\u1160\\u180E\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2064\\u2066-\\u206F\\u2800\\u3164\\uFEFF\\uFFA0]';
const invisible = new RegExp(`${invisibleClass}|\\uDB40[\\uDC00-\\uDC7F]`, 'g');
// Tags stay at the ends: they finish a flag such as Scotland's.
const invisibleEnds = new RegExp(`^${invisibleClass}+|${invisibleClass}+$`, 'g');

/** Whether a name, word or message would show anything at all: one made only of invisible characters is blank. */
export function hasVisibleText(text: string): boolean {
  return text.replace(invisible, '') !== '';
}

/** The text without the blanks and invisible characters at its ends, so a look-alike compares equal. */
export function trimInvisible(text: string): string {
  return text.replace(invisibleEnds, '');
}

/** At most `limit` UTF-16 units, as a text field's length limit counts, never splitting a character in two. */
export function cutToLength(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
