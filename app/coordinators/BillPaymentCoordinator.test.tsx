/*
 * Drives the bill payment flow from its start event to its end callbacks, with stubbed server
 * answers and fake timers. The summary is a mock that keeps the props it was last given, so tests
 * place, set points or cancel by calling them, while the top-up mock draws buttons to press. What
 * the flow did is read from the recorded callbacks, the operations sent and the toasts. The
 * coordinator has to be rendered before a flow starts, and a flush must follow a payment before
 * its outcome can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { GraphQLError } from 'graphql'
import React from 'react'
import { Vibration } from 'react-native'

import { AppProvider, type AppBrand } from '@/api/AppProvider'
import { billRecord, userRecord } from '@/api/cache/testRecords'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { EventBus } from '@/services/eventBus'
import { endSession } from '@/services/sessionEnd'

import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'

import { BillTipsScreen } from '@/screens/common/Tips/BillTipsScreen'

import { BillPaymentCoordinator, billLack, type PaidBill } from './BillPaymentCoordinator'
import { EVENT_HASH as SOUND_EVENTS } from './SoundCoordinator'

// The summary and the top-up are driven through the props the coordinator hands them.
type SummaryProps = {
  visible: boolean
  onRewardDiscountSet: (points?: number) => void
  onInfoCirclePress: (kind: string) => void
  onPlaceBill: (shownCharge?: number) => void
  onClose: () => void
}
/**
 * Overwritten at each render of the mock, so read it afresh for every press: an older
 * `onPlaceBill` still holds the bill, points and lack of its own render. Jest lifts mock factories
 * above the imports and lets them use outer variables only when the name starts with `mock`.
 */
const mockSummary: { props: SummaryProps | null } = { props: null }

jest.mock('@/components/PaymentModals', () => ({
  BillPaymentModal: (props: SummaryProps) => {
    mockSummary.props = props
    return null
  },
}))

jest.mock('@/components/RefillModal', () => {
  const { Text, TouchableOpacity } = jest.requireActual('react-native')
  return {
    RefillModal: (props: {
      visible: boolean
      lack: number
      onClose: () => void
      onPayOrder: () => void
    }) =>
      props.visible ? (
        <>
          <Text testID="Refill-lack">{props.lack.toFixed(2)}</Text>
          <TouchableOpacity
            testID="Refill-topUp"
            onPress={() => {
              // The close has to come first. The coordinator's `onClose` queues a microtask that
              // ends the flow unpaid, and `onPayOrder` calls it off within the same tick. The
              // other way round, the flag would be set again after the payment had cleared it, and
              // the flow would be reported unpaid while paying.
              props.onClose()
              props.onPayOrder()
            }}
          />
          <TouchableOpacity testID="Refill-cancel" onPress={props.onClose} />
        </>
      ) : null,
  }
})

const BRAND = { isRewardEnabled: true, rewardPointExchangeRate: 100 } as AppBrand
const paid = (bill: ReturnType<typeof billRecord>) => ({ payBill: { ...bill, status: 'paid' } })

/**
 * The viewer is `u-customer-1`, the id that the lost-answer tests put on a bill to make it this
 * customer's own. `balance` decides whether a place press pays or opens the top-up.
 */
function renderCoordinator({
  balance,
  brand = BRAND,
  answers = {},
}: {
  balance: number
  brand?: AppBrand
  answers?: Record<string, unknown>
}) {
  const viewer = viewerFixture({ id: 'u-customer-1', balance } as never)
  return renderAccountScreen(
    <AppProvider brand={brand} viewer={viewer}>
      <BillPaymentCoordinator />
    </AppProvider>,
    { viewer, answers },
  )
}

/**
 * `calls` keeps the order of the callbacks as labels; `finished` keeps what each `onFinish` was
 * given, `undefined` for an unpaid end. An index in `finished` therefore counts ends, not payments
 * sent.
 */
function start(data: Record<string, unknown>) {
  const calls: string[] = []
  const finished: (PaidBill | undefined)[] = []
  act(() =>
    BillPaymentCoordinator.start({
      data: data as never,
      onPaymentInProgress: () => calls.push('inProgress'),
      onFinish: (bill) => {
        calls.push(bill ? 'paid' : 'unpaid')
        finished.push(bill)
      },
    }),
  )
  return { calls, finished }
}

/**
 * The async `act` also lets promises settle after the timers have run. Work that starts another
 * timer or request on its way may need a second flush.
 */
const flush = () => act(async () => void jest.advanceTimersByTime(1000))
/**
 * Without an amount, the coordinator sends `shownCharge` as null.
 */
const place = (shownCharge?: number) => act(() => mockSummary.props?.onPlaceBill(shownCharge))

// The props live at module level, so a test would otherwise begin with the summary of the one
// before.
beforeEach(() => {
  jest.useFakeTimers()
  mockSummary.props = null
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('billLack', () => {
  // Each row gives the bill, the points' worth in dollars, the balance and the expected lack. With
  // points and a top-up: 40 + 8 - 5 - 30 = 13. The bill's own `customerTip` counts only when no
  // `tip` was chosen: 40 + 3 - 40 = 3.
  it.each([
    ['tip and balance cover it', { total: 40, tip: 8 }, 0, 50, 0],
    ['points and a top-up', { total: 40, tip: 8 }, 5, 30, 13],
    ['a tip already on the bill', { total: 40, customerTip: { total: 3 } }, 0, 40, 3],
    ['no total', { tip: 2 }, 0, 0, 2],
    ['no balance', { total: 10, tip: 0 }, 0, undefined, 10],
    // 201 points at 200 a dollar: a half cent the top-up rounds up, so it meets the $20 minimum.
    ['points worth a half cent', { total: 40, tip: 0 }, 201 / 200, 19, 20],
  ])('%s', (_label, bill, pointsMoney, balance, lack) => {
    // Five digits forgive floating-point noise but still tell the rounded 20 from the raw 40 -
    // 1.005 - 19 = 19.995.
    expect(billLack(bill as never, pointsMoney, balance)).toBeCloseTo(lack, 5)
  })
})

describe('BillPaymentCoordinator', () => {
  it('pays at once when the balance covers bill and tip, and calls back before the sound', async () => {
    const bill = billRecord({ total: 40 })
    const order: string[] = []
    const sound = EventBus.on(SOUND_EVENTS.PLAY_SOUND, () => order.push('sound'))
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined)
    const view = renderCoordinator({ balance: 50, answers: { PayBill: paid(bill) } })
    const flow = start({ ...bill, tip: 8 })
    expect(mockSummary.props?.visible).toBe(true)
    // Bill and tip come to 48, within the balance of 50, so nothing is lacking and this press
    // sends the payment itself.
    place(48)
    await flush()
    sound.clear()
    expect(view.sent.find((s) => s.operationName === 'PayBill')?.variables).toEqual({
      id: 'b-1',
      tip: 8,
      rewardDiscount: null,
      // The bill's total as its summary showed it.
      shownTotal: 40,
      shownCharge: 48,
    })
    expect(flow.calls).toEqual(['inProgress', 'paid'])
    expect(flow.finished[0]).toMatchObject({ id: 'b-1', status: 'paid', isAfterPaid: true })
    expect(order).toEqual(['sound'])
    expect(vibrate).toHaveBeenCalledTimes(1)
    expect(mockSummary.props?.visible).toBe(false)
  })

  it('pays once for two quick presses on Place', async () => {
    const bill = billRecord({ total: 40 })
    const view = renderCoordinator({ balance: 50, answers: { PayBill: paid(bill) } })
    const flow = start({ ...bill, tip: 0 })
    // Both presses fall in one `act`, with no render between them, so they run the same handler
    // and `loading` has not changed yet. Only the `paying` ref, set before the request goes out,
    // can stop the second.
    act(() => {
      mockSummary.props?.onPlaceBill()
      mockSummary.props?.onPlaceBill()
    })
    await flush()
    expect(view.sentNames().filter((name) => name === 'PayBill')).toHaveLength(1)
    expect(flow.calls).toEqual(['inProgress', 'paid'])
  })

  it('tops up what points and balance lack, then pays with the points', async () => {
    const bill = billRecord({ total: 40 })
    const view = renderCoordinator({ balance: 30, answers: { PayBill: paid(bill) } })
    const flow = start({ ...bill, tip: 8 })
    // Set in an `act` of its own, because the lack is worked out while rendering: a place press in
    // the same batch would still see the lack without points. 500 points are worth $5, leaving 48
    // - 5 - 30 = 13 to top up.
    act(() => mockSummary.props?.onRewardDiscountSet(500))
    place()
    expect(screen.getByTestId('Refill-lack')).toHaveTextContent('13.00')
    fireEvent.press(screen.getByTestId('Refill-topUp'))
    await flush()
    expect(view.sent.find((s) => s.operationName === 'PayBill')?.variables).toMatchObject({
      rewardDiscount: 500,
    })
    // The top-up's close before the payment is no end of the flow.
    expect(flow.calls).toEqual(['inProgress', 'paid'])
  })

  it('brings the summary back when the payment after a top-up is refused for a changed total', async () => {
    const bill = billRecord({ total: 40 })
    let tries = 0
    const view = renderCoordinator({
      balance: 30,
      answers: {
        // Only the first try is refused, and the `Bill` answer below is still a draft, which is
        // the condition for drawing the summary again instead of ending the flow.
        PayBill: () => {
          tries += 1
          if (tries === 1) throw new GraphQLError('bill.totalChanged')
          return paid(billRecord({ total: 42 }))
        },
        Bill: { bill: billRecord({ total: 42, status: 'draft' }) },
      },
    })
    const flow = start({ ...bill, tip: 0 })
    place(40)
    fireEvent.press(screen.getByTestId('Refill-topUp'))
    await flush()
    // The refusal sets off more requests, for the bill and the charge terms, and the summary comes
    // back only after both have settled.
    await flush()
    expect(view.toasts).toMatchObject([{ message: expect.stringMatching(/total of this bill/) }])
    // The caller's loader stays; the summary drawn afresh is there for the next press.
    expect(mockSummary.props?.visible).toBe(true)
    // No `unpaid` here: a changed total returns before `onFinish`, so the caller is not told of an
    // end while the customer can still pay.
    expect(flow.calls).toEqual(['inProgress'])
    // The balance the test holds is still $30: the next press tops up again, then pays.
    place(42)
    // 42 - 30 = 12, where the old total would have lacked 10: the coordinator has taken over the
    // bill it read.
    expect(screen.getByTestId('Refill-lack')).toHaveTextContent('12.00')
    fireEvent.press(screen.getByTestId('Refill-topUp'))
    await flush()
    expect(view.sent.filter((s) => s.operationName === 'PayBill')).toHaveLength(2)
    expect(flow.calls).toEqual(['inProgress', 'inProgress', 'paid'])
  })

  it('counts no points with rewards off', async () => {
    renderCoordinator({ balance: 30, brand: { ...BRAND, isRewardEnabled: false } })
    start({ ...billRecord({ total: 40 }), tip: 8 })
    act(() => mockSummary.props?.onRewardDiscountSet(500))
    place()
    // The 500 points are set but worth nothing with rewards off: 40 + 8 - 30 = 18, not 13.
    expect(screen.getByTestId('Refill-lack')).toHaveTextContent('18.00')
  })

  it('keeps the summary after a failed payment; its cancel then ends the flow unpaid', async () => {
    const view = renderCoordinator({
      balance: 50,
      answers: {
        PayBill: serverError('bill.cannotPay'),
        Bill: { bill: billRecord({ total: 40, status: 'canceled' }) },
      },
    })
    const flow = start({ ...billRecord({ total: 40 }), tip: 0 })
    place()
    await flush()
    expect(view.toasts).toMatchObject([
      { title: 'Error', message: 'This bill can no longer be paid' },
    ])
    expect(mockSummary.props?.visible).toBe(true)
    act(() => mockSummary.props?.onClose())
    expect(mockSummary.props?.visible).toBe(false)
    // The failed payment and the later cancel each call `onFinish`, so a caller must cope with
    // more than one unpaid end for a single start.
    expect(flow.calls).toEqual(['inProgress', 'unpaid', 'unpaid'])
  })

  it('spends no points on a second try after a failed payment, whose place press cleared them', async () => {
    const bill = billRecord({ total: 40 })
    let tries = 0
    const view = renderCoordinator({
      balance: 50,
      answers: {
        PayBill: () => {
          tries += 1
          if (tries === 1) throw new GraphQLError('bill.cannotPay')
          return paid(bill)
        },
        // The refusal has the bill read again: still open, it stays to be paid.
        Bill: { bill },
      },
    })
    start({ ...bill, tip: 0 })
    act(() => mockSummary.props?.onRewardDiscountSet(500))
    place()
    await flush()
    expect(mockSummary.props?.visible).toBe(true)
    place()
    await flush()
    const sentPoints = view.sent
      .filter((s) => s.operationName === 'PayBill')
      .map((s) => s.variables.rewardDiscount)
    // The points went out with the refused try and were then dropped from the coordinator's state,
    // so the second try sends null, not another 500.
    expect(sentPoints).toEqual([500, null])
  })

  describe('a second Pay after a payment whose answer was lost', () => {
    const customer = (id: string) => userRecord({ id })
    // The first try fails with a plain network error, which carries no `bill.cannotPay` code and
    // so leads to no new read of the bill. The second gets that code, and `read` is then what the
    // coordinator finds. The $44 due is within the balance, so neither press opens the top-up.
    const payTwice = async (read: unknown) => {
      let tries = 0
      const view = renderCoordinator({
        balance: 50,
        answers: {
          PayBill: () => {
            tries += 1
            if (tries === 1) throw new Error('Network request failed')
            throw new GraphQLError('bill.cannotPay')
          },
          Bill: read,
        },
      })
      const flow = start({ ...billRecord({ total: 40 }), tip: 4 })
      place()
      await flush()
      expect(flow.calls).toEqual(['inProgress', 'unpaid'])
      place()
      await flush()
      return { view, flow }
    }

    it('ends as paid, without a warning, when the bill is paid by this customer', async () => {
      const sound = jest.fn()
      const heard = EventBus.on(SOUND_EVENTS.PLAY_SOUND, sound)
      const paidBill = billRecord({ status: 'paid', customer: customer('u-customer-1') })
      const { view, flow } = await payTwice({ bill: paidBill })
      heard.clear()
      // The bill the lost payment made theirs is asked into the customer's history.
      expect(view.sentNames()).toEqual(['PayBill', 'PayBill', 'Bill', 'OrderBills'])
      // The one toast belongs to the first try. The second ends through `paidEnd`, which returns
      // before the warning.
      expect(view.toasts).toHaveLength(1)
      expect(flow.calls).toEqual(['inProgress', 'unpaid', 'inProgress', 'paid'])
      expect(flow.finished[1]).toMatchObject({ id: 'b-1', status: 'paid', isAfterPaid: true })
      expect(sound).toHaveBeenCalledTimes(1)
      expect(mockSummary.props?.visible).toBe(false)
    })

    it('takes a press while it reads the bill again as the same one, paid once', async () => {
      // Keeps the `Bill` answer open until the test releases it, so that a press can land while
      // the second payment is refused but not yet settled.
      let release: (read: unknown) => void = () => undefined
      const held = new Promise((resolve) => (release = resolve))
      const paidBill = billRecord({ status: 'paid', customer: customer('u-customer-1') })
      let tries = 0
      const view = renderCoordinator({
        balance: 50,
        answers: {
          PayBill: () => {
            tries += 1
            if (tries === 1) throw new Error('Network request failed')
            throw new GraphQLError('bill.cannotPay')
          },
          Bill: () => held,
        },
      })
      const flow = start({ ...billRecord({ total: 40 }), tip: 4 })
      place()
      await flush()
      place()
      await flush()
      // The summary is still up while the bill is read again: the customer presses once more.
      place()
      await flush()
      await act(async () => release({ bill: paidBill }))
      await flush()
      // One lost and one refused. The third press sends nothing, since `paying` is held until the
      // refusal has been dealt with, not just until `PayBill` answers.
      expect(view.sentNames().filter((name) => name === 'PayBill')).toHaveLength(2)
      expect(flow.calls).toEqual(['inProgress', 'unpaid', 'inProgress', 'paid'])
    })

    // A refused bill ends as paid only when it reads back as paid with this viewer as its
    // customer. Each case misses that: a different status, a different customer, or a failed read,
    // which counts as no bill.
    it.each([
      ['the venue cancelled the bill', { bill: billRecord({ status: 'canceled' }) }],
      [
        'another customer paid it',
        { bill: billRecord({ status: 'paid', customer: customer('u-customer-2') }) },
      ],
      ['the bill cannot be read', serverError('bill.cannotView')],
    ])('warns and keeps the summary when %s', async (_label, read) => {
      const { view, flow } = await payTwice(read)
      expect(view.toasts).toHaveLength(2)
      expect(view.toasts[1]).toMatchObject({ message: 'This bill can no longer be paid' })
      expect(flow.calls).toEqual(['inProgress', 'unpaid', 'inProgress', 'unpaid'])
      expect(mockSummary.props?.visible).toBe(true)
    })
  })

  it("closes the summary when the payer's screen reads the bill paid after a lost answer", async () => {
    let reads = 0
    const draft = billRecord({ total: 40, subTotal: 40, status: 'draft' })
    const paidBill = { ...draft, status: 'paid', customer: userRecord({ id: 'u-customer-1' }) }
    const viewer = viewerFixture({ id: 'u-customer-1', balance: 50 } as never)
    const onFinish = jest.fn()
    const view = renderAccountScreen(
      <AppProvider brand={BRAND} viewer={viewer}>
        <BillTipsScreen route={{ params: { id: draft.id } }} onFinish={onFinish} />
        <BillPaymentCoordinator />
      </AppProvider>,
      {
        viewer,
        answers: {
          // The first read is the one the tips screen opens with; later ones find the bill paid by
          // this viewer, as if the lost payment had gone through.
          Bill: () => ({ bill: ++reads === 1 ? draft : paidBill }),
          PayBill: () => {
            throw new Error('Network request failed')
          },
        },
      },
    )
    await flush()
    fireEvent.press(screen.getByTestId('BillTips-noTip'))
    await flush()
    expect(mockSummary.props?.visible).toBe(true)
    place()
    await flush()
    await flush()
    // The second `Bill` is the tips screen's: the coordinator reads again only for a changed total
    // or a bill that cannot be paid, and this error has neither code.
    expect(view.sentNames()).toEqual(['Bill', 'PayBill', 'Bill'])
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ id: 'b-1', status: 'paid' }))
    // The coordinator learns of the payment from the cache, where its `cache-only` query sees the
    // screen's read, and closes a summary that would offer the bill again.
    expect(mockSummary.props?.visible).toBe(false)
  })

  it('ends a cancelled top-up unpaid', async () => {
    renderCoordinator({ balance: 0 })
    const flow = start({ ...billRecord({ total: 40 }), tip: 0 })
    place()
    // Cancel calls `onClose` alone, so nothing calls off the queued microtask and it ends the
    // flow.
    fireEvent.press(screen.getByTestId('Refill-cancel'))
    await flush()
    // No `inProgress` comes first, because the top-up opened in place of a payment.
    expect(flow.calls).toEqual(['unpaid'])
    expect(screen.queryByTestId('Refill-lack')).toBeNull()
  })

  it.each([
    ['the summary', 50, null],
    ['the top-up', 0, null],
    ['the reward warning over the summary', 50, 'notEnoughRewardBalance'],
    ['the service-fee sheet over the summary', 50, 'info'],
  ])(
    'closes %s when the session ends, for the next person at the device',
    async (_case, balance, over) => {
      renderCoordinator({ balance })
      start({ ...billRecord({ total: 40 }), tip: 0 })
      // With nothing on the balance the whole $40 is lacking, so the press opens the top-up rather
      // than paying.
      if (!balance) place()
      if (over) {
        act(() => mockSummary.props?.onInfoCirclePress(over))
        await flush()
      }
      const warned = over === 'notEnoughRewardBalance'
      const warning = () => screen.queryByText('Got It') !== null
      const sheet = () => screen.queryByTestId('ServiceFeeInfoModal-gotIt') !== null
      // The check covers the summary, the top-up, the warning and the fee sheet together, since
      // closing one of them could bring up another.
      const shown = () =>
        mockSummary.props?.visible ||
        screen.queryByTestId('Refill-lack') !== null ||
        warning() ||
        sheet()
      expect(shown()).toBe(true)
      await act(async () => endSession('refreshRefused'))
      await flush()
      // Sheets report `onHide` only once they have gone, and that is what normally brings the
      // summary back. It must stay away here, because the session's end has emptied the callbacks'
      // `data`, which those handlers check first.
      await flush()
      expect(shown()).toBe(false)
      // Nothing of the flow comes back once the warning has gone.
      if (warned) {
        await flush()
        await flush()
        expect(shown()).toBe(false)
      }
    },
  )

  it('opens the reward warning for too many points, and its "Got It" brings the summary back', async () => {
    renderCoordinator({ balance: 50 })
    start({ ...billRecord({ total: 40 }), tip: 0 })
    act(() => mockSummary.props?.onInfoCirclePress('notEnoughRewardBalance'))
    await flush()
    // Warning and summary share the one `modal` state, so opening the first hides the second.
    expect(mockSummary.props?.visible).toBe(false)
    expect(screen.getByText('Not enough balance! Check the available amount, please.')).toBeTruthy()
    fireEvent.press(screen.getByText('Got It'))
    await flush()
    // The summary returns from the popup's `onHide`, not from the press itself, so the popup needs
    // time to go away first.
    await flush()
    expect(mockSummary.props?.visible).toBe(true)
  })

  it('fails to mount twice', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the output, and `restoreAllMocks` brings it back after the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() =>
      renderAccountScreen(
        <>
          <BillPaymentCoordinator />
          <BillPaymentCoordinator />
        </>,
      ),
    ).toThrow('Only one component with id "BillPaymentCoordinator" is allowed')
  })
})
