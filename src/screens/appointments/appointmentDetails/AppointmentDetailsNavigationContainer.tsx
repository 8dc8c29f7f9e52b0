import { AppointmentDetails } from './AppointmentDetails';

/** What the appointments stack and the check-in stack both give their details route. */
export interface AppointmentDetailsRoute {
  readonly route: { readonly params: { readonly appointmentId: string } };
}

export function AppointmentDetailsNavigationContainer({ route }: AppointmentDetailsRoute) {
  return <AppointmentDetails appointmentId={route.params.appointmentId} />;
}
