/*
 * Renders the order history screens against a test server and checks which `OrderBills` pages they
 * ask for and which rows they then show. Most tests note how many requests or answers there were,
 * cause an event, and look at what came after that mark. Some hold one answer back while newer
 * data is made, to see that the older answer does not win. One server serves the whole file, so
 * the tests that seed location `l-1` restart it afterwards, which keeps the row counts of the
 * others valid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { FlatList } from 'react-native'

import { onBillCreate, REFETCH_DELAY_MS } from '@/api/subscriptions/handlers'
import { EVENT_HASH } from '@/constants/orderConstants'
import { EventBus } from '@/services/eventBus'

import { startTestServer, type TestServer } from '@test/devserver'
import { documentText } from '@test/documents'
import { reachEnd } from '@test/lists'

import {
  answerHolder,
  askServer,
  playVenueApp,
  renderVenueScreen,
  type SentRequest,
} from '../venueScreenTesting'
import { OrdersScreen } from './OrdersScreen'
import { HISTORY_POLL_INTERVAL } from './useOrderHistory'
import { TabletOrdersScreen } from './TabletOrdersScreen'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
}, 30000)
afterAll(() => server.close())
beforeEach(() => playVenueApp())
// Undoes the spy on `FlatList.prototype`, which every list rendered later would otherwise share.
afterEach(() => jest.restoreAllMocks())

/**
 * Variables of the history requests in the order sent. Callers keep the length before an event and
 * slice from it to see only what the event caused.
 */
const pagesAsked = (sent: SentRequest[]) =>
  sent.filter((r) => r.operationName === 'OrderBills').map((r) => r.variables)
/**
 * Looked up again at each use, so `props.data` is that of the latest render.
 */
const list = () => screen.getByTestId('OrderBillList')

describe('the venue order history', () => {
  it('lists every order and bill of the location, ten at a time, until the last page', async () => {
    const api = await renderVenueScreen(server, <OrdersScreen />)
    // Bar tabs, completed, refunded and cancelled orders, paid and cancelled bills: all of them.
    for (const code of ['A008', 'A006', 'A004', 'A005', 'B002', 'B003']) {
      expect(await screen.findByText(code)).toBeTruthy()
    }
    expect(screen.queryByText('A007')).toBeNull()
    expect(screen.queryByText('B004')).toBeNull()
    // Equality with a single entry also shows that the second page is not read ahead of the
    // scroll.
    expect(pagesAsked(api.sent)).toEqual([{ locationId: 'l-1', page: 0, limit: 10 }])

    await act(async () => reachEnd(list()))
    // The second page goes behind the first.
    await waitFor(() => expect(list().props.data).toHaveLength(11))
    // Ten rows of page 0 followed by the one row of page 1: `o-8` keeps index 0 and `b-4` lands at
    // index 10.
    expect(list().props.data[0].id).toBe('o-8')
    expect(list().props.data[10].id).toBe('b-4')
    await act(async () => reachEnd(list()))
    // Two pages in all: the end of the last one asks for nothing more.
    expect(new Set(pagesAsked(api.sent).map((v) => v.page))).toEqual(new Set([0, 1]))
    expect(pagesAsked(api.sent).every((v) => v.limit === 10)).toBe(true)
  })

  it('opens a tapped row through its owner', async () => {
    const onSelect = jest.fn()
    await renderVenueScreen(server, <OrdersScreen onSelect={onSelect} />)
    fireEvent.press(await screen.findByText('A006'))
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ __typename: 'Order', id: 'o-6', kind: 'barTab' }),
    )
  })

  it('starts again from the first page and scrolls to the top when an order is made here', async () => {
    const api = await renderVenueScreen(server, <OrdersScreen />)
    await screen.findByText('A008')
    await act(async () => reachEnd(list()))
    await waitFor(() => expect(list().props.data).toHaveLength(11))
    // Set after the paging, so only scrolls from here on are counted.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    const asked = pagesAsked(api.sent).length
    act(() => EventBus.trigger(EVENT_HASH.CREATED, { id: 'o-new' }))
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false }))
    // Looks for the first page among the requests after the event; others sent alongside it would
    // not fail the test. No order `o-new` is seeded, so the rows themselves are not compared.
    expect(pagesAsked(api.sent).slice(asked)).toContainEqual({
      locationId: 'l-1',
      page: 0,
      limit: 10,
    })
  })

  it('shows an order made here while the list was still being read for the one before', async () => {
    const holder = answerHolder('OrderBills')
    await renderVenueScreen(server, <OrdersScreen />, { holdAnswer: holder.holdAnswer })
    await screen.findByText('A008')
    // The ids on screen before either event. The held answer was made before the seeding and has
    // none but old rows, so an unknown id on top must come from a read made after it.
    const shown = new Set(list().props.data.map((row: { id: string }) => row.id))
    try {
      holder.hold()
      act(() => EventBus.trigger(EVENT_HASH.CREATED, { id: 'o-before' }))
      // Its answer is made and kept back: the order below is not in it.
      await waitFor(() => expect(holder.held()).toBe(1))
      await server.control('seedOrders', { locationId: 'l-1', orders: 1 })
      act(() => EventBus.trigger(EVENT_HASH.CREATED, { id: 'o-new' }))
      holder.release()
      await waitFor(() => expect(shown.has(list().props.data[0].id)).toBe(false))
    } finally {
      // Reached on a failed expectation too, so no answer stays held; the restart then drops the
      // seeded order.
      holder.release()
      await server.restart()
    }
  })

  it('shows another current location from its newest rows, after paging the first one', async () => {
    // Twelve orders are more than one page, so the ten rows expected at the end show that only the
    // first page of `l-2` was read, although two pages of `l-1` had been.
    await server.control('seedOrders', { locationId: 'l-2', orders: 12 })
    const api = await renderVenueScreen(server, <OrdersScreen />)
    await screen.findByText('A008')
    await act(async () => reachEnd(list()))
    await waitFor(() => expect(list().props.data).toHaveLength(11))
    const asked = pagesAsked(api.sent).length

    await act(async () => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    await waitFor(() => expect(list().props.data[0]?.location?.id).toBe('l-2'))
    // The first request after the switch must already carry page 0; going on from the paging of
    // `l-1` would skip the newest rows.
    expect(pagesAsked(api.sent).slice(asked)[0]).toEqual({ locationId: 'l-2', page: 0, limit: 10 })
    expect(list().props.data).toHaveLength(10)
  })

  it('goes on polling its first page once scrolled, so an order made elsewhere comes in', async () => {
    // The clock is faked, a millisecond a tick; the server's answers come in real time meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    // Stands in for `waitFor` under the faked clock: after each failed check it moves the clock by
    // 1 ms and yields one real `setImmediate` turn, so server answers can arrive. After 2,000
    // tries the last check runs outside the `try`, and its error fails the test.
    const eventually = async (check: () => void) => {
      for (let tick = 0; tick < 2_000; tick += 1) {
        try {
          return check()
        } catch {
          await act(async () => {
            jest.advanceTimersByTime(1)
            await new Promise<void>((resolve) => setImmediate(resolve))
          })
        }
      }
      check()
    }
    try {
      const api = await renderVenueScreen(server, <OrdersScreen />)
      await eventually(() => expect(list().props.data).toHaveLength(10))
      await act(async () => reachEnd(list()))
      await eventually(() => expect(list().props.data).toHaveLength(11))
      // A customer's order, made on another device: no notice reaches the history.
      await server.control('seedOrders', { locationId: 'l-1', orders: 1 })
      const held = new Set(list().props.data.map((row: { id: string }) => row.id))
      const asked = pagesAsked(api.sent).length
      await act(async () => {
        jest.advanceTimersByTime(HISTORY_POLL_INTERVAL)
      })
      await eventually(() => expect(pagesAsked(api.sent).length).toBeGreaterThan(asked))
      expect(pagesAsked(api.sent).slice(asked)[0]).toEqual({
        locationId: 'l-1',
        page: 0,
        limit: 10,
      })
      // The 11 rows held plus the new one: the poll of page 0 must keep the row that came with
      // page 1.
      await eventually(() => expect(list().props.data).toHaveLength(12))
      // The new order is the newest: on top, above the rows held.
      expect(held.has(list().props.data[0].id)).toBe(false)
    } finally {
      // Real timers come back before the restart, so it does not run on the faked clock.
      jest.useRealTimers()
      await server.restart()
    }
  })

  it('asks for nothing without a location', async () => {
    const api = await renderVenueScreen(server, <OrdersScreen />, { userId: 'u-venue-4' })
    // Waiting for the `Venue` request makes sure the app has begun to ask the server before the
    // absence of `OrderBills` is checked.
    await waitFor(() => expect(api.sentNames()).toContain('Venue'))
    expect(api.sentNames()).not.toContain('OrderBills')
  })
})

describe("the venue order history read while a new bill's notice is read", () => {
  // Holds the answer to the next history read once armed; the reads after it come through.
  const holdNextRead = () => {
    let armed = false
    let open = () => undefined as void
    // The executor runs at once, so `open` is already the gate's resolver when this function
    // returns.
    const gate = new Promise<void>((resolve) => (open = resolve))
    let held = 0
    return {
      holdAnswer: (request: SentRequest) => {
        if (request.operationName !== 'OrderBills' || !armed) return undefined
        // Disarmed by the first match, so the read that the notice sets off later passes while
        // this one waits at the gate.
        armed = false
        held += 1
        return gate
      },
      arm: () => void (armed = true),
      held: () => held,
      release: () => open(),
    }
  }
  const answersLanded = (answered: string[]) => answered.filter((n) => n === 'OrderBills').length
  const ids = () => list().props.data.map((row: { id: string }) => row.id)
  // A bill made at the till of another device: the server tells this one of it.
  const makeBill = async (api: Awaited<ReturnType<typeof renderVenueScreen>>) => {
    await server.control('seedOrders', { locationId: 'l-1', bills: 1 })
    // Asked straight from the server, not through the screen. One row of page 0 is the newest
    // entry, which is the bill just seeded.
    const newest = await askServer(server, api.accessToken, documentText('OrderBills'), {
      locationId: 'l-1',
      page: 0,
      limit: 1,
    })
    // Calls the subscription handler by hand; the notice carries only the location, hence the
    // cast.
    onBillCreate(api.client, { locationId: 'l-1' } as never)
    return newest.orderBills.rows[0].id as string
  }
  afterEach(() => server.restart())

  it.each([
    ['its first read', async () => undefined, true],
    ['a pull to refresh', async () => list().props.refreshControl.props.onRefresh(), false],
  ])(
    "keeps the new bill when %s, asked before it was made, answers after the notice's read",
    async (_label, readAgain, fromTheStart) => {
      const holder = holdNextRead()
      // The first read goes out on mount, so it must be armed before rendering. A refresh is armed
      // only once ten rows are in, or the first read would be held instead.
      if (fromTheStart) holder.arm()
      const api = await renderVenueScreen(server, <OrdersScreen />, {
        holdAnswer: holder.holdAnswer,
      })
      if (!fromTheStart) {
        await waitFor(() => expect(list().props.data).toHaveLength(10))
        holder.arm()
        await act(async () => {
          // Not awaited, because the answer to this read stays held until `release`.
          void readAgain()
        })
      }
      await waitFor(() => expect(holder.held()).toBe(1))
      const landed = answersLanded(api.answered)
      const bill = await makeBill(api)
      // The handler's read waits for `REFETCH_DELAY_MS` first, so the limit is that delay plus
      // three seconds.
      await waitFor(() => expect(ids()[0]).toBe(bill), { timeout: REFETCH_DELAY_MS + 3000 })
      const shown = ids()
      holder.release()
      // Two answers since the mark: the notice's read and the held one. Without this wait the rows
      // could be compared before the older answer had arrived.
      await waitFor(() => expect(answersLanded(api.answered)).toBe(landed + 2))
      await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
      // One more turn lets a late change to the list render before the comparison.
      await act(async () => new Promise<void>((resolve) => setImmediate(resolve)))
      // The older answer changed nothing.
      expect(ids()).toEqual(shown)
    },
  )

  it("keeps the new bill when a poll, asked before it was made, answers after the notice's read", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const settle = () =>
      act(async () => {
        jest.advanceTimersByTime(1)
        await new Promise<void>((resolve) => setImmediate(resolve))
      })
    const eventually = async (check: () => void) => {
      for (let tick = 0; tick < 2_000; tick += 1) {
        try {
          return check()
        } catch {
          await settle()
        }
      }
      check()
    }
    try {
      const holder = holdNextRead()
      const api = await renderVenueScreen(server, <OrdersScreen />, {
        holdAnswer: holder.holdAnswer,
      })
      await eventually(() => expect(list().props.data).toHaveLength(10))
      holder.arm()
      // The poll is sent by moving the faked clock a full interval, with the hold already armed so
      // that this very read is caught.
      await act(async () => {
        jest.advanceTimersByTime(HISTORY_POLL_INTERVAL)
      })
      await eventually(() => expect(holder.held()).toBe(1))
      const landed = answersLanded(api.answered)
      const bill = await makeBill(api)
      // On the faked clock the handler's delay passes only when moved by hand.
      await act(async () => {
        jest.advanceTimersByTime(REFETCH_DELAY_MS)
      })
      await eventually(() => expect(ids()[0]).toBe(bill))
      const shown = ids()
      holder.release()
      await eventually(() => expect(answersLanded(api.answered)).toBe(landed + 2))
      await settle()
      // The older answer changed nothing.
      expect(ids()).toEqual(shown)
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('the tablet order history', () => {
  it('keeps the chosen bill beside the list through a refresh, until its pane is closed', async () => {
    await renderVenueScreen(server, <TabletOrdersScreen />)
    expect(await screen.findByText('Select order to show details')).toBeTruthy()
    fireEvent.press(await screen.findByText('B002'))
    expect(await screen.findByTestId('TabletBill')).toBeTruthy()
    // The refresh reads the list again while `B002` is chosen; the pane must not fall back to its
    // empty text.
    await act(async () => list().props.refreshControl.props.onRefresh())
    expect(screen.getByTestId('TabletBill')).toBeTruthy()
    expect(screen.queryByText('Select order to show details')).toBeNull()
    fireEvent.press(screen.getByTestId('TabletBill-main'))
    expect(await screen.findByText('Select order to show details')).toBeTruthy()
  })

  it("drops the old location's bill from the pane when another location is chosen", async () => {
    const api = await renderVenueScreen(server, <TabletOrdersScreen />)
    fireEvent.press(await screen.findByText('B002'))
    expect(await screen.findByTestId('TabletBill')).toBeTruthy()
    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    // The last request naming `l-2` shows the switch has reached the history, so the checks below
    // look at the new location's state.
    await waitFor(() => expect(pagesAsked(api.sent).at(-1)?.locationId).toBe('l-2'))
    // The text is searched on the whole screen, so the code must be gone from the list and the
    // pane alike.
    await waitFor(() => expect(screen.queryByText('B002')).toBeNull())
    expect(screen.queryByTestId('TabletBill')).toBeNull()
    expect(screen.getByText('Select order to show details')).toBeTruthy()
  })
})
