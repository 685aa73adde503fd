/*
 * Drives the order and bill payment summaries as a user would, by typing, checking and pressing,
 * and compares the totals with worked figures. Each test renders through wrap, which supplies a
 * brand, a viewer and an Apollo client that never answers. With the default brand ten points are
 * worth one dollar, which the expected amounts rely on. The happy-hour tests replace the clock
 * before rendering, and the last group changes the window size instead.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { AppProvider, type AppBrand, type Viewer } from '@/api/AppProvider'
import { appBrand } from '@test/fixtures/records'
import { renderWithProviders } from '@test/render'
import { keepStartingWindow, scrollAround, setWindow, type WindowSize } from '@test/window'
import type { PromocodeFieldsFragment } from '@gql/generated/graphql'

import { BillPaymentModal } from './BillPaymentModal'
import { OrderPaymentModal } from './OrderPaymentModal'

/**
 * The observable never emits, so an operation sent through it stays pending and no test depends on
 * a network.
 */
const silentLink = new ApolloLink(() => new Observable(() => undefined))
const BRAND = appBrand()
/**
 * A balance of 500 lies above the 200 points the order can take, so 250 typed points pass the
 * balance check and meet the order's own limit.
 */
const VIEWER = { id: 'u-1', rewardPointBalance: 500 } as Viewer
// No service fee and no tax, so the figures stay round: total without tips 20, tip 2.
const ORDER = { subTotal: 20, tax: 0, commission: 0, tip: 2 }

/**
 * The default brand replaces only a missing argument; an explicit null is passed on to
 * AppProvider.
 */
function wrap(ui: React.ReactElement, brand: AppBrand | null = BRAND) {
  // A new client and cache for each render keep cached data from leaking between tests.
  const client = new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    link: silentLink,
  })
  return renderWithProviders(
    <ApolloProvider client={client}>
      <AppProvider brand={brand} viewer={VIEWER}>
        {ui}
      </AppProvider>
    </ApolloProvider>,
  )
}

/**
 * The discount is a percentage: 10 % of the $20 subtotal takes off $2.00. The flag decides whether
 * the code counts at all.
 */
const promo = (active: boolean) =>
  ({ id: 'pc-1', code: 'SPRING10', active, discount: 10 }) as PromocodeFieldsFragment
/**
 * A function rather than a stored element, so each expectation looks at the current render.
 */
const total = () => screen.getByTestId('Payment-total')
/**
 * Replaces the whole text in one event, as a paste would, instead of adding to it.
 */
const typePoints = (text: string) =>
  fireEvent.changeText(screen.getByTestId('Payment-points'), text)
const check = () => fireEvent.press(screen.getByTestId('Payment-points-check'))

describe('OrderPaymentModal', () => {
  // The extra props are spread last, so a test can override the order or the handlers set up here.
  function renderOrder(props: Partial<React.ComponentProps<typeof OrderPaymentModal>> = {}) {
    const calls = { points: jest.fn(), info: jest.fn(), place: jest.fn() }
    const view = wrap(
      <OrderPaymentModal
        visible
        orderData={ORDER}
        onRewardDiscountSet={calls.points}
        onInfoCirclePress={calls.info}
        onPlaceOrder={calls.place}
        {...props}
      />,
    )
    return { calls, view }
  }

  // The order without its tip is $20, so 200 points are the most it takes: 250 become 200 and 22 -
  // 20 leaves $2.00. The 150 points fit as typed, and 22 - 15 leaves $7.00.
  it.each([
    ['250 points are lowered to 200', '250', '200', 200, '$2.00'],
    ['150 points fit', '150', '150', 150, '$7.00'],
  ])('%s', (_label, typed, shown, reported, payable) => {
    const { calls } = renderOrder()
    typePoints(typed)
    // Typed but not verified: the line shows them, the total does not take them off.
    expect(total()).toHaveTextContent('$22.00')
    check()
    expect(screen.getByTestId('Payment-points').props.value).toBe(shown)
    expect(calls.points).toHaveBeenLastCalledWith(reported)
    expect(total()).toHaveTextContent(payable)
    expect(screen.getByTestId('Payment-place')).toHaveTextContent(`Place Order ${payable}`)
  })

  // Both spellings have to be read as 1200, above the balance of 500. Stopping at the separator
  // would give 1 point, which fits the balance and would bring no warning.
  it.each(['1,200', '1 200'])(
    'takes %p pasted as 1,200 points, more than the balance',
    (pasted) => {
      const { calls } = renderOrder()
      typePoints(pasted)
      check()
      expect(calls.info).toHaveBeenLastCalledWith('notEnoughRewardBalance')
      expect(calls.points).not.toHaveBeenCalledWith(0)
    },
  )

  // Two different notices are expected: 600 points exceed the balance of 500, while 100 points are
  // accepted first and the repeated check is what brings the warning.
  it('reports too many points and a second check', () => {
    const { calls } = renderOrder()
    typePoints('600')
    check()
    expect(calls.info).toHaveBeenLastCalledWith('notEnoughRewardBalance')
    typePoints('100')
    check()
    check()
    expect(calls.info).toHaveBeenLastCalledWith('warningReward')
  })

  it.each([
    ['a promo code is checked', 'Payment-promoCode', 'SPRING10', ['code', 'SPRING10']],
    ['points are checked', 'Payment-points', '150', ['points', 150]],
    ['an empty field checks nothing', 'Payment-promoCode', '', undefined],
  ])('Enter: %s, as the check button does', (_label, testID, typed, heard) => {
    const onCheckPromoCode = jest.fn()
    const { calls } = renderOrder({ onCheckPromoCode })
    fireEvent.changeText(screen.getByTestId(testID), typed)
    // The summary already reports undefined once when it mounts. Clearing the mock leaves just the
    // calls that Enter causes.
    calls.points.mockClear()
    fireEvent(screen.getByTestId(testID), 'submitEditing')
    const code = onCheckPromoCode.mock.calls.map((call) => ['code', call[0]])
    const points = calls.points.mock.calls.map((call) => ['points', call[0]])
    // Joining both lists shows that the right handler ran once and that the other did not run. The
    // empty field expects no call from either.
    expect([...code, ...points]).toEqual(heard ? [heard] : [])
  })

  // The total returns to $22.00 without another check, because an edit alone ends the
  // verification. The 1000 typed here is more than the balance, yet it is not judged until it is
  // checked.
  it('withdraws verified points as soon as the field is edited', () => {
    const { calls } = renderOrder()
    typePoints('100')
    check()
    typePoints('1000')
    expect(calls.points).toHaveBeenLastCalledWith(undefined)
    expect(total()).toHaveTextContent('$22.00')
  })

  // The promotions line is present in both cases, since an order always passes a number for it:
  // the inactive code turns into zero money, not a missing line.
  it.each([
    ['an active code comes off the total', true, '$20.00', '-$2.00'],
    ['an inactive one does not', false, '$22.00', '$0.00'],
  ])('%s', (_label, active, payable, line) => {
    renderOrder({ promoCode: promo(active) })
    expect(total()).toHaveTextContent(payable)
    expect(screen.getByTestId('Payment-promotions-value')).toHaveTextContent(line)
  })

  it('lowers verified points when a code is applied after them', () => {
    const { calls, view } = renderOrder()
    typePoints('200')
    check()
    // The same component types in the same places let React keep the summary's state, so the 200
    // points are still verified when the code arrives. Food worth $20 less the code's $2 leaves
    // $18, which is 180 points.
    view.rerender(
      <ApolloProvider
        client={
          new ApolloClient({
            devtools: { enabled: false },
            cache: new InMemoryCache(),
            link: silentLink,
          })
        }
      >
        <AppProvider brand={BRAND} viewer={VIEWER}>
          <OrderPaymentModal
            visible
            orderData={ORDER}
            promoCode={promo(true)}
            onRewardDiscountSet={calls.points}
          />
        </AppProvider>
      </ApolloProvider>,
    )
    // 22 less the code's 2 and 180 points' 18: only the tip is left to pay.
    expect(calls.points).toHaveBeenLastCalledWith(180)
    expect(total()).toHaveTextContent('$2.00')
  })

  // Switching rewards off removes the input but not the points line, which stays at $0.00.
  // Pressing the button must both call the handler and empty the promo field.
  it('has no points field without rewards, and places with the fields reset', () => {
    const brand = { ...BRAND, isRewardEnabled: false }
    const place = jest.fn()
    wrap(<OrderPaymentModal visible orderData={ORDER} onPlaceOrder={place} />, brand)
    expect(screen.queryByTestId('Payment-points')).toBeNull()
    expect(screen.getByTestId('Payment-rewardPoints-value')).toHaveTextContent('$0.00')
    fireEvent.changeText(screen.getByTestId('Payment-promoCode'), 'SPRING10')
    fireEvent.press(screen.getByTestId('Payment-place'))
    expect(place).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('Payment-promoCode').props.value).toBe('')
  })
})

describe('OrderPaymentModal against what the order is charged', () => {
  // The same orders the development server charges 14.27, 69.53, 5.94 and 5.93 for.
  it.each([
    ['a half cent under the fee tier', { subTotal: 12, tax: 8.875, commission: 10 }, 0, '$14.27'],
    ['a half cent at the 7 % fee', { subTotal: 60, tax: 8.875, commission: 7 }, 0, '$69.53'],
    ['a point worth half a cent', { subTotal: 5, tax: 8.875, commission: 10 }, 1, '$5.94'],
    ['three points of half a cent', { subTotal: 5, tax: 8.875, commission: 10 }, 3, '$5.93'],
  ])('%s: the total is %s', (_label, order, points, payable) => {
    // At 200 points to the dollar a single point is worth half a cent, which puts the rounding to
    // the test.
    wrap(
      <OrderPaymentModal visible orderData={{ ...order, tip: 0 }} />,
      appBrand({ rewardPointExchangeRate: 200 }),
    )
    // The cases with zero points leave the field untouched, so no check runs in them.
    if (points) {
      typePoints(String(points))
      check()
    }
    expect(total()).toHaveTextContent(payable)
    expect(screen.getByTestId('Payment-place')).toHaveTextContent(`Place Order ${payable}`)
  })
})

describe('OrderPaymentModal during a happy hour', () => {
  // A 15 % discount all day, asked on a Monday afternoon: the window is open.
  const allDay = Array(7).fill(['00:00', '23:59'])
  // The same hours are given for seven days, so the result does not hang on which entry belongs to
  // which weekday.
  const location = { periodicDiscount: 15, periodicDiscountHours: allDay, workingHours: allDay }
  // Months count from zero, so 2 is March. The clock must be set before the render, because the
  // discount is decided from the current time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 3, 16, 0) }))
  afterEach(() => jest.useRealTimers())

  // The development server charges $54.47 for the first: 54 x (1 + (8.875 + 7 - 15) / 100).
  it.each([
    [
      'the discount comes off the total',
      { subTotal: 54, tax: 8.875, commission: 7, tip: 0 },
      '',
      '',
      '$54.47',
    ],
    ['points pay only what is left after it', ORDER, '250', '170', '$2.00'],
  ])('%s', (_label, order, typed, kept, payable) => {
    // In the second case 15 % of $20 is $3, which leaves $17 for points to pay. The 250 typed are
    // therefore cut to 170, and only the $2 tip remains.
    wrap(<OrderPaymentModal visible orderData={{ ...order, location }} />)
    // The row's text also holds its title, so the pattern is tied to the end.
    expect(screen.getByTestId('Payment-periodicDiscount')).toHaveTextContent(/15%$/)
    if (typed) {
      typePoints(typed)
      check()
      expect(screen.getByTestId('Payment-points').props.value).toBe(kept)
    }
    expect(total()).toHaveTextContent(payable)
  })

  // The server makes the food free when its discounts outweigh it: the tip and extras are paid.
  it.each([
    ['the tip', { ...ORDER, extras: [] }, '$2.00'],
    ['the tip and an extra', { ...ORDER, extras: [{ id: 'x-1', amount: 1.5 }] }, '$3.50'],
  ])('a free-meal code leaves %s to pay, no less', (_label, order, payable) => {
    // The code takes off $20 and the happy hour another $3, more than the food costs. Plain
    // subtraction from $22 would give -$1.00, so the food has to stop at zero before the $2 tip
    // and the $1.50 extra are added.
    const freeMeal = { ...promo(true), discount: 100 }
    wrap(<OrderPaymentModal visible orderData={{ ...order, location }} promoCode={freeMeal} />)
    expect(total()).toHaveTextContent(payable)
    expect(screen.getByTestId('Payment-place')).toHaveTextContent(`Place Order ${payable}`)
  })
})

describe('OrderPaymentModal when the happy hour ends while it is open', () => {
  afterEach(() => jest.useRealTimers())

  // This covers the path where a new render notices the time; the next test covers the timer.
  it('drops the discount at the next change, as the server then charges without it', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 16, 58, 30) })
    const hours = Array(7).fill(['15:00', '17:00'])
    const location = {
      periodicDiscount: 15,
      periodicDiscountHours: hours,
      workingHours: Array(7).fill(['09:00', '22:00']),
    }
    wrap(<OrderPaymentModal visible orderData={{ ...ORDER, location }} />)
    expect(total()).toHaveTextContent('$19.00')
    // Moving the system time does not fire pending timers, so the discount is still shown until
    // something renders the summary again.
    jest.setSystemTime(new Date(2025, 2, 3, 16, 59, 30))
    // One typed letter is enough to cause that render. The code is never checked, so the change in
    // the total comes from the clock alone.
    fireEvent.changeText(screen.getByTestId('Payment-promoCode'), 'S')
    expect(screen.queryByTestId('Payment-periodicDiscount')).toBeNull()
    expect(total()).toHaveTextContent('$22.00')
  })

  it('drops the discount when it stops, with nothing touched, as the server then charges without it', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 16, 58, 30) })
    const location = {
      periodicDiscount: 15,
      periodicDiscountHours: Array(7).fill(['15:00', '17:00']),
      workingHours: Array(7).fill(['09:00', '22:00']),
    }
    // The discount is 15 % of $20, so the total starts at 22 - 3 = $19.00.
    wrap(<OrderPaymentModal visible orderData={{ ...ORDER, location }} />)
    expect(total()).toHaveTextContent('$19.00')
    // It stops a minute before the window's end, at 16:59.
    act(() => jest.advanceTimersByTime(29_999))
    // The clock now stands at 16:58:59.999, one millisecond before the change, so a timer that
    // fires early would fail here.
    expect(total()).toHaveTextContent('$19.00')
    // Two milliseconds more pass 16:59. Wrapping the step in act lets React apply the state the
    // timer sets before the expectations run.
    act(() => jest.advanceTimersByTime(2))
    expect(screen.queryByTestId('Payment-periodicDiscount')).toBeNull()
    expect(total()).toHaveTextContent('$22.00')
  })
})

describe('OrderPaymentModal when the happy hour starts while it is open', () => {
  afterEach(() => jest.useRealTimers())

  // The start has no minute of margin, unlike the end: the discount begins at 15:00 itself. The
  // first step reaches 14:59:59.990 and still expects the full $22.00.
  it('takes the discount off as it starts, with nothing touched, as the server then charges with it', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 14, 59, 30) })
    const location = {
      periodicDiscount: 15,
      periodicDiscountHours: Array(7).fill(['15:00', '17:00']),
      workingHours: Array(7).fill(['09:00', '22:00']),
    }
    wrap(<OrderPaymentModal visible orderData={{ ...ORDER, location }} />)
    expect(screen.queryByTestId('Payment-periodicDiscount')).toBeNull()
    expect(total()).toHaveTextContent('$22.00')
    act(() => jest.advanceTimersByTime(29_990))
    expect(total()).toHaveTextContent('$22.00')
    // Twenty milliseconds more reach 15:00:00.010, just past the start, and the $3 comes off.
    act(() => jest.advanceTimersByTime(20))
    expect(screen.getByTestId('Payment-periodicDiscount')).toBeTruthy()
    expect(total()).toHaveTextContent('$19.00')
  })
})

describe('BillPaymentModal', () => {
  // Ten points to the dollar make 80 points enough for the $8 bill. The 100 typed are lowered to
  // that, and the $2 tip is left to pay.
  it('pays points up to the bill’s total, never its tip', () => {
    const points = jest.fn()
    wrap(
      <BillPaymentModal
        visible
        bill={{ subTotal: 8, tax: 0, commission: 0, total: 8, tip: 2 }}
        onRewardDiscountSet={points}
      />,
    )
    typePoints('100')
    check()
    expect(points).toHaveBeenLastCalledWith(80)
    expect(screen.getByTestId('Payment-points').props.value).toBe('80')
    expect(total()).toHaveTextContent('$2.00')
    expect(screen.getByTestId('Payment-place')).toHaveTextContent('Place Order $2.00')
  })
})

describe('BillPaymentModal against what the bill is charged', () => {
  // The same payments of a $42 bill at 8.875 % tax ($45.73) the development server charges for.
  it.each([
    ['one point worth half a cent', 200, 0, 1, '$45.73'],
    ['three points of half a cent', 200, 0, 3, '$45.72'],
    ['a tip and 201 points', 200, 5, 201, '$49.73'],
    ['a tip in cents and 150 points', 100, 0.62, 150, '$44.85'],
    ['25 points of two cents', 50, 0, 25, '$45.23'],
  ])('%s: the total is %s', (_label, rate, tip, points, payable) => {
    wrap(
      <BillPaymentModal
        visible
        bill={{ subTotal: 42, tax: 8.875, commission: 0, total: 45.73, tip }}
      />,
      appBrand({ rewardPointExchangeRate: rate }),
    )
    // The largest count here, 201, stays within the viewer's 500 points and below the bill's
    // total, so no case is lowered.
    typePoints(String(points))
    check()
    expect(total()).toHaveTextContent(payable)
    expect(screen.getByTestId('Payment-place')).toHaveTextContent(`Place Order ${payable}`)
  })
})

describe('a payment summary in a short, tall or turned window', () => {
  const SHORT = { width: 800, height: 560 }
  const TALL = { width: 390, height: 844 }
  const TURNED = { width: 844, height: 390 }
  // The helper is called while the block is being set up, before a test changes the size, and the
  // function it returns runs after each test.
  afterEach(keepStartingWindow())

  // Functions instead of ready elements, so each test can pass in its own mock.
  const SUMMARIES = {
    order: (onPlace: () => void) => (
      <OrderPaymentModal visible orderData={ORDER} onPlaceOrder={onPlace} />
    ),
    bill: (onPlace: () => void) => (
      <BillPaymentModal
        visible
        bill={{ subTotal: 8, tax: 0, commission: 0, total: 8, tip: 2 }}
        onPlaceBill={onPlace}
      />
    ),
  }

  it.each([
    ['order', 'a short window', SHORT, null],
    ['order', 'a tall window', TALL, null],
    ['order', 'a window turned while open', TALL, TURNED],
    ['bill', 'a short window', SHORT, null],
    ['bill', 'a window turned while open', TALL, TURNED],
  ] as [keyof typeof SUMMARIES, string, WindowSize, WindowSize | null][])(
    'the %s summary in %s scrolls within the window and keeps Place Order reachable',
    (name, _case, first, turned) => {
      const onPlace = jest.fn()
      // The first size is set before rendering, so the summary mounts with it.
      setWindow(first)
      wrap(SUMMARIES[name](onPlace))
      // The turn comes after mounting, so the summary has to react to a size change while it is
      // open.
      if (turned) setWindow(turned)
      const place = screen.getByTestId('Payment-place')
      const scroll = scrollAround(place)
      // Comes first because the lines below assert with "!" that a scroll container was found.
      expect(scroll).not.toBeNull()
      expect(scroll!.scrollEnabled).toBe(true)
      // The limit must follow the latest window: 390 after the turn, not the 844 the summary was
      // opened with.
      expect(scroll!.style.maxHeight).toBe((turned ?? first).height)
      // The ticket keeps its width and stays centred.
      expect(scroll!.contentStyle.alignItems).toBe('center')
      // A fired press does not depend on the button being in view, so it shows that the handler is
      // wired up; being reachable rests on the scroll checks above.
      fireEvent.press(place)
      expect(onPlace).toHaveBeenCalledTimes(1)
    },
  )
})
