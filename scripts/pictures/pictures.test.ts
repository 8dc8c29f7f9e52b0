/*
 * Compares the generated manifest with the catalogue it comes from and with the files on disk, so
 * a picture added or removed in just one place fails a test.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURE_MANIFEST, type PictureKey } from '../../src/ui/styles/pictureManifest';
import { PICTURES } from './pictureCatalogue';

const ASSETS = join(__dirname, '../../src/ui/assets');
const atDensity = (file: string, density: number) =>
  density === 1 ? file : file.replace(/(\.\w+)$/, `@${density}x$1`);

describe('the packaged pictures', () => {
  const keys = Object.keys(PICTURE_MANIFEST) as PictureKey[];

  it('list exactly the 154 pictures of the catalogue, so the generated table is current', () => {
    expect(keys).toHaveLength(154);
    expect([...keys].sort()).toEqual(Object.keys(PICTURES).sort());
  });

  it('have a file at every density listed for each key', () => {
    // Collects the names instead of stopping at the first, so a failure lists every missing file.
    const missing = keys.flatMap((key) => {
      const { file, densities } = PICTURE_MANIFEST[key];
      return densities
        .map((density) => atDensity(file, density))
        .filter((name) => !existsSync(join(ASSETS, name)));
    });
    expect(missing).toEqual([]);
  });
});
