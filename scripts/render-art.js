// Renders the hand-drawn SVG sources in art/ to the PNGs the app bundles.
// Usage: node scripts/render-art.js   (needs @resvg/resvg-js)
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

// Listed by hand so a missing source fails the run instead of leaving an old PNG behind.
const deckNames = [
  'animals', 'cartoonheros', 'fairytales', 'professions', 'items',
  'superheros', 'sports', 'fruits', 'vegetables', 'weather',
  'vehicles', 'colors', 'shapes', 'space', 'instruments',
  'toys', 'childGames', 'foods', 'drinks', 'pets',
  'fantastic', 'emotions', 'scholl', 'vacation', 'explorers',
  'inventions', 'oceanAndSea', 'inventors', 'funnyMoves', 'bedtimePreparation',
  'birthdayParty', 'historicalFigures', 'circus', 'world', 'iconic',
  'family', 'planets', 'tools', 'christmas', 'childhood',
];

const jobs = [
  ...deckNames.map((name) => ({
    src: path.join('art', 'decks', `${name}.svg`),
    out: path.join('src', 'assets', 'CardImages', `${name}.png`),
    width: 400,
  })),
  { src: 'art/app/icon.svg', out: 'src/assets/images/icon.png', width: 1024 },
  { src: 'art/app/adaptive-icon.svg', out: 'src/assets/images/adaptive-icon.png', width: 1024 },
  { src: 'art/app/splash.svg', out: 'src/assets/images/splash.png', width: 1024 },
  { src: 'art/app/howToPlay1.svg', out: 'src/assets/images/howToPlay1.png', width: 720 },
  { src: 'art/app/howToPlay2.svg', out: 'src/assets/images/howToPlay2.png', width: 720 },
  { src: 'art/app/noDecks.svg', out: 'src/assets/images/noDecks.png', width: 600 },
];

/** The art source a bundled picture is rendered from, or undefined. */
function artSourceOf(picture) {
  const wanted = path.normalize(picture);
  return jobs.find((job) => path.normalize(job.out) === wanted)?.src;
}

/** Renders every job's PNG from its SVG. */
function renderAll() {
  const missing = jobs.filter((job) => !fs.existsSync(path.join(root, job.src)));
  if (missing.length > 0) {
    console.error(`Missing SVG sources:\n${missing.map((job) => `  ${job.src}`).join('\n')}`);
    process.exit(1);
  }

  const { Resvg } = require('@resvg/resvg-js');
  let totalBytes = 0;
  for (const job of jobs) {
    const svg = fs.readFileSync(path.join(root, job.src), 'utf8');
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: job.width },
      // The pictures hold no text, so system fonts are not needed.
      font: { loadSystemFonts: false },
    });
    const png = resvg.render().asPng();
    const outPath = path.join(root, job.out);
    fs.mkdirSync(path.dirname(outPath), { recursive: true });
    fs.writeFileSync(outPath, png);
    totalBytes += png.length;
    console.log(`${job.out}  ${(png.length / 1024).toFixed(1)} KB`);
  }
  console.log(`${jobs.length} pictures, ${(totalBytes / 1024).toFixed(0)} KB in all`);
}

module.exports = { jobs, artSourceOf };

if (require.main === module) renderAll();
