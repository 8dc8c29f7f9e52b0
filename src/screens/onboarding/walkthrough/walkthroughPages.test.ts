/*
 * Checks how the server's pages are completed from the built-in ones: with no pages at all, with
 * fields missing, and with indices out of order. Most expectations are partial, so fields a case
 * does not name are not compared.
 */
import { Images } from '#/ui/styles/Images';
import { walkthroughPagesFrom, type ServerWalkthroughPage } from './walkthroughPages';

/**
 * Blank texts and nulls count as missing, so a page built here lacks everything its case does not
 * set.
 */
const page = (fields: Partial<ServerWalkthroughPage> & { pageIndex: number }): ServerWalkthroughPage => ({
  title: '',
  detail: '',
  backgroundColor: null,
  icon: null,
  ...fields,
});

describe('walkthroughPagesFrom', () => {
  it('gives the two built-in pages when the server sends none', () => {
    expect(walkthroughPagesFrom([])).toEqual([
      expect.objectContaining({
        pageIndex: 0,
        title: 'Program Info',
        backgroundColor: 'rgb(47,35,143)',
        icon: Images.programInformation,
      }),
      expect.objectContaining({
        pageIndex: 1,
        title: 'Rewards',
        backgroundColor: 'rgb(0,96,75)',
        icon: Images.rewardsInformation,
      }),
    ]);
  });

  // The defaults are looked up by pageIndex, not by place in the list: a lone page of index 1
  // takes the rewards texts, while index 2 lies past the two built-in pages and its gaps stay
  // undefined.
  it.each([
    [
      'a full page as it is, its icon a file record',
      page({ pageIndex: 0, title: 'Hi', detail: 'Text', backgroundColor: '#112233FF', icon: '/p.png' }),
      { pageIndex: 0, title: 'Hi', detail: 'Text', backgroundColor: '#112233FF', icon: { uri: '/p.png' } },
    ],
    [
      'the missing fields of pageIndex 1 from the rewards page',
      page({ pageIndex: 1 }),
      {
        pageIndex: 1,
        title: 'Rewards',
        backgroundColor: 'rgb(0,96,75)',
        icon: Images.rewardsInformation,
        detail: expect.stringMatching(/^We’ve already loaded rewards/),
      },
    ],
    [
      'nothing for the missing fields of a pageIndex without defaults',
      page({ pageIndex: 2, title: 'Extra' }),
      { pageIndex: 2, title: 'Extra', backgroundColor: undefined, detail: undefined, icon: undefined },
    ],
  ])('completes %s', (_case, serverPage, expected) => {
    expect(walkthroughPagesFrom([serverPage])).toEqual([expect.objectContaining(expected)]);
  });

  // Index 1 comes first and appears twice, which shows that pages are neither sorted nor merged by
  // index.
  it('keeps the server’s order, whatever the indices', () => {
    const pages = walkthroughPagesFrom([
      page({ pageIndex: 1, title: 'B' }),
      page({ pageIndex: 0, title: 'A' }),
      page({ pageIndex: 1, title: 'C' }),
    ]);
    expect(pages.map(({ title }) => title)).toEqual(['B', 'A', 'C']);
  });
});
