/*
 * Checks the payout report at two levels and then the location filter. The first group calls
 * `reportVariables` and `totalText` directly with fixed days and amounts. The screen tests render
 * against a test server and compare the total shown with one fetched by a separate query, so no
 * amounts are hard-coded. Failures and slow answers are produced by the `failWhen` and
 * `holdAnswer` hooks, which lets the tests fix the order in which requests overlap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { DateTime } from 'luxon'
import React from 'react'
import { FlatList } from 'react-native'

import { testServerPerFile, type TestServer } from '@test/devserver'
import { reachEnd } from '@test/lists'

import { answerHolder, askServer, renderVenueScreen } from '../venueScreenTesting'
import { reportVariables, totalText } from './earningsReport'
import { EarningsFilterLocationsScreen } from './EarningsFilterLocationsScreen'
import { EarningsScreen } from './EarningsScreen'

describe('the report request', () => {
  // The strings carry no offset, so luxon reads them in the device's zone and the calendar day
  // stays as written wherever the suite runs.
  const day = (iso: string) => DateTime.fromISO(iso)

  // The time of day is dropped and the day is labelled `+0000` without conversion: 17:45 on 1
  // January becomes `2027-01-01T00:00:00+0000`. A start of 3 February with an end of 30 January is
  // neither swapped nor rejected, and the order of the location ids is kept.
  it.each([
    [
      'the first run asks for today alone, for every location',
      day('2027-01-01T17:45'),
      day('2027-01-01T17:45'),
      [],
      {
        locationIds: [],
        startDate: '2027-01-01T00:00:00+0000',
        endDate: '2027-01-01T00:00:00+0000',
      },
    ],
    [
      'chosen locations and a start after the end go out as chosen',
      day('2027-02-03T09:00'),
      day('2027-01-30T23:59'),
      ['l-2', 'l-1'],
      {
        locationIds: ['l-2', 'l-1'],
        startDate: '2027-02-03T00:00:00+0000',
        endDate: '2027-01-30T00:00:00+0000',
      },
    ],
    [
      'a device that writes its own digits still sends the days in the server’s digits',
      DateTime.fromISO('2027-03-04T08:00', { locale: 'ar-EG' }),
      DateTime.fromISO('2027-03-09T21:30', { locale: 'hi-IN-u-nu-deva' }),
      [],
      {
        locationIds: [],
        startDate: '2027-03-04T00:00:00+0000',
        endDate: '2027-03-09T00:00:00+0000',
      },
    ],
  ])('%s', (_label, start, end, ids, expected) => {
    expect(reportVariables(start, end, ids)).toEqual(expected)
  })

  // `undefined` is what the screen passes when it has no report to show, so it must read the same
  // as a real total of zero.
  it.each([
    [1234.5, '$1234.50'],
    [0, '$0.00'],
    [undefined, '$0.00'],
  ])('a total of %s shows as %s', (total, text) => {
    expect(totalText(total)).toBe(text)
  })
})

const currentServer = testServerPerFile()

let server: TestServer
// The server is looked up again before each test, so tests must read `server` when they run and
// not while the groups are being declared.
beforeEach(async () => {
  server = currentServer()
}, 30000)

/**
 * `locationIds` is empty to match an `EarningsScreen` rendered without that prop; otherwise the
 * two totals would answer different questions.
 */
const REPORT = `query($s: DateTime!, $e: DateTime!) { generatePayoutReport(locationIds: [], startDate: $s, endDate: $e) { total items { ... on Order { id } ... on Bill { id } } } }`

describe('the earnings screen', () => {
  it('shows $0.00 first, then the server total of today; a failed run clears it and warns', async () => {
    // Read by `failWhen` on each request, so flipping it mid-test changes the outcome of the next
    // press without rendering again.
    let failing = false
    const onSelectItem = jest.fn()
    const api = await renderVenueScreen(server, <EarningsScreen onSelectItem={onSelectItem} />, {
      failWhen: (request) => failing && request.operationName === 'GeneratePayoutReport',
    })
    expect(screen.getByTestId('Earnings-total')).toHaveTextContent('$0.00')
    // Formats the local day directly with luxon, so the expectation does not depend on
    // `reportVariables`. The offset is literal text: late evening in a zone behind UTC still gives
    // that zone's own date.
    const today = DateTime.local().toFormat("yyyy-MM-dd'T'00:00:00'+0000'")
    const expected = (await askServer(server, api.accessToken, REPORT, { s: today, e: today }))
      .generatePayoutReport
    await act(async () => fireEvent.press(screen.getByTestId('Earnings-generate')))
    await waitFor(() =>
      expect(screen.getByTestId('Earnings-total')).toHaveTextContent(totalText(expected.total)),
    )
    // Each press asks the server again, never the cache.
    await act(async () => fireEvent.press(screen.getByTestId('Earnings-generate')))
    // Both presses carry the same variables, so an answer taken from the cache would leave the
    // count at one.
    await waitFor(() =>
      expect(api.sentNames().filter((name) => name === 'GeneratePayoutReport')).toHaveLength(2),
    )

    failing = true
    await act(async () => fireEvent.press(screen.getByTestId('Earnings-generate')))
    // Waiting for the toast first matters: the previous total is on screen until the failure has
    // been handled, so checking for `$0.00` straight away could run too early.
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0].title).toBe('Error')
    expect(screen.getByTestId('Earnings-total')).toHaveTextContent('$0.00')
  })

  it('a pull-to-refresh after a failed run asks for that run again and shows its total', async () => {
    // Starts out failing, so no successful run exists when the pull comes; the request can only be
    // repeated from what the failed run left behind.
    let failing = true
    const api = await renderVenueScreen(server, <EarningsScreen />, {
      failWhen: (request) => failing && request.operationName === 'GeneratePayoutReport',
    })
    const reports = () => api.sent.filter((r) => r.operationName === 'GeneratePayoutReport')
    await act(async () => fireEvent.press(screen.getByTestId('Earnings-generate')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))

    failing = false
    // The handler is taken from the list's `refreshControl` prop and called directly, in place of
    // a pull gesture.
    const refresh = screen.getByTestId('OrderBillList').props.refreshControl.props.onRefresh
    await act(async () => refresh())
    await waitFor(() => expect(reports()).toHaveLength(2))
    // Equal variables show that the failed run's days and locations were remembered, not just that
    // some second request went out.
    expect(reports()[1].variables).toEqual(reports()[0].variables)
    const { s, e } = { s: reports()[0].variables.startDate, e: reports()[0].variables.endDate }
    const expected = (await askServer(server, api.accessToken, REPORT, { s, e }))
      .generatePayoutReport
    await waitFor(() =>
      expect(screen.getByTestId('Earnings-total')).toHaveTextContent(totalText(expected.total)),
    )
  })

  it('a Generate pressed while a pull-to-refresh loads asks for its own days once that is back', async () => {
    // Lets the test keep report answers back, so the pull is certainly still loading when Generate
    // is pressed.
    const holder = answerHolder('GeneratePayoutReport')
    const api = await renderVenueScreen(server, <EarningsScreen />, {
      holdAnswer: holder.holdAnswer,
    })
    const reports = () => api.sent.filter((r) => r.operationName === 'GeneratePayoutReport')
    await act(async () => fireEvent.press(screen.getByTestId('Earnings-generate')))
    // The first report must be back before holding starts. It gives the pull something to repeat,
    // and a pull made while it was still loading would be ignored.
    await waitFor(() => expect(api.answered).toContain('GeneratePayoutReport'))

    holder.hold()
    // The braces keep the refresh promise from being returned. Returned, it would make `act` wait
    // for an answer that is released only further down.
    await act(async () => {
      screen.getByTestId('OrderBillList').props.refreshControl.props.onRefresh()
    })
    // One held answer proves the refresh has reached the server and is the request in flight.
    await waitFor(() => expect(holder.held()).toBe(1))
    // While the refresh is out, the start moves a week back and Generate is pressed.
    const weekAgo = DateTime.local().minus({ days: 7 })
    fireEvent.press(screen.getByTestId('Earnings-start'))
    fireEvent(screen.getByTestId('FakeDatePicker'), 'change', { type: 'set' }, weekAgo.toJSDate())
    // This press sends nothing yet: its run waits for the held refresh, and goes on once `release`
    // lets that answer through.
    fireEvent.press(screen.getByTestId('Earnings-generate'))
    await act(async () => holder.release())

    const from = weekAgo.toFormat("yyyy-MM-dd'T'00:00:00'+0000'")
    // The three requests are the first Generate, the pull that repeats it, and the waiting
    // Generate, so index 2 is the one that must carry the new start.
    await waitFor(() => expect(reports()).toHaveLength(3))
    expect(reports()[2].variables.startDate).toBe(from)
    const expected = (
      await askServer(server, api.accessToken, REPORT, {
        s: from,
        e: reports()[2].variables.endDate,
      })
    ).generatePayoutReport
    // The refresh's answer belongs to the old start, so the total has to come from the third
    // request.
    await waitFor(() =>
      expect(screen.getByTestId('Earnings-total')).toHaveTextContent(totalText(expected.total)),
    )
    // The button is disabled from the press until its own report is back, including the wait for
    // the refresh; this checks that it is released afterwards.
    expect(screen.getByTestId('Earnings-generate')).toBeEnabled()
  })
})

describe('the location filter', () => {
  // Pages count from 0 and hold 100 rows, which has to match the list's own paging for the slices
  // below to line up.
  const LOCATIONS = `query($page: Int) { locations(venueId: "v-1", limit: 100, page: $page) { count rows { id } } }`

  it('lists every location of the venue, the ones past the first page when the end comes near', async () => {
    // Adding 103 locations guarantees more than one page of 100, whatever the venue had before.
    await server.control('seedLocations', { count: 103, venueId: 'v-1' })
    const api = await renderVenueScreen(server, <EarningsFilterLocationsScreen locationIds={[]} />)
    const first = (await askServer(server, api.accessToken, LOCATIONS, { page: 0 })).locations
    const second = (await askServer(server, api.accessToken, LOCATIONS, { page: 1 })).locations
    const all = [...first.rows, ...second.rows].map((row: { id: string }) => row.id)
    expect(first.count).toBeGreaterThan(100)
    // Reads the `FlatList` data and not the rendered rows, because a virtualised list renders only
    // part of its data at a time.
    const list = () =>
      screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: string }) => row.id)
    await waitFor(() => expect(list()).toEqual(all.slice(0, 100)))

    await act(async () => reachEnd(screen.getByTestId('LocationCheckboxList')))
    // Compares the whole sequence, so a repeated, missing or reordered row at the join between the
    // two pages fails the test.
    await waitFor(() => expect(list()).toEqual(all))
  })
})
