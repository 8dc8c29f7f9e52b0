import { createAction, type PayloadAction } from '@reduxjs/toolkit';

import { IsoLanguage } from '#/api/generated/graphql';
import { withPayload } from './actionPayloads';

export const SET_NETWORK_STATE = 'SET_NETWORK_STATE';
export const SET_TIMEZONE = '[Device/Timezone] Set timezone';
export const SET_DEVICE_LANGUAGE = 'SET_DEVICE_LANGUAGE';

/** A report of the network-reachability service; each flag may be unknown (null) or missing. */
export interface NetworkReport {
  /** The connection kind as the service names it. */
  readonly type?: string;
  readonly isConnected?: boolean | null;
  readonly isInternetReachable?: boolean | null;
  readonly details?: { readonly isConnectionExpensive?: boolean } | null;
}

/** Carries the device's time-zone name (IANA). */
export type SetTimezoneAction = PayloadAction<string, typeof SET_TIMEZONE>;

const isoLanguages: ReadonlySet<string> = new Set(Object.values(IsoLanguage));

const isIsoLanguage = (text: string): text is IsoLanguage => isoLanguages.has(text);

/**
 * The server knows only the schema's languages: a device language outside them (French, say) or
 * none at all signs the member in as English.
 */
function isoLanguageForDeviceLanguage(languageCode: string | null | undefined): IsoLanguage {
  const code = languageCode?.toUpperCase();
  return code !== undefined && isIsoLanguage(code) ? code : IsoLanguage.En;
}

export const setNetworkState = createAction(SET_NETWORK_STATE, withPayload<NetworkReport>());
/** Takes the device's language code ("es", "ES"); the action carries the matching `IsoLanguage`. */
export const setDeviceLanguage = createAction(
  SET_DEVICE_LANGUAGE,
  (languageCode: string | null | undefined) => ({
    payload: isoLanguageForDeviceLanguage(languageCode),
  }),
);
