import type { RootState } from '#/state/reducers';

/** The programme's privacy policy page. */
export const selectPrivacyPolicyURL = (state: RootState) => state.app.privacyPolicyURL;

/** The programme's terms of service page. */
export const selectTermsConditionsURL = (state: RootState) => state.app.termsConditionsURL;
