/** Until a server answer names them, the support numbers read null. */
export const supportDetailsDefaults = {
  defaults: {
    supportDetails: { voicePhoneNumber: null, smsPhoneNumber: null, __typename: 'SupportDetailsObject' },
  },
};
