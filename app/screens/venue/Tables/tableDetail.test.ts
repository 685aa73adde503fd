/*
 * Checks how quick seat choices are thinned out and sent, and how the table detail writes its
 * minutes and dates. The sending tests run on a fake clock, with a send that logs a count as it
 * starts and stays open until the test answers it. That gives a test control of both the debounce
 * wait and the moment the next send may begin.
 */
import debounce from 'lodash/debounce'
import { DateTime, Settings } from 'luxon'

import { listDateText } from '@/helpers/reservationDates'

import { preparingMinutes, seatSender } from './tableDetail'
import { SEATS_WAIT_MS } from './TableScreen'

type Pending = { seats: number; answer: () => void }

// Lets the sender take in an answer without moving the fake clock.
async function settle() {
  // Fake timers leave promise callbacks alone, so a few yielded microtasks let the sender's catch,
  // await and loop run on to the next send.
  for (let i = 0; i < 5; i += 1) await Promise.resolve()
}

function recordingSend() {
  const pending: Pending[] = []
  const sent: number[] = []
  const send = (seats: number) =>
    new Promise<void>((resolve) => {
      sent.push(seats)
      pending.push({ seats, answer: resolve })
    })
  return { pending, sent, send }
}

describe('sending the seats in use', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('sends the first of a quick run at once and the last one after the wait', async () => {
    const { sent, pending, send } = recordingSend()
    const choose = debounce(seatSender(send), SEATS_WAIT_MS, { leading: true, trailing: true })
    choose(2)
    expect(sent).toEqual([2])
    // Left unanswered, the 2 would still be under way when the wait ends, and the 4 would be kept
    // back instead of sent.
    pending.shift()?.answer()
    await settle()
    jest.advanceTimersByTime(100)
    choose(3)
    jest.advanceTimersByTime(100)
    choose(4)
    // Choosing 4 restarted the wait, so the trailing call is due SEATS_WAIT_MS after it, not after
    // the 2.
    jest.advanceTimersByTime(SEATS_WAIT_MS - 1)
    expect(sent).toEqual([2])
    jest.advanceTimersByTime(1)
    expect(sent).toEqual([2, 4])
  })

  it('sends a choice made alone after a quiet spell once, at once', () => {
    const { sent, send } = recordingSend()
    const choose = debounce(seatSender(send), SEATS_WAIT_MS, { leading: true, trailing: true })
    choose(5)
    // Lodash makes the trailing call only when there was a further call during the wait.
    jest.advanceTimersByTime(SEATS_WAIT_MS * 2)
    expect(sent).toEqual([5])
  })

  it('holds later choices until the answer before them is in, keeping only the last', async () => {
    const { sent, pending, send } = recordingSend()
    const sendSeats = seatSender(send)
    void sendSeats(1)
    void sendSeats(2)
    void sendSeats(3)
    expect(sent).toEqual([1])
    pending.shift()?.answer()
    await settle()
    expect(sent).toEqual([1, 3])
    // With nothing waiting, this answer ends the loop, so the 4 goes out at once.
    pending.shift()?.answer()
    await settle()
    void sendSeats(4)
    expect(sent).toEqual([1, 3, 4])
  })

  it('goes on after a failed send', async () => {
    const sent: number[] = []
    const sendSeats = seatSender(async (seats) => {
      sent.push(seats)
      if (seats === 1) throw new Error('offline')
    })
    const first = sendSeats(1)
    void sendSeats(2)
    // The first promise lasts for the whole loop, so it covers the queued 2 as well.
    await first
    expect(sent).toEqual([1, 2])
  })
})

describe('the texts of the table detail', () => {
  const NOW = DateTime.fromISO('2027-03-05T18:00:00Z')

  it.each([
    ['2027-03-05T18:14:10Z', 15],
    ['2027-03-05T18:00:00Z', 0],
    ['2027-03-05T17:00:00Z', 0],
    [null, 0],
  ])('an order due at %s is ready in about %p minutes', (pickUpTime, minutes) => {
    // 14 minutes 10 seconds rounds up to 15, and an hour overdue gives -60, raised to 0.
    expect(preparingMinutes(pickUpTime, NOW)).toBe(minutes)
  })

  it('writes a reservation’s day and time in the device’s zone', () => {
    // The zone is global to luxon, so it is put back even when an expectation fails. At UTC-5,
    // 00:30 on the 6th is 19:30 on the 5th.
    Settings.defaultZone = 'America/New_York'
    try {
      expect(listDateText('2027-03-06T00:30:00Z')).toBe('Mar 05, 19:30')
      expect(listDateText(null)).toBe('')
    } finally {
      Settings.defaultZone = 'system'
    }
  })
})
