/*
 * Drives the venue's table screens (board, create, edit, detail and tabbed hub) as a user would,
 * against a test server that starts out with tables t-1 and t-2 at location l-1. A test renders a
 * screen, presses and types, then checks three places: the screen, the requests and toasts
 * recorded on the returned api, and the server's own data. Changes from another device go to the
 * server through askServer, past the app's client. Hooks in holdAnswer and failWhen delay, lose or
 * fail chosen requests, which is how races and retries are staged. The refetch event on EventBus
 * links the edits to the board.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { ACTION_HASH } from '@/constants/tablesConstants'
import { EventBus } from '@/services/eventBus'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { VenueDocument, VenueTableReservationsDocument } from '@gql/generated/graphql'
import { capturedViews, FAKE_CAPTURE_URL, failCapture, resetCapture } from '@test/fakes/capture'

import { TableOrderList } from '@/components/TableOrderList/TableOrderList'
import { TableReservationList } from '@/components/TableReservationList/TableReservationList'
import { startOfLocalDayUtc } from '@/helpers/reservationDates'
import { Tables } from '@/components/Tables/Tables'
import { Text } from '@/components/ui'
import { modelUtils } from '@/helpers/modelUtils'
import QRCodeSvg from 'react-native-qrcode-svg'
import { reachEnd } from '@test/lists'

import { answerHolder, askServer, playVenueApp, renderVenueScreen } from '../venueScreenTesting'
import { ChooseTableScreen } from './ChooseTableScreen'
import { TableCreateScreen } from './TableCreateScreen'
import { TableEditScreen } from './TableEditScreen'
import { TableManagementScreen } from './TableManagementScreen'
import { TableScreen } from './TableScreen'
import { DashboardScreen } from '../Dashboard/DashboardScreen'

// Jest hoists this call above the imports, so the screens load these functions in place of the
// real share module. The factory has to build everything itself, because the file's own constants
// don't exist yet when it runs.
jest.mock('@/platform/share', () => ({
  share: {
    copyText: jest.fn(async () => undefined),
    shareText: jest.fn(async () => undefined),
    shareImage: jest.fn(async () => undefined),
    vibrate: jest.fn(),
  },
}))
/**
 * requireMock hands back the same object the screens received, so the calls they make can be
 * checked here.
 */
const mockShare = jest.requireMock('@/platform/share').share as Record<string, jest.Mock>

/**
 * Gives a getter, not a server; the server itself is fetched in beforeEach.
 */
const currentServer = testServerPerFile()

let server: TestServer
// Several tests delete or renumber a table that others expect to find, such as t-2, so each test
// relies on the seeded data being back in place here. clearAllMocks drops the recorded calls but
// keeps the mock implementations, so the share functions still resolve. The hook gets 30 seconds
// in place of Jest's default five.
beforeEach(async () => {
  server = currentServer()
  resetCapture()
  jest.clearAllMocks()
}, 30000)
afterEach(() => jest.restoreAllMocks())

/**
 * Asks the server directly, so a check on these rows proves what was stored and not merely what
 * the app's cache shows.
 */
const TABLES = `query($locationId: ID!) { locationTableList(locationId: $locationId) {
  rows { id number maxSeats description currentSeats } } }`
const tablesOf = async (token: string) =>
  (await askServer(server, token, TABLES, { locationId: 'l-1' })).locationTableList.rows as {
    id: string
    number: number
    maxSeats: number
    description: string
  }[]

/**
 * Collects one entry for each trigger of the event, so the length of seen is the number of times
 * it fired. Start listening before the screen is rendered, and call clear at the end, or the
 * handler stays on the shared EventBus during later tests.
 */
function listenTo(event: string) {
  const seen: unknown[] = []
  const handle = EventBus.on(event, () => seen.push(event))
  return { seen, clear: () => handle.clear() }
}

// The seat choices come from the current location, which arrives with the venue.
async function venueArrived(api: Awaited<ReturnType<typeof renderVenueScreen>>) {
  // readQuery gives null as long as the cache can't answer the whole query. The expectation then
  // throws and waitFor tries again, so this returns once the venue is in the cache. No request is
  // sent by the check itself.
  await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })?.venue).toBeTruthy())
}

/**
 * A fake navigation that remembers the options a screen sets. Each setOptions call is merged over
 * the earlier ones, so a title survives a later call that sets headerRight alone. The merge makes
 * a new object, which is why options is a function: a test has to read it afresh. No header is
 * drawn, so a test that needs the header's button must render headerRight() itself.
 */
function headerOf() {
  let options: Record<string, any> = {}
  const navigation = {
    setOptions: (next: Record<string, unknown>) => {
      options = { ...options, ...next }
    },
  }
  return { navigation, options: () => options }
}

describe('the table board', () => {
  it('shows the location’s tables after the create tile and hands a pressed one on', async () => {
    const onSelect = jest.fn()
    const onCreate = jest.fn()
    await renderVenueScreen(
      server,
      <Tables locationId="l-1" onSelect={onSelect} onCreate={onCreate} />,
    )
    // The number in the test ID is the table's number, not its id: table t-2 is found as
    // Tables-tile-2, and a table renumbered to 9 turns into Tables-tile-9.
    await waitFor(() => expect(screen.getByTestId('Tables-tile-2')).toBeTruthy())
    expect(screen.getByText('All Tables')).toBeTruthy()
    fireEvent.press(screen.getByTestId('Tables-createTile'))
    expect(onCreate).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('Tables-tile-2'))
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 't-2', number: 2 }))

    fireEvent.press(screen.getByLabelText('list'))
    expect(screen.queryByTestId('Tables-tile-2')).toBeNull()
    expect(screen.getByTestId('Tables-createRow')).toHaveTextContent('+ Add Table')
    // The row's texts run together without spaces: number 2, description Terrace, 4 seats.
    expect(screen.getByTestId('Tables-row-2')).toHaveTextContent('2Terrace4')
  })

  it('asks again on the refresh event, and offers no creation in the picker', async () => {
    const onSelect = jest.fn()
    const api = await renderVenueScreen(
      server,
      <ChooseTableScreen listHeader="Choose Table" onSelect={onSelect} />,
    )
    await waitFor(() => expect(screen.getByTestId('Tables-tile-1')).toBeTruthy())
    expect(screen.getByText('Choose Table')).toBeTruthy()
    expect(screen.queryByTestId('Tables-createTile')).toBeNull()
    // Counts the requests made so far, so that the check below asks for exactly one more, however
    // many the first display took.
    const asked = api.sentNames().filter((name) => name === 'LocationTableList').length
    await act(async () => EventBus.trigger(ACTION_HASH.REFETCH_TABLE_LIST))
    await waitFor(() =>
      expect(api.sentNames().filter((name) => name === 'LocationTableList')).toHaveLength(
        asked + 1,
      ),
    )
    // The list view has its own create control, so its absence is checked separately from the
    // tile's.
    fireEvent.press(screen.getByLabelText('list'))
    expect(screen.queryByTestId('Tables-createRow')).toBeNull()
  })

  it('shows the persons seated at a table meanwhile when the board is shown again', async () => {
    const api = await renderVenueScreen(server, <Tables locationId="l-1" />)
    await waitFor(() => expect(screen.getByTestId('Tables-tile-2')).toBeTruthy())
    // The board is left; staff on another device seat two at table 2.
    api.rerender(<Text>Orders</Text>)
    // This change goes past the app's client and triggers no event here, so the new figure can
    // reach the board only by its asking again when it is mounted once more.
    await askServer(
      server,
      api.accessToken,
      'mutation($id: ID!) { updateLocationTable(id: $id, currentSeats: 2) { id } }',
      { id: 't-2' },
    )
    api.rerender(<Tables locationId="l-1" />)
    // Table number 2 followed by its occupancy 2/4, two persons on four seats, reads as 22/4.
    await waitFor(() => expect(screen.getByTestId('Tables-tile-2')).toHaveTextContent('22/4'))
  })

  it('asks once more for an edit made while the list was being asked for', async () => {
    const answers = answerHolder('LocationTableList')
    const api = await renderVenueScreen(server, <Tables locationId="l-1" />, {
      holdAnswer: answers.holdAnswer,
    })
    await waitFor(() => expect(screen.getByTestId('Tables-tile-2')).toBeTruthy())
    // Holding starts after the first list is on screen, so the request caught is the one the event
    // causes.
    answers.hold()
    act(() => EventBus.trigger(ACTION_HASH.REFETCH_TABLE_LIST))
    // The server has answered that request; the edit comes after it and tells the board.
    await waitFor(() => expect(answers.held()).toBe(1))
    await askServer(
      server,
      api.accessToken,
      'mutation($id: ID!) { updateLocationTable(id: $id, description: "Garden") { id } }',
      { id: 't-2' },
    )
    // This second event arrives while the held request is still open. That request's answer was
    // made before the edit and still says Terrace, so a board that dropped the event, or merely
    // shared the open request, would never show Garden.
    act(() => EventBus.trigger(ACTION_HASH.REFETCH_TABLE_LIST))
    answers.release()
    fireEvent.press(screen.getByLabelText('list'))
    await waitFor(() => expect(screen.getByTestId('Tables-row-2')).toHaveTextContent('2Garden4'))
  })
})

describe('adding a table', () => {
  // Types the number, picks the seats if given, and presses Add. Without seats the picker stays
  // untouched, which is how the missing-seats message is provoked. The press sits in an async act
  // so that the validation and the updates it causes are worked off before the caller looks at the
  // screen.
  async function fill(number: string, seats?: string) {
    fireEvent.changeText(screen.getByLabelText('Table Number'), number)
    if (seats) {
      fireEvent.press(screen.getByTestId('TableForm-maxSeats'))
      // The picker reports a value and an index. The index is 0 whatever the seats, and '3' still
      // ends up as maxSeats 3, so it is the value that counts.
      fireEvent(screen.getByTestId('PickerSheet-picker'), 'valueChange', seats, 0)
      fireEvent.press(screen.getByText('Done'))
    }
    await act(async () => fireEvent.press(screen.getByTestId('TableCreate-add')))
  }

  it.each([
    ['0', 'Table Number must be greater than 0'],
    ['-3', 'Table Number must be greater than 0'],
    ['2.5', 'Table Number must be an integer'],
    ['', 'Table Number is required'],
  ])('refuses the number "%s"', async (number, message) => {
    const refetches = listenTo(ACTION_HASH.REFETCH_TABLE_LIST)
    const api = await renderVenueScreen(server, <TableCreateScreen />)
    // The seats can be picked only once the venue has brought the choices, so this wait has to
    // come before fill.
    await venueArrived(api)
    // The seats are valid in each case, which leaves the number as the only reason for a refusal.
    await fill(number, '4')
    expect(screen.getByText(message)).toBeTruthy()
    // The form itself refuses: nothing is sent to the server, and the board isn't told to reload.
    expect(api.sentNames()).not.toContain('CreateLocationTable')
    expect(refetches.seen).toEqual([])
    refetches.clear()
  })

  it('asks for the seats, then sends "07" as 7 and tells the board once', async () => {
    const refetches = listenTo(ACTION_HASH.REFETCH_TABLE_LIST)
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, <TableCreateScreen onFinish={onFinish} />)
    await venueArrived(api)
    // The first try leaves out the seats and is refused. The form stays open, so the second try
    // below starts from the same screen.
    await fill('07')
    expect(screen.getByText('Max seats is required')).toBeTruthy()
    fireEvent.changeText(screen.getByLabelText('Description'), 'By the door')
    await fill('07', '3')
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // The typed text '07' and the picked '3' are sent as the numbers 7 and 3. requestKey differs
    // from run to run, so only its type is checked.
    expect(api.sent.find((r) => r.operationName === 'CreateLocationTable')?.variables).toEqual({
      number: 7,
      maxSeats: 3,
      description: 'By the door',
      locationId: 'l-1',
      requestKey: expect.any(String),
    })
    expect(refetches.seen).toHaveLength(1)
    refetches.clear()
    // The server's rows are read as well, since the recorded request shows only what was asked
    // for.
    expect(await tablesOf(api.accessToken)).toContainEqual(
      expect.objectContaining({ number: 7, maxSeats: 3 }),
    )
  })

  it('adds the table once, with no refusal, for two quick presses on Add', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, <TableCreateScreen onFinish={onFinish} />)
    await venueArrived(api)
    // The form is filled by hand because fill would already press Add once.
    fireEvent.changeText(screen.getByLabelText('Table Number'), '31')
    fireEvent.press(screen.getByTestId('TableForm-maxSeats'))
    fireEvent(screen.getByTestId('PickerSheet-picker'), 'valueChange', '2', 0)
    fireEvent.press(screen.getByText('Done'))
    // Both presses share one act, and React applies the resulting updates only when the outer act
    // ends. The second press therefore meets the screen as it was before the first, so a button
    // disabled by a re-render would come too late to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('TableCreate-add'))
      fireEvent.press(screen.getByTestId('TableCreate-add'))
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // onFinish can come from the first request alone. The extra 300 ms give a second request, or a
    // toast refusing it, time to show up before the counts are checked.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(api.sentNames().filter((name) => name === 'CreateLocationTable')).toHaveLength(1)
    expect(api.toasts).toEqual([])
  })

  it('adds the table once when Add is pressed again after a lost answer', async () => {
    const onFinish = jest.fn()
    // The operation name is tested first, so lost counts CreateLocationTable requests alone. The
    // first sees 0 and its answer is replaced by a network error; the second sees 1 and gets
    // undefined, which lets the answer through.
    let lost = 0
    const api = await renderVenueScreen(server, <TableCreateScreen onFinish={onFinish} />, {
      // The server makes the first table; its answer never reaches the app.
      holdAnswer: (request) =>
        request.operationName === 'CreateLocationTable' && lost++ === 0
          ? Promise.reject(new TypeError('Network request failed'))
          : undefined,
    })
    await venueArrived(api)
    await fill('32', '2')
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(onFinish).not.toHaveBeenCalled()
    // Add is pressed directly, without filling in again, so the retry submits the same untouched
    // form.
    await act(async () => fireEvent.press(screen.getByTestId('TableCreate-add')))
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // Still just the toast of the lost answer. The number 32 was already taken by the first
    // request, yet the retry isn't refused for it, and the server ends up with one such table.
    expect(api.toasts).toHaveLength(1)
    expect(api.sentNames().filter((name) => name === 'CreateLocationTable')).toHaveLength(2)
    const added = (await tablesOf(api.accessToken)).filter(
      (table: { number: number }) => table.number === 32,
    )
    expect(added).toHaveLength(1)
  })

  it('keeps the values and shows the server’s refusal of a taken number', async () => {
    const refetches = listenTo(ACTION_HASH.REFETCH_TABLE_LIST)
    const api = await renderVenueScreen(server, <TableCreateScreen />)
    await venueArrived(api)
    // Table t-2 already has the number 2. The form can't tell, so this refusal comes from the
    // server, after the request was sent.
    await fill('2', '2')
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({
      title: 'Error',
      message: 'Another table of this location has this number',
    })
    expect(screen.getByLabelText('Table Number').props.value).toBe('2')
    // The reload event belongs to a success; after a refusal the board has nothing new to fetch.
    expect(refetches.seen).toEqual([])
    refetches.clear()
  })
})

describe('editing a table', () => {
  it('loads the table, saves its changes and its QR code as an image', async () => {
    const onFinish = jest.fn()
    const header = headerOf()
    const api = await renderVenueScreen(
      server,
      <TableEditScreen
        route={{ params: { tableId: 't-2' } }}
        navigation={header.navigation}
        onFinish={onFinish}
      />,
    )
    // The field is empty until the table has loaded, so its value marks the moment when the title
    // and the QR block can be checked.
    await waitFor(() => expect(screen.getByLabelText('Table Number').props.value).toBe('2'))
    expect(header.options().title).toBe('Table: #2')
    expect(screen.getByTestId('TableQRBlock')).toHaveTextContent('Table#2')

    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-saveImage')))
    // The view is captured once, and the URL the capture gives is what is passed on for sharing.
    expect(capturedViews).toHaveLength(1)
    expect(mockShare.shareImage).toHaveBeenCalledWith('Table #2', FAKE_CAPTURE_URL)

    fireEvent.changeText(screen.getByLabelText('Description'), 'Terrace, heated')
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-save')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // An update sends the whole form, not just the changed description, and turns the number back
    // from text into 2.
    expect(api.sent.find((r) => r.operationName === 'UpdateLocationTable')?.variables).toEqual({
      number: 2,
      maxSeats: 4,
      description: 'Terrace, heated',
      id: 't-2',
    })
  })

  it('keeps what was typed before the table arrived, and fills in the rest', async () => {
    const answers = answerHolder('LocationTable')
    // The hold must be in place before the screen is rendered, because the screen asks for its
    // table at once.
    answers.hold()
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <TableEditScreen route={{ params: { tableId: 't-2' } }} onFinish={onFinish} />,
      { holdAnswer: answers.holdAnswer },
    )
    await waitFor(() => expect(answers.held()).toBe(1))
    fireEvent.changeText(screen.getByLabelText('Description'), 'By the window')
    answers.release()
    // The arriving table fills the untouched number, while the description typed earlier stays.
    // The save below then mixes both: number 2 and 4 seats from the server, the description from
    // the user.
    await waitFor(() => expect(screen.getByLabelText('Table Number').props.value).toBe('2'))
    expect(screen.getByLabelText('Description').props.value).toBe('By the window')
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-save')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(api.sent.find((r) => r.operationName === 'UpdateLocationTable')?.variables).toEqual({
      number: 2,
      maxSeats: 4,
      description: 'By the window',
      id: 't-2',
    })
  })

  it('points the QR code at the table’s own location, not the one chosen since', async () => {
    // The current location is the venue's first, l-1; the table stands at its other one.
    const api = await renderVenueScreen(server, <TableEditScreen route={{ params: {} }} />)
    await venueArrived(api)
    const created = await askServer(
      server,
      api.accessToken,
      'mutation { createLocationTable(number: 5, maxSeats: 2, locationId: "l-2") { id } }',
    )
    const tableId = created.createLocationTable.id as string
    api.rerender(<TableEditScreen route={{ params: { tableId } }} />)
    await waitFor(() => expect(screen.getByLabelText('Table Number').props.value).toBe('5'))
    // The code is drawn as a graphic with no text to search for, so the component is looked up by
    // its type and the link read from its value prop.
    const link = screen.UNSAFE_getByType(QRCodeSvg).props.value as string
    expect(modelUtils.Url.decodeUrl(link)).toMatchObject({
      locationTableId: tableId,
      locationId: 'l-2',
    })
  })

  it('keeps the board in number order after a table is renumbered', async () => {
    const onFinish = jest.fn()
    // Board and edit screen are mounted side by side, so the save has to reorder a board that
    // stays on screen instead of one that is mounted anew.
    await renderVenueScreen(
      server,
      <>
        <Tables locationId="l-1" />
        <TableEditScreen route={{ params: { tableId: 't-1' } }} onFinish={onFinish} />
      </>,
    )
    // Reads the tiles' test IDs in the order they are drawn. The anchored pattern leaves out the
    // create tile, whose ID is Tables-createTile.
    const tiles = () => screen.getAllByTestId(/^Tables-tile-/).map((tile) => tile.props.testID)
    await waitFor(() => expect(screen.getByLabelText('Table Number').props.value).toBe('1'))
    expect(tiles()).toEqual(['Tables-tile-1', 'Tables-tile-2'])
    fireEvent.changeText(screen.getByLabelText('Table Number'), '9')
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-save')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // Table t-1 goes from number 1 to 9 and has to move behind table 2. Changing the number in
    // place would leave tile 9 in front of tile 2.
    await waitFor(() => expect(tiles()).toEqual(['Tables-tile-2', 'Tables-tile-9']))
  })

  it('says a table deleted meanwhile is gone and leaves, drawing no code for it', async () => {
    // Deleted on this screen, then reached again by the browser's back button.
    const { accessToken } = await server.signIn('u-venue-1')
    await askServer(server, accessToken, 'mutation { deleteLocationTable(id: "t-2") { ok } }')
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <TableEditScreen route={{ params: { tableId: 't-2' } }} onFinish={onFinish} />,
    )
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // Comparing the whole list of messages also rules out a second toast for the same missing
    // table.
    expect(api.toasts.map((toast) => toast.message)).toEqual(['This table is not at this venue'])
    expect(screen.queryByTestId('TableQRBlock')).toBeNull()
  })

  it('says nothing when the capture fails', async () => {
    failCapture(new Error('no view'))
    const api = await renderVenueScreen(
      server,
      <TableEditScreen route={{ params: { tableId: 't-2' } }} />,
    )
    await waitFor(() => expect(screen.getByLabelText('Table Number').props.value).toBe('2'))
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-saveImage')))
    // A failed capture ends the action there: there is no image to share, and the user isn't shown
    // an error.
    expect(mockShare.shareImage).not.toHaveBeenCalled()
    expect(api.toasts).toEqual([])
  })

  it('deletes the table after asking, and keeps the popup open when that fails', async () => {
    const refetches = listenTo(ACTION_HASH.REFETCH_TABLE_LIST)
    const onFinish = jest.fn()
    const header = headerOf()
    // failWhen reads this variable at each request, so setting it to false later lets the next
    // deletion through without a new render.
    let failing = true
    const element = (
      <TableEditScreen
        route={{ params: { tableId: 't-2' } }}
        navigation={header.navigation}
        onFinish={onFinish}
      />
    )
    const api = await renderVenueScreen(server, element, {
      failWhen: (request) => failing && request.operationName === 'DeleteLocationTable',
    })
    await waitFor(() => expect(screen.getByLabelText('Table Number').props.value).toBe('2'))
    // The delete button lives in headerRight, which the fake navigation only stores. It is
    // rendered next to the screen so that it can be pressed, and that works only after the screen
    // has set its options, hence the wait before.
    api.rerender(
      <>
        {element}
        {header.options().headerRight()}
      </>,
    )
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-delete')))
    await waitFor(() => expect(screen.getByText(/cancel all table’s orders/)).toBeTruthy())
    // getByText would throw if the words occurred more than once on the screen. The last match in
    // the tree is the popup's confirming button.
    await act(async () => fireEvent.press(screen.getAllByText('Delete Table').at(-1)!))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    // A request that failed has a toast without a title, unlike the server's refusal of a taken
    // number, which is titled Error.
    expect(api.toasts[0].title).toBeUndefined()
    expect(onFinish).not.toHaveBeenCalled()
    expect(refetches.seen).toEqual([])
    failing = false
    // That this button can still be found and pressed is the proof that the popup stayed open
    // after the failure.
    await act(async () => fireEvent.press(screen.getAllByText('Delete Table').at(-1)!))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(refetches.seen).toHaveLength(1)
    refetches.clear()
    expect((await tablesOf(api.accessToken)).map((t) => t.id)).toEqual(['t-1'])
  })

  it('finishes on a retry of a deletion the server made but whose answer was lost', async () => {
    const refetches = listenTo(ACTION_HASH.REFETCH_TABLE_LIST)
    const onFinish = jest.fn()
    const header = headerOf()
    // Counts down the answers still to be lost: the first deletion sees 1 and is rejected, the
    // next sees 0 and gets its answer. Because the name is tested first, other requests leave the
    // count alone.
    let lost = 1
    const element = (
      <TableEditScreen
        route={{ params: { tableId: 't-2' } }}
        navigation={header.navigation}
        onFinish={onFinish}
      />
    )
    const api = await renderVenueScreen(server, element, {
      holdAnswer: (request) =>
        request.operationName === 'DeleteLocationTable' && lost-- > 0
          ? Promise.reject(new TypeError('Network request failed'))
          : undefined,
    })
    await waitFor(() => expect(screen.getByLabelText('Table Number').props.value).toBe('2'))
    api.rerender(
      <>
        {element}
        {header.options().headerRight()}
      </>,
    )
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-delete')))
    await waitFor(() => expect(screen.getByText(/cancel all table’s orders/)).toBeTruthy())
    await act(async () => fireEvent.press(screen.getAllByText('Delete Table').at(-1)!))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    await act(async () => fireEvent.press(screen.getAllByText('Delete Table').at(-1)!))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // The server no longer has t-2 when the second deletion arrives. That must count as done: no
    // second toast, one reload event, and the screen finishes.
    expect(api.toasts).toHaveLength(1)
    expect(refetches.seen).toHaveLength(1)
    refetches.clear()
    expect((await tablesOf(api.accessToken)).map((t) => t.id)).toEqual(['t-1'])
  })

  it('deletes the table once, with no refusal, for two quick presses on Delete Table', async () => {
    const onFinish = jest.fn()
    const header = headerOf()
    const element = (
      <TableEditScreen
        route={{ params: { tableId: 't-2' } }}
        navigation={header.navigation}
        onFinish={onFinish}
      />
    )
    const api = await renderVenueScreen(server, element)
    await waitFor(() => expect(screen.getByLabelText('Table Number').props.value).toBe('2'))
    api.rerender(
      <>
        {element}
        {header.options().headerRight()}
      </>,
    )
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-delete')))
    await waitFor(() => expect(screen.getByText(/cancel all table’s orders/)).toBeTruthy())
    // As with Add, one act around both presses keeps React from re-rendering between them, so the
    // second hits the popup as it stood at the first.
    await act(async () => {
      fireEvent.press(screen.getAllByText('Delete Table').at(-1)!)
      fireEvent.press(screen.getAllByText('Delete Table').at(-1)!)
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // Leaves time for a second deletion, its refusal or a second onFinish to appear before the
    // counts are checked.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(api.sentNames().filter((name) => name === 'DeleteLocationTable')).toHaveLength(1)
    expect(api.toasts).toEqual([])
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  it('shows the reservations of a deleted table as cancelled on the reservations tab', async () => {
    // Table t-2 holds tomorrow's accepted reservation, which the tab already holds.
    const header = headerOf()
    const element = (
      <TableEditScreen route={{ params: { tableId: 't-2' } }} navigation={header.navigation} />
    )
    const api = await renderVenueScreen(server, element)
    await venueArrived(api)
    // Booked 24 hours ahead, so the reservation falls inside the list asked for below, which
    // begins at the start of today.
    const booked = await askServer<{ createLocationTableReservation: { id: string } }>(
      server,
      api.accessToken,
      `mutation($at: DateTime!) { createLocationTableReservation(locationId: "l-1",
        locationTableId: "t-2", name: "Ada", persons: 2, reservationDate: $at) { id } }`,
      { at: new Date(Date.now() + 24 * 3600_000).toISOString() },
    )
    const id = booked.createLocationTableReservation.id
    // Read through the app's own client, so that the accepted reservation is known to it before
    // the table is deleted. The reservations tab must then not go on showing that older state.
    const held = await api.client.query({
      query: VenueTableReservationsDocument,
      variables: { locationId: 'l-1', fromDate: startOfLocalDayUtc() },
    })
    expect(held.data?.venueTableReservations.rows.find((r) => r.id === id)?.status).toBe('accepted')
    api.rerender(
      <>
        {element}
        {header.options().headerRight()}
      </>,
    )
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-delete')))
    await act(async () => fireEvent.press(screen.getAllByText('Delete Table').at(-1)!))
    // The popup closes once the deletion is through; changing to the reservations before that
    // could show them too early.
    await waitFor(() =>
      expect(screen.queryByText(/cancel all table’s orders/)).not.toBeOnTheScreen(),
    )

    api.rerender(<TableReservationList />)
    // A function, so each check looks up the row anew rather than holding on to one from before an
    // update.
    const row = () => screen.getByTestId(`TableReservationListItem-${id}`)
    await waitFor(() => expect(within(row()).getByText('Canceled')).toBeTruthy())
    expect(within(row()).queryByText('Confirmed')).toBeNull()
  })

  it('moves the orders a deleted table held out of their cooking sections on the orders tab', async () => {
    // Seeded: A003 is preparing and A006 processing at table t-1, read by the orders tab before.
    const header = headerOf()
    const element = (
      <TableEditScreen route={{ params: { tableId: 't-1' } }} navigation={header.navigation} />
    )
    // Takes the count out of a section's title: 'Preparing (3)' gives 3. The title has to be a
    // single string child for the pattern to match.
    const countOf = (section: string) =>
      Number(
        /\((\d+)\)/.exec(
          String(screen.getByText(new RegExp(`^${section} \\(`)).props.children),
        )?.[1],
      )
    // The orders are listed before the deletion, so that the client already holds them in their
    // old sections.
    const api = await renderVenueScreen(server, <TableOrderList locationId="l-1" />)
    await waitFor(() => expect(screen.getByText('A003')).toBeTruthy())
    // The later checks are relative to these counts, so they don't depend on how many other orders
    // are seeded.
    const before = { processing: countOf('Processing'), preparing: countOf('Preparing') }

    api.rerender(element)
    await venueArrived(api)
    api.rerender(
      <>
        {element}
        {header.options().headerRight()}
      </>,
    )
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-delete')))
    await act(async () => fireEvent.press(screen.getAllByText('Delete Table').at(-1)!))
    // Waits for the answer itself, because the orders screen replaces this one next and the
    // deletion must be complete by then.
    await waitFor(() => expect(api.answered).toContain('DeleteLocationTable'))

    api.rerender(<TableOrderList locationId="l-1" />)
    // One order leaves each section: A003 was preparing and A006 processing, so both counts fall
    // by exactly one.
    await waitFor(() => expect(countOf('Preparing')).toBe(before.preparing - 1))
    expect(countOf('Processing')).toBe(before.processing - 1)
  })

  it("takes the orders the deletion cancelled off the dashboard's open list at once", async () => {
    // Seeded: order A003 is cooking at table t-1, so the dashboard lists it as open.
    playVenueApp()
    const header = headerOf()
    const element = (
      <TableEditScreen route={{ params: { tableId: 't-1' } }} navigation={header.navigation} />
    )
    // Limits the search to the dashboard's bill list, so the same code shown elsewhere on the
    // screen wouldn't count.
    const dashboard = () => within(screen.getByTestId('OrderBillList'))
    const api = await renderVenueScreen(
      server,
      <>
        <DashboardScreen />
        {element}
      </>,
    )
    await venueArrived(api)
    expect(await dashboard().findByText('A003')).toBeTruthy()
    // The dashboard stays mounted while the table is deleted. Its list must change by itself, with
    // no remount to make it ask again.
    api.rerender(
      <>
        <DashboardScreen />
        {element}
        {header.options().headerRight()}
      </>,
    )
    await act(async () => fireEvent.press(screen.getByTestId('TableEdit-delete')))
    await act(async () => fireEvent.press(screen.getAllByText('Delete Table').at(-1)!))
    await waitFor(() => expect(api.answered).toContain('DeleteLocationTable'))
    await waitFor(() => expect(dashboard().queryByText('A003')).toBeNull())
    // An open order that doesn't belong to the table remains, so the list wasn't just emptied.
    expect(dashboard().getByText('A008')).toBeTruthy()
  })
})

describe('the table detail', () => {
  it('shows the table, sends the persons seated and opens what is pressed', async () => {
    const onOrderCreate = jest.fn()
    const onReservationOpen = jest.fn()
    const onTableEdit = jest.fn()
    const header = headerOf()
    const api = await renderVenueScreen(
      server,
      <TableScreen
        route={{ params: { tableId: 't-2' } }}
        navigation={header.navigation}
        onOrderCreate={onOrderCreate}
        onReservationOpen={onReservationOpen}
        onTableEdit={onTableEdit}
      />,
    )
    await waitFor(() => expect(screen.getByTestId('Table-occupancy')).toHaveTextContent('4'))
    expect(header.options().title).toBe('Table: #2')
    expect(screen.getByText('Terrace')).toBeTruthy()
    expect(screen.getByText('No orders on this table yet')).toBeTruthy()
    // A pattern, since the row has more text in front; only its end is fixed: the status, then
    // 3/4.
    expect(screen.getByTestId('TableReservation-r-1')).toHaveTextContent(/Confirmed3\/4$/)

    // The string matches only a text that is exactly 3, so the 3/4 shown elsewhere doesn't get in
    // the way.
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByText('3')))
    await waitFor(() => expect(screen.getByTestId('Table-occupancy')).toHaveTextContent('3/4'))
    // Seating people sends the id and the new count alone, so the table's number, description and
    // seats aren't part of this request.
    expect(api.sent.find((r) => r.operationName === 'UpdateLocationTable')?.variables).toEqual({
      id: 't-2',
      currentSeats: 3,
    })

    fireEvent.press(screen.getByTestId('Table-createOrder'))
    expect(onOrderCreate).toHaveBeenCalledWith(
      expect.objectContaining({ id: 't-2', locationId: 'l-1' }),
    )
    fireEvent.press(screen.getByTestId('TableReservation-r-1'))
    expect(onReservationOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 'r-1' }))
  })
})

describe('a table detail that cannot be read', () => {
  // Both cases end in the same failure view but with different texts: in the first the server has
  // no table t-404, in the second the request itself fails although t-2 exists.
  it.each([
    ['a table not at this venue', 't-404', false, 'This table is not at this venue'],
    ['a read that was lost', 't-2', true, 'Something went wrong'],
  ])('%s: says so, with another try', async (_case, tableId, lost, text) => {
    const api = await renderVenueScreen(
      server,
      <TableScreen route={{ params: { tableId } }} navigation={headerOf().navigation} />,
      { failWhen: (request) => lost && request.operationName === 'LocationTable' },
    )
    const failure = await screen.findByTestId('TableScreen-failure')
    expect(within(failure).getByText(text)).toBeTruthy()
    // Only the number of reads is compared. In the lost case failWhen goes on failing, so the
    // retry can't succeed there; what matters is that the press sends one more request.
    const asked = () => api.sent.filter((r) => r.operationName === 'LocationTable').length
    const before = asked()
    fireEvent.press(screen.getByTestId('TableScreen-failure-retry'))
    await waitFor(() => expect(asked()).toBe(before + 1))
  })
})

describe('the tables hub', () => {
  it('opens on the tables, follows the route’s tab and lists the table orders by status', async () => {
    const onTableOrderChoose = jest.fn()
    const onOrderEdit = jest.fn()
    // Without a tab the route's params are empty, which is how the default tab is reached.
    // Rendering again with another tab imitates a change of route on a mounted hub.
    const element = (tab?: string) => (
      <TableManagementScreen
        route={{ params: tab ? { tab } : {} }}
        onTableOrderChoose={onTableOrderChoose}
        onOrderEdit={onOrderEdit}
      />
    )
    const api = await renderVenueScreen(server, element())
    await waitFor(() => expect(screen.getByTestId('Tables-tile-1')).toBeTruthy())
    api.rerender(element('orders'))
    // The titles carry counts that depend on the seed, so the patterns accept any number but need
    // the full title to match.
    await waitFor(() => expect(screen.getByText(/^Not Processed \(\d+\)$/)).toBeTruthy())
    for (const title of ['Processing', 'Preparing', 'Ready', 'Canceled']) {
      expect(screen.getByText(new RegExp(`^${title} \\(\\d+\\)$`))).toBeTruthy()
    }
    // The document's own defaults: the first 20 orders.
    expect(api.sent.find((r) => r.operationName === 'LocationOrders')?.variables).toEqual({
      locationId: 'l-1',
      tableFilter: 'withTable',
      limit: 20,
      page: 0,
    })
    fireEvent.press(screen.getByTestId('TableOrderList-create'))
    expect(onTableOrderChoose).toHaveBeenCalledWith(expect.objectContaining({ id: 'l-1' }))

    api.rerender(element('reservations'))
    expect(screen.getByTestId('TableReservationList')).toBeTruthy()
    // A tab the hub does not know shows nothing until a tab is pressed.
    api.rerender(element('elsewhere'))
    expect(screen.queryByTestId('Tables')).toBeNull()
    expect(screen.queryByTestId('TableOrderList')).toBeNull()
    expect(screen.queryByTestId('TableReservationList')).toBeNull()
    // getAllByRole throws when there are no tabs, so every can't pass on an empty list. A tab
    // without an accessibility state counts as not selected.
    expect(screen.getAllByRole('tab').every((tab) => !tab.props.accessibilityState?.selected)).toBe(
      true,
    )
    // A press wins over the route, whose tab is still the unknown one.
    fireEvent.press(screen.getByLabelText('Tables'))
    await waitFor(() => expect(screen.getByTestId('Tables-tile-1')).toBeTruthy())
  })
})

describe('the table orders shown again', () => {
  it('list an order placed at a table while they were not shown', async () => {
    const api = await renderVenueScreen(server, <TableOrderList locationId="l-1" />)
    await waitFor(() => expect(screen.getByText('A003')).toBeTruthy())
    // Another tab is shown; meanwhile an order comes in at table 2 from elsewhere.
    api.rerender(<Text>Tables</Text>)
    // The server assigns the order's code, so it is taken from the answer and looked for on the
    // screen later.
    const placed = await askServer<{ createOrder: { id: string; code: string } }>(
      server,
      api.accessToken,
      `mutation { createOrder(locationId: "l-1", locationTableId: "t-2", withPayment: false,
        orderItems: [{ menuItemId: "m-1", quantity: 1 }]) { id code } }`,
    )
    api.rerender(<TableOrderList locationId="l-1" />)
    await waitFor(() => expect(screen.getByText(placed.createOrder.code)).toBeTruthy())
  })
})

describe('paging the table orders', () => {
  it('asks for one page at a time and asks a failed page again', async () => {
    // Three pages of 20 table orders: the two seeded and these.
    await server.control('seedOrders', { locationId: 'l-1', orders: 41, tableId: 't-1' })
    // Only requests for page 1 use this up, as the other conditions are tested first: the first
    // one fails, the repeat goes through.
    let failures = 1
    const api = await renderVenueScreen(server, <TableOrderList locationId="l-1" />, {
      failWhen: (request) =>
        request.operationName === 'LocationOrders' &&
        request.variables.page === 1 &&
        failures-- > 0,
    })
    await waitFor(() =>
      expect(screen.getAllByTestId(/^TableOrderListItem-/).length).toBeGreaterThan(0),
    )
    const pages = () =>
      api.sent.filter((r) => r.operationName === 'LocationOrders').map((r) => r.variables.page)
    const list = screen.getByTestId('TableOrderList-list')
    // The end is reached twice before anything can re-render, and still page 1 is asked for once.
    await act(async () => {
      reachEnd(list)
      reachEnd(list)
    })
    await waitFor(() => expect(pages()).toEqual([0, 1]))
    // After the failure the list must ask for page 1 again. Going on to page 2 would leave a gap
    // of 20 orders.
    await act(async () => reachEnd(list))
    await waitFor(() => expect(pages()).toEqual([0, 1, 1]))
    // Once the asked-again page is in, the next one follows.
    await waitFor(() => {
      // Reaching the end while page 1 is still loading asks for nothing, so a single call could be
      // lost. Repeating it within waitFor gets through as soon as the page is in.
      reachEnd(list)
      expect(pages()).toContain(2)
    })
    // The full sequence shows that the repeated calls above still led to a single request for page
    // 2.
    expect(pages()).toEqual([0, 1, 1, 2])
  })
})
