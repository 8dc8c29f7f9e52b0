// Keeps the texts, the date locale and the member's language on the server in
// step with the device's language while the member is signed in. The device
// wins: a member whose server language differs has it updated.
import { setDefaultOptions, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ru } from 'date-fns/locale/ru';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import {
  LanguageCode,
  useCurrentPatientLanguageQuery,
  useDeviceLocaleQuery,
  useUpdatePatientMutation,
} from '#/api/generated/graphql';
import { setLanguageAction } from '#/state/actions';
import { appState, type AppStateStatus } from '#/platform/appState';
import strings from '#/strings/strings';

const LANGUAGE_CODES: ReadonlySet<string> = new Set(Object.values(LanguageCode));

/** One of the languages the server knows a member by ("EN", "ES", "RU"). */
export const isLanguageCode = (code: string | null | undefined): code is LanguageCode =>
  code !== null && code !== undefined && LANGUAGE_CODES.has(code);

const DATE_LOCALES: Readonly<Record<LanguageCode, Locale>> = {
  [LanguageCode.En]: enUS,
  [LanguageCode.Es]: es,
  [LanguageCode.Ru]: ru,
};

/** Asks the device again whenever the app comes to the foreground: the member may have changed the language. */
function useDeviceLocale() {
  const { data, refetch } = useDeviceLocaleQuery();
  useEffect(() => {
    const refreshWhenActive = (state: AppStateStatus) => {
      // A failed read leaves the last answer in force.
      if (state === 'active') refetch().catch(() => undefined);
    };
    refreshWhenActive(appState.currentState());
    return appState.subscribe(refreshWhenActive);
  }, [refetch]);
  return data?.localDevice.preferredLocale ?? undefined;
}

/** Renders nothing. */
export function LocalizationManager(): null {
  const dispatch = useDispatch();
  const deviceLocale = useDeviceLocale();
  const { data: patientData } = useCurrentPatientLanguageQuery();
  const [updatePatient] = useUpdatePatientMutation();

  const deviceCode = deviceLocale?.languageCode;
  const deviceTag = deviceLocale?.languageTag;
  const nodeId = patientData?.currentPatient?.nodeId;
  const patientLanguage = patientData?.currentPatient?.language;

  useEffect(() => {
    if (patientData) dispatch(setLanguageAction(patientData.currentPatient?.language));
  }, [dispatch, patientData]);

  useEffect(() => {
    if (deviceTag) strings.setLanguage(deviceTag);
    if (!isLanguageCode(deviceCode)) {
      setDefaultOptions({ locale: enUS });
      return;
    }
    setDefaultOptions({ locale: DATE_LOCALES[deviceCode] });
    if (nodeId !== undefined && patientLanguage !== deviceCode) {
      // The client reports a failure itself; the next difference sends it again.
      updatePatient({
        variables: { input: { nodeId, patientPatch: { language: deviceCode } } },
      }).catch(() => undefined);
    }
  }, [deviceCode, deviceTag, nodeId, patientLanguage, updatePatient]);

  return null;
}

export default LocalizationManager;
