/*
 * Checks what the login hooks hand to Apollo: the variables and the context of each operation,
 * caught by a recording client that answers with empty data. A test renders one hook under an
 * Apollo provider and a device context, calls the function the hook returns, then reads `sent` in
 * call order. The device language comes in through the context's facts, so a test switches it by
 * passing another `preferredLocale`.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DeviceFacts, DeviceLocale } from '#/state/actions';
import { DeviceContext } from '#/state/contexts/DeviceContext';
import { DEFAULT_DEVICE_FACTS } from '#/state/contexts/deviceFacts';
import { recordingClient, UNCACHED_MUTATIONS } from '#/testing/recordingLink';
import {
  useAuthenticatePatient,
  useAuthenticateTestAccount,
  useSpendPatientLoginToken,
} from './authenticationHooks';

/**
 * Only the language varies: `locale('es')` gives the tag `es-US`.
 */
const locale = (languageCode: string): DeviceLocale => ({
  languageCode,
  countryCode: 'US',
  languageTag: `${languageCode}-US`,
  isRTL: false,
});

/**
 * The given facts replace single defaults; a test that passes none runs on the default device.
 */
function renderWith<T>(hook: () => T, facts: Partial<DeviceFacts> = {}) {
  const { client, operations: sent } = recordingClient({ data: {} }, { defaultOptions: UNCACHED_MUTATIONS });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_FACTS, ...facts }}>
        {children}
      </DeviceContext.Provider>
    </ApolloProvider>
  );
  return { result: renderHook(hook, { wrapper }).result, sent };
}

describe('the login hooks', () => {
  const spend = { variables: { token: 'link-token', phoneNumber: '+16172530100' } };

  it('send the sign-in context with the device language in the input', async () => {
    const { result, sent } = renderWith(() => useSpendPatientLoginToken(), { preferredLocale: locale('es') });
    await act(() => result.current[0](spend));
    // The whole input is compared: the call's own token and number, plus the device's `es` as the
    // server's `ES`.
    expect(sent[0]!.variables).toEqual({ input: { ...spend.variables, language: 'ES' } });
    expect(sent[0]!.context).toMatchObject({ requireAuth: false, requireOnline: true });
  });

  it('leave the language out on a device in a language the server has no texts in', async () => {
    const { result, sent } = renderWith(() => useSpendPatientLoginToken(), { preferredLocale: locale('fr') });
    await act(() => result.current[0](spend));
    expect(sent[0]!.variables).toEqual({ input: spend.variables });
  });

  it('let the caller’s flags win over the sign-in context, and a call’s context replace it', async () => {
    const { result, sent } = renderWith(() => useAuthenticatePatient({ context: { requireOnline: false } }));
    await act(() => result.current[0]({ variables: { phoneNumber: '+16172530100' } }));
    await act(() =>
      result.current[0]({ variables: { phoneNumber: '+16172530100' }, context: { timeout: 5 } }),
    );
    // The hook merges contexts key by key, so the caller's `requireOnline` wins while
    // `requireAuth` stays from the sign-in context.
    expect(sent[0]!.context).toMatchObject({ requireAuth: false, requireOnline: false });
    expect(sent[1]!.context).toMatchObject({ timeout: 5 });
    // A context given to the call is not merged with the hook's, so the second operation has the
    // time-out of 5 but has lost the sign-in flag.
    expect(sent[1]!.context).not.toHaveProperty('requireAuth');
  });

  it('keep the test account’s time-out of 60000 ms whatever the caller’s context says', async () => {
    const { result, sent } = renderWith(() => useAuthenticateTestAccount({ context: { timeout: 1000 } }));
    await act(() => result.current[0]({ variables: { phoneNumber: '+12125550143' } }));
    await act(() =>
      result.current[0]({ variables: { phoneNumber: '+12125550143' }, context: { timeout: 1 } }),
    );
    // The override is spread last both on the hook and on the call, so 1000 and 1 both give way to
    // 60000.
    expect(sent.map((operation) => operation.context.timeout)).toEqual([60000, 60000]);
    // Read from the first operation, because the second call brought its own context and so
    // dropped these flags.
    expect(sent[0]!.context).toMatchObject({ requireAuth: false, requireOnline: true });
    // The caller passes only the number; the hook adds the program code from the configuration.
    expect(sent[0]!.variables).toEqual({ input: { phoneNumber: '+12125550143', programCode: 'DEMO' } });
  });
});
