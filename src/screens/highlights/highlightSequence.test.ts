/*
 * Pins two things the highlight sequence depends on: which card route a highlight's type opens,
 * and which buttons the finders pick out of a highlight's list. The finders run on small button
 * records built here, so each case shows only the action and sort key that matter to it.
 */
import { HighlightActionType } from '#/api/generated/graphql';
import {
  findNavigateButton,
  findNextButton,
  findSurveyOptionButtons,
  screenNameForHighlightType,
  type HighlightButtonRecord,
} from './highlightSequence';

describe('screenNameForHighlightType', () => {
  // The lookup is by exact text, so "Survey" finds nothing where "survey" does. "toString" guards
  // the own-property check: a plain index into the table would return the method inherited from
  // Object.prototype.
  it.each([
    ['navigate', 'highlightNavigate'],
    ['message', 'highlightMessage'],
    ['acknowledge', 'highlightMessage'],
    ['survey', 'highlightSurvey'],
    ['Survey', undefined],
    ['web', undefined],
    ['toString', undefined],
  ])('%s opens %p', (type, screen) => {
    expect(screenNameForHighlightType(type)).toBe(screen);
  });
});

/**
 * Without an action, `onPress` is null and the button plays no role. Without an index the key is
 * left out altogether.
 */
const button = (text: string, action?: HighlightActionType, index?: number): HighlightButtonRecord => ({
  text,
  onPress:
    action === undefined
      ? null
      : { action, url: action === HighlightActionType.Navigate ? 'https://quimbo.example' : null },
  ...(index === undefined ? {} : { index }),
});

describe('the highlight button finders', () => {
  // Mixed up on purpose: Pick B (index 2) stands before Pick A (index 1), so plain list order
  // would fail the sorting case, and the second Next button shows that the first one wins.
  const buttons = [
    button('no role'),
    button('Pick B', HighlightActionType.Pick, 2),
    button('Continue', HighlightActionType.Next),
    button('Open', HighlightActionType.Navigate),
    button('Pick A', HighlightActionType.Pick, 1),
    button('Again', HighlightActionType.Next),
  ];

  it('take the first button of each role, passing over buttons without one', () => {
    expect(findNextButton(buttons)?.text).toBe('Continue');
    expect(findNavigateButton(buttons)?.text).toBe('Open');
    expect(findNavigateButton([button('no role')])).toBeUndefined();
  });

  it.each([
    ['by their index', buttons, ['Pick A', 'Pick B']],
    [
      'in list order without an index',
      [
        button('Yes', HighlightActionType.Pick),
        button('Next', HighlightActionType.Next),
        button('No', HighlightActionType.Pick),
      ],
      ['Yes', 'No'],
    ],
    ['as none without a pick button', [button('Continue', HighlightActionType.Next)], []],
  ])('give the survey options %s', (_case, given, expected) => {
    expect(findSurveyOptionButtons(given).map(({ text }) => text)).toEqual(expected);
  });
});
