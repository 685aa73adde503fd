/*
 * Checks how a pick-up time and its zone name are written for the server. A stored time is moved
 * by the delay, while an order without a readable one counts from a given now plus its longest
 * cooking time. The tests change luxon's default zone and locale, which are put back after each
 * test.
 */
import { DateTime, Settings } from 'luxon'

import { basePickUpTime, pickUpTimeVariables, zoneNameOf } from './pickUpTime'

/**
 * Read while the module loads, before a test can change them.
 */
const deviceZone = Settings.defaultZone
const deviceLocale = Settings.defaultLocale
afterEach(() => {
  Settings.defaultZone = deviceZone
  Settings.defaultLocale = deviceLocale
})

describe('zone names', () => {
  it.each([
    [0, 'UTC'],
    [120, 'UTC+2'],
    [-300, 'UTC-5'],
    [330, 'UTC+5:30'],
    [-570, 'UTC-9:30'],
    [345, 'UTC+5:45'],
  ])('offset %p reads %p', (offset, name) => {
    // Hours come from the absolute offset: 570 gives 9 and 30, where flooring -9.5 would give -10.
    expect(zoneNameOf(offset)).toBe(name)
  })
})

describe('pick-up time sent with a delay', () => {
  it.each([
    // zone, stored pick-up time, delay, sent time, zone name
    [
      'Europe/Berlin',
      '2026-03-29T01:55:00.000+01:00',
      10,
      '2026-03-29T03:05:00.000+02:00',
      'UTC+2',
    ],
    [
      'Europe/Berlin',
      '2026-10-25T02:55:00.000+02:00',
      10,
      '2026-10-25T02:05:00.000+01:00',
      'UTC+1',
    ],
    [
      'America/New_York',
      '2026-03-08T01:55:00.000-05:00',
      10,
      '2026-03-08T03:05:00.000-04:00',
      'UTC-4',
    ],
    [
      'Asia/Kolkata',
      '2026-05-01T14:30:00.000+05:30',
      0,
      '2026-05-01T14:30:00.000+05:30',
      'UTC+5:30',
    ],
    ['UTC', '2026-05-01T14:30:00.000Z', 15, '2026-05-01T14:45:00.000+00:00', 'UTC'],
  ])('in %s, %s plus %p min', (zone, stored, delay, sent, name) => {
    Settings.defaultZone = zone
    // The delay is elapsed time, and the zone name is taken after adding it: in March, Berlin's
    // 01:55 plus 10 minutes skips an hour to 03:05 at UTC+2.
    expect(pickUpTimeVariables({ pickUpTime: stored }, delay)).toEqual({
      pickUpTime: sent,
      timeZone: name,
    })
  })

  it.each(['ar-EG', 'hi-IN-u-nu-deva'])(
    'is written in the server’s digits on a device whose locale is %s',
    (locale) => {
      Settings.defaultZone = 'Asia/Kolkata'
      Settings.defaultLocale = locale
      // Built after the locale is set, since luxon gives a DateTime its locale on creation.
      const now = DateTime.fromISO('2026-05-01T12:00:00.000+05:30') as DateTime<true>
      expect(pickUpTimeVariables({ pickUpTime: '2026-05-01T14:30:00.000+05:30' }, 15)).toEqual({
        pickUpTime: '2026-05-01T14:45:00.000+05:30',
        timeZone: 'UTC+5:30',
      })
      expect(pickUpTimeVariables({ pickUpTime: null }, 10, now).pickUpTime).toBe(
        '2026-05-01T12:10:00.000+05:30',
      )
    },
  )

  it('reads a stored time given in another offset in the device zone', () => {
    Settings.defaultZone = 'Europe/Berlin'
    expect(pickUpTimeVariables({ pickUpTime: '2026-05-01T12:00:00.000Z' }, 5)).toEqual({
      pickUpTime: '2026-05-01T14:05:00.000+02:00',
      timeZone: 'UTC+2',
    })
  })
})

describe('an order without a stored pick-up time', () => {
  // This line runs before any test sets a zone, so setZone keeps the +02:00 of the text instead of
  // the machine's zone.
  const now = DateTime.fromISO('2026-05-01T12:00:00.000+02:00', { setZone: true }) as DateTime<true>

  it.each([
    ['no time', { pickUpTime: null, items: [{ cookingTime: 12 }, { cookingTime: 25 }, null] }, 25],
    ['an unreadable time', { pickUpTime: 'soon', items: [{ cookingTime: 7 }] }, 7],
    ['no lines', { pickUpTime: null }, 0],
    ['lines without a cooking time', { items: [{ cookingTime: null }, {}] }, 0],
  ])('with %s counts from now plus its longest cooking time', (_case, order, minutes) => {
    Settings.defaultZone = 'Europe/Berlin'
    // Compared as instants, so differing zone objects do not matter.
    expect(basePickUpTime(order, now).toMillis()).toBe(now.plus({ minutes }).toMillis())
    const sent = pickUpTimeVariables(order, 10, now)
    expect(DateTime.fromISO(sent.pickUpTime).isValid).toBe(true)
    expect(sent).toEqual({
      pickUpTime: now.plus({ minutes: minutes + 10 }).toFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZ"),
      timeZone: 'UTC+2',
    })
  })
})
