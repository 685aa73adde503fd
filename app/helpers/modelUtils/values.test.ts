/*
 * Checks the date, number, phone, string and format helpers, mostly through tables of inputs and
 * expected results. The date cases depend on two global luxon settings, the clock and the default
 * zone: setNow fixes both before a helper is called, and the afterEach hook puts them back so that
 * a frozen clock does not leak into a later test. The other groups hand their values straight to
 * the helpers and leave those settings alone.
 */
import { DateTime, Settings } from 'luxon'

import { Dates } from './dates'
import { Format } from './format'
import { NumberUtils } from './number'
import { formatPhoneNumber } from './phoneNumberFormat'
import { Strings } from './strings'

const ZONE = 'America/New_York'

afterEach(() => {
  Settings.now = () => Date.now()
  Settings.defaultZone = 'system'
})

function setNow(localTime: string) {
  // The zone comes before the parsing: an ISO text without an offset is read in the default zone,
  // so in the other order the same text would give another instant on a machine elsewhere.
  Settings.defaultZone = ZONE
  const millis = DateTime.fromISO(localTime).toMillis()
  // The instant is captured once, so the clock stands still for the rest of the test.
  Settings.now = () => millis
}

describe('Dates', () => {
  it.each([
    ['30 seconds ago', '2025-03-05T20:59:30', 'Now'],
    ['a moment in the near future', '2025-03-05T21:00:20', 'Now'],
    ['2 hours ago', '2025-03-05T19:05:00', '07:05 PM'],
    ['3 days ago in the same year', '2025-03-02T09:00:00', 'Mar. 02'],
    ['in an earlier year', '2024-12-31T09:00:00', '12/31/2024'],
    ['an offset moment, shown in the device zone', '2025-03-05T23:30:00Z', '06:30 PM'],
  ])('formatRelativeTime of %s', (_label, iso, expected) => {
    // New York is at UTC-5 on this date, so the offset case 23:30Z is 18:30 there and reads 06:30
    // PM.
    setNow('2025-03-05T21:00:00')
    expect(Dates.formatRelativeTime(iso)).toBe(expected)
  })

  it.each([
    ['8:05', [8, 5]],
    ['08:30', [8, 30]],
    ['23:59', [23, 59]],
  ])('parseTime of %s', (text, expected) => {
    expect(Dates.parseTime(text)).toEqual(expected)
  })

  it.each([
    ['2025-03-09T12:00', 7],
    ['2025-03-10T00:00', 1],
  ])('weekday on %s is %i', (localTime, expected) => {
    setNow(localTime)
    // Days count from Monday as 1 to Sunday as 7; 9 March 2025 is a Sunday.
    expect(Dates.weekday()).toBe(expected)
  })

  it('weekday follows the device zone', () => {
    // Sunday 23:30 in New York is already Monday in UTC.
    setNow('2025-03-09T23:30')
    expect(Dates.weekday()).toBe(7)
    // Only the zone changes, not the frozen instant: 23:30 at UTC-4 is 03:30 on Monday in UTC.
    Settings.defaultZone = 'UTC'
    expect(Dates.weekday()).toBe(1)
  })

  it('lists weekdays Monday first', () => {
    expect(Dates.weekdays()).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ])
    expect(Dates.weekdays('short')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'])
  })
})

describe('Number', () => {
  const { roundToNearest, RoundToNearestDirection: D, formatMoney } = NumberUtils

  it.each([
    [7.2, 1, D.Up, 8],
    [7.2, 5, D.Down, 5],
    [7.5, 5, undefined, 10],
    [-2.5, 1, undefined, -2],
    [2.5, 1, 'nearest', 3],
    [7.2, 0.1, D.Up, 7.2],
    [0.3, 0.1, D.Down, 0.3],
    [12, 1, D.Up, 12],
  ])('roundToNearest(%p, %p, %p) is %p', (value, step, direction, expected) => {
    // Compared to ten decimals because a step such as 0.1 has no exact binary form. Without a
    // direction the nearest step is taken, and a half goes up, toward positive infinity: 2.5 gives
    // 3 but -2.5 gives -2.
    expect(roundToNearest(value, step, direction)).toBeCloseTo(expected, 10)
  })

  it('never gives a negative zero', () => {
    // Object.is tells 0 from -0, which === does not. Math.round(-0.2) is -0, so plain rounding
    // would fail here.
    expect(Object.is(roundToNearest(-0.2, 1), 0)).toBe(true)
    expect(Object.is(roundToNearest(-0.4, 1, D.Up), 0)).toBe(true)
  })

  it.each([
    [0, undefined, '$0.00'],
    [-0, undefined, '$0.00'],
    [-0.004, undefined, '$0.00'],
    [9.775 - 9.775000000000002, undefined, '$0.00'],
    [-1.5, undefined, '-$1.50'],
    [9.775, undefined, '$9.78'],
    [1234567.891, undefined, '$1,234,567.89'],
    [1234.5, { grouped: false }, '$1234.50'],
    [999.999, undefined, '$1,000.00'],
    // Half cents that binary sums land a hair under: 12 at 8.875 % tax and a 10 % fee, 60 at 7 %.
    [1.2 + 12 + 0 + 1.065, undefined, '$14.27'],
    [4.2 + 60 + 0 + 5.325, undefined, '$69.53'],
    [-(1.2 + 12 + 1.065), undefined, '-$14.27'],
    [NaN, undefined, '$0.00'],
    [null, undefined, '$0.00'],
  ])('formatMoney(%p, %j) is %s', (amount, options, expected) => {
    // An amount that rounds to zero must lose its minus sign: -0.004 reads $0.00. Otherwise the
    // sign stands before the dollar sign.
    expect(formatMoney(amount, options)).toBe(expected)
  })
})

describe('Strings', () => {
  it.each([
    ['a number without its "+"', '14155552671'],
    ['the same number with it', '+14155552671'],
  ])('formatPhoneNumber of %s', (_label, phone) => {
    expect(formatPhoneNumber(phone)).toBe('+1 415 555 2671')
  })

  it.each([
    ['a British number', '447911123456', '+44 7911 123456'],
    ['a text that is no phone number', 'call me', 'call me'],
    ['nothing', undefined, ''],
  ])('formatPhoneNumber of %s', (_label, phone, expected) => {
    expect(formatPhoneNumber(phone)).toBe(expected)
  })

  it.each([
    ['digits typed in front of the prefix', '5550109902+1', '+15550109902'],
    ['the prefix deleted', '5550109902', '+5550109902'],
    ['spaces, dashes and letters', '+1 (555) 010-99x02', '+15550109902'],
    ['a well-formed number', '+15550109902', '+15550109902'],
    ['a cleared field', '', ''],
    ['a whole number pasted after the prefix', '+1+1 (555) 010-9902', '+15550109902'],
    ['a whole number pasted before the prefix', '+1 555 010 9902+1', '+15550109902'],
    ['another country pasted after the prefix', '+1+44 7911 123456', '+447911123456'],
    ['a second "+" typed after the prefix', '+1+', '+1'],
    ['a number with its leading 1 pasted after the prefix', '+11 (555) 010-9902', '+15550109902'],
  ])('phoneFieldText keeps the prefix in front: %s', (_label, text, expected) => {
    // With two prefixes the pasted number decides: "+1+44 7911 123456" becomes the +44 number,
    // while a bare second "+" leaves "+1". A cleared field stays empty and gets no "+".
    expect(Strings.phoneFieldText(text)).toBe(expected)
  })

  it.each([
    ['john smith', 'JS'],
    ['  john   smith  ', 'JS'],
    ['madonna', 'M'],
    ['', ''],
    ['🍕 lover', '🍕L'],
    ['e\u0301mile zola', 'E\u0301Z'],
    ['\u2764\ufe0f fan', '\u2764\ufe0fF'],
  ])('makeAcronym of %p is %p', (text, expected) => {
    // An initial is a whole visible character: the pizza emoji takes two UTF-16 units and the
    // accented e two code points, so taking text[0] would cut them apart.
    expect(Strings.makeAcronym(text)).toBe(expected)
  })

  it('sanitize and singleSpaces tidy blanks only', () => {
    expect(Strings.sanitize('   two    words  ')).toBe('two words')
    expect(Strings.singleSpaces('a\t\tb  c')).toBe('a\t\tb c')
  })

  it.each([
    ['a', '#610000'],
    ['ab', '#210c00'],
    ['', '#000000'],
  ])('stringToColor of %p is %s', (text, expected) => {
    // The low byte leads the colour: "a" is code 0x61, giving 61 first. The value for "ab" fits 97
    // * 31 + 98 = 3105, or 0x0c21, written as 21 then 0c.
    expect(Strings.stringToColor(text)).toBe(expected)
  })

  it('stringToColor stays a colour for long texts', () => {
    const color = Strings.stringToColor('Bartholomew Featherstonehaugh-Cholmondeley '.repeat(50))
    expect(color).toMatch(/^#[0-9a-f]{6}$/)
    expect(Strings.stringToColor('Bartholomew Featherstonehaugh-Cholmondeley '.repeat(50))).toBe(
      color,
    )
  })

  it.each([
    ['one marked part', 'Use $[Tovik] to order', ['Use ', '<Tovik@1>', ' to order']],
    ['a mark at the start', '$[Tovik] rocks', ['<Tovik@0>', ' rocks']],
    ['two marks, matched as one greedy part', 'a $[b] c $[d] e', ['a ', '<b] c $[d@1>', ' e']],
    ['no mark', 'plain', ['plain']],
  ])('replaceWithComponent with %s', (_label, text, expected) => {
    // The index is the part's place in the resulting list, not a count of marks: 1 after leading
    // text, 0 at the start, where no empty part is left in front.
    expect(Strings.replaceWithComponent(text, (inner, index) => `<${inner}@${index}>`)).toEqual(
      expected,
    )
  })

  it('replaceWithComponent takes a pattern of its own', () => {
    expect(
      Strings.replaceWithComponent('a *b* c *d*', (inner) => inner.toUpperCase(), /\*(.+?)\*/g),
    ).toEqual(['a ', 'B', ' c ', 'D'])
  })

  it('uuidv4 gives distinct lower-case version 4 ids', () => {
    const first = Strings.uuidv4()
    // The third group starts with the version digit 4, the fourth with 8, 9, a or b for the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(Strings.uuidv4()).not.toBe(first)
  })
})

describe('Format', () => {
  it.each([
    ['sanitize', '  two   words ', 'two words'],
    ['sanitize', 42, ''],
    ['sanitize', null, ''],
    ['integer', '12a3', '123'],
    ['integer', 12, ''],
    ['toLower', 'ABC', 'abc'],
    ['toLower', {}, ''],
  ] as const)('%s of %p is %p', (fn, value, expected) => {
    // Anything but a string gives an empty text, even the number 12. For strings, integer drops
    // the other characters instead of stopping at them, so "12a3" gives "123".
    expect(Format[fn](value)).toBe(expected)
  })
})
