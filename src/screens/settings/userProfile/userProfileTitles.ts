import type { PrimaryAddress } from '#/state/reducers';
import strings from '#/strings';

type AddressLines = Pick<PrimaryAddress, 'street' | 'street2' | 'city' | 'state' | 'zip'>;

/** The mailing address on one line: "1 Main St, Apt 2, Chicago, IL 60601". */
export function buildAddressString({ street, street2, city, state, zip }: AddressLines): string {
  const secondLine = street2 ? `${street2}, ` : '';
  return `${street ?? ''}, ${secondLine}${city ?? ''}, ${state ?? ''} ${zip ?? ''}`;
}

/** A limit counts only when the member set one; 0 is what an unset limit reads as. */
const isSet = (limit: number | null | undefined): limit is number => typeof limit === 'number' && limit !== 0;

/** "70-180 mg/dL", or the invitation to set the range. */
export function getGlucoseRangeTitle(low?: number | null, high?: number | null): string {
  return isSet(low) && isSet(high)
    ? strings.formatString(strings.mgDlRange, low, high)
    : strings.addTargetGlucoseRange;
}

/** The upper limits, systolic first: "140-90 mmHg", or the invitation to set them. */
export function getBloodPressureRangeTitle(diastolic?: number | null, systolic?: number | null): string {
  return isSet(diastolic) && isSet(systolic)
    ? strings.formatString(strings.mmHgRange, systolic, diastolic)
    : strings.addTargetBloodPressureRange;
}
