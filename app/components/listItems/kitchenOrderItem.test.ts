/*
 * Checks the countdown, progress bar and creation time of a kitchen line against one fixed moment.
 * Every time is built backwards from NOW, which is also passed in as the current time, so the
 * results do not depend on the clock.
 */
import { DateTime } from 'luxon'

import { barOf, countdownOf, createdText, formatSpan, type KitchenLine } from './kitchenOrderItem'

/**
 * Noon UTC keeps the day of the "May 29" case the same in time zones less than twelve hours from
 * UTC.
 */
const NOW = DateTime.fromISO('2026-06-01T12:00:00.000Z')
const minutesAgo = (minutes: number, seconds = 0) =>
  NOW.minus({ minutes, seconds }).toUTC().toISO()!
const cooking = (
  createdMinutesAgo: number,
  cookingTime: number | null,
  seconds = 0,
): KitchenLine => ({
  id: 'oi-1',
  status: 'preparing',
  cookingTime,
  createdAt: minutesAgo(createdMinutesAgo, seconds),
})

describe('a cooking line’s countdown and bar', () => {
  it.each([
    // created, cooking time, countdown, bar type, fill
    ['just created', cooking(0, 30), '-00:30:00', 'preparing', 0],
    ['a third of the way', cooking(10, 30), '-00:20:00', 'preparing', 33],
    ['exactly due', cooking(30, 30), '-00:00:00', 'preparing', 100],
    ['one second past due', cooking(30, 30, 1), '+00:00:01', 'overdue', 100],
    ['twice the time', cooking(60, 30), '+00:30:00', 'overdue', 200],
    ['past twice the time, capped', cooking(70, 30), '+00:40:00', 'overdue', 200],
    ['hours to go', cooking(0, 135), '-02:15:00', 'preparing', 0],
    ['no cooking time', cooking(10, null), '-', 'preparing', 100],
  ])('%s', (_label, line, countdown, type, fill) => {
    // Ten of 30 minutes gives 33 percent; 70 of 30 would give 233, which barOf holds at 200. At
    // one second late the fill still rounds to 100, yet the type is already overdue.
    expect(countdownOf(line, NOW).text).toBe(countdown)
    expect(barOf(line, NOW)).toMatchObject({ type, progress: fill, action: 'ready' })
  })

  it('drops fractions of a second', () => {
    expect(formatSpan(59_999)).toBe('00:00:59')
    expect(formatSpan(-3_723_400)).toBe('01:02:03')
    // Half a second past due is not yet a whole second late.
    expect(countdownOf(cooking(30, 30, 0.5), NOW)).toEqual({ text: '-00:00:00', overdue: false })
  })
})

describe('the bar of each status', () => {
  it.each([
    ['draft', { type: 'processing', progress: 100, textKey: 'phrase.processing', action: 'start' }],
    ['completed', { type: 'completed', progress: 100, textKey: 'phrase.completed', action: null }],
    ['processing', null],
    ['canceled', null],
  ])('%s', (status, bar) => {
    // The draft status gets the bar type "processing", while the status "processing" gets no bar.
    expect(barOf({ status, cookingTime: 15, createdAt: minutesAgo(5) }, NOW)).toEqual(bar)
  })
})

describe('the creation time', () => {
  it.each([
    [minutesAgo(5), '5 minutes ago'],
    [minutesAgo(60 * 24), '1 day ago'],
    [minutesAgo(60 * 72), 'May 29'],
    [null, ''],
    ['not a date', ''],
  ])('%s reads %p', (createdAt, text) => {
    expect(createdText(createdAt, NOW, 'en')).toBe(text)
  })
})
