/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import iconGlyphs from './iconGlyphs.json';
import { AntDesign, Entypo, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons, fontAwesomeFont } from './iconSubsets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mappedCodePoints } = require('../../scripts/font-cmap') as { mappedCodePoints: (bytes: Buffer) => Set<number> };

type SetName = keyof typeof iconGlyphs;
const setNames = Object.keys(iconGlyphs) as SetName[];
const root = join(__dirname, '..', '..');
const fontsDir = join(root, 'src', 'assets', 'fonts');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
// The full glyph map each set's names come from.
const fullMaps: Record<SetName, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
};

const glyphsOf = (set: SetName): Record<string, number> => iconGlyphs[set].glyphs;
const hex = (codes: Iterable<number>) => [...codes].map((code) => code.toString(16)).sort();

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return name === '__fixtures__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const appFiles = sourceFiles(join(root, 'src')).map((file) => ({ file: relative(root, file), code: readFileSync(file, 'utf8') }));

/** The sets a file imports from the trimmed sets, by the name it uses for each. */
function importedSets(code: string): SetName[] {
  const found: SetName[] = [];
  for (const [, names] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'[./]*(?:components\/)?iconSubsets'/g)) {
    for (const name of names!.split(',').map((part) => part.trim())) {
      if ((setNames as string[]).includes(name)) found.push(name as SetName);
    }
  }
  return found;
}

/** Every string literal in the `name` of each `<Set …>` element of a file. */
function drawnNames(code: string, set: SetName): string[] {
  const names: string[] = [];
  for (const [, attrs] of code.matchAll(new RegExp(`<${set}\\b((?:[^>{}]|\\{[^{}]*\\})*)>`, 'g'))) {
    const value = /\bname=(\{[^{}]*\}|"[^"]*"|'[^']*')/.exec(attrs!)?.[1];
    if (!value) throw new Error(`<${set}> without a name`);
    // The literals the expression can give, not those it compares against.
    const results = value.replace(/(?:[!=]==?\s*)(['"])[^'"]*\1|(['"])[^'"]*\2(?=\s*[!=]==?)/g, '');
    names.push(...[...results.matchAll(/['"]([^'"]+)['"]/g)].map((match) => match[1]!));
  }
  return names;
}

describe('icon fonts', () => {
  it.each(setNames)('%s: the committed font maps exactly the glyphs of its map, each the full set’s glyph', (set) => {
    const { file } = iconGlyphs[set];
    const subset = mappedCodePoints(readFileSync(join(fontsDir, 'icons', file)));
    // A set with no glyph in use keeps only the space, so that browsers take its font.
    const codes = Object.values(glyphsOf(set));
    expect(hex(subset)).toEqual(hex(codes.length ? codes : [0x20]));

    const full: Record<string, number> = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${fullMaps[set]}.json`), 'utf8'));
    for (const [name, code] of Object.entries(glyphsOf(set))) expect([name, code]).toEqual([name, full[name]]);
    const sourceFont = mappedCodePoints(readFileSync(join(vendor, 'Fonts', file)));
    expect(hex(Object.values(glyphsOf(set)).filter((code) => !sourceFont.has(code)))).toEqual([]);
  });

  it('the trimmed sets draw under the full sets’ own family names', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const full = {
      AntDesign: require('@expo/vector-icons/AntDesign').default,
      Entypo: require('@expo/vector-icons/Entypo').default,
      Ionicons: require('@expo/vector-icons/Ionicons').default,
      MaterialCommunityIcons: require('@expo/vector-icons/MaterialCommunityIcons').default,
      MaterialIcons: require('@expo/vector-icons/MaterialIcons').default,
      FontAwesome: require('@expo/vector-icons/FontAwesome').default,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const own = { AntDesign, Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons };
    for (const [set, icons] of Object.entries(own)) {
      expect([set, icons.getFontFamily()]).toEqual([set, full[set as keyof typeof own].getFontFamily()]);
    }
    expect(Object.keys(fontAwesomeFont)).toEqual([full.FontAwesome.getFontFamily()]);
    expect(FontAwesome5.getFontFamily()).toBe('FontAwesome5Free-Solid');
  });

  it('every icon the app draws is in its set’s map, and every glyph of a map is drawn somewhere', () => {
    const drawn = new Map<SetName, Set<string>>(setNames.map((set) => [set, new Set()]));
    const unmapped: string[] = [];
    for (const { file, code } of appFiles) {
      // The whole sets would bring their whole fonts and glyph maps back.
      expect([file, /from '@expo\/vector-icons(\/(?!createIconSet')[^']*)?'/.test(code)]).toEqual([file, false]);
      for (const set of importedSets(code)) {
        for (const name of drawnNames(code, set)) {
          drawn.get(set)!.add(name);
          if (!(name in glyphsOf(set))) unmapped.push(`${file}: ${set} "${name}"`);
        }
        // Names handed on through a prop (typed by the set) still appear as literals in the file.
        for (const name of Object.keys(glyphsOf(set))) if (code.includes(`'${name}'`) || code.includes(`"${name}"`)) drawn.get(set)!.add(name);
      }
    }
    expect(unmapped).toEqual([]);
    for (const set of setNames) expect([set, [...drawn.get(set)!].sort()]).toEqual([set, Object.keys(glyphsOf(set)).sort()]);
    // A scan that found nothing would pass the checks above.
    expect([...drawn.values()].reduce((sum, names) => sum + names.size, 0)).toBeGreaterThan(20);
  });
});

describe('the browser’s text font', () => {
  const weights = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];
  // Every character of the app's texts: its UI strings and decks in all twelve languages.
  const texts = appFiles
    .filter(({ file }) => /^src\/(content\/data[A-Z]{2}|localization\/strings\/[a-z]{2})\.ts$/.test(file))
    .map(({ code }) => code)
    .join('');
  const characters = new Set([...texts].map((ch) => ch.codePointAt(0)!));

  it.each(weights)('Nunito %s as WOFF2 has every character of the app’s texts that the TTF has', (weight) => {
    const ttf = mappedCodePoints(readFileSync(join(fontsDir, `Nunito-${weight}.ttf`)));
    const woff2 = mappedCodePoints(readFileSync(join(fontsDir, 'web', `Nunito-${weight}.woff2`)));
    expect(hex([...characters].filter((code) => ttf.has(code) && !woff2.has(code)))).toEqual([]);
    // Latin with Turkish and Nordic letters, and Cyrillic; nothing the TTF lacks.
    for (const ch of 'AzÄöÜßçÑøÅğşİıŒ€Жжё–“”…') expect([ch, woff2.has(ch.codePointAt(0)!)]).toEqual([ch, true]);
    expect([...woff2].filter((code) => !ttf.has(code))).toEqual([]);
    // Scripts the font never had stay with the system's fonts.
    for (const ch of 'あ한क') expect(woff2.has(ch.codePointAt(0)!)).toBe(false);
  });
});
