import { encodeBase64 } from './base64';

describe('encodeBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['Task:abc?>', 'VGFzazphYmM/Pg=='],
    ['é', 'w6k='],
    ['✓', '4pyT'],
    ['😀', '8J+YgA=='],
  ])('encodes %p', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
  });
});
