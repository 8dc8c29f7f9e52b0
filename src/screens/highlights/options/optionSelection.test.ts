/*
 * Checks pressOption by replaying whole sequences of presses, for single and multiple choice.
 */
import { pressOption, type OptionSelection, type SelectionType } from './optionSelection';

/**
 * Starts empty and feeds each result into the next press: multi with 2, 0, 1, 0 goes [2], [2, 0],
 * [2, 0, 1], [2, 1].
 */
const pressAll = (selectionType: SelectionType, presses: readonly number[]): OptionSelection =>
  presses.reduce<OptionSelection>(
    (selection, position) => pressOption(selection, position, selectionType),
    [],
  );

describe('the press rule', () => {
  it.each<[SelectionType, number[], number[]]>([
    ['single', [1], [1]],
    ['single', [2, 0], [0]],
    ['single', [1, 1], []],
    ['multi', [2, 0, 1], [2, 0, 1]],
    ['multi', [2, 0, 1, 0], [2, 1]],
    ['multi', [1, 1], []],
  ])('%s choice, presses %j, selects %j', (selectionType, presses, expected) => {
    expect(pressAll(selectionType, presses)).toEqual(expected);
  });
});
