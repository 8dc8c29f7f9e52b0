/*
 * Checks the step that turns a requested record into the card's own props: empty fields are
 * dropped, a record with nothing left gives null, and buttons receive a ready `onPress`. The tests
 * call that function directly with a mock `close`, so no rendering is involved.
 */
import type { ModalProps } from './types';
import { userActionCardPropsForModalProps } from './userActionCardProps';

/**
 * React Native represents a bundled image as a number, so a plain number can serve as the asset.
 */
const picture = 7;

describe('userActionCardPropsForModalProps', () => {
  it.each<[string, ModalProps | null, object | null]>([
    ['no props', null, null],
    ['an empty record', {}, null],
    ['only an empty title', { title: '' }, null],
    ['only empty fields', { title: '', detail: '', subtitle: '' }, null],
    ['a title', { title: 'Saved' }, { title: 'Saved' }],
    [
      'texts and a picture, dropping the empty detail',
      { title: 'Saved', subtitle: 'Done', detail: '', asset: picture },
      { title: 'Saved', subtitle: 'Done', asset: picture },
    ],
    [
      'buttons alone',
      { primaryButton: { title: 'ok', testIDSuffix: 'Ok' } },
      { primaryButton: { title: 'ok', testIDSuffix: 'Ok', onPress: expect.any(Function) } },
    ],
  ])('makes of %s the card %p', (_, props, card) => {
    // `toEqual` overlooks keys set to undefined but not empty strings, so a `detail` of '' left in
    // the result would fail here.
    expect(userActionCardPropsForModalProps(props, jest.fn())).toEqual(card);
  });

  it('runs only the onPress of a button that has one, leaving the card up', () => {
    const close = jest.fn();
    const onPress = jest.fn();
    const card = userActionCardPropsForModalProps({ primaryButton: { title: 'Retry', onPress } }, close);

    card?.primaryButton?.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['with a dismiss: closes, then dismisses', true, ['close', 'dismiss']],
    ['without one: only closes', false, ['close']],
  ])('makes a button without onPress close the card %s', (_, withDismiss, calls) => {
    // One shared list captures the order of the calls, which separate call counts could not show:
    // `close` must come before `dismiss`.
    const order: string[] = [];
    const close = () => order.push('close');
    const dismiss = withDismiss ? () => order.push('dismiss') : undefined;
    const card = userActionCardPropsForModalProps({ secondaryButton: { title: 'Later', dismiss } }, close);

    card?.secondaryButton?.onPress();
    expect(order).toEqual(calls);
  });
});
