import { useAppointmentByIdQuery } from '#/api/generated/graphql';
import { useDeviceUses24HourClock } from '#/state/contexts/deviceHooks';
import { isReadableDate } from '#/strings/utils';
import { detailForAppointment } from '../components/appointmentRowModel';
import { stringForAppointmentType } from '../components/stringForAppointmentType';
import { AppointmentDetailsView } from './AppointmentDetailsView';
import { callPhoneNumber } from './callLink';
import { useOpenInMaps } from './useOpenInMaps';

export interface AppointmentDetailsProps {
  appointmentId: string;
}

/** One appointment, from the cache at once when a list has loaded it, then from the server. */
export function AppointmentDetails({ appointmentId }: AppointmentDetailsProps) {
  const uses24HourClock = useDeviceUses24HourClock();
  const openInMaps = useOpenInMaps();
  const { data } = useAppointmentByIdQuery({
    variables: { id: appointmentId },
    fetchPolicy: 'cache-and-network',
  });
  const appointment = data?.getAppointmentById;
  // Until the appointment arrives the screen stays blank; the link chain reports a failed request.
  // A record without a time that reads has no card to draw either.
  if (!appointment || !isReadableDate(appointment.dueTime)) return null;
  const location = appointment.location ?? {};
  return (
    <AppointmentDetailsView
      title={stringForAppointmentType(appointment.type)}
      detail={detailForAppointment(appointment)}
      dueTime={new Date(appointment.dueTime)}
      isAllDay={appointment.isAllDay}
      address={location.address}
      phoneNumber={location.phoneNumber}
      coordinates={{ latitude: location.latitude, longitude: location.longitude }}
      uses24HourClock={uses24HourClock}
      onPressDirections={(point, label) => {
        // A map application that refuses the point leaves the member on the details.
        openInMaps({ ...point, label }).catch(() => undefined);
      }}
      onPressCall={(phoneNumber) => void callPhoneNumber(phoneNumber)}
    />
  );
}
