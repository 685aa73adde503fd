/*
 * Covers the way of an order through the app: cart lines become order input, `useCreateOrder`
 * sends them with a request key, `orderCurrentAction` names the next staff step, and
 * `useLocationOrders` pages through the list. A scripted client answers each operation by name and
 * records what was sent, so the tests can check variables as well as results. The last two groups
 * run creation and lists on one client, since a new order must also show up in a list already
 * open.
 */
import { ApolloProvider } from '@apollo/client/react'
import { act, renderHook } from '@testing-library/react-native'
import React, { type ReactNode } from 'react'

import { orderRecord } from '@/api/cache/testRecords'
import { captureToasts, toasts } from '@/coordinators/testing'
import { buildMenuLine, type CartItem, type ModifierSelection } from '@/helpers/menuLine'
import { scriptedClient } from '@/navigation/venue/venueHarness.testing'
import { menuItem, modifier, multiModifier, selectModifier, variant } from '@test/fixtures/menu'

import { orderItemsOf } from './orderItems'
import { useCreateOrder } from './useCreateOrder'
import { useLocationOrders } from './useLocationOrders'
import { orderCurrentAction, type OrderActionFields } from './useOrderCurrentAction'

const without = (name: string) => `Without ${name}`
/**
 * One variant and one modifier of each kind: a single choice, a multiple choice and a counted
 * extra.
 */
const item = menuItem('m-1', {
  variants: [variant('v-1', 1)],
  modifiers: [
    selectModifier('bread', { rye: 0.5 }),
    multiModifier('top', { herbs: 0.3, chili: 0.2 }),
    modifier('cream', { additionalCost: 0.5 }),
  ],
})
/**
 * Builds a cart line as the menu would. Its id comes from the count, so two lines of the same
 * count share an id and would overwrite each other in a record keyed by id.
 */
const lineOf = (variantId: string | null, selection: ModifierSelection, count = 1): CartItem => ({
  ...buildMenuLine(item, variantId, selection, without),
  id: `line-${count}`,
  count,
})

describe('order lines of cart lines', () => {
  // The herbs and chili are chosen in one order and expected in the other: the line holds them in
  // the menu's order. In the last row the field is an empty list rather than absent, because the
  // line does have a modifier and "Without" is filtered out afterwards; a line with no modifiers
  // at all, as in the first row, gets no such field.
  it.each<[string, CartItem, object]>([
    [
      'no variant, no modifiers: item and quantity only',
      lineOf(null, {}, 2),
      { menuItemId: 'm-1', quantity: 2 },
    ],
    [
      'a variant and every kind of modifier',
      lineOf('v-1', {
        bread: { selectedOptions: ['rye'] },
        top: { selectedOptions: ['chili', 'herbs'] },
        cream: { count: 2 },
      }),
      {
        menuItemId: 'm-1',
        menuItemVariantId: 'v-1',
        quantity: 1,
        menuModifiers: [
          { menuModifierId: 'bread', menuModifierOptionIds: ['rye'], quantity: 1 },
          { menuModifierId: 'top', menuModifierOptionIds: ['herbs', 'chili'], quantity: 1 },
          { menuModifierId: 'cream', quantity: 2 },
        ],
      },
    ],
    [
      '"Without" leaves its modifier out; with nothing else the list is empty',
      lineOf(null, { bread: { selectedOptions: ['default'] } }),
      { menuItemId: 'm-1', quantity: 1, menuModifiers: [] },
    ],
  ])('%s', (_case, line, expected) => {
    // The lines go in as a record keyed by id here and as an array in the next test;
    // `orderItemsOf` takes both.
    expect(orderItemsOf({ [line.id]: line })).toEqual([expected])
  })

  it('never sends a price, and copes with a modifier without chosen options', () => {
    const line = lineOf(null, { cream: { count: 1 } })
    // Puts the menu's own `top` modifier into the line, which has no `selectedOptions`. The input
    // must then carry the quantity without a list of option ids.
    const odd = { ...line, modifiers: { top: { ...item.modifiers![1], count: 1 } } }
    const [input] = orderItemsOf([odd])
    expect(input).toEqual({
      menuItemId: 'm-1',
      quantity: 1,
      menuModifiers: [{ menuModifierId: 'top', quantity: 1 }],
    })
    expect(JSON.stringify(orderItemsOf([line]))).not.toContain('cost')
  })
})

describe('useCreateOrder', () => {
  beforeEach(() => captureToasts())

  // Mounts the hook on a client that answers from `script`, keyed by operation name, and hands
  // back the recorded operations beside the hook's result.
  function renderCreate(script: Parameters<typeof scriptedClient>[0]) {
    const { client, sent } = scriptedClient(script)
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    )
    return { ...renderHook(() => useCreateOrder(), { wrapper }), sent }
  }

  it('sends the caller’s variables with the lines and resolves with the order', async () => {
    const created = orderRecord({ id: 'o-9', paymentStatus: 'unpaid' })
    const { result, sent } = renderCreate({ CreateOrder: { data: { createOrder: created } } })
    const line = lineOf(null, {}, 3)
    let order: unknown
    await act(async () => {
      order = await result.current.createOrderCallback(
        { locationId: 'l-1', withPayment: false, locationTableId: 't-1', cartScreenOnly: true },
        { [line.id]: line },
      )
    })
    expect((order as { id: string }).id).toBe('o-9')
    // The whole set of variables is compared, so `cartScreenOnly`, which the caller passed, must
    // not be among them. The key is random, hence any string will do.
    expect(sent[0].variables).toEqual({
      locationId: 'l-1',
      withPayment: false,
      locationTableId: 't-1',
      orderItems: [{ menuItemId: 'm-1', quantity: 3 }],
      requestKey: expect.any(String),
    })
    expect(toasts).toEqual([])
  })

  it('sends a retry of the same cart after a lost answer with the same request key, and a new key after an order came back or for another cart', async () => {
    const created = orderRecord({ id: 'o-9', paymentStatus: 'paid' })
    let calls = 0
    const { result, sent } = renderCreate({
      // The first answer never arrives, as when the connection drops on its way back.
      CreateOrder: () =>
        calls++ === 0 ? (undefined as never) : { data: { createOrder: created } },
    })
    const line = lineOf(null, {}, 2)
    const other = lineOf('v-1', {}, 1)
    // The tip is a parameter because it may change between two tries without making the request
    // another one.
    const create = (lines: CartItem[], tip: number) =>
      act(async () => {
        await result.current.createOrderCallback(
          { locationId: 'l-1', withPayment: true, tip },
          lines,
        )
      })
    await create([line], 1)
    // Pressed again with the same cart (another tip chosen on the way): the same request.
    await create([line], 2)
    // The previous call brought an order back, which closes that attempt: the same cart now means
    // a second order and needs a key of its own.
    await create([line], 2)
    await create([other], 2)
    const keys = sent.map(
      (operation) => (operation.variables as { requestKey?: string }).requestKey,
    )
    expect(keys.every((key) => typeof key === 'string' && key.length > 0)).toBe(true)
    // Call 0 was lost and call 1 repeats it, so they share a key. Calls 1, 2 and 3 each follow or
    // open a different attempt, so their keys make a set of three.
    expect(keys[1]).toBe(keys[0])
    expect(new Set([keys[1], keys[2], keys[3]]).size).toBe(3)
  })

  it('sends a cart emptied and filled again with the same choice after a lost answer as a new order', async () => {
    let calls = 0
    const { result, sent } = renderCreate({
      CreateOrder: () =>
        calls++ === 0
          ? (undefined as never)
          : { data: { createOrder: orderRecord({ id: 'o-9', paymentStatus: 'paid' }) } },
    })
    const line = lineOf(null, {}, 2)
    const create = (lines: CartItem[]) =>
      act(async () => {
        await result.current.createOrderCallback({ locationId: 'l-1', withPayment: true }, lines)
      })
    await create([line])
    // The lost order turned up in the history; the cart was emptied, and the same put in it later.
    await create([{ ...line, id: 'line-again' }])
    const keys = sent.map(
      (operation) => (operation.variables as { requestKey?: string }).requestKey,
    )
    expect(keys).toHaveLength(2)
    expect(keys[1]).toEqual(expect.any(String))
    expect(keys[1]).not.toBe(keys[0])
  })

  it.each([
    ['an error code with a text', 'menuItem.notEnoughInStock', 'Not enough items in location'],
    ['an error code without one', 'order.mystery', 'Something went wrong order.mystery'],
  ])(
    'a refusal with %s shows the warning toast and resolves with nothing',
    async (_c, code, text) => {
      const { result } = renderCreate({ CreateOrder: { error: code } })
      // Starts from a value the callback would not return, so undefined at the end shows that it
      // did resolve, and with nothing.
      let order: unknown = 'unset'
      await act(async () => {
        order = await result.current.createOrderCallback(
          { locationId: 'l-1', withPayment: true },
          [],
        )
      })
      expect(order).toBeUndefined()
      // A code the app has no text for is shown after the general wording. The toast is the
      // caller's sole sign of a refusal here, since the promise does not reject.
      expect(toasts).toEqual([
        expect.objectContaining({ type: 'warning', title: 'Error', message: text }),
      ])
      // A refusal must also end the loading state, or a button bound to it would stay blocked.
      expect(result.current.loading).toBe(false)
    },
  )
})

describe('the next staff action', () => {
  type Row = [
    OrderActionFields['cookingStatus'],
    OrderActionFields['paymentStatus'],
    string | undefined,
  ]
  // All fifteen pairs of five cooking and three payment statuses, for an order paid in currency
  // and not yet refunded. A draft is accepted whatever its payment, and an unpaid order past that
  // stage asks for the QR code unless it was canceled. A refund is offered once the order is
  // completed or canceled and paid.
  const rows: Row[] = [
    ['draft', 'unpaid', 'accept'],
    ['draft', 'paid', 'accept'],
    ['draft', 'refund', 'accept'],
    ['processing', 'unpaid', 'generateQR'],
    ['processing', 'paid', 'readyForPickUp'],
    ['processing', 'refund', undefined],
    ['preparing', 'unpaid', 'generateQR'],
    ['preparing', 'paid', undefined],
    ['preparing', 'refund', undefined],
    ['completed', 'unpaid', 'generateQR'],
    ['completed', 'paid', 'refund'],
    ['completed', 'refund', undefined],
    ['canceled', 'unpaid', undefined],
    ['canceled', 'paid', 'refund'],
    ['canceled', 'refund', undefined],
  ]
  it.each(rows)('cooking %s, payment %s: %s', (cookingStatus, paymentStatus, expected) => {
    expect(
      orderCurrentAction({
        cookingStatus,
        paymentStatus,
        paymentType: 'currency',
        isRefunded: false,
      }),
    ).toBe(expected)
  })

  // Each row changes one field of a completed, paid order, which by the table above would give
  // "refund". The total is absent there and 0 here: zero means no money to give back, while a
  // missing total does not stop the refund.
  it.each<[string, Partial<OrderActionFields>, string | undefined]>([
    ['a completed order paid with points', { paymentType: 'points' }, undefined],
    ['a completed order already refunded', { isRefunded: true }, undefined],
    ['a completed order its points paid whole', { total: 0 }, undefined],
  ])('%s gives nothing', (_case, change, expected) => {
    const completed: OrderActionFields = {
      cookingStatus: 'completed',
      paymentStatus: 'paid',
      paymentType: 'currency',
      isRefunded: false,
    }
    expect(orderCurrentAction({ ...completed, ...change })).toBe(expected)
  })

  // The points and refunded exceptions hold for completed orders; once canceled, the same two
  // values no longer take the action away.
  it('a canceled paid order is refunded whatever its type and flag; no order gives nothing', () => {
    expect(
      orderCurrentAction({
        cookingStatus: 'canceled',
        paymentStatus: 'paid',
        paymentType: 'points',
        isRefunded: true,
      }),
    ).toBe('refund')
    expect(orderCurrentAction(null)).toBeUndefined()
  })
})

describe('useLocationOrders', () => {
  // 45 orders of one location, 20 a page as the list asks for them.
  const ALL = Array.from({ length: 45 }, (_, i) => `o-${i + 1}`)
  function renderList() {
    const { client, sent } = scriptedClient({
      // Plays the server's paging: page 1 of size 20 starts at row 20, and 45 rows give 3 pages.
      // The location is not looked at, so a test that changes it has to check the variables sent.
      LocationOrders: (variables: { page?: number; limit?: number }) => {
        const size = variables.limit ?? 20
        const at = (variables.page ?? 0) * size
        const rows = ALL.slice(at, at + size).map((id) => orderRecord({ id }))
        const pages = Math.ceil(ALL.length / size)
        return { data: { locationOrders: { __typename: 'OrderList', rows, pages } } }
      },
    })
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    )
    // The location comes in as a prop so that a test can change it while the hook stays mounted.
    const view = renderHook(
      ({ locationId }: { locationId: string }) => useLocationOrders({ locationId, kind: 'barTab' }),
      { wrapper, initialProps: { locationId: 'l-1' } },
    )
    return { ...view, sent }
  }
  const ids = (orders: readonly { id: string }[]) => orders.map((order) => order.id)
  // A timeout of zero inside `act` lets answers already on their way arrive and render before the
  // next check.
  const settleList = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })

  it('pages on from the first page again after a refresh, skipping none', async () => {
    const { result, sent } = renderList()
    await settleList()
    expect(ids(result.current.orders)).toEqual(ALL.slice(0, 20))
    // Each call has its own `act`, so the second starts from the state the first one left.
    await act(() => result.current.loadMore())
    await act(() => result.current.loadMore())
    await settleList()
    expect(ids(result.current.orders)).toEqual(ALL)

    // The refresh leaves the first page as the list's start, so the next page to ask for is 1. A
    // page count kept from before would go past rows 21 to 40, and the list would have a gap.
    await act(() => result.current.refresh())
    await act(() => result.current.loadMore())
    await settleList()
    expect(sent.at(-1)?.variables).toMatchObject({ page: 1 })
    expect(ids(result.current.orders)).toEqual(ALL.slice(0, 40))
  })

  it('asks for no page past the last one, however often the end is reached', async () => {
    const { result, sent } = renderList()
    await settleList()
    // The end is reached four times: the first two bring pages 1 and 2, the other two must send
    // nothing, which leaves three requests in all.
    for (let end = 0; end < 4; end++) {
      await act(() => result.current.loadMore())
      await settleList()
    }
    expect(ids(result.current.orders)).toEqual(ALL)
    expect(sent.map((operation) => operation.variables.page ?? 0)).toEqual([0, 1, 2])
  })

  it('pages another location from its first page on', async () => {
    const { result, sent, rerender } = renderList()
    await settleList()
    await act(() => result.current.loadMore())
    await act(() => result.current.loadMore())
    // Two more pages were loaded for the first location. The count must start over with the new
    // one, so its next request is for page 1, not 3.
    rerender({ locationId: 'l-2' })
    await settleList()
    await act(() => result.current.loadMore())
    await settleList()
    expect(sent.at(-1)?.variables).toMatchObject({ locationId: 'l-2', page: 1 })
    expect(ids(result.current.orders)).toEqual(ALL.slice(0, 40))
  })
})

describe('an order created by staff at a table', () => {
  it('enters the table orders list shown at the time, and leaves the bar tabs alone', async () => {
    // Both scripted operations work on this list: creating an order puts it on top, so a list read
    // again afterwards contains it. The rows are handed out as a copy, so that adding to `held`
    // cannot change an answer already given.
    const held = [orderRecord({ id: 'o-1' })]
    const { client, sent } = scriptedClient({
      LocationOrders: () => ({
        data: { locationOrders: { __typename: 'OrderList', rows: [...held], pages: 1 } },
      }),
      CreateOrder: () => {
        const created = orderRecord({ id: 'o-2' })
        held.unshift(created)
        return { data: { createOrder: created } }
      },
    })
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    )
    // All three hooks live in one component on one client, as when the lists are open while staff
    // create an order.
    const { result } = renderHook(
      () => ({
        tables: useLocationOrders({ locationId: 'l-1', tableFilter: 'withTable' }),
        tabs: useLocationOrders({ locationId: 'l-1', kind: 'barTab' }),
        create: useCreateOrder(),
      }),
      { wrapper },
    )
    const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    const idsOf = (orders: readonly { id: string }[]) => orders.map((order) => order.id)
    await settled()
    expect(idsOf(result.current.tables.orders)).toEqual(['o-1'])
    const line = lineOf(null, {}, 1)
    await act(async () => {
      await result.current.create.createOrderCallback(
        { locationId: 'l-1', withPayment: false, locationTableId: 't-1' },
        { [line.id]: line },
      )
    })
    await settled()
    // Nothing here refreshes the list by hand, so "o-2" can be on top only because creating the
    // order updated it.
    expect(idsOf(result.current.tables.orders)).toEqual(['o-2', 'o-1'])
    const asked = sent.filter((op) => op.operationName === 'LocationOrders')
    // The single bar-tab request is the one from mounting; creating a table order must not cause
    // another.
    expect(asked.filter((op) => op.variables.kind === 'barTab')).toHaveLength(1)
  })
})

describe('a table orders list read again after an order made at a table', () => {
  it('pages on from its first page, skipping none of the orders it held', async () => {
    // 45 table orders, 20 a page; the one created goes on top.
    const all = Array.from({ length: 45 }, (_, i) => `o-${i + 1}`)
    const { client, sent } = scriptedClient({
      LocationOrders: (variables: { page?: number; limit?: number }) => {
        const size = variables.limit ?? 20
        const at = (variables.page ?? 0) * size
        const rows = all.slice(at, at + size).map((id) => orderRecord({ id }))
        const pages = Math.ceil(all.length / size)
        return { data: { locationOrders: { __typename: 'OrderList', rows, pages } } }
      },
      CreateOrder: () => {
        // The new order pushes every other one down a place, so page limits move: the first page
        // is now o-new to o-19, and the second runs from o-20 to o-39.
        all.unshift('o-new')
        return { data: { createOrder: orderRecord({ id: 'o-new' }) } }
      },
    })
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    )
    const { result } = renderHook(
      () => ({
        tables: useLocationOrders({ locationId: 'l-1', tableFilter: 'withTable' }),
        create: useCreateOrder(),
      }),
      { wrapper },
    )
    const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    const idsOf = (orders: readonly { id: string }[]) => orders.map((order) => order.id)
    await settled()
    // Loads a second page first, so that the list has moved past its start when the order is made.
    await act(() => result.current.tables.loadMore())
    await settled()
    expect(idsOf(result.current.tables.orders)).toHaveLength(40)

    const line = lineOf(null, {}, 1)
    await act(async () => {
      await result.current.create.createOrderCallback(
        { locationId: 'l-1', withPayment: false, locationTableId: 't-1' },
        { [line.id]: line },
      )
    })
    await settled()
    // Creating the order has the list read from its first page again, so this must ask for page 1.
    // Going on with page 2 would leave out o-20 to o-39.
    await act(() => result.current.tables.loadMore())
    await settled()
    expect(
      sent.filter((op) => op.operationName === 'LocationOrders').at(-1)?.variables,
    ).toMatchObject({ page: 1 })
    // `all` already has the new order on top, so the expected 40 rows are "o-new" followed by o-1
    // to o-39.
    expect(idsOf(result.current.tables.orders)).toEqual(all.slice(0, 40))
  })
})
