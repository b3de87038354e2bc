// Writes a Brotli (.br) and a gzip (.gz) copy beside every text-like file of the web export, so the
// server can send the smallest one a browser takes without compressing anything per request.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// Pictures, sounds and WOFF2 fonts are compressed already: a copy would only be larger.
const textLike = /\.(?:js|mjs|html|json|webmanifest|svg|css|map|txt|ttf|otf)$/i;

const copies = [
  {
    encoding: 'br',
    suffix: '.br',
    make: (body) =>
      zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
  },
  { encoding: 'gzip', suffix: '.gz', make: (body) => zlib.gzipSync(body, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];

const compressible = (name) => textLike.test(name);

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return entry.isFile() ? [file] : [];
  });
}

/** Writes the copies for every text-like file under dist; a copy no smaller than its file is left out. */
function compressDist(dist) {
  for (const file of filesUnder(dist).filter(compressible)) {
    const body = fs.readFileSync(file);
    for (const { suffix, make } of copies) {
      const packed = make(body);
      if (packed.length < body.length) fs.writeFileSync(file + suffix, packed);
      else fs.rmSync(file + suffix, { force: true });
    }
  }
}

module.exports = { compressDist, compressible, copies };
