/*
 * These tests drive the modal, inline and framed state pickers through whatever node stands in for
 * the system picker, and check both what the callbacks receive and what is on screen. Callbacks
 * push into arrays in call order, so a single equality check proves order, values and the absence
 * of extra calls. The number of picker nodes doubles as the open test for the sheet, since a
 * closed sheet renders none. Language and platform are global, so a test sets them before it
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform } from 'react-native';

import strings from '#/strings';
import { StatePickerDropdownInline } from './StatePickerDropdownInline';
import { StatePickerDropdownModal } from './StatePickerDropdownModal';
import { StylizedStatePickerInput } from './StylizedStatePickerInput';
import type { StatePickerHandle } from './types';
import { usStates } from './usStates';

// Both settings outlive a render. Restoring mocks also undoes `jest.replaceProperty`, so a case
// that sets `Platform.OS` to android does not change the branch a later test takes.
afterEach(() => {
  strings.setLanguage('en');
  jest.restoreAllMocks();
});

/**
 * Matching on the type's string name finds host nodes only; a wrapping component has a function as
 * its type, so one picker is not counted twice.
 */
const pickers = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'FakePicker');
/**
 * Demands exactly one picker, so a step played on a closed sheet fails here with the count instead
 * of acting on nothing.
 */
const picker = () => {
  const [only, ...others] = pickers();
  if (only === undefined || others.length > 0)
    throw new Error(`Expected one picker, found ${pickers().length}`);
  return only;
};
/**
 * Hands the value to the picker's `onValueChange`: in the modal it is only held until done, in the
 * inline picker it is reported at once.
 */
const moveTo = (value: string) => fireEvent(picker(), 'valueChange', value);

describe('usStates', () => {
  it('holds a blank entry, then the fifty states in alphabetical order, without DC', () => {
    const [blank, ...states] = usStates;
    expect(blank).toEqual({ name: '', abbreviation: '' });
    expect(states).toHaveLength(50);
    // `sort()` works in place, so each side maps its own array; sharing one would compare the
    // sorted list with itself.
    expect(states.map(({ name }) => name)).toEqual(states.map(({ name }) => name).sort());
    // A set drops duplicates, so one repeated abbreviation would give 49.
    expect(new Set(states.map(({ abbreviation }) => abbreviation)).size).toBe(50);
    expect(states.slice(0, 3)).toEqual([
      { name: 'Alabama', abbreviation: 'AL' },
      { name: 'Alaska', abbreviation: 'AK' },
      { name: 'Arizona', abbreviation: 'AZ' },
    ]);
    expect(states.map(({ abbreviation }) => abbreviation)).not.toContain('DC');
  });
});

describe('StatePickerDropdownModal', () => {
  // The text after `wheel ` is the value moved to: `wheel TX` gives `TX`, and `wheel ` with
  // nothing after it gives the blank entry.
  type Step = 'open' | 'cancel' | 'done' | `wheel ${string}`;

  function playSteps(steps: readonly Step[]) {
    for (const step of steps) {
      // The field line is named by the placeholder or by its committed two-letter state, so the
      // pattern accepts either. The press toggles the sheet, so `open` on an open sheet would
      // close it.
      if (step === 'open') fireEvent.press(screen.getByRole('button', { name: /select|^[A-Z]{2}$/i }));
      else if (step === 'cancel') fireEvent.press(screen.getByText('CANCEL'));
      else if (step === 'done') fireEvent.press(screen.getByText('DONE'));
      else moveTo(step.slice('wheel '.length));
    }
  }

  function play(steps: readonly Step[], defaultValue?: string) {
    const reports: string[] = [];
    render(
      <StatePickerDropdownModal
        defaultValue={defaultValue}
        cancelText="cancel"
        doneText="done"
        onChange={(abbreviation) => reports.push(`change ${abbreviation}`)}
        onPrevious={() => reports.push('previous')}
        onNext={() => reports.push('next')}
      />,
    );
    playSteps(steps);
    return reports;
  }

  // Columns are the case, the steps, the default, the expected reports and the text left on the
  // field line. In the blank-entry case the wheel holds an empty text, which done does not accept
  // as a state, so only `next` is reported and NY stays. TX is reported twice in the repeated case
  // because done leaves the pending choice in place.
  it.each<[string, readonly Step[], string | undefined, string[], string]>([
    ['done with nothing moved reports nothing', ['open', 'done'], undefined, ['next'], 'Select'],
    ['done with a default and nothing moved reports nothing', ['open', 'done'], 'NY', ['next'], 'NY'],
    ['done reports the state moved to', ['open', 'wheel TX', 'done'], undefined, ['change TX', 'next'], 'TX'],
    [
      'done again reports the confirmed state again',
      ['open', 'wheel TX', 'done', 'open', 'done'],
      undefined,
      ['change TX', 'next', 'change TX', 'next'],
      'TX',
    ],
    ['done on the blank entry reports nothing', ['open', 'wheel ', 'done'], 'NY', ['next'], 'NY'],
    ['cancel keeps the committed state', ['open', 'wheel TX', 'cancel'], 'NY', ['previous'], 'NY'],
    [
      'cancel then done never reports the placeholder',
      ['open', 'cancel', 'open', 'done'],
      undefined,
      ['previous', 'next'],
      'Select',
    ],
  ])('%s', (_case, steps, defaultValue, reports, shown) => {
    // `play` also renders, so it has to run before the two screen checks below.
    expect(play(steps, defaultValue)).toEqual(reports);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(pickers()).toHaveLength(0);
  });

  it('opens the wheel on the committed state, and on it again after a cancel', () => {
    play(['open'], 'NY');
    expect(picker().props.selectedValue).toBe('NY');
    // The wheel's items are mapped one to one from `usStates`, so an index in one serves the
    // other. The label is the full name while the value stays the abbreviation.
    expect(picker().props.items[usStates.findIndex(({ abbreviation }) => abbreviation === 'NY')].label).toBe(
      'New York',
    );
    moveTo('TX');
    fireEvent.press(screen.getByText('CANCEL'));
    // After the cancel the field line still reads NY, and pressing that text opens the sheet
    // again.
    fireEvent.press(screen.getByText('NY'));
    expect(picker().props.selectedValue).toBe('NY');
  });

  it.each([
    ['en', 'Select'],
    ['es', 'Seleccione'],
  ])('shows the placeholder in the app language (%s)', (language, placeholder) => {
    strings.setLanguage(language);
    render(<StatePickerDropdownModal onChange={jest.fn()} />);
    expect(screen.getByText(placeholder)).toBeOnTheScreen();
  });

  it('follows a default value that changes while shown', () => {
    // `rerender` keeps the mounted instance and its state, so the new default arrives only through
    // the comparison made during render.
    const { rerender } = render(<StatePickerDropdownModal defaultValue="NY" onChange={jest.fn()} />);
    rerender(<StatePickerDropdownModal defaultValue="CA" onChange={jest.fn()} />);
    expect(screen.getByText('CA')).toBeOnTheScreen();
  });

  // Every sequence ends with the sheet open, which `picker()` needs after the rerender. The
  // pending choice is then TX, NY and NY; if it survived, it would take precedence over the new
  // default.
  it.each<[string, readonly Step[]]>([
    ['a state moved to on the open sheet', ['open', 'wheel TX']],
    ['the state a cancel kept', ['open', 'cancel', 'open']],
    ['a state moved to and cancelled', ['open', 'wheel TX', 'cancel', 'open']],
  ])('forgets %s when the default value changes', (_case, steps) => {
    const onChange = jest.fn();
    const modal = (defaultValue: string) => (
      <StatePickerDropdownModal
        defaultValue={defaultValue}
        cancelText="cancel"
        doneText="done"
        onChange={onChange}
      />
    );
    const { rerender } = render(modal('NY'));
    playSteps(steps);
    rerender(modal('CA'));
    expect(picker().props.selectedValue).toBe('CA');

    // With the pending choice cleared, done has nothing to report, even though CA is on the wheel.
    playSteps(['done']);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('CA')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'once the sheet reports it has hidden', true],
    ['android', 'as soon as the sheet is told to hide', false],
  ])('on %s, reports focus when shown and blur %s', (os, _when, firesDismiss) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const events: string[] = [];
    const handle = createRef<StatePickerHandle>();
    render(
      <StatePickerDropdownModal
        ref={handle}
        onChange={jest.fn()}
        onFocus={() => events.push('focus')}
        onBlur={() => events.push('blur')}
      />,
    );
    act(() => handle.current?.focus());
    // Focus is reported from the modal's show event, not from the handle's `focus()`, so the test
    // fires that event itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    expect(events).toEqual(['focus']);

    const sheet = screen.UNSAFE_getByType(Modal);
    act(() => handle.current?.blur());
    expect(pickers()).toHaveLength(0);
    // Android gets its blur from the effect that sees `visible` turn false. The exact list below
    // also fails if either platform reports blur twice.
    if (firesDismiss) fireEvent(sheet, 'dismiss');
    expect(events).toEqual(['focus', 'blur']);
  });
});

describe('StatePickerDropdownInline', () => {
  it('lists the abbreviations after a blank entry and reports every change', () => {
    const onChange = jest.fn();
    render(<StatePickerDropdownInline defaultValue="NY" onChange={onChange} />);
    expect(picker().props).toMatchObject({ mode: 'dialog', selectedValue: 'NY' });
    expect(picker().props.items.slice(0, 2)).toEqual([
      { key: '', label: '', value: '' },
      { key: 'Alabama', label: 'AL', value: 'AL' },
    ]);

    moveTo('TX');
    moveTo('');
    // Unlike the modal, the inline picker passes the blank entry on, as an empty text.
    expect(onChange.mock.calls).toEqual([['TX'], ['']]);
    expect(picker().props.selectedValue).toBe('');
  });

  it('follows a default value that changes while shown, and passes focus and blur to the picker', () => {
    const events: string[] = [];
    const handle = createRef<StatePickerHandle>();
    const inline = (defaultValue: string) => (
      <StatePickerDropdownInline
        ref={handle}
        defaultValue={defaultValue}
        onChange={jest.fn()}
        onFocus={() => events.push('focus')}
        onBlur={() => events.push('blur')}
      />
    );
    const { rerender } = render(inline('NY'));
    rerender(inline('CA'));
    expect(picker().props.selectedValue).toBe('CA');

    // The ref goes straight to the system picker, so these events come from the picker's own focus
    // and blur.
    act(() => handle.current?.focus());
    act(() => handle.current?.blur());
    expect(events).toEqual(['focus', 'blur']);
  });
});

describe('StylizedStatePickerInput', () => {
  // The count is 0 on iOS because the sheet starts closed, and 1 on Android because the picker
  // sits directly in the frame.
  it.each([
    ['ios', 'a sheet behind its field line', 0],
    ['android', 'the system picker itself', 1],
  ])('on %s, frames %s', (os, _shape, pickersShown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(
      <StylizedStatePickerInput
        label="State"
        onChange={jest.fn()}
        error={{ message: 'State is required' }}
      />,
    );
    expect(screen.getByText('State')).toBeOnTheScreen();
    expect(screen.getByText('State is required')).toBeOnTheScreen();
    expect(pickers()).toHaveLength(pickersShown);
  });

  // No platform is set here, so the case relies on the test environment defaulting to iOS, the
  // only branch with sheet buttons. The cancel text comes from the component's default, read at
  // render, while done has no default and is passed in.
  it.each([
    ['en', 'Select', 'CANCEL', 'DONE'],
    ['es', 'Seleccione', 'CANCELAR', 'HECHO'],
  ])('gives the sheet buttons the member can read (%s)', (language, placeholder, cancel, done) => {
    strings.setLanguage(language);
    render(<StylizedStatePickerInput label="State" onChange={jest.fn()} doneText={strings.done} />);
    fireEvent.press(screen.getByText(placeholder));
    expect(screen.getByText(cancel)).toBeOnTheScreen();
    expect(screen.getByText(done)).toBeOnTheScreen();
  });
});
