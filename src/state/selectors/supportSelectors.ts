import type { RootState } from '../reducers';

export interface SupportLinks {
  readonly rewardsHowToURL: string;
  readonly rewardCardInfoUrl: string;
  readonly supportURL: string;
  readonly supportSMS: string;
  readonly supportPhoneNumber: string;
  readonly termsConditionsURL: string;
}

/**
 * The card's information address comes from the server and is opened in the system browser, so only
 * a well-formed https address is taken; anything else (another scheme, a bare word, nothing) leads to
 * the support page instead.
 */
export function httpsAddressOrNull(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

export function selectSupportLinks(state: RootState): SupportLinks {
  const { rewardsHowToURL, supportURL, supportSMS, supportPhoneNumber, termsConditionsURL } = state.app;
  return {
    rewardsHowToURL,
    rewardCardInfoUrl: httpsAddressOrNull(state.program.rewardCardInfoUrl) ?? supportURL,
    supportURL,
    supportSMS,
    supportPhoneNumber,
    termsConditionsURL,
  };
}
