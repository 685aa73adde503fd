/*
 * Drives the venue's reservation screens against a test server and checks three things: what the
 * person sees, which requests left the app, and what the server holds afterwards. A test renders a
 * screen through renderVenueScreen, presses its controls, then reads the returned api for sent
 * requests and toasts, while askServer queries or changes the records directly. Record ids such as
 * r-3 and t-2 are shared by many tests, which count on finding them unanswered or free again at
 * their start. EventBus listeners and the alerts list outlive a single render, so tests clear them
 * by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { DateTime } from 'luxon'
import React from 'react'

import { ACTION_HASH } from '@/constants/tablesConstants'
import { EventBus } from '@/services/eventBus'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { LocationTableListDocument, VenueDocument } from '@gql/generated/graphql'
import { alerts } from '@test/fakes/alert'

import { seatRange } from '@/components/ReservationForm/ReservationForm'
import { Tables } from '@/components/Tables/Tables'

import { answerHolder, askServer, renderVenueScreen } from '../venueScreenTesting'
import { ReservationCreateScreen } from './ReservationCreateScreen'
import { ReservationEditScreen } from './ReservationEditScreen'
import { ReservationsScreen } from './ReservationsScreen'
import { reservationCreateVariables } from './reservationRequests'

/**
 * Read back through askServer after an answer, so a check rests on what the server stored and not
 * on what the app's cache believes.
 */
const RESERVATION = `query($id: ID!) { locationTableReservation(id: $id) { status locationTable { id } } }`
/**
 * Gives the rows of one location, which lets a test count bookings by table and party size and so
 * notice a double booking.
 */
const LIST = `query($locationId: ID) { venueTableReservations(locationId: $locationId) {
  rows { status persons locationTable { id } } } }`

describe('the reservation form’s rules', () => {
  // The record's seats win when it has them: 4 and 40 give 4 and 40 although 0 and 0 are passed
  // in. With no record, or with 0 seats in it, the passed numbers are used, so 0 and 0 beside 2
  // and 8 give 2 and 8.
  it.each([
    // table seats in the record, location seats in the record, available, total → range
    [null, null, 3, 5, { available: 3, total: 5 }],
    [4, 40, 0, 0, { available: 4, total: 40 }],
    [0, 0, 2, 8, { available: 2, total: 8 }],
  ])('table %p at a location of %p', (tableSeats, locationSeats, available, total, range) => {
    // A null record is what the form gets while creating or before a read has arrived. The cast
    // lets the case carry just the two seat counts in place of a full reservation.
    const data =
      tableSeats === null
        ? null
        : ({
            locationTable: { maxSeats: tableSeats },
            location: { maxSeats: locationSeats },
          } as never)
    expect(seatRange(data, available, total)).toEqual(range)
  })

  it('sends the picked day at the picked hour, in UTC', () => {
    // Neither text names a zone, so both are read in the zone of the machine running the test, and
    // the expectation below holds wherever it runs.
    const day = DateTime.fromISO('2027-05-05T08:00').toJSDate()
    // The time picker's value has a day of its own, 1 January, which must be dropped: only 19:30
    // is to survive, joined to 5 May.
    const time = DateTime.fromISO('2027-01-01T19:30').toJSDate()
    const sent = reservationCreateVariables({ date: day, time, persons: 2 }, 'l-1', 't-1')
    // Compared as local wall-clock time. In a zone with summer time January and May have different
    // offsets, so an hour carried over with January's offset would show here as 18:30 or 20:30.
    expect(DateTime.fromISO(sent.reservationDate).toLocal().toFormat('yyyy-MM-dd HH:mm')).toBe(
      '2027-05-05 19:30',
    )
  })
})

describe('the venue’s reservation screens', () => {
  // This yields a function, not a server: it is called inside beforeEach, once the file's server
  // is there to be handed out.
  const currentServer = testServerPerFile()
  let server: TestServer
  beforeEach(async () => {
    server = currentServer()
  }, 30000)

  it('accepts a request onto the picked table', async () => {
    // r-3 asks for 4 people: t-2 has 4 seats.
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <ReservationEditScreen
        route={{ params: { reservationId: 'r-3', tableId: 't-2', tableNumber: 2 } }}
        onFinish={onFinish}
      />,
    )
    // The record's values fill the form once it has arrived.
    await waitFor(() => expect(screen.getByDisplayValue('Mara Quill')).toBeTruthy())
    // The button's title follows the record's status: a reservation not yet accepted reads this
    // way, an accepted one reads 'Update Reservation'.
    expect(screen.getByText('Accept Reservation')).toBeTruthy()
    expect(screen.getByText('Table #2')).toBeTruthy()
    fireEvent.press(screen.getByTestId('ReservationEdit-submit'))
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // First what the app asked for, then below what the server made of it: a right request alone
    // would not show that the table was really assigned.
    expect(
      api.sent.find((r) => r.operationName === 'UpdateLocationTableReservation')?.variables,
    ).toMatchObject({
      id: 'r-3',
      locationTableId: 't-2',
      status: 'accepted',
    })
    const held = await askServer(server, api.accessToken, RESERVATION, { id: 'r-3' })
    expect(held.locationTableReservation).toMatchObject({
      status: 'accepted',
      locationTable: { id: 't-2' },
    })
  })

  it('the table board shown alongside follows a reservation accepted onto a table', async () => {
    const onFinish = jest.fn()
    // The board and the form are rendered together so that they share one client and its cache, as
    // they do when the form is opened over the board.
    const api = await renderVenueScreen(
      server,
      <>
        <Tables locationId="l-1" />
        <ReservationEditScreen
          route={{ params: { reservationId: 'r-3', tableId: 't-2', tableNumber: 2 } }}
          onFinish={onFinish}
        />
      </>,
    )
    // Reads the board's cached list. It gives undefined until the list has been loaded, an empty
    // array once t-2 is there without r-3, and the status of r-3 once it sits on that table.
    const boardHolds = () =>
      api.client
        .readQuery({ query: LocationTableListDocument, variables: { locationId: 'l-1' } })
        ?.locationTableList.rows.find((table) => table.id === 't-2')
        ?.reservations?.filter((r) => r.id === 'r-3')
        .map((r) => r.status)
    await waitFor(() => expect(screen.getByDisplayValue('Mara Quill')).toBeTruthy())
    // Waiting for the empty array proves the board loaded before the accept. Without it,
    // 'accepted' could come from a late first load and say nothing about the board being told.
    await waitFor(() => expect(boardHolds()).toEqual([]))
    fireEvent.press(screen.getByTestId('ReservationEdit-submit'))
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    await waitFor(() => expect(boardHolds()).toEqual(['accepted']))
  })

  it('an accept answered after the person left tells the boards but opens nothing', async () => {
    // Keeps back the server's answer to the named operation until release, which opens a gap in
    // which the screen can be left.
    const holder = answerHolder('UpdateLocationTableReservation')
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <ReservationEditScreen
        route={{ params: { reservationId: 'r-3', tableId: 't-2', tableNumber: 2 } }}
        onFinish={onFinish}
      />,
      { holdAnswer: holder.holdAnswer },
    )
    await waitFor(() => expect(screen.getByDisplayValue('Mara Quill')).toBeTruthy())
    let told = 0
    const handle = EventBus.on(ACTION_HASH.REFETCH_TABLE_LIST, () => (told += 1))
    holder.hold()
    fireEvent.press(screen.getByTestId('ReservationEdit-submit'))
    // The screen may be unmounted only once the request is out and its answer is being held;
    // earlier, there would be no pending accept to test.
    await waitFor(() => expect(holder.held()).toBe(1))
    api.unmount()
    holder.release()
    await waitFor(() => expect(told).toBe(1))
    handle.clear()
    // The screen announces the change and then decides about onFinish with no await in between, so
    // once the announcement is counted a wrong call would already have been recorded.
    expect(onFinish).not.toHaveBeenCalled()
  })

  it('shows a declined reservation to read, offering neither accept nor decline', async () => {
    const onFinish = jest.fn()
    let headerRight: () => React.ReactNode = () => null
    // No header is drawn here. The screen hands its header button over through setOptions, and
    // keeping the latest one lets the test call it as a navigator would.
    const navigation = {
      setOptions: (options: Record<string, unknown>) => {
        headerRight = options.headerRight as typeof headerRight
      },
    }
    await renderVenueScreen(
      server,
      <ReservationEditScreen
        route={{ params: { reservationId: 'r-2' } }}
        navigation={navigation}
        onFinish={onFinish}
      />,
    )
    // Its details are there to read.
    await waitFor(() => expect(screen.getByDisplayValue('Mara Quill')).toBeTruthy())
    // Has to follow the wait for the guest's name: until the record arrives its status is unknown,
    // and the screen still shows the button.
    expect(screen.queryByTestId('ReservationEdit-submit')).toBeNull()
    expect(headerRight()).toBeNull()
    expect(onFinish).not.toHaveBeenCalled()
  })

  it('declines a reservation from its form and leaves once, with no word of its own end', async () => {
    const onFinish = jest.fn()
    let headerRight: () => React.ReactElement = () => <></>
    const navigation = {
      setOptions: (options: Record<string, unknown>) => {
        headerRight = options.headerRight as typeof headerRight
      },
    }
    const element = (
      <ReservationEditScreen
        route={{ params: { reservationId: 'r-1' } }}
        navigation={navigation}
        onFinish={onFinish}
      />
    )
    const api = await renderVenueScreen(server, element)
    await waitFor(() => expect(screen.getByDisplayValue('Birthday')).toBeTruthy())
    // Draws the header button beside the screen so it can be pressed. The button opens the popup
    // of the very screen instance that supplied it, so that instance must stay mounted through
    // this rerender.
    api.rerender(
      <>
        {element}
        {headerRight()}
      </>,
    )
    await act(async () => fireEvent.press(screen.getByTestId('ReservationEdit-decline')))
    const popup = await screen.findByTestId('ReservationEdit-popup')
    // Searched inside the popup, since the same word may stand elsewhere on the screen.
    await act(async () => fireEvent.press(within(popup).getByText('Decline')))
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // One more turn of the event loop gives a repeated onFinish or a stray toast the chance to
    // appear before they are counted.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve))
    })
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(api.toasts).toEqual([])
    const held = await askServer(server, api.accessToken, RESERVATION, { id: 'r-1' })
    expect(held.locationTableReservation).toMatchObject({ status: 'declined' })
  })

  // Only the update is made to fail; the read still works, so the form fills as usual and the
  // failure falls on the press.
  it('keeps the table of an accepted reservation and warns on a failed update', async () => {
    const api = await renderVenueScreen(
      server,
      <ReservationEditScreen route={{ params: { reservationId: 'r-1' } }} />,
      { failWhen: (r) => r.operationName === 'UpdateLocationTableReservation' },
    )
    // The title changes to this once the record is read as accepted, so the wait also shows that
    // the status has arrived.
    await waitFor(() => expect(screen.getByText('Update Reservation')).toBeTruthy())
    await waitFor(() => expect(screen.getByDisplayValue('Birthday')).toBeTruthy())
    // The route carries no table number in this test, so the 2 can only come from the
    // reservation's own table.
    expect(screen.getByText('Table #2')).toBeTruthy()
    fireEvent.press(screen.getByTestId('ReservationEdit-submit'))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    const sent = api.sent.find((r) => r.operationName === 'UpdateLocationTableReservation')
    // The key must be left out altogether when no table was picked; the reservation then keeps the
    // table it has.
    expect(sent?.variables).not.toHaveProperty('locationTableId')
  })

  it('stops the guest’s name at the 200 characters the server keeps', async () => {
    await renderVenueScreen(
      server,
      <ReservationCreateScreen route={{ params: { tableId: 't-2' } }} />,
    )
    // The limit is read from the input's own prop because fireEvent would pass on a longer text
    // without cutting it.
    expect((await screen.findByTestId('ReservationForm-name')).props.maxLength).toBe(200)
  })

  it('reserves a table once persons are chosen, and tells the lists', async () => {
    const onFinish = jest.fn()
    const events: string[] = []
    // Both events go into one array, so the check below covers their order and their number as
    // well as their arrival.
    const handles = [
      ACTION_HASH.REFETCH_TABLE_RESERVATIONS_LIST,
      ACTION_HASH.REFETCH_TABLE_LIST,
    ].map((event) => EventBus.on(event, () => events.push(event)))
    const api = await renderVenueScreen(
      server,
      <ReservationCreateScreen route={{ params: { tableId: 't-2' } }} onFinish={onFinish} />,
    )
    // The form is given 0 seats for whatever has not been read yet, so the venue and the table are
    // both awaited before anything is pressed.
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })?.venue).toBeTruthy())
    await waitFor(() => expect(screen.getByText('Table #2')).toBeTruthy())
    // Pressed with no party chosen: the form's submit yields no values, and onAccept returns
    // before any request is made.
    fireEvent.press(screen.getByTestId('ReservationCreate-accept'))
    await waitFor(() => expect(screen.getByText('Persons is required')).toBeTruthy())
    expect(api.sentNames()).not.toContain('CreateLocationTableReservation')

    // A party is at least one person.
    expect(screen.queryByTestId('NumberListItem-0')).toBeNull()
    fireEvent.press(screen.getByTestId('NumberListItem-3'))
    fireEvent.press(screen.getByTestId('ReservationCreate-accept'))
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // The exact array means one announcement for each list, the reservations before the tables.
    expect(events).toEqual([
      ACTION_HASH.REFETCH_TABLE_RESERVATIONS_LIST,
      ACTION_HASH.REFETCH_TABLE_LIST,
    ])
    handles.forEach((h) => h.clear())
    const rows = (await askServer(server, api.accessToken, LIST, { locationId: 'l-1' }))
      .venueTableReservations.rows as {
      status: string
      persons: number
      locationTable: { id: string }
    }[]
    // One booking was made, yet two rows match: the records already hold a party of 3 at t-2. The
    // tests below choose 4 persons, for which that table starts with no row.
    expect(rows.filter((r) => r.locationTable?.id === 't-2' && r.persons === 3)).toHaveLength(2)
  })

  it('reserves the table once for two quick presses on Accept', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <ReservationCreateScreen route={{ params: { tableId: 't-2' } }} onFinish={onFinish} />,
    )
    await waitFor(() => expect(screen.getByText('Table #2')).toBeTruthy())
    fireEvent.press(screen.getByTestId('NumberListItem-4'))
    // Both presses fall inside one act, so the button has not been redrawn as disabled when the
    // second comes. What stops it has to be the guard in the screen's run, not isDisabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ReservationCreate-accept'))
      fireEvent.press(screen.getByTestId('ReservationCreate-accept'))
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // Counted on both sides: one request left the app, and one row exists on the server.
    expect(api.sentNames().filter((n) => n === 'CreateLocationTableReservation')).toHaveLength(1)
    const rows = (await askServer(server, api.accessToken, LIST, { locationId: 'l-1' }))
      .venueTableReservations.rows as { persons: number; locationTable: { id: string } }[]
    expect(rows.filter((r) => r.locationTable?.id === 't-2' && r.persons === 4)).toHaveLength(1)
  })
  it('books the table once when Accept is pressed again after a lost answer', async () => {
    const onFinish = jest.fn()
    // Counts booking requests alone, as the name is compared first. The first is 0 and has its
    // answer rejected; the second finds 1, gets undefined and is answered normally.
    let lost = 0
    const api = await renderVenueScreen(
      server,
      <ReservationCreateScreen route={{ params: { tableId: 't-2' } }} onFinish={onFinish} />,
      {
        // The server makes the first booking; its answer never reaches the app.
        holdAnswer: (request) =>
          request.operationName === 'CreateLocationTableReservation' && lost++ === 0
            ? Promise.reject(new TypeError('Network request failed'))
            : undefined,
      },
    )
    await waitFor(() => expect(screen.getByText('Table #2')).toBeTruthy())
    fireEvent.press(screen.getByTestId('NumberListItem-4'))
    fireEvent.press(screen.getByTestId('ReservationCreate-accept'))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    // A failure leaves the form open with its values, which is what makes the second press a
    // repeat of the same booking.
    expect(onFinish).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('ReservationCreate-accept'))
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // Two requests but one row: the values are unchanged and keys.succeeded was never reached, so
    // the repeat goes out under the first request's key and does not book again.
    expect(api.sentNames().filter((n) => n === 'CreateLocationTableReservation')).toHaveLength(2)
    const rows = (await askServer(server, api.accessToken, LIST, { locationId: 'l-1' }))
      .venueTableReservations.rows as { persons: number; locationTable: { id: string } }[]
    expect(rows.filter((r) => r.locationTable?.id === 't-2' && r.persons === 4)).toHaveLength(1)
  })
})

describe('reserving a table of a location other than the current one', () => {
  const currentServer = testServerPerFile()

  it('books it at the table’s own location', async () => {
    const server = currentServer()
    const { accessToken } = await server.signIn('u-venue-1')
    // The table is made straight on the server at l-2, while the app's current location stays
    // another. Its number 7 is what the title is later waited on to show.
    const made = await askServer(
      server,
      accessToken,
      `mutation { createLocationTable(number: 7, maxSeats: 4, locationId: "l-2") { id } }`,
    )
    const tableId = made.createLocationTable.id as string
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <ReservationCreateScreen route={{ params: { tableId } }} onFinish={onFinish} />,
    )
    await waitFor(() => expect(screen.getByText('Table #7')).toBeTruthy())
    fireEvent.press(screen.getByTestId('NumberListItem-2'))
    fireEvent.press(screen.getByTestId('ReservationCreate-accept'))
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // Asking for the rows of l-2 is the point: a booking sent with the current location's id would
    // not satisfy this count.
    const rows = (await askServer(server, api.accessToken, LIST, { locationId: 'l-2' }))
      .venueTableReservations.rows as { locationTable: { id: string } }[]
    expect(rows.filter((r) => r.locationTable?.id === tableId)).toHaveLength(1)
  })
})

describe('all of the location’s reservations', () => {
  const currentServer = testServerPerFile()
  let server: TestServer
  beforeEach(async () => {
    server = currentServer()
    // The array is shared by the whole module, so it is emptied in place; alerts from an earlier
    // test would otherwise be counted here.
    alerts.splice(0)
  }, 30000)

  // The list answers a request through its own operation, not the UpdateLocationTableReservation
  // that the form sends, so its sends are picked out by that name.
  const statusSends = (api: Awaited<ReturnType<typeof renderVenueScreen>>) =>
    api.sent
      .filter((r) => r.operationName === 'UpdateLocationTableReservationStatus')
      .map((r) => r.variables)

  it('names a guest without an account by the name the booking holds', async () => {
    const staff = (await server.signIn('u-venue-1')).accessToken
    const booked = await askServer(
      server,
      staff,
      `mutation { createLocationTableReservation(locationId: "l-1", name: "Tom Reed",
        persons: 2, reservationDate: "2099-05-05T19:00:00.000Z") { id } }`,
    )
    const walkIn = booked.createLocationTableReservation.id as string
    // r-3 was asked for by a customer who has deleted the account since.
    const customer = (await server.signIn('u-customer-1')).accessToken
    // Done before the screen is rendered, so the list is first read when the account is already
    // gone. The row of r-3 must still carry the guest's name.
    expect(await askServer(server, customer, 'mutation { deleteMe { ok } }')).toEqual({
      deleteMe: { ok: true },
    })
    await renderVenueScreen(server, <ReservationsScreen />)
    // Names are looked up inside one row, because the same guest can appear on several
    // reservations.
    const row = async (id: string) => within(await screen.findByTestId(`ReservationListItem-${id}`))
    expect((await row(walkIn)).getByText('Tom Reed')).toBeTruthy()
    expect((await row('r-3')).getByText('Mara Quill')).toBeTruthy()
  })

  it('stops the decline reason at the 80 characters the server keeps of it', async () => {
    await renderVenueScreen(server, <ReservationsScreen />)
    // Declining from the list takes two steps: the row opens a choice between answers, and Decline
    // there leads on to the popup that holds the reason.
    fireEvent.press(await screen.findByTestId('ReservationListItem-r-3'))
    fireEvent.press(await screen.findByText('Decline'))
    expect((await screen.findByTestId('ReservationDecline-reason')).props.maxLength).toBe(80)
  })

  it('declines a request with the reason popup, sends no reason never typed, and tells the board', async () => {
    const board = jest.fn()
    const handle = EventBus.on(ACTION_HASH.REFETCH_TABLE_LIST, board)
    const api = await renderVenueScreen(server, <ReservationsScreen />)
    await waitFor(() => expect(screen.getByTestId('ReservationListItem-r-3')).toBeTruthy())
    // Answered reservations open nothing.
    fireEvent.press(screen.getByTestId('ReservationListItem-r-1'))
    fireEvent.press(screen.getByTestId('ReservationListItem-r-3'))
    await waitFor(() => expect(screen.getByText('Decline')).toBeTruthy())
    fireEvent.press(screen.getByText('Decline'))
    await waitFor(() => expect(screen.getByText('Yes, Decline')).toBeTruthy())
    fireEvent.press(screen.getByTestId('ReservationDecline-confirm'))
    // The single entry also shows that the press on r-1 sent nothing. toEqual treats an undefined
    // key as absent, so what is ruled out is a reason with a value, an empty string included.
    await waitFor(() => expect(statusSends(api)).toEqual([{ id: 'r-3', status: 'declined' }]))
    // The new status has to show in the row itself, which proves the list was brought up to date
    // and not just the server.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('ReservationListItem-r-3')).getByText('Declined'),
      ).toBeTruthy(),
    )
    expect(board).toHaveBeenCalledTimes(1)
    handle.clear()
  })

  it('declines once, with no alert, for two presses on Yes, Decline in the same moment', async () => {
    const api = await renderVenueScreen(server, <ReservationsScreen />)
    await waitFor(() => expect(screen.getByTestId('ReservationListItem-r-3')).toBeTruthy())
    fireEvent.press(screen.getByTestId('ReservationListItem-r-3'))
    await waitFor(() => expect(screen.getByText('Decline')).toBeTruthy())
    fireEvent.press(screen.getByText('Decline'))
    await waitFor(() => expect(screen.getByText('Yes, Decline')).toBeTruthy())
    // As with the form, both presses share one act, so the popup cannot have closed between them.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ReservationDecline-confirm'))
      fireEvent.press(screen.getByTestId('ReservationDecline-confirm'))
    })
    await waitFor(() =>
      expect(
        within(screen.getByTestId('ReservationListItem-r-3')).getByText('Declined'),
      ).toBeTruthy(),
    )
    // A second send or its alert would come after the row has changed, so some time is left for it
    // before the counts are taken.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(statusSends(api)).toEqual([{ id: 'r-3', status: 'declined' }])
    expect(alerts).toEqual([])
  })

  it('reports a failed accept in an alert', async () => {
    const api = await renderVenueScreen(server, <ReservationsScreen />, {
      failWhen: (r) => r.operationName === 'UpdateLocationTableReservationStatus',
    })
    await waitFor(() => expect(screen.getByTestId('ReservationListItem-r-3')).toBeTruthy())
    fireEvent.press(screen.getByTestId('ReservationListItem-r-3'))
    await waitFor(() => expect(screen.getByText('Accept')).toBeTruthy())
    fireEvent.press(screen.getByText('Accept'))
    await waitFor(() => expect(alerts).toHaveLength(1))
    // This list reports a failure in an alert, where the form uses a toast, so the alerts array is
    // what gets checked.
    expect(alerts[0]!.title).toBe('Error')
    expect(statusSends(api)).toEqual([{ id: 'r-3', status: 'accepted' }])
  })
})

describe('a reservation that cannot be read', () => {
  const currentServer = testServerPerFile()
  let server: TestServer
  beforeEach(async () => {
    server = currentServer()
  }, 30000)

  // The two ways a read can fail: for r-404 the server itself answers that there is no such
  // reservation, while for r-3 the request is broken and a general message is shown.
  it.each([
    ['one that is not there', 'r-404', false, 'This reservation was not found'],
    ['a read that was lost', 'r-3', true, 'Something went wrong'],
  ])('%s: says so, with another try', async (_case, reservationId, lost, text) => {
    const api = await renderVenueScreen(
      server,
      <ReservationEditScreen route={{ params: { reservationId } }} />,
      { failWhen: (request) => lost && request.operationName === 'LocationTableReservation' },
    )
    const failure = await screen.findByTestId('ReservationEditScreen-failure')
    expect(within(failure).getByText(text)).toBeTruthy()
    expect(screen.queryByTestId('ReservationEdit-submit')).toBeNull()
    const asked = () =>
      api.sent.filter((r) => r.operationName === 'LocationTableReservation').length
    // Reads are counted from here, not from zero, so the check is about the one read the retry
    // adds, however many came before.
    const before = asked()
    fireEvent.press(screen.getByTestId('ReservationEditScreen-failure-retry'))
    await waitFor(() => expect(asked()).toBe(before + 1))
  })

  it.each([
    ['one that is not there', 'r-404', false],
    ['a read that was lost', 'r-3', true],
  ])('%s: the header offers no decline, which would open nothing', async (_case, id, lost) => {
    let headerRight: () => React.ReactNode = () => null
    const navigation = {
      setOptions: (options: Record<string, unknown>) => {
        headerRight = options.headerRight as typeof headerRight
      },
    }
    await renderVenueScreen(
      server,
      <ReservationEditScreen route={{ params: { reservationId: id } }} navigation={navigation} />,
      { failWhen: (request) => lost && request.operationName === 'LocationTableReservation' },
    )
    // While the read is still running the header does offer decline; it is withdrawn once the
    // error is known, so the failure view has to be awaited first.
    await screen.findByTestId('ReservationEditScreen-failure')
    expect(headerRight()).toBeNull()
  })
})

describe('reserving a table that cannot be read', () => {
  const currentServer = testServerPerFile()
  let server: TestServer
  beforeEach(async () => {
    server = currentServer()
  }, 30000)

  // As for reservations, one case is refused by the server and the other is lost on the way. In
  // both the table stays unread, and its seat count would be 0.
  it.each([
    ['one removed meanwhile', 't-404', false, 'This table is not at this venue'],
    ['a read that was lost', 't-2', true, 'Something went wrong'],
  ])(
    '%s: says so, with another try, instead of a form no party fits',
    async (_c, tableId, lost, text) => {
      const api = await renderVenueScreen(
        server,
        <ReservationCreateScreen route={{ params: { tableId } }} />,
        { failWhen: (request) => lost && request.operationName === 'LocationTable' },
      )
      const failure = await screen.findByTestId('ReservationCreateScreen-failure')
      expect(within(failure).getByText(text)).toBeTruthy()
      // The failure view takes the place of the form and its button together, so nothing can be
      // booked for a table that was not read.
      expect(screen.queryByTestId('ReservationCreate-accept')).toBeNull()
      const asked = () => api.sent.filter((r) => r.operationName === 'LocationTable').length
      const before = asked()
      fireEvent.press(screen.getByTestId('ReservationCreateScreen-failure-retry'))
      await waitFor(() => expect(asked()).toBe(before + 1))
    },
  )
})

describe('answering a request from its form', () => {
  const currentServer = testServerPerFile()
  let server: TestServer
  beforeEach(async () => {
    server = currentServer()
  }, 30000)

  it.each([
    ['Accept', 'accepted'],
    ['Decline', 'declined'],
  ])('answers once, and leaves once, for two quick presses on %s', async (press, status) => {
    const onFinish = jest.fn()
    let headerRight: () => React.ReactElement = () => <></>
    const navigation = {
      setOptions: (options: Record<string, unknown>) => {
        headerRight = options.headerRight as typeof headerRight
      },
    }
    const element = (
      <ReservationEditScreen
        route={{ params: { reservationId: 'r-3', tableId: 't-2', tableNumber: 2 } }}
        navigation={navigation}
        onFinish={onFinish}
      />
    )
    const api = await renderVenueScreen(server, element)
    await waitFor(() => expect(screen.getByDisplayValue('Mara Quill')).toBeTruthy())
    // A function, so the button is looked up anew at each press; the Decline case swaps it for the
    // one inside the popup.
    let button = () => screen.getByTestId('ReservationEdit-submit')
    if (press === 'Decline') {
      api.rerender(
        <>
          {element}
          {headerRight()}
        </>,
      )
      await act(async () => fireEvent.press(screen.getByTestId('ReservationEdit-decline')))
      const popup = await screen.findByTestId('ReservationEdit-popup')
      button = () => within(popup).getByText('Decline')
    }
    // The second press comes before any redraw, when busy is not yet visible to the button. The
    // screen's sending ref is set at once, and that is what turns the second press away.
    await act(async () => {
      fireEvent.press(button())
      fireEvent.press(button())
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    await act(() => new Promise((done) => setTimeout(done, 300)))
    const sent = api.sent.filter((r) => r.operationName === 'UpdateLocationTableReservation')
    // Comparing the whole list checks two things together: that one update went out, and that it
    // carried the status of the button pressed.
    expect(sent.map((r) => r.variables?.status)).toEqual([status])
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  const guestLeaves = async () => {
    // A guest who closes their account withdraws the requests nobody has answered yet.
    const { accessToken } = await server.signIn('u-customer-1')
    await askServer(server, accessToken, 'mutation { deleteMe { ok } }')
  }
  // Declines r-3 past the app, so the open screen keeps showing it as unanswered until it reads
  // again.
  const otherDeviceDeclines = async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    await askServer(
      server,
      accessToken,
      `mutation { updateLocationTableReservationStatus(id: "r-3", status: declined) { id } }`,
    )
  }
  it.each([
    ['the guest withdrew it', 'Accept', guestLeaves, 'canceled'],
    ['another device declined it', 'Accept', otherDeviceDeclines, 'declined'],
    ['the guest withdrew it', 'Decline', guestLeaves, 'canceled'],
  ])(
    'once %s, a refused %s warns and shows it as it is, with neither answer left to press',
    async (_how, press, moveOn, status) => {
      const onFinish = jest.fn()
      let headerRight: () => React.ReactNode = () => null
      const navigation = {
        setOptions: (options: Record<string, unknown>) => {
          headerRight = options.headerRight as typeof headerRight
        },
      }
      const element = (
        <ReservationEditScreen
          route={{ params: { reservationId: 'r-3', tableId: 't-2', tableNumber: 2 } }}
          navigation={navigation}
          onFinish={onFinish}
        />
      )
      const api = await renderVenueScreen(server, element)
      await waitFor(() => expect(screen.getByDisplayValue('Mara Quill')).toBeTruthy())
      api.rerender(
        <>
          {element}
          {headerRight()}
        </>,
      )
      // Must come after the record is on screen: the form then still offers both answers to a
      // reservation that has ended on the server.
      await moveOn()
      if (press === 'Accept') {
        fireEvent.press(screen.getByTestId('ReservationEdit-submit'))
      } else {
        await act(async () => fireEvent.press(screen.getByTestId('ReservationEdit-decline')))
        const popup = await screen.findByTestId('ReservationEdit-popup')
        await act(async () => fireEvent.press(within(popup).getByText('Decline')))
      }
      await waitFor(() => expect(api.toasts).toHaveLength(1))
      expect(api.toasts[0]).toMatchObject({
        title: 'Error',
        message: 'This reservation can no longer be changed',
      })
      // The refusal makes the screen read the reservation again. Its real status, canceled or
      // declined, then removes the button here and the header's decline below.
      await waitFor(() => expect(screen.queryByTestId('ReservationEdit-submit')).toBeNull())
      expect(headerRight()).toBeNull()
      // Matters for the Decline case, where the popup was open when the refusal came; the screen
      // closes it, as its question no longer applies.
      await waitFor(() => expect(screen.queryByTestId('ReservationEdit-popup')).toBeNull())
      expect(onFinish).not.toHaveBeenCalled()
      // The refused answer must leave no trace: a withdrawn request stays canceled even after an
      // accept or a decline was sent for it.
      const held = await askServer(server, api.accessToken, RESERVATION, { id: 'r-3' })
      expect(held.locationTableReservation).toMatchObject({ status })
    },
  )
})
