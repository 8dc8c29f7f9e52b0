import { isValid, parseISO } from 'date-fns';
import { useSelector } from 'react-redux';

import {
  useCurrentPatientMetricRangeDiastolicQuery,
  useCurrentPatientMetricRangeGlucoseQuery,
  useCurrentPatientMetricRangeSystolicQuery,
} from '#/api/generated/graphql';
import { selectUserProfile } from '#/state/selectors';
import { formatPhoneNumberNational } from '#/strings/utils';
import { SettingsUserProfileView, type SettingsUserProfileViewProps } from './SettingsUserProfileView';
import { buildAddressString } from './userProfileTitles';

export type SettingsUserProfileProps = Pick<
  SettingsUserProfileViewProps,
  | 'navigateEditProfile'
  | 'navigateEditTargetGlucoseRange'
  | 'navigateEditMailingAddress'
  | 'navigateEditBloodPressure'
>;

// Cached ranges show at once; the server's answer follows (a range saved elsewhere shows then).
const RANGE_QUERY = { fetchPolicy: 'cache-and-network' } as const;

/** The stored birth date as a day; a bare calendar day is that day on the device. */
function birthDay(birthDate: string | null): Date | undefined {
  const date = birthDate ? parseISO(birthDate) : undefined;
  return date && isValid(date) ? date : undefined;
}

/** The member's profile from the store, and their target ranges from the server. */
export function SettingsUserProfile(props: SettingsUserProfileProps) {
  const profile = useSelector(selectUserProfile);
  const glucose =
    useCurrentPatientMetricRangeGlucoseQuery(RANGE_QUERY).data?.currentPatient?.currentMetricRange;
  const diastolic =
    useCurrentPatientMetricRangeDiastolicQuery(RANGE_QUERY).data?.currentPatient?.currentMetricRange;
  const systolic =
    useCurrentPatientMetricRangeSystolicQuery(RANGE_QUERY).data?.currentPatient?.currentMetricRange;
  return (
    <SettingsUserProfileView
      {...props}
      firstName={profile.firstName}
      lastName={profile.lastName}
      email={profile.email}
      // Written as the member typed it at sign-in, not as the server stores it.
      phoneNumber={profile.phoneNumber && formatPhoneNumberNational(profile.phoneNumber)}
      birthDate={profile.hasBirthDate ? birthDay(profile.birthDate) : undefined}
      mailingAddress={profile.hasMailingAddress ? buildAddressString(profile.mailingAddress) : undefined}
      showGlucoseRangeFeature={profile.hasGlucoseEnabled}
      glucoseRange={{ lowValue: glucose?.lowerLimit, highValue: glucose?.upperLimit }}
      showBloodPressureFeature={profile.hasBloodPressureEnabled}
      bpRange={{ systolic: systolic?.upperLimit, diastolic: diastolic?.upperLimit }}
    />
  );
}
