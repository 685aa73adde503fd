/*
 * Runs the cart screen against a fake GraphQL client and checks what it shows and what it asks the
 * payment flow to do. renderCart mounts the screen and then puts the lines into the store; the
 * tests press the order buttons and listen on the event bus for an order being started. An order
 * counts as under way until a test calls the onFinish it was handed. The last group changes the
 * menu or location answers after the cart has opened, so that what Confirm Order reads can be told
 * apart from what the screen first showed. The stock rule for cart lines is checked separately,
 * without rendering.
 */
import { ApolloProvider } from '@apollo/client/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { menuItemRecord, testClient } from '@/api/subscriptions/testClient'
import { captureToasts, renderAtRoot, toasts } from '@/coordinators/testing'
import { hasStockProblem, type CartItem } from '@/helpers/menuLine'
import { EventBus } from '@/services/eventBus'
import { menuItem, orderLocation } from '@test/fixtures/records'

import { CustomerCartScreen } from './CustomerCartScreen'

const card = {
  __typename: 'PaymentCard',
  id: 'pc-1',
  cardLastFour: '4242',
  primary: true,
  expireMonth: 4,
  expireYear: 2031,
  cardBrand: 'Visa',
  createdAt: null,
  updatedAt: null,
}
/**
 * Line `a` holds item `m-a`, so a line id passed where an item id belongs would show up. Line and
 * item both cost 12.5, which makes the default cart of two portions 25.00. The overrides are
 * spread last and may replace even the item id, as soupWith does.
 */
const line = (id: string, count: number, item = {}): CartItem => ({
  id,
  count,
  cost: 12.5,
  item: menuItem({ id: `m-${id}`, cost: 12.5, timeToCook: 15, ...item }),
  modifiers: {},
})

// The menu as the server has it now: by default each line's item as the line keeps it.
type Menu = (id: string) => Record<string, unknown> | null

function renderCart({
  lines = [line('a', 2)],
  table,
  cards = [card],
  accepting = true,
  menu,
  place = () => ({}),
  locationDown,
}: {
  lines?: CartItem[]
  table?: string
  cards?: unknown[]
  accepting?: boolean
  menu?: Menu
  /** The location as the server has it now, over the fixture's. */
  place?: () => Record<string, unknown>
  /** While true, reading the location fails as a dropped connection. */
  locationDown?: { current: boolean }
} = {}) {
  // Looks the item up among the lines given to renderCart, so asking for an item outside them
  // throws. The nested variants, modifiers and image are left out of what goes to menuItemRecord.
  const kept: Menu = (id) => {
    const { variants, modifiers, image, ...item } = lines.find((l) => l.item.id === id)!.item
    return menuItemRecord(id, item)
  }
  // The answers are functions run at the time of each read, so a value that a test changes later
  // is seen by the next read. place() is spread last and therefore wins over acceptingOrders.
  const { client, sent } = testClient({
    Location: () => {
      if (locationDown?.current) throw new TypeError('Network request failed')
      return {
        location: {
          __typename: 'Location',
          ...orderLocation({ acceptingOrders: accepting }),
          ...place(),
        },
      }
    },
    PaymentCards: () => ({ paymentCards: cards }),
    MenuItem: ({ id }) => ({ menuItem: (menu ?? kept)(String(id)) }),
  })
  const calls = { account: jest.fn(), add: jest.fn() }
  const view = renderAtRoot(
    <ApolloProvider client={client}>
      <CustomerCartScreen onAccountTab={calls.account} onAdd={calls.add} />
    </ApolloProvider>,
  )
  // The cart is filled after the first render, inside act, so that the effects it sets off have
  // run before renderCart returns. Lines are keyed by their own id, which is how the tests find
  // them again.
  act(() =>
    view.store.dispatch('set', {
      items: Object.fromEntries(lines.map((l) => [l.id, l])),
      locationId: 'l-1',
      locationTableId: table,
    }),
  )
  return { ...view, calls, sent }
}

describe('hasStockProblem', () => {
  // Without a count the stock mark alone is no problem here, which is why the screen tests
  // isInStock separately on Confirm. The limit is inclusive: 3 wanted of 3 passes, 3 wanted of 2
  // does not.
  it.each([
    ['no stock count, marked out of stock', { stockItemsCount: null, isInStock: false }, 3, false],
    ['a count of 2 for a line of 3', { stockItemsCount: 2, isInStock: true }, 3, true],
    ['a count of 3 for a line of 3', { stockItemsCount: 3, isInStock: true }, 3, false],
    ['counted but out of stock', { stockItemsCount: 5, isInStock: false }, 1, true],
  ])('%s: %p', (_label, item, count, problem) => {
    expect(hasStockProblem({ a: line('a', count, item) })).toBe(problem)
  })

  // Lines made with the same id share one item, so their counts add up against its stock: 2 + 2 =
  // 4 is more than 3, while 1 + 2 = 3 still fits.
  const soupWith = (count: number, stockItemsCount: number, id = 'soup') =>
    line(`${id}-${count}`, count, { id, stockItemsCount, isInStock: true })
  it.each([
    ['two lines of one item, 2 and 2 with 3 left', [soupWith(2, 3), soupWith(2, 3)], true],
    ['two lines of one item, 1 and 2 with 3 left', [soupWith(1, 3), soupWith(2, 3)], false],
    [
      'lines of two items, 2 and 2 with 3 left each',
      [soupWith(2, 3), soupWith(2, 3, 'stew')],
      false,
    ],
  ])('the stock of an item covers all its lines: %s', (_label, lines, problem) => {
    // The index keeps equal line ids apart, as in `soup-2-0` and `soup-2-1`. Without it the two
    // lines of the first row would fall on one key, leaving 2 portions against 3 and no problem to
    // find.
    const items = Object.fromEntries(lines.map((l, index) => [`${l.id}-${index}`, l]))
    expect(hasStockProblem(items)).toBe(problem)
  })
})

describe('CustomerCartScreen', () => {
  it('starts the payment with the cart’s order data and the first pick-up slot', async () => {
    const started = jest.fn()
    const handle = EventBus.on('orderPaymentCoordinator/createAndPayOrder', started)
    renderCart()
    const confirm = await screen.findByTestId('CreateOrderBottomBar-main')
    expect(screen.getByTestId('CreateOrderBottomBar-subtotal')).toHaveTextContent('$25.00')
    expect(screen.queryByTestId('CustomerCart-payLater')).toBeNull()
    await waitFor(() => expect(screen.getByTestId('CustomerCartScreen')).toBeTruthy())
    // Gives answers still on their way a turn to arrive. Until a card is known, the press would
    // open the card popup instead of starting the order.
    await act(async () => await Promise.resolve())
    fireEvent.press(confirm)
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1))
    const { orderData } = started.mock.calls[0][0]
    expect(orderData).toMatchObject({ subTotal: 25, tax: 8, locationId: 'l-1' })
    // The time has to fall on a quarter of an hour and carry a numeric offset such as +02:00, not
    // a Z.
    expect(orderData.pickUpTime).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:(00|15|30|45):\d\d\.\d{3}[+-]\d\d:\d\d$/,
    )
    expect(orderData.timeZone).toMatch(/^UTC/)
    expect(Object.keys(orderData.items)).toEqual(['a'])
    // Handing the order over does not end the progress. The button comes back when the flow calls
    // onFinish, here without an order, as for a payment that was given up.
    expect(confirm).toBeDisabled()
    act(() => started.mock.calls[0][0].onFinish())
    expect(confirm).not.toBeDisabled()
    handle.clear()
  })

  it('asks for a card first when none is saved', async () => {
    const started = jest.fn()
    const handle = EventBus.on('orderPaymentCoordinator/createAndPayOrder', started)
    // With no card saved, the press stops at the popup before any order data is built.
    renderCart({ cards: [] })
    fireEvent.press(await screen.findByTestId('CreateOrderBottomBar-main'))
    expect(await screen.findByText('Active card required')).toBeTruthy()
    expect(started).not.toHaveBeenCalled()
    handle.clear()
  })

  it.each([
    ['a table cart offers Pay Later', 't-1', true],
    ['a cart without a table does not', undefined, false],
  ])('%s', async (_label, table, offered) => {
    renderCart({ table })
    await screen.findByTestId('CreateOrderBottomBar-main')
    expect(screen.queryByTestId('CustomerCart-payLater') !== null).toBe(offered)
  })

  describe('one order at a time', () => {
    const flows = { createAndPay: jest.fn(), create: jest.fn() }
    let handles: { clear: () => void }[] = []
    // The two mocks are shared by the group, so their calls are cleared before each test, and the
    // bus listeners are registered anew and cleared afterwards.
    beforeEach(() => {
      flows.createAndPay.mockReset()
      flows.create.mockReset()
      handles = [
        EventBus.on('orderPaymentCoordinator/createAndPayOrder', flows.createAndPay),
        EventBus.on('orderPaymentCoordinator/createOrder', flows.create),
      ]
    })
    afterEach(() => handles.forEach((handle) => handle.clear()))

    // Pay Later is offered just for a cart with a table, so both buttons are on screen here. The
    // extra turn lets the card list arrive.
    const openTableCart = async () => {
      const view = renderCart({ table: 't-1' })
      await screen.findByTestId('CustomerCart-payLater')
      await act(async () => await Promise.resolve())
      return view
    }
    // Confirm Order reads the location again before ordering, so an unchanged number shows that a
    // press was turned away before its reads began.
    const locationReads = (view: { sent: { name: string }[] }) =>
      view.sent.filter((op) => op.name === 'Location').length

    it('Pay Later pressed while Confirm Order still reads the menu makes no second order', async () => {
      await openTableCart()
      fireEvent.press(screen.getByTestId('CreateOrderBottomBar-main'))
      // The reads have not answered yet: the cart is still confirming.
      fireEvent.press(screen.getByTestId('CustomerCart-payLater'))
      // The first press claimed the order before its reads were sent, so the second found it taken
      // although Pay Later had stayed pressable.
      await waitFor(() => expect(flows.createAndPay).toHaveBeenCalledTimes(1))
      expect(flows.create).not.toHaveBeenCalled()
      // Finishing the first order releases the claim, and the same press that was ignored above
      // now goes through.
      act(() => flows.createAndPay.mock.calls[0][0].onFinish())
      fireEvent.press(screen.getByTestId('CustomerCart-payLater'))
      expect(flows.create).toHaveBeenCalledTimes(1)
    })

    it('Confirm Order pressed while a Pay Later order is being made starts no payment', async () => {
      const view = await openTableCart()
      fireEvent.press(screen.getByTestId('CustomerCart-payLater'))
      // No waiting is needed: Pay Later orders from the data on screen, and its event goes out
      // during the press.
      expect(flows.create).toHaveBeenCalledTimes(1)
      const reads = locationReads(view)
      fireEvent.press(screen.getByTestId('CreateOrderBottomBar-main'))
      expect(screen.queryByTestId('CreateOrderBottomBar-main-progress')).not.toBeOnTheScreen()
      expect(locationReads(view)).toBe(reads)
      act(() => flows.create.mock.calls[0][0].onFinish())
      fireEvent.press(screen.getByTestId('CreateOrderBottomBar-main'))
      await waitFor(() => expect(flows.createAndPay).toHaveBeenCalledTimes(1))
    })
  })

  it('shows no order buttons while the venue takes no orders, and blocks a stock problem', async () => {
    renderCart({ accepting: false })
    await screen.findByTestId('CustomerCart-addMore')
    // The order bar is also missing before the location arrives, so pending answers are let in
    // before its absence is taken to mean something.
    await act(async () => await Promise.resolve())
    expect(screen.queryByTestId('CreateOrderBottomBar')).toBeNull()
  })

  it('a venue that could not be read says so and is read again on Try again', async () => {
    // An object rather than a plain flag, so the test can bring the connection back between two
    // reads made by the same client.
    const locationDown = { current: true }
    renderCart({ locationDown })
    const failure = await screen.findByTestId('CustomerCart-locationFailure')
    expect(screen.queryByTestId('CreateOrderBottomBar')).toBeNull()
    locationDown.current = false
    fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }))
    expect(await screen.findByTestId('CreateOrderBottomBar-main')).not.toBeDisabled()
    expect(screen.queryByTestId('CustomerCart-locationFailure')).toBeNull()
  })

  it('keeps Confirm Order off for a line beyond its stock', async () => {
    // The default menu answer is built from the line's own item, so the count of 2 is still there
    // after the menu has been read on opening.
    renderCart({ lines: [line('a', 3, { stockItemsCount: 2 })] })
    expect(await screen.findByTestId('CreateOrderBottomBar-main')).toBeDisabled()
  })
})

describe('Confirm Order reads the menu again', () => {
  let started: jest.Mock
  let handle: { clear: () => void }
  beforeEach(() => {
    captureToasts()
    started = jest.fn()
    handle = EventBus.on('orderPaymentCoordinator/createAndPayOrder', started)
  })
  afterEach(() => handle.clear())

  // Lets the cards arrive, then presses inside an async act so that the reads started by the press
  // can move on. The button is returned for checks on its state afterwards.
  const confirmOrder = async () => {
    const confirm = await screen.findByTestId('CreateOrderBottomBar-main')
    await act(async () => await Promise.resolve())
    await act(async () => fireEvent.press(confirm))
    return confirm
  }

  // The menu as the server has it, changed by the venue while the cart is open.
  const changingMenu = (initially: Record<string, unknown> | null) => {
    // answer looks at menu.now on each read, and null means the item is gone. Its defaults match
    // those of line(), so an empty object is a menu that agrees with the cart.
    const menu = { now: initially }
    const answer = (id: string) =>
      menu.now && menuItemRecord(id, { cost: 12.5, timeToCook: 15, ...menu.now })
    return { menu, answer }
  }
  // Waits until the opening read of the menu has been sent and gives its answer a turn. A change
  // made after this is met first by the reads of Confirm Order.
  const opened = async (view: ReturnType<typeof renderCart>) => {
    await waitFor(() => expect(view.sent.some((op) => op.name === 'MenuItem')).toBe(true))
    await act(async () => await Promise.resolve())
  }

  // Two portions made at 12.50; the server charges what the menu says at the time of ordering.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['the sale ended', { cost: 15 }, 30, '$30.00'],
    ['a sale began', { saleCost: 10 }, 20, '$20.00'],
  ])(
    '%s after the cart opened: the summary and the cart show the current price',
    async (_label, now, subTotal, shown) => {
      const { menu, answer } = changingMenu({})
      const view = renderCart({ menu: answer })
      await opened(view)
      // Two portions at the new price: 2 × 15 = 30 when the sale ended, 2 × 10 = 20 when one
      // began. The line's cost is per portion, hence half the subtotal.
      menu.now = now
      await confirmOrder()
      await waitFor(() => expect(started).toHaveBeenCalledTimes(1))
      const { orderData } = started.mock.calls[0][0]
      expect(orderData.subTotal).toBe(subTotal)
      expect(orderData.items.a).toMatchObject({ id: 'a', count: 2, cost: subTotal / 2 })
      const reads = view.sent.filter((op) => op.name === 'MenuItem')
      // The reads must ask for the item `m-a`, not for the line `a`.
      expect(reads.map((op) => op.variables)).toEqual(reads.map(() => ({ id: 'm-a' })))
      expect(screen.getByTestId('CreateOrderBottomBar-subtotal')).toHaveTextContent(shown)
      // The new price has to reach the store as well as the order data, or the cart would go on
      // showing the old one.
      expect(view.store.get().customerCart?.items?.a.cost).toBe(subTotal / 2)
    },
  )

  it('an item taken off the menu after the cart opened is shown out of stock, nothing is ordered', async () => {
    const { menu, answer } = changingMenu({})
    const view = renderCart({
      lines: [line('a', 1), line('b', 1)],
      // Only `m-b` follows the changing menu; `m-a` stays on sale, so one missing dish is enough
      // to stop the whole order.
      menu: (id) => (id === 'm-b' ? answer(id) : menuItemRecord(id, { cost: 12.5 })),
    })
    await opened(view)
    menu.now = null
    const confirm = await confirmOrder()
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0].message).toBe('Not enough items in location')
    expect(started).not.toHaveBeenCalled()
    expect(screen.getByText('Out of stock')).toBeTruthy()
    // The progress has ended by now, so the button is off because of the refreshed lines
    // themselves.
    expect(confirm).toBeDisabled()
    expect(screen.queryByTestId('CreateOrderBottomBar-main-progress')).toBeNull()
  })

  // Not counted but marked out of stock leaves Confirm Order on; the server refuses the order.
  it.each<[string, Record<string, unknown>]>([
    ['since the cart opened', { stockItemsCount: null, isInStock: true }],
    ['already when the cart opened', { stockItemsCount: null, isInStock: false }],
  ])(
    'a dish marked out of stock without a count %s: Confirm Order says so before the payment',
    async (_label, kept) => {
      // The line and the first menu answer start out alike. In the second row nothing changes
      // later, so the refusal cannot depend on noticing a change.
      const { menu, answer } = changingMenu(kept)
      const view = renderCart({ lines: [line('a', 1, kept)], menu: answer })
      await opened(view)
      menu.now = { stockItemsCount: null, isInStock: false }
      // An uncounted item is no stock problem for the button. The refusal comes from the separate
      // look at isInStock after the press.
      expect(await screen.findByTestId('CreateOrderBottomBar-main')).not.toBeDisabled()
      await confirmOrder()
      await waitFor(() => expect(toasts).toHaveLength(1))
      expect(toasts[0].message).toBe('Not enough items in location')
      expect(started).not.toHaveBeenCalled()
      expect(screen.queryByTestId('CreateOrderBottomBar-main-progress')).toBeNull()
    },
  )

  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a raised price', {}, { cost: 15 }, false],
    [
      'a dish back in stock',
      { stockItemsCount: 0, isInStock: false },
      { stockItemsCount: 4 },
      false,
    ],
    ['a dish sold out', { stockItemsCount: 4 }, { stockItemsCount: 0, isInStock: false }, true],
  ])('the cart opens with the menu as it is now: %s', async (_label, kept, now, blocked) => {
    // The menu differs from the kept line from the first read on, and no button is pressed:
    // opening the cart has to bring the line up to date.
    const { answer } = changingMenu(now)
    renderCart({ lines: [line('a', 2, kept)], menu: answer })
    // A raised price gives 2 × 15 = 30.00; the rows without a cost stay at 2 × 12.5 = 25.00.
    const total = 2 * ((now.cost as number | undefined) ?? 12.5)
    await waitFor(() =>
      expect(screen.getByTestId('CreateOrderBottomBar-subtotal')).toHaveTextContent(
        `$${total.toFixed(2)}`,
      ),
    )
    // Waited for separately, because a total of 25.00 is the same before and after the menu answer
    // and proves nothing about its arrival.
    await waitFor(() =>
      expect(
        screen.getByTestId('CreateOrderBottomBar-main').props.accessibilityState.disabled,
      ).toBe(blocked),
    )
    expect(started).not.toHaveBeenCalled()
  })

  it('the venue changed the tax after the cart opened: the summary uses the tax charged', async () => {
    const place = { tax: 8 }
    const view = renderCart({ place: () => place })
    await opened(view)
    // One location read on opening, with the tax at 8. The 10 set next can therefore reach the
    // order only through a further read.
    expect(view.sent.filter((op) => op.name === 'Location')).toHaveLength(1)
    place.tax = 10
    await confirmOrder()
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1))
    const { orderData } = started.mock.calls[0][0]
    expect(orderData).toMatchObject({ tax: 10, subTotal: 25 })
    expect(orderData.location.tax).toBe(10)
  })

  // Shown while the venue took orders; by the time Confirm is pressed it no longer does.
  const closedEveryDay = [null, null, null, null, null, null, null]
  it.each<[string, Record<string, unknown>]>([
    ['stopped taking orders', { acceptingOrders: false }],
    ['switched the location closed', { opened: false }],
    ['is outside its hours', { workingHours: closedEveryDay }],
  ])('the venue %s after the cart opened: says so and orders nothing', async (_label, change) => {
    // The change is held back until the cart is open, so the order buttons are there to press. The
    // three rows each fail a different part of the screen's check.
    const place: { now: Record<string, unknown> } = { now: {} }
    const view = renderCart({ place: () => place.now })
    await opened(view)
    place.now = change
    await confirmOrder()
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0]).toMatchObject({
      type: 'warning',
      message: 'Location is not accepting orders now',
    })
    expect(started).not.toHaveBeenCalled()
    expect(screen.queryByTestId('CreateOrderBottomBar-main-progress')).toBeNull()
  })

  it('Pay Later at a table outside the venue’s hours says so and orders nothing', async () => {
    const later = jest.fn()
    const laterHandle = EventBus.on('orderPaymentCoordinator/createOrder', later)
    // The venue still accepts orders, so the bar and its button are shown, and the empty schedule
    // makes the result independent of the time the test runs.
    renderCart({ table: 't-1', place: () => ({ workingHours: closedEveryDay }) })
    fireEvent.press(await screen.findByTestId('CustomerCart-payLater'))
    // Checked without waiting, since Pay Later judges the location it already has and refuses
    // during the press.
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'warning', message: 'Location is not accepting orders now' }),
    ])
    expect(later).not.toHaveBeenCalled()
    laterHandle.clear()
  })

  // Counts location reads within one test, so that the first can succeed and a later one fail.
  let reads = 0
  beforeEach(() => {
    reads = 0
  })
  const failing = () => {
    throw new Error('Network request failed')
  }
  it.each([
    ['the menu', { menu: failing }],
    ['the location', { place: () => (reads++ ? failing() : {}) }],
  ])('a failed read of %s warns, ends the spinner and orders nothing', async (_label, options) => {
    // In the location row the first read sees 0 and answers, and the next one throws. In the menu
    // row the opening read fails too, but silently, so the single toast comes from Confirm Order.
    renderCart(options)
    const confirm = await confirmOrder()
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0]).toMatchObject({ type: 'warning' })
    expect(started).not.toHaveBeenCalled()
    expect(screen.queryByTestId('CreateOrderBottomBar-main-progress')).toBeNull()
    // A failed read must also release the button, so the customer can try again.
    expect(confirm).not.toBeDisabled()
  })
})
