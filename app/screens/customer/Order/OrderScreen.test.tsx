/*
 * Tests the order screen against scripted server answers, and the conversion of past order items
 * into cart lines on its own. The fixtures build one dish and orders around it; renderOrder mounts
 * the screen with default answers that a case can replace by operation name. Timers are faked
 * throughout, so a case moves time itself with settle or jest and then checks the screen, the
 * store, the operations sent or the callbacks. Most cases must settle once after rendering, since
 * the order arrives only then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { orderItemRecord, orderRecord, userRecord } from '@/api/cache/testRecords'
import { locationRecord } from '@/navigation/venue/venueHarness.testing'
import { buildMenuLine } from '@/helpers/menuLine'
import { menuItem, modifier, multiModifier, selectModifier, variant } from '@test/fixtures/menu'

import { recordToasts } from '@/screens/common/Auth/authTesting'

import { renderCustomerScreen, settle, type Script } from '../customerScreenTesting'
import { OrderScreen } from './OrderScreen'
import { reorderLinesOf, type RepeatItem } from './reorderLines'

// Faked before each test, so that the opening hours and the delay before a read mark can be
// stepped through without waiting.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * One pair per day of the week. Opening and closing at the same time stands for a whole day here,
 * so cases that do not concern hours pass at any clock time.
 */
const ALWAYS_OPEN = Array.from({ length: 7 }, () => ['00:00', '00:00'])
const LOCATION = {
  ...locationRecord('l-1', 'Harbour Cafe'),
  workingHours: ALWAYS_OPEN,
  venue: null,
}
/**
 * The only dish the reorder cases know: base cost 5, one size that adds 1, and one modifier of
 * each shape, namely pick one, pick several and counted. A size, modifier or option not listed
 * here counts as gone from the menu.
 */
const SOUP = menuItem('soup', {
  name: 'Soup',
  cost: 5,
  variants: [variant('large', 1)],
  modifiers: [
    selectModifier('bread', { rye: 0.5, white: 0 }, { name: 'Bread' }),
    multiModifier('top', { herbs: 0.3, chili: 0.2 }, { name: 'Toppings' }),
    modifier('cream', { name: 'Cream', additionalCost: 0.5 }),
  ],
})
const opt = (id: string, cost: number) => ({
  __typename: 'MenuModifierOption',
  id,
  name: id,
  additionalCost: cost,
})
/**
 * An ordered modifier has its own id besides that of the menu modifier, and the two differ in
 * these tests on purpose: the cart line must be keyed by the menu's. withOptions follows from the
 * options given, so the cream entry, which has none, is a counted extra.
 */
const entry = (
  id: string,
  modifierId: string,
  quantity: number,
  options: ReturnType<typeof opt>[] = [],
) => ({
  __typename: 'OrderItemModifier',
  id,
  quantity,
  modifier: {
    __typename: 'MenuModifier',
    id: modifierId,
    name: modifierId,
    additionalCost: 0.5,
    withOptions: options.length > 0,
  },
  options,
})
/**
 * An order item of 3 soups with a total of 15, which makes 5 a piece. The overrides are spread
 * last, so a case can even set the menu item to null.
 */
const repeatItem = (over: Partial<RepeatItem> = {}) =>
  ({
    ...orderItemRecord({ id: 'oi-1', quantity: 3, total: 15 }),
    menuItem: SOUP,
    ...over,
  }) as RepeatItem

describe('reorder lines', () => {
  // The second row's cost is 5 for the soup, 1 for the size, 0.5 for the rye, 0.3 + 0.2 for the
  // toppings and 2 x 0.5 for the cream: 8 for one dish. The quantity of 2 goes into the count and
  // is not multiplied into the cost.
  it.each<[string, Partial<RepeatItem>, object]>([
    ['an item bought as 3, nothing chosen', {}, { count: 3, cost: 5 }],
    [
      'a size, a bread, two toppings and two creams, keyed by the menu modifier',
      {
        quantity: 2,
        menuItemVariant: variant('large', 1),
        modifiers: [
          entry('oim-1', 'bread', 1, [opt('rye', 0.5)]),
          entry('oim-2', 'top', 1, [opt('herbs', 0.3), opt('chili', 0.2)]),
          entry('oim-3', 'cream', 2),
        ] as never,
      },
      { count: 2, cost: 5 + 1 + 0.5 + 0.5 + 1, variant: { id: 'large' } },
    ],
    ['a quantity of 0 counts as one', { quantity: 0 }, { count: 1 }],
  ])('%s', (_case, over, expected) => {
    // The lines come back keyed by the order item's id, not by the dish's, so two orders of the
    // same soup can stand side by side.
    const line = reorderLinesOf([repeatItem(over)])['oi-1']
    expect(line).toMatchObject({ id: 'oi-1', item: { id: 'soup' }, ...expected })
    // Only the row with modifiers goes further: its line must equal the one built directly from
    // the same choices with buildMenuLine.
    if (over.modifiers) {
      const built = buildMenuLine(
        SOUP,
        'large',
        {
          bread: { selectedOptions: ['rye'] },
          top: { selectedOptions: ['herbs', 'chili'] },
          cream: { count: 2 },
        },
        (n) => n,
      )
      expect(line.modifiers).toEqual(built.modifiers)
      // Compared with a tolerance because the costs are sums of decimal fractions, which may
      // differ in the last digits when added in another order.
      expect(line.cost).toBeCloseTo(built.cost)
    }
  })

  it('leaves out a line whose menu item is gone', () => {
    expect(reorderLinesOf([repeatItem({ menuItem: null })])).toEqual({})
  })

  it.each<[string, Partial<RepeatItem>]>([
    ['a size the item no longer has', { menuItemVariant: variant('family', 4) }],
    ['an extra the item no longer has', { modifiers: [entry('oim-1', 'honey', 1)] as never }],
    [
      'an option its modifier no longer has',
      { modifiers: [entry('oim-1', 'bread', 1, [opt('spelt', 0.7)])] as never },
    ],
  ])('leaves out a line made with %s, instead of a different dish', (_case, over) => {
    // The sound second item shows that only the line that cannot be made is dropped, not the whole
    // order.
    const lines = reorderLinesOf([repeatItem(over), repeatItem({ id: 'oi-2' })])
    expect(Object.keys(lines)).toEqual(['oi-2'])
  })
})

/**
 * The script is spread after the default answers, so a case names only the operations it changes.
 * The params are spread after the order id in the same way. The result joins the view's helpers
 * with the mocked callbacks, so a case can take both from one object.
 */
function renderOrder(order: object, script: Script = {}, params: object = {}) {
  const callbacks = { onBack: jest.fn(), onFinishReorder: jest.fn(), onOpenReferralLink: jest.fn() }
  const view = renderCustomerScreen(
    <OrderScreen route={{ params: { orderId: 'o-1', ...params } }} {...callbacks} />,
    {
      Order: { data: { order } },
      NotificationList: {
        data: {
          notificationList: { __typename: 'NotificationList', count: 0, pages: 0, rows: [] },
        },
      },
      OrderToRepeat: {
        data: { orderToRepeat: { __typename: 'OrderToRepeat', orderItems: [repeatItem()] } },
      },
      UnreadNotificationsCount: { data: { unreadNotificationsCount: 0 } },
      MarkAsRead: { data: { markNotificationsAsRead: { __typename: 'OkResult', ok: true } } },
      ...script,
    },
  )
  return { ...view, ...callbacks }
}

/**
 * An order that can be repeated as it stands: completed, paid, made by the customer, at a location
 * that is open. Each case overrides only the field it is about.
 */
const completed = (over: object = {}) =>
  orderRecord({
    cookingStatus: 'completed',
    paymentStatus: 'paid',
    location: LOCATION as never,
    creator: userRecord({ role: 'customer' }),
    ...over,
  })

describe('"Repeat Order"', () => {
  it.each([
    ['a completed money order of the customer', completed(), true],
    ['one made by the venue', completed({ creator: userRecord({ role: 'venue' }) }), false],
    ['one paid with points', completed({ paymentType: 'points' }), false],
    ['one not completed yet', completed({ cookingStatus: 'preparing' }), false],
  ])('is offered for %s: %s', async (_case, order, offered) => {
    const { sentNames } = renderOrder(order)
    await settle()
    expect(screen.queryByTestId('OrderScreen-repeat') !== null).toBe(offered)
    // The items to repeat are asked for whenever the order is completed, even where the button is
    // not offered: the orders made by the venue and paid with points send the query too.
    expect(sentNames().includes('OrderToRepeat')).toBe(order.cookingStatus === 'completed')
  })

  // Both times lie ten seconds before a change at 17:00 or 09:00. The month is counted from zero,
  // so 2 is March.
  it.each([
    ['closes', new Date(2025, 2, 3, 16, 59, 50), false],
    ['opens', new Date(2025, 2, 3, 8, 59, 50), true],
  ])('follows the venue as it %s while the page stays open', async (_case, now, after) => {
    // Set before rendering, so the first look at the opening hours already uses this time.
    jest.setSystemTime(now)
    // The same hours on all seven days, so the weekday of the chosen date has no influence.
    const hours = Array.from({ length: 7 }, () => ['09:00', '17:00'])
    renderOrder(completed({ location: { ...LOCATION, workingHours: hours } }))
    await settle()
    const offered = (enabled: boolean) => {
      const repeat = expect(screen.getByTestId('OrderScreen-repeat'))
      if (enabled) repeat.toBeEnabled()
      else repeat.toBeDisabled()
    }
    offered(!after)
    // Thirty seconds take 16:59:50 past 17:00:20 and 8:59:50 past 9:00:20. Nothing is refetched or
    // pressed in between, so the button must follow the clock by itself.
    act(() => jest.advanceTimersByTime(30_000))
    offered(after)
  })

  // The hours still say open all day in both rows, so each flag has to disable the button alone.
  it.each([
    ['closed', { opened: false }],
    ['open but not taking orders', { acceptingOrders: false }],
  ])('is disabled while the location is %s', async (_case, change) => {
    renderOrder(completed({ location: { ...LOCATION, ...change } }))
    await settle()
    expect(screen.getByTestId('OrderScreen-repeat')).toBeDisabled()
  })

  it('refills an empty cart at once with the order’s lines and location', async () => {
    const { onFinishReorder } = renderOrder(completed())
    await settle()
    // No settling follows the press: the callback must have run by the time the press returns,
    // using the items already read.
    fireEvent.press(screen.getByTestId('OrderScreen-repeat'))
    expect(onFinishReorder).toHaveBeenCalledWith(
      { 'oi-1': expect.objectContaining({ count: 3, cost: 5 }) },
      expect.objectContaining({ id: 'l-1' }),
    )
  })

  it('asks before replacing a cart with lines, and only the confirmation clears it', async () => {
    const { store, onFinishReorder } = renderOrder(completed())
    // The cart line gets an id and a location, l-2, that differ from the order's, so what was
    // there before can be told from what the reorder brings.
    const line = { ...buildMenuLine(SOUP, null, {}, (n) => n), id: 'mine', count: 1 }
    act(() => store.dispatch('set', { items: { mine: line }, locationId: 'l-2' }))
    await settle()
    fireEvent.press(screen.getByTestId('OrderScreen-repeat'))
    await settle(600)
    // Up to here the press has only asked: the callback has not run and the old line is still in
    // the store.
    expect(onFinishReorder).not.toHaveBeenCalled()
    expect(store.get().customerCart?.items?.mine).toBeTruthy()
    fireEvent.press(screen.getByText('Continue'))
    await settle(600)
    expect(onFinishReorder).toHaveBeenCalledTimes(1)
    // The callback is a mock that touches no cart, so the old line's absence shows that it was
    // cleared before or apart from that callback.
    expect(store.get().customerCart?.items?.mine).toBeUndefined()
  })

  it.each([
    ['an empty cart', false],
    ['a cart with lines, which stays', true],
  ])(
    'says the items are off the menu when none is left to order again, with %s',
    async (_case, filled) => {
      const shown = recordToasts()
      const { store, onFinishReorder } = renderOrder(completed(), {
        OrderToRepeat: {
          data: {
            orderToRepeat: {
              __typename: 'OrderToRepeat',
              orderItems: [repeatItem({ menuItem: null })],
            },
          },
        },
      })
      // Built for both rows but put in the cart only in the filled one.
      const line = { ...buildMenuLine(SOUP, null, {}, (n) => n), id: 'mine', count: 1 }
      if (filled) act(() => store.dispatch('set', { items: { mine: line }, locationId: 'l-2' }))
      await settle()
      fireEvent.press(screen.getByTestId('OrderScreen-repeat'))
      await settle(600)
      // With nothing to put in its place, the cart must not be offered for replacement, so the
      // question does not appear even when the cart has lines.
      expect(screen.queryByText('Continue')).toBeNull()
      expect(onFinishReorder).not.toHaveBeenCalled()
      expect(Object.keys(store.get().customerCart?.items ?? {})).toEqual(filled ? ['mine'] : [])
      expect(shown.map((toast) => toast.message)).toEqual(['This item is no longer on the menu'])
    },
  )

  it('says so when the items to repeat could not be read, and the next press reads them again', async () => {
    const shown = recordToasts()
    // Counts the reads of the items, which lets the script fail the first and answer the later
    // ones.
    let calls = 0
    const { store, onFinishReorder } = renderOrder(completed(), {
      // The first read is lost on the way (no answer at all); the next one answers.
      OrderToRepeat: () =>
        ++calls === 1
          ? (undefined as never)
          : {
              data: {
                orderToRepeat: { __typename: 'OrderToRepeat', orderItems: [repeatItem()] },
              },
            },
    })
    await settle()
    // The cart an earlier case left in the device's storage is not this case's.
    act(() => store.dispatch('clear_customer_cart'))
    fireEvent.press(screen.getByTestId('OrderScreen-repeat'))
    await settle()
    expect(onFinishReorder).not.toHaveBeenCalled()
    expect(shown.map((toast) => toast.title)).toEqual(['Error'])
    // Two reads have gone out once the first press has settled: the lost one and a new one. The
    // reorder itself still waits for another press.
    expect(calls).toBe(2)
    await settle()
    fireEvent.press(screen.getByTestId('OrderScreen-repeat'))
    // Checked right after the second press, without settling, so the lines come from the read that
    // has already been answered.
    expect(onFinishReorder).toHaveBeenCalledWith(
      { 'oi-1': expect.objectContaining({ count: 3 }) },
      expect.objectContaining({ id: 'l-1' }),
    )
  })
})

describe('read marks', () => {
  // One unread notification whose entity is the order on show, o-1; the cases that need it use it
  // in place of the empty default list.
  const unreadRows = {
    data: {
      notificationList: {
        __typename: 'NotificationList',
        count: 1,
        pages: 1,
        rows: [
          {
            __typename: 'Notification',
            id: 'n-1',
            entityId: 'o-1',
            entityType: 'order',
            isRead: false,
            createdAt: null,
          },
        ],
      },
    },
  }

  it('marks the order read 1.2 s after its unread notifications arrive, and clears its cached count', async () => {
    const { sent, client } = renderOrder(completed({ unreadNotificationsCount: 2 }), {
      NotificationList: unreadRows,
    })
    // The two waits straddle the delay: at 1100 ms nothing may have been sent, and at 1300 ms the
    // mark must be out, with 100 ms to spare for the answers to arrive.
    await settle(1100)
    expect(sent.filter((o) => o.operationName === 'MarkAsRead')).toHaveLength(0)
    await settle(200)
    const marks = sent.filter((o) => o.operationName === 'MarkAsRead')
    expect(marks.map((o) => o.variables)).toEqual([{ entityId: 'o-1', entityType: 'order' }])
    await settle()
    // Apollo's cache stores the order under its type name and id. The count started at 2, so a 0
    // here shows the cached order was updated after the mark.
    expect((client.cache.extract() as Record<string, object>)['Order:o-1']).toMatchObject({
      unreadNotificationsCount: 0,
    })
  })

  it('marks a notice that came while the order showed, though none was unread at first', async () => {
    let order = completed({ unreadNotificationsCount: 0 })
    // The answer is a function that reads the variable at each request, so assigning a new order
    // below changes what the refetch returns. The notification list stays empty; only the order's
    // own count tells of the notice.
    const { sent, client } = renderOrder(order, { Order: () => ({ data: { order } }) })
    await settle(2000)
    // A function rather than a stored list, since it is read again after each wait.
    const marks = () => sent.filter((o) => o.operationName === 'MarkAsRead')
    expect(marks()).toHaveLength(0)
    // The venue changed the order: its notice refetches it, with the notice now unread.
    order = completed({ unreadNotificationsCount: 1 })
    await act(async () => {
      // Refetches by operation name, which runs the query the mounted screen already holds.
      await client.refetchQueries({ include: ['Order'] })
    })
    await settle(1300)
    expect(marks().map((o) => o.variables)).toEqual([{ entityId: 'o-1', entityType: 'order' }])
    // The mark's own clearing of the order's count sends no second one.
    await settle(2000)
    // Clearing the count changes the order once more. Were that change taken for a new notice, a
    // second mark would go out within these 2000 ms.
    expect(marks()).toHaveLength(1)
  })

  it('sends none without unread notifications, or when the page is left within 1.2 s', async () => {
    const first = renderOrder(completed())
    await settle(2000)
    expect(first.sentNames()).not.toContain('MarkAsRead')
    // The first screen is removed before the second is rendered, so its timers cannot add to what
    // the second one is checked for.
    first.unmount()
    const second = renderOrder(completed(), { NotificationList: unreadRows })
    await settle(500)
    second.unmount()
    // Well past the delay after leaving at 500 ms: a timer that outlived the screen would have
    // sent its mark by now.
    await settle(2000)
    expect(second.sentNames()).not.toContain('MarkAsRead')
  })
})

describe('after payment', () => {
  it('announces the points earned, then invites to refer friends until answered once', async () => {
    // An order worth 12 points opened as just paid, which is what starts the two dialogs one after
    // the other.
    const { store, onOpenReferralLink } = renderOrder(
      completed({ rewardPoints: 12 }),
      {},
      { isAfterPaid: true },
    )
    await settle()
    expect(screen.getByText(/12/)).toBeTruthy()
    fireEvent.press(screen.getByText('Continue'))
    await settle(1000)
    expect(screen.getByText('Spread the Word')).toBeTruthy()
    // The points dialog had a button with the same label, so the last match is taken to press the
    // one in the invitation.
    fireEvent.press(screen.getAllByText('Continue').at(-1)!)
    await settle(1000)
    expect(onOpenReferralLink).toHaveBeenCalled()
    // The answer is kept in the store, and this flag is what holds the invitation back after later
    // payments.
    expect(store.get().userLaunchState?.referralLinkModalMuted).toBe(true)
  })

  it('shows nothing without points when the invitation was answered before', async () => {
    const { store } = renderOrder(completed({ rewardPoints: 0 }), {}, { isAfterPaid: true })
    // Set before the first settling, so the flag is in place by the time the order has arrived.
    act(() => store.dispatch('set_referral_link_modal_muted', { referralLinkModalMuted: true }))
    await settle(1000)
    expect(screen.queryByText('Spread the Word')).toBeNull()
    // With 0 points there is no announcement either, so neither of the two dialogs opens.
    expect(screen.queryByText('Order Created!')).toBeNull()
  })
})

// The script is empty and the list of sent operations must be too: the missing id has to hold back
// the notifications as well as the order.
it('queries nothing and stays empty without an order id', async () => {
  const { sentNames } = renderCustomerScreen(<OrderScreen route={{ params: {} }} />, {})
  await settle()
  expect(sentNames()).toEqual([])
  expect(screen.getByTestId('OrderScreen-empty')).toBeTruthy()
})

describe('the receipt and its service-fee sheet', () => {
  it('"Got it" brings the receipt back; the fees link opens the page and does not', async () => {
    const onNavigateWeb = jest.fn()
    // Rendered directly because renderOrder does not pass onNavigateWeb, the callback this case
    // watches.
    renderCustomerScreen(
      <OrderScreen route={{ params: { orderId: 'o-1' } }} onNavigateWeb={onNavigateWeb} />,
      {
        Order: { data: { order: completed() } },
        NotificationList: {
          data: {
            notificationList: { __typename: 'NotificationList', count: 0, pages: 0, rows: [] },
          },
        },
        OrderToRepeat: { data: { orderToRepeat: { __typename: 'OrderToRepeat', orderItems: [] } } },
      },
    )
    await settle()
    // Looks the receipt up afresh at each call, as it comes and goes several times below.
    const receiptShown = () => screen.queryByTestId('OrderDetailsModal') !== null
    fireEvent.press(screen.getByTestId('Order-total'))
    await settle(400)
    expect(receiptShown()).toBe(true)
    fireEvent.press(screen.getByTestId('Receipt-serviceFee'))
    await settle(400)
    // The receipt gives way to the fee sheet, so the two are not shown together.
    expect(receiptShown()).toBe(false)
    fireEvent.press(screen.getByTestId('ServiceFeeInfoModal-gotIt'))
    await settle(400)
    expect(receiptShown()).toBe(true)
    // Opens the fee sheet a second time, to leave it by its link instead of its button.
    fireEvent.press(screen.getByTestId('Receipt-serviceFee'))
    await settle(400)
    fireEvent.press(screen.getByTestId('ServiceFeeInfoModal-learnMore'))
    await settle(400)
    // Only the scheme is checked, so the page's address may change without breaking this case.
    expect(onNavigateWeb).toHaveBeenCalledWith(expect.stringMatching(/^https?:/))
    expect(receiptShown()).toBe(false)
  })
})

// The server's error code must reach the reader as a sentence under a title, together with a
// button to try again.
it('says why when the order cannot be read, and shows it on another try', async () => {
  let calls = 0
  renderOrder(completed(), {
    Order: () => (++calls === 1 ? { error: 'order.cannotView' } : { data: { order: completed() } }),
  })
  await settle()
  expect(screen.getByTestId('OrderScreen-failure')).toHaveTextContent(/Error/)
  expect(screen.getByTestId('OrderScreen-failure')).toHaveTextContent(/You cannot view this order/)
  fireEvent.press(screen.getByTestId('OrderScreen-failure-retry'))
  await settle()
  expect(screen.queryByTestId('OrderScreen-failure')).toBeNull()
  // Exactly two reads: the refused one and the one the retry button started.
  expect(calls).toBe(2)
})
