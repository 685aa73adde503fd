/*
 * Drives the tablet bill pane against a test server and checks both what stands on screen and what
 * was sent. renderVenueScreen mounts the pane and hands back a record of requests, answers and
 * toasts, while askServer talks to the server directly, so a test can change a bill behind the
 * pane's back. Most cases render TabletBill itself; the last group goes through
 * TabletSelectedItemSection, because swapping one bill for another depends on the key set there.
 * The flows are asynchronous, so a step has to wait for the screen to settle before the next
 * press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { LEARN_MORE_URL } from '@/constants/brandConstants'
import { SCAN_QR_EVENT_HASH, type ScanQrCodeStart } from '@/coordinators/ScanQrCodeCoordinator'
import { EventBus } from '@/services/eventBus'
import { askServer, playVenueApp, renderVenueScreen } from '@/screens/venue/venueScreenTesting'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { centsShown, receiptLine } from '@test/receipt'

import { TabletBill } from './TabletBill'
import { TabletSelectedItemSection } from './TabletSelectedItemSection'

jest.setTimeout(30000)

/**
 * This is a getter, not a server: it is called inside beforeEach, so `server` is set before a test
 * body runs.
 */
const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  server = currentServer()
  playVenueApp()
}, 30000)
afterEach(async () => {
  // Spies made with jest.spyOn are undone here, so what one test replaces does not reach the next.
  jest.restoreAllMocks()
})

/**
 * getByTestId throws while the pane still loads, which is what lets waitFor around main() keep
 * trying.
 */
const main = () => screen.getByTestId('TabletBill-main')
/**
 * queryByTestId gives null instead of throwing, so a test can also assert that the round button is
 * absent.
 */
const actions = () => screen.queryByTestId('TabletBill-actions')

describe('TabletBill', () => {
  // The last column is the one entry expected in the action sheet; null means the pane has no
  // round button at all, since an empty option list passes no onActions.
  it.each([
    ['a draft', 'b-1', 'Generate QR', 'Cancel'],
    ['a paid bill', 'b-2', 'Done', 'Refund'],
    ['a canceled bill', 'b-3', 'Done', null],
    ['a refunded bill', 'b-4', 'Done', null],
  ])('offers on %s its main step and its other one', async (_case, billId, title, entry) => {
    await renderVenueScreen(server, <TabletBill billId={billId} />)
    await waitFor(() => expect(main()).toHaveTextContent(title))
    // Of the four bills only the paid one, b-2, shows a total, so for the other three this must be
    // false.
    expect(!!screen.queryByTestId('Bill-total')).toBe(billId === 'b-2')
    if (!entry) {
      expect(actions()).toBeNull()
      return
    }
    fireEvent.press(actions()!)
    expect(await screen.findByLabelText(entry)).toBeTruthy()
  })

  it('cancels a draft and then shows it done', async () => {
    const api = await renderVenueScreen(server, <TabletBill billId="b-1" />)
    await waitFor(() => expect(main()).toHaveTextContent('Generate QR'))
    fireEvent.press(actions()!)
    // The press sits inside an async act so that the state changes set off by the mutation are
    // applied before the next assertion.
    await act(async () => fireEvent.press(await screen.findByLabelText('Cancel')))
    await waitFor(() => expect(main()).toHaveTextContent('Done'))
    // A canceled bill is neither draft nor paid, so billActionOptions returns an empty list and
    // the button goes.
    expect(actions()).toBeNull()
    expect(api.sent.find((r) => r.operationName === 'CancelBill')?.variables).toEqual({ id: 'b-1' })
  })

  it('refunds the whole total of a paid bill by its id', async () => {
    const api = await renderVenueScreen(server, <TabletBill billId="b-2" />)
    await waitFor(() => expect(main()).toHaveTextContent('Done'))
    fireEvent.press(actions()!)
    await act(async () => fireEvent.press(await screen.findByLabelText('Refund')))
    // An emptied amount field is how the whole total is asked for: onCreateRefund takes an empty
    // customAmount as bill.total.
    fireEvent.changeText(await screen.findByTestId('RefundPopup-amount'), '')
    await act(async () => fireEvent.press(screen.getByTestId('RefundForm-submit')))
    await waitFor(() => expect(api.sentNames()).toContain('CreateRefund'))
    const refund = api.sent.find((r) => r.operationName === 'CreateRefund')
    // The expected amount is read from the server, so the test does not depend on a total written
    // down here.
    const { bill } = await askServer<{ bill: { total: number } }>(
      server,
      api.accessToken,
      'query { bill(id: "b-2") { total } }',
    )
    // The request key is made while the pane runs, so only its type can be checked; amount and
    // bill id must match exactly.
    expect(refund?.variables).toEqual({
      amount: bill.total,
      billId: 'b-2',
      requestKey: expect.any(String),
    })
    expect(api.toasts).toEqual([])
  })

  it('warns when a refund is answered as not made, and reads the bill again', async () => {
    const api = await renderVenueScreen(server, <TabletBill billId="b-2" />, {
      // Only CreateRefund gets this made-up answer. It is a successful response that carries ok:
      // false, so the mutation itself does not reject and the pane has to notice the refusal on
      // its own.
      answerInstead: (request) =>
        request.operationName === 'CreateRefund'
          ? { data: { createRefund: { __typename: 'OkResult', ok: false } } }
          : undefined,
    })
    await waitFor(() => expect(main()).toHaveTextContent('Done'))
    fireEvent.press(actions()!)
    await act(async () => fireEvent.press(await screen.findByLabelText('Refund')))
    fireEvent.changeText(await screen.findByTestId('RefundPopup-amount'), '')
    await act(async () => fireEvent.press(screen.getByTestId('RefundForm-submit')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({
      message: expect.stringContaining('Something went wrong'),
    })
    // One Bill request is the first load, the second is the refetch made after the refusal.
    await waitFor(() => expect(api.sentNames().filter((name) => name === 'Bill')).toHaveLength(2))
    // Nothing was refunded, so the bill read again is still paid and still offers its refund.
    expect(actions()).not.toBeNull()
  })

  it('shows the server’s refusal of a cancel and keeps the bill', async () => {
    const api = await renderVenueScreen(server, <TabletBill billId="b-1" />, {
      failWhen: (request) => request.operationName === 'CancelBill',
    })
    await waitFor(() => expect(main()).toHaveTextContent('Generate QR'))
    fireEvent.press(actions()!)
    await act(async () => fireEvent.press(await screen.findByLabelText('Cancel')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    // The bill is still a draft on the server, so the main step stays Generate QR after the
    // warning.
    expect(main()).toHaveTextContent('Generate QR')
  })

  // Each case opens a bill, then another device moves it on (this pane has no notice of it).
  const asUser = async (userId: string, query: string) =>
    askServer(server, (await server.signIn(userId)).accessToken, query)
  // Makes a fresh unpaid bill for the case that pays it, so the bills used by the other tests keep
  // their state.
  const smallBill = async () => {
    const { createBill } = await asUser(
      'u-venue-1',
      'mutation { createBill(locationId: "l-1", total: 3, description: "Bar") { id } }',
    )
    return createBill.id as string
  }
  // `step` is the entry pressed after the bill has moved on, and `offered` is the entry the sheet
  // should hold once the bill was read again, or null when no action is left.
  it.each([
    {
      refused: 'a cancel after the customer paid',
      open: smallBill,
      moveOn: (id: string) =>
        asUser('u-customer-1', `mutation { payBill(id: "${id}") { status } }`),
      step: 'Cancel',
      offered: 'Refund',
    },
    {
      refused: 'a refund after another device refunded the bill',
      // Wrapped as an async function only to have the same shape as smallBill.
      open: async () => 'b-2',
      moveOn: (id: string) =>
        asUser('u-venue-1', `mutation { createRefund(billId: "${id}", amount: 1) { ok } }`),
      step: 'Refund',
      offered: null,
    },
  ])(
    'reads the bill again after the server refuses $refused',
    async ({ open, moveOn, step, offered }) => {
      const billId = await open()
      const api = await renderVenueScreen(server, <TabletBill billId={billId} />)
      // The pane must show the old state before the bill moves on; otherwise it could load the new
      // one and never offer the step that is to be refused.
      await waitFor(() => expect(actions()).not.toBeNull())
      await moveOn(billId)
      fireEvent.press(actions()!)
      await act(async () => fireEvent.press(await screen.findByLabelText(step)))
      // Cancel is sent as soon as its entry is pressed, while a refund is sent only when the
      // popup's form is submitted.
      if (step === 'Refund') {
        fireEvent.changeText(await screen.findByTestId('RefundPopup-amount'), '')
        await act(async () => fireEvent.press(screen.getByTestId('RefundForm-submit')))
      }
      await waitFor(() => expect(api.toasts).toHaveLength(1))
      // For the cancel case this marks the change from Generate QR to Done. In the refund case the
      // title was Done already, so the check on the round button below is what shows the new
      // state.
      await waitFor(() => expect(main()).toHaveTextContent('Done'))
      if (!offered) {
        await waitFor(() => expect(actions()).toBeNull())
        return
      }
      // The sheet's old entry has to be gone before the sheet is opened again, or the test would
      // act on the sheet that is still closing.
      await waitFor(() => expect(screen.queryByLabelText(step)).not.toBeOnTheScreen())
      fireEvent.press(actions()!)
      expect(await screen.findByLabelText(offered)).toBeTruthy()
    },
  )

  it('leaves another venue’s bill unshown: the pane says it cannot be read', async () => {
    await renderVenueScreen(server, <TabletBill billId="b-5" />)
    expect(await screen.findByTestId('TabletBill-failure')).toBeTruthy()
    // The id is matched as a whole string, so the failure view, TabletBill-failure, does not count
    // as the pane itself.
    expect(screen.queryByTestId('TabletBill')).toBeNull()
  })

  it('shows on a paid bill’s receipt only the sums its total is made of', async () => {
    const api = await renderVenueScreen(server, <TabletBill billId="b-2" />)
    fireEvent.press(await screen.findByTestId('Bill-total'))
    await screen.findByTestId('OrderDetailsModal')
    // The fee line falls back on the server's tiers: the receipt is read once they are in.
    await waitFor(() => expect(api.answered).toContain('Commissions'))
    // The text starting with "$" is turned into cents, which lets the sums below be compared as
    // whole numbers.
    const total = centsShown(
      String(within(screen.getByTestId('Bill-total')).getByText(/^\$/).props.children),
    )
    const lines = ['subtotal', 'serviceFee', 'tax', 'tips'].map(receiptLine)
    expect(total).toBeGreaterThan(0)
    // The four lines must add up to the total exactly, to the cent.
    expect(lines.reduce((sum, line) => sum + line, 0)).toBe(total)
  })

  it('shows on a bill paid partly with points what the balance paid, as its lines add up to', async () => {
    const { accessToken: venueToken } = await server.signIn('u-venue-1')
    const { accessToken: payerToken } = await server.signIn('u-customer-2')
    const { createBill } = await askServer<{ createBill: { id: string } }>(
      server,
      venueToken,
      'mutation { createBill(locationId: "l-1", total: 10) { id } }',
    )
    // Reads the payer's balance from the server at each call, so calling it before and after the
    // payment gives what was really taken.
    const balance = async () =>
      (await askServer<{ me: { balance: number } }>(server, payerToken, '{ me { balance } }')).me
        .balance
    const before = await balance()
    // 300 points are worth $3 off a $10 bill with its tax and a $1 tip.
    const { payBill } = await askServer<{ payBill: { status: string } }>(
      server,
      payerToken,
      `mutation { payBill(id: "${createBill.id}", tip: 1, rewardDiscount: 300) { status } }`,
    )
    expect(payBill.status).toBe('paid')
    // The balance is in dollars and a difference of decimals is rarely exact: 0.3 - 0.1 gives
    // 0.19999999999999998, which times 100 and rounded is 20 cents.
    const charged = Math.round((before - (await balance())) * 100)

    const api = await renderVenueScreen(server, <TabletBill billId={createBill.id} />)
    fireEvent.press(await screen.findByTestId('Bill-total'))
    await screen.findByTestId('OrderDetailsModal')
    await waitFor(() => expect(api.answered).toContain('Commissions'))
    const lines = ['subtotal', 'serviceFee', 'tax', 'tips', 'rewardPoints'].map(receiptLine)
    // The $3 of points appears as a negative line, -300 cents, so adding up the lines takes it
    // off.
    expect(receiptLine('rewardPoints')).toBe(-300)
    expect(charged).toBeGreaterThan(0)
    // The same charged sum must come out of three places: the receipt's lines, the receipt's total
    // and the total on the pane.
    expect(lines.reduce((sum, line) => sum + line, 0)).toBe(charged)
    expect(centsShown(String(screen.getByTestId('Receipt-total').props.children))).toBe(charged)
    expect(
      centsShown(String(within(screen.getByTestId('Bill-total')).getByText(/^\$/).props.children)),
    ).toBe(charged)
  })

  it('goes from the receipt to the fee sheet and back, or out to the fees page', async () => {
    const onNavigateWeb = jest.fn()
    await renderVenueScreen(server, <TabletBill billId="b-2" onNavigateWeb={onNavigateWeb} />)
    fireEvent.press(await screen.findByTestId('Bill-total'))
    expect(await screen.findByTestId('OrderDetailsModal')).toBeTruthy()
    fireEvent.press(screen.getByTestId('Receipt-serviceFee'))
    fireEvent.press(await screen.findByTestId('ServiceFeeInfoModal-gotIt'))
    // The receipt returns only after the fee sheet reports that it is hidden, so the test waits
    // for the sheet to go first.
    await waitFor(() => expect(screen.queryByTestId('ServiceFeeInfoModal')).not.toBeOnTheScreen())
    expect(await screen.findByTestId('OrderDetailsModal')).toBeTruthy()
    fireEvent.press(screen.getByTestId('Receipt-serviceFee'))
    fireEvent.press(await screen.findByTestId('ServiceFeeInfoModal-learnMore'))
    expect(onNavigateWeb).toHaveBeenCalledWith(LEARN_MORE_URL)
    await waitFor(() => expect(screen.queryByTestId('ServiceFeeInfoModal')).not.toBeOnTheScreen())
    // Waits 300 ms of real time, so a receipt that wrongly came back after the sheet had closed
    // would be on screen by now. Without the wait the check below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(screen.queryByTestId('OrderDetailsModal')).toBeNull()
  })
})

describe('a bill that cannot be read', () => {
  it('says so in place of the spinner, and shows the bill on another try', async () => {
    await renderVenueScreen(server, <TabletBill billId="b-2" />, {
      // Fails a Bill request only while no earlier one is recorded, so the first load fails and
      // the retry gets through.
      failWhen: (request, sent) =>
        request.operationName === 'Bill' &&
        sent.filter((r) => r.operationName === 'Bill').length === 0,
    })
    expect(await screen.findByTestId('TabletBill-failure')).toHaveTextContent(/Error/)
    expect(screen.queryByTestId('TabletBill-loading')).toBeNull()
    fireEvent.press(screen.getByTestId('TabletBill-failure-retry'))
    await waitFor(() => expect(main()).toHaveTextContent('Done'))
  })
})

describe('another bill chosen while a code is being opened', () => {
  it('starts afresh: the first bill’s late code neither shows over it nor holds its button', async () => {
    const starts: ScanQrCodeStart[] = []
    // Collects what the pane announces on the event bus, so the test can later call a record's
    // callback by hand, as a late code would.
    const handle = EventBus.on(SCAN_QR_EVENT_HASH.START, (record: ScanQrCodeStart) =>
      starts.push(record),
    )
    // The section gives TabletBill the bill's id as its key, so a new id mounts a new pane.
    // Rendering TabletBill directly would keep the old pane's state.
    const pane = (id: string) => <TabletSelectedItemSection item={{ __typename: 'Bill', id }} />
    const api = await renderVenueScreen(server, pane('b-1'))
    await waitFor(() => expect(main()).toHaveTextContent('Generate QR'))
    const { createBill } = await askServer<{ createBill: { id: string; code: string } }>(
      server,
      api.accessToken,
      'mutation { createBill(locationId: "l-1", total: 18, description: "Bar") { id code } }',
    )
    fireEvent.press(main())
    expect(starts).toHaveLength(1)

    await act(async () => api.rerender(pane(createBill.id)))
    // The new bill's code on screen shows that the second bill has loaded before the late callback
    // arrives.
    await waitFor(() => expect(screen.getByText(new RegExp(createBill.code))).toBeTruthy())
    // Plays the first bill's code becoming ready after its pane is gone; it must neither open the
    // code modal nor leave the new button disabled.
    act(() => starts[0].onOpenQRCode?.())
    expect(screen.queryByTestId('QRCodeModal')).toBeNull()
    expect(main()).not.toBeDisabled()
    handle.clear()
  })

  it('ends the first bill’s code flow, so nothing goes on asking whether it was scanned', async () => {
    const starts: ScanQrCodeStart[] = []
    const cancels: unknown[] = []
    const handles = [
      EventBus.on(SCAN_QR_EVENT_HASH.START, (record: ScanQrCodeStart) => starts.push(record)),
      EventBus.on(SCAN_QR_EVENT_HASH.CANCEL, (record: unknown) => cancels.push(record)),
    ]
    const pane = (id: string) => <TabletSelectedItemSection item={{ __typename: 'Bill', id }} />
    const api = await renderVenueScreen(server, pane('b-1'))
    await waitFor(() => expect(main()).toHaveTextContent('Generate QR'))
    fireEvent.press(main())
    expect(starts).toHaveLength(1)
    // Pressing the button alone cancels nothing; the cancel has to come from the change of bill.
    expect(cancels).toEqual([])

    await act(async () => api.rerender(pane('b-2')))
    // Exactly one cancel is expected, and its record equals the one the flow was started with.
    expect(cancels).toEqual([starts[0]])
    handles.forEach((handle) => handle.clear())
  })
})
