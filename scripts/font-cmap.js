// Reads which characters a TrueType or WOFF2 font maps to a glyph (its cmap table, formats 4 and 12).
const zlib = require('zlib');

/** The sfnt tables of a TrueType font by tag. */
function ttfTables(bytes) {
  const count = bytes.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const offset = bytes.readUInt32BE(at + 8);
    tables[bytes.toString('latin1', at, at + 4)] = bytes.subarray(offset, offset + bytes.readUInt32BE(at + 12));
  }
  return tables;
}

// The tags a WOFF2 table directory names by index.
const woff2Tags = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep'];

/** The untransformed tables of a WOFF2 font (glyf and loca stay transformed and are left out). */
function woff2Tables(bytes) {
  const count = bytes.readUInt16BE(12);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = bytes[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const directory = [];
  for (let i = 0; i < count; i += 1) {
    const flags = bytes[at++];
    let tag = woff2Tags[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = bytes.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const length = base128();
    // glyf and loca are transformed unless their version is 3; every other table only when not 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    directory.push({ tag, transformed, length: transformed ? base128() : length });
  }
  const stream = zlib.brotliDecompressSync(bytes.subarray(at, at + bytes.readUInt32BE(20)));
  const tables = {};
  let offset = 0;
  for (const { tag, transformed, length } of directory) {
    if (!transformed) tables[tag] = stream.subarray(offset, offset + length);
    offset += length;
  }
  return tables;
}

function format4(table, into) {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = table.readUInt16BE(starts + s * 2);
    const end = table.readUInt16BE(ends + s * 2);
    const delta = table.readUInt16BE(deltas + s * 2);
    const range = table.readUInt16BE(ranges + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      if (range === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = table.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

function format12(table, into) {
  const groups = table.readUInt32BE(12);
  for (let g = 0; g < groups; g += 1) {
    const at = 16 + g * 12;
    const start = table.readUInt32BE(at);
    const end = table.readUInt32BE(at + 4);
    const firstGlyph = table.readUInt32BE(at + 8);
    for (let code = start; code <= end; code += 1) if (firstGlyph + code - start !== 0) into.add(code);
  }
}

/** Every code point the font's Unicode cmap subtables map to a glyph other than .notdef. */
function mappedCodePoints(bytes) {
  const tables = bytes.toString('latin1', 0, 4) === 'wOF2' ? woff2Tables(bytes) : ttfTables(bytes);
  const cmap = tables.cmap;
  if (!cmap) throw new Error('the font has no cmap table');
  const codes = new Set();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const table = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    // Unicode (0) and Windows (3: symbol, BMP, full); Mac Roman subtables are left out.
    if (platform !== 0 && platform !== 3) continue;
    const format = table.readUInt16BE(0);
    if (format === 4) format4(table, codes);
    else if (format === 12) format12(table, codes);
  }
  return codes;
}

module.exports = { mappedCodePoints };
