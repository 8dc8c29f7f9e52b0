import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '#/state/analytics';
import { selectUserProfile } from '#/state/selectors';
import strings from '#/strings';
import { useGeneralErrorModal, useModal } from '#/ui/modal';
import { useUpdateCurrentPatient } from '../currentPatient/useUpdateCurrentPatient';
import { SettingsEditUserProfile } from './SettingsEditUserProfile';
import {
  detailForType,
  editTypeForType,
  patchForType,
  storedValueForType,
  titleForType,
  updateUserState,
  validateValue,
  type UserProfileKey,
} from './userProfileKeys';

export interface UpdateUserProfileProps {
  readonly type: UserProfileKey;
  /** The value the editor opens with; for a field the store holds, the stored one when not given. */
  readonly initialValue?: string;
  readonly goBack: () => void;
}

/**
 * Edits one field of the member's record. A value that fails the field's check is never sent: the
 * member is told and the editor closes. A valid one is saved on the server, and only then shown in
 * the profile; when saving fails the member is told and the editor stays open with the value.
 */
export function UpdateUserProfile({ type, initialValue, goBack }: UpdateUserProfileProps) {
  const dispatch = useDispatch();
  const profile = useSelector(selectUserProfile);
  const [startingValue] = useState(() => initialValue ?? storedValueForType(type, profile) ?? '');
  const [updateCurrentPatient, { canUpdate }] = useUpdateCurrentPatient();
  const [showModal] = useModal();
  const showGeneralError = useGeneralErrorModal();

  const submit = async (value: string) => {
    analytics.trackTap('Submit');
    if (!validateValue(type, value)) {
      // The card outlives the editor, over the profile: it needs a way of its own to close.
      showModal({
        title: strings.invalidInputErrorMessage,
        detail: strings.pleaseTryAgain,
        primaryButton: { title: strings.ok },
      });
      goBack();
      return;
    }
    try {
      await updateCurrentPatient({ variables: patchForType(type, value) });
    } catch {
      showGeneralError();
      return;
    }
    const saved = updateUserState(type, value);
    if (saved) dispatch(saved);
    goBack();
  };

  return (
    <SettingsEditUserProfile
      type={editTypeForType(type)}
      title={titleForType(type)}
      detail={detailForType(type)}
      placeholder={detailForType(type)}
      initialValue={startingValue}
      submit={submit}
      submitDisabled={!canUpdate}
    />
  );
}
