import { languageFromLocaleTag } from './locale';

describe('languageFromLocaleTag', () => {
  it.each([
    ['tr-TR', 'tr'],
    ['pt-BR', 'pt'],
    ['pt', 'pt'],
    ['de-AT', 'de'],
    ['ja-JP', 'ja'],
    ['hi-IN', 'hi'],
    ['no-NO', 'no'],
    ['nb-NO', 'no'],
    ['nn-NO', 'no'],
    ['en-GB', 'en'],
    ['ko-KR', 'en'],
    ['TR-tr', 'en'],
    ['zh-CN', 'en'],
    ['t', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('turns %p into %p', (tag, expected) => {
    expect(languageFromLocaleTag(tag)).toBe(expected);
  });
});
