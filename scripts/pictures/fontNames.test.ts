/*
 * Renames a real font once with `renameFont` and checks the result from outside. The names are
 * read back by a small parser of the test's own and compared with the requested names or with
 * those of the untouched source, and the sum over the whole file shows whether the rebuilt font is
 * consistent.
 */
import { readFileSync } from 'node:fs';

import { renameFont } from './fontNames';

const source = readFileSync(
  require.resolve('@expo-google-fonts/anonymous-pro/400Regular/AnonymousPro_400Regular.ttf'),
);

/** The Windows-platform names of a font, read independently of the code under test. */
function windowsNames(font: Buffer): Map<number, string> {
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    // Cut only at the front: the positions read below count from the start of the table.
    const table = font.subarray(font.readUInt32BE(record + 8));
    const names = new Map<number, string>();
    for (let at = 6; at < 6 + table.readUInt16BE(2) * 12; at += 12) {
      if (table.readUInt16BE(at) !== 3) continue;
      const start = table.readUInt16BE(4) + table.readUInt16BE(at + 10);
      // `swap16` works in place, so the bytes are copied first; otherwise reading the names would
      // alter the font being tested.
      const text = Buffer.from(table.subarray(start, start + table.readUInt16BE(at + 8))).swap16();
      names.set(table.readUInt16BE(at + 6), text.toString('utf16le'));
    }
    return names;
  }
  throw new Error('no name table');
}

function fontChecksum(font: Buffer): number {
  let sum = 0;
  // `>>> 0` keeps the sum an unsigned 32-bit number. Up to three bytes at the end would be
  // skipped, so the length is tested as well.
  for (let at = 0; at + 4 <= font.length; at += 4) sum = (sum + font.readUInt32BE(at)) >>> 0;
  return sum;
}

describe('renameFont', () => {
  const renamed = renameFont(source, {
    family: 'BBAnonymPro',
    subfamily: 'Regular',
    fullName: 'BBAnonymPro Regular',
    postScriptName: 'BBAnonymPro-Regular',
  });

  it('gives the font the new family, full and PostScript names and keeps its copyright and licence', () => {
    const names = windowsNames(renamed);
    expect([names.get(1), names.get(4), names.get(6)]).toEqual([
      'BBAnonymPro',
      'BBAnonymPro Regular',
      'BBAnonymPro-Regular',
    ]);
    expect(names.get(0)).toBe(windowsNames(source).get(0));
    expect(names.get(13)).toBe(windowsNames(source).get(13));
  });

  it('keeps the file whole: the font checksum adds up', () => {
    expect(renamed.length % 4).toBe(0);
    expect(fontChecksum(renamed)).toBe(0xb1b0afba);
  });
});
