import { appointmentCardLayout } from './AppointmentCardStyles';

describe('appointmentCardLayout', () => {
  // Card widths: a Pixel 7's list card, a 320-point phone's, and a phone's at 200 % zoom.
  it.each([
    ['a wide card ahead keeps its picture', 380, true, 'pictured'],
    ['a narrow card ahead drops its picture, its texts beside the calendar page', 288, true, 'beside'],
    ['a narrow past card keeps its texts beside the calendar page', 288, false, 'beside'],
    ['a zoomed card puts its texts under the calendar page', 163, true, 'stacked'],
    ['a zoomed past card too', 163, false, 'stacked'],
  ] as const)('%s', (_case, width, highlighted, layout) => {
    expect(appointmentCardLayout(width, highlighted)).toBe(layout);
  });
});
