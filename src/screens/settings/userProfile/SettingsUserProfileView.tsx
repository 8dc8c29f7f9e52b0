/*
 * Lays out the member's profile as a scrolling list of rows, working from props alone: values come
 * in, and presses go out through the navigate callbacks. Every row passes through ProfileRow,
 * which derives its test identifier and arrow. A missing value is replaced by an invitation to add
 * it before it reaches the row. The two range rows appear only when their feature is on, and the
 * title helpers write their text.
 */
import { ScrollView } from 'react-native';

import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { formatDate } from '#/strings/utils';
import { SettingsList, SettingsListItem } from '#/ui/settingsList';
import { Colors } from '#/ui/styles/Colors';
import { SettingsUserProfileStyles as styles } from './SettingsUserProfileStyles';
import { getBloodPressureRangeTitle, getGlucoseRangeTitle } from './userProfileTitles';

export const SETTINGS_USER_PROFILE_VIEW_ID = 'settings-user-profile-view-container';

/** The identifier of a profile row. */
export const userProfileRowID = (row: UserProfileRow) => `settings-user-profile-${row}`;

/**
 * Each name becomes the tail of a test identifier: email gives settings-user-profile-email. Two
 * rows sharing a name could not be told apart by a lookup.
 */
export type UserProfileRow =
  | 'firstName'
  | 'lastName'
  | 'birthDate'
  | 'phoneNumber'
  | 'email'
  | 'mailingAddress'
  | 'glucoseRange'
  | 'bloodPressureRange';

export interface SettingsUserProfileViewProps {
  /**
   * For the names and the email, null, undefined and the empty string all count as missing: the
   * row shows the invitation, while the editor is opened with an empty string, so the invitation
   * never becomes text to edit.
   */
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly email?: string | null;
  /**
   * Shown exactly as given, so any formatting must be done by the caller.
   */
  readonly phoneNumber?: string | null;
  /** None when the member's record has no birth date. */
  readonly birthDate?: Date;
  /** The address on one line; none when no street is stored. */
  readonly mailingAddress?: string;
  /**
   * When false the row is left out, whatever limits are given; when true without limits the row
   * stays and invites the member to set them.
   */
  readonly showGlucoseRangeFeature: boolean;
  /**
   * Both limits must be numbers other than 0 for a range to show: 70 and 180 read "70-180 mg/dL",
   * but 70 and null read as the invitation.
   */
  readonly glucoseRange: { readonly lowValue?: number | null; readonly highValue?: number | null };
  readonly showBloodPressureFeature: boolean;
  /**
   * Two upper limits, not the low and high end of one range. Systolic 130 with diastolic 85 reads
   * "130-85 mmHg"; if either is missing or 0, the invitation shows.
   */
  readonly bpRange: { readonly systolic?: number | null; readonly diastolic?: number | null };
  /**
   * The value is always a string, as a missing field is passed as an empty one. Birth date and
   * phone number are not among the types because their rows lead nowhere.
   */
  readonly navigateEditProfile: (type: 'firstName' | 'lastName' | 'email', initialValue: string) => void;
  /**
   * The range and address editors are opened without a value, so they cannot count on receiving
   * what the row shows.
   */
  readonly navigateEditTargetGlucoseRange: () => void;
  readonly navigateEditBloodPressure: () => void;
  readonly navigateEditMailingAddress: () => void;
}

interface RowProps {
  readonly row: UserProfileRow;
  readonly title: string;
  /**
   * The final text: the caller has already put the invitation in place of a missing value.
   */
  readonly value: string;
  /**
   * Left out for a row that is only shown, which also takes its arrow away.
   */
  readonly onPress?: () => void;
}

/** A row's title small and grey above its value; the rows that lead somewhere carry the arrow. */
function ProfileRow({ row, title, value, onPress }: RowProps) {
  return (
    <SettingsListItem
      testID={userProfileRowID(row)}
      title={title}
      detail={value}
      titleStyle={styles.rowTitle}
      detailStyle={styles.rowValue}
      hasNavArrow={onPress !== undefined}
      onPress={onPress}
    />
  );
}

/** The text, or what to show in its place when it is empty. */
const orElse = (value: string | null | undefined, empty: string) => (value ? value : empty);

/** What the app knows of the member, each editable row leading to its editor. */
export function SettingsUserProfileView(props: SettingsUserProfileViewProps) {
  const { firstName, lastName, email, glucoseRange, bpRange } = props;
  return (
    <ScrollView style={styles.screen} testID={SETTINGS_USER_PROFILE_VIEW_ID}>
      <SettingsList borderColor={Colors.GREY_LIGHT}>
        <ProfileRow
          row="firstName"
          title={strings.firstName}
          value={orElse(firstName, strings.addFirstName)}
          onPress={() => props.navigateEditProfile('firstName', firstName ?? '')}
        />
        <ProfileRow
          row="lastName"
          title={strings.lastName}
          value={orElse(lastName, strings.addLastName)}
          onPress={() => props.navigateEditProfile('lastName', lastName ?? '')}
        />
        <ProfileRow
          row="birthDate"
          title={strings.birthdate}
          value={props.birthDate ? formatDate('P', props.birthDate) : strings.addBirthdate}
        />
        <ProfileRow
          row="phoneNumber"
          title={strings.phoneNumber}
          value={orElse(props.phoneNumber, strings.addPhoneNumber)}
        />
        <ProfileRow
          row="email"
          title={strings.emailAddress}
          value={orElse(email, strings.addEmailAddress)}
          onPress={() => props.navigateEditProfile('email', email ?? '')}
        />
        <ProfileRow
          row="mailingAddress"
          title={capitalize(strings.mailingAddress)}
          value={props.mailingAddress ?? capitalize(strings.addMailingAddress)}
          onPress={props.navigateEditMailingAddress}
        />
        {props.showGlucoseRangeFeature ? (
          <ProfileRow
            row="glucoseRange"
            title={strings.targetGlucoseRange}
            value={getGlucoseRangeTitle(glucoseRange.lowValue, glucoseRange.highValue)}
            onPress={props.navigateEditTargetGlucoseRange}
          />
        ) : null}
        {props.showBloodPressureFeature ? (
          <ProfileRow
            row="bloodPressureRange"
            title={strings.targetBloodPressureRange}
            value={getBloodPressureRangeTitle(bpRange.diastolic, bpRange.systolic)}
            onPress={props.navigateEditBloodPressure}
          />
        ) : null}
      </SettingsList>
    </ScrollView>
  );
}
