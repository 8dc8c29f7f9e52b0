/*
 * Pins the geometry, timing and colours of the two dot animations, then checks that one is a
 * recolouring of the other, so an edit to a single JSON asset fails here.
 */
import { loadingDotsGray, loadingDotsWhite } from './loadingDots';

interface Keyframe {
  t: number;
  s: number[];
}
interface DotLayer {
  ks: { p: { k: number[] }; s: { k: Keyframe[] } };
  shapes: { it: { ty: string; s?: { k: number[] }; c?: { k: number[] } }[] }[];
}

const dots = (document: typeof loadingDotsWhite) => document.layers as DotLayer[];
const fillOf = (layer: DotLayer) => layer.shapes[0]?.it.find((item) => item.ty === 'fl')?.c?.k;

describe('loading dots', () => {
  it.each([
    ['white', loadingDotsWhite, [1, 1, 1, 1]],
    ['grey', loadingDotsGray, [0.631, 0.631, 0.631, 1]],
  ])(
    'pulse four %s circles of radius 10 from left to right over frames 0 to 60',
    (_colour, document, fill) => {
      expect(document).toMatchObject({ v: '4.8.0', fr: 29.97, ip: 0, op: 60, w: 170, h: 42, assets: [] });
      const layers = dots(document);
      expect(layers.map((layer) => layer.ks.p.k)).toEqual([
        [25, 21, 0],
        [65, 21, 0],
        [105, 21, 0],
        [145, 21, 0],
      ]);
      layers.forEach((layer, index) => {
        // Each dot starts ten frames after its left neighbour: the last, index 3, has keyframes at
        // 30, 40, 50 and 60, ending on the document's final frame.
        const start = index * 10;
        expect(layer.ks.s.k.map(({ t, s }) => [t, s[0]])).toEqual([
          [start, 100],
          [start + 10, 200],
          [start + 20, 80],
          [start + 30, 100],
        ]);
        // An ellipse's size is its full width and height, so 20 by 20 is a radius of 10.
        expect(layer.shapes[0]?.it.find((item) => item.ty === 'el')?.s?.k).toEqual([20, 20]);
        expect(fillOf(layer)).toEqual(fill);
      });
    },
  );

  it('differ in nothing but the colour of the dots', () => {
    // Stringifying drops the undefined top-level name, and the pattern removes only unanimated
    // colours written with "a" before "k".
    const withoutColours = (document: typeof loadingDotsWhite) =>
      JSON.stringify({ ...document, nm: undefined }).replace(/"c":\{"a":0,"k":\[[^\]]*\]\}/g, '');
    expect(withoutColours(loadingDotsGray)).toBe(withoutColours(loadingDotsWhite));
  });
});
