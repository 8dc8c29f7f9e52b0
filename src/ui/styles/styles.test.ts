import { Colors } from './Colors';
import { CommonGridStyles } from './CommonGridStyles';
import { CommonScreenStyles } from './CommonScreenStyles';
import { CommonTypeStyles } from './CommonTypeStyles';
import { Images } from './Images';
import { PICTURE_MANIFEST } from './pictureManifest';
import { imageForKey } from './pictures';
import { UtilStyles } from './UtilStyles';

describe('palette and style sheets', () => {
  it('gives BLACK70 the alpha of BLACK80, 0.8', () => {
    expect(Colors.BLACK70).toBe(Colors.BLACK80);
    expect(Colors.BLACK70).toMatch(/,\s*0\.8\)$/);
  });

  it('moves a view right with pullLeft and up with pullUp', () => {
    expect(UtilStyles.pullLeft24).toEqual({ marginLeft: 24 });
    expect(UtilStyles.pullUp16).toEqual({ marginTop: -16 });
  });

  it('makes three 33.333 % columns', () => {
    expect(CommonGridStyles.gridColumn33).toEqual({ width: '33.333%' });
  });

  it('capitalises each word of buttonGreenSmall without lowering the rest', () => {
    expect(CommonTypeStyles.buttonGreenSmall).toMatchObject({
      textTransform: 'capitalize',
      color: Colors.BLUE_GREEN,
    });
  });

  it('sets the body at weight 500 in the type sheet and 400 in the screen sheet, both spaced 0.44', () => {
    expect(CommonTypeStyles.body90).toMatchObject({ fontWeight: '500', letterSpacing: 0.44 });
    expect(CommonScreenStyles.body90).toMatchObject({ fontWeight: '400', letterSpacing: 0.44 });
  });
});

describe('picture table', () => {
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
