/*
 * Checks which card link the support selector gives for different stored addresses, and that the
 * configured support values pass through unchanged.
 */
import { rootReducer, type RootState } from '../reducers';
import { selectSupportLinks } from '.';

const initial: RootState = rootReducer(undefined, { type: '' });
/**
 * Read from the initial state, so the expectations follow the configured address.
 */
const SUPPORT = initial.app.supportURL;

/**
 * Copies both levels, leaving the shared initial state unchanged between rows.
 */
const withCardInfo = (rewardCardInfoUrl: string | null): RootState => ({
  ...initial,
  program: { ...initial.program, rewardCardInfoUrl },
});

describe('selectSupportLinks', () => {
  // The http and script addresses parse but fail the protocol check, "cards" makes the URL
  // constructor throw, and empty text and null return before parsing.
  it.each([
    ['an https address', 'https://cards.example.org/info', 'https://cards.example.org/info'],
    ['an http address', 'http://cards.example.org/info', SUPPORT],
    ['a script address', 'javascript:alert(1)', SUPPORT],
    ['a bare word', 'cards', SUPPORT],
    ['an empty text', '', SUPPORT],
    ['nothing', null, SUPPORT],
  ])('with %s for the card information, the card link is %s', (_kind, stored, expected) => {
    expect(selectSupportLinks(withCardInfo(stored)).rewardCardInfoUrl).toBe(expected);
  });

  it('passes the configured support lines and pages through', () => {
    const { rewardsHowToURL, supportURL, supportSMS, supportPhoneNumber, termsConditionsURL } = initial.app;
    expect(selectSupportLinks(initial)).toEqual({
      rewardsHowToURL,
      rewardCardInfoUrl: supportURL,
      supportURL,
      supportSMS,
      supportPhoneNumber,
      termsConditionsURL,
    });
  });
});
