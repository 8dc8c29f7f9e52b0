/*
 * Checks how focus travels through the address form's four text inputs, by the keyboard's return
 * key and by the buttons of the bars above the keyboard. Each test renders the form, fires one
 * event, and compares which inputs were focused and blurred, read from mocks that all inputs
 * share. The iOS tests cover both routes; the Android one has no bars, only the return key.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { AddressForm } from './AddressForm';

/**
 * Must follow the order in which the form renders its inputs, because inputs are matched to names
 * by position.
 */
const FIELDS = ['street', 'street2', 'city', 'zip'] as const;
type Field = (typeof FIELDS)[number];

// The test renderer's text inputs share one mocked focus and blur: each call records its input.
const focusMock = () => TextInput.prototype.focus as unknown as jest.Mock;
const blurMock = () => TextInput.prototype.blur as unknown as jest.Mock;

function renderForm() {
  render(<AddressForm />);
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  // Turns the instance a mock was called on into its field name; an instance that is not among the
  // form's inputs gives undefined.
  const nameOf = (instance: unknown): Field | undefined =>
    FIELDS[inputs.findIndex((input) => input.instance === instance)];
  // Cleared after rendering, so calls made earlier, by a previous test or while mounting, are not
  // counted as moves.
  focusMock().mockClear();
  blurMock().mockClear();
  return {
    input: (field: Field) => inputs[FIELDS.indexOf(field)]!,
    // `mock.contexts` holds the `this` of each call, which tells the inputs apart although they
    // share one mock.
    moves: () => ({
      focused: focusMock().mock.contexts.map(nameOf),
      blurred: blurMock().mock.contexts.map(nameOf),
    }),
  };
}

/**
 * The bars repeat the same button titles, so a button is looked up inside the bar with the given
 * `nativeID`.
 */
const toolbar = (nativeID: string) => within(screen.UNSAFE_getByProps({ nativeID }));

describe('the address form on iOS', () => {
  it.each<[Field, Field[], Field[]]>([
    ['street', ['street2'], []],
    ['street2', ['city'], []],
    // The state is chosen on its picker: the city's next skips it.
    ['city', ['zip'], ['city']],
  ])('moves from %s by its return key', (field, focused, blurred) => {
    const form = renderForm();
    fireEvent(form.input(field), 'submitEditing');
    expect(form.moves()).toEqual({ focused, blurred });
  });

  // Stepping between the two street lines and the city only focuses the target; moving between
  // city and zip, either way, also blurs the field being left.
  it.each<[string, 'PREVIOUS' | 'NEXT' | 'DONE', Field[], Field[]]>([
    ['StreetInputToolbar', 'NEXT', ['street2'], []],
    ['Street2InputToolbar', 'PREVIOUS', ['street'], []],
    ['Street2InputToolbar', 'NEXT', ['city'], []],
    ['CityInputToolbar', 'PREVIOUS', ['street2'], []],
    ['CityInputToolbar', 'NEXT', ['zip'], ['city']],
    ['ZipInputToolbar', 'PREVIOUS', ['city'], ['zip']],
    ['ZipInputToolbar', 'DONE', [], ['zip']],
  ])('%s %s moves the focus', (nativeID, button, focused, blurred) => {
    const form = renderForm();
    fireEvent.press(toolbar(nativeID).getByText(button));
    expect(form.moves()).toEqual({ focused, blurred });
  });

  it('ties each text field to its bar, and the street bar has no previous', () => {
    const form = renderForm();
    expect(FIELDS.map((field) => form.input(field).props.inputAccessoryViewID)).toEqual([
      'StreetInputToolbar',
      'Street2InputToolbar',
      'CityInputToolbar',
      'ZipInputToolbar',
    ]);
    expect(toolbar('StreetInputToolbar').getByRole('button', { name: 'PREVIOUS' })).toBeDisabled();
  });
});

describe('the address form elsewhere', () => {
  // Puts `Platform.OS` back after the test replaced it.
  afterEach(() => jest.restoreAllMocks());

  it('has no bars above the keyboard on Android, and the return keys still move on', () => {
    // Replaced before rendering, so that the form renders as on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const form = renderForm();
    expect(FIELDS.map((field) => form.input(field).props.inputAccessoryViewID)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(screen.UNSAFE_queryAllByProps({ nativeID: 'CityInputToolbar' })).toEqual([]);
    fireEvent(form.input('city'), 'submitEditing');
    expect(form.moves()).toEqual({ focused: ['zip'], blurred: ['city'] });
  });
});
