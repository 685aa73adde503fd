/*
 * Drives the cart hooks against a store from createStore, with AsyncStorage emptied before each
 * test. A test waits for the store's persistence, renders a hook under a provider of that store,
 * runs operations inside act, then reads either store.get() for the stored cart or result.current
 * for what a screen would see. The restart test opens a second store over the storage that the
 * first one left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, renderHook } from '@testing-library/react-native'
import React, { type ReactNode } from 'react'
import { StoreContext } from 'storeon/react'

import { buildMenuLine, type MenuLine } from '@/helpers/menuLine'
import { menuItem, modifier, multiModifier, variant } from '@test/fixtures/menu'

import { createStore, type AppStore } from './createStore'
import { useCartItemById, useCustomerCart } from './useCustomerCart'

const soup = menuItem('soup', {
  variants: [variant('large', 2)],
  modifiers: [modifier('cream', { additionalCost: 0.5 }), multiModifier('top', { herbs: 1 })],
})
const without = (name: string) => `Without ${name}`
/**
 * These lines are built once and shared by the tests, so an operation that wrote into them instead
 * of copying would leak into later cases.
 */
const regular = buildMenuLine(soup, null, {}, without)
const large = buildMenuLine(soup, 'large', {}, without)
const withCream = buildMenuLine(soup, null, { cream: { count: 1 } }, without)
/**
 * Differs from withCream only in the modifier's count, which is enough to keep the two lines apart
 * in the cart.
 */
const withTwoCreams = buildMenuLine(soup, null, { cream: { count: 2 } }, without)

async function storeWithCart() {
  const store = createStore()
  // The restart test reads the cart right after this wait, so the wait has to cover the loading of
  // stored state as well.
  await store.persistence.flush()
  return store
}

function renderCart(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
  )
  return renderHook(() => useCustomerCart(), { wrapper })
}

/**
 * Reduces each line to variant, modifier ids and count, in the order the lines were added.
 * Modifier counts are left out, so withCream followed by withTwoCreams shows as two equal rows of
 * ['regular', 'cream', 1].
 */
const countsOf = (store: AppStore) =>
  Object.values(store.get().customerCart?.items ?? {}).map((line) => [
    line.variant?.id ?? 'regular',
    Object.keys(line.modifiers ?? {}).join('+') || '-',
    line.count,
  ])

beforeEach(async () => {
  // Without this, a cart persisted by one test would be restored into the next test's store.
  await AsyncStorage.clear()
})

describe('adding to the cart', () => {
  // Each row holds a title, the line added first, the line added second and the rows countsOf must
  // then give.
  it.each<[string, MenuLine, MenuLine, unknown[]]>([
    ['same item, no modifiers: one line of 2', regular, regular, [['regular', '-', 2]]],
    ['same item and modifiers: one line of 2', withCream, withCream, [['regular', 'cream', 2]]],
    [
      'another variant: a line of its own',
      regular,
      large,
      [
        ['regular', '-', 1],
        ['large', '-', 1],
      ],
    ],
    [
      'other modifiers: a line of their own',
      withCream,
      withTwoCreams,
      [
        ['regular', 'cream', 1],
        ['regular', 'cream', 1],
      ],
    ],
    [
      'modifiers where the line has none: a line of its own',
      regular,
      withCream,
      [
        ['regular', '-', 1],
        ['regular', 'cream', 1],
      ],
    ],
    [
      'none where the line has modifiers: a line of its own',
      withCream,
      regular,
      [
        ['regular', 'cream', 1],
        ['regular', '-', 1],
      ],
    ],
  ])('%s', async (_case, first, second, expected) => {
    const store = await storeWithCart()
    const { result } = renderCart(store)
    // Starts from a cart with a location and no lines, so the last check can show that both adds
    // kept the location.
    act(() => result.current.set({ items: {}, locationId: 'l-1' }))
    act(() => result.current.add({ items: first }))
    act(() => result.current.add({ items: second }))
    expect(countsOf(store)).toEqual(expected)
    expect(store.get().customerCart?.locationId).toBe('l-1')
  })

  it('two adds from one render both count', async () => {
    const store = await storeWithCart()
    const { result } = renderCart(store)
    // All three calls use the function from a single render. Because add reads the store at call
    // time, the second regular finds the first and makes 2; working from the rendered cart, each
    // call would start from no lines and overwrite the one before.
    const { add } = result.current
    act(() => {
      add({ items: regular })
      add({ items: regular })
      add({ items: large })
    })
    expect(countsOf(store)).toEqual([
      ['regular', '-', 2],
      ['large', '-', 1],
    ])
  })

  it('a line carrying an id and a count is stored fresh with count 1', async () => {
    const store = await storeWithCart()
    const { result } = renderCart(store)
    // The cast lets a line with cart fields through as a plain menu line; add must ignore both the
    // old id and the count of 5.
    act(() => result.current.add({ items: { ...regular, id: 'old', count: 5 } as MenuLine }))
    const [line] = Object.values(store.get().customerCart!.items!)
    expect(line.count).toBe(1)
    expect(line.id).not.toBe('old')
    // A line is filed under its own id, and lookups by id depend on the two agreeing.
    expect(Object.keys(store.get().customerCart!.items!)).toEqual([line.id])
    // No cart before: only lines, no location.
    expect(store.get().customerCart).toEqual({ items: { [line.id]: line } })
  })

  it('keeps the table of a table cart', async () => {
    const store = await storeWithCart()
    const { result } = renderCart(store)
    // No items are given at all, which isEmptyCart treats the same as an empty map.
    act(() => result.current.set({ locationId: 'l-1', locationTableId: 't-1' }))
    expect(result.current.isEmptyCart).toBe(true)
    // add takes only the line from its argument, so 'l-other' is dropped and the cart stays at
    // 'l-1'.
    act(() => result.current.add({ items: regular, locationId: 'l-other' }))
    expect(result.current.cartLocationId).toBe('l-1')
    expect(result.current.cartLocationTableId).toBe('t-1')
    expect(result.current.isEmptyCart).toBe(false)
  })
})

describe('changing the cart', () => {
  // Gives a cart with regular first and large second, each with count 1. Ids are made by the
  // store's own code, so they are read back from the keys in insertion order.
  async function cartWithTwoLines() {
    const store = await storeWithCart()
    const hook = renderCart(store)
    act(() => hook.result.current.set({ items: {}, locationId: 'l-1', locationTableId: 't-2' }))
    act(() => hook.result.current.add({ items: regular }))
    act(() => hook.result.current.add({ items: large }))
    const [first, second] = Object.keys(store.get().customerCart!.items!)
    return { store, hook, first, second }
  }

  it('changes one line and keeps location and table; removing the last leaves an empty cart', async () => {
    const { store, hook, first, second } = await cartWithTwoLines()
    act(() => hook.result.current.changeItem(first, (line) => ({ ...line, count: 3 })))
    expect(store.get().customerCart?.items?.[first].count).toBe(3)
    expect(store.get().customerCart).toMatchObject({ locationId: 'l-1', locationTableId: 't-2' })
    // Both removals run before any new render. The second must see the cart the first left, or it
    // would write the first line back.
    act(() => {
      hook.result.current.changeItem(first, () => null)
      hook.result.current.changeItem(second, () => null)
    })
    // The items become an empty map and the cart itself survives, which is why its location can
    // still be read.
    expect(hook.result.current.items).toEqual({})
    expect(hook.result.current.isEmptyCart).toBe(true)
    expect(hook.result.current.cartLocationId).toBe('l-1')
  })

  it('a change of a line that is gone changes nothing', async () => {
    const { store, hook } = await cartWithTwoLines()
    const before = store.get().customerCart
    act(() => hook.result.current.changeItem('gone', () => null))
    // toBe compares identity: changeItem returns before dispatching when there is no such line, so
    // even the cart object stays the same one.
    expect(store.get().customerCart).toBe(before)
  })

  it('updateItem replaces one line and keeps the others', async () => {
    const { store, hook, first, second } = await cartWithTwoLines()
    // A copy with its id kept and only the cost altered, so the check on 9 can only pass through
    // the replacement.
    const updated = { ...store.get().customerCart!.items![first], cost: 9 }
    act(() => hook.result.current.updateItem({ updatedItem: updated, itemId: first }))
    expect(store.get().customerCart?.items?.[first].cost).toBe(9)
    expect(store.get().customerCart?.items?.[second]).toBeDefined()
    expect(store.get().customerCart?.locationTableId).toBe('t-2')
  })

  it('setReorder leaves no table; clearCart leaves no cart', async () => {
    const { store, hook } = await cartWithTwoLines()
    act(() => hook.result.current.setReorder({ items: {}, locationId: 'l-2' }))
    // toEqual overlooks keys whose value is undefined, so this proves that no table is set, not
    // that the key is absent.
    expect(store.get().customerCart).toEqual({ items: {}, locationId: 'l-2' })
    act(() => hook.result.current.clearCart())
    expect(store.get().customerCart).toBeNull()
    expect(hook.result.current.isEmptyCart).toBe(true)
  })

  it('keeps its operations while the cart is unchanged', async () => {
    const { hook } = await cartWithTwoLines()
    const before = hook.result.current
    hook.rerender({})
    // The hook memoizes its whole result, so a render without a cart change returns the same
    // object and effects depending on it do not rerun.
    expect(hook.result.current).toBe(before)
  })
})

describe('one line by id', () => {
  it.each([
    ['an empty id', ''],
    ['an id no line has', 'nope'],
  ])('%s gives nothing', async (_case, id) => {
    const store = await storeWithCart()
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
    )
    // Dispatching directly fixes the id as 'a', which add would not allow. The cart has a line, so
    // undefined below comes from the id and not from an empty cart.
    store.dispatch('set', { items: { a: { ...regular, id: 'a', count: 1 } }, locationId: 'l' })
    const { result } = renderHook(() => useCartItemById(id), { wrapper })
    expect(result.current).toBeUndefined()
  })

  it('follows the cart', async () => {
    const store = await storeWithCart()
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
    )
    // Rendered before there is any cart, so the later value can only arrive through the store
    // subscription.
    const { result } = renderHook(() => useCartItemById('a'), { wrapper })
    act(() => store.dispatch('set', { items: { a: { ...regular, id: 'a', count: 2 } } }))
    expect(result.current?.count).toBe(2)
  })
})

it('the cart with its lines, modifiers and options is the same after a restart', async () => {
  const first = await storeWithCart()
  const { result } = renderCart(first)
  // The selected option is an array nested inside the modifier, so the comparison after the
  // restart covers deeper data too.
  const chosen = buildMenuLine(soup, 'large', { top: { selectedOptions: ['herbs'] } }, without)
  act(() => result.current.set({ items: {}, locationId: 'l-1', locationTableId: 't-1' }))
  act(() => result.current.add({ items: chosen }))
  // The cart must have reached storage before the second store is created, since the two share
  // nothing else.
  await first.persistence.flush()

  const second = await storeWithCart()
  expect(second.get().customerCart).toEqual(first.get().customerCart)
  // A restored line still merges with the same choice made anew.
  const again = renderCart(second)
  act(() => again.result.current.add({ items: chosen }))
  // The restored line has count 1 and the new add raises it to 2; a failed match would give two
  // rows of 1.
  expect(countsOf(second)).toEqual([['large', 'top', 2]])
})
