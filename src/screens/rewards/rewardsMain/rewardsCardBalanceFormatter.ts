import strings from '#/strings';
import { moneyLocaleForLanguage } from '#/strings/utils';

/**
 * The card holds US dollars whatever the programme pays in. Made once, in the language the texts
 * had when the app started: a later switch of language keeps this formatter.
 */
export const rewardsCardBalanceFormatter = new Intl.NumberFormat(
  moneyLocaleForLanguage(strings.getLanguage()),
  { style: 'currency', currency: 'USD' },
);
