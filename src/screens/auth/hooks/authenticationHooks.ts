// The sign-in screens' login requests as hooks: each wraps one generated
// mutation hook, carries the sign-in request context and builds the input
// from what the screen knows, with the device language where the server
// wants one.
import type {
  FetchResult,
  MutationFunctionOptions,
  MutationHookOptions,
  MutationResult,
} from '@apollo/client';
import { useCallback } from 'react';

import type { AppOperationContext } from '#/api/core/operationContext';
import {
  type IsoLanguage,
  useGenerateNumericPatientLoginTokenMutation,
  useGenerateTestRefreshTokenMutation,
  usePrepareTestAccountMutation,
  usePrepareTestProspectMutation,
  useSpendPatientLoginTokenAndPhoneNumberMutation,
  type GenerateNumericPatientLoginTokenInput,
  type GenerateNumericPatientLoginTokenMutation,
  type GenerateTestRefreshTokenInput,
  type GenerateTestRefreshTokenMutation,
  type PrepareTestAccountInput,
  type PrepareTestAccountMutation,
  type PrepareTestProspectInput,
  type PrepareTestProspectMutation,
  type SpendPatientLoginTokenAndPhoneNumberInput,
  type SpendPatientLoginTokenAndPhoneNumberMutation,
} from '#/api/generated/graphql';
import { testAccountProgramCode } from '#/lib/config';
import { useDeviceLanguage } from '#/screens/shared/useDeviceLanguage';
import { AuthenticationRequestContext } from './AuthenticationRequestContext';

/** Preparing a test account can take the server a while. */
export const TEST_ACCOUNT_TIMEOUT = 60000;

type InputVariables<TInput> = { input: TInput };

/** A mutation hook's options; the hook itself supplies the variables. */
export type LoginHookOptions<TData, TInput> = Omit<
  MutationHookOptions<TData, InputVariables<TInput>>,
  'variables' | 'context'
> & { context?: AppOperationContext };

/** A call's options: the screen's values, and anything else a mutation call takes. */
export type LoginCallOptions<TData, TInput, TCallVariables> = Omit<
  MutationFunctionOptions<TData, InputVariables<TInput>>,
  'variables' | 'context'
> & { variables: TCallVariables; context?: AppOperationContext };

export type LoginHookResult<TData, TInput, TCallVariables> = [
  call: (options: LoginCallOptions<TData, TInput, TCallVariables>) => Promise<FetchResult<TData>>,
  state: MutationResult<TData>,
];

type GeneratedMutationHook<TData, TInput> = (
  options?: MutationHookOptions<TData, InputVariables<TInput>>,
) => [
  (options?: MutationFunctionOptions<TData, InputVariables<TInput>>) => Promise<FetchResult<TData>>,
  MutationResult<TData>,
];

interface LoginMutation<TData, TInput, TCallVariables> {
  readonly useMutation: GeneratedMutationHook<TData, TInput>;
  /** Built at each call, so it always holds the language in force. */
  readonly useInput: () => (variables: TCallVariables) => TInput;
  /** Options set under the caller's own, on the hook and on every call. */
  readonly defaults?: Partial<MutationHookOptions<TData, InputVariables<TInput>>>;
  /** Context flags that win over the caller's. */
  readonly contextOverrides?: AppOperationContext;
}

function useLoginMutation<TData, TInput, TCallVariables>(
  { useMutation, useInput, defaults, contextOverrides }: LoginMutation<TData, TInput, TCallVariables>,
  { context, ...options }: LoginHookOptions<TData, TInput> = {},
): LoginHookResult<TData, TInput, TCallVariables> {
  const [mutate, state] = useMutation({
    ...defaults,
    ...options,
    context: { ...AuthenticationRequestContext, ...context, ...contextOverrides },
  });
  const inputOf = useInput();
  const call = useCallback(
    ({ variables, context: callContext, ...callOptions }: LoginCallOptions<TData, TInput, TCallVariables>) =>
      mutate({
        ...defaults,
        ...callOptions,
        variables: { input: inputOf(variables) },
        // A call's own context replaces the hook's whole.
        ...(callContext && { context: { ...callContext, ...contextOverrides } }),
      }),
    [mutate, inputOf, defaults, contextOverrides],
  );
  return [call, state];
}

/** Leaves `language` out when there is none, as the server then keeps its own. */
const withLanguage = <T extends object>(input: T, language: IsoLanguage | undefined) =>
  language === undefined ? input : { ...input, language };

const useLanguageInput = <TCallVariables extends object>() => {
  const language = useDeviceLanguage();
  return useCallback((variables: TCallVariables) => withLanguage(variables, language), [language]);
};

const passThrough =
  <T>() =>
  () =>
  (variables: T) =>
    variables;

const NO_CACHE = { fetchPolicy: 'no-cache' } as const;

type PhoneNumberVariables = { phoneNumber: string };

/** Texts a login code and link to the number. */
export const useAuthenticatePatient = (
  options?: LoginHookOptions<GenerateNumericPatientLoginTokenMutation, GenerateNumericPatientLoginTokenInput>,
) =>
  useLoginMutation(
    {
      useMutation: useGenerateNumericPatientLoginTokenMutation,
      useInput: useLanguageInput<PhoneNumberVariables>,
      defaults: NO_CACHE,
    },
    options,
  );

/** Spends a login code or link token with the number it was texted to. */
export const useSpendPatientLoginToken = (
  options?: LoginHookOptions<
    SpendPatientLoginTokenAndPhoneNumberMutation,
    SpendPatientLoginTokenAndPhoneNumberInput
  >,
) =>
  useLoginMutation(
    {
      useMutation: useSpendPatientLoginTokenAndPhoneNumberMutation,
      useInput: useLanguageInput<{ token: string; phoneNumber: string }>,
    },
    options,
  );

export const useGenerateTestRefreshToken = (
  options?: LoginHookOptions<GenerateTestRefreshTokenMutation, GenerateTestRefreshTokenInput>,
) =>
  useLoginMutation(
    { useMutation: useGenerateTestRefreshTokenMutation, useInput: passThrough<PhoneNumberVariables>() },
    options,
  );

const withProgramCode = () => (variables: PhoneNumberVariables) => ({
  ...variables,
  programCode: testAccountProgramCode ?? '',
});

const TEST_ACCOUNT_CONTEXT: AppOperationContext = { timeout: TEST_ACCOUNT_TIMEOUT };

export const useAuthenticateTestAccount = (
  options?: LoginHookOptions<PrepareTestAccountMutation, PrepareTestAccountInput>,
) =>
  useLoginMutation(
    {
      useMutation: usePrepareTestAccountMutation,
      useInput: withProgramCode,
      contextOverrides: TEST_ACCOUNT_CONTEXT,
    },
    options,
  );

export const useAuthenticateTestProspect = (
  options?: LoginHookOptions<PrepareTestProspectMutation, PrepareTestProspectInput>,
) =>
  useLoginMutation(
    { useMutation: usePrepareTestProspectMutation, useInput: passThrough<PhoneNumberVariables>() },
    options,
  );
