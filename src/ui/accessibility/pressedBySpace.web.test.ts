/*
 * Feeds hand-made key events to the browser's Space handler, one table row per case, and checks
 * both how often the control was pressed and whether the page's scroll was prevented.
 */
import { pressedBySpace, type SpaceKeyEvent } from './pressedBySpace.web';

/**
 * The handler compares target with currentTarget by identity, so two separate empty objects are
 * enough to tell the control from something inside it.
 */
const control = {};
const child = {};

function keyDown(key: string, { repeat = false, target = control } = {}) {
  const event = { key, repeat, target, currentTarget: control, preventDefault: jest.fn() };
  return event satisfies SpaceKeyEvent;
}

describe('Space on a control in the browser', () => {
  // Each row calls keyDown for itself, so its preventDefault mock counts that row alone.
  it.each([
    ['Space on the focused control presses it once', keyDown(' '), false, 1, true],
    ['a held Space does not press again', keyDown(' ', { repeat: true }), false, 0, true],
    ['a disabled control takes no press, and the page still does not scroll', keyDown(' '), true, 0, true],
    ['Enter is left to the pressable itself', keyDown('Enter'), false, 0, false],
    ['a letter is left alone', keyDown('a'), false, 0, false],
    ['Space bubbling up from inside is left alone', keyDown(' ', { target: child }), false, 0, false],
  ])('%s', (_case, event, disabled, presses, scrollPrevented) => {
    const press = jest.fn();
    pressedBySpace(press, disabled).onKeyDown(event);
    expect(press).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(scrollPrevented ? 1 : 0);
  });
});
