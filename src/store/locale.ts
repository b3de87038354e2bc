import type { LanguageCode } from '../localization/types';

// Korean is left out on purpose: Korean devices start in English and pick Korean by hand.
const deviceLanguages: readonly LanguageCode[] = ['tr', 'de', 'fr', 'es', 'it', 'pt', 'sv', 'hi', 'ja', 'no'];

// Norwegian devices report Bokmål or Nynorsk rather than the macro language.
const aliases: Readonly<Record<string, LanguageCode>> = { nb: 'no', nn: 'no' };

/** The first language of a fresh install, from the device's locale tag. */
export function languageFromLocaleTag(tag: string | null | undefined): LanguageCode {
  const prefix = (tag ?? '').slice(0, 2);
  const code = aliases[prefix] ?? prefix;
  return (deviceLanguages as readonly string[]).includes(code) ? (code as LanguageCode) : 'en';
}
