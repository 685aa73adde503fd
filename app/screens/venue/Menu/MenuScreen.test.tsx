/*
 * Runs the venue's items tab against a test server and follows manual bills from the typed amount
 * to the QR code. The helpers render the screen and type a bill; the tests then compare three
 * things: what is drawn, which requests the app sent, and which bills the server holds. The last
 * two differ on purpose in the lost-answer tests, where the server makes a bill the app never
 * hears of. One server serves all tests here, so bills are compared with those present before each
 * attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React, { createRef } from 'react'

import { ManualBill, type ManualBillHandle } from '@/components/ManualBill'

import { ScanQrCodeCoordinator } from '@/coordinators/ScanQrCodeCoordinator'
import { EventBus } from '@/services/eventBus'
import { startTestServer, type TestServer } from '@test/devserver'

import { askServer, renderVenueScreen, playVenueApp } from '../venueScreenTesting'
import { MenuScreen } from './MenuScreen'

// These tests sit through real seconds of waiting to see whether polling goes on, so they get 30
// seconds each.
jest.setTimeout(30000)

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
}, 30000)
afterAll(() => server.close())
beforeEach(() => playVenueApp())
afterEach(() => jest.restoreAllMocks())

/**
 * Real time passes inside act, so state changes set off by timers and answers in the meantime are
 * applied before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)))

/**
 * Resolves once the create-bill button is drawn. MenuScreen draws that button when it has a
 * current location, so a test that goes on from here can rely on the location being there.
 */
async function renderItemsTab(
  options: Parameters<typeof renderVenueScreen>[2] = {},
  props: Parameters<typeof MenuScreen>[0] = {},
) {
  const api = await renderVenueScreen(
    server,
    <>
      <ScanQrCodeCoordinator />
      <MenuScreen {...props} />
    </>,
    options,
  )
  await waitFor(() => expect(screen.getByTestId('MenuScreen-createBill')).toBeTruthy())
  // Counts anew at each call, so two calls with a wait between them show whether further requests
  // of that name went out.
  const count = (name: string) => api.sentNames().filter((sent) => sent === name).length
  return { ...api, count }
}

/**
 * Returns right after the accept press without waiting for any outcome, so each caller waits for
 * its own: a code, a toast or a validation message.
 */
async function typeBill(amount: string, description?: string) {
  fireEvent.press(screen.getByTestId('MenuScreen-createBill'))
  await waitFor(() => expect(screen.getByTestId('ManualOrderPopup-amount')).toBeTruthy())
  fireEvent.changeText(screen.getByTestId('ManualOrderPopup-amount'), amount)
  // Leaving the description out keeps the field untouched, which is a different case from typing
  // an empty text into it.
  if (description !== undefined) {
    fireEvent.changeText(screen.getByTestId('ManualOrderPopup-description'), description)
  }
  fireEvent.press(screen.getByTestId('ManualOrderPopup-accept'))
}

describe('the venue items tab', () => {
  it('lists the location’s menu and hands on a chosen item and the order button', async () => {
    const onItemSelect = jest.fn()
    const onOrderCreate = jest.fn()
    await renderItemsTab({}, { onItemSelect, onOrderCreate })
    await waitFor(() => expect(screen.getAllByTestId('MenuListItem').length).toBeGreaterThan(0))
    fireEvent.press(screen.getAllByTestId('MenuListItem')[0])
    // The location is handed on with the item, so the caller does not have to look up the current
    // one again.
    expect(onItemSelect).toHaveBeenCalledWith(
      expect.objectContaining({ id: expect.stringMatching(/^m-/) }),
      expect.objectContaining({ id: 'l-1' }),
    )
    fireEvent.press(screen.getByTestId('MenuScreen-createOrder'))
    expect(onOrderCreate).toHaveBeenCalledWith(expect.objectContaining({ id: 'l-1' }))
    expect(screen.queryByTestId('MenuScreen-pending')).toBeNull()
  })

  it('takes neither a bill nor an order for a location still pending', async () => {
    const onOrderCreate = jest.fn()
    // This user's location has the pending status, unlike the one of the default user in the other
    // tests.
    await renderItemsTab({ userId: 'u-venue-3' }, { onOrderCreate })
    expect(screen.getByTestId('MenuScreen-pending')).toHaveTextContent(
      'Location is on pending status. You cannot create an order',
    )
    expect(screen.getByTestId('MenuScreen-createBill')).toBeDisabled()
    expect(screen.getByTestId('MenuScreen-createOrder')).toBeDisabled()
  })
})

describe('a manual bill', () => {
  it('refuses an amount of nothing and keeps the popup open', async () => {
    const api = await renderItemsTab()
    await typeBill('0')
    await waitFor(() => expect(screen.getByText('Amount must be greater than 0')).toBeTruthy())
    // The message alone would not prove that nothing was started: the pause gives a wrongly
    // started code flow time to send its first request.
    await wait(1200)
    expect(api.count('MarkQrCodeOpened')).toBe(0)
    expect(screen.getByTestId('ManualOrderPopupContent')).toBeTruthy()
  })

  it('makes one bill of the typed amount and shows its code until the customer’s scan', async () => {
    const api = await renderItemsTab()
    // One cent is the smallest amount above the refused zero. It must travel as the number 0.01,
    // in whole currency units and not in cents.
    await typeBill('0.01')
    await waitFor(() => expect(screen.getByTestId('QRCodeModal')).toBeTruthy())
    const created = api.sent.filter((request) => request.operationName === 'CreateBill')
    expect(created).toHaveLength(1)
    // An untouched description goes as empty text.
    expect(created[0].variables).toEqual({
      locationId: 'l-1',
      total: 0.01,
      description: '',
      requestKey: expect.any(String),
    })
    expect(screen.getByText(/^Bill #B\d+$/)).toBeTruthy()
    expect(screen.getByText('$0.01')).toBeTruthy()
    // Here the modal is closed by the event and not by its Close button, which the next test
    // covers.
    act(() => EventBus.trigger('closeQrCodeModal'))
    await waitFor(() => expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen())
  })

  it('closed by hand, the code hides at once and the own mark ends the polling', async () => {
    const api = await renderItemsTab()
    await typeBill('12.50', 'Two coffees')
    await waitFor(() => expect(screen.getByTestId('QRCodeModal')).toBeTruthy())
    expect(screen.getByText('$12.50')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('Close'))
    await waitFor(() => expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen())
    await waitFor(() => expect(api.count('MarkQrCodeScanned')).toBe(1))
    // A poll may still go out while the mark is on its way; none after its answer.
    await waitFor(() => expect(api.answered).toContain('MarkQrCodeScanned'))
    // The short pause lets a poll that was already leaving be counted before the baseline is
    // taken; otherwise it would look like polling that went on.
    await wait(50)
    const polls = api.count('CheckQrCodeScanned')
    await wait(2200)
    // An unchanged count after 2.2 seconds is the proof that polling has ended, as nothing on the
    // screen would show it.
    expect(api.count('CheckQrCodeScanned')).toBe(polls)
  })

  it('a bill that cannot be made warns, shows no code and stops asking about it', async () => {
    const api = await renderItemsTab({
      failWhen: (request) => request.operationName === 'CreateBill',
    })
    await typeBill('5')
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({ title: 'Error' })
    // Polls sent before the failure was known are allowed, so the baseline is read after the
    // warning has appeared.
    const polls = api.count('CheckQrCodeScanned')
    await wait(2200)
    expect(api.count('CheckQrCodeScanned')).toBe(polls)
    // A bill that was not made has no code to mark, so the failure must end the flow without the
    // scanned mark that closing by hand sends.
    expect(api.count('MarkQrCodeScanned')).toBe(0)
    expect(screen.queryByTestId('QRCodeModal')).toBeNull()
  })

  it('makes one bill when the same bill is typed again after the server made it but its answer was lost', async () => {
    // Asks the server itself, past the app and its cache. The query renames subTotal to total;
    // rows that are not bills come back without it and so drop out of the filter. At most 100 rows
    // are looked at.
    const billsOf = async (total: number) => {
      const { accessToken } = await server.signIn('u-venue-1')
      const answer = await askServer<{ orderBills: { rows: { total?: number }[] } }>(
        server,
        accessToken,
        'query { orderBills(locationId: "l-1", limit: 100) { rows { ... on Bill { total: subTotal } } } }',
        {},
      )
      return answer.orderBills.rows.filter((row) => row.total === total).length
    }
    // Loses one answer: at the first CreateBill the test 1 > 0 holds and lost becomes 0, at the
    // second 0 > 0 fails and the answer passes. Other requests stop at the name check and do not
    // use up the count.
    let lost = 1
    const api = await renderItemsTab({
      holdAnswer: (request) =>
        request.operationName === 'CreateBill' && lost-- > 0
          ? Promise.reject(new TypeError('Network request failed'))
          : undefined,
    })
    const before = await billsOf(7.25)
    await typeBill('7.25')
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    await typeBill('7.25')
    await waitFor(() => expect(screen.getByTestId('QRCodeModal')).toBeTruthy())
    expect(api.count('CreateBill')).toBe(2)
    // Two requests but one more bill: the repeat must be recognised as the bill already made.
    // Counting from the earlier figure keeps bills of other tests out of it.
    expect(await billsOf(7.25)).toBe(before + 1)
    act(() => EventBus.trigger('closeQrCodeModal'))
    await waitFor(() => expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen())
  })

  it('makes a new bill when the same is typed again after its lost one was cancelled in the list', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    // Looks at drafts alone, so a bill drops out of the result once it has been cancelled.
    const draftsOf = async (total: number) => {
      const answer = await askServer<{
        orderBills: { rows: { id?: string; status?: string; total?: number }[] }
      }>(
        server,
        accessToken,
        'query { orderBills(locationId: "l-1", limit: 100) { rows { ... on Bill { id status total: subTotal } } } }',
        {},
      )
      return answer.orderBills.rows.filter((row) => row.total === total && row.status === 'draft')
    }
    let lost = 1
    const api = await renderItemsTab({
      holdAnswer: (request) =>
        request.operationName === 'CreateBill' && lost-- > 0
          ? Promise.reject(new TypeError('Network request failed'))
          : undefined,
    })
    // Ids are kept instead of a count, because the test must later tell the new draft from the
    // stray one and from older drafts of the same amount.
    const before = (await draftsOf(8.75)).map((row) => row.id)
    await typeBill('8.75')
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    // The bill the server made although the app was told of a network failure.
    const [stray] = (await draftsOf(8.75)).filter((row) => !before.includes(row.id))
    // Cancelled straight at the server, so the app gets no word of it before the same bill is
    // typed again.
    await askServer(server, accessToken, 'mutation ($id: ID!) { cancelBill(id: $id) { id } }', {
      id: stray.id,
    })
    await typeBill('8.75')
    await waitFor(() => expect(screen.getByTestId('QRCodeModal')).toBeTruthy())
    const open = (await draftsOf(8.75)).filter((row) => !before.includes(row.id))
    expect(open).toHaveLength(1)
    // Handing back the stray bill would show a code for something already cancelled, so the draft
    // must have a new id.
    expect(open[0].id).not.toBe(stray.id)
    act(() => EventBus.trigger('closeQrCodeModal'))
    await waitFor(() => expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen())
  })

  it('shows no code of the cancelled bill when the new one asked in its place loses its answer too', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    const draftsOf = async (total: number) => {
      const answer = await askServer<{
        orderBills: { rows: { id?: string; status?: string; total?: number }[] }
      }>(
        server,
        accessToken,
        'query { orderBills(locationId: "l-1", limit: 100) { rows { ... on Bill { id status total: subTotal } } } }',
        {},
      )
      return answer.orderBills.rows.filter((row) => row.total === total && row.status === 'draft')
    }
    // The first bill's answer is lost, and so is that of the bill asked for in its place.
    let asked = 0
    const api = await renderItemsTab({
      holdAnswer: (request) => {
        if (request.operationName !== 'CreateBill') return undefined
        asked += 1
        return asked === 1 || asked === 3
          ? Promise.reject(new TypeError('Network request failed'))
          : undefined
      },
    })
    const before = (await draftsOf(9.15)).map((row) => row.id)
    await typeBill('9.15')
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    const [stray] = (await draftsOf(9.15)).filter((row) => !before.includes(row.id))
    await askServer(server, accessToken, 'mutation ($id: ID!) { cancelBill(id: $id) { id } }', {
      id: stray.id,
    })
    await typeBill('9.15')
    await waitFor(() => expect(api.toasts).toHaveLength(2))
    // The app did receive an answer for the cancelled bill in this round; showing that one's code
    // would let a customer scan a dead bill.
    expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen()
    // This is the replacement whose answer was lost, the one draft the last typing has to find
    // again.
    const [made] = (await draftsOf(9.15)).filter((row) => !before.includes(row.id))
    // Pressed again, it is the same bill as the one whose answer was lost.
    await typeBill('9.15')
    await waitFor(() => expect(screen.getByTestId('QRCodeModal')).toBeTruthy())
    expect(asked).toBe(4)
    const open = (await draftsOf(9.15)).filter((row) => !before.includes(row.id))
    expect(open.map((row) => row.id)).toEqual([made.id])
    act(() => EventBus.trigger('closeQrCodeModal'))
    await waitFor(() => expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen())
  })

  it('makes the bill at the location it was typed at, also when another is chosen before it is made', async () => {
    const api = await renderItemsTab()
    await typeBill('6.40')
    // This request shows that the flow has begun while the code is not yet up, which is the gap in
    // which the location is switched.
    await waitFor(() => expect(api.sentNames()).toContain('MarkQrCodeOpened'))
    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    await waitFor(() => expect(screen.getByTestId('QRCodeModal')).toBeTruthy())
    const created = api.sent.filter((request) => request.operationName === 'CreateBill')
    // Comparing the whole list proves two things at once: one bill was asked for, and it kept the
    // location it was typed at.
    expect(created.map((request) => request.variables.locationId)).toEqual(['l-1'])
    act(() => EventBus.trigger('closeQrCodeModal'))
    await waitFor(() => expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen())
  })

  it('without a location makes no bill and ends the flow it started', async () => {
    // ManualBill is mounted directly because MenuScreen draws no bill popup without a location, so
    // this case cannot be reached through it.
    const bill = createRef<ManualBillHandle>()
    const api = await renderVenueScreen(
      server,
      <>
        <ScanQrCodeCoordinator />
        <ManualBill ref={bill} locationId={null} />
      </>,
    )
    act(() => bill.current!.open())
    await waitFor(() => expect(screen.getByTestId('ManualOrderPopup-amount')).toBeTruthy())
    fireEvent.changeText(screen.getByTestId('ManualOrderPopup-amount'), '5')
    fireEvent.press(screen.getByTestId('ManualOrderPopup-accept'))
    // The flow is started even though there is no location, so it also has to be ended; the pause
    // after this gives it time to do so before polls are counted.
    await waitFor(() => expect(api.sentNames()).toContain('MarkQrCodeOpened'))
    await wait(1500)
    const polls = api.sentNames().filter((name) => name === 'CheckQrCodeScanned').length
    await wait(2200)
    const names = api.sentNames()
    expect(names.filter((name) => name === 'CheckQrCodeScanned')).toHaveLength(polls)
    expect(names).not.toContain('CreateBill')
    expect(screen.queryByTestId('QRCodeModal')).toBeNull()
  })
})
