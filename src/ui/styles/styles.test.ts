/*
 * Catches style and picture mistakes that would raise no error when drawn. The sheets are
 * flattened into pairs of path and value, which the tests filter by path or by type; comparing the
 * offenders with an empty list makes a failure name them. The picture tests check the manifest,
 * the table and the lookup by text against each other.
 */
import { processColor } from 'react-native';

import { Colors } from './Colors';
import { CommonCardStyles, MediumCardStyles, MiniCardStyles } from './CommonCardStyles';
import { CommonColorStyles } from './CommonColorStyles';
import { CommonGridStyles } from './CommonGridStyles';
import { CommonScreenStyles } from './CommonScreenStyles';
import { CommonTypeStyles } from './CommonTypeStyles';
import { FontFamilies } from './fonts';
import { Images } from './Images';
import { PICTURE_MANIFEST } from './pictureManifest';
import { imageForKey } from './pictures';
import { UtilStyles } from './UtilStyles';

/** Every leaf of the kit's style sheets, as "Sheet.style.property" and its value. */
function styleValues(): [string, unknown][] {
  // Kept by hand: a new sheet is checked only once it is listed here. Each name becomes the first
  // part of its paths.
  const sheets = {
    CommonCardStyles,
    MediumCardStyles,
    MiniCardStyles,
    CommonColorStyles,
    CommonGridStyles,
    CommonScreenStyles,
    CommonTypeStyles,
    UtilStyles,
  };
  // Descends to single values, so the card's shadowOffset yields
  // "CommonCardStyles.container.shadowOffset.width" with 0 and the same path ending in "height"
  // with 5. Null counts as a value, because typeof calls it an object and Object.entries would
  // throw on it.
  const leaves = (path: string, value: unknown): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, inner]) => leaves(`${path}.${key}`, inner))
      : [[path, value]];
  return Object.entries(sheets).flatMap(([name, sheet]) => leaves(name, sheet));
}

/**
 * Compared with null and not tested for truth, because a fully transparent colour is processed to
 * the number 0.
 */
const isReadableColour = (value: unknown) =>
  typeof value === 'string' && (processColor(value) ?? null) !== null;

describe('palette and style sheets', () => {
  // A colour the renderer cannot read draws nothing, silently: a typo shows only on a screen.
  it('hold only colours the renderer can read', () => {
    const colours = [
      ...Object.entries(Colors).map(([name, value]): [string, unknown] => [`Colors.${name}`, value]),
      ...styleValues().filter(([path]) => /colou?r$/i.test(path)),
    ];
    // Makes sure the path filter found something; otherwise the next check could pass on the
    // palette alone.
    expect(colours.length).toBeGreaterThan(Object.keys(Colors).length);
    expect(colours.filter(([, value]) => !isReadableColour(value))).toEqual([]);
  });

  // A font name the platform does not know falls back to the system font, silently.
  it('name only the app’s own fonts, and hold only finite numbers', () => {
    const fonts = new Set<unknown>(Object.values(FontFamilies));
    const values = styleValues();
    expect(values.filter(([path, value]) => path.endsWith('.fontFamily') && !fonts.has(value))).toEqual([]);
    expect(values.filter(([, value]) => typeof value === 'number' && !Number.isFinite(value))).toEqual([]);
  });
});

describe('picture table', () => {
  // The file name cannot be worked out from the key, as chevronDown and flagUsa show, so the pairs
  // are spelled out.
  it.each([
    ['chevronDown', 'chevron-down.png'],
    ['flagUsa', 'flagUSA.png'],
    ['viewfinderDummyPhoto', 'viewfinderDummyPhoto.jpg'],
    ['quimboLogoLight', 'quimboLogoLight.png'],
  ] as const)('packages %s as %s', (key, file) => {
    expect(PICTURE_MANIFEST[key].file).toBe(file);
    // Under Jest a packaged picture is a record naming its file.
    expect(Images[key]).toEqual({ testUri: expect.stringMatching(new RegExp(`/${file}$`)) });
  });

  it.each(['noSuchPicture', 'constructor', 'toString', ''])('gives no picture for the key %p', (key) => {
    expect(imageForKey(key)).toBeUndefined();
  });

  it('looks a picture up by its key text', () => {
    expect(imageForKey('bgReminderCard')).toBe(Images.bgReminderCard);
  });
});
