import type { PastAppointmentsQuery, UpcomingAppointmentsQuery } from '#/api/generated/graphql';

/** Both appointment queries answer in one shape. */
export type AppointmentsAnswer = UpcomingAppointmentsQuery | PastAppointmentsQuery;

/**
 * A further page joined to the held answer: its appointments after the held
 * ones ("after") or before them ("before"), its page info over the held one.
 * A fetch that brought nothing leaves the held answer as it was.
 */
export function mergeAppointmentPage<Answer extends AppointmentsAnswer>(
  held: Answer,
  next: Answer | undefined,
  place: 'after' | 'before',
): Answer {
  const heldPage = held.currentPatient?.appointments;
  const nextPatient = next?.currentPatient;
  if (!next || !nextPatient || !heldPage) return held;
  const nextPage = nextPatient.appointments;
  const nodes =
    place === 'after' ? [...heldPage.nodes, ...nextPage.nodes] : [...nextPage.nodes, ...heldPage.nodes];
  return {
    ...next,
    currentPatient: {
      ...nextPatient,
      appointments: { ...nextPage, nodes, pageInfo: { ...heldPage.pageInfo, ...nextPage.pageInfo } },
    },
  };
}
