/*
 * Drives the help section through its real navigator, with the support details answered by the
 * test and the platform's URL opener and analytics replaced by fakes. Presses are judged by what
 * they leave behind: the addresses the opener was handed, the recorded targets and the current
 * route. Data arrives asynchronously, so checks that depend on it wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { fakeUrlOpener } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { HelpNavigator } from './HelpNavigator';

const analytics = productAnalytics as MemoryProductAnalytics;
/**
 * Reads the events afresh at each call, so a test can poll it inside waitFor.
 */
const taps = () => analytics.events.map(({ properties }) => properties.target);

const SMS_NUMBER = '+18005550198';
const VOICE_NUMBER = '+18005550199';
// What the device-info fake reports, as the local schema words it.
const VERSION = 'Quimbo v2.3.4 (120)';

/**
 * Null stands for a number the service does not give. The app version is not part of this answer.
 */
const supportDetails = (voicePhoneNumber: string | null, smsPhoneNumber: string | null) => ({
  data: { supportDetails: { __typename: 'SupportDetailsObject', voicePhoneNumber, smsPhoneNumber } },
});

// Set before each test renders, so that the schemes are in place by the time a press opens an
// address.
beforeEach(() => fakeUrlOpener().allowSchemes('sms:', 'tel:', 'telprompt:', 'https:'));

describe('the help screen', () => {
  it('offers chat, call and the help centre over the emergency notice', async () => {
    const { navigation } = renderScreen(HelpNavigator, {
      route: { name: 'help' },
      answer: supportDetails(VOICE_NUMBER, SMS_NUMBER),
    });
    expect(await screen.findByText('Help')).toBeTruthy();
    expect(screen.getByTestId('hamburger-menu-button')).toBeTruthy();
    expect(screen.getByText(/If you are having a medical emergency, contact 911/)).toBeTruthy();

    fireEvent.press(screen.getByText('Help center'));
    // Compares the whole list: one press has opened one address and nothing else.
    await waitFor(() => expect(fakeUrlOpener().opened).toEqual(['https://quimbo.example/help-center']));

    await waitFor(() => expect(screen.getByText('Call support')).toBeTruthy());
    fireEvent.press(screen.getByText('Call support'));
    // The help centre's address is still in the list from the earlier press, so this looks for the
    // call among the entries.
    await waitFor(() => expect(fakeUrlOpener().opened).toContain(`telprompt:${VOICE_NUMBER}`));

    fireEvent.press(screen.getByText('Chat support'));
    expect(navigation.getCurrentRoute()?.name).toBe('chatSupport');
    // The targets come in the order of the presses, and the chat row is recorded as "Text
    // Support".
    expect(taps()).toEqual(['Help Center', 'Call Support', 'Text Support']);
  });

  it('dials nothing while the support number is not known', async () => {
    renderScreen(HelpNavigator, { route: { name: 'help' }, answer: supportDetails(null, null) });
    fireEvent.press(await screen.findByText('Call support'));
    // Waiting for the recorded tap first shows that the press was handled; an empty list checked
    // straight away would prove little.
    await waitFor(() => expect(taps()).toEqual(['Call Support']));
    expect(fakeUrlOpener().opened).toEqual([]);
  });
});

describe('chat support', () => {
  it('lists exactly the two general problems', async () => {
    renderScreen(HelpNavigator, {
      route: { name: 'chatSupport' },
      beneath: [{ name: 'help' }],
      answer: supportDetails(VOICE_NUMBER, SMS_NUMBER),
    });
    expect(await screen.findByText('💬 Chat support')).toBeTruthy();
    expect(screen.getByText('The app is not working correctly')).toBeTruthy();
    expect(screen.getByText("I don't have any reminders available")).toBeTruthy();
    // The check-in problems are not offered here.
    expect(screen.queryByText('I have another problem')).toBeNull();
  });

  it('on Android writes the problem and the version into a text to the support number', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen(HelpNavigator, {
      route: { name: 'chatSupport' },
      beneath: [{ name: 'help' }],
      answer: supportDetails(VOICE_NUMBER, SMS_NUMBER),
    });
    // The press names the number once the support details have come.
    await screen.findByText('The app is not working correctly');
    // The rows come from a fixed list and appear before the query answers, so finding one does not
    // mean the number is there. The empty async act lets the pending answer render, and the press
    // handler then holds the number.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('The app is not working correctly'));

    await waitFor(() => expect(fakeUrlOpener().opened).toHaveLength(1));
    const [address] = fakeUrlOpener().opened;
    const prefix = `sms:${SMS_NUMBER}?body=`;
    expect(address!.startsWith(prefix)).toBe(true);
    // The body travels percent-encoded in the address; decoding it allows a comparison with the
    // plain text, line breaks included.
    expect(decodeURIComponent(address!.slice(prefix.length))).toBe(
      `Please help: The app is not working correctly.. This issue happens in ${VERSION}\n` +
        '---------- Please add any additional details below this line\n',
    );
    // Choosing a problem records no tap, unlike the rows of the help screen.
    expect(taps()).toEqual([]);
  });
});
