/*
 * Checks the board's colour and spacing helpers together with the order texts, all as plain
 * functions without rendering. A fixed moment in a fixed zone is passed in wherever the result
 * depends on the time, so neither the machine's clock nor its own zone decides the outcome.
 */
import { DateTime, Settings } from 'luxon'

import { gridSpacing, isReservedToday, rowLook, tileLook, tileMarginLeft } from './tableBoard'
import { minutesSince, tableMoney } from './tableTexts'

const ZONE = 'America/New_York'
// 10:00 on 5 March in New York, 15:00 in UTC.
const NOW = DateTime.fromISO('2027-03-05T10:00:00', { zone: ZONE })

beforeAll(() => {
  Settings.defaultZone = ZONE
})
// The default zone is a global setting of luxon, so it is put back for whatever runs afterwards in
// the same environment.
afterAll(() => {
  Settings.defaultZone = 'system'
})

const BUSY = {
  tile: 'table.background.secondary',
  square: 'background.additional',
  text: 'text.light',
}
const OPENED = { tile: 'table.background.primary', square: 'primary', text: 'text.light' }
const FREE = {
  tile: 'background.lightSecondary',
  square: 'background.darkPrimary',
  text: 'text.primary',
}
/**
 * Differs from FREE in the text colour alone: a status that isn't recognised falls through to the
 * same backgrounds.
 */
const OTHER = { ...FREE, text: 'text.light' }

// Today 19:30 local; yesterday 23:30 local, which is already today in UTC.
const TODAY = '2027-03-05T19:30:00-05:00'
/**
 * 04:30 UTC less five hours is 23:30 on 4 March in New York. TODAY is the opposite case, 00:30 on
 * 6 March in UTC, so comparing UTC dates would get both wrong.
 */
const YESTERDAY_LATE = '2027-03-05T04:30:00Z'
const TOMORROW = '2027-03-06T12:00:00-05:00'

describe('a tile of the grid', () => {
  // The order-opened case with a reservation today fixes the precedence: the reservation is tested
  // before the open order. The last two cases show that a missing or unparsable date leaves the
  // table unmarked instead of throwing.
  it.each([
    ['free, no reservations', 'free', [], FREE],
    ['busy', 'busy', [], BUSY],
    ['order opened', 'orderOpened', [], OPENED],
    ['an unknown status', null, [], OTHER],
    ['free, accepted today', 'free', [{ reservationDate: TODAY, status: 'accepted' }], BUSY],
    ['free, requested today', 'free', [{ reservationDate: TODAY, status: 'requested' }], BUSY],
    [
      'order opened, reserved today',
      'orderOpened',
      [{ reservationDate: TODAY, status: 'accepted' }],
      BUSY,
    ],
    ['free, declined today', 'free', [{ reservationDate: TODAY, status: 'declined' }], FREE],
    ['free, canceled today', 'free', [{ reservationDate: TODAY, status: 'canceled' }], FREE],
    [
      'free, yesterday 23:30 local',
      'free',
      [{ reservationDate: YESTERDAY_LATE, status: 'accepted' }],
      FREE,
    ],
    ['free, tomorrow', 'free', [{ reservationDate: TOMORROW, status: 'accepted' }], FREE],
    ['free, no date', 'free', [{ reservationDate: null, status: 'accepted' }], FREE],
    ['free, an unreadable date', 'free', [{ reservationDate: 'soon', status: 'accepted' }], FREE],
  ])('%s', (_label, status, reservations, look) => {
    expect(tileLook({ id: 't', status, reservations }, NOW)).toEqual(look)
  })

  it('counts no reservations when the list is missing', () => {
    expect(isReservedToday({ id: 't', reservations: null }, NOW)).toBe(false)
  })
})

describe('a row of the list', () => {
  it.each([
    ['busy', 'background.additional', 'text.light'],
    ['orderOpened', 'primary', 'text.light'],
    ['free', 'background.darkPrimary', 'text.primary'],
    ['closed', 'background.darkPrimary', 'text.light'],
  ])('%s, whatever its reservations', (status, square, text) => {
    // Falls exactly on NOW with a status that holds the table, so it would turn a free tile busy;
    // the rows are expected to ignore it.
    const reservations = [{ reservationDate: NOW.toISO(), status: 'accepted' }]
    expect(rowLook({ id: 't', status, reservations })).toEqual({ square, text })
  })
})

describe('grid spacing', () => {
  // Five tiles take 5 * 56 = 280, and the rest is shared by four gaps: (360 - 280) / 4 = 20. At
  // 200 the result would be -20, which is raised to 0.
  it.each([
    [200, 0],
    [280, 0],
    [330, 12.5],
    [360, 20],
  ])('a grid %p wide keeps %p between tiles', (width, spacing) => {
    expect(gridSpacing(width)).toBe(spacing)
  })

  it('starts every row of five flush left', () => {
    // Indexes 0, 5 and 10 are multiples of five and open a row, so they get no margin.
    expect([0, 1, 4, 5, 9, 10].map((i) => tileMarginLeft(i, 12.5))).toEqual([
      0, 12.5, 12.5, 0, 12.5, 0,
    ])
  })
})

describe('order texts', () => {
  // Whole minutes are rounded down, so 5 minutes 30 seconds gives 05. Two digits are a minimum,
  // not a limit: two hours stay 120 minutes.
  it.each([
    ['2027-03-05T09:55:00-05:00', '05'],
    ['2027-03-05T09:54:30-05:00', '05'],
    ['2027-03-05T08:00:00-05:00', '120'],
    [null, '00'],
  ])('created at %s is %s minutes ago', (createdAt, text) => {
    expect(minutesSince(createdAt, NOW)).toBe(text)
  })

  it('writes totals in dollars with two decimals', () => {
    // A missing total counts as zero, the third decimal is rounded, and thousands get no
    // separator.
    expect([12.5, 0, null, 1234.567].map(tableMoney)).toEqual([
      '$12.50',
      '$0.00',
      '$0.00',
      '$1234.57',
    ])
  })
})
