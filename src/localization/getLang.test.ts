/*
 * Checks that only an exact language code picks its own table, and that a missing key stays
 * undefined.
 */
import { getLang, lookup } from './getLang';
import { uiStrings } from './strings';

describe('getLang', () => {
  it.each([
    ['ko', uiStrings.ko],
    ['tr', uiStrings.tr],
    ['no', uiStrings.no],
    ['KO', uiStrings.en],
    ['ko-KR', uiStrings.en],
    ['', uiStrings.en],
    [undefined, uiStrings.en],
    [42, uiStrings.en],
    ['toString', uiStrings.en],
  ])('picks the table for %p', (language, table) => {
    // Compares by identity, so a copy or a merge of tables would fail.
    expect(getLang(language)).toBe(table);
  });

  it('gives nothing for a key no table holds, never the key or another language', () => {
    expect(lookup('tr', 'noSuchKey')).toBeUndefined();
    expect(lookup('tr', 'nav_home')).toBe(uiStrings.tr.nav_home);
  });
});
