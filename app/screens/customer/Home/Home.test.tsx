/*
 * Checks the customer's home from its pure helpers up to the whole rendered screen. The first
 * groups feed small tables to the functions that size tiles, split widgets, build sections, total
 * a cart and route banner links. The later ones render with canned query answers, keyed by
 * operation name, and compare the list of sent operations before and after an action. An answer
 * given as a function reads local variables at request time, so a test can change the backend's
 * reply between two requests. After each render, empty async `act` calls let pending answers land
 * before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { i18nService } from '@/i18n/i18nService'
import { openBannerLink } from '@/navigation/customer/HomeNavigators'
import { EventBus } from '@/services/eventBus'
import { renderAccountScreen } from '@/screens/common/Auth/authTesting'
import { order, orderLocation } from '@test/fixtures/records'

import { HomeScreen } from './HomeScreen'
import { HomeScreenAdsBannerWidget, type WidgetItem } from './HomeScreenAdsBannerWidget'
import {
  cartDetailsOf,
  HomeScreenControlPanel,
  HomeScreenFilterByOrderTypeSection,
  HomeScreenUnfinishedOrder,
} from './HomeScreenTopSection'
import { tileWidthOf } from './HomeScreenLocationsFiltersWidget'
import { widgetSectionsOf } from './HomeScreenWidgets'
import { homeSectionsOf, isFooterRow, Sections } from './homeSections'

/**
 * Only the id, kind and items are filled in; the cast to `never` lets such a partial object stand
 * where a full widget is expected.
 */
const widget = (id: string, kind: string) => ({ id, kind, items: [] }) as never

describe('home widgets', () => {
  // The expected numbers fit (inner − 16) / 3: 335 gives 319 / 3 = 106.33 and 350 gives 334 / 3 =
  // 111.33. Zero is a case of its own, since that formula would give a negative width there;
  // before the first layout the home passes exactly 0.
  it.each([
    [335, 106.33],
    [350, 111.33],
    [0, 0],
  ])('%i px between the indents give tiles %d wide', (inner, tile) => {
    expect(tileWidthOf(inner)).toBeCloseTo(tile, 2)
  })

  // Each expectation is a pair of id lists, carousels first and rows second, whatever order the
  // widgets came in. A kind that is neither is dropped. With no widgets there are no sections at
  // all, but with only rows the carousel section stays in place, empty.
  it.each([
    ['none', [], []],
    [
      'two carousels and a row',
      [widget('a', 'topAdsBanner'), widget('t', 'locationsFilters'), widget('b', 'topAdsBanner')],
      [['a', 'b'], ['t']],
    ],
    ['only rows', [widget('t', 'locationsFilters')], [[], ['t']]],
    ['another kind', [widget('x', 'somethingElse'), widget('a', 'topAdsBanner')], [['a'], []]],
  ])('%s', (_, widgets, ids) => {
    const sections = widgetSectionsOf(widgets)
    expect(sections.map((s) => s.data.map((w) => w.id))).toEqual(ids)
    // The types are compared only when there are sections, because the 'none' case yields an empty
    // array and has no types to show.
    if (sections.length)
      expect(sections.map((s) => s.type)).toEqual(['topAdsBanner', 'locationsFilters'])
  })
})

describe('home sections', () => {
  const tx = (id: string) => ({ id }) as never
  // The top section is there even without data. The other two appear only when there is a place,
  // or at least one payment, to fill them.
  it.each([
    ['nothing', null, [], [Sections.TopSection]],
    ['a place', orderLocation(), [], [Sections.TopSection, Sections.RecentPlaces]],
    [
      'three payments',
      null,
      [tx('1'), tx('2'), tx('3')],
      [Sections.TopSection, Sections.LastTransactions],
    ],
  ])('%s', (_, place, rows, types) => {
    const sections = homeSectionsOf(place as never, rows)
    expect(sections.map((s) => s.type)).toEqual(types)
    // The non-null assertion holds because the line before has already matched a list with at
    // least the top section in it.
    const last = sections.at(-1)!
    if (last.type === Sections.LastTransactions) {
      // The transactions section carries one row more than there are payments: three payments give
      // four rows, the fourth being the footer that opens the full history.
      expect(last.data).toHaveLength(rows.length + 1)
      expect(isFooterRow(last.data.at(-1))).toBe(true)
    }
  })

  it('counts each cart line once and totals cost × count', () => {
    // The count is of lines, not units: quantities 1 and 3 still give 2. The sum is 2.5 × 1 + 2.5
    // × 3 = 10, which matches the total passed in.
    const lines = [
      { cost: 2.5, count: 1 },
      { cost: 2.5, count: 3 },
    ]
    expect(cartDetailsOf(lines, 10)).toEqual({ count: 2, total: '$10.00' })
    // The same lines with another second argument give another total, so the printed amount
    // follows that argument, with a thousands separator and two decimals.
    expect(cartDetailsOf(lines, 1234.5).total).toBe('$1,234.50')
  })

  it.each([
    [1, '1 item, $2.50 total'],
    [2, '2 items, $2.50 total'],
  ])('the banner reads a cart of %d line(s) as "%s"', (count, text) => {
    // The price is split over the lines so that the sum stays 2.50 in both cases: one line at
    // 2.50, or two at 1.25. Only the singular or plural wording differs.
    const lines = Array.from({ length: count }, () => ({ cost: 2.5 / count, count: 1 }))
    expect(i18nService.t('screen.home.phrase.cartDetails', cartDetailsOf(lines, 2.5))).toBe(text)
  })
})

describe('banner links', () => {
  // Web links open only over https, with the scheme matched regardless of case. An app link has to
  // lead to a known route: the menu link does, the last one does not.
  it.each([
    ['https://townorder.test/happy-hour', 'web'],
    ['HTTPS://townorder.test/x', 'web'],
    ['http://townorder.test/x', 'none'],
    ['javascript:alert(1)', 'none'],
    ['file:///etc/passwd', 'none'],
    ['data:text/html,hi', 'none'],
    ['townorder://menu?locationId=l-1', 'app'],
    ['townorder://nowhere/at/all', 'none'],
  ])('%s opens %s', (url, expected) => {
    const dispatch = jest.fn()
    openBannerLink(
      { dispatch, navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true } as never,
      url,
    )
    // The target is read from the dispatched action's payload, so an expected list of one name
    // also proves that exactly one action was sent.
    const names = dispatch.mock.calls.map(([action]) => action.payload?.name)
    if (expected === 'none') expect(dispatch).not.toHaveBeenCalled()
    else if (expected === 'web') expect(names).toEqual(['WebNavigator'])
    else expect(names).toEqual(['CustomerVenueNavigator'])
  })
})

/**
 * A full payment as the query returns it, nulls included. Later tests spread it into a second
 * payment with its own id, because Apollo's cache by default identifies an object by `__typename`
 * and id and would merge two that share both.
 */
const PAYMENT = {
  __typename: 'PaymentCardTransaction',
  id: 'pt-1',
  amount: 50,
  status: 'completed',
  declineReason: null,
  createdAt: '2026-06-01T09:00:00.000Z',
  updatedAt: null,
  paymentCard: {
    __typename: 'PaymentCard',
    id: 'pc-1',
    cardLastFour: '4242',
    primary: true,
    expireMonth: 1,
    expireYear: 2030,
    cardBrand: 'Visa',
    createdAt: null,
    updatedAt: null,
  },
}

describe('the top of the home', () => {
  // Some rows render the same component and differ only in the button looked for. The anchored
  // patterns demand the whole accessible name, so extra words in it would fail the test; the
  // unfinished order pattern accepts text around it.
  it.each<[string, React.ReactElement, RegExp]>([
    ['pay', <HomeScreenControlPanel key="pay" mx={0} />, /^Pay$/],
    ['balance', <HomeScreenControlPanel key="balance" mx={0} />, /^\$0\.00$/],
    ['bar tab', <HomeScreenFilterByOrderTypeSection key="tab" mx={0} />, /^Open tab order$/],
    ['mobile order', <HomeScreenFilterByOrderTypeSection key="mobile" mx={0} />, /^Mobile order$/],
    ['unfinished order', <HomeScreenUnfinishedOrder key="cart" mx={0} />, /unfinished order/],
  ])('announces the %s control as a button', async (_what, ui, name) => {
    // With no customer in the answer, the balance button is expected to read $0.00 rather than
    // stay blank.
    renderAccountScreen(ui, { answers: { Me: { me: null } } })
    await act(async () => {})
    expect(screen.getByRole('button', { name })).toBeTruthy()
  })

  it('announces an ads slide as a button named by its words', () => {
    const slide = { name: 'Happy hour', description: 'Half price', url: 'https://x.test' }
    renderAccountScreen(<HomeScreenAdsBannerWidget items={[slide as WidgetItem]} />, {
      answers: {},
    })
    // Nothing is measured under Jest, so `onLayout` does not fire by itself. The test sends the
    // size by hand before it looks for the slide.
    fireEvent(screen.getByTestId('HomeScreenAdsBannerWidget'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 120 } },
    })
    expect(screen.getByRole('button', { name: /Happy hour/ })).toBeTruthy()
  })
})

describe('HomeScreen', () => {
  it('shows the last place and payments, and refreshes the four queries one after another', async () => {
    const onTransactionsOpen = jest.fn()
    const view = renderAccountScreen(<HomeScreen onTransactionsOpen={onTransactionsOpen} />, {
      answers: {
        CustomerOrders: {
          customerOrders: {
            __typename: 'CustomerOrderList',
            rows: [
              {
                __typename: 'Order',
                ...order({ location: { ...orderLocation(), __typename: 'Location' } as never }),
              },
            ],
          },
        },
        PaymentCardTransactions: {
          paymentCardTransactions: {
            __typename: 'PaymentCardTransactionList',
            count: 1,
            pages: 1,
            rows: [PAYMENT],
          },
        },
        Widgets: { widgets: [] },
        Me: { me: null },
      },
    })
    // Two rounds, because the home shows only a loader until its first answers are in. What mounts
    // after that, and whatever it asks for, settles in the second.
    await act(async () => {})
    await act(async () => {})
    expect(screen.getByText('Recent places')).toBeTruthy()
    expect(screen.getByText('Harbour Kitchen Quay')).toBeTruthy()
    expect(screen.getByText('Last transactions')).toBeTruthy()
    // The footer row is the one that leads to the full history, and its press must reach the
    // screen's own prop.
    fireEvent.press(screen.getByTestId('HomeScreen-fullHistory'))
    expect(onTransactionsOpen).toHaveBeenCalledTimes(1)

    // Remembering how many operations have gone out so far lets the check below look only at those
    // sent by the refresh.
    const before = view.sentNames().length
    // The list has no test id, so it is found by a prop that the screen sets on it.
    const list = screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: false })
    await act(async () => {
      // `onRefresh` resolves after the last of the four queries, so awaiting it covers the whole
      // chain.
      await list.props.refreshControl.props.onRefresh()
    })
    // The order is that of the loop in `refresh`; changing it there changes this list.
    expect(view.sentNames().slice(before)).toEqual([
      'PaymentCardTransactions',
      'CustomerOrders',
      'Widgets',
      'Me',
    ])
    // `list` is a live instance, so its props are those of the latest render and show the spinner
    // switched off again.
    expect(list.props.refreshControl.props.refreshing).toBe(false)
  })

  it('shows the place of an order just made once the customer is back on the home', async () => {
    const ordered = (id: string, locationId: string, name: string) => ({
      __typename: 'Order',
      ...order({
        id,
        location: { ...orderLocation({ id: locationId, name }), __typename: 'Location' } as never,
      }),
    })
    // Replaced later in the test. The orders answer reads it on each request, so the new order
    // becomes visible only when the screen asks again.
    let latest = ordered('o-1', 'l-1', 'Harbour Kitchen Quay')
    const listeners: Record<string, (() => void)[]> = {}
    const navigation = {
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        ;(listeners[event] ??= []).push(listener)
        // The home calls this on cleanup, so it has to remove exactly the listener that was added.
        return () => {
          listeners[event] = listeners[event].filter((l) => l !== listener)
        }
      },
    }
    const emit = (event: string) => (listeners[event] ?? []).forEach((listener) => listener())
    const view = renderAccountScreen(<HomeScreen navigation={navigation} />, {
      answers: {
        CustomerOrders: () => ({
          customerOrders: { __typename: 'CustomerOrderList', rows: [latest] },
        }),
        PaymentCardTransactions: {
          paymentCardTransactions: {
            __typename: 'PaymentCardTransactionList',
            count: 0,
            pages: 0,
            rows: [],
          },
        },
        Widgets: { widgets: [] },
        Me: { me: null },
      },
    })
    await act(async () => {})
    await act(async () => {})
    expect(screen.getByText('Harbour Kitchen Quay')).toBeTruthy()
    // The first focus of the screen asks nothing more than its mounting did.
    const before = view.sentNames().length
    // No blur has come before this focus, so the home takes it for its own opening and sends
    // nothing.
    await act(async () => emit('focus'))
    expect(view.sentNames().slice(before)).toEqual([])

    // Away to a venue, an order placed there, and back on the home.
    await act(async () => emit('blur'))
    // The order changes while the home is blurred, and the focus that follows must fetch it.
    latest = ordered('o-2', 'l-2', 'Mill Lane Tap')
    await act(async () => emit('focus'))
    await act(async () => {})
    expect(screen.getByText('Mill Lane Tap')).toBeTruthy()
    // The old place has to be gone too: the section shows the latest order's place, not a growing
    // list.
    expect(screen.queryByText('Harbour Kitchen Quay')).not.toBeOnTheScreen()
  })

  // Each row brings its own trigger and the text that proves the trigger took effect. The payment
  // arrives over the event bus and ignores `emit`; the place change goes through the navigation
  // events.
  it.each<[string, (emit: (event: string) => void) => void, string]>([
    ['a payment that comes in', () => EventBus.trigger('refetchTransactions'), '$20.00'],
    [
      'the last place changing',
      (emit) => {
        // The blur has to come first, since a focus without one before it sends no request.
        emit('blur')
        emit('focus')
      },
      'Mill Lane Tap',
    ],
  ])(
    'keeps the banners and filters on screen, unasked again, through %s',
    async (_, change, shown) => {
      const listeners: Record<string, (() => void)[]> = {}
      const navigation = {
        addListener: (event: 'focus' | 'blur', listener: () => void) => {
          ;(listeners[event] ??= []).push(listener)
          // The screen calls the returned value on cleanup, so it must be a function, though this
          // test never needs the listener removed.
          return () => undefined
        },
      }
      const emit = (event: string) => (listeners[event] ?? []).forEach((listener) => listener())
      // A new id and a later date make this a second, newer payment instead of an update of the
      // first.
      const DEPOSIT = { ...PAYMENT, id: 'pt-2', amount: 20, createdAt: '2026-06-02T09:00:00.000Z' }
      let rows = [PAYMENT]
      let place = 'Harbour Kitchen Quay'
      const view = renderAccountScreen(<HomeScreen navigation={navigation} />, {
        answers: {
          CustomerOrders: () => ({
            customerOrders: {
              __typename: 'CustomerOrderList',
              rows: [
                {
                  __typename: 'Order',
                  ...order({
                    location: {
                      ...orderLocation({ name: place }),
                      __typename: 'Location',
                    } as never,
                  }),
                },
              ],
            },
          }),
          PaymentCardTransactions: () => ({
            paymentCardTransactions: {
              __typename: 'PaymentCardTransactionList',
              count: rows.length,
              pages: 1,
              rows,
            },
          }),
          Widgets: {
            widgets: [
              {
                __typename: 'Widget',
                id: 'w-1',
                kind: 'topAdsBanner',
                status: 'active',
                appBrandId: null,
                appBrand: null,
                items: [],
              },
            ],
          },
          Me: { me: null },
        },
      })
      await act(async () => {})
      await act(async () => {})
      // Held so that it can be compared by identity after the change; an equal-looking block would
      // not be enough.
      const widgets = screen.getByTestId('HomeScreenWidgets')
      const before = view.sentNames().length
      // Both answers change in either case, but the trigger decides which query is sent again, and
      // so which new text appears.
      rows = [DEPOSIT, PAYMENT]
      place = 'Mill Lane Tap'
      await act(async () => change(emit))
      await act(async () => {})
      expect(screen.getByText(shown)).toBeTruthy()
      // Other operations may go out here; only a second request for the widgets would break the
      // rule.
      expect(view.sentNames().slice(before)).not.toContain('Widgets')
      // The same block, not one built anew (which hides itself until its answer is back).
      expect(screen.getByTestId('HomeScreenWidgets')).toBe(widgets)
    },
  )

  it('brings back the widgets that could not be read at first when the home is pulled down', async () => {
    // Read by the widgets answer on each request: the first one rejects, and the one sent by the
    // refresh succeeds.
    let offline = true
    const SLIDE = {
      __typename: 'WidgetItem',
      id: 'wi-1',
      name: 'Happy hour',
      sortOrder: 0,
      description: 'Half price',
      buttonText: null,
      url: null,
      image: null,
      meta: null,
    }
    renderAccountScreen(<HomeScreen />, {
      answers: {
        CustomerOrders: { customerOrders: { __typename: 'CustomerOrderList', rows: [] } },
        PaymentCardTransactions: {
          paymentCardTransactions: {
            __typename: 'PaymentCardTransactionList',
            count: 0,
            pages: 0,
            rows: [],
          },
        },
        Widgets: () =>
          offline
            ? Promise.reject(new Error('Network request failed'))
            : {
                widgets: [
                  {
                    __typename: 'Widget',
                    id: 'w-1',
                    kind: 'topAdsBanner',
                    status: 'active',
                    appBrandId: null,
                    appBrand: null,
                    items: [SLIDE],
                  },
                ],
              },
        Me: { me: null },
      },
    })
    await act(async () => {})
    await act(async () => {})
    // A failed widgets query is no longer loading, so the home leaves its loader and draws without
    // the block.
    expect(screen.queryByTestId('HomeScreenWidgets')).toBeNull()

    offline = false
    const list = screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: false })
    await act(async () => {
      await list.props.refreshControl.props.onRefresh()
    })
    await act(async () => {})
    // The slides need a width before their text can be looked for, as in the ads slide test above.
    fireEvent(screen.getByTestId('HomeScreenAdsBannerWidget'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 120 } },
    })
    expect(screen.getByText('Happy hour')).toBeTruthy()
  })

  it('lists a deposit just booked among the last transactions', async () => {
    const DEPOSIT = { ...PAYMENT, id: 'pt-2', amount: 20, createdAt: '2026-06-02T09:00:00.000Z' }
    let rows = [PAYMENT]
    renderAccountScreen(<HomeScreen />, {
      answers: {
        CustomerOrders: { customerOrders: { __typename: 'CustomerOrderList', rows: [] } },
        PaymentCardTransactions: () => ({
          paymentCardTransactions: {
            __typename: 'PaymentCardTransactionList',
            count: rows.length,
            pages: 1,
            rows,
          },
        }),
        Widgets: { widgets: [] },
        Me: { me: null },
      },
    })
    await act(async () => {})
    await act(async () => {})
    // One payment gives one item; the footer row does not carry this test id and is not counted.
    expect(screen.getAllByTestId('TransactionListItem')).toHaveLength(1)
    rows = [DEPOSIT, PAYMENT]
    await act(async () => {
      // The trigger does not wait for the refetch it starts, so a further round is needed before
      // counting.
      EventBus.trigger('refetchTransactions')
    })
    await act(async () => {})
    // Two items show that the deposit joined the earlier payment and did not replace it.
    expect(screen.getAllByTestId('TransactionListItem')).toHaveLength(2)
    expect(screen.getByText('$20.00')).toBeTruthy()
  })
})
