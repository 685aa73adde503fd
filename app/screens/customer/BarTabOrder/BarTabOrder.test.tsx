/*
 * Mounts the bar tab page against scripted server answers and checks what the customer sees, which
 * requests go out and which callbacks fire. `tab` builds the order, `renderTab` mounts the page
 * with default answers keyed by operation name, and `settle` lets pending work and fake time pass
 * before the assertions. Toasts are captured for each test, so warnings can be checked as data.
 * The last test mounts the page through its own wrapper, because it has to close and reopen it
 * within one client.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import React from 'react'

import { extraRecord, orderItemRecord, orderRecord, userRecord } from '@/api/cache/testRecords'
import { locationRecord } from '@/navigation/venue/venueHarness.testing'
import { captureToasts, toasts } from '@/coordinators/testing'
import { menuItem as recordedMenuItem } from '@test/fixtures/records'

import { renderCustomerScreen, settle, type Script } from '../customerScreenTesting'
import { BarTabOrder } from './BarTabOrder'

// The welcome popup waits on a timer, so time is faked here and moved on by `settle` instead of
// really passing.
beforeEach(() => {
  jest.useFakeTimers()
  captureToasts()
})
afterEach(() => jest.useRealTimers())

const LOCATION = { ...locationRecord('l-1', 'Harbour Cafe'), venue: null }
const ME = userRecord({ id: 'u-customer-1' })
/**
 * An open tab that already has its customer, so the claim popup stays out of tests that are not
 * about it. `over` is spread last and replaces any default.
 */
const tab = (over: object = {}) =>
  orderRecord({
    id: 'o-6',
    kind: 'barTab',
    cookingStatus: 'processing',
    customer: ME,
    location: LOCATION as never,
    items: [],
    extras: [],
    ...over,
  })
const noRows = {
  data: { notificationList: { __typename: 'NotificationList', count: 0, pages: 0, rows: [] } },
}

/**
 * Both spreads come last, so a test can replace one answer or route param and keep the rest. A key
 * given as `undefined` also replaces its default: that is how a test gets a link without an id, or
 * an `Order` request without an answer.
 */
function renderTab(order: object, script: Script = {}, params: object = {}) {
  const callbacks = { onFinish: jest.fn(), onPay: jest.fn() }
  const view = renderCustomerScreen(
    <BarTabOrder route={{ params: { id: 'o-6', ...params } }} {...callbacks} />,
    {
      Order: { data: { order } },
      NotificationList: noRows,
      AssignCustomerToOrder: {
        data: { assignCustomerToOrder: { __typename: 'OkResult', ok: true } },
      },
      MarkAsRead: { data: { markNotificationsAsRead: { __typename: 'OkResult', ok: true } } },
      ...script,
    },
  )
  return { ...view, ...callbacks }
}

describe('what the tab shows', () => {
  // `done` stands for the finished button and `warning` for the payment block. The refunded row
  // expects neither: a refund rules out paying, but does not finish the tab unless it is paid or
  // cancelled too.
  it.each([
    ['an open tab with nothing on it', tab(), { empty: true, warning: false, done: false }],
    [
      'an open tab with one extra cost',
      tab({ extras: [extraRecord({ amount: 12.5 })], total: 12.5 }),
      { empty: false, warning: true, done: false },
    ],
    [
      'a paid tab',
      tab({ paymentStatus: 'paid', items: [orderItemRecord()] }),
      { empty: false, warning: false, done: true },
    ],
    [
      'a cancelled tab',
      tab({ cookingStatus: 'canceled', items: [orderItemRecord()] }),
      { empty: false, warning: false, done: true },
    ],
    [
      'a refunded tab that is not cancelled',
      tab({ paymentStatus: 'refund', items: [orderItemRecord()] }),
      { empty: false, warning: false, done: false },
    ],
  ])('%s', async (_case, order, shows) => {
    renderTab(order)
    await settle()
    expect(screen.queryByText('No items yet') !== null).toBe(shows.empty)
    expect(screen.queryByTestId('BarTabOrder-warning') !== null).toBe(shows.warning)
    expect(screen.queryByTestId('BarTabOrder-done') !== null).toBe(shows.done)
  })

  it('closes an open tab through payment with its total', async () => {
    const { onPay } = renderTab(tab({ extras: [extraRecord({ amount: 12.5 })], total: 12.5 }))
    await settle()
    // The button text carries the order's total, so 12.5 has to come out with two decimals.
    fireEvent.press(screen.getByText('Close Tab $12.50'))
    expect(onPay).toHaveBeenCalledWith(expect.objectContaining({ id: 'o-6' }))
  })

  // The last column lists the texts expected on the line. With quantity 2, a sale price of 4 and a
  // cost of 5, the full price is the total plus 2 × (5 − 4): 8 becomes 10, and 15 becomes 17. A
  // row without that column falls back to the total alone.
  it.each([
    [
      'on sale: the total over the crossed-out full price',
      { saleCost: 4, cost: 5 },
      8,
      ['$8.00', '$10.00'],
    ],
    ['at its price: the total only', { saleCost: null, cost: 5 }, 8],
    // Two large ones (+$1.50) with an extra shot ($2) each: 2 × (4 + 1.5 + 2) on sale.
    [
      'on sale in a larger size with an extra: the full price keeps the size and the extra',
      { saleCost: 4, cost: 5 },
      15,
      ['$15.00', '$17.00'],
    ],
  ])('an item %s', async (_case, prices, total, texts = [`$${total.toFixed(2)}`]) => {
    const menuItem = {
      __typename: 'MenuItem',
      ...recordedMenuItem({ id: 'm-1', image: null, ...prices }),
    } as never
    renderTab(tab({ items: [orderItemRecord({ quantity: 2, total, menuItem })] }))
    await settle()
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
    // Two expected texts mean a sale, and only then may the crossed-out price be there.
    expect(screen.queryByTestId('BarTabOrderListItem-fullPrice') !== null).toBe(texts.length > 1)
  })

  it('names the size and the options taken of a line, beside its counted extras', async () => {
    // Builds one modifier of an order line. Passing option names also turns on `withOptions`; an
    // empty list makes it a plain counted extra.
    const modifier = (name: string, options: string[], quantity = 1) => ({
      __typename: 'OrderItemModifier' as const,
      id: `oim-${name}`,
      quantity,
      modifier: {
        __typename: 'MenuModifier' as const,
        id: name,
        name,
        additionalCost: 0,
        withOptions: options.length > 0,
      },
      options: options.map((option) => ({
        __typename: 'MenuModifierOption' as const,
        id: option,
        name: option,
        additionalCost: 0,
      })),
    })
    const line = orderItemRecord({
      name: 'Sparkling water',
      menuItemVariant: {
        __typename: 'MenuItemVariant',
        id: 'mv-big',
        name: 'Large',
        additionalCost: 0,
        portionSize: null,
        cost: null,
        image: null,
        createdAt: null,
        updatedAt: null,
      } as never,
      modifiers: [modifier('Ice', ['No ice']), modifier('Extra lemon', [], 2)] as never,
    })
    renderTab(tab({ items: [line] }))
    await settle()
    expect(screen.getByText('x1 • Sparkling water (Large)')).toBeTruthy()
    // "Ice" has an option taken, so the option's name stands in its place. "Extra lemon" has none
    // and shows its count and its own name.
    expect(screen.getByText('No ice, x2 • Extra lemon')).toBeTruthy()
  })

  it('names no staff member as "Not Assigned"', async () => {
    renderTab(tab())
    await settle()
    expect(screen.getByTestId('BarTabOrderDetails-staff')).toHaveTextContent('Not Assigned')
  })
})

it('leaves with a warning for a link that names no tab, instead of a blank page', async () => {
  // The explicit `undefined` overrides the default "o-6", so the page mounts without a tab id and
  // its query is skipped.
  const { onFinish } = renderTab(tab(), {}, { id: undefined })
  await settle()
  expect(onFinish).toHaveBeenCalledTimes(1)
  expect(toasts).toMatchObject([{ title: 'Error' }])
})

describe('a tab that cannot be read', () => {
  // The first three rows are refusals by error code, the third with a code that has no text of its
  // own. The last row gives no scripted answer and must end in the same general message.
  it.each([
    ['another customer’s tab', { error: 'order.cannotView' }, 'You cannot view this order'],
    ['a tab that is gone', { error: 'order.notFound' }, 'Order not found'],
    ['a refusal the app has no text for', { error: 'order.brandNew' }, 'Something went wrong'],
    ['no answer at all', undefined, 'Something went wrong'],
  ])('%s: says so in the words it has, with another try', async (_case, answer, text) => {
    const { sentNames } = renderTab(tab(), { Order: answer as never })
    await settle()
    expect(within(screen.getByTestId('BarTabOrder-failure')).getByText(text)).toBeTruthy()
    fireEvent.press(screen.getByTestId('BarTabOrder-failure-retry'))
    await settle()
    // One request from opening the page and one from the retry button.
    expect(sentNames().filter((name) => name === 'Order')).toHaveLength(2)
  })
})

describe('claiming a tab', () => {
  it('asks before joining a tab without a customer, and joins it only on "Join Tab"', async () => {
    const { sentNames } = renderTab(tab({ customer: null }))
    // The popup must be up before any claim is sent, so the request list is checked between the
    // question and the press.
    await settle(600)
    expect(screen.getByText('Join this tab at Harbour Cafe?')).toBeTruthy()
    expect(sentNames()).not.toContain('AssignCustomerToOrder')
    fireEvent.press(screen.getByText('Join Tab'))
    await settle(600)
    expect(sentNames().filter((name) => name === 'AssignCustomerToOrder')).toHaveLength(1)
  })

  it('sends nothing for a declined claim or a tab that has its customer', async () => {
    const mine = renderTab(tab())
    await settle(600)
    expect(screen.queryByText('Join this tab at Harbour Cafe?')).toBeNull()
    // The first page is taken down before the second is mounted, so that `screen` finds the popup
    // of the second one alone.
    mine.unmount()
    const other = renderTab(tab({ customer: null }))
    await settle(600)
    fireEvent.press(screen.getByText('Not Now'))
    await settle(600)
    expect(other.sentNames()).not.toContain('AssignCustomerToOrder')
  })

  it('warns with the dictionary text when the claim is refused, and keeps the popup for another try', async () => {
    const { sentNames } = renderTab(tab({ customer: null }), {
      AssignCustomerToOrder: { error: 'order.notClaimable' },
    })
    await settle(600)
    fireEvent.press(screen.getByText('Join Tab'))
    // After a refusal the popup has to survive: the claim returns before it closes the popup, and
    // a second press must send a second request.
    await settle(1500)
    expect(toasts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'This tab already belongs to another customer',
    })
    expect(screen.getByText('Join this tab at Harbour Cafe?')).toBeTruthy()
    fireEvent.press(screen.getByText('Join Tab'))
    await settle(600)
    expect(sentNames().filter((name) => name === 'AssignCustomerToOrder')).toHaveLength(2)
  })
})

describe('popups of the page', () => {
  it('welcomes about a second after opening from the venue page, once', async () => {
    renderTab(tab(), {}, { welcomeModalVisible: true })
    // 900 ms is just short of the 1000 ms delay; the further 400 ms bring the total to 1300 and
    // past it.
    await settle(900)
    expect(screen.queryByText('Welcome to “The Harbour Cafe”')).toBeNull()
    await settle(400)
    expect(screen.getByText('Welcome to “The Harbour Cafe”')).toBeTruthy()
  })

  it('announces the points of a paid tab once on the result route', async () => {
    // The reward popup needs both `isAfterPaid` and points other than zero, hence the 8 here.
    // "Continue" dismisses it, and no further popup may follow.
    renderTab(tab({ paymentStatus: 'paid', rewardPoints: 8 }), {}, { isAfterPaid: true })
    await settle()
    expect(screen.getByText('Order Created!')).toBeTruthy()
    fireEvent.press(screen.getByText('Continue'))
    await settle(1000)
    expect(screen.queryByText('Spread the Word')).toBeNull()
  })
})

// The tab starts with one unread notice on the server and a cached count of 1. The test expects
// exactly one mark for this order, and then a count of 0 in the cache.
it('marks the tab read after its unread notifications arrive and clears its cached count', async () => {
  const unread = {
    data: {
      notificationList: {
        __typename: 'NotificationList',
        count: 1,
        pages: 1,
        rows: [
          {
            __typename: 'Notification',
            id: 'n-1',
            entityId: 'o-6',
            entityType: 'order',
            isRead: false,
            createdAt: null,
          },
        ],
      },
    },
  }
  const { sent, client } = renderTab(tab({ unreadNotificationsCount: 1 }), {
    NotificationList: unread,
  })
  await settle(1300)
  expect(sent.filter((o) => o.operationName === 'MarkAsRead').map((o) => o.variables)).toEqual([
    { entityId: 'o-6', entityType: 'order' },
  ])
  await settle()
  // Apollo files normalized objects under type name and id, so this reads the tab's own cache
  // entry rather than what is on screen.
  expect((client.cache.extract() as Record<string, object>)['Order:o-6']).toMatchObject({
    unreadNotificationsCount: 0,
  })
})

it('marks the tab read when it is opened again after a notice came while it was closed', async () => {
  // Filled by `Reopening` with its state setter, so the test can close and open the page from
  // outside while the client and its cache live on.
  let reopen: (shown: boolean) => void = () => undefined
  function Reopening() {
    const [shown, setShown] = React.useState(true)
    reopen = setShown
    return shown ? <BarTabOrder route={{ params: { id: 'o-6' } }} /> : null
  }
  const unread = {
    __typename: 'Notification',
    id: 'n-2',
    entityId: 'o-6',
    entityType: 'order',
    isRead: false,
    createdAt: null,
  }
  // Read by the scripted answer below at each request. Assigning a new array later therefore
  // changes what the next request gets.
  let rows: object[] = []
  const { sentNames } = renderCustomerScreen(<Reopening />, {
    Order: { data: { order: tab() } },
    // A function rather than a fixed object, so that the second opening can receive other rows
    // than the first.
    NotificationList: () => ({
      data: {
        notificationList: {
          __typename: 'NotificationList',
          count: rows.length,
          pages: rows.length ? 1 : 0,
          rows,
        },
      },
    }),
    AssignCustomerToOrder: {
      data: { assignCustomerToOrder: { __typename: 'OkResult', ok: true } },
    },
    MarkAsRead: { data: { markNotificationsAsRead: { __typename: 'OkResult', ok: true } } },
    UnreadNotificationsCount: { data: { unreadNotificationsCount: 0 } },
  })
  await settle(1300)
  // Nothing is unread at the first opening, so no mark may go out; the single one counted at the
  // end must come from the second opening.
  expect(sentNames()).not.toContain('MarkAsRead')
  await act(async () => reopen(false))
  // The notice arrives while the page is unmounted. The cache still holds the empty answer from
  // before, so the mark is sent only if reopening asks the server again.
  rows = [unread]
  await act(async () => reopen(true))
  await settle(1300)
  expect(sentNames().filter((name) => name === 'MarkAsRead')).toHaveLength(1)
})
