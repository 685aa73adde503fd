/*
 * Plays the order screen against one test server shared by all the tests, with the seeded location
 * l-1 and its dishes. renderOrder mounts the screen and records what leaves it: the onAdd and
 * onFinish calls, the CREATED events on the bus and the CreateOrder requests. The tests edit
 * lines, press through the confirmation popup with acceptTwice and compare those records. They
 * cover stock limits, repeated presses, lines handed in through the route, leaving before the
 * answer, table orders, and failures with a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React, { createRef } from 'react'

import { EVENT_HASH } from '@/constants/orderConstants'
import { EventBus } from '@/services/eventBus'
import { startTestServer, type TestServer } from '@test/devserver'
import { menuItem } from '@test/fixtures/menu'

import { answerHolder, playVenueApp, renderVenueScreen } from '@/screens/venue/venueScreenTesting'

import {
  CreateOrderScreen,
  type CreateOrderHandle,
  type CreateOrderParams,
} from './CreateOrderScreen'

// Replaces Jest's default of five seconds, since the tests wait for round trips to a running
// server.
jest.setTimeout(30000)

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
}, 30000)
afterAll(() => server.close())
beforeEach(() => playVenueApp())
afterEach(() => jest.restoreAllMocks())

// Seeded dishes of the first location: fish and chips on sale at 15, octopus at 24 with 3 left,
// the lemon tart sold out.
const fish = { item: menuItem('m-2', { name: 'Fish and chips', cost: 18, saleCost: 15 }), cost: 15 }
/**
 * A line carries its own cost beside the item, and the subtotal adds up that one: 24 here, but 15
 * and not 18 for the fish on sale.
 */
const octopus = {
  item: menuItem('m-3', { name: 'Grilled octopus', cost: 24, stockItemsCount: 3 }),
  cost: 24,
}

const tart = {
  item: menuItem('m-4', { name: 'Lemon tart', cost: 8, stockItemsCount: 0, isInStock: false }),
  cost: 8,
}

/**
 * Callers may only make requests fail or hold their answers; the staff user is fixed below for
 * every test.
 */
async function renderOrder(
  params: CreateOrderParams,
  options: Pick<Parameters<typeof renderVenueScreen>[2] & object, 'failWhen' | 'holdAnswer'> = {},
) {
  const ref = createRef<CreateOrderHandle>()
  const onAdd = jest.fn()
  const onFinish = jest.fn()
  const created: unknown[] = []
  // Listens before the screen is rendered, so no event is missed. The bus outlives the render, so
  // each test must call stopListening, or this listener would go on collecting the orders of later
  // tests.
  const listener = EventBus.on(EVENT_HASH.CREATED, (order: unknown) => created.push(order))
  const api = await renderVenueScreen(
    server,
    <CreateOrderScreen ref={ref} route={{ params }} onAdd={onAdd} onFinish={onFinish} />,
    { userId: 'u-staff-1', ...options },
  )
  // A function, so each call filters the requests sent up to that moment.
  const orders = () => api.sent.filter((request) => request.operationName === 'CreateOrder')
  return { ...api, ref, onAdd, onFinish, created, orders, stopListening: () => listener.clear() }
}

const confirm = () => screen.getByTestId('CreateOrderBottomBar-main')
const subtotal = () => screen.getByTestId('CreateOrderBottomBar-subtotal')

/**
 * Opens the popup, then presses its accept button twice inside one act. No re-render comes between
 * the two presses, so the second meets the same enabled button, which is the case the inFlight ref
 * of the screen is there for.
 */
async function acceptTwice() {
  fireEvent.press(confirm())
  await waitFor(() => expect(screen.getByText('Accept Order')).toBeTruthy())
  await act(async () => {
    fireEvent.press(screen.getByText('Accept Order'))
    fireEvent.press(screen.getByText('Accept Order'))
  })
}

describe('CreateOrderScreen', () => {
  it('starts empty with only the add button, which opens the location’s menu', async () => {
    const view = await renderOrder({ locationId: 'l-1', orderItem: null })
    expect(screen.queryAllByTestId('CreateOrderListItem')).toHaveLength(0)
    expect(confirm()).toBeDisabled()
    fireEvent.press(screen.getByTestId('CreateOrderList-add'))
    expect(view.onAdd).toHaveBeenCalledWith('l-1')
    view.stopListening()
  })

  it('holds stock, then sends one unpaid order for two quick presses and tells the lists', async () => {
    const view = await renderOrder({ locationId: 'l-1', orderItem: fish })
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(1)
    // Adds through the ref, which keeps the fish line, where a new line in the route would replace
    // it.
    act(() => view.ref.current!.addOrderItem!(octopus))
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(2)
    // 15 for the fish plus 24 for one octopus.
    expect(subtotal()).toHaveTextContent('$39.00')

    // Three octopus are left: the plus stops at the third.
    const plus = () => screen.getAllByLabelText('Increase')[1]
    // The octopus line starts at one, so two presses reach three and the last one changes nothing:
    // 15 + 3 × 24 = 87.
    for (let i = 0; i < 3; i += 1) fireEvent.press(plus())
    expect(subtotal()).toHaveTextContent('$87.00')
    expect(confirm()).not.toBeDisabled()
    // The tart is sold out: no count of it can be ordered, until its line goes.
    act(() => view.ref.current!.addOrderItem!(tart))
    expect(confirm()).toBeDisabled()
    // A long press on the minus removes the whole line. Index 2 is the third line, the tart.
    fireEvent(screen.getAllByLabelText('Decrease')[2], 'longPress')
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(2)
    expect(confirm()).not.toBeDisabled()

    await acceptTwice()
    await waitFor(() => expect(view.onFinish).toHaveBeenCalledTimes(1))
    expect(view.orders()).toHaveLength(1)
    const { variables } = view.orders()[0]
    expect(variables).toMatchObject({ locationId: 'l-1', withPayment: false })
    // Without a table the key is left out altogether, not sent as null.
    expect(variables).not.toHaveProperty('locationTableId')
    expect(variables.orderItems).toEqual([
      expect.objectContaining({ menuItemId: 'm-2', quantity: 1 }),
      expect.objectContaining({ menuItemId: 'm-3', quantity: 3 }),
    ])
    const order = view.onFinish.mock.calls[0][0]
    expect(order).toMatchObject({ paymentStatus: 'unpaid' })
    // The lists get the very order that onFinish got, and only once for the two presses.
    expect(view.created).toEqual([order])
    // Waits for the loader to go, so that its closing does not run on past the end of the test.
    await waitFor(() => expect(screen.queryByTestId('LoaderModal')).not.toBeOnTheScreen())
    view.stopListening()
  })

  it('stops the plus of every octopus line once their counts together take its three left', async () => {
    const view = await renderOrder({ locationId: 'l-1', orderItem: octopus })
    // The same dish added again becomes a second line and does not raise the count of the first.
    act(() => view.ref.current!.addOrderItem!(octopus))
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(2)
    const plus = (index: number) => screen.getAllByLabelText('Increase')[index]
    fireEvent.press(plus(0))
    // Two and one: the stock is taken, so neither line offers one more.
    expect([plus(0), plus(1)].map((button) => !!button.props.accessibilityState?.disabled)).toEqual(
      [true, true],
    )
    // Pressing the blocked plus leaves the counts at two and one: 3 × 24 = 72.
    fireEvent.press(plus(1))
    expect(subtotal()).toHaveTextContent('$72.00')
    expect(confirm()).not.toBeDisabled()
    view.stopListening()
  })

  it('starts again from a new line handed in through the route, not from the same one', async () => {
    const view = await renderOrder({ locationId: 'l-1', orderItem: fish })
    act(() => view.ref.current!.addOrderItem!(octopus))
    const rerender = (params: CreateOrderParams) =>
      view.rerender(
        <CreateOrderScreen ref={view.ref} route={{ params }} onFinish={view.onFinish} />,
      )
    // The same fish object again: the screen compares by identity, so the octopus added since
    // stays.
    rerender({ locationId: 'l-1', orderItem: fish })
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(2)
    // Another object starts the order over: both lines go and a single octopus at 24 is left.
    rerender({ locationId: 'l-1', orderItem: octopus })
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(1)
    expect(subtotal()).toHaveTextContent('$24.00')
    view.stopListening()
  })

  it('an order answered after the person left still tells the lists, but opens nothing', async () => {
    const holder = answerHolder('CreateOrder')
    const view = await renderOrder(
      { locationId: 'l-1', tableId: 't-1', orderItem: fish },
      { holdAnswer: holder.holdAnswer },
    )
    holder.hold()
    await acceptTwice()
    // The request must be out before the unmount, or the screen could be gone without having sent
    // anything.
    await waitFor(() => expect(holder.held()).toBe(1))
    view.unmount()
    holder.release()
    // The event is triggered after the point where onFinish would be called, so once it has
    // arrived the check below is conclusive.
    await waitFor(() => expect(view.created).toHaveLength(1))
    expect(view.onFinish).not.toHaveBeenCalled()
    view.stopListening()
  })

  it('an order for a table goes to that table and finishes with its id', async () => {
    const view = await renderOrder({ locationId: 'l-1', tableId: 't-1', orderItem: fish })
    await acceptTwice()
    // Handed the table's id in place of the order, since the route named a table.
    await waitFor(() => expect(view.onFinish).toHaveBeenCalledWith('t-1'))
    expect(view.orders()[0].variables).toMatchObject({ locationTableId: 't-1' })
    view.stopListening()
  })

  it('a failed order warns and keeps its lines, and tells nobody', async () => {
    const view = await renderOrder(
      { locationId: 'l-1', orderItem: fish },
      { failWhen: (request) => request.operationName === 'CreateOrder' },
    )
    await acceptTwice()
    // The toast shows that the failure has been handled, so the checks for silence below do not
    // run too early.
    await waitFor(() => expect(view.toasts).toHaveLength(1))
    expect(view.onFinish).not.toHaveBeenCalled()
    expect(view.created).toEqual([])
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(1)
    await waitFor(() => expect(screen.queryByTestId('LoaderModal')).not.toBeOnTheScreen())
    view.stopListening()
  })

  it('a retry right after a failed order sends it again and finishes', async () => {
    const view = await renderOrder(
      { locationId: 'l-1', orderItem: fish },
      {
        // Fails the first CreateOrder only: sent does not yet hold the request being judged, so it
        // has none the first time and one at the retry.
        failWhen: (request, sent) =>
          request.operationName === 'CreateOrder' &&
          !sent.some((r) => r.operationName === 'CreateOrder'),
      },
    )
    await acceptTwice()
    await waitFor(() => expect(view.toasts).toHaveLength(1))
    await waitFor(() => expect(screen.queryByTestId('LoaderModal')).not.toBeOnTheScreen())
    // The old popup must be gone too, or the next acceptTwice could find its button while it is
    // still closing.
    await waitFor(() => expect(screen.queryByText('Accept Order')).not.toBeOnTheScreen())
    await acceptTwice()
    await waitFor(() => expect(view.onFinish).toHaveBeenCalledTimes(1))
    expect(view.orders()).toHaveLength(2)
    // Two requests but one event, as the failed order triggered none.
    expect(view.created).toHaveLength(1)
    view.stopListening()
  })
})
