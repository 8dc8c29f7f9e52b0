/*
 * Checks where the welcome rows come from: the built-in three when the store has no summaries,
 * otherwise the server's own with a built-in picture as fallback.
 */
import { Images } from '#/ui/styles/Images';
import { defaultRows, normalizeSumamryRows } from './welcomeRows';

const summary = (index: number, detail: string, icon: string | null) => ({
  id: `s${index}`,
  index,
  detail,
  icon,
});

describe('normalizeSumamryRows', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives the three built-in rows, the last closing the list, for %s', (_case, summaries) => {
    expect(normalizeSumamryRows(summaries)).toEqual([
      {
        asset: Images.iconRocket2,
        fallbackAsset: Images.iconRocket2,
        text: 'Quimbo partnered with your care team',
      },
      { asset: Images.iconWallet3, fallbackAsset: Images.iconWallet3, text: 'To give you real rewards' },
      {
        asset: Images.iconPraise,
        fallbackAsset: Images.iconPraise,
        text: 'To track your healthy habits',
        last: true,
      },
    ]);
    // Compares identity, not just content: the built-in rows are created once and the same array
    // is returned on each call.
    expect(normalizeSumamryRows(summaries)).toBe(defaultRows());
  });

  // Index 4 gives 4 % 3 = 1, the wallet picture. A null icon leaves `asset` out, so that row has
  // only its fallback.
  it('keeps the server’s order, falls back by index modulo 3 and closes no row', () => {
    const rows = normalizeSumamryRows([
      summary(4, 'Fourth', '/caches/a.png'),
      summary(0, 'First', null),
      summary(2, 'Third', '/caches/c.json'),
    ]);
    expect(rows).toEqual([
      { asset: { uri: '/caches/a.png' }, fallbackAsset: Images.iconWallet3, text: 'Fourth' },
      { fallbackAsset: Images.iconRocket2, text: 'First' },
      { asset: { uri: '/caches/c.json' }, fallbackAsset: Images.iconPraise, text: 'Third' },
    ]);
  });
});
