/*
 * Checks the two enrolment help cards by what they show and what they dial. The hooks run inside
 * the modal provider, where a consumer passes the current modal props to the `seeCard` mock at
 * each render, and `card()` reads the latest of them. Phone links end up in the fake URL opener's
 * `opened` list instead of a dialler.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeUrlOpener } from '#/testing/platformFakes';
import { ModalConsumer, ModalProvider, type ModalButton, type ModalProps } from '#/ui/modal';
import { useCallToEnrollModal, useInfoDoesntMatchModal } from './enrollmentModals';

const seeCard = jest.fn<void, [ModalProps | null]>();
/**
 * Gives null when the consumer has not rendered since the last clear, or when no modal is showing.
 */
const card = (): ModalProps | null => seeCard.mock.lastCall?.[0] ?? null;
/**
 * Prefers `onPress` and falls back to `dismiss`, which is where these cards put their action, even
 * for the call button. A button with neither does nothing.
 */
const press = (button: ModalButton | undefined) => act(async () => (button?.onPress ?? button?.dismiss)?.());

function WithProvider({ children }: { children: ReactNode }) {
  return (
    <ModalProvider>
      <ModalConsumer>{({ props }) => (seeCard(props), null)}</ModalConsumer>
      {children}
    </ModalProvider>
  );
}

beforeEach(() => {
  // Drops the recorded calls, so a card from an earlier test cannot pass for one of the next.
  seeCard.mockClear();
  fakeUrlOpener().allowSchemes('tel:', 'telprompt:');
});

describe('the enrolment help cards', () => {
  it.each([
    ['call-to-enrol', () => useCallToEnrollModal(), 'primaryButton', 'Give us a call to finish signing up.'],
    [
      'info-doesn’t-match',
      () => useInfoDoesntMatchModal(),
      'primaryButton',
      "Oops - Your info doesn't match our records.",
    ],
  ] as const)(
    'the %s card dials the enrolment line, not the support line',
    async (_, hook, button, title) => {
      const show = renderHook(hook, { wrapper: WithProvider }).result.current;
      act(() => show());
      expect(card()?.title).toBe(title);
      await press(card()?.[button]);
      // The number is dialled as ten national digits, the contact's leading `+1` having been cut
      // off.
      expect(fakeUrlOpener().opened).toEqual(['telprompt:8885550199']);
    },
  );

  it('"Go back" dials nothing, and on the info card runs the screen’s dismiss once', async () => {
    const dismiss = jest.fn();
    const showEnrol = renderHook(() => useCallToEnrollModal(), { wrapper: WithProvider }).result.current;
    act(() => showEnrol({ title: 'Call us' }));
    // Only the title was passed in, so the default detail must survive beside it.
    expect(card()).toMatchObject({
      title: 'Call us',
      detail: "We'll help you get started on Quimbo Rewards.",
    });
    await press(card()?.secondaryButton);
    // This mounts a second provider, but both report to the same mock, so `card()` gives the info
    // card once it is shown.
    const showInfo = renderHook(() => useInfoDoesntMatchModal({ dismiss }), { wrapper: WithProvider }).result
      .current;
    act(() => showInfo());
    await press(card()?.secondaryButton);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(fakeUrlOpener().opened).toEqual([]);
  });
});
