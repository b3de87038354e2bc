// Cuts the fonts the app ships down to what it draws, into committed files under src/assets/fonts/:
// - icons/: each icon set's own font with only the glyphs of its map in src/components/iconGlyphs.json
//   (the phone and the browser use these);
// - web/: the six Nunito weights for the browser as WOFF2, with Latin and its extensions and Cyrillic.
//   Japanese, Korean and Hindi text falls back to the system's fonts, as with the full font.
// Usage: npm run fonts   (after a change to a glyph map)
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');
const { mappedCodePoints } = require('./font-cmap');

const root = path.resolve(__dirname, '..');
const fontsDir = path.join(root, 'src', 'assets', 'fonts');
const iconSources = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [root] })),
  'build/vendor/react-native-vector-icons/Fonts',
);
const iconSets = require(path.join(root, 'src', 'components', 'iconGlyphs.json'));

const weights = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];

// Inclusive code point ranges of the browser's text font.
const textRanges = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 and Latin Extended-A: western, Nordic, Turkish and central European letters
  [0x0218, 0x021b], // S and T with comma below
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c7],
  [0x02d8, 0x02dd], // spacing accents
  [0x0400, 0x045f], // Cyrillic
  [0x0490, 0x0491],
  [0x04b0, 0x04b1],
  [0x1e9e, 0x1e9e], // capital sharp s
  [0x2000, 0x206f], // punctuation: dashes, quotes, ellipsis
  [0x20ac, 0x20ac],
  [0x20b4, 0x20b4],
  [0x20ba, 0x20ba],
  [0x20bd, 0x20bd], // euro, hryvnia, lira and rouble signs
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function textOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

function write(file, bytes) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(`${path.relative(root, file)} ${bytes.length} bytes`);
}

async function makeIconFonts() {
  for (const [set, { file, glyphs }] of Object.entries(iconSets)) {
    const source = fs.readFileSync(path.join(iconSources, file));
    const codes = Object.values(glyphs);
    const missing = codes.filter((code) => !mappedCodePoints(source).has(code));
    if (missing.length) throw new Error(`${set}: ${file} has no glyph for ${missing.map((c) => c.toString(16))}`);
    // A browser refuses a font whose character map is empty: a set with no glyph in use keeps its space.
    const text = codes.length ? String.fromCodePoint(...codes) : ' ';
    // Hinting is dropped: the glyphs are drawn large, and it is most of what is left of a small subset.
    const subset = await subsetFont(source, text, { targetFormat: 'truetype', noHinting: true });
    write(path.join(fontsDir, 'icons', file), subset);
  }
}

async function makeWebTextFonts() {
  const text = textOf(textRanges);
  for (const weight of weights) {
    const source = fs.readFileSync(path.join(fontsDir, `Nunito-${weight}.ttf`));
    write(path.join(fontsDir, 'web', `Nunito-${weight}.woff2`), await subsetFont(source, text, { targetFormat: 'woff2' }));
  }
}

async function main() {
  await makeIconFonts();
  await makeWebTextFonts();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
