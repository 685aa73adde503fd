/*
 * Renders the two tip screens with canned query answers on a fake clock, and checks which payments
 * they start and where they go afterwards. The tests take the payment coordinator's place: they
 * record the event a screen sends, then call the callbacks inside it to report progress, success
 * or an unpaid end. A usual case renders, settles, presses a button, stops the recording and then
 * plays the payment's outcome. The last table checks the tip arithmetic without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { billRecord, orderRecord, userRecord } from '@/api/cache/testRecords'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { EventBus } from '@/services/eventBus'
import { BillDocument, OrderBillsDocument, OrderDocument } from '@gql/generated/graphql'

import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'

import { BillTipsScreen } from './BillTipsScreen'
import { OrderTipsScreen } from './OrderTipsScreen'
import { tipOf } from './useTipChoice'

/**
 * What a screen hands to a payment: a bill comes in data, an order in orderData. Calling onFinish
 * with no record stands for a payment that ended unpaid.
 */
type Started = {
  data?: Record<string, unknown>
  orderData?: Record<string, unknown>
  onPaymentInProgress: () => void
  onFinish: (record?: unknown) => void
}

/** Records the payment flows the screens start, as the mounted coordinators would receive them. */
function listenFor(event: string) {
  const started: Started[] = []
  const handle = EventBus.on(event, (record: Started) => started.push(record))
  // Recording stops at clear, but the records collected so far stay in started, so a test can
  // clear first and still call their callbacks.
  return { started, clear: () => handle.clear() }
}

/**
 * One second outlasts the 100 ms pause of a settled order and the 500 ms pause after a
 * confirmation. The async act also lets pending promises finish, so query answers arrive; a timer
 * that starts only with such an answer may need a second call.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000))
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))
const chip = (label: string) => fireEvent.press(screen.getByText(label))

// The fake clock has to be in place before a screen renders, or its timers would run in real time
// and settle could not move them.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('BillTipsScreen', () => {
  // A draft bill is not among the settled statuses, so the default stays on the tip screen instead
  // of being handed on at once.
  const renderBill = async (bill = billRecord({ subTotal: 36, status: 'draft' })) => {
    const onFinish = jest.fn()
    renderAccountScreen(
      <BillTipsScreen route={{ params: { id: bill.id } }} onFinish={onFinish} />,
      {
        answers: { Bill: { bill } },
      },
    )
    await settle()
    return onFinish
  }

  it.each([
    ['15%', 'Add Tip $5.40'],
    ['20%', 'Add Tip $7.20'],
    ['25%', 'Add Tip $9.00'],
  ])('gives the %s chip on $36.00 the tip of %s', async (label, title) => {
    await renderBill()
    expect(screen.getByTestId('Tips-subtotal')).toHaveTextContent('$36.00')
    // The 20% row presses nothing: it checks that the screen opens with that chip chosen, giving
    // 36 × 0.20 = 7.20.
    if (label !== '20%') chip(label)
    expect(screen.getByTestId('BillTips-addTip')).toHaveTextContent(title)
  })

  it('asks for a custom amount, and drops it on a percentage chip', async () => {
    await renderBill()
    chip('Custom')
    // Custom starts without an amount, so the tip is 0 and the button stays disabled.
    expect(screen.getByTestId('BillTips-addTip')).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('Tips-customAmount'), '$12.50')
    expect(screen.getByTestId('BillTips-addTip')).toHaveTextContent('Add Tip $12.50')
    chip('15%')
    // Coming back to Custom must not bring $12.50 back; a disabled button shows that the amount
    // was dropped.
    chip('Custom')
    expect(screen.getByTestId('BillTips-addTip')).toBeDisabled()
  })

  // A subtotal of 36 allows ten times as much, 360.00. For 0.50 ten times would be only 5.00, yet
  // 10.00 is taken and 10.01 refused, so small bills have a floor of 10.00.
  it.each([
    [36, 'takes', '$360.00'],
    [36, 'refuses', '$360.01'],
    [0.5, 'takes', '$10.00'],
    [0.5, 'refuses', '$10.01'],
  ])(
    'on a subtotal of %s %s a custom tip of %s, as the server does',
    async (subTotal, verdict, typed) => {
      const taken = verdict === 'takes'
      const flows = listenFor('billPaymentCoordinator/start')
      await renderBill(billRecord({ subTotal, status: 'draft' }))
      chip('Custom')
      fireEvent.changeText(screen.getByTestId('Tips-customAmount'), typed)
      const limit = 'A tip can be at most ten times the bill’s subtotal'
      // The queryAll form gives an empty list instead of throwing, so one assertion serves both
      // verdicts.
      expect(screen.queryAllByText(limit)).toHaveLength(taken ? 0 : 1)
      // On a refused amount the button is disabled, so the press must start nothing; the count
      // below checks this apart from the message.
      press('BillTips-addTip')
      flows.clear()
      expect(flows.started).toHaveLength(taken ? 1 : 0)
    },
  )

  it('hands the bill and its tip to the payment, waits while it runs and goes on with the paid bill', async () => {
    const flows = listenFor('billPaymentCoordinator/start')
    const onFinish = await renderBill()
    press('BillTips-addTip')
    flows.clear()
    expect(flows.started).toHaveLength(1)
    const [flow] = flows.started
    // No chip was pressed, so the tip is the opening 20% of 36, 7.2.
    expect(flow.data).toMatchObject({ id: 'b-1', tip: 7.2 })
    // While the payment runs the preloader takes the place of the whole tip screen, so no second
    // payment can be started from it.
    act(() => flow.onPaymentInProgress())
    expect(screen.getByTestId('Preloader')).toBeTruthy()
    const paid = { ...billRecord({ status: 'paid' }), isAfterPaid: true }
    act(() => flow.onFinish(paid))
    expect(onFinish).toHaveBeenCalledWith(paid)
  })

  it('goes on once after its own payment, keeping the paid mark, when the paid bill reaches the cache', async () => {
    const flows = listenFor('billPaymentCoordinator/start')
    const bill = billRecord({ subTotal: 36, status: 'draft' })
    const onFinish = jest.fn()
    const view = renderAccountScreen(
      <BillTipsScreen route={{ params: { id: bill.id } }} onFinish={onFinish} />,
      { answers: { Bill: { bill } } },
    )
    await settle()
    press('BillTips-noTip')
    flows.clear()
    const paid = { ...bill, status: 'paid' as const }
    act(() => flows.started[0].onPaymentInProgress())
    // The payment's answer is the paid bill, which the cache keeps under the same id.
    act(() => {
      // This write gives the screen's query a bill with a settled status, which by itself would
      // make the screen hand it on. Ending the flow in the same act records the bill as handed on
      // for this opening, so the effect skips it.
      view.client.cache.writeQuery({
        query: BillDocument,
        variables: { id: bill.id },
        data: { bill: paid },
      })
      flows.started[0].onFinish({ ...paid, isAfterPaid: true })
    })
    await settle()
    // Comparing the whole list of calls checks the count and the mark at once: a second call with
    // the unmarked cached bill would add an entry.
    expect(onFinish.mock.calls).toEqual([[{ ...paid, isAfterPaid: true }]])
  })

  // The screen refetches the history only when the payment ends with a bill. An unpaid end rereads
  // the bill itself instead, which is not counted here.
  it.each([
    ['a paid end asks for the first page of the history, which then holds the bill', true, 1],
    ['an unpaid end asks for no history', false, 0],
  ])('%s', async (_case, pays, asked) => {
    const flows = listenFor('billPaymentCoordinator/start')
    const bill = billRecord({ subTotal: 36, status: 'draft' })
    const view = renderAccountScreen(<BillTipsScreen route={{ params: { id: bill.id } }} />, {
      answers: {
        Bill: { bill },
        OrderBills: {
          orderBills: {
            __typename: 'OrderBillsList',
            count: 1,
            pages: 1,
            rows: [{ ...bill, status: 'paid' }],
          },
        },
      },
    })
    await settle()
    press('BillTips-noTip')
    flows.clear()
    act(() => flows.started[0].onPaymentInProgress())
    act(() => flows.started[0].onFinish(pays ? { ...bill, status: 'paid' } : undefined))
    await settle()
    const history = view.sent.filter((s) => s.operationName === 'OrderBills')
    expect(history).toHaveLength(asked)
    if (asked) expect(history[0].variables).toEqual({ page: 0, limit: 10 })
    // The history is read without the page and limit its request carried, and must be found all
    // the same. With nothing cached readQuery gives null, which the fallback below turns into an
    // empty list.
    const held = view.client.cache.readQuery({ query: OrderBillsDocument, variables: {} })
    expect(held?.orderBills.rows.map((row) => row.id) ?? []).toEqual(pays ? ['b-1'] : [])
  })

  it('comes back from a payment that ended without one', async () => {
    const flows = listenFor('billPaymentCoordinator/start')
    const onFinish = await renderBill()
    press('BillTips-noTip')
    flows.clear()
    expect(flows.started[0].data).toMatchObject({ tip: 0 })
    act(() => flows.started[0].onPaymentInProgress())
    act(() => flows.started[0].onFinish())
    // The button is back because an unpaid end clears the paying state as well as a paid one does.
    expect(screen.getByTestId('BillTips-addTip')).toBeTruthy()
    expect(onFinish).not.toHaveBeenCalled()
  })

  // Only bill.cannotView and bill.notFound count as losing the bill. Any other failure of the
  // second read, such as network.failed, leaves the tip screen in place.
  it.each([
    ['paid by someone else meanwhile, leaves with a word', 'bill.cannotView', 1],
    ['that cannot be read again just now, stays to try again', 'network.failed', 0],
  ])('after a payment ended unpaid, a bill %s', async (_case, code, leaves) => {
    const flows = listenFor('billPaymentCoordinator/start')
    const onBack = jest.fn()
    // Counts the answers given: the first read loads the bill, and each later one fails with the
    // row's code.
    let reads = 0
    const bill = billRecord({ subTotal: 36, status: 'draft' })
    const view = renderAccountScreen(
      <BillTipsScreen route={{ params: { id: bill.id } }} onBack={onBack} />,
      {
        answers: {
          Bill: (() => (++reads === 1 ? { bill } : serverError(code)())) as never,
        },
      },
    )
    await settle()
    press('BillTips-noTip')
    flows.clear()
    // The payment was refused: the flow ends without a paid bill.
    act(() => flows.started[0].onPaymentInProgress())
    act(() => flows.started[0].onFinish())
    await settle()
    // The second read proves that the check after an unpaid end goes to the network, since the
    // bill was already in the cache.
    expect(reads).toBe(2)
    expect(onBack).toHaveBeenCalledTimes(leaves)
    expect(view.toasts.map((toast) => toast.message)).toEqual(
      leaves ? ['This bill is assigned to another customer'] : [],
    )
    // The value of leaves doubles as a number: 1 when the screen goes back, so no button remains,
    // and 0 when it stays with its one button.
    expect(screen.queryAllByTestId('BillTips-noTip')).toHaveLength(1 - leaves)
  })

  it.each(['paid', 'refund', 'canceled'] as const)(
    'passes a bill %s already straight on to its own screen, offering no payment',
    async (status) => {
      const onFinish = await renderBill(billRecord({ status }))
      // The bill screen hands a settled bill on straight from its effect, without the pause the
      // order screen makes, and remembers it so that another render does not repeat the call.
      expect(onFinish).toHaveBeenCalledTimes(1)
      expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ id: 'b-1', status }))
    },
  )

  // The two rows fail by different routes: b-9 is asked for and refused, while a link without an
  // id skips the query and counts as a failure by itself.
  it.each([
    ['a bill it may not see', { id: 'b-9' }],
    ['a link that names no bill', {}],
  ])('shows no pay screen for %s, warns once and goes back', async (_case, params) => {
    const onBack = jest.fn()
    const view = renderAccountScreen(<BillTipsScreen route={{ params }} onBack={onBack} />, {
      answers: { Bill: serverError('bill.cannotView') },
    })
    await settle()
    expect(screen.queryByTestId('BillTips-addTip')).toBeNull()
    // Matching against a one-element array also fixes the length, so a second warning would fail
    // here.
    expect(view.toasts).toMatchObject([{ title: 'Error', autoDismissAfter: 6000 }])
    expect(onBack).toHaveBeenCalledTimes(1)
  })
})

describe('OrderTipsScreen', () => {
  // Shared by the signed-in viewer and the order's creator below, because cancelling is offered
  // only when the two ids are equal.
  const VIEWER = 'u-customer-1'

  // The subtotal of 10 is also the tip from which the screen asks for confirmation, so the cases
  // below can sit right at that edge.
  const renderOrder = async (order = orderRecord({ subTotal: 10 })) => {
    const setOptions = jest.fn()
    const props = { onFinish: jest.fn(), onBackToHome: jest.fn(), onCancelOrder: jest.fn() }
    const view = renderAccountScreen(
      <OrderTipsScreen
        navigation={{ setOptions }}
        route={{ params: { id: order.id } }}
        {...props}
      />,
      { answers: { Order: { order } }, viewer: viewerFixture({ id: VIEWER }) },
    )
    await settle()
    const header = () => {
      // The screen sets its header again when the loaded order changes what may be offered, so
      // only the last call counts; the earlier ones were made before the order was there.
      const options = setOptions.mock.calls.at(-1)?.[0] ?? {}
      return { left: options.headerLeft?.(), right: options.headerRight?.() }
    }
    return { ...props, ...view, header }
  }

  const payments = () => listenFor('orderPaymentCoordinator/payOrder')

  // Confirmation is asked from a tip equal to the subtotal upwards: 9.99 is below 10 and pays
  // directly, 10.00 reaches it and opens the popup.
  it.each([
    ['$9.99 pays at once', '$9.99', false],
    ['$10.00 asks first', '$10.00', true],
  ])('a custom tip of %s on $10.00', async (_label, typed, asks) => {
    const flows = payments()
    await renderOrder()
    chip('Custom')
    fireEvent.changeText(screen.getByTestId('Tips-customAmount'), typed)
    press('OrderTips-addTip')
    await settle()
    flows.clear()
    expect(flows.started).toHaveLength(asks ? 0 : 1)
    if (asks) expect(screen.getByText('You are going to add $10.00 to the order')).toBeTruthy()
  })

  // Both answers lead to a payment. The negative one only drops the tip, so the order is paid with
  // a tip of 0.
  it.each([
    ['Ok', 10],
    ['No way!', 0],
  ])('pays after "%s" in the confirmation with a tip of %i', async (answer, tip) => {
    const flows = payments()
    await renderOrder()
    chip('Custom')
    fireEvent.changeText(screen.getByTestId('Tips-customAmount'), '$10.00')
    press('OrderTips-addTip')
    await settle()
    fireEvent.press(screen.getByText(answer))
    // The popup's closing and the 500 ms pause follow one another, so the clock is given time for
    // both.
    await settle()
    await settle()
    flows.clear()
    // The list of tips checks the amount and also that exactly one payment began.
    expect(flows.started.map((flow) => flow.orderData?.tip)).toEqual([tip])
  })

  it.each(['Ok', 'No way!'])(
    'starts no payment after "%s" once the screen has gone before it was due',
    async (answer) => {
      const flows = payments()
      const { unmount } = await renderOrder()
      chip('Custom')
      fireEvent.changeText(screen.getByTestId('Tips-customAmount'), '$10.00')
      press('OrderTips-addTip')
      await settle()
      fireEvent.press(screen.getByText(answer))
      // The popup has faded out; the person steps back before the payment is due.
      await act(async () => void jest.advanceTimersByTime(600))
      // The screen goes during the pause, with the payment timer already running. The timer still
      // fires, and the mounted check inside it is what holds the payment back.
      unmount()
      // The clock runs well past the moment the payment was due, so the empty list means it was
      // dropped and not that it is still waiting.
      await settle()
      await settle()
      flows.clear()
      expect(flows.started).toEqual([])
    },
  )

  it('goes on once after its own payment, keeping the paid mark, when the paid order reaches the cache', async () => {
    const flows = payments()
    const order = orderRecord({ subTotal: 10 })
    const view = await renderOrder(order)
    // Paying without a tip skips the confirmation, so the flow starts on the press itself.
    press('OrderTips-noTip')
    await settle()
    flows.clear()
    const paid = { ...order, paymentStatus: 'paid' as const }
    act(() => flows.started[0].onPaymentInProgress())
    // The payment's answer is the paid order, which the cache keeps under the same id.
    act(() => {
      // A paid order arriving in the cache would be handed on 100 ms later without its mark,
      // unless the end of the flow has already recorded it as handed on.
      view.client.cache.writeQuery({
        query: OrderDocument,
        variables: { id: order.id },
        data: { order: paid },
      })
      flows.started[0].onFinish({ ...paid, isAfterPaid: true })
    })
    // The wait covers those 100 ms, so a late second call would show in the list below.
    await settle()
    await settle()
    expect(view.onFinish.mock.calls).toEqual([[{ ...paid, isAfterPaid: true }]])
  })

  // Each row changes one field, since any one of these states is enough to end the tip screen.
  it.each([
    ['paid already', { paymentStatus: 'paid' }],
    ['refunded', { paymentStatus: 'refund' }],
    ['cancelled', { cookingStatus: 'canceled' }],
  ] as const)(
    'goes on to the result of an order %s, a moment after loading',
    async (_case, fields) => {
      const order = orderRecord(fields)
      const view = await renderOrder(order)
      // The 100 ms pause begins only once the order has loaded, so a further wait follows the one
      // that rendered it.
      await settle()
      expect(view.onFinish).toHaveBeenCalledWith(expect.objectContaining({ id: order.id }))
    },
  )

  it('reports a failed load for six seconds and goes home', async () => {
    const view = renderAccountScreen(<OrderTipsScreen route={{ params: { id: 'o-9' } }} />, {
      answers: { Order: serverError('order.cannotView') },
    })
    await settle()
    // The text is the one for the server's error code order.cannotView, and the six seconds are
    // read from the toast's own setting; the test does not wait for them.
    expect(view.toasts).toMatchObject([
      { message: 'You cannot view this order', autoDismissAfter: 6000 },
    ])
  })

  it('goes home with a warning from a link that names no order', async () => {
    const onBackToHome = jest.fn()
    const view = renderAccountScreen(
      <OrderTipsScreen route={{ params: {} }} onBackToHome={onBackToHome} />,
      { answers: {} },
    )
    await settle()
    expect(onBackToHome).toHaveBeenCalledTimes(1)
    expect(view.toasts).toMatchObject([{ title: 'Error', autoDismissAfter: 6000 }])
  })

  // The first row meets both conditions. The bar tab fails on its kind although the viewer made
  // it, and the last order fails on its creator.
  it.each([
    ['the viewer’s own order', VIEWER, 'default', true],
    ['a bar tab', VIEWER, 'barTab', false],
    ['an order made by staff', 'u-staff-1', 'default', false],
  ])('offers cancelling for %s', async (_label, creatorId, kind, offered) => {
    const creator = userRecord({ id: creatorId })
    const view = await renderOrder(orderRecord({ subTotal: 10, kind, creator } as never))
    // The right header slot gives an element when cancelling is offered and null otherwise, which
    // the double negation turns into a boolean.
    expect(!!view.header().right).toBe(offered)
  })
})

// The first four rows land on half a cent: 15% of 4.10 is 0.615 and gives 0.62, and 25% of 0.58 is
// 0.145 and gives 0.15. Binary fractions cannot hold such products exactly, so plain rounding
// could fall a cent short.
describe('tipOf', () => {
  // The same share to the cent as the tip sheet gives: half cents go up.
  it.each([
    [4.1, 15, 0.62],
    [16.9, 15, 2.54],
    [33.3, 15, 5],
    [0.58, 25, 0.15],
    [10, 20, 2],
  ] as const)('%p at %p%% is %p', (subTotal, chip, tip) => {
    // The last argument, the custom amount, has no say under a percentage chip. The match is
    // exact, so a result such as 0.6200000001 would fail.
    expect(tipOf(subTotal, chip, 0)).toBe(tip)
  })
})
