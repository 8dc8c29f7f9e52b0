import { useDispatch, useSelector } from 'react-redux';

import {
  CurrentPatientMailingAddressDocument,
  useSetCurrentPatientPrimaryAddressMutation,
  type SetPrimaryAddressInput,
} from '#/api/generated/graphql';
import { onUserSubmitAddressFail, onUserSubmitAddressSuccess } from '#/state/actions';
import type { PrimaryAddress } from '#/state/reducers';
import { selectUserProfile } from '#/state/selectors';
import { useGeneralErrorModal } from '#/ui/modal/useGeneralErrorModal';
import type { AddressValues } from './addressRules';
import { EditMailingAddressView } from './EditMailingAddressView';

/** Every address the programme keeps is in the United States. */
const COUNTRY = 'USA';

/** The address to save; it replaces the stored one, named by its id, when there is one with a street. */
export function addressPatchFor(stored: PrimaryAddress, values: AddressValues): SetPrimaryAddressInput {
  const replaces = Boolean(stored.street) && Boolean(stored.id);
  return { ...(replaces ? { id: stored.id } : {}), ...values, country: COUNTRY };
}

export interface EditMailingAddressProps {
  readonly goBack: () => void;
}

/** Saves the member's primary address, and keeps the saved one once the address has been fetched again. */
export function EditMailingAddress({ goBack }: EditMailingAddressProps) {
  const dispatch = useDispatch();
  const { id: patientId, primaryAddress } = useSelector(selectUserProfile);
  const showGeneralError = useGeneralErrorModal();
  const [setPrimaryAddress] = useSetCurrentPatientPrimaryAddressMutation({
    // Named by its document: the query runs nowhere else, so a name alone would fetch nothing.
    refetchQueries: [{ query: CurrentPatientMailingAddressDocument }],
    awaitRefetchQueries: true,
  });

  const saveMailingAddress = async (values: AddressValues) => {
    try {
      const { data } = await setPrimaryAddress({
        variables: { patientId, addressPatch: addressPatchFor(primaryAddress, values) },
      });
      const saved = data?.setPrimaryAddress?.address;
      if (!saved) throw new Error('The server answered without the saved address');
      dispatch(onUserSubmitAddressSuccess(saved));
      goBack();
    } catch (error) {
      dispatch(onUserSubmitAddressFail(error));
      showGeneralError();
    }
  };

  return (
    <EditMailingAddressView
      saveMailingAddress={saveMailingAddress}
      street={primaryAddress.street ?? ''}
      street2={primaryAddress.street2 ?? ''}
      city={primaryAddress.city ?? ''}
      state={primaryAddress.state ?? ''}
      zip={primaryAddress.zip ?? ''}
    />
  );
}
