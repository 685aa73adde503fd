/*
 * Drives the payment flow from the outside: a test mounts the coordinator over a scripted GraphQL
 * client, starts a flow through its static methods, presses what is on screen and then looks at
 * the operations sent, the cart and the caller's callbacks. `setup` must run before `start`,
 * because the static methods work through the mounted coordinator. Time is faked, so nothing that
 * waits on a timer moves until `settle` advances the clock. Amounts follow from one cart: 25.00
 * plus a 10 % fee of 2.50 makes 27.50, and a test changes the balance, points, tip or prices from
 * there. An operation without a scripted answer fails, and several tests use that as their
 * refusal.
 */
import { CombinedGraphQLErrors } from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { ApolloProvider } from '@apollo/client/react'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Modal } from 'react-native'
import { StoreContext } from 'storeon/react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { createTimerAnimator, type Animator } from '@/components/ui/animation'
import { appEnvironment } from '@/services/appEnvironment'
import { orderRecord, userRecord } from '@/api/cache/testRecords'
import { menuItemRecord, testClient, type Answers } from '@/api/subscriptions/testClient'
import { endSession } from '@/services/sessionEnd'
import { sharedService } from '@/services/sharedService'
import { toast } from '@/services/toast'
import { recordToasts } from '@/screens/common/Auth/authTesting'
import { createStore } from '@/store/createStore'
import { CUSTOMER_CART } from '@/store/customerCart'
import { fillCard, paymentProviderFake } from '@test/fakes/paymentProvider'
import { failSoundLoads, holdSoundLoads, playedSounds, resetSound } from '@test/fakes/sound'
import { appBrand, menuItem, orderLocation } from '@test/fixtures/records'
import { renderWithProviders } from '@test/render'

import { OrderDocument } from '@gql/generated/graphql'

import {
  OrderPaymentCoordinator,
  PAY_SOUND_WAIT_MS,
  TIP_SHEET_GONE_MAX_MS,
  lackOf,
  type OrderPaymentStart,
} from './OrderPaymentCoordinator'
import { SoundCoordinator } from './SoundCoordinator'

const BRAND = appBrand()

/**
 * The line's cost, its item's cost and the subtotal of CART_ORDER agree at 25. Change one and the
 * worked totals throughout the tests no longer follow.
 */
const LINE = {
  id: 'line-1',
  count: 1,
  cost: 25,
  item: menuItem({ id: 'm-1', cost: 25 }),
  modifiers: {},
}
// Subtotal 25, no tax, a 10% service fee: 27.50 before the tip.
const CART_ORDER = {
  subTotal: 25,
  tax: 0,
  locationId: 'l-1',
  location: { id: 'l-1', venue: { id: 'v-1' } },
  pickUpTime: '2027-01-01T10:30:42.000+00:00',
  timeZone: 'UTC',
  items: { [LINE.id]: LINE },
}
/**
 * A single tier of 10 %, so the fee on a subtotal of 25 is 2.50. It is a function because the test
 * client calls an answer for its operation.
 */
const TIERS = () => ({
  commissions: [{ __typename: 'Commission', amount: 100000000, percent: 10 }],
})
/**
 * Paid is set before the spread, so a caller can still override it along with the other fields.
 */
const paid = (more = {}) => orderRecord({ paymentStatus: 'paid', ...more })

/**
 * Whatever is left out falls back to a plain case: a balance of 100, which covers 27.50 without a
 * top-up, no extra answers, and a new store holding one line.
 */
type Setup = {
  balance?: number
  answers?: Answers
  animator?: Animator
  store?: ReturnType<typeof createStore>
}

/**
 * With `ui` left out, the sound coordinator is mounted beside the payment coordinator, so a paid
 * order can play its sound. A test that passes its own `ui` gets just that.
 */
function setup(
  { balance = 100, answers = {}, animator, ...given }: Setup = {},
  ui?: React.ReactElement,
) {
  // The given answers are spread last, so a test can replace even the fee tiers, as the one about
  // rising tiers does.
  const test = testClient({
    Commissions: TIERS,
    // No saved cards, so a test that tops up has to fill one in with `fillCard` before it presses
    // the add button.
    PaymentCards: () => ({ paymentCards: [] }),
    ...answers,
  })
  // The client goes to the shared service as well as to the provider below, so operations started
  // from either side reach the same scripted answers and the same `sent` list.
  sharedService.setApolloClient(test.client)
  // A store given is one started again over the stored cart, as after a reload.
  const store = given.store ?? createStore()
  // A given store keeps the cart it restored. Seeding it here would replace that cart, and the
  // reload tests would no longer compare the kept one.
  if (!given.store) {
    store.dispatch(CUSTOMER_CART.ACTION_HASH.SET, {
      items: { [LINE.id]: LINE },
      locationId: 'l-1',
    } as never)
  }
  // The 500 points set the limit for the reward tests: 25 points are within it, 9999 are far above
  // it.
  const viewer = { ...userRecord({ balance }), rewardPointBalance: 500 } as unknown as Viewer
  const view = renderWithProviders(
    <ApolloProvider client={test.client}>
      <StoreContext.Provider value={store}>
        <AppProvider brand={BRAND} viewer={viewer}>
          {ui ?? (
            <>
              <SoundCoordinator />
              <OrderPaymentCoordinator />
            </>
          )}
        </AppProvider>
      </StoreContext.Provider>
    </ApolloProvider>,
    { animator },
  )
  // Spreads the test client's own parts, among them `client` and `sent`, next to the store and the
  // view, so a test takes just the pieces it checks.
  return { ...test, store, view }
}

/**
 * Calls one of the coordinator's static entry points with a mock for each callback. The
 * coordinator must be mounted already, and the mocks are new at each start, so two flows in one
 * test can be told apart.
 */
function start(kind: 'createAndPayOrder' | 'payOrder' | 'createOrder', orderData = CART_ORDER) {
  const calls = { finish: jest.fn(), openVenue: jest.fn(), progress: jest.fn(), web: jest.fn() }
  const record: OrderPaymentStart = {
    orderData,
    onFinish: calls.finish,
    onOpenVenue: calls.openVenue,
    onPaymentInProgress: calls.progress,
    onNavigateWeb: calls.web,
  }
  // The static call changes what the mounted coordinator shows, so it runs inside act; the sheet
  // or summary can be queried as soon as this returns.
  act(() => OrderPaymentCoordinator[kind](record))
  return calls
}

/** Lets answers of the fake link and the promise chains after them land. */
async function settle(ms = 0) {
  // The clock moves first, and the promise rounds come after it. A timer that one of those
  // promises sets is therefore not run by this call but by the next one, which is why some tests
  // settle twice in a row.
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
  // An answer passes through several chained promises, and one awaited act may not reach the end
  // of the chain. Five rounds are a fixed allowance: a longer chain needs another `settle`.
  for (let i = 0; i < 5; i += 1) await act(async () => await Promise.resolve())
}

const summaryShown = () => screen.queryByTestId('OrderPaymentModal') !== null
/**
 * Leaves out the fee tiers and the saved cards, which are loaded for the display, so the expected
 * lists name just the steps of the payment and their order.
 */
const names = (sent: { name: string }[]) =>
  sent.map((s) => s.name).filter((n) => n !== 'Commissions' && n !== 'PaymentCards')

// Fake timers have to be on before the system time is set, since setSystemTime works on the fake
// clock. The sound and the payment provider fakes hold state between tests and are reset here for
// that reason.
beforeEach(() => {
  jest.useFakeTimers()
  // Half an hour before the cart's pick-up time.
  jest.setSystemTime(new Date('2027-01-01T10:00:00.000Z'))
  resetSound()
  paymentProviderFake.reset()
})
// Real timers come back after each test, so the faked clock does not reach into code that runs
// outside these tests.
afterEach(() => jest.useRealTimers())

// What is missing is counted in whole cents, after the payable amount is rounded to the cent that
// is charged, and it stops at 0 when the balance is larger. For 12.08 the sum is 12.08 + 1.208 +
// 1.0721 = 14.3601, charged as 14.36, so a balance of 14.36 lacks nothing. For 12 it is 14.265,
// charged as 14.27, so 14.26 lacks 0.01. An undefined balance counts as 0.
describe('lackOf', () => {
  it.each([
    [30 - 2.5, 20, 7.5],
    [20, 20, 0],
    [7.4999999 + 20, 20, 7.5],
    // A sum a hair above the cent it is charged: $12.08 at 8.875 % tax and a 10 % fee is $14.36.
    [20.001, 20, 0],
    [12.08 + 1.208 + 12.08 * 0.08875, 14.36, 0],
    // A half cent is charged a cent up: $12 at 8.875 % tax and a 10 % fee is $14.27.
    [12 + 1.2 + 12 * 0.08875, 14.26, 0.01],
    [12 + 1.2 + 12 * 0.08875, 14.27, 0],
    [10, undefined, 10],
    [5, 20, 0],
  ])('payable %p against a balance of %p lacks %p', (payable, balance, lack) => {
    expect(lackOf(payable, balance)).toBe(lack)
  })
})

describe('create and pay', () => {
  // The limit lies between the two rows: against a subtotal of 25 a tip of 9.99 passes straight to
  // the summary, while a tip of 25 brings up the question first.
  it.each([
    ['a tip below the subtotal goes to the summary', 9.99, false],
    ['a tip of the whole subtotal asks first', 25, true],
  ])('%s, 1000 ms after the tip', async (_label, tip, warns) => {
    setup()
    start('createAndPayOrder')
    fireEvent.press(screen.getByText('Custom'))
    // The field is typed in cents: a tip of 25 goes in as "2500" and is read back as $25.00. The
    // rounding keeps a float product from putting decimals into the text.
    fireEvent.changeText(screen.getByTestId('AddTipsModal-custom'), String(Math.round(tip * 100)))
    fireEvent.press(screen.getByTestId('AddTipsModal-addTip'))
    // Checked on both sides of the limit: at 999 ms nothing is open, and one more millisecond
    // opens the summary or the question. A single wait of 1000 would not notice a summary that
    // came too early.
    await settle(999)
    expect(summaryShown()).toBe(false)
    await settle(1)
    if (warns) {
      expect(screen.getByText(`You are going to add $25.00 to the order`)).toBeTruthy()
    } else expect(summaryShown()).toBe(true)
  })

  describe('the summary after the tip sheet has slid away', () => {
    // Every slide takes five times as long: the sheet is still going when the pause is over.
    const slow = (): Animator => {
      // Wraps the timer animator and stretches just the duration of `timing`. The end callback is
      // passed on unchanged, so the sheet still reports that it has gone, only later. Springs keep
      // their usual pace.
      const timer = createTimerAnimator()
      return {
        timing: (value, to, config, onEnd) =>
          timer.timing(value, to, { ...config, duration: config.duration * 5 }, onEnd),
        spring: timer.spring,
      }
    }
    // A slide that never reports its end: the sheet never says it has gone.
    const stuck: Animator = { timing: () => undefined, spring: () => undefined }
    // The pair reads [tip sheet, summary]. Comparing both at once also catches the two being open
    // together.
    const shown = () => [screen.queryByTestId('AddTipsModal') !== null, summaryShown()]

    it('on a slow device waits until the sheet has gone', async () => {
      setup({ animator: slow() })
      start('createAndPayOrder')
      await settle(1500)
      fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
      await settle(1000)
      // The pause of 1000 ms is over here, but the stretched slide is not, so the summary has to
      // hold back. Within the next 500 ms the sheet goes and the summary takes its place.
      expect(shown()).toEqual([true, false])
      await settle(500)
      expect(shown()).toEqual([false, true])
    })

    it('opens all the same when the sheet never reports its going', async () => {
      setup({ animator: stuck })
      start('createAndPayOrder')
      fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
      // With no end ever reported, just the upper limit can open the summary. The last millisecond
      // before it is checked too, so the limit is really what opened it.
      await settle(TIP_SHEET_GONE_MAX_MS - 1)
      expect(summaryShown()).toBe(false)
      await settle(1)
      expect(summaryShown()).toBe(true)
    })

    // Each row gives the moment of the interruption in ms after the tip, the interruption itself,
    // and the expected [tip sheet, summary] at the end. 1000 falls after the pause and 500 inside
    // it, so both kinds of waiting are cut off.
    it.each([
      // Past the pause, the sheet still going.
      ['the session ends', 1000, () => endSession('refreshRefused'), [false, false]],
      // Within the pause: the new flow's tip sheet stays, with no summary over it.
      [
        'a new flow starts',
        500,
        () => OrderPaymentCoordinator.createAndPayOrder({ orderData: CART_ORDER }),
        [true, false],
      ],
    ] as const)('opens nothing when %s while it waits', async (_label, at, cancel, after) => {
      setup({ animator: slow() })
      start('createAndPayOrder')
      await settle(1500)
      fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
      await settle(at)
      await act(async () => cancel())
      // Waits the full upper limit after the interruption. A timer left over from the abandoned
      // flow would have fired by then and put a summary on screen.
      await settle(TIP_SHEET_GONE_MAX_MS)
      expect(shown()).toEqual(after)
    })
  })

  // Refusing the tip question ends the whole flow rather than going back to the tip sheet. The
  // caller is told with undefined, and since no order was sent the cart keeps its line.
  it('"No way!" ends the flow with nothing and keeps the cart', async () => {
    const { store } = setup()
    const calls = start('createAndPayOrder')
    fireEvent.press(screen.getByText('Custom'))
    fireEvent.changeText(screen.getByTestId('AddTipsModal-custom'), '2500')
    fireEvent.press(screen.getByTestId('AddTipsModal-addTip'))
    await settle(1000)
    fireEvent.press(screen.getByText('No way!'))
    // Another 1000 ms, so a summary that was merely delayed would show up before the check.
    await settle(1000)
    expect(calls.finish).toHaveBeenCalledWith(undefined)
    expect(summaryShown()).toBe(false)
    expect(store.get().customerCart?.items).toHaveProperty('line-1')
  })

  it('pays from the balance, clears the cart and hands back the paid order', async () => {
    // CreateOrder is scripted with a paid order, and the default balance of 100 covers 27.50, so
    // the flow runs through without a top-up.
    const { sent, store } = setup({
      answers: { CreateOrder: () => ({ createOrder: paid({ id: 'o-9' }) }) },
    })
    const calls = start('createAndPayOrder')
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    expect(screen.getByTestId('Payment-total')).toHaveTextContent('$27.50')
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    // The order goes out first and the customer's history is asked for after it, once there is a
    // new order to find.
    expect(names(sent)).toEqual(['CreateOrder', 'OrderBills'])
    // A tip refused is sent as 0, not left out, and `withPayment` is what sets this apart from pay
    // later.
    expect(sent.find((s) => s.name === 'CreateOrder')?.variables).toMatchObject({
      locationId: 'l-1',
      withPayment: true,
      tip: 0,
      timeZone: 'UTC',
      pickUpTime: CART_ORDER.pickUpTime,
    })
    // The cart is emptied because an order came back; the failed creation further down keeps it.
    expect(store.get().customerCart).toBeNull()
    expect(playedSounds()).toHaveLength(1)
    expect(calls.finish).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'o-9', isAfterPaid: true }),
    )
  })

  it.each([
    ['a new order', 'createAndPayOrder', 'CreateOrder', { createOrder: paid({ id: 'o-9' }) }],
    ['an existing order', 'payOrder', 'PayOrder', { payOrder: paid({ id: 'o-1' }) }],
  ] as const)('two quick presses on Place pay %s once', async (_label, kind, operation, answer) => {
    const { sent } = setup({ answers: { [operation]: () => answer } })
    // Both kinds start from the same data. The id is what payOrder sends to the server, and as it
    // shows no tip sheet, the tip comes from here as well.
    const calls = start(kind, { ...CART_ORDER, id: 'o-1', tip: 0 } as never)
    if (kind === 'createAndPayOrder') {
      fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
      await settle(1000)
    }
    // Both presses sit in one act, so no redraw comes between them and the second meets the same
    // button handler as the first. A guard that relies on the button being drawn as disabled would
    // let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Payment-place'))
      fireEvent.press(screen.getByTestId('Payment-place'))
    })
    await settle(0)
    // The end of a paid order may wait for the pay sound, at most this long. After this wait a
    // second call of `finish` would have happened too.
    await settle(PAY_SOUND_WAIT_MS)
    expect(sent.filter((s) => s.name === operation)).toHaveLength(1)
    expect(calls.finish).toHaveBeenCalledTimes(1)
    expect(calls.finish).toHaveBeenCalledWith(expect.objectContaining({ isAfterPaid: true }))
  })

  it('finishes a paid order even when the pay sound cannot play', async () => {
    // The sound is an extra: the money has been taken by the time it loads, so a load that fails
    // must not stop the caller from getting the paid order.
    failSoundLoads('no audio')
    // The warning is replaced by an empty function, so a failing sound cannot draw a toast over
    // this test.
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    setup({ answers: { CreateOrder: () => ({ createOrder: paid() }) } })
    const calls = start('createAndPayOrder')
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    fireEvent.press(screen.getByTestId('Payment-place'))
    // One wait covers the answer and whatever time the failed sound takes, and `finish` must have
    // been called exactly once by then.
    await settle(1500)
    expect(calls.finish).toHaveBeenCalledTimes(1)
    expect(calls.finish.mock.calls[0][0]).toMatchObject({ isAfterPaid: true })
    warn.mockRestore()
  })

  // Three ways to act in the gap between the paid answer and the end of the flow. The first two
  // would normally end it with undefined, the third would normally send another order.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('Payment-cancel'))],
    [
      'Escape',
      () => {
        // Several modals are in the tree at once, visible or not. Asking for exactly one visible
        // makes sure the close request goes to the one the customer sees.
        const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)
        expect(shown).toHaveLength(1)
        shown[0].props.onRequestClose()
      },
    ],
    ['Place again', () => fireEvent.press(screen.getByTestId('Payment-place'))],
  ])(
    '%s while the pay sound loads neither ends the paid order unpaid nor pays again',
    async (_label, press) => {
      jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(true)
      // The sound stays loading, which holds the flow in the gap after payment for as long as the
      // test needs it. The wait of PAY_SOUND_WAIT_MS below then lets it end without the sound.
      holdSoundLoads()
      const { sent } = setup({
        answers: { CreateOrder: () => ({ createOrder: paid({ id: 'o-9' }) }) },
      })
      const calls = start('createAndPayOrder')
      fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
      await settle(1000)
      fireEvent.press(screen.getByTestId('Payment-place'))
      await settle(0)
      await act(async () => press())
      await settle(0)
      await settle(PAY_SOUND_WAIT_MS)
      expect(sent.filter((s) => s.name === 'CreateOrder')).toHaveLength(1)
      // Exactly one call, and with the paid order: a cancel that got through would have shown up
      // as an earlier call with undefined.
      expect(calls.finish).toHaveBeenCalledTimes(1)
      expect(calls.finish).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'o-9', isAfterPaid: true }),
      )
      jest.restoreAllMocks()
    },
  )

  // The order exists although it was not paid, so the cart is emptied and the venue page opened,
  // yet the caller gets undefined and no sound plays. Handing the order over would let the caller
  // take it for paid.
  it.each([
    [
      'comes back unpaid: the venue page',
      { createOrder: orderRecord({ paymentStatus: 'unpaid' }) },
    ],
  ])('an order that %s', async (_label, answer) => {
    const { store } = setup({ answers: { CreateOrder: () => answer } })
    const calls = start('createAndPayOrder')
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    expect(store.get().customerCart).toBeNull()
    expect(calls.openVenue).toHaveBeenCalledTimes(1)
    expect(playedSounds()).toHaveLength(0)
    expect(calls.finish).toHaveBeenCalledWith(undefined)
  })

  it('a failed creation keeps the cart and ends without an order', async () => {
    // CreateOrder has no answer here, so the request is sent and fails. The line stays in the cart
    // and the customer can try again.
    const { store, sent } = setup()
    const calls = start('createAndPayOrder')
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    expect(store.get().customerCart?.items).toHaveProperty('line-1')
    expect(calls.finish).toHaveBeenCalledWith(undefined)
    expect(summaryShown()).toBe(false)
    // No order was made: the history is not asked for.
    expect(names(sent)).toEqual(['CreateOrder'])
  })

  // Order of the steps with a short balance: payment intent, deposit, order, history. Points are
  // checked before the top-up, so they lower its amount and must also still be there when the
  // order is finally sent.
  it('a lacking balance is topped up first, then the order placed with the same points', async () => {
    const { sent } = setup({
      balance: 5,
      answers: {
        // The amount arrives here in cents. It is also worked into the secret, so each amount gets
        // a secret of its own.
        CreatePaymentIntent: (v) => ({
          createPaymentIntent: {
            __typename: 'PaymentIntent',
            paymentIntentId: 'pi_1',
            secret: `pi_1_secret_${String(v.amount)}`,
          },
        }),
        // The balance of 30 that the deposit answers with covers the 25.00 left to pay after the
        // points.
        MakeInternalDeposit: () => ({ makeInternalDeposit: userRecord({ balance: 30 }) }),
        CreateOrder: () => ({ createOrder: paid() }),
      },
    })
    const calls = start('createAndPayOrder')
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    fireEvent.changeText(screen.getByTestId('Payment-points'), '25')
    fireEvent.press(screen.getByTestId('Payment-points-check'))
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    // 27.50 less 2.50 of points, against 5.00: 20.00 to top up.
    expect(screen.getByTestId('RefillModal-title')).toHaveTextContent(/\(\$20\.00\)/)
    act(() => fillCard())
    fireEvent.press(screen.getByTestId('RefillModal-add'))
    // The top-up is followed by the order, and the whole run is longer than one `settle` carries;
    // the second call takes it to the end.
    await settle(0)
    await settle(0)
    expect(names(sent)).toEqual([
      'CreatePaymentIntent',
      'MakeInternalDeposit',
      'CreateOrder',
      'OrderBills',
    ])
    // 2750 less 250 for the points less 500 of balance leaves 2000 cents. The points are checked
    // next as the number typed, 25, not as their worth of 2.50.
    expect(sent.find((s) => s.name === 'CreatePaymentIntent')?.variables.amount).toBe(2000)
    expect(sent.find((s) => s.name === 'CreateOrder')?.variables.rewardDiscount).toBe(25)
    await settle(1500)
    expect(calls.finish).toHaveBeenLastCalledWith(expect.objectContaining({ isAfterPaid: true }))
  })
})

// The pick-up time is looked at when Place is pressed and again after a top-up. In both places a
// time that has passed ends the flow with a warning, and the cart is kept.
describe('a pick-up time that passes while the flow is open', () => {
  const TOP_UP = {
    CreatePaymentIntent: () => ({
      createPaymentIntent: { __typename: 'PaymentIntent', paymentIntentId: 'pi_1', secret: 's_1' },
    }),
    MakeInternalDeposit: () => ({ makeInternalDeposit: userRecord({ balance: 30 }) }),
    CreateOrder: () => ({ createOrder: paid() }),
  }
  // The clock starts at 10:00:00 and the pick-up is at 10:30:42. Half an hour would fall just
  // short of it; 31 minutes go past it.
  const PASSED = 31 * 60_000

  // The second row has a balance of 5 and still expects nothing sent: the time is checked before
  // the top-up, so no money is asked for an order that cannot be placed. In the third row the
  // deposit went through, but CreateOrder must still be missing.
  it.each([
    ['the summary', 100, 'before the press', []],
    ['the summary, before a top-up is asked', 5, 'before the press', []],
    ['the top-up', 5, 'during the top-up', ['CreatePaymentIntent', 'MakeInternalDeposit']],
  ])(
    '%s left open past it places no order and says why',
    async (_case, balance, when, sentBefore) => {
      const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
      const { sent, store } = setup({ balance, answers: TOP_UP })
      const calls = start('createAndPayOrder')
      fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
      await settle(1000)
      if (when === 'before the press') await settle(PASSED)
      fireEvent.press(screen.getByTestId('Payment-place'))
      await settle(0)
      // The press was made in time and opened the top-up; the pick-up passes while the card form
      // is open. Just the later check can catch that.
      if (when === 'during the top-up') {
        await settle(PASSED)
        act(() => fillCard())
        fireEvent.press(screen.getByTestId('RefillModal-add'))
        await settle(0)
        await settle(0)
      }
      expect(names(sent)).toEqual(sentBefore)
      expect(warn).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'The pick-up time you chose has passed: please choose a later one',
        }),
      )
      expect(calls.finish).toHaveBeenCalledWith(undefined)
      expect(summaryShown()).toBe(false)
      // The top-up must be closed as well as the summary, or the customer would be left on a
      // payment form for a flow that has ended.
      expect(screen.queryByTestId('RefillModal-title')).toBeNull()
      expect(store.get().customerCart?.items).toHaveProperty('line-1')
    },
  )
})

describe('a top-up inside the flow', () => {
  const INTENT = () => ({
    createPaymentIntent: {
      __typename: 'PaymentIntent',
      paymentIntentId: 'pi_1',
      secret: 'pi_1_secret',
    },
  })
  const DEPOSIT = () => ({ makeInternalDeposit: userRecord({ balance: 30 }) })

  /** Opens the summary of either flow on a $5 balance and tops it up by card. */
  async function topUpAndPlace(kind: 'createAndPayOrder' | 'payOrder', answers: Answers) {
    // The balance of 5 is short of 27.50 by 22.50, so in both kinds of flow the first press on
    // Place opens the top-up.
    const test = setup({
      balance: 5,
      answers: { CreatePaymentIntent: INTENT, MakeInternalDeposit: DEPOSIT, ...answers },
    })
    const calls = start(kind, { ...CART_ORDER, id: 'o-1', tip: 0, total: 25 } as never)
    if (kind === 'createAndPayOrder') {
      fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
      await settle(1000)
    }
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    act(() => fillCard())
    fireEvent.press(screen.getByTestId('RefillModal-add'))
    await settle(0)
    await settle(0)
    // Returns right after the top-up is sent in, without waiting for the sound, so a caller can
    // look at the flow while the order is still unanswered.
    return { ...test, calls }
  }

  it.each([
    ['a new order', 'createAndPayOrder', 'CreateOrder', { createOrder: paid({ id: 'o-9' }) }],
    ['an existing order', 'payOrder', 'PayOrder', { payOrder: paid({ id: 'o-1' }) }],
  ] as const)(
    'keeps the caller waiting while %s is placed after it, then hands back the paid order',
    async (_label, kind, operation, answer) => {
      let release: () => void = () => undefined
      // A promise that resolves when the test says so. It keeps the order out at the server after
      // the deposit is done, the stretch in which the caller must not hear anything.
      const held = new Promise<typeof answer>((resolve) => (release = () => resolve(answer)))
      const { sent, calls } = await topUpAndPlace(kind, { [operation]: () => held })
      // The order has been sent, so the silence of `finish` checked below is really about the wait
      // for its answer.
      expect(sent.filter((s) => s.name === operation)).toHaveLength(1)
      // The cart's confirm button and the tips screen's loader stay until the order is placed.
      expect(calls.finish).not.toHaveBeenCalled()
      await act(async () => release())
      await settle(0)
      await settle(PAY_SOUND_WAIT_MS)
      expect(calls.finish).toHaveBeenCalledTimes(1)
      expect(calls.finish).toHaveBeenCalledWith(expect.objectContaining({ isAfterPaid: true }))
    },
  )

  // A refusal after the money came in: staff added to the order, or the venue raised a price.
  const refusedOnce = (answer: unknown) => {
    // The count lives in the closure, so each call of `refusedOnce` makes an answer with its own
    // first try: refused the first time, the given answer after that.
    let tries = 0
    return () => {
      tries += 1
      if (tries === 1) {
        throw new CombinedGraphQLErrors({ errors: [{ message: 'order.totalChanged' }] })
      }
      return answer
    }
  }
  // The two flows find the new price in different places: an existing order is read again as a
  // whole, while a cart reads its items and the location. Both end at a subtotal of 26, which with
  // the 10 % fee makes 28.60.
  it.each([
    [
      'staff changed the order',
      'payOrder',
      'PayOrder',
      {
        PayOrder: refusedOnce({ payOrder: paid({ id: 'o-1' }) }),
        Order: () => ({ order: orderRecord({ id: 'o-1', subTotal: 26, tax: 0, total: 26 }) }),
      },
    ],
    [
      'the venue raised a price',
      'createAndPayOrder',
      'CreateOrder',
      {
        CreateOrder: refusedOnce({ createOrder: paid({ id: 'o-9' }) }),
        MenuItem: () => ({ menuItem: menuItemRecord('m-1', { cost: 26 }) }),
        Location: () => ({
          location: { __typename: 'Location', ...orderLocation({ tax: 0 }), venue: null },
        }),
      },
    ],
  ] as const)(
    'a payment refused after the top-up because %s shows the summary again, for another top-up',
    async (_label, kind, operation, answers) => {
      // The refusal raises a warning; it is stubbed and not checked here, as the test is about the
      // summary and the amounts.
      const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
      const { calls, sent } = await topUpAndPlace(kind, answers as unknown as Answers)
      await settle(0)
      expect(summaryShown()).toBe(true)
      expect(screen.getByTestId('Payment-total')).toHaveTextContent('$28.60')
      // The money is already on the balance, so the flow goes on with a new summary, and the
      // caller keeps waiting instead of hearing undefined.
      expect(calls.finish).not.toHaveBeenCalled()
      // The balance the test holds is still $5: the next press tops up again, then pays.
      fireEvent.press(screen.getByTestId('Payment-place'))
      await settle(0)
      // 28.60 less the 5.00 that the viewer given to the provider still holds.
      expect(screen.getByTestId('RefillModal-title')).toHaveTextContent(/\(\$23\.60\)/)
      act(() => fillCard())
      fireEvent.press(screen.getByTestId('RefillModal-add'))
      await settle(0)
      await settle(0)
      await settle(PAY_SOUND_WAIT_MS)
      // Each payment carries the total the customer saw when pressing. The second must be the new
      // 28.60; sending 27.50 again would repeat the charge that was just refused.
      expect(sent.filter((s) => s.name === operation).map((s) => s.variables.shownCharge)).toEqual([
        27.5, 28.6,
      ])
      // In cents: 27.50 less 5.00 is 2250, and 28.60 less 5.00 is 2360.
      expect(
        sent.filter((s) => s.name === 'CreatePaymentIntent').map((s) => s.variables.amount),
      ).toEqual([2250, 2360])
      expect(calls.finish).toHaveBeenCalledTimes(1)
      expect(calls.finish).toHaveBeenCalledWith(expect.objectContaining({ isAfterPaid: true }))
      warn.mockRestore()
    },
  )
})

describe('a session that ends during the flow', () => {
  const tipShown = () => screen.queryByTestId('AddTipsModal-noTip') !== null
  const warningShown = () => screen.queryByTestId('RewardWarningPopup') !== null
  // The last column is the step taken before the session ends: "tip" stops within the pause after
  // the tip sheet, "points" and "info" bring up something over the summary, and "none" leaves the
  // first screen as it opened.
  it.each([
    ['the tip sheet', 'createAndPayOrder', 'none'],
    ['the summary due after the tip', 'createAndPayOrder', 'tip'],
    ['the summary', 'payOrder', 'none'],
    ['the reward warning over the summary', 'payOrder', 'points'],
    ['the service-fee sheet over the summary', 'payOrder', 'info'],
  ] as const)('closes %s, for the next person at the device', async (_case, kind, step) => {
    setup()
    const calls = start(
      kind,
      kind === 'payOrder' ? ({ ...CART_ORDER, id: 'o-1' } as never) : CART_ORDER,
    )
    if (step === 'tip') fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    // 500 ms is half of the pause after the tip, so the summary is due but not open yet when the
    // session ends.
    await settle(step === 'tip' ? 500 : 1000)
    if (step === 'points') {
      // 9999 is more than the viewer's 500 points, which brings up the reward warning.
      fireEvent.changeText(screen.getByTestId('Payment-points'), '9999')
      fireEvent.press(screen.getByTestId('Payment-points-check'))
      await settle(1000)
      expect(warningShown()).toBe(true)
    }
    if (step === 'info') {
      fireEvent.press(screen.getByTestId('Payment-serviceFee'))
      await settle(0)
      expect(screen.getByTestId('ServiceFeeInfoModal-gotIt')).toBeTruthy()
    }
    // Makes sure something was open before the session ended; without it the checks for closed
    // screens could pass on an empty page.
    if (step === 'none') expect(tipShown() || summaryShown()).toBe(true)
    await act(async () => endSession('refreshRefused'))
    await settle(1000)
    // A timer set while the first wait was settling runs in the second, so a screen that reopens
    // in two stages would be seen.
    await settle(1000)
    expect(tipShown()).toBe(false)
    expect(summaryShown()).toBe(false)
    expect(warningShown()).toBe(false)
    // The flow is dropped, not finished. A call to `finish` would set off the caller's next step
    // for a customer who is gone.
    expect(calls.finish).not.toHaveBeenCalled()
  })

  // Ended while the popup fades out after its button, or in the pause after it.
  it.each([
    ['"Ok" to a tip of the whole subtotal', 100, 'createAndPayOrder'],
    ['"Ok" to a tip of the whole subtotal', 600, 'createAndPayOrder'],
    ['"Got it" to a refused code', 100, 'payOrder'],
    ['"Got it" to a refused code', 600, 'payOrder'],
  ] as const)(
    'opens no summary after %s when the session ends %i ms later',
    async (_case, ms, kind) => {
      setup()
      start(kind, kind === 'payOrder' ? ({ ...CART_ORDER, id: 'o-1' } as never) : CART_ORDER)
      if (kind === 'createAndPayOrder') {
        fireEvent.press(screen.getByText('Custom'))
        fireEvent.changeText(screen.getByTestId('AddTipsModal-custom'), '2500')
        fireEvent.press(screen.getByTestId('AddTipsModal-addTip'))
        await settle(1000)
        fireEvent.press(screen.getByText('Ok'))
      } else {
        await settle(1000)
        // No answer is scripted for the check: it fails, and the code popup says so.
        fireEvent.changeText(screen.getByTestId('Payment-promoCode'), 'NOSUCH')
        fireEvent.press(screen.getByTestId('Payment-promoCode-check'))
        await settle(0)
        fireEvent.press(screen.getByText('Got it'))
      }
      await settle(ms)
      // The summary is not back yet when the session ends, so its absence at the end shows that
      // the opening was called off, not that an open summary was closed.
      expect(summaryShown()).toBe(false)
      await act(async () => endSession('refreshRefused'))
      await settle(1000)
      await settle(1000)
      expect(summaryShown()).toBe(false)
    },
  )
})

describe('the summary', () => {
  // The shortest way to an open summary: no tip, then the pause of 1000 ms. With the default
  // balance the total starts at 27.50.
  async function toSummary(answers: Answers = {}) {
    const test = setup({ answers })
    const calls = start('createAndPayOrder')
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    return { ...test, calls }
  }
  // Only `active` varies. The discount is 10 %, which on a subtotal of 25 takes off 2.50 and
  // cancels out the fee: 27.50 becomes 25.00.
  const promo = (active: boolean) => ({
    checkPromocode: {
      __typename: 'Promocode',
      id: 'pc-1',
      venueId: 'v-1',
      code: 'SPRING10',
      active,
      discount: 10,
      quantity: null,
      unique: false,
      useCount: 0,
      effectiveDate: null,
      expirationDate: null,
      venue: null,
      createdAt: null,
      updatedAt: null,
    },
  })

  // The inactive code is known to the server, and its discount is filled in all the same. Just the
  // `active` flag keeps it out of the total and out of the order.
  it.each([
    ['an active code is applied and sent', true, '$25.00', 'SPRING10'],
    ['an inactive one shows the code popup and is not sent', false, '$27.50', undefined],
  ])('%s', async (_label, active, total, sentCode) => {
    const { sent } = await toSummary({
      CheckPromocode: () => promo(active),
      CreateOrder: () => ({ createOrder: paid() }),
    })
    // The spaces around the code are cut before it is checked, the letters go out as typed. The
    // order then carries the code as the server spelled it, SPRING10.
    fireEvent.changeText(screen.getByTestId('Payment-promoCode'), ' spring10 ')
    fireEvent.press(screen.getByTestId('Payment-promoCode-check'))
    await settle(0)
    expect(sent.find((s) => s.name === 'CheckPromocode')?.variables).toEqual({
      venueId: 'v-1',
      code: 'spring10',
    })
    if (!active) {
      expect(screen.getByTestId('OrderPayment-codeError')).toBeTruthy()
      fireEvent.press(screen.getByText('Got it'))
      // The popup fades out, and 500 ms later the summary returns.
      await settle(500)
      await settle(500)
    }
    expect(screen.getByTestId('Payment-total')).toHaveTextContent(total)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    expect(sent.find((s) => s.name === 'CreateOrder')?.variables.promocode).toBe(sentCode)
  })

  // Both refusals arrive as an error with a message key, and the key decides the text in the
  // popup. Telling a customer who has to wait that the code is mistaken would send them back to
  // retyping it.
  it.each([
    ['a code that names none says it is mistaken', 'promocode.notFound', /mistake in code/],
    [
      'a check refused for too many misses says to wait',
      'auth.tooManyAttempts',
      /Please wait a few minutes/,
    ],
  ])('%s', async (_label, refusal, said) => {
    await toSummary({
      CheckPromocode: () => {
        throw new CombinedGraphQLErrors({ errors: [{ message: refusal }] })
      },
    })
    fireEvent.changeText(screen.getByTestId('Payment-promoCode'), 'SPRING10')
    fireEvent.press(screen.getByTestId('Payment-promoCode-check'))
    await settle(0)
    expect(screen.getByTestId('OrderPayment-codeError')).toHaveTextContent(said)
  })

  it('keeps the last code checked when an earlier check is answered after it', async () => {
    // The cast gives `release` a type that the promise's resolve can be assigned to; the promise
    // constructor runs at once, so it is set before the test uses it.
    let release = () => undefined as void
    const late = new Promise<void>((resolve) => (release = resolve))
    const codeOf = (code: string, discount: number) => ({
      checkPromocode: { ...promo(true).checkPromocode, id: `pc-${code}`, code, discount },
    })
    const { sent } = await toSummary({
      // The check for slow50 stays open until it is released, while spring10 is answered straight
      // away, so the answers arrive in the opposite order to the presses.
      CheckPromocode: (v) =>
        v.code === 'slow50' ? late.then(() => codeOf('SLOW50', 50)) : codeOf('SPRING10', 10),
      CreateOrder: () => ({ createOrder: paid() }),
    })
    const field = () => screen.getByTestId('Payment-promoCode')
    fireEvent.changeText(field(), 'slow50')
    fireEvent.press(screen.getByTestId('Payment-promoCode-check'))
    await settle(0)
    fireEvent.changeText(field(), 'spring10')
    fireEvent.press(screen.getByTestId('Payment-promoCode-check'))
    await settle(0)
    expect(screen.getByTestId('Payment-total')).toHaveTextContent('$25.00')
    // The late answer carries 50 %. If it were applied, the total would fall to 25 + 2.50 - 12.50
    // = 15.00; it has to stay at 25.00.
    await act(async () => release())
    await settle(0)
    expect(screen.getByTestId('Payment-total')).toHaveTextContent('$25.00')
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    expect(sent.find((s) => s.name === 'CreateOrder')?.variables.promocode).toBe('SPRING10')
  })

  // Here `finish` with undefined means a pause and not the end: the caller hears it, but the same
  // flow goes on and its summary comes back.
  it('an information sheet returns to the summary; the caller hears the flow paused', async () => {
    const { calls } = await toSummary()
    fireEvent.press(screen.getByTestId('Payment-serviceFee'))
    await settle(0)
    expect(summaryShown()).toBe(false)
    fireEvent.press(screen.getByTestId('ServiceFeeInfoModal-gotIt'))
    // The wait covers the closing of the sheet; the summary is not expected back before that.
    await settle(400)
    expect(calls.finish).toHaveBeenCalledWith(undefined)
    expect(summaryShown()).toBe(true)
  })

  // Unlike the other button on the sheet, this one leaves the flow: the caller gets the address to
  // open, and the summary stays closed.
  it('the learn-more link opens the fees page and ends the flow', async () => {
    const { calls } = await toSummary()
    fireEvent.press(screen.getByTestId('Payment-serviceFee'))
    await settle(0)
    fireEvent.press(screen.getByTestId('ServiceFeeInfoModal-learnMore'))
    await settle(400)
    expect(calls.web).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//))
    expect(calls.finish).toHaveBeenCalledWith(undefined)
    expect(summaryShown()).toBe(false)
  })

  it('points of an earlier flow are not sent by the next one', async () => {
    // CreateOrder may answer with null here, because just the variables sent are of interest.
    const { sent } = await toSummary({ CreateOrder: () => ({ createOrder: null }) })
    fireEvent.changeText(screen.getByTestId('Payment-points'), '25')
    fireEvent.press(screen.getByTestId('Payment-points-check'))
    // Cancelled after the points were accepted, with no order sent, so the only thing that could
    // carry them over is state left in the coordinator.
    fireEvent.press(screen.getByTestId('Payment-cancel'))
    start('createAndPayOrder')
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    expect(sent.find((s) => s.name === 'CreateOrder')?.variables.rewardDiscount).toBeUndefined()
  })
})

describe('pay an existing order and pay later', () => {
  // An answer without an error is not enough: the payment status in it decides. Unpaid means no
  // sound and undefined for the caller.
  it('pays with the tip, and only a paid answer counts as paid', async () => {
    const { sent } = setup({
      answers: { PayOrder: () => ({ payOrder: orderRecord({ paymentStatus: 'unpaid' }) }) },
    })
    const calls = start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 3 } as never)
    expect(summaryShown()).toBe(true)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    expect(calls.progress).toHaveBeenCalledTimes(1)
    // toEqual on the whole set of variables, so no code or points go along when none were entered.
    // The shown charge is 25 + 2.50 of fee + 3 of tip = 30.50.
    expect(sent.find((s) => s.name === 'PayOrder')?.variables).toEqual({
      id: 'o-1',
      tip: 3,
      shownCharge: 30.5,
    })
    expect(calls.finish).toHaveBeenCalledWith(undefined)
    expect(playedSounds()).toHaveLength(0)
  })

  it("a bar tab's extra costs are in the summary's total and in the top-up it asks for", async () => {
    setup({ balance: 20 })
    // The null is part of the case: a gap in the list counts as nothing, and 12.50 + 0.10 makes
    // 12.60.
    const extras = [{ amount: 12.5 }, { amount: 0.1 }, null]
    start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 0, extras } as never)
    // 25 and its 10 % fee, with 12.60 of extra costs on top, outside the fee.
    expect(screen.getByTestId('Payment-extraCosts')).toHaveTextContent('Extra costs$12.60')
    expect(screen.getByTestId('Payment-total')).toHaveTextContent('$40.10')
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    // 27.50 + 12.60 = 40.10, less the balance of 20, leaves 20.10 to top up.
    expect(screen.getByTestId('RefillModal-title')).toHaveTextContent(/\(\$20\.10\)/)
  })

  it('during a happy hour the total and the top-up it asks for have the discount off', async () => {
    // Overrides the time set in beforeEach. The date is built from local parts, so it is 16:00 in
    // whatever zone the tests run, and the month counts from 0, making it the 3rd of March.
    jest.setSystemTime(new Date(2025, 2, 3, 16, 0))
    setup({ balance: 15 })
    // One pair of hours for each of the seven days, so 16:00 lies inside the discount and the
    // working hours whichever day the date falls on.
    const allDay = Array(7).fill(['00:00', '23:59'])
    const location = {
      ...CART_ORDER.location,
      periodicDiscount: 20,
      periodicDiscountHours: allDay,
      workingHours: allDay,
    }
    start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 0, location } as never)
    // 25 and its 10 % fee, less 20 % of the 25.
    await settle(0)
    expect(screen.getByTestId('Payment-total')).toHaveTextContent('$22.50')
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    // The fee is taken on the full 25: 25 + 2.50 - 5.00 = 22.50. Less the balance of 15 that
    // leaves 7.50.
    expect(screen.getByTestId('RefillModal-title')).toHaveTextContent(/\(\$7\.50\)/)
  })

  it('a refused payment shows its error and ends', async () => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    setup()
    // PayOrder has no scripted answer, so the payment fails for a reason that is not about a
    // changed order, and the flow ends instead of drawing the summary again.
    const calls = start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 0 } as never)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    expect(warn).toHaveBeenCalledTimes(1)
    expect(calls.finish).toHaveBeenCalledWith(undefined)
    expect(summaryShown()).toBe(false)
    warn.mockRestore()
  })

  it('a payment refused because the venue cancelled the order meanwhile reads the order again', async () => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    const cancelled = orderRecord({ id: 'o-1', cookingStatus: 'canceled' })
    const { client, sent } = setup({ answers: { Order: () => ({ order: cancelled }) } })
    // The cache starts with the order as a draft. Without this entry the check at the end could
    // not tell a fresh read from what the screen already held.
    client.writeQuery({
      query: OrderDocument,
      variables: { id: 'o-1' },
      data: { order: orderRecord({ id: 'o-1', cookingStatus: 'draft' }) },
    })
    const calls = start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 0 } as never)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    expect(warn).toHaveBeenCalledTimes(1)
    expect(calls.finish).toHaveBeenCalledWith(undefined)
    expect(names(sent)).toEqual(['PayOrder', 'Order'])
    // readQuery looks in the cache alone and sends nothing, so finding the cancelled status there
    // shows that the answer to the second read was stored.
    const held = client.readQuery({ query: OrderDocument, variables: { id: 'o-1' } })
    expect(held?.order?.cookingStatus).toBe('canceled')
    warn.mockRestore()
  })

  describe('a payment refused because staff changed the order while its summary was open', () => {
    let warn: jest.SpyInstance
    beforeEach(() => {
      warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    })
    afterEach(() => warn.mockRestore())

    // The refused press empties the points field, and the next payment must match what the
    // customer sees: no points if the field was left empty, 25 if they were checked again.
    it.each([
      ['spends no points the refused press cleared from the summary', false, undefined],
      ['spends the points checked again in the summary', true, 25],
    ])('%s', async (_label, checkAgain, points) => {
      let tries = 0
      // The order as read again after the refusal: its subtotal has grown from 25 to 30.
      const grown = orderRecord({ id: 'o-1', subTotal: 30, tax: 0, total: 33 })
      const { sent } = setup({
        answers: {
          PayOrder: () => {
            tries += 1
            if (tries === 1) {
              throw new CombinedGraphQLErrors({ errors: [{ message: 'order.totalChanged' }] })
            }
            return { payOrder: paid({ id: 'o-1' }) }
          },
          Order: () => ({ order: grown }),
        },
      })
      start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 0, total: 27.5 } as never)
      fireEvent.changeText(screen.getByTestId('Payment-points'), '25')
      fireEvent.press(screen.getByTestId('Payment-points-check'))
      fireEvent.press(screen.getByTestId('Payment-place'))
      await settle(0)
      expect(summaryShown()).toBe(true)
      // The empty field is checked as well as the variables sent; points still held behind an
      // empty field would be spent without the customer seeing it.
      expect(screen.getByTestId('Payment-points')).toHaveProp('value', '')
      if (checkAgain) {
        fireEvent.changeText(screen.getByTestId('Payment-points'), '25')
        fireEvent.press(screen.getByTestId('Payment-points-check'))
      }
      fireEvent.press(screen.getByTestId('Payment-place'))
      await settle(0)
      const pays = sent.filter((s) => s.name === 'PayOrder').map((s) => s.variables)
      expect(pays).toHaveLength(2)
      // The first payment did carry the points, so their absence in the second comes from the
      // refusal and not from a check that never took.
      expect(pays[0].rewardDiscount).toBe(25)
      expect(pays[1].rewardDiscount).toBe(points)
    })
    // The venue lowers the code's rate or raises the fee tiers between the drawing and the press.
    it.each([
      ['the code’s discount is lowered', 10, 5, 10, 10, '$25.00', '$26.25'],
      ['the service-fee tiers go up', 10, 10, 10, 20, '$25.00', '$27.50'],
    ])(
      'when %s, the charge shown is refused and the summary shows the new one',
      async (_label, rateBefore, rateAfter, feeBefore, feeAfter, before, after) => {
        // Flips at the first payment, so the tiers and the code answer with their old values until
        // then and with the new ones afterwards. The new total can appear only if both are asked
        // for again after the refusal.
        let changed = false
        const { sent } = setup({
          answers: {
            Commissions: () => ({
              commissions: [
                {
                  __typename: 'Commission',
                  amount: 100000000,
                  percent: changed ? feeAfter : feeBefore,
                },
              ],
            }),
            CheckPromocode: () => ({
              checkPromocode: {
                __typename: 'Promocode',
                id: 'pc-1',
                code: 'SPRING10',
                active: true,
                discount: changed ? rateAfter : rateBefore,
              },
            }),
            PayOrder: ({ shownCharge }) => {
              if (!changed) {
                changed = true
                throw new CombinedGraphQLErrors({ errors: [{ message: 'order.totalChanged' }] })
              }
              return { payOrder: paid({ id: 'o-1', total: shownCharge }) }
            },
            // The order itself reads the same as before, so the difference in the total comes from
            // the fee or the code alone.
            Order: () => ({ order: orderRecord({ id: 'o-1', subTotal: 25, tax: 0, total: 25 }) }),
          },
        })
        start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 0, total: 25 } as never)
        await settle(0)
        fireEvent.changeText(screen.getByTestId('Payment-promoCode'), 'SPRING10')
        fireEvent.press(screen.getByTestId('Payment-promoCode-check'))
        await settle(0)
        expect(screen.getByTestId('Payment-total')).toHaveTextContent(before)
        fireEvent.press(screen.getByTestId('Payment-place'))
        await settle(0)
        expect(summaryShown()).toBe(true)
        expect(warn).toHaveBeenCalledWith(
          expect.objectContaining({
            message: expect.stringMatching(/total of this order has changed/),
          }),
        )
        expect(screen.getByTestId('Payment-total')).toHaveTextContent(after)
        fireEvent.press(screen.getByTestId('Payment-place'))
        await settle(0)
        const charges = sent
          .filter((s) => s.name === 'PayOrder')
          .map((s) => s.variables.shownCharge)
        // The totals are cut from the text on screen: "$25.00" without its first character becomes
        // 25. That ties each charge sent to the figure the customer was looking at.
        expect(charges).toEqual([Number(before.slice(1)), Number(after.slice(1))])
      },
    )

    it('shows the promo code it applied in the summary drawn again, and sends it', async () => {
      let tries = 0
      const grown = orderRecord({ id: 'o-1', subTotal: 30, tax: 0, total: 33 })
      const { sent } = setup({
        answers: {
          CheckPromocode: () => ({
            checkPromocode: {
              __typename: 'Promocode',
              id: 'pc-1',
              code: 'SPRING10',
              active: true,
              discount: 10,
            },
          }),
          PayOrder: () => {
            tries += 1
            if (tries === 1) {
              throw new CombinedGraphQLErrors({ errors: [{ message: 'order.totalChanged' }] })
            }
            return { payOrder: paid({ id: 'o-1' }) }
          },
          Order: () => ({ order: grown }),
        },
      })
      start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 0, total: 27.5 } as never)
      fireEvent.changeText(screen.getByTestId('Payment-promoCode'), 'SPRING10')
      fireEvent.press(screen.getByTestId('Payment-promoCode-check'))
      await settle(0)
      fireEvent.press(screen.getByTestId('Payment-place'))
      await settle(0)
      expect(summaryShown()).toBe(true)
      // The code stays in its field after a refusal, unlike the points, and goes out with both
      // payments. A discount counted in the total without its code on show would be hard to
      // understand.
      expect(screen.getByTestId('Payment-promoCode')).toHaveProp('value', 'SPRING10')
      fireEvent.press(screen.getByTestId('Payment-place'))
      await settle(0)
      const pays = sent.filter((s) => s.name === 'PayOrder').map((s) => s.variables.promocode)
      expect(pays).toEqual(['SPRING10', 'SPRING10'])
    })
  })

  describe('a second Pay after a payment whose answer was lost', () => {
    // First a plain network error, which leaves open whether the server took the payment, then the
    // server's word that the order is already paid. The count is per call, so each test starts
    // with the lost answer.
    const lostThenRefused = () => {
      let tries = 0
      return () => {
        tries += 1
        if (tries === 1) throw new Error('Network request failed')
        throw new CombinedGraphQLErrors({ errors: [{ message: 'order.alreadyPaid' }] })
      }
    }
    let warn: jest.SpyInstance
    beforeEach(() => {
      warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    })
    afterEach(() => warn.mockRestore())

    // Runs the same payment twice on one mounted coordinator. The first attempt must end with a
    // warning and without an order; the second is returned for the test to judge.
    const payTwice = async (order: () => unknown) => {
      const test = setup({ answers: { PayOrder: lostThenRefused(), Order: order } })
      const first = start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 2 } as never)
      fireEvent.press(screen.getByTestId('Payment-place'))
      await settle(0)
      expect(first.finish).toHaveBeenCalledWith(undefined)
      expect(warn).toHaveBeenCalledTimes(1)
      const second = start('payOrder', { ...CART_ORDER, id: 'o-1', tip: 2 } as never)
      fireEvent.press(screen.getByTestId('Payment-place'))
      await settle(0)
      await settle(PAY_SOUND_WAIT_MS)
      // The one warning of the first attempt is taken off, so `warnings` counts just what the
      // second attempt showed.
      return { ...test, second, warnings: warn.mock.calls.length - 1 }
    }

    // "Already paid" is taken as success only after the order is read again and shows both the
    // paid status and this customer as the payer. The caller then gets the same kind of result as
    // after an ordinary payment.
    it('ends as paid, without a warning, when the order is paid by this customer', async () => {
      const { second, warnings, sent } = await payTwice(() => ({
        order: paid({ id: 'o-1', customer: userRecord() }),
      }))
      // The order the lost payment made theirs is asked into the customer's history.
      expect(names(sent)).toEqual(['PayOrder', 'Order', 'PayOrder', 'Order', 'OrderBills'])
      expect(warnings).toBe(0)
      expect(playedSounds()).toHaveLength(1)
      expect(second.finish).toHaveBeenCalledTimes(1)
      expect(second.finish).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'o-1', paymentStatus: 'paid', isAfterPaid: true }),
      )
    })

    // In each row something needed for that proof is missing: the order is no longer paid, names
    // no customer, or cannot be read. The refusal then stands, with its warning and no sound.
    it.each([
      [
        'the order was refunded since',
        () => ({
          order: orderRecord({ id: 'o-1', paymentStatus: 'refund', customer: userRecord() }),
        }),
      ],
      ['the order reads as paid by nobody known', () => ({ order: paid({ id: 'o-1' }) })],
      [
        'the order cannot be read',
        () => {
          throw new Error('Network request failed')
        },
      ],
    ])('warns and ends unpaid when %s', async (_label, order) => {
      const { second, warnings } = await payTwice(order)
      expect(warnings).toBe(1)
      expect(playedSounds()).toHaveLength(0)
      expect(second.finish).toHaveBeenCalledWith(undefined)
    })
  })

  // No sheet and no summary: the static call sends the order by itself, so there is no Place
  // button to press here.
  it('pay later creates the order at once, without payment, code or points', async () => {
    const { sent } = setup({
      answers: { CreateOrder: () => ({ createOrder: orderRecord({ paymentStatus: 'unpaid' }) }) },
    })
    const calls = start('createOrder')
    expect(summaryShown()).toBe(false)
    await settle(0)
    const variables = sent.find((s) => s.name === 'CreateOrder')?.variables
    expect(variables).toMatchObject({ withPayment: false })
    // The keys have to be absent altogether; a key present with undefined would fail this check,
    // though toMatchObject above would let it pass.
    expect(variables).not.toHaveProperty('promocode')
    expect(variables).not.toHaveProperty('rewardDiscount')
    expect(calls.openVenue).toHaveBeenCalledTimes(1)
  })

  // The request key tells a retry from a new order. It stays the same while the cart is left
  // alone, and emptying the cart ends it, even when the same lines go back in.
  it.each([
    ['the cart emptied and the same lines put in again (a repeated order) is a new order', 'apart'],
    // Repeat Order's "clear the cart" empties and fills it at one press, drawn only once.
    ['the cart emptied and refilled with the same lines at one press is a new order', 'at once'],
    ['the lines left in the cart is the same order tried again', null],
  ] as const)('after an order that did not come back, %s', async (_case, emptied) => {
    let calls = 0
    const { sent, store } = setup({
      answers: {
        // The counter makes the first creation answer null, an order that did not come back, and
        // the second an ordinary unpaid order.
        CreateOrder: () => ({
          createOrder: ++calls === 1 ? null : orderRecord({ paymentStatus: 'unpaid' }),
        }),
      },
    })
    start('createOrder')
    await settle(0)
    const refill = () =>
      store.dispatch(CUSTOMER_CART.ACTION_HASH.SET_REORDER, {
        items: { [LINE.id]: LINE },
        locationId: 'l-1',
      } as never)
    if (emptied === 'apart') {
      act(() => store.dispatch(CUSTOMER_CART.ACTION_HASH.CLEAR))
      act(refill)
    }
    if (emptied === 'at once') {
      // Both changes happen in one act, so the coordinator is drawn just with the refilled cart,
      // which looks like the old one. Comparing carts between two drawings would miss that it was
      // empty in between.
      act(() => {
        store.dispatch(CUSTOMER_CART.ACTION_HASH.CLEAR)
        refill()
      })
    }
    start('createOrder')
    await settle(0)
    const [first, second] = sent
      .filter((s) => s.name === 'CreateOrder')
      .map((s) => s.variables.requestKey)
    // Without this, two missing keys would count as equal and the row about the same order would
    // pass for the wrong reason.
    expect(first).toEqual(expect.any(String))
    expect(second === first).toBe(!emptied)
  })

  /** Place pressed, then the page goes before the server's answer (it never lands); the store
   * started again over the kept cart, as after a reload. */
  async function reloadedWhilePlaceWasOut() {
    // Storage outlives a single test, so it is emptied first; otherwise the restarted store might
    // pick up a cart from an earlier one.
    await AsyncStorage.clear()
    const first = setup({ answers: { CreateOrder: () => new Promise(() => undefined) } })
    start('createAndPayOrder')
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    // The store's pending writes must be in storage before the page goes, as the second store has
    // nothing but storage to start from.
    await act(() => first.store.persistence.flush())
    first.view.unmount()
    const store = createStore()
    // Waits for the new store's own storage work, so the kept cart is there when the test reads
    // it.
    await act(() => store.persistence.flush())
    return { first, store }
  }

  // What was sent before the reload decides: the same lines must go out with the same key, so the
  // server can recognise the order, while one more line makes it a different order with a new key.
  it.each([
    ['the same cart placed again is answered with the order the lost answer made', null, true],
    ['a cart with a line more is a new order', { id: 'line-2', count: 1, cost: 5 }, false],
  ])('after a reload while Place was out, %s', async (_case, added, sameKey) => {
    const keysSent = (sent: { name: string; variables: Record<string, unknown> }[]) =>
      sent.filter((s) => s.name === 'CreateOrder').map((s) => s.variables.requestKey)
    const { first, store } = await reloadedWhilePlaceWasOut()
    expect(store.get().customerCart?.items).toHaveProperty(LINE.id)
    if (added) {
      act(() => {
        // The current lines are spread into the new map, so the second line joins the first
        // instead of replacing it.
        store.dispatch(CUSTOMER_CART.ACTION_HASH.UPDATE_ITEM, {
          ...store.get().customerCart?.items,
          [added.id]: { ...added, item: menuItem({ id: 'm-2', cost: 5 }) },
        } as never)
      })
    }
    // The restored store is handed in, so `setup` does not seed a cart, and the new client
    // collects what is sent after the reload in a list of its own.
    const again = setup({
      store,
      answers: { CreateOrder: () => ({ createOrder: paid({ id: 'o-9' }) }) },
    })
    const items = store.get().customerCart?.items
    start('createAndPayOrder', { ...CART_ORDER, items } as never)
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    const [lost] = keysSent(first.sent)
    const [sentAgain] = keysSent(again.sent)
    expect(lost).toEqual(expect.any(String))
    expect(sentAgain === lost).toBe(sameKey)
    await act(() => store.persistence.flush())
    // Once the repeated order is answered the cart is emptied, in the restarted store as well.
    expect(store.get().customerCart).toBeNull()
  })

  // A short balance normally brings the top-up before any order is sent. After a reload with Place
  // unanswered, the order is asked for first, because the low balance may be the result of that
  // very order having been paid.
  it.each([
    ['made and paid before the reload: it ends paid, with no top-up asked', true],
    ['never made: the balance lacks, so the top-up is asked for', false],
  ])('a cart placed again after a reload, its balance short, %s', async (_case, madeBefore) => {
    const { store } = await reloadedWhilePlaceWasOut()
    const again = setup({
      store,
      // The order paid the balance down: it no longer covers the summary's charge.
      balance: 5,
      answers: {
        // One of two answers to the repeated request: the order made before the reload, or a
        // refusal for lack of balance, which shows there was no such order.
        CreateOrder: () => {
          if (madeBefore) return { createOrder: paid({ id: 'o-9' }) }
          throw new CombinedGraphQLErrors({ errors: [{ message: 'user.notEnoughBalance' }] })
        },
      },
    })
    const toasts = recordToasts()
    const calls = start('createAndPayOrder', {
      ...CART_ORDER,
      items: store.get().customerCart?.items,
    } as never)
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    await settle(1000)
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    await settle(PAY_SOUND_WAIT_MS)
    // Asked first; refused, the balance is read again for the top-up's amount.
    expect(names(again.sent)).toEqual(['CreateOrder', madeBefore ? 'OrderBills' : 'Me'])
    expect(screen.queryByTestId('RefillModal-title') !== null).toBe(!madeBefore)
    // The cart follows the outcome: emptied when the earlier order is handed back, kept while the
    // top-up is still open.
    expect(store.get().customerCart === null).toBe(madeBefore)
    if (madeBefore) {
      expect(calls.finish).toHaveBeenCalledWith(expect.objectContaining({ id: 'o-9' }))
    }
    // The top-up is the word: no error toast over it.
    expect(toasts).toEqual([])
    // Takes the recording toast target away again, so it is not left in place for the next test.
    toast.clearRef()
  })

  // Pay later has no summary whose button could be blocked, so the second call itself has to be
  // ignored while the first order is out. One CreateOrder, and the venue page opened once.
  it('a second pay later press while the first order is being made makes no second order', async () => {
    const { sent } = setup({
      answers: { CreateOrder: () => ({ createOrder: orderRecord({ paymentStatus: 'unpaid' }) }) },
    })
    const first = start('createOrder')
    start('createOrder')
    await settle(0)
    expect(names(sent)).toEqual(['CreateOrder', 'OrderBills'])
    expect(first.openVenue).toHaveBeenCalledTimes(1)
  })
})

it('refuses a second mounted coordinator', () => {
  // React logs an error thrown while drawing to the console. The spy keeps the expected one out of
  // the test output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  // The static methods have to know which mounted coordinator they speak to, so a second one is
  // refused as soon as it is drawn, and the error comes out of `setup`.
  expect(() =>
    setup(
      {},
      <>
        <OrderPaymentCoordinator />
        <OrderPaymentCoordinator />
      </>,
    ),
  ).toThrow('Only one component with id "OrderPaymentCoordinator" is allowed')
  spy.mockRestore()
})
