/*
 * Runs the venue's reservations tab against a test server and checks what it draws and which
 * requests it sends. Most tests render the tab, wait for a seeded row as the sign that the first
 * answer has landed, then act and compare the requests recorded in api.sent. Tests about timing
 * hold answers back and release them by hand; tests about paging replace the answers with pages of
 * one row, because the tab asks for up to 1000 rows at a time. The function that joins a further
 * page is also tested alone.
 */
import { addTypenameToDocument } from '@apollo/client/utilities'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { print } from 'graphql'
import { DateTime, Settings } from 'luxon'
import React from 'react'

import { ACTION_HASH } from '@/constants/tablesConstants'
import { EventBus } from '@/services/eventBus'
import {
  VenueTableReservationsDocument,
  type VenueTableReservationsQuery,
} from '@gql/generated/graphql'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { resetAppState, setAppState } from '@test/fakes/appState'
import { reachEnd } from '@test/lists'

import { Text } from '@/components/ui'
import {
  answerHolder,
  askServer,
  renderVenueScreen,
  type SentRequest,
} from '@/screens/venue/venueScreenTesting'
import { documentText } from '@test/documents'

import { loadMoreVenueTableReservations, TableReservationList } from './TableReservationList'

const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  // Read again before each test, since the helpers below use this shared variable and not a
  // parameter.
  server = currentServer()
}, 30000)

/**
 * The variables of the location updates in the order sent, so tests can check both how many went
 * out and what they carried.
 */
const updates = (api: Awaited<ReturnType<typeof renderVenueScreen>>) =>
  api.sent.filter((r) => r.operationName === 'UpdateLocation').map((r) => r.variables)

// The location's stored setting, drawn beside the list to show when an answer has been read.
function StoredAccepting() {
  // The switch shows its own position ahead of the server, so it cannot tell when an answer has
  // landed; this text can.
  const { location } = useVenueCurrentLocation()
  return <Text testID="stored">{String(location?.acceptingReservations)}</Text>
}

// Keeps each answer to an update back until its own release.
function updateAnswers() {
  // One release function per held update, in the order asked: release(0) lets the first one
  // through. Other requests get undefined and are not held.
  const gates: (() => void)[] = []
  return {
    holdAnswer: (request: SentRequest) =>
      request.operationName === 'UpdateLocation'
        ? new Promise<void>((resolve) => gates.push(resolve))
        : undefined,
    held: () => gates.length,
    release: (index: number) => gates[index](),
  }
}

describe('the venue’s reservations tab', () => {
  it('shows the reservations from today on in three sections and opens a row', async () => {
    const onSelect = jest.fn()
    const onCreate = jest.fn()
    const api = await renderVenueScreen(
      server,
      <TableReservationList onSelect={onSelect} onCreate={onCreate} />,
    )
    // The first answer is in once a seeded row shows; the checks after it need no waiting.
    await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-1')).toBeTruthy())
    // The seeded ones: two tonight, one in two days (this week or later).
    expect(screen.getByText('Today (2)')).toBeTruthy()
    // Which of the two sections holds the reservation two days ahead depends on the weekday, so
    // both headings are required with whatever count they have.
    expect(screen.getAllByText(/^(This Week|All) \(\d\)$/)).toHaveLength(2)
    const query = api.sent.find((r) => r.operationName === 'VenueTableReservations')
    expect(query?.variables).toMatchObject({ locationId: 'l-1', limit: 1000 })
    // The start of the local day written in UTC can fall on different hours and minutes by time
    // zone, so just the zero seconds are fixed.
    expect(String(query?.variables.fromDate)).toMatch(/T\d\d:\d\d:00\.000Z$/)
    expect(screen.getByTestId('TableReservationListItem-r-1')).toHaveTextContent(/Confirmed3\/4$/)
    // A request still without a table: the persons alone, no seats over them.
    expect(screen.getByTestId('TableReservationListItem-r-3')).toHaveTextContent(/Waiting4$/)
    fireEvent.press(screen.getByTestId('TableReservationListItem-r-3'))
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'r-3' }))
    fireEvent.press(screen.getByTestId('TableReservationList-create'))
    expect(onCreate).toHaveBeenCalled()
  })

  it('refetches on the reservation-list event while shown', async () => {
    const api = await renderVenueScreen(server, <TableReservationList />)
    await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-1')).toBeTruthy())
    const asked = () => api.sentNames().filter((n) => n === 'VenueTableReservations').length
    // Counted after the first load, so the event has to add exactly one request.
    const before = asked()
    act(() => EventBus.trigger(ACTION_HASH.REFETCH_TABLE_RESERVATIONS_LIST))
    await waitFor(() => expect(asked()).toBe(before + 1))
  })

  it('shows a reservation made while the tab was hidden when it is shown again', async () => {
    const api = await renderVenueScreen(server, <TableReservationList />)
    await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-1')).toBeTruthy())
    // Another tab is shown meanwhile, and a booking comes in that this list never hears of.
    api.rerender(<Text>Tables</Text>)
    // Goes to the server with the token and not through the rendered client, so the booking does
    // not reach the client's cache.
    const booked = await askServer<{ createLocationTableReservation: { id: string } }>(
      server,
      api.accessToken,
      `mutation($at: DateTime!) { createLocationTableReservation(locationId: "l-1",
        locationTableId: "t-2", name: "Ada", persons: 2, reservationDate: $at) { id } }`,
      { at: new Date(Date.now() + 3 * 24 * 3600_000).toISOString() },
    )
    // Mounts the list anew, which has to ask the server and not settle for the rows it held
    // before.
    api.rerender(<TableReservationList />)
    const id = booked.createLocationTableReservation.id
    await waitFor(() => expect(screen.getByTestId(`TableReservationListItem-${id}`)).toBeTruthy())
  })

  it('asks for no page past the last one, however often the end is reached', async () => {
    const api = await renderVenueScreen(server, <TableReservationList />)
    await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-1')).toBeTruthy())
    // A request without a page counts as page 0.
    const asked = () =>
      api.sent
        .filter((r) => r.operationName === 'VenueTableReservations')
        .map((r) => r.variables.page ?? 0)
    const list = screen.getByTestId('TableReservationList-list')
    // Reaching the end several times would show up as extra pages in the list of requests checked
    // below.
    for (let end = 0; end < 3; end++) {
      await act(async () => reachEnd(list))
    }
    // The seeded reservations fit one page; a change made elsewhere then asks for it again.
    const before = asked().length
    // This refetch marks the point to check at: a page wrongly asked for by the scrolling would
    // stand before it in the list.
    act(() => EventBus.trigger(ACTION_HASH.REFETCH_TABLE_RESERVATIONS_LIST))
    await waitFor(() => expect(asked().length).toBeGreaterThan(before))
    // The first load and the refetch, both for the first page.
    expect(asked()).toEqual([0, 0])
  })

  it('asks once more for a change made while the list was being asked for', async () => {
    const answers = answerHolder('VenueTableReservations')
    const api = await renderVenueScreen(server, <TableReservationList />, {
      holdAnswer: answers.holdAnswer,
    })
    await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-3')).toBeTruthy())
    // Holding starts after the first load, so it is the refetch that is kept back.
    answers.hold()
    act(() => EventBus.trigger(ACTION_HASH.REFETCH_TABLE_RESERVATIONS_LIST))
    // The refetch must be on its way before the reservation changes, or the second event would not
    // overlap with it.
    await waitFor(() => expect(answers.held()).toBe(1))
    await askServer(
      server,
      api.accessToken,
      'mutation($id: ID!) { updateLocationTableReservationStatus(id: $id, status: declined) { id } }',
      { id: 'r-3' },
    )
    // Comes while the earlier refetch is still unanswered; it must lead to another request once
    // that one is done, not be dropped.
    act(() => EventBus.trigger(ACTION_HASH.REFETCH_TABLE_RESERVATIONS_LIST))
    answers.release()
    // The declined status can appear only if the list was read after the change.
    await waitFor(() =>
      expect(screen.getByTestId('TableReservationListItem-r-3')).toHaveTextContent(
        /Not Confirmed4$/,
      ),
    )
  })

  describe('left open past midnight', () => {
    const DAY_MS = 86_400_000
    afterEach(() => {
      // The luxon clock is a global setting, so a moved one would carry over into the tests that
      // follow.
      Settings.now = () => Date.now()
      resetAppState()
    })

    // Midnight at the end of the current local day, in UTC as the request carries it.
    const nextDayStart = () =>
      DateTime.local().plus({ days: 1 }).startOf('day').toUTC().toISO() as string
    // The start dates asked for, in order, so that a request from the new day can be told from the
    // first one.
    const fromDates = (api: Awaited<ReturnType<typeof renderVenueScreen>>) =>
      api.sent
        .filter((r) => r.operationName === 'VenueTableReservations')
        .map((r) => r.variables.fromDate)

    it.each([
      [
        'a pull to refresh',
        async () => {
          // Calls the refresh handler from the list's props, in place of the pull gesture.
          const list = screen.getByTestId('TableReservationList-list')
          await act(async () => list.props.refreshControl.props.onRefresh())
        },
      ],
      [
        'a change made elsewhere',
        async () => {
          act(() => EventBus.trigger(ACTION_HASH.REFETCH_TABLE_RESERVATIONS_LIST))
        },
      ],
    ])('%s asks from the new day and drops yesterday’s rows', async (_label, askAgain) => {
      const api = await renderVenueScreen(server, <TableReservationList />)
      await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-1')).toBeTruthy())
      // Worked out before the clock moves; afterwards the same call would give the day after
      // tomorrow.
      const tomorrow = nextDayStart()
      // Moves luxon's clock a day ahead and leaves Date.now as it is.
      Settings.now = () => Date.now() + DAY_MS
      await askAgain()
      await waitFor(() => expect(fromDates(api)).toContain(tomorrow))
      // The seeded reservations of the first evening are yesterday's now; the one two days on stays.
      await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-3')).toBeTruthy())
      expect(screen.queryByTestId('TableReservationListItem-r-1')).toBeNull()
      // The remaining reservation was two days ahead, so for the moved clock it is tomorrow's and
      // Today is empty.
      expect(screen.getByText('Today (0)')).toBeTruthy()
    })

    it('the app coming back on the next day asks from it and drops yesterday’s rows', async () => {
      const api = await renderVenueScreen(server, <TableReservationList />)
      await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-1')).toBeTruthy())
      const tomorrow = nextDayStart()
      // The app goes to the background first, so that becoming active is a real change, and the
      // day passes in between.
      act(() => setAppState('background'))
      Settings.now = () => Date.now() + DAY_MS
      act(() => setAppState('active'))
      await waitFor(() => expect(fromDates(api)).toContain(tomorrow))
      await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-3')).toBeTruthy())
      expect(screen.queryByTestId('TableReservationListItem-r-1')).toBeNull()
      expect(screen.getByText('Today (0)')).toBeTruthy()
    })
  })

  it('sends one update with the last value of a burst of toggles', async () => {
    const api = await renderVenueScreen(server, <TableReservationList />)
    await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-1')).toBeTruthy())
    const toggle = () => fireEvent.press(screen.getByTestId('TableReservationList-switch'))
    toggle() // off: only the switch row stays
    // Checked without waiting: the list follows the switch at once, before any request is
    // answered.
    expect(screen.queryByTestId('TableReservationList-create')).toBeNull()
    toggle()
    // The location starts out accepting, so three presses go off, on, off and the one update must
    // carry false.
    toggle()
    await waitFor(() => expect(updates(api)).toHaveLength(1))
    expect(updates(api)[0]).toEqual({ id: 'l-1', acceptingReservations: false })
    // A press after the burst was sent goes out as an update of its own, this time with true.
    toggle()
    expect(screen.getByTestId('TableReservationList-create')).toBeTruthy()
    await waitFor(() => expect(updates(api)).toHaveLength(2))
    expect(updates(api)[1]).toEqual({ id: 'l-1', acceptingReservations: true })
  })

  it('keeps the last position while the answer to an earlier update lands', async () => {
    const answers = updateAnswers()
    const api = await renderVenueScreen(
      server,
      <>
        <TableReservationList />
        <StoredAccepting />
      </>,
      { holdAnswer: answers.holdAnswer },
    )
    await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-1')).toBeTruthy())
    const toggle = () => fireEvent.press(screen.getByTestId('TableReservationList-switch'))
    toggle()
    // Waits until the first update is out; a second press before that would be folded into the
    // same update.
    await waitFor(() => expect(answers.held()).toBe(1))
    toggle()
    await waitFor(() => expect(answers.held()).toBe(2))
    // Both positions were sent, and neither has been answered yet.
    expect(updates(api)).toEqual([
      { id: 'l-1', acceptingReservations: false },
      { id: 'l-1', acceptingReservations: true },
    ])
    // The older answer says false while the switch already stands on true. The stored value shows
    // that it was read.
    act(() => answers.release(0))
    await waitFor(() => expect(screen.getByTestId('stored')).toHaveTextContent('false'))
    // The create row is drawn only while the switch is on, so its presence shows that the stale
    // false did not move the switch.
    expect(screen.getByTestId('TableReservationList-create')).toBeTruthy()
    act(() => answers.release(1))
    await waitFor(() => expect(screen.getByTestId('stored')).toHaveTextContent('true'))
    expect(screen.getByTestId('TableReservationList-create')).toBeTruthy()
  })

  it('keeps the chosen value and warns when the update fails', async () => {
    const api = await renderVenueScreen(server, <TableReservationList />, {
      failWhen: (r) => r.operationName === 'UpdateLocation',
    })
    await waitFor(() => expect(screen.getByTestId('TableReservationListItem-r-1')).toBeTruthy())
    fireEvent.press(screen.getByTestId('TableReservationList-switch'))
    // One warning for the one failed update.
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({ title: 'Error' })
    // The switch stays off, where the user left it, although the server did not take the change.
    expect(screen.queryByTestId('TableReservationList-create')).toBeNull()
  })
})

describe('a further page of reservations', () => {
  // Rows with an id and a type name are enough here, since joining is checked by id; hence the
  // cast.
  const page = (...ids: string[]) =>
    ({
      venueTableReservations: {
        __typename: 'LocationTableReservationList',
        count: 4,
        pages: 2,
        rows: ids.map((id) => ({ __typename: 'LocationTableReservation', id })),
      },
    }) as unknown as VenueTableReservationsQuery
  // Calls the joining function directly with the rows shown and the next page, and gives back the
  // ids in their joined order.
  const joined = (shown: string[], next: string[]) =>
    loadMoreVenueTableReservations(page(...shown), {
      fetchMoreResult: page(...next),
    }).venueTableReservations.rows.map((row) => row.id)

  it.each([
    ['follows the rows shown', ['r-1', 'r-2'], ['r-3', 'r-4'], ['r-1', 'r-2', 'r-3', 'r-4']],
    // A reservation made on the first page meanwhile pushed r-2 onto the next one.
    ['shows once a row pushed onto it', ['r-1', 'r-2'], ['r-2', 'r-3'], ['r-1', 'r-2', 'r-3']],
  ])('%s', (_label, shown, next, rows) => {
    // In the second case r-2 is on both pages: the result keeps it once, in the place it already
    // had, and adds r-3 after it.
    expect(joined(shown, next)).toEqual(rows)
  })
})

/**
 * Type names are added because these answers are later handed to the client as they are, and its
 * cache needs them to identify records.
 */
const RESERVATIONS = print(addTypenameToDocument(VenueTableReservationsDocument))

/** A location's first pages of reservations as the server answers them one a page. */
async function pagesOf(accessToken: string, locationId: string, count: number) {
  const pages: Record<string, unknown>[] = []
  // Asked one after another, so pages[n] is the answer for page n. The limit of 1 puts a single
  // reservation on each page, and sorting by date keeps their order steady between requests.
  for (let page = 0; page < count; page++) {
    const data = await askServer(server, accessToken, RESERVATIONS, {
      locationId,
      page,
      limit: 1,
      sort: [{ column: 'reservationDate', order: 'asc' }],
    })
    // Wrapped in data, the shape of a whole GraphQL response, so that it can stand in for the
    // server's answer.
    pages.push({ data })
  }
  return pages
}

/**
 * Unwraps the response made by pagesOf and reads the ids of its rows.
 */
const rowIds = (page: Record<string, unknown>) =>
  (page as { data: VenueTableReservationsQuery }).data.venueTableReservations.rows.map(
    (row) => row.id,
  )
/**
 * The testID of the row drawn for a reservation.
 */
const row = (id: string) => `TableReservationListItem-${id}`

/** The tab over the first location's reservations one a page (three pages), and their row ids. */
async function onePerPageTab() {
  // Signs in separately because the pages have to be ready before the screen is rendered and sends
  // its first request.
  const { accessToken } = await server.signIn('u-venue-1')
  const pages = await pagesOf(accessToken, 'l-1', 3)
  const api = await renderVenueScreen(server, <TableReservationList />, {
    // Replaces just the first location's reservation answers, picked by the page asked for;
    // undefined leaves other requests alone.
    answerInstead: (r) =>
      r.operationName === 'VenueTableReservations' && r.variables.locationId === 'l-1'
        ? pages[Number(r.variables.page ?? 0)]
        : undefined,
  })
  // With one reservation a page, the first row's id stands for the whole page.
  return { api, ids: pages.map((page) => rowIds(page)[0]) }
}

describe('the reservations tab switched to another location', () => {
  // Each location's reservations as the server answers them one a page, so that each has pages.
  async function onePerPage() {
    const { accessToken } = await server.signIn('u-venue-1')
    // With reservations turned off the tab shows little more than its switch row, so the second
    // location must accept them for its rows to be drawn.
    await askServer(
      server,
      accessToken,
      'mutation { updateLocation(id: "l-2", acceptingReservations: true) { id } }',
    )
    // Two bookings on different days give the second location at least two pages of one row.
    for (const day of [3, 4]) {
      const at = new Date(Date.now() + day * 86_400_000).toISOString()
      await askServer(server, accessToken, documentText('CreateLocationTableReservation'), {
        locationId: 'l-2',
        name: `Guest ${day}`,
        persons: 2,
        reservationDate: at,
      })
    }
    const pages: Record<string, Record<string, unknown>[]> = {
      'l-1': await pagesOf(accessToken, 'l-1', 3),
      'l-2': await pagesOf(accessToken, 'l-2', 2),
    }
    return pages
  }
  // The pages asked for one location, in order, so that the other location's requests do not blur
  // the count.
  const asked = (api: Awaited<ReturnType<typeof renderVenueScreen>>, locationId: string) =>
    api.sent
      .filter(
        (r) =>
          r.operationName === 'VenueTableReservations' && r.variables.locationId === locationId,
      )
      .map((r) => r.variables.page ?? 0)

  it('counts its pages afresh and shows none of the last location’s rows', async () => {
    const pages = await onePerPage()
    const gates: (() => void)[] = []
    const api = await renderVenueScreen(server, <TableReservationList />, {
      answerInstead: (r) =>
        r.operationName === 'VenueTableReservations'
          ? pages[String(r.variables.locationId)][Number(r.variables.page ?? 0)]
          : undefined,
      // The first location's second page is kept back until the other location is shown.
      holdAnswer: (r) =>
        r.operationName === 'VenueTableReservations' && r.variables.page === 1
          ? r.variables.locationId === 'l-1'
            ? new Promise<void>((resolve) => gates.push(resolve))
            : undefined
          : undefined,
    })
    const [first] = rowIds(pages['l-1'][0])
    const [late] = rowIds(pages['l-1'][1])
    await waitFor(() =>
      expect(screen.getByTestId(`TableReservationListItem-${first}`)).toBeTruthy(),
    )
    await act(async () => reachEnd(screen.getByTestId('TableReservationList-list')))
    // Switching has to wait until the second page is really on its way, or there would be no late
    // answer to test.
    await waitFor(() => expect(gates).toHaveLength(1))

    // Changes the current location in the store while the first location's page is still held
    // back.
    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    const [other] = rowIds(pages['l-2'][0])
    await waitFor(() =>
      expect(screen.getByTestId(`TableReservationListItem-${other}`)).toBeTruthy(),
    )
    // Lets the first location's second page arrive with the other location already on screen.
    await act(async () => gates[0]())
    // Three answers by now: the first page of each location and the late second page.
    await waitFor(() =>
      expect(api.answered.filter((n) => n === 'VenueTableReservations')).toHaveLength(3),
    )
    // The late answer is read and handed to the list before anything more is asked.
    for (let turn = 0; turn < 5; turn++) await act(async () => {})
    // The late row belongs to the location left behind and must not join the rows now shown.
    expect(screen.queryByTestId(`TableReservationListItem-${late}`)).toBeNull()

    // The other location's second page is the next one asked for, and it is shown.
    await act(async () => reachEnd(screen.getByTestId('TableReservationList-list')))
    // The first location had already asked for page 1. A count carried over from it would go on to
    // page 2 here and miss the second row.
    await waitFor(() => expect(asked(api, 'l-2')).toEqual([0, 1]))
    const [next] = rowIds(pages['l-2'][1])
    await waitFor(() => expect(screen.getByTestId(`TableReservationListItem-${next}`)).toBeTruthy())
    expect(screen.queryByTestId(`TableReservationListItem-${late}`)).toBeNull()
  })
})

describe('the reservations tab switched back to a location it had paged', () => {
  it('brings the rows after those it still holds on the next page asked', async () => {
    const {
      api,
      ids: [first, second, third],
    } = await onePerPageTab()
    await waitFor(() => expect(screen.getByTestId(row(first))).toBeTruthy())
    await act(async () => reachEnd(screen.getByTestId('TableReservationList-list')))
    // Two of the three pages are now held, which is the state the switch back has to pick up.
    await waitFor(() => expect(screen.getByTestId(row(second))).toBeTruthy())

    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    // Makes sure the other location is really shown before switching back.
    await waitFor(() => expect(screen.queryByTestId(row(first))).toBeNull())
    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-1'))
    // The second row returns without any scrolling, since the pages held for this location are
    // drawn again.
    await waitFor(() => expect(screen.getByTestId(row(second))).toBeTruthy())

    // One scroll to the end brings the third row: the pages held are not a dead end.
    await act(async () => reachEnd(screen.getByTestId('TableReservationList-list')))
    // The third row is on page 2, so the paging has to go on after the two pages held and not stop
    // or start over.
    await waitFor(() => expect(screen.getByTestId(row(third))).toBeTruthy())
  })
})

describe('the reservations tab read again from its first page after a table was deleted', () => {
  it('asks for the page after its first one next, skipping none', async () => {
    const {
      api,
      ids: [first, second],
    } = await onePerPageTab()
    await waitFor(() => expect(screen.getByTestId(row(first))).toBeTruthy())
    await act(async () => reachEnd(screen.getByTestId('TableReservationList-list')))
    await waitFor(() => expect(screen.getByTestId(row(second))).toBeTruthy())

    // As a table deleted does: the lists held are dropped, and the one shown reads its first page.
    const asked = () =>
      api.sent
        .filter((r) => r.operationName === 'VenueTableReservations')
        .map((r) => r.variables.page ?? 0)
    // Taken after both pages were read, so that slicing from here leaves the requests made since
    // the eviction.
    const before = asked().length
    act(() => {
      // Without an id or arguments this drops the field from the root query for every set of
      // variables, and the list on screen has to ask again.
      api.client.cache.evict({ fieldName: 'venueTableReservations' })
    })
    await waitFor(() => expect(asked().length).toBe(before + 1))
    // Just the first page has been read again, so the second row must be gone.
    await waitFor(() => expect(screen.queryByTestId(row(second))).toBeNull())

    await act(async () => reachEnd(screen.getByTestId('TableReservationList-list')))
    await waitFor(() => expect(asked().length).toBe(before + 2))
    // Page 0 after the eviction, then page 1. Going on from the two pages read earlier would ask
    // for page 2 and leave out the second row.
    expect(asked().slice(before)).toEqual([0, 1])
    await waitFor(() => expect(screen.getByTestId(row(second))).toBeTruthy())
  })
})
