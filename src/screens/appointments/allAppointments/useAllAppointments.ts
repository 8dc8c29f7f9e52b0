import { NetworkStatus } from '@apollo/client';
import { tz } from '@date-fns/tz';
import { addYears } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  usePastAppointmentsLazyQuery,
  useUpcomingAppointmentsQuery,
  type PatientAppointmentsCondition,
} from '#/api/generated/graphql';
import type { Appointment } from '../components/appointmentRowModel';
import { mergeAppointmentPage } from './appointmentPages';

export interface AllAppointmentsInput {
  /** The page size. */
  limit?: number;
  /** Where the list counts from: the start of the member's day. */
  relativeTo: Date;
}

export interface AllAppointmentsResult {
  appointments: readonly Appointment[];
  hasMoreUpcomingAppointments: boolean;
  loadingUpcomingAppointments: boolean;
  fetchMoreAppointments: () => void;
  hasMorePastAppointments: boolean;
  loadingPastAppointments: boolean;
  fetchPastAppointments: () => void;
}

const NO_APPOINTMENTS: readonly Appointment[] = [];

// Far enough ahead to hold every appointment the member has booked; counted in UTC, as sent.
const UPCOMING_YEARS = 100;

/** An instant as an ISO 8601 text in UTC, whatever zone the date value carries. */
const utcText = (date: Date): string => new Date(date.getTime()).toISOString();

function conditionsFrom(relativeTo: Date): {
  upcoming: PatientAppointmentsCondition;
  past: PatientAppointmentsCondition;
} {
  const from = utcText(relativeTo);
  const to = utcText(addYears(relativeTo, UPCOMING_YEARS, { in: tz('UTC') }));
  return { upcoming: { from, to }, past: { from } };
}

// A continuation page is asked for by its cursor alone: the first request's condition is dropped.
const WITHOUT_CONDITION = { condition: undefined };

/**
 * The member's appointments paged by cursor both ways from `relativeTo`: it
 * opens on the first upcoming page, topped up with the latest past ones to a
 * full page, and loads a page later or earlier on request.
 */
export function useAllAppointments({ limit = 10, relativeTo }: AllAppointmentsInput): AllAppointmentsResult {
  const [conditions] = useState(() => conditionsFrom(relativeTo));
  // Set once the first upcoming page has come and the start of the past list has been decided.
  const decided = useRef(false);

  const upcoming = useUpcomingAppointmentsQuery({
    variables: { first: limit, condition: conditions.upcoming },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [runPast, past] = usePastAppointmentsLazyQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const upcomingPage = upcoming.data?.currentPatient?.appointments;
  const pastPage = past.data?.currentPatient?.appointments;
  const upcomingArrived =
    upcoming.networkStatus === NetworkStatus.ready && !upcoming.error && !!upcoming.data;

  const heldUpcoming = upcomingPage?.nodes.length ?? 0;
  useEffect(() => {
    // A failed first page leaves the decision open: the past is then only asked for on request.
    if (decided.current || !upcomingArrived) return;
    decided.current = true;
    if (heldUpcoming < limit) {
      void runPast({ variables: { last: limit - heldUpcoming, condition: conditions.past } });
    }
  }, [upcomingArrived, heldUpcoming, limit, runPast, conditions.past]);

  const hasMoreUpcomingAppointments = upcomingPage?.pageInfo.hasNextPage ?? false;
  const endCursor = upcomingPage?.pageInfo.endCursor ?? null;
  const fetchMoreUpcoming = upcoming.fetchMore;
  const fetchMoreAppointments = useCallback(() => {
    if (!hasMoreUpcomingAppointments) return;
    void fetchMoreUpcoming({
      variables: { first: limit, after: endCursor, ...WITHOUT_CONDITION },
      updateQuery: (held, { fetchMoreResult }) => mergeAppointmentPage(held, fetchMoreResult, 'after'),
    }).catch(() => undefined);
  }, [hasMoreUpcomingAppointments, fetchMoreUpcoming, limit, endCursor]);

  const hasMorePastAppointments = pastPage?.pageInfo.hasPreviousPage ?? false;
  const startCursor = pastPage?.pageInfo.startCursor ?? null;
  const pastCalled = past.called;
  const fetchMorePast = past.fetchMore;
  const fetchPastAppointments = useCallback(() => {
    if (!pastCalled) {
      void runPast({ variables: { last: limit, condition: conditions.past } });
      return;
    }
    if (!hasMorePastAppointments) return;
    void fetchMorePast({
      variables: { last: limit, before: startCursor, ...WITHOUT_CONDITION },
      updateQuery: (held, { fetchMoreResult }) => mergeAppointmentPage(held, fetchMoreResult, 'before'),
    }).catch(() => undefined);
  }, [pastCalled, hasMorePastAppointments, fetchMorePast, runPast, limit, conditions.past, startCursor]);

  const upcomingNodes = upcomingPage?.nodes ?? NO_APPOINTMENTS;
  const pastNodes = pastPage?.nodes ?? NO_APPOINTMENTS;
  const appointments = useMemo(() => [...pastNodes, ...upcomingNodes], [pastNodes, upcomingNodes]);
  return {
    appointments,
    hasMoreUpcomingAppointments,
    loadingUpcomingAppointments: upcoming.loading,
    fetchMoreAppointments,
    hasMorePastAppointments,
    loadingPastAppointments: past.loading,
    fetchPastAppointments,
  };
}
