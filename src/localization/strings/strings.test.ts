/*
 * Guards the translated texts against the slips a type check cannot see. English sets the key list
 * and its order, and the twelve tables are held against it, then against exact wordings and a few
 * rules on form. A second group takes Hindi, Korean and Japanese, joins their UI texts with the
 * team names into labelled rows, and looks for words that mix in Latin letters.
 */
import { allTeams } from '../../game/team/allTeams';
import { languageCodes, type LanguageCode, type UiStringKey } from '../types';
import { en } from './en';
import { uiStrings } from '.';

/**
 * Object.keys gives plain strings, so the cast restores the key type. The order is that of the
 * English source, which the first test compares against.
 */
const keys = Object.keys(en) as UiStringKey[];
const tables = languageCodes.map((code) => [code, uiStrings[code]] as const);

// Comparing key arrays rather than sets makes a missing, extra or moved key fail alike.
describe('the twelve tables', () => {
  it.each(tables)('%s holds every key of English, in order, each a plain one-line text', (_code, table) => {
    expect(Object.keys(table)).toEqual(keys);
    for (const key of keys) {
      expect(table[key]).toMatch(/\S/);
      // Rejects line breaks and the leftovers of templates and markup: an opening double brace,
      // %s, or a closing tag.
      expect(table[key]).not.toMatch(/[\n\r]|\{\{|%s|<\//);
    }
  });

  // Texts the screens depend on exactly.
  const verbatim: [LanguageCode, UiStringKey, string][] = [
    ['en', 'correct', 'Correct'], ['en', 'pass', 'Pass'],
    ['tr', 'correct', 'Doğru'], ['tr', 'pass', 'Pass'], ['tr', 'howToPlayPass', 'Pass Geçme'],
    ['de', 'correct', 'Richtig'], ['de', 'pass', 'Überspringen'], ['de', 'howToPlayPass', 'Weitergeben'],
    ['fr', 'correct', 'Correct'], ['fr', 'pass', 'Passer'], ['es', 'correct', 'Correcto'], ['es', 'pass', 'Pasar'],
    ['it', 'correct', 'Corretto'], ['it', 'pass', 'Passa'], ['it', 'howToPlayPass', 'Passare'],
    ['pt', 'correct', 'Correto'], ['pt', 'pass', 'Passar'], ['ko', 'correct', '정답'], ['ko', 'pass', '패스'],
    ['sv', 'correct', 'Korrekt'], ['sv', 'pass', 'Passera'], ['hi', 'correct', 'सही'], ['hi', 'pass', 'पास'],
    ['ja', 'correct', '正解'], ['ja', 'pass', 'パス'], ['no', 'correct', 'Riktig'], ['no', 'pass', 'Pass'],
    ['de', 'start', 'Start'], ['sv', 'start', 'Start'], ['no', 'start', 'Start'], ['no', 'howToPlayPass', 'Pass'],
    ['fr', 'score', 'Score'], ['es', 'no', 'No'], ['it', 'no', 'No'], ['de', 'ok', 'Okay'],
    ['de', 'vibration', 'Vibration'], ['fr', 'vibration', 'Vibration'], ['sv', 'vibration', 'Vibration'],
    ['de', 'name', 'Name'], ['fr', 'message', 'Message'], ['no', 'send', 'Send'], ['de', 'teams', 'Teams'],
    ['de', 'info', 'Information'], ['sv', 'info', 'Information'], ['ja', 'ok', 'OK'],
    ['fr', 'howToPlay', 'Comment Jouer ?'], ['de', 'howToPlay', 'Spielanleitung'], ['es', 'howToPlay', 'Cómo Jugar'],
    ['ko', 'howToPlay', '게임 방법'], ['ja', 'howToPlay', '遊び方'], ['fr', 'areYouSure', 'Es-tu sûr ?'],
    ['es', 'areYouSure', '¿Estás seguro?'], ['es', 'pleaseEnterMessage', '¡Por favor, ingrese un mensaje!'],
    ['pt', 'play', 'jogar'], ['pt', 'again', 'de novo'], ['sv', 'play', 'spela'], ['sv', 'again', 'igen'],
    ['no', 'play', 'spille'], ['no', 'again', 'en gang til'], ['ja', 'nav_home', 'カテゴリ'], ['ja', 'categories', 'カテゴリー'],
    ['fr', 'newCategorie', 'Nouvelle Catégorie'], ['fr', 'newCategory', 'Nouvelle catégorie'],
    ['it', 'newCategorie', 'Nuova categoria'], ['it', 'newCategory', 'Nuova Categoria'],
    ['de', 'selectNamePlaceholder', 'Kategoriename eingeben'], ['de', 'enterCategoryName', 'Geben Sie den Kategorienamen ein'],
    ['ja', 'selectNamePlaceholder', 'カテゴリ名を入力'], ['ja', 'enterCategoryName', 'カテゴリ名を入力してください'],
    // Mended spellings.
    ['tr', 'selectName', 'Kategori İsmi'], ['tr', 'selectNamePlaceholder', 'Kategori İsmi Giriniz'],
    ['tr', 'youDontHaveAnyCaths', 'Henüz hiç kartınız bulunmamaktadır!'],
  ];
  // One row per wording, so a changed text fails under its own language and key.
  it.each(verbatim)('%s %s reads %p', (code, key, text) => {
    expect(uiStrings[code][key]).toBe(text);
  });

  // A blank inside teams, round or correct fails here, and so does a table where correct and pass
  // read the same.
  it.each(tables)('%s keeps its joined words single and its feedback texts apart', (_code, table) => {
    for (const key of ['teams', 'round', 'correct'] as const) expect(table[key]).not.toMatch(/\s/);
    expect(table.correct).not.toBe(table.pass);
    // The winner text must end in a space and then the party popper, U+1F389.
    expect(table.winner.endsWith(' \u{1F389}')).toBe(true);
    expect(table.settings).toBe(table.nav_settings);
  });

  it.each([
    ['ja', '。', ['turnDeviceForStart', 'updateSuccessed', 'youHaveAtLeast5Words', 'somethingWentWrong', 'screenNotLoaded']],
    ['hi', '।', ['turnDeviceForStart', 'updateSuccessed', 'youHaveAtLeast5Words', 'somethingWentWrong', 'screenNotLoaded']],
  ] as const)('%s ends its sentences with %s', (code, mark, sentenceKeys) => {
    for (const key of sentenceKeys) expect(uiStrings[code][key].endsWith(mark)).toBe(true);
  });
});

// A word that mixes Latin letters into Devanagari, Hangul or Japanese is a slip from another language.
const scripts: Partial<Record<LanguageCode, RegExp>> = {
  hi: /\p{Script=Devanagari}/u,
  ko: /\p{Script=Hangul}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー]/u,
};

function mixedWords(text: string, script: RegExp): string[] {
  // Splits at blanks and punctuation, hyphens included, so Latin and native parts joined by a
  // hyphen count as separate words. A word is kept when it holds a Latin letter, plain or
  // accented, and also a character of the given script.
  return text.split(/[\s.,!?;:()'"“”‘’«»。、！？・（）「」।-]+/u).filter((word) => /[A-Za-z\u00C0-\u024F]/.test(word) && script.test(word));
}

describe('non-Latin scripts', () => {
  const rows = Object.entries(scripts).flatMap(([code, script]) => {
    // Object.entries widens the keys to string, so the code is cast back before it indexes the
    // tables.
    const lang = code as LanguageCode;
    const uiTexts = keys.map((key) => [`${lang} ${key}`, uiStrings[lang][key]] as const);
    // Teams are numbered from 1 in the labels, as in the mended-names test below.
    const teamTexts = allTeams.map((team, i) => [`${lang} team ${i + 1}`, team.text[lang]] as const);
    return [...uiTexts, ...teamTexts].map(([label, text]) => [label, text, script] as const);
  });

  it('no UI text or team name mixes Latin letters into a word', () => {
    // Collects label and text instead of a count, so a failure prints the very texts to mend.
    const offenders = rows.filter(([, text, script]) => mixedWords(text, script).length > 0).map(([label, text]) => `${label}: ${text}`);
    expect(offenders).toEqual([]);
  });

  it('spots the mixed word it guards against', () => {
    // Proves the filter can fail: the first word is pure Devanagari and drops out, the second
    // holds h, ö and r among Devanagari letters and is returned.
    expect(mixedWords('जादुई एकhörन', /\p{Script=Devanagari}/u)).toEqual(['एकhörन']);
  });

  it.each([
    [14, 'hi', 'जादुई यूनिकॉर्न'],
    [15, 'it', 'Tartarughe Volanti'],
  ] as const)('team %i reads as mended in %s', (n, code, name) => {
    // Team 14 is at index 13. If the list were shorter, the optional chain would give undefined
    // and the comparison would fail.
    expect(allTeams[n - 1]?.text[code]).toBe(name);
  });
});
