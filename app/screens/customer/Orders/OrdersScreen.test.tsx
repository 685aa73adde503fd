/*
 * Renders the orders tab against scripted GraphQL answers and checks its history list, pull to
 * refresh, paging and cart. A script maps an operation name to an answer or to a function giving
 * one, so a test can change what the server says between requests by flipping a variable the
 * function closes over. `renderOrders` supplies the default answers and mock callbacks, and
 * `settle` is awaited before results are checked. Tests about requests look in `sent` and
 * `sentNames` for the operations that went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { billRecord, orderRecord } from '@/api/cache/testRecords'
import { refetchCustomerOrderBills } from '@/api/subscriptions/handlers'
import { buildMenuLine } from '@/helpers/menuLine'
import { menuItem } from '@test/fixtures/menu'

import { renderCustomerScreen, settle, type Script } from '../customerScreenTesting'
import { OrdersScreen } from './OrdersScreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * A complete history in one page: `page(ROWS)` reports a count of 3 and 1 page, so nothing is left
 * to load.
 */
const page = (rows: unknown[]) => ({
  data: { orderBills: { __typename: 'OrderBillsList', count: rows.length, pages: 1, rows } },
})
const unread = (count: number) => ({ data: { unreadNotificationsCount: count } })
/**
 * Orders and bills share one list but render under different test ids; the bar tab still appears
 * as an `OrderListItem`.
 */
const ROWS = [
  orderRecord({ id: 'o-1' }),
  billRecord({ id: 'b-1' }),
  orderRecord({ id: 'o-2', kind: 'barTab' }),
]

/**
 * The script is spread after the defaults, so a test names only the operations it wants answered
 * differently.
 */
function renderOrders(
  script: Script,
  props: Partial<React.ComponentProps<typeof OrdersScreen>> = {},
) {
  const callbacks = {
    onAddMenuItem: jest.fn(),
    onContinueOrderPay: jest.fn(),
    onSelectMenuItem: jest.fn(),
    onOpenDiscover: jest.fn(),
    onOrderBillSelect: jest.fn(),
  }
  const view = renderCustomerScreen(<OrdersScreen {...callbacks} {...props} />, {
    OrderBills: page(ROWS),
    UnreadNotificationsCount: unread(0),
    MarkAsRead: { data: { markNotificationsAsRead: { __typename: 'OkResult', ok: true } } },
    ...script,
  })
  return { ...view, ...callbacks }
}

/**
 * Calls the refresh handler directly in place of a gesture. The list is looked up on each call, so
 * the handler comes from the latest render and sees the current unread count.
 */
const pullToRefresh = async () => {
  const list = screen.getByTestId('OrderBillList')
  await act(async () => {
    list.props.refreshControl.props.onRefresh()
  })
  await settle()
}

describe('the history tab', () => {
  // No tab is pressed before the rows are looked for, which is what proves that the history opens
  // first.
  it('opens first, lists orders and bills, and hands a pressed row on', async () => {
    const { onOrderBillSelect } = renderOrders({})
    await settle()
    fireEvent.press(screen.getByTestId('BillListItem-b-1'))
    fireEvent.press(screen.getByTestId('OrderListItem-o-2'))
    expect(onOrderBillSelect.mock.calls.map(([row]) => [row.__typename, row.id])).toEqual([
      ['Bill', 'b-1'],
      ['Order', 'o-2'],
    ])
  })

  it('shows the first-order invitation when there is nothing yet', async () => {
    const { onOpenDiscover } = renderOrders({ OrderBills: page([]) })
    await settle()
    expect(screen.getByText('You have no orders yet')).toBeTruthy()
    fireEvent.press(screen.getByText('Make First Order'))
    expect(onOpenDiscover).toHaveBeenCalled()
  })

  // The columns are the case name, the unread count, the operations expected after the pull, and
  // script overrides. In the failing case the count is not asked for again, since that refetch
  // follows a successful mark.
  it.each<[string, number, string[], Script?]>([
    ['no unread notifications: the list is fetched again', 0, ['OrderBills']],
    [
      'three unread: one read mark for all, then the count and the list',
      3,
      ['MarkAsRead', 'UnreadNotificationsCount', 'OrderBills'],
    ],
    [
      'three unread and a read mark that fails: the list is fetched again all the same',
      3,
      ['MarkAsRead', 'OrderBills'],
      { MarkAsRead: { error: 'server.internal' } },
    ],
  ])('pull to refresh with %s', async (_case, count, expected, script = {}) => {
    const { sent, sentNames } = renderOrders({ UnreadNotificationsCount: unread(count), ...script })
    await settle()
    // Marks where the opening requests end, so that only those caused by the pull are compared.
    const before = sent.length
    await pullToRefresh()
    // Both sides are sorted: the check covers which operations were sent and how often, not their
    // order.
    expect(sentNames().slice(before).sort()).toEqual([...expected].sort())
    const mark = sent.find((operation) => operation.operationName === 'MarkAsRead')
    // Empty variables mean the mark is not limited to one order. With no unread notifications
    // there is no such operation to check.
    if (mark) expect(mark.variables).toEqual({})
    expect(screen.getByTestId('OrderBillList').props.refreshControl.props.refreshing).toBe(false)
  })

  it('says so when the history cannot be read, instead of "no orders yet", and lists it on another try', async () => {
    // Read at request time, so setting it to false lets the retry succeed without rendering again.
    let fail = true
    renderOrders({ OrderBills: () => (fail ? { error: 'server.internal' } : page(ROWS)) })
    await settle()
    expect(screen.queryByText('You have no orders yet')).toBeNull()
    expect(screen.getByTestId('OrdersScreenList-failure')).toHaveTextContent(/Error/)
    fail = false
    fireEvent.press(screen.getByTestId('OrdersScreenList-failure-retry'))
    await settle()
    expect(screen.queryByTestId('OrdersScreenList-failure')).toBeNull()
    expect(screen.getByTestId('OrderListItem-o-1')).toBeTruthy()
  })

  it("keeps an order the venue assigned when a refresh asked before it answers after the notice's read", async () => {
    // `onServer` is the list the server holds now, `hold` delays the next answer, and `held` keeps
    // the function that releases it.
    let onServer = ROWS
    let hold = false
    const held: (() => void)[] = []
    const { client } = renderOrders({
      OrderBills: () => {
        // The answer is fixed when the request arrives, so a held one still lacks `o-new` when it
        // is released later.
        const now = page(onServer)
        if (!hold) return now
        // Only one request is held; the notice's read that follows is answered straight away.
        hold = false
        return new Promise((resolve) => held.push(() => resolve(now)))
      },
    })
    await settle()
    // The refresh is asked before the venue hands the order over, and is slow to come back.
    hold = true
    await act(async () => {
      screen.getByTestId('OrderBillList').props.refreshControl.props.onRefresh()
    })
    // Makes sure the refresh is in flight before the server's list changes; otherwise the two
    // reads would not overlap.
    expect(held).toHaveLength(1)
    onServer = [orderRecord({ id: 'o-new' }), ...ROWS]
    refetchCustomerOrderBills(client)
    await settle()
    expect(screen.getByTestId('OrderListItem-o-new')).toBeTruthy()
    // Releases the older answer last. If it were written over the newer list, `o-new` would
    // disappear.
    await act(async () => held[0]!())
    await settle()
    expect(screen.getByTestId('OrderListItem-o-new')).toBeTruthy()
    expect(screen.getByTestId('OrderBillList').props.refreshControl.props.refreshing).toBe(false)
  })

  // The first read succeeds and only the pull fails, so the rows already loaded must stay while
  // the indicator ends.
  it('ends the refresh indicator when the refresh fails', async () => {
    let fail = false
    renderOrders({ OrderBills: () => (fail ? { error: 'server.internal' } : page(ROWS)) })
    await settle()
    fail = true
    await pullToRefresh()
    expect(screen.getByTestId('OrderBillList').props.refreshControl.props.refreshing).toBe(false)
    expect(screen.getByTestId('OrderListItem-o-1')).toBeTruthy()
  })
})

describe('the cart tab', () => {
  const SOUP = menuItem('soup', { name: 'Soup', cost: 5 })

  it('invites to discover while empty, and shows the footer once a line is added elsewhere', async () => {
    const { store, onOpenDiscover, onAddMenuItem, onContinueOrderPay } = renderOrders({})
    fireEvent.press(screen.getByText('Cart'))
    expect(screen.getByText('Your cart is empty')).toBeTruthy()
    expect(screen.queryByTestId('OrdersScreenCart-continue')).toBeNull()
    fireEvent.press(screen.getByText('Discover'))
    expect(onOpenDiscover).toHaveBeenCalled()

    const line = { ...buildMenuLine(SOUP, null, {}, (n) => n), id: 'line-1', count: 1 }
    // The line goes into the store while the screen is mounted, so the cart has to pick up the
    // change by itself. The location set here is the one "Add Items" must pass on.
    act(() => store.dispatch('set', { items: { 'line-1': line }, locationId: 'l-1' }))
    fireEvent.press(screen.getByTestId('OrdersScreenCart-addItems'))
    fireEvent.press(screen.getByTestId('OrdersScreenCart-continue'))
    expect(onAddMenuItem).toHaveBeenCalledWith('l-1')
    expect(onContinueOrderPay).toHaveBeenCalled()
  })

  it('does nothing on "Add Items" while the cart has no location', () => {
    const { store, onAddMenuItem } = renderOrders({})
    const line = { ...buildMenuLine(SOUP, null, {}, (n) => n), id: 'line-1', count: 1 }
    // Same line as above but without `locationId`, so there is no venue to open and the callback
    // must stay silent.
    act(() => store.dispatch('set', { items: { 'line-1': line } }))
    fireEvent.press(screen.getByText('Cart'))
    fireEvent.press(screen.getByTestId('OrdersScreenCart-addItems'))
    expect(onAddMenuItem).not.toHaveBeenCalled()
  })
})

describe('pulling down a history longer than a page', () => {
  // Twelve orders, ten a page; the newest has unread notices until everything is marked read.
  function history() {
    // The scripted answers share this flag: once `MarkAsRead` sets it, the next count is 0 and
    // `o-1` loses its unread notices.
    let read = false
    const row = (n: number) =>
      orderRecord({ id: `o-${n}`, unreadNotificationsCount: !read && n === 1 ? 2 : 0 })
    const script: Script = {
      OrderBills: (variables: { page?: number }) => {
        // Pages count from zero: page 0, or none given, holds orders 1 to 10 and page 1 holds 11
        // and 12.
        const numbers = (variables.page ?? 0) === 0 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11, 12]
        return {
          data: {
            orderBills: {
              __typename: 'OrderBillsList',
              count: 12,
              pages: 2,
              rows: numbers.map(row),
            },
          },
        }
      },
      UnreadNotificationsCount: () => unread(read ? 0 : 2),
      MarkAsRead: () => {
        read = true
        return { data: { markNotificationsAsRead: { __typename: 'OkResult', ok: true } } }
      },
    }
    return script
  }

  it('marks all read and shows the newest orders again, without their unread mark', async () => {
    const { sent } = renderOrders(history())
    await settle()
    fireEvent(screen.getByTestId('OrderBillList'), 'endReached')
    await settle()
    // The second page must be loaded before the pull, as the case tested is a refresh that starts
    // when the last page read is not the first.
    expect(sent.map((operation) => operation.variables.page)).toContain(1)
    // One mark for two notices: the mark belongs to the row, not to each notice.
    expect(screen.getAllByTestId('OrderListItem-unread')).toHaveLength(1)

    await pullToRefresh()
    // Had the pull read only page 1 again, orders 1 and 10 would be missing here.
    expect(screen.getByTestId('OrderListItem-o-1')).toBeTruthy()
    expect(screen.getByTestId('OrderListItem-o-10')).toBeTruthy()
    expect(screen.queryAllByTestId('OrderListItem-unread')).toHaveLength(0)
  })
})
