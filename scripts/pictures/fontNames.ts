// Gives a TrueType font new names. The app addresses its typeface by family
// names of its own; iOS finds a packaged font only by the PostScript name
// inside the file (Android by the file name), and the font's licence reserves
// its original name for the unmodified files.

export interface FontNames {
  family: string;
  subfamily: string;
  fullName: string;
  postScriptName: string;
}

// Copyright, version, trademark, maker, designer, their addresses and the licence travel with the font.
const KEPT_NAME_IDS = new Set([0, 5, 7, 8, 9, 11, 12, 13, 14]);
/**
 * Byte position in the `head` table of the field that balances the whole file's sum. It has to be
 * zero while sums are taken.
 */
const HEAD_CHECKSUM_ADJUSTMENT = 8;

/**
 * `text` holds the raw bytes in the record's own encoding. They are never decoded, so kept records
 * pass through unchanged.
 */
interface NameRecord {
  platformID: number;
  encodingID: number;
  languageID: number;
  nameID: number;
  text: Buffer;
}

/**
 * `data` is without padding; its length is the one written to the directory.
 */
interface Table {
  tag: string;
  data: Buffer;
}

/**
 * The tables are views on `font`, not copies: writing to one would change the caller's buffer.
 */
function readTables(font: Buffer): Table[] {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, index) => {
    const record = 12 + index * 16;
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    return { tag: font.toString('latin1', record, record + 4), data: font.subarray(offset, offset + length) };
  });
}

function readNames(table: Buffer): NameRecord[] {
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  return Array.from({ length: count }, (_, index) => {
    const at = 6 + index * 12;
    const length = table.readUInt16BE(at + 8);
    // A record's offset counts from the string area, not from the table, so the area's start is
    // added.
    const offset = strings + table.readUInt16BE(at + 10);
    return {
      platformID: table.readUInt16BE(at),
      encodingID: table.readUInt16BE(at + 2),
      languageID: table.readUInt16BE(at + 4),
      nameID: table.readUInt16BE(at + 6),
      text: table.subarray(offset, offset + length),
    };
  });
}

function utf16be(text: string): Buffer {
  const buffer = Buffer.from(text, 'utf16le');
  return buffer.swap16();
}

/** Each new name once for Windows (UTF-16, US English) and once for the Mac (Roman; the names are ASCII). */
function newNameRecords(names: FontNames): NameRecord[] {
  // None of these IDs is in `KEPT_NAME_IDS`, so no name occurs twice. IDs in neither list are
  // dropped from the font.
  const byId: [number, string][] = [
    [1, names.family],
    [2, names.subfamily],
    [3, names.postScriptName],
    [4, names.fullName],
    [6, names.postScriptName],
  ];
  return byId.flatMap(([nameID, text]) => [
    { platformID: 1, encodingID: 0, languageID: 0, nameID, text: Buffer.from(text, 'latin1') },
    { platformID: 3, encodingID: 1, languageID: 0x409, nameID, text: utf16be(text) },
  ]);
}

function writeNames(records: NameRecord[]): Buffer {
  // The format wants name records in this order. The copy leaves the caller's array as it was.
  const sorted = [...records].sort(
    (a, b) =>
      a.platformID - b.platformID ||
      a.encodingID - b.encodingID ||
      a.languageID - b.languageID ||
      a.nameID - b.nameID,
  );
  const header = Buffer.alloc(6 + sorted.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  // The strings start right after the records: with 20 records that is 6 + 20 * 12 = 246.
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  sorted.forEach((record, index) => {
    const at = 6 + index * 12;
    header.writeUInt16BE(record.platformID, at);
    header.writeUInt16BE(record.encodingID, at + 2);
    header.writeUInt16BE(record.languageID, at + 4);
    header.writeUInt16BE(record.nameID, at + 6);
    header.writeUInt16BE(record.text.length, at + 8);
    // Offsets follow the sorted order, and the texts must be joined in that same order below, or
    // names would point at each other's bytes.
    header.writeUInt16BE(offset, at + 10);
    offset += record.text.length;
  });
  return Buffer.concat([header, ...sorted.map((record) => record.text)]);
}

/**
 * The outer remainder stops a full extra word: 10 bytes gain 2 zeros, 12 bytes gain none.
 */
const padded = (data: Buffer): Buffer => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

/**
 * Adds big-endian 32-bit words and wraps at 2^32; missing bytes at the end count as zero.
 */
function checksum(data: Buffer): number {
  const words = padded(data);
  let sum = 0;
  for (let at = 0; at < words.length; at += 4) sum = (sum + words.readUInt32BE(at)) >>> 0;
  return sum;
}

/**
 * Takes the font apart, replaces the names, then writes a new directory and the padded tables. The
 * balancing field comes last, since it depends on every other byte. The input is left unchanged;
 * it needs a `head` table.
 */
export function renameFont(font: Buffer, names: FontNames): Buffer {
  const tables = readTables(font)
    // A signature no longer matches once the names change.
    .filter((table) => table.tag !== 'DSIG')
    .map((table): Table => {
      if (table.tag === 'name') {
        const kept = readNames(table.data).filter((record) => KEPT_NAME_IDS.has(record.nameID));
        return { tag: 'name', data: writeNames([...kept, ...newNameRecords(names)]) };
      }
      if (table.tag === 'head') {
        // A copy, because the table is a view on the caller's font.
        const head = Buffer.from(table.data);
        head.writeUInt32BE(0, HEAD_CHECKSUM_ADJUSTMENT);
        return { tag: 'head', data: head };
      }
      return table;
    });

  const count = tables.length;
  // The largest power of two within the count, for the directory's search fields: 18 tables give
  // 16, so the fields are 256, 4 and 288 - 256 = 32.
  const power = 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + count * 16);
  directory.writeUInt32BE(font.readUInt32BE(0), 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);

  let offset = directory.length;
  // Tables keep their order from the source font, and each starts on a multiple of four, as the
  // directory's own length is one too.
  tables.forEach((table, index) => {
    const at = 12 + index * 16;
    directory.write(table.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(table.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(table.data.length, at + 12);
    offset += padded(table.data).length;
  });

  const output = Buffer.concat([directory, ...tables.map((table) => padded(table.data))]);
  const headIndex = tables.findIndex((table) => table.tag === 'head');
  const headOffset = directory.readUInt32BE(12 + headIndex * 16 + 8);
  // The field is still zero here, so writing the difference brings the file's sum to exactly
  // 0xb1b0afba; `>>> 0` wraps a negative difference.
  output.writeUInt32BE((0xb1b0afba - checksum(output)) >>> 0, headOffset + HEAD_CHECKSUM_ADJUSTMENT);
  return output;
}
