import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCreateTimezoneRecordMutation } from '#/api/generated/graphql';
import { deviceSettings } from '#/platform/device';
import { refreshReminders, SET_TIMEZONE, type SetTimezoneAction } from '#/state/actions';
import { deviceTimezone, selectIsStoreRehydrated, selectUserId } from '#/state/selectors';

const setStoredTimezone = (timezone: string): SetTimezoneAction => ({
  type: SET_TIMEZONE,
  payload: timezone,
});

/**
 * Tells the server the device's time zone whenever it differs from the one
 * stored for the signed-in member. The stored zone is the last one the server
 * accepted; a member other than the one it was stored for has none yet, so
 * every member gets a record of their own on a shared device.
 *
 * A change of the device's zone while the app runs also schedules the
 * reminders again, whatever the server makes of the record: they fire at
 * wall-clock times, which have moved. (A start schedules them anyway.)
 */
export function useUpdateTimezone(): void {
  const storedZone = useSelector(deviceTimezone);
  const memberId = useSelector(selectUserId);
  const isStoreRehydrated = useSelector(selectIsStoreRehydrated);
  const dispatch = useDispatch();
  const [createTimezoneRecord] = useCreateTimezoneRecordMutation();
  // The member the stored zone belongs to: the one restored with it at start, then each member sent for.
  const zoneOwner = useRef<string | undefined>(undefined);
  // The record on its way, so that the re-renders it causes do not send it again.
  const sending = useRef<string | undefined>(undefined);
  // What the last decision was made on: the next is made only when one of them changes.
  const decidedOn = useRef('');
  // The device zone read at the last decision of this launch.
  const seenZone = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!isStoreRehydrated) return;
    zoneOwner.current ??= memberId;
    if (!memberId) return;
    // Read only once a member is signed in, after each drawing (a return to
    // the app draws again): nothing before needs the zone.
    const deviceZone = deviceSettings.timeZone();
    const inputs = `${memberId} ${deviceZone} ${storedZone}`;
    if (decidedOn.current === inputs) return;
    decidedOn.current = inputs;
    if (seenZone.current !== undefined && seenZone.current !== deviceZone) dispatch(refreshReminders());
    seenZone.current = deviceZone;
    let knownZone = storedZone;
    if (memberId !== zoneOwner.current) {
      zoneOwner.current = memberId;
      knownZone = '';
      if (storedZone !== '') dispatch(setStoredTimezone(''));
    }
    const record = `${memberId} ${deviceZone}`;
    if (deviceZone === knownZone || sending.current === record) return;
    sending.current = record;
    createTimezoneRecord({
      variables: { input: { timezoneRecord: { timezoneName: deviceZone, patientId: memberId } } },
    })
      .then(
        ({ data }) => {
          if (data?.createTimezoneRecord?.timezoneRecord) dispatch(setStoredTimezone(deviceZone));
        },
        // The request chain reports the failure; the zone stays unstored, so the next change retries.
        () => undefined,
      )
      .finally(() => {
        if (sending.current === record) sending.current = undefined;
      });
  });
}
