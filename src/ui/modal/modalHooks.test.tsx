/*
 * Runs the modal hooks under a real provider and checks the record they leave in its slot, without
 * drawing the card itself. A probe beside the hook under test reports that record, and `press`
 * imitates the card where a button's effect matters. Phone calls and system alerts end in fakes,
 * whose lists show what would have been opened.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeSystemAlert, fakeUrlOpener } from '#/testing/platformFakes';
import { Images } from '../styles/Images';
import { ModalConsumer } from './ModalContext';
import { ModalProvider } from './ModalProvider';
import type { ModalButton, ModalProps } from './types';
import { useComingSoonAlert } from './useAlert';
import { useGeneralErrorModal } from './useGeneralErrorModal';
import { useHelpModal } from './useHelpModal';
import { useHideModalIfShown, useModal } from './useModal';

jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('#/testing/PresentingModal'));

// What the provider holds, as its consumers last saw it.
const seeSlot = jest.fn<void, [ModalProps | null]>();
const slot = (): ModalProps | null => seeSlot.mock.lastCall?.[0] ?? null;

/**
 * The probe is a sibling of the hook's component, so it reports the slot whatever the hook
 * returns.
 */
function WithProvider({ children }: { children: ReactNode }) {
  return (
    <ModalProvider>
      <ModalConsumer>
        {({ props }) => {
          seeSlot(props);
          return null;
        }}
      </ModalConsumer>
      {children}
    </ModalProvider>
  );
}

/**
 * Returns the live `result` object: `.current` read later gives the newest value, while a function
 * taken from it once stays that of the render it was read in. The comma in `<T,>` keeps TSX from
 * reading the type parameter as a tag.
 */
const renderWithProvider = <T,>(hook: () => T) => renderHook(hook, { wrapper: WithProvider }).result;

/** Presses a card button the way the card does: one without onPress closes the card and dismisses. */
const press = (button: ModalButton | undefined) => (button?.onPress ?? button?.dismiss)?.();

// Drops the records seen in the test before, which `slot()` would otherwise still report.
beforeEach(() => {
  seeSlot.mockClear();
});

afterEach(() => {
  act(() => ModalProvider.hideModal());
});

describe('useModal', () => {
  const keep: ModalButton = { title: 'Keep', dismiss: jest.fn() };
  const call: ModalButton = { title: 'Call us' };

  it('lays a call over its defaults, a given field replacing the default whole', () => {
    const result = renderWithProvider(() =>
      useModal({ title: 'Programme paused', primaryButton: keep, secondaryButton: call }),
    );
    const [show, hide] = result.current;

    act(() => show({ title: 'Programme pausing' }));
    expect(slot()).toEqual({ title: 'Programme pausing', primaryButton: keep, secondaryButton: call });

    const replacement = { title: 'Resume' };
    // This call names no title, so the slot goes back to the default "Programme paused". A call is
    // merged with the hook's defaults, not with the card that is up, whose title was "Programme
    // pausing".
    act(() => show({ primaryButton: replacement }));
    // `toBe` shows that the given button is passed on as the same object, with nothing of the
    // default button mixed in.
    expect(slot()?.primaryButton).toBe(replacement);
    expect(slot()?.title).toBe('Programme paused');

    act(() => hide());
    expect(slot()).toBeNull();
  });
});

describe('useHelpModal', () => {
  beforeEach(() => fakeUrlOpener().allowSchemes('tel:', 'telprompt:'));

  it('throws "Phone number must be provided!" without a number, leaving the slot as it was', () => {
    // Null switches the support line off; only an undefined number falls back to it. The empty
    // string in the second request is falsy and falls through to this null, so it throws as well.
    const show = renderWithProvider(() => useHelpModal({ phoneNumber: null })).current;
    expect(() => show({ title: 'Need help?' })).toThrow('Phone number must be provided!');
    expect(() => show({ title: 'Need help?', phoneNumber: '' })).toThrow('Phone number must be provided!');
    // The number is checked before anything is shown, so a failed request cannot disturb a card.
    expect(slot()).toBeNull();
  });

  it.each([
    ['the support line by default', {}, {}, 'telprompt:8005550199'],
    ["the hook's number", { phoneNumber: '2125550143' }, {}, 'telprompt:2125550143'],
    [
      "the request's number over the hook's",
      { phoneNumber: '2125550143' },
      { phoneNumber: '3125550178' },
      'telprompt:3125550178',
    ],
    [
      "the request's number when the hook has none",
      { phoneNumber: null },
      { phoneNumber: '3125550178' },
      'telprompt:3125550178',
    ],
  ])('gives the card a call button that dials %s', async (_, options, request, dialled) => {
    // Both secondary buttons titled as dropped must lose, the hook's and the request's, because
    // the call button is spread in last.
    const show = renderWithProvider(() =>
      useHelpModal({ ...options, title: 'Need help?', secondaryButton: { title: 'Dropped' } }),
    ).current;
    act(() => show({ ...request, detail: 'We are here.', secondaryButton: { title: 'Dropped too' } }));
    // The exact match also proves that `phoneNumber` is taken out and does not travel along with
    // the card's fields.
    expect(slot()).toEqual({
      title: 'Need help?',
      detail: 'We are here.',
      secondaryButton: { title: 'Call Quimbo for help', dismiss: expect.any(Function) },
    });

    press(slot()?.secondaryButton);
    // `dismiss` starts the call without returning its promise, so this empty async `act` gives the
    // pending work time to finish before the opened links are read.
    await act(async () => undefined);
    expect(fakeUrlOpener().opened).toEqual([dialled]);
  });
});

describe('hiding a card only while it is up', () => {
  it('hides the card shown, and leaves a card that has replaced it', () => {
    const result = renderWithProvider(() => ({ modal: useModal(), hideIfShown: useHideModalIfShown() }));
    const [show] = result.current.modal;
    // The starting value is for the compiler, which does not count an assignment made inside a
    // callback.
    let first: ModalProps = {};
    act(() => void (first = show({ title: 'First' })));
    // The card that `show` returned serves as the token for hiding: it works while that card is
    // still the one held.
    act(() => result.current.hideIfShown(first));
    expect(slot()).toBeNull();

    act(() => void (first = show({ title: 'First' })));
    act(() => void show({ title: 'Second' }));
    // `first` has been replaced by now, so this hide must do nothing; a plain hide would take the
    // second card down.
    act(() => result.current.hideIfShown(first));
    expect(slot()?.title).toBe('Second');
  });

  it("keeps the help card's opener while a card comes and goes, so an effect on it does not run again", () => {
    // Called without fields, the hook uses one shared empty object, so its memoised defaults and
    // the opener built on them stay the same across renders. A fresh object literal here would
    // give a new opener at each render.
    const result = renderWithProvider(() => useHelpModal());
    const opener = result.current;
    act(() => void opener({ title: 'Need help?' }));
    expect(result.current).toBe(opener);
  });
});

describe('useGeneralErrorModal', () => {
  it('opens the error card: retry only closes it, the call button dials the support line', async () => {
    fakeUrlOpener().allowSchemes('telprompt:');
    const show = renderWithProvider(() => useGeneralErrorModal()).current;
    // Without an argument the retry button has a title and no handler, which the card treats as
    // close only.
    act(() => show());

    expect(slot()).toEqual({
      title: 'Oops - something went wrong.',
      detail: 'Please try again.',
      asset: Images.iconError,
      primaryButton: { title: 'try again' },
      secondaryButton: { title: 'Call Quimbo for help', dismiss: expect.any(Function) },
    });
    press(slot()?.secondaryButton);
    // Lets the unawaited phone call finish first, as in the help card's test.
    await act(async () => undefined);
    expect(fakeUrlOpener().opened).toEqual(['telprompt:8005550199']);
  });
});

describe('useComingSoonAlert', () => {
  it('opens the platform alert with the coming-soon texts', () => {
    // Needs no provider, because this hook opens the platform's dialog and never touches the
    // card's slot.
    renderHook(() => useComingSoonAlert()).result.current();
    expect(fakeSystemAlert().alerts).toEqual([
      { title: 'Coming Soon', message: 'This feature is coming soon.', buttons: [] },
    ]);
  });
});
