/*
 * Checks the customer's reservation list and request form, from the small rules for names and head
 * counts up to whole requests. The list and sending tests run against a test server, so they can
 * compare what the app sent with what the server stored. The form tests for paging and closed
 * locations answer the `Locations` query with prepared data instead. The helpers `fillIn`,
 * `choose` and `gotIt` wait for the screen to settle between steps, because loading, the sheet and
 * the popup all finish later than the press that starts them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { EVENT_HASH } from '@/constants/reservationConstants'
import { EventBus } from '@/services/eventBus'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { alerts } from '@test/fakes/alert'
import { resetDatePicker, setDatePickerPresentation } from '@test/fakes/datePicker'

import { guestName, ReservationList } from '@/components/ReservationList/ReservationList'
import { locationRecord } from '@/navigation/venue/venueHarness.testing'
import { renderCustomerScreen } from '@/screens/customer/customerScreenTesting'
import { askServer, renderVenueScreen } from '@/screens/venue/venueScreenTesting'

import { CreateReservationScreen, personsOf } from './CreateReservationScreen'
import { ReserveScreen } from './ReserveScreen'

describe('what a reservation shows', () => {
  // Without a first name the guest reads as Incognito, even when a last name and an e-mail are
  // there.
  it.each([
    [{ firstName: 'Mara', lastName: 'Quill' }, 'Mara Quill'],
    // Staff never see the e-mail in place of a name.
    [{ firstName: 'Mara', lastName: null, email: 'mara@example.com' }, 'Mara'],
    [{ firstName: null, lastName: 'Quill', email: 'mara@example.com' }, 'Incognito'],
    [null, 'Incognito'],
  ])('guest %j reads %p', (profile, name) => {
    expect(guestName(profile)).toBe(name)
  })

  // '0' is the case that looks like a whole number and still fails, on the minimum of 1; '-1' and
  // '2.5' already fail as text.
  it.each([
    ['4', 4],
    ['1', 1],
    ['0', null],
    ['-1', null],
    ['2.5', null],
    ['abc', null],
    ['', null],
  ])('persons %p give %p', (text, persons) => {
    expect(personsOf(text)).toBe(persons)
  })
})

describe('the customer’s reservations', () => {
  const currentServer = testServerPerFile()
  let server: TestServer
  beforeEach(async () => {
    server = currentServer()
  }, 30000)

  it('lists the customer’s own, latest first, and asks again on a new one', async () => {
    const onItemSelect = jest.fn()
    const api = await renderVenueScreen(server, <ReserveScreen onItemSelect={onItemSelect} />, {
      userId: 'u-customer-1',
    })
    await waitFor(() => expect(screen.getByTestId('ReservationListItem-r-3')).toBeTruthy())
    // Reduces each row's test id to the reservation id, in the order shown, so the first entry is
    // the top row.
    const ids = screen
      .getAllByTestId(/^ReservationListItem-r-/)
      .map((row) => String(row.props.testID).replace('ReservationListItem-', ''))
    expect(ids[0]).toBe('r-3')
    expect(api.sent[0]?.variables).toMatchObject({
      sort: [{ column: 'reservationDate', order: 'desc' }],
      limit: 1000,
    })
    const request = within(screen.getByTestId('ReservationListItem-r-3'))
    expect(request.getByText('Requested')).toBeTruthy()
    expect(request.getByText('4 persons')).toBeTruthy()
    fireEvent.press(screen.getByTestId('ReservationListItem-r-3'))
    expect(onItemSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'r-3' }))

    // Counts the list queries sent so far: one from opening the screen, and a second one that the
    // event must cause.
    const asked = () => api.sentNames().filter((n) => n === 'CustomerTableReservations').length
    act(() => EventBus.trigger(EVENT_HASH.CREATED, { id: 'r-new' }))
    await waitFor(() => expect(asked()).toBe(2))
    // Gives the second answer 200 ms inside `act` to arrive, so that its state updates do not land
    // after the test has ended.
    await act(() => new Promise((done) => setTimeout(done, 200)))
  })

  // The list is rendered directly with a made-up row; the casts let a status through that the
  // types do not allow.
  it('shows statuses outside the known ones as unknown, and singular persons', async () => {
    await renderVenueScreen(
      server,
      <ReservationList
        mode={ReservationList.MODE.CUSTOMER}
        data={[
          {
            id: 'x',
            status: 'lost' as never,
            persons: 1,
            customer: { profile: { firstName: 'Ann', lastName: null, avatar: null } },
          } as never,
        ]}
      />,
    )
    expect(screen.getByText('Unknown Status')).toBeTruthy()
    expect(screen.getByText('1 person')).toBeTruthy()
    expect(screen.getByText('Ann')).toBeTruthy()
  })
})

describe('the customer’s request sent', () => {
  const currentServer = testServerPerFile()
  // `fillIn` switches the fake picker to its dialog form, and without this reset the setting would
  // carry over to later tests.
  afterEach(() => resetDatePicker())

  // Lantern Bar Market Street, tomorrow, three people: ready to send.
  const fillIn = async () => {
    // The rows are stored before the loader goes, so from here on the sheet has options; with no
    // rows a press on the location box does nothing.
    await waitFor(() => expect(screen.queryByText('Please wait…')).toBeNull())
    fireEvent.press(screen.getByTestId('CreateReservation-location'))
    fireEvent.press(await screen.findByText('Lantern Bar Market Street'))
    // Android's dialog: each picker closes as its value is set.
    setDatePickerPresentation('dialog')
    // One moment, 24 hours ahead, serves both pickers. Being on a later day, it cannot fall below
    // the lowest time allowed for today.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000)
    for (const field of ['date', 'time']) {
      fireEvent.press(screen.getByTestId(`CreateReservation-${field}`))
      fireEvent(screen.getByTestId('FakeDatePicker'), 'change', { type: 'set' }, tomorrow)
    }
    fireEvent.changeText(screen.getByTestId('CreateReservation-persons'), '3')
    // The sheet reports the picked location once it has slid away.
    await waitFor(() => expect(screen.getByTestId('CreateReservation-create')).toBeEnabled())
  }

  it('asks for the table once for two quick presses on Create', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      currentServer(),
      <CreateReservationScreen onFinish={onFinish} />,
      { userId: 'u-customer-1' },
    )
    await fillIn()
    // Both presses share one `act`, so no render comes between them and the button is not yet
    // disabled for the second. Only the `sending` ref can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('CreateReservation-create'))
      fireEvent.press(screen.getByTestId('CreateReservation-create'))
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // Counts requests sent by the app, not reservations stored, so a second press that the server
    // merely ignored would fail here too.
    expect(api.sentNames().filter((n) => n === 'CreateLocationTableReservation')).toHaveLength(1)
  })

  it('makes one request when Create is pressed again after a lost answer', async () => {
    const onFinish = jest.fn()
    const server = currentServer()
    // `api` is declared further down; this works because the function is first called after that
    // declaration has run.
    const countOf = async () =>
      (await askServer(server, api.accessToken, `{ customerTableReservations { rows { id } } }`))
        .customerTableReservations.rows.length as number
    // Counts the create requests only, since the operation name is tested first. The first one
    // sees 0 and its answer is rejected; the second sees 1 and its answer passes.
    let lost = 0
    const api = await renderVenueScreen(server, <CreateReservationScreen onFinish={onFinish} />, {
      userId: 'u-customer-1',
      // The server makes the first request; its answer never reaches the app.
      holdAnswer: (request) =>
        request.operationName === 'CreateLocationTableReservation' && lost++ === 0
          ? Promise.reject(new TypeError('Network request failed'))
          : undefined,
    })
    // Taken before the form is sent, because the customer may already have reservations on the
    // server.
    const before = await countOf()
    await fillIn()
    const alertsBefore = alerts.length
    fireEvent.press(screen.getByTestId('CreateReservation-create'))
    // The alert shows that the failure was handled. The form is free again by then, so the next
    // press is not swallowed as a repeat.
    await waitFor(() => expect(alerts).toHaveLength(alertsBefore + 1))
    fireEvent.press(screen.getByTestId('CreateReservation-create'))
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    expect(api.sentNames().filter((n) => n === 'CreateLocationTableReservation')).toHaveLength(2)
    // Two requests went out and one reservation was added: the second try was recognised as the
    // same request.
    expect(await countOf()).toBe(before + 1)
  })
})

describe('the customer’s request form', () => {
  // Two pages of locations: 100 on the first, the rest on the second.
  const pagesOf = (second: number[]) => (variables: object) => {
    const { page = 0, limit = 100 } = variables as { page?: number; limit?: number }
    const ids = page === 0 ? Array.from({ length: 100 }, (_, n) => n) : second
    return {
      data: {
        locations: {
          __typename: 'LocationList',
          count: 101,
          pages: Math.ceil(101 / limit),
          rows: ids.map((n) => ({ ...locationRecord(`l-${n}`, `Place ${n}`), venue: null })),
        },
      },
    }
  }

  it.each([
    ['across the pages it asked for', [100]],
    // A location added while the pages were asked for pushed Place 99 onto the second page.
    ['when a location comes again on the next page', [99, 100]],
  ])('offers every location once, %s', async (_label, second) => {
    const view = renderCustomerScreen(<CreateReservationScreen />, { Locations: pagesOf(second) })
    // Exactly two queries: fewer would miss Place 100, and more would mean the loop ran past the
    // last page.
    await waitFor(() => expect(view.sentNames().filter((n) => n === 'Locations')).toHaveLength(2))
    fireEvent.press(screen.getByTestId('CreateReservation-location'))
    await waitFor(() => expect(screen.getByText('Place 100')).toBeTruthy())
    // The first place, the one at the page border and the one found only on the second page; a
    // repeated Place 99 would show up here as two matches.
    for (const name of ['Place 0', 'Place 99', 'Place 100']) {
      expect(screen.getAllByText(name)).toHaveLength(1)
    }
  })
})

describe('a location that takes no reservations', () => {
  // One page holding one location of each kind, so the sheet offers both after a single query.
  const oneEach = () => ({
    data: {
      locations: {
        __typename: 'LocationList',
        count: 2,
        pages: 1,
        rows: [
          { ...locationRecord('l-open', 'Open Place'), venue: null },
          { ...locationRecord('l-shut', 'Shut Place'), acceptingReservations: false, venue: null },
        ],
      },
    },
  })
  const choose = async (name: string) => {
    fireEvent.press(screen.getByTestId('CreateReservation-location'))
    // The sheet's option comes after the box, which may show the same name already.
    fireEvent.press((await screen.findAllByText(name)).at(-1)!)
    await waitFor(() =>
      expect(screen.getByTestId('CreateReservation-location')).toHaveTextContent(name),
    )
  }
  // Waits until the popup is really gone; otherwise the next check could find the old one still
  // open and pass without a new opening.
  const gotIt = async () => {
    fireEvent.press(within(screen.getByTestId('CreateReservation-popup')).getByText('Got it'))
    await waitFor(() => expect(screen.queryByTestId('CreateReservation-popup')).toBeNull())
  }

  // The first case picks the same location twice, which leaves the chosen location unchanged, so
  // only the form's choice counter can reopen the popup. In the second case the location itself
  // changes.
  it.each([
    ['chosen twice in a row', ['Shut Place', 'Shut Place']],
    ['chosen again after another', ['Shut Place', 'Open Place', 'Shut Place']],
  ])('says why each time it is %s', async (_label, choices) => {
    renderCustomerScreen(<CreateReservationScreen />, { Locations: oneEach })
    await waitFor(() => expect(screen.queryByText('Please wait…')).toBeNull())
    for (const name of choices) {
      await choose(name)
      // Open Place takes reservations and opens no popup, so there is nothing to wait for or
      // dismiss.
      if (name !== 'Shut Place') continue
      await waitFor(() => expect(screen.getByTestId('CreateReservation-popup')).toBeTruthy())
      await gotIt()
    }
  })
})
