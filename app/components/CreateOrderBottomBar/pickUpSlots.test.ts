/*
 * Checks the slot times, their labels, the zone names and the longest cooking time. Each slot case
 * passes its own `now` and zone, so neither the real clock nor the device's zone affects the
 * result.
 */
import { DateTime } from 'luxon'

import { fixedZoneName, maximumTimeToCookOf, pickUpSlots } from './pickUpSlots'

/**
 * Reads the clock time as local to `zone`: 10:07:42 in UTC-5 is the instant 15:07:42 UTC.
 */
const at = (clock: string, zone = 'UTC') =>
  DateTime.fromISO(`2027-03-10T${clock}`, { zone }).toJSDate()
/**
 * Cuts the clock with its seconds out of the ISO value, leaving out the date, milliseconds and
 * offset.
 */
const times = (slots: { value: string }[]) => slots.map((s) => s.value.slice(11, 19))

describe('pickUpSlots', () => {
  // Minute 7 is raised to 30 and 45 to the next hour, while 0 and 30 stay. Ten slots 15 minutes
  // apart end 135 minutes after the first. In the last row 23:50 plus 20 is 00:10, raised to
  // 00:30.
  it.each([
    ['10:07:42', 0, '10:30:42', '12:45:42'],
    ['10:00:05', 0, '10:00:05', '12:15:05'],
    ['10:45:00', 0, '11:00:00', '13:15:00'],
    ['10:30:00', 0, '10:30:00', '12:45:00'],
    ['23:50:00', 20, '00:30:00', '02:45:00'],
  ])('at %s with %i minutes of cooking the slots run %s to %s', (clock, cook, first, last) => {
    const slots = pickUpSlots({ now: at(clock), maximumTimeToCook: cook, zone: 'UTC' })
    expect(slots).toHaveLength(10)
    expect(times(slots)[0]).toBe(first)
    expect(times(slots)[9]).toBe(last)
  })

  it('keeps the milliseconds and the offset in each value', () => {
    const [slot] = pickUpSlots({ now: at('10:07:42.123', 'UTC+5:30'), zone: 'UTC+5:30' })
    expect(slot.value).toBe('2027-03-10T10:30:42.123+05:30')
  })

  // 1440 minutes is exactly one day, not more, so there the date comes from the day comparison.
  // From 21:20 the list runs 21:30 to 23:45 and stays within today.
  it.each([
    ['10:07:42', 0, false],
    ['10:07:42', 1441, true],
    // Every slot is tomorrow: a bare clock time would read as today.
    ['10:07:42', 1440, true],
    // The list runs past midnight: its times after it are tomorrow's.
    ['23:20:00', 0, true],
    ['21:20:00', 0, false],
  ])('at %s with %i minutes of cooking the labels show the date: %p', (clock, cook, withDate) => {
    const slots = pickUpSlots({
      now: at(clock),
      maximumTimeToCook: cook,
      zone: 'UTC',
      locale: 'en-US',
    })
    // Compares the whole list, because one format is picked for all labels together.
    expect(slots.map((slot) => /Mar/.test(slot.label))).toEqual(slots.map(() => withDate))
  })

  it('takes its spacing and count', () => {
    const slots = pickUpSlots({
      now: at('10:00:00'),
      intervalMinutes: 30,
      timesCount: 3,
      zone: 'UTC',
    })
    expect(times(slots)).toEqual(['10:00:00', '10:30:00', '11:00:00'])
  })
})

describe('fixedZoneName', () => {
  it.each([
    ['2027-03-10T10:30:00.000+00:00', 'UTC'],
    ['2027-03-10T10:30:00.000-05:00', 'UTC-5'],
    ['2027-03-10T10:30:00.000+05:30', 'UTC+5:30'],
    ['2027-03-10T10:30:00.000-09:30', 'UTC-9:30'],
    ['not a time', undefined],
    [undefined, undefined],
  ])('%s is in %s', (time, name) => {
    expect(fixedZoneName(time)).toBe(name)
  })

  // A round trip: the offset written into a slot's value is enough to get the zone's name back.
  it.each(['UTC', 'UTC-5', 'UTC+5:30'])(
    'names the slots of a device in %s by its offset',
    (zone) => {
      const [slot] = pickUpSlots({ now: at('10:07:42', zone), zone })
      expect(fixedZoneName(slot.value)).toBe(zone)
    },
  )
})

describe('maximumTimeToCookOf', () => {
  // A null or missing time counts as 0, so it never wins over a real one.
  it.each([
    [{}, 0],
    [{ a: { item: { timeToCook: 10 } }, b: { item: { timeToCook: 25 } } }, 25],
    [{ a: { item: { timeToCook: null } }, b: { item: {} } }, 0],
  ])('%j gives %i', (lines, minutes) => {
    expect(maximumTimeToCookOf(lines as never)).toBe(minutes)
  })
})
