// The programme's support lines and web pages. Each build carries its programme's values; these
// are the defaults (the policy pages may be build settings), and none of them is a secret.
// Telephone numbers are E.164 texts.
import { privacyPolicyURL, termsConditionsURL } from '#/lib/config';

export const programmeContacts = {
  supportPhoneNumber: '+18885550142',
  supportSMS: '+18885550143',
  selfEnrollmentPhoneNumber: '+18885550199',
  supportURL: 'https://help.quimbo.example/',
  privacyPolicyURL: privacyPolicyURL ?? 'https://quimbo.example/member-policy#privacy',
  termsConditionsURL: termsConditionsURL ?? 'https://quimbo.example/member-policy#terms',
  rewardsHowToURL: 'https://quimbo.example/rewards/how-it-works',
} as const;
