/*
 * Joins the form to a Save button that lives in the layout, outside the form. A press goes through
 * the form's ref, which validates and, if all fields pass, hands the values to `save`; that runs
 * the given callback under the loading flag shown on the button.
 */
import { useRef } from 'react';
import { Text } from 'react-native';

import { useLoadingCall } from '#/screens/shared/useLoadingCall';
import strings from '#/strings';
import { StandardLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { AddressForm, type AddressFormHandle, type AddressFormProps } from './AddressForm';
import type { AddressValues } from './addressRules';
import { EditMailingAddressStyles as styles } from './EditMailingAddressStyles';

export interface EditMailingAddressViewProps extends AddressFormProps {
  /** Ends when the save has ended, whatever its outcome. */
  readonly saveMailingAddress: (values: AddressValues) => Promise<void>;
}

/** The instruction, the address form and Save, which spins until the save has ended. */
export function EditMailingAddressView({ saveMailingAddress, ...address }: EditMailingAddressViewProps) {
  const form = useRef<AddressFormHandle>(null);
  const [isSaving, run] = useLoadingCall();
  // `void` drops the promise because a press handler has nobody to await it.
  const save = (values: AddressValues) =>
    void run(
      () => saveMailingAddress(values),
      () => undefined,
    );

  return (
    <StandardLayout
      backgroundColor={Colors.WHITE}
      avoidKeyboard={false}
      buttons={[
        {
          type: 'default',
          label: strings.save,
          mode: 'primary',
          testIDSuffix: 'MailingAddressSubmit',
          loading: isSaving,
          // The ref is read on each press, so the handler closes over the latest typed values;
          // `handleSubmit` only builds it, hence the second call.
          onPress: () => form.current?.handleSubmit(save)(),
        },
      ]}
    >
      <Text style={styles.instruction}>{strings.enterYourMailingAddress}</Text>
      <AddressForm ref={form} {...address} />
    </StandardLayout>
  );
}
