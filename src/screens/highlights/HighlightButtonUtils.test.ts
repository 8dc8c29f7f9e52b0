import {
  HighlightActionType,
  type FullHighlightButtonFragment,
  type FullHighlightFragment,
} from '#/api/generated/graphql';
import {
  findNavigateButton,
  findNextButton,
  findSurveyOptionButtons,
  generateMeta,
  removeBadNavHighlights,
  type HighlightButtonRecord,
} from './HighlightButtonUtils';

const button = (text: string, action: HighlightActionType): FullHighlightButtonFragment => ({
  text,
  onPress: { action, url: null },
});
const next = (text: string) => button(text, HighlightActionType.Next);
const pick = (text: string, index?: number): HighlightButtonRecord => ({
  ...button(text, HighlightActionType.Pick),
  index,
});
const link = (text: string, url: string | null) => ({
  text,
  onPress: { action: HighlightActionType.Navigate, url },
});
const texts = (buttons: readonly { text: string }[] | undefined) => buttons?.map(({ text }) => text);

describe('the button finders', () => {
  it.each([
    ['no "pick" gives no options', [next('Submit')], []],
    ['options without a sort key keep the list order', [pick('b'), next('Submit'), pick('a')], ['b', 'a']],
    [
      'the sort is stable and keys go first',
      [pick('x'), pick('c', 2), pick('a', 0), pick('b', 2)],
      ['a', 'c', 'b', 'x'],
    ],
  ])('findSurveyOptionButtons: %s', (_case, buttons, expected) => {
    expect(texts(findSurveyOptionButtons(buttons))).toEqual(expected);
  });

  it.each([
    ['two "next" buttons give the first', [pick('a'), next('First'), next('Second')], 'First', undefined],
    [
      'a link and a continue',
      [next('Later'), link('Read', 'https://x.example'), link('Other', 'https://y.example')],
      'Later',
      'Read',
    ],
    ['none of either', [pick('a')], undefined, undefined],
  ])('findNextButton and findNavigateButton: %s', (_case, buttons, nextText, navigateText) => {
    expect(findNextButton(buttons)?.text).toBe(nextText);
    expect(findNavigateButton(buttons)?.text).toBe(navigateText);
  });
});

const highlight = (
  id: string,
  type: string,
  buttons: FullHighlightButtonFragment[] = [],
): FullHighlightFragment => ({
  id,
  nodeId: `node-${id}`,
  type,
  name: id,
  isMultiSelect: false,
  content: { title: id, buttons },
});

describe('generateMeta', () => {
  const list = [highlight('a', 'message'), highlight('b', 'survey')];

  it.each([
    [0, { screenName: 'highlight-a', component: 'message', nextScreenName: 'highlight-b' }],
    [1, { screenName: 'highlight-b', component: 'survey', nextScreenName: 'homeFeed' }],
  ])('names the screen at %i and the one after it', (position, meta) => {
    expect(generateMeta(list[position]!, position, list)).toEqual({ ...list[position], ...meta });
  });
});

describe('removeBadNavHighlights', () => {
  it.each([
    ['a message', highlight('m', 'message'), true],
    [
      'a link card whose link has a URL',
      highlight('n', 'navigate', [link('Read', 'https://x.example')]),
      true,
    ],
    ['a link card whose link is empty', highlight('n', 'navigate', [link('Read', '')]), false],
    ['a link card whose link has no URL', highlight('n', 'navigate', [link('Read', null)]), false],
    ['a link card without a link button', highlight('n', 'navigate', [next('Next')]), false],
  ])('keeps %s: %s', (_case, candidate, kept) => {
    expect(removeBadNavHighlights(candidate)).toBe(kept);
  });
});
