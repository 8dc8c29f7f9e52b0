/*
 * Checks the details screen from the coordinate rules up to the drawn parts and the addresses it
 * opens. The coordinate and map cases call their functions directly, while the screen cases render
 * the whole appointments navigator at the details route with a canned answer. Both kinds read
 * opened addresses from one shared fake, so a case that expects an address first allows the
 * schemes it needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FullAppointmentLocationFragment } from '#/api/generated/graphql';
import { appointmentDueAt, holdDateInUtc } from '#/testing/appointmentFixtures';
import { fakeUrlOpener } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { AppointmentsNavigator } from '../AppointmentsNavigator';
import { coordinatesAreValid, normalizeCoordinates } from './coordinates';
import { mapWebPage as browserMapWebPage } from '#/platform/maps/index.web';
import { openInMaps } from './useOpenInMaps';

// This instant is 27 hours before the default due time in openDetails, so that appointment is
// still ahead.
holdDateInUtc(new Date('2025-03-10T12:00:00Z'));
// The opener is shared, so without this an address opened in one test could appear in the next
// one's list.
afterEach(() => fakeUrlOpener().clear());

const CLINIC: FullAppointmentLocationFragment = {
  __typename: 'AppointmentLocation',
  name: 'Clinic',
  latitude: 41.88,
  longitude: -87.63,
  address: '1 Main St, Chicago, IL',
  phoneNumber: '+1 (312) 555-0100',
};

/**
 * Overrides are laid over CLINIC, so { latitude: 0 } still carries its longitude of -87.63, its
 * address and its number. Passing null gives an appointment with no location at all.
 */
function openDetails(
  location: Partial<FullAppointmentLocationFragment> | null,
  dueTime = '2025-03-11T15:00:00Z',
) {
  const appointment = {
    ...appointmentDueAt('a1', dueTime),
    location: location && { ...CLINIC, ...location },
  };
  return renderScreen(AppointmentsNavigator, {
    route: { name: 'appointmentDetails', params: { appointmentId: 'a1' } },
    // The same appointment answers whatever operation the navigator sends.
    answer: () => ({ data: { getAppointmentById: appointment } }),
  });
}

/**
 * Keeps the given order, so comparing the result with the full list proves that each part is
 * drawn, and an empty result that none is.
 */
const shown = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const ADDRESS = 'AppointmentDetails-label-address';
const PLACE = ['AppointmentDetails-map', ADDRESS, 'AppointmentDetails-button-directions'];
const PHONE = ['AppointmentDetails-label-phone', 'AppointmentDetails-button-call'];

describe('coordinates', () => {
  const CHICAGO = { latitude: 41.88, longitude: -87.63 };
  // A zero in either half rejects the whole point, as a missing half does. The row with an extra
  // field proves that normalising copies just the two coordinates.
  it.each([
    [CHICAGO, CHICAGO],
    [{ ...CHICAGO, extra: 1 }, CHICAGO],
    [{ latitude: 0, longitude: -87.63 }, undefined],
    [{ latitude: 41.88, longitude: 0 }, undefined],
    [{ latitude: null, longitude: -87.63 }, undefined],
    [{ longitude: -87.63 }, undefined],
    [undefined, undefined],
  ])('%j normalises to %j', (coordinates, point) => {
    // The expected point also serves as the expected verdict: undefined stands for invalid,
    // anything else for valid.
    expect(coordinatesAreValid(coordinates)).toBe(point !== undefined);
    expect(normalizeCoordinates(coordinates)).toEqual(point);
  });
});

describe('openInMaps', () => {
  const target = { latitude: 41.88, longitude: -87.63, label: 'Clinic' };

  // Each row gives the platform, the label, the schemes the device can open and the addresses that
  // must result. When iOS has both map applications the first one wins, and its address carries no
  // label. An empty result means the call resolved without opening anything.
  it.each([
    ['android', 'Clinic', ['geo:'], ['geo:0,0?q=41.88,-87.63(Clinic)']],
    ['android', 'Lab & X-Ray (North)', ['geo:'], ['geo:0,0?q=41.88,-87.63(Lab%20%26%20X-Ray%20%28North%29)']],
    ['android', 'Clinic', [], []],
    ['ios', 'Clinic', ['comgooglemaps:', 'maps:'], ['comgooglemaps://?q=41.88,-87.63']],
    ['ios', 'Clinic', ['maps:'], ['maps:0,0?ll=41.88,-87.63']],
    ['ios', 'Clinic', [], []],
  ] as const)('on %s with %s and %j openable opens %j', async (os, label, schemes, opened) => {
    fakeUrlOpener().allowSchemes(...schemes);
    await openInMaps({ ...target, label }, os);
    expect(fakeUrlOpener().opened).toEqual(opened);
  });

  it('encodes the label’s closing bracket, so the name cannot end the label early', async () => {
    fakeUrlOpener().allowSchemes('geo:');
    await openInMaps({ ...target, label: 'A) B' }, 'android');
    expect(fakeUrlOpener().opened).toEqual(['geo:0,0?q=41.88,-87.63(A%29%20B)']);
  });

  it('opens the maps web page where the platform has one, and asks no map application', async () => {
    // The map application schemes are allowed too, so the result shows that the web page is chosen
    // ahead of them, not for want of them.
    fakeUrlOpener().allowSchemes('https:', 'geo:', 'comgooglemaps:', 'maps:');
    // The browser's page builder is passed by hand, since the default argument follows the
    // platform the tests resolve to.
    await openInMaps(target, 'web', browserMapWebPage);
    expect(fakeUrlOpener().opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=41.88%2C-87.63',
    ]);
  });
});

describe('the appointment details', () => {
  it('shows the plain card, the map, the address and the national number; calls the digits only', async () => {
    fakeUrlOpener().allowSchemes('tel:');
    openDetails({});
    expect(await screen.findByTestId('AppointmentDetails-label-phone')).toHaveTextContent('(312) 555-0100');
    expect(shown(PLACE)).toEqual(PLACE);
    expect(screen.getByTestId('AppointmentDetails-map').props.initialRegion).toEqual({
      latitude: 41.88,
      longitude: -87.63,
      latitudeDelta: 0.025,
      longitudeDelta: 0.025,
    });
    expect(screen.getByTestId('AppointmentDetails-location-marker-0')).toBeTruthy();
    expect(screen.getByTestId('AppointmentDetails-label-address')).toHaveTextContent(
      '1 Main St, Chicago, IL',
    );
    expect(screen.queryByTestId('AppointmentCard-button-learn-more')).toBeNull();
    fireEvent.press(screen.getByTestId('AppointmentDetails-button-call'));
    // Dialling first awaits whether the address can be opened, so the address arrives some time
    // after the press. Brackets, spaces and the hyphen are stripped, while the plus and country
    // code stay.
    await waitFor(() => expect(fakeUrlOpener().opened).toEqual(['tel:+13125550100']));
  });

  // Each row lists the parts that must remain. An empty address removes the map and directions
  // even though the point is good, because they need both.
  it.each([
    ['latitude 0', { latitude: 0 }, [ADDRESS], PHONE],
    ['no coordinates', { latitude: null, longitude: null }, [ADDRESS], PHONE],
    ['no map and no number', { latitude: 0, phoneNumber: null }, [ADDRESS], []],
    ['no telephone number', { phoneNumber: null }, PLACE, []],
    ['no address', { address: '' }, [], PHONE],
  ])('with %s shows only what it can use', async (_case, location, place, phone) => {
    openDetails(location);
    await screen.findByTestId('AppointmentCard-label-title');
    expect(shown(PLACE)).toEqual(place);
    expect(shown(PHONE)).toEqual(phone);
    expect(screen.queryByText('Details')).toBeTruthy();
  });

  it('ends after the card without a place or a number', async () => {
    openDetails(null);
    expect(await screen.findByTestId('AppointmentCard-label-detail')).toHaveTextContent('a1');
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('draws nothing for a record whose time does not read, and keeps running', async () => {
    const harness = openDetails(CLINIC, 'next Tuesday');
    // Nothing is drawn to wait for, so the request itself marks the progress.
    await waitFor(() => expect(harness.sent('AppointmentById')).toHaveLength(1));
    expect(screen.queryByTestId('AppointmentCard-label-detail')).toBeNull();
    expect(harness.navigation.getCurrentRoute()?.name).toBe('appointmentDetails');
  });

  it('leaves a refused call on the screen', async () => {
    openDetails({});
    fireEvent.press(await screen.findByTestId('AppointmentDetails-button-call'));
    await waitFor(() => expect(fakeUrlOpener().opened).toEqual([]));
    expect(screen.getByTestId('AppointmentDetails-label-phone')).toBeTruthy();
  });
});
