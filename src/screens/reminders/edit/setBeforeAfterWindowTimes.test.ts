import { setBeforeAfterWindowTimes } from './setBeforeAfterWindowTimes';

// Local times in New York; the tables hold a plain day, the eve of the spring change and the eve
// of the autumn change.
const at = (day: string, time: string) => new Date(`${day}T${time}:00`);

describe('setBeforeAfterWindowTimes', () => {
  it.each([
    ['08:00', '5:00 AM', '11:00 AM', '8:00 AM'],
    ['06:00', '4:00 AM', '9:00 AM', '6:00 AM'],
    ['04:15', '4:00 AM', '7:15 AM', '4:15 AM'],
    ['23:00', '8:00 PM', '2:00 AM', '11:00 PM'],
    ['02:00', '11:00 PM', '4:00 AM', '2:00 AM'],
    ['04:00', '1:00 AM', '4:00 AM', '4:00 AM'],
  ])('keeps %s within the 04:00 day: %s to %s', (time, from, to, shown) => {
    expect(setBeforeAfterWindowTimes(at('2024-06-12', time), 180, 180)).toEqual({
      from,
      to,
      time: shown,
      time24: time,
    });
  });

  it('ends a long window after 22:00 at the next 04:00', () => {
    expect(setBeforeAfterWindowTimes(at('2024-06-12', '22:00'), 180, 360).to).toBe('4:00 AM');
  });

  it.each([
    ['both sides', -1, -1, '08:00', '4:00 AM', '4:00 AM'],
    ['an evening time', -1, -1, '19:00', '4:00 AM', '4:00 AM'],
    ['the side before', -5, 60, '08:00', '4:00 AM', '9:00 AM'],
    ['the side after', 60, -1, '08:00', '7:00 AM', '4:00 AM'],
    ['a time after midnight', -1, -1, '02:00', '4:00 AM', '4:00 AM'],
  ])('stretches a negative length to the day bound: %s', (_, before, after, time, from, to) => {
    expect(setBeforeAfterWindowTimes(at('2024-06-12', time), before, after)).toMatchObject({ from, to });
  });

  it.each([
    ['both missing', null, undefined],
    ['left out', undefined, undefined],
  ])('counts window lengths %s as 180 minutes', (_, before, after) => {
    expect(setBeforeAfterWindowTimes(at('2024-06-12', '08:00'), before, after)).toMatchObject({
      from: '5:00 AM',
      to: '11:00 AM',
    });
  });

  it('writes the texts on a 24-hour clock, and the time sent always so', () => {
    expect(setBeforeAfterWindowTimes(at('2024-06-12', '02:00'), 180, 180, true)).toEqual({
      from: '23:00',
      to: '04:00',
      time: '02:00',
      time24: '02:00',
    });
  });

  it.each([
    // The clocks go forward at 02:00 on 10 March and back at 02:00 on 3 November: a window
    // spans real hours, so the wall clock reads one hour more or less across a change.
    ['2024-03-09', '23:00', '8:00 PM', '3:00 AM'],
    ['2024-03-10', '08:00', '5:00 AM', '11:00 AM'],
    ['2024-11-02', '23:00', '8:00 PM', '1:00 AM'],
    ['2024-11-03', '08:00', '5:00 AM', '11:00 AM'],
  ])('on %s at %s spans %s to %s', (day, time, from, to) => {
    expect(setBeforeAfterWindowTimes(at(day, time))).toMatchObject({ from, to, time24: time });
  });
});
