/*
 * Checks the appointment pieces from server record to screen: titles, row mapping, calendar page,
 * card and list. One fixture record feeds the mappers, and the mapped rows feed the list.
 * Components render under a device context fixed to UTC, so the expected times hold on a machine
 * in any zone. Some tests change the clock or the language, which outlive a test, so both are put
 * back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PersonVisitType } from '#/api/generated/graphql';
import { DeviceContext } from '#/state/contexts/DeviceContext';
import { DEFAULT_DEVICE_FACTS } from '#/state/contexts/deviceFacts';
import strings from '#/strings';
import { mapAppointmentsToUI, mapAppointmentToUI, type Appointment } from './appointmentRowModel';
import { AppointmentCard } from './AppointmentCard';
import { APPOINTMENT_DARK_BLUE } from './AppointmentCardStyles';
import { AppointmentsList } from './AppointmentsList';
import { CalendarPageIcon } from './CalendarPageIcon';
import { styleSheet, styleSheetForInput } from './CalendarPageIconStyles';
import { stringForAppointmentType } from './stringForAppointmentType';

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing `location: { name:
 * '' }` also drops the address, the coordinates and the telephone number.
 */
const appointment = (fields: Partial<Appointment> = {}): Appointment => ({
  __typename: 'Appointment',
  id: 'a1',
  nodeId: 'node-a1',
  type: PersonVisitType.Dialysis,
  name: 'Dialysis session',
  dueTime: '2025-03-10T14:05:00.000Z',
  isAllDay: false,
  lossAmount: 5,
  lossCurrencySymbol: '$',
  isMissed: false,
  location: {
    name: 'Riverside Dialysis',
    latitude: 41.88,
    longitude: -87.63,
    address: '1 Main St',
    phoneNumber: '+13125550100',
  },
  ...fields,
});

/**
 * Only the time zone differs from the default device facts. With it, 14:05Z is written as 14:05 or
 * 2:05 PM wherever the tests run.
 */
const inUtc = (element: ReactElement) =>
  render(
    <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_FACTS, timezone: 'UTC' }}>
      {element}
    </DeviceContext.Provider>,
  );

/**
 * Reads the raw `children` prop, so it suits elements whose content is one string. A missing
 * element makes `getByTestId` throw.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

// The language belongs to the shared `strings` object: left in Spanish, it would break later tests
// that expect English text.
afterEach(() => {
  jest.useRealTimers();
  strings.setLanguage('en');
});

describe('stringForAppointmentType', () => {
  // The last three rows must fall back to the plain title. `constructor` is there because every
  // plain object inherits a property of that name: a lookup without the own-property check would
  // find it and miss the fallback.
  it.each([
    [PersonVisitType.Dialysis, 'Dialysis', 'Diálisis'],
    [PersonVisitType.PrimaryCareProvider, 'Primary Care Provider', 'Proveedor de Atención Primaria'],
    [PersonVisitType.AnnualWellness, 'Annual Wellness', 'Bienestar Anual'],
    ['HOME_VISIT' as PersonVisitType, 'Appointment', 'Cita'],
    [undefined, 'Appointment', 'Cita'],
    ['constructor' as PersonVisitType, 'Appointment', 'Cita'],
  ])('titles %s in both languages without throwing', (type, english, spanish) => {
    expect(stringForAppointmentType(type)).toBe(english);
    // Switching the language between two calls shows that the title is looked up on each call and
    // not kept from the first.
    strings.setLanguage('es');
    expect(stringForAppointmentType(type)).toBe(spanish);
  });
});

describe('mapAppointmentToUI', () => {
  // An empty location name counts as no name, so the third case falls back just as a null location
  // does.
  it.each([
    ['the location name', appointment(), 'Riverside Dialysis'],
    ['the name without a location', appointment({ location: null }), 'Dialysis session'],
    ['the name for an empty location name', appointment({ location: { name: '' } }), 'Dialysis session'],
  ])('takes %s as the detail', (_case, record, detail) => {
    expect(mapAppointmentToUI(record, false, () => () => undefined).detail).toBe(detail);
  });

  it('keeps the record’s own fields, parses the time and takes the press from the maker', () => {
    const press = jest.fn();
    const makePress = jest.fn(() => press);
    const row = mapAppointmentToUI(appointment({ type: PersonVisitType.AnnualWellness }), true, makePress);
    // The maker receives the whole record, including the type, name and location that the row
    // itself no longer carries.
    expect(makePress).toHaveBeenCalledWith(appointment({ type: PersonVisitType.AnnualWellness }));
    // `toEqual` fails on an extra field that has a value, so this also proves that `type`, `name`
    // and `location` are left out of the row.
    expect(row).toEqual({
      __typename: 'Appointment',
      id: 'a1',
      nodeId: 'node-a1',
      isAllDay: false,
      lossAmount: 5,
      lossCurrencySymbol: '$',
      isMissed: false,
      title: 'Annual Wellness',
      detail: 'Riverside Dialysis',
      dueTime: new Date('2025-03-10T14:05:00.000Z'),
      uses24HourClock: true,
      onPress: press,
    });
  });

  // Leaving out the third argument uses the default maker, whose press returns undefined.
  it('maps a list in order, each row pressing nothing without a maker', () => {
    const rows = mapAppointmentsToUI([appointment({ id: 'x' }), appointment({ id: 'y' })], false);
    expect(rows.map(({ id }) => id)).toEqual(['x', 'y']);
    expect(rows[0]!.onPress()).toBeUndefined();
    expect(mapAppointmentsToUI([], false)).toEqual([]);
  });
});

describe('CalendarPageIcon', () => {
  const date = new Date('2025-03-10T14:05:00Z');

  // On the 24-hour clock the period label must not exist: the query gives null, and `?.` turns
  // that into the expected undefined.
  it.each([
    [true, '14:05', undefined],
    [false, '2:05', 'PM'],
  ])('writes the page in the device’s zone, on the 24-hour clock %s', (uses24HourClock, time, period) => {
    inUtc(<CalendarPageIcon date={date} uses24HourClock={uses24HourClock} shouldDisplayTime testID="icon" />);
    expect([textOf('icon-label-month'), textOf('icon-label-date'), textOf('icon-label-day')]).toEqual([
      'MAR',
      '10',
      'Mon',
    ]);
    expect(textOf('icon-label-time')).toBe(time);
    expect(screen.queryByTestId('icon-label-period')?.props.children).toBe(period);
  });

  // Both `shouldDisplayTime` and `testID` are left out, so this covers the default ID prefix as
  // well.
  it('shows no time row for an all-day page', () => {
    inUtc(<CalendarPageIcon date={date} uses24HourClock={false} />);
    expect(screen.getByTestId('CalendarPageIcon')).toBeTruthy();
    expect(screen.queryByTestId('CalendarPageIcon-label-time')).toBeNull();
    expect(screen.queryByTestId('CalendarPageIcon-label-period')).toBeNull();
  });

  it('sizes its body from the sizes given', () => {
    expect(styleSheet(false).body).toMatchObject({ width: 88, height: 88 });
    expect(styleSheet(true).body).toMatchObject({ width: 150, height: 150 });
    // Every size but `month` and `day` differs, so a swap of body, date and period would show.
    const custom = styleSheetForInput({ body: 40, month: 5, date: 10, day: 5, time: 6, period: 4 });
    expect([custom.body.width, custom.date.fontSize, custom.period.fontSize]).toEqual([40, 10, 4]);
  });
});

describe('AppointmentCard', () => {
  const now = new Date('2025-03-10T14:05:00Z');
  // Flattening merges a style array into one object, so the winning background colour can be read
  // directly.
  const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

  // Offsets are in milliseconds from the frozen clock. The first case sets the boundary: an
  // appointment due exactly now is no longer upcoming. The last shows that a future time alone is
  // not enough without `useUpcomingStyles`.
  it.each([
    ['now', 0, true, false],
    ['a minute ago', -60_000, true, false],
    ['a minute ahead', 60_000, true, true],
    ['a minute ahead without the upcoming styles', 60_000, false, false],
  ])('at %s is highlighted: %s/%s', (_case, offset, useUpcomingStyles, highlighted) => {
    // The clock has to stand at `now` before rendering. Under the real clock, the due time one
    // minute ahead would already lie in the past.
    jest.useFakeTimers({ now });
    inUtc(
      <AppointmentCard
        testID="card"
        title="Dialysis"
        detail="Riverside"
        dueTime={new Date(now.getTime() + offset)}
        uses24HourClock={false}
        isAllDay={false}
        useUpcomingStyles={useUpcomingStyles}
      />,
    );
    // Comparing the match with `highlighted` lets one assertion demand the dark background in one
    // case and rule it out in the others.
    expect(cardStyle().backgroundColor === APPOINTMENT_DARK_BLUE).toBe(highlighted);
    const time = StyleSheet.flatten(
      screen.getByTestId('AppointmentCard-CalenderPageIcon-label-time').props.style,
    );
    expect(time.color === 'rgba(255, 255, 255, 1.0)').toBe(highlighted);
  });

  it('shows the button only with a press, and no detail line for an empty detail', () => {
    const onPress = jest.fn();
    inUtc(
      <AppointmentCard title="Dialysis" detail="" dueTime={now} uses24HourClock isAllDay onPress={onPress} />,
    );
    expect(screen.queryByTestId('AppointmentCard-label-detail')).toBeNull();
    expect(screen.queryByTestId('AppointmentCard-CalenderPageIcon-label-time')).toBeNull();
    fireEvent.press(screen.getByTestId('AppointmentCard-button-learn-more'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This second render becomes what `screen` queries, so the button of the first card is not
    // found here.
    inUtc(<AppointmentCard title="Dialysis" dueTime={now} uses24HourClock isAllDay />);
    expect(screen.queryByTestId('AppointmentCard-button-learn-more')).toBeNull();
  });
});

describe('AppointmentsList', () => {
  // Mapped without a maker, so the cards have a press that does nothing; only the footer's press
  // is under test.
  const rows = mapAppointmentsToUI([appointment({ id: 'x' }), appointment({ id: 'y' })], false);

  it('shows a card per row and the view-all row that calls the footer press', () => {
    const onFooterPress = jest.fn();
    inUtc(<AppointmentsList appointments={rows} emptyMessage="None" onFooterPress={onFooterPress} />);
    expect(screen.getAllByTestId('AppointmentCard-label-title')).toHaveLength(2);
    expect(screen.getByText('VIEW ALL APPOINTMENTS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AppointmentsList-button-footer'));
    expect(onFooterPress).toHaveBeenCalledTimes(1);
  });

  // The second column is the number of footers expected; `queryAllByTestId` returns an empty array
  // rather than throwing when there are none.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'empty, shows its message, and the view-all row only when asked (%s)',
    (showFooterWhenEmpty, footers) => {
      inUtc(
        <AppointmentsList appointments={[]} emptyMessage="None" showFooterWhenEmpty={showFooterWhenEmpty} />,
      );
      expect(textOf('AppointmentsList-EmptyView-label-detail')).toBe('None');
      expect(screen.getByTestId('AppointmentsList-EmptyView-image-icon')).toBeTruthy();
      expect(screen.queryAllByTestId('AppointmentsList-button-footer')).toHaveLength(footers);
    },
  );
});
