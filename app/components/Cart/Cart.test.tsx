/*
 * Exercises the cart's list, bottom bar, cart button and line editor against the store that
 * renderAtRoot returns. Lines of one soup are built through buildMenuLine and dispatched as the
 * cart; the tests then press buttons and read the store or the screen. Fake timers run throughout,
 * so sheets and popups move on only when settle advances the clock. The editor tests differ in
 * reading the result passed to onFinish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet, Text } from 'react-native'

import { renderAtRoot } from '@/coordinators/testing'
import { buildMenuLine, type CartItem, type ModifierSelection } from '@/helpers/menuLine'
import { UpdateMenuItemScreen } from '@/screens/customer/UpdateMenuItem'
import type { AppStore } from '@/store/createStore'
import { contrast } from '@test/contrast'
import { menuItem, modifier, multiModifier, selectModifier, variant } from '@test/fixtures/menu'

import { BottomCart } from './BottomCart'
import { CartMenuItemList } from './CartMenuItemList'
import { ViewCartButton } from './ViewCartButton'

const without = (name: string) => `Without ${name}`
// 5.00, a large size of 1.00 more, a counted cream of 0.50, a single bread choice, toppings.
const SOUP = menuItem('soup', {
  name: 'Soup',
  cost: 5,
  variants: [variant('large', 1, '450 ml')],
  modifiers: [
    modifier('cream', { name: 'Cream', additionalCost: 0.5 }),
    selectModifier('bread', { rye: 0.5 }, { name: 'Bread' }),
    multiModifier('top', { herbs: 0.3, chili: 0.2 }, { name: 'Toppings' }),
  ],
})

/**
 * The id and count are written over whatever buildMenuLine gives, so tests can refer to lines by
 * short known ids. The cost is for one portion: a cream count of 1 gives 5.00 + 0.50 = 5.50,
 * whatever the line's own count.
 */
function line(
  id: string,
  selection: ModifierSelection = {},
  count = 1,
  variantId?: string,
): CartItem {
  return { ...buildMenuLine(SOUP, variantId ?? null, selection, without), id, count }
}

/**
 * Renders first and fills the cart after, since the store comes out of the render; act lets the
 * components redraw before the test goes on. Lines are keyed by their ids, and the location is
 * fixed at l-1, which the BottomCart tests rely on.
 */
function renderWithCart(ui: React.ReactElement, items: CartItem[], table?: string) {
  const view = renderAtRoot(ui)
  act(() =>
    view.store.dispatch('set', {
      items: Object.fromEntries(items.map((item) => [item.id, item])),
      locationId: 'l-1',
      locationTableId: table,
    }),
  )
  return view
}

/**
 * Reads the line afresh at each call, so a test sees the state after a press, and undefined once
 * the line is gone.
 */
const lineOf = (store: AppStore, id: string) => store.get().customerCart?.items?.[id]

/**
 * The async form of the timer advance also runs pending promise callbacks between timers, which a
 * plain advance would not.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

// Must be in place before a render: a timer started on the real clock could not be moved on by
// settle.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('CartMenuItemList', () => {
  const rowOf = (index: number) => screen.getAllByTestId('CreateOrderListItem')[index]
  // Looks inside one row only, because the rows have Increase and Decrease buttons of the same
  // names.
  const lineButtons = (index: number, name: 'Increase' | 'Decrease') =>
    within(rowOf(index)).getAllByRole('button', { name })

  it('minus lowers the count; at one it asks, "Cancel" keeps and "Remove" deletes', async () => {
    const { store } = renderWithCart(<CartMenuItemList />, [line('a', {}, 2)], 't-4')
    fireEvent.press(lineButtons(0, 'Decrease')[0])
    // From 2 the press goes straight through; only the next one, at 1, brings up the question.
    expect(lineOf(store, 'a')?.count).toBe(1)
    fireEvent.press(lineButtons(0, 'Decrease')[0])
    await settle(300)
    expect(screen.getByText('Remove Item')).toBeTruthy()
    fireEvent.press(screen.getByText('Cancel'))
    // Runs on after Cancel before checking, so a removal that came late would show in the count.
    await settle(1000)
    expect(lineOf(store, 'a')?.count).toBe(1)
    fireEvent.press(lineButtons(0, 'Decrease')[0])
    await settle(300)
    fireEvent.press(screen.getByText('Remove'))
    await settle(1000)
    // Taking off the last line empties items but leaves the location and table in place.
    expect(store.get().customerCart).toEqual({
      items: {},
      locationId: 'l-1',
      locationTableId: 't-4',
    })
  })

  it('a long press on minus deletes the line without asking', () => {
    const { store } = renderWithCart(<CartMenuItemList />, [line('a', {}, 3), line('b')])
    fireEvent(lineButtons(0, 'Decrease')[0], 'longPress')
    // The whole line goes although its count was 3, and line b is left alone.
    expect(Object.keys(store.get().customerCart!.items!)).toEqual(['b'])
  })

  it('a counted extra of 0.50 at one on a line of 5.50: plus gives 6.00, two minuses leave 5.00', () => {
    const { store } = renderWithCart(
      <CartMenuItemList />,
      [line('a', { cream: { count: 1 } })],
      't-4',
    )
    // The line's own counter comes first, then one per modifier.
    fireEvent.press(lineButtons(0, 'Increase')[1])
    // 5.00 + 2 × 0.50 = 6.00: the line's cost follows the count of its extra.
    expect([lineOf(store, 'a')?.modifiers?.cream.count, lineOf(store, 'a')?.cost]).toEqual([2, 6])
    fireEvent.press(lineButtons(0, 'Decrease')[1])
    fireEvent.press(lineButtons(0, 'Decrease')[1])
    // Two minuses take cream from 2 to 0, and at 0 its entry is dropped instead of staying with a
    // zero count.
    expect(lineOf(store, 'a')?.modifiers?.cream).toBeUndefined()
    expect(lineOf(store, 'a')?.cost).toBe(5)
    expect(store.get().customerCart?.locationTableId).toBe('t-4')
  })

  it('a choice among options stays at one and a single choice cannot be taken off', () => {
    const { store } = renderWithCart(<CartMenuItemList />, [
      line('a', { bread: { selectedOptions: ['rye'] } }),
    ])
    const before = lineOf(store, 'a')
    fireEvent.press(lineButtons(0, 'Increase')[1])
    fireEvent.press(lineButtons(0, 'Decrease')[1])
    // Bread is a choice of one option, so neither press may alter its count, its option or the
    // price of the line.
    expect(lineOf(store, 'a')).toEqual(before)
  })

  it('the size sheet lists "Regular" last and prices the line anew from the item', async () => {
    const { store } = renderWithCart(<CartMenuItemList />, [line('a', { cream: { count: 2 } })])
    fireEvent.press(screen.getByTestId('VariantChooser'))
    await settle(300)
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)
    // Filtering keeps the order on screen while leaving out the rows' own buttons, so this checks
    // order as well as wording.
    expect(labels.filter((l) => l === 'large (450 ml) +$1.00' || l === 'Regular')).toEqual([
      'large (450 ml) +$1.00',
      'Regular',
    ])
    fireEvent.press(screen.getByRole('button', { name: 'large (450 ml) +$1.00' }))
    // 5.00 + 1.00 for the large size + 2 × 0.50 of cream = 7.00, so the extras outlive a change of
    // size.
    expect([lineOf(store, 'a')?.variant?.id, lineOf(store, 'a')?.cost]).toEqual(['large', 7])
  })

  // Two lines of the soup, plain and with cream, share its stock; the bread is another dish.
  it.each<[string, boolean, number, number]>([
    ['3 left, 2 plain and 1 with cream', true, 2, 1],
    ['3 left, 1 plain and 1 with cream', false, 1, 1],
  ])('%s: the soup lines have their plus disabled: %s', (_case, disabled, plain, creamy) => {
    // Both soup lines share one item id, so their units add up: 2 + 1 reaches the 3 in stock and
    // stops both, while 1 + 1 leaves room for one more. Bread has 5 in stock and 1 in the cart, so
    // its plus stays on in both cases.
    const soup = { ...SOUP, stockItemsCount: 3 }
    const bread = menuItem('bread', { name: 'Bread', cost: 2, stockItemsCount: 5 })
    const { store } = renderWithCart(<CartMenuItemList />, [
      { ...line('a', {}, plain), item: soup },
      { ...line('b', { cream: { count: 1 } }, creamy), item: soup },
      { id: 'c', count: 1, cost: 2, item: bread },
    ])
    const plusDisabled = (index: number) =>
      !!lineButtons(index, 'Increase')[0].props.accessibilityState?.disabled
    expect([plusDisabled(0), plusDisabled(1), plusDisabled(2)]).toEqual([disabled, disabled, false])
    fireEvent.press(lineButtons(0, 'Increase')[0])
    // A press on a disabled plus must leave the count at 2; in the other case it goes from 1 to 2.
    expect(lineOf(store, 'a')?.count).toBe(disabled ? plain : plain + 1)
  })
  it('shows the empty component without lines, the footer only with them', () => {
    const { store } = renderWithCart(
      <CartMenuItemList
        listEmptyComponent={<Text>Nothing yet</Text>}
        listFooterComponent={<Text>Add more</Text>}
      />,
      [],
    )
    expect(screen.getByText('Nothing yet')).toBeTruthy()
    expect(screen.queryByText('Add more')).toBeNull()
    // The list stays mounted while a line arrives, so the swap of empty component and footer has
    // to come from the store change.
    act(() => store.dispatch('set', { items: { a: line('a') }, locationId: 'l-1' }))
    expect(screen.queryByText('Nothing yet')).toBeNull()
    expect(screen.getByText('Add more')).toBeTruthy()
  })
})

describe('BottomCart and ViewCartButton', () => {
  // Three lines of 2 portions each, so a count of lines (3) cannot be mistaken for a count of
  // portions (6).
  const three = [line('a', {}, 2), line('b', { cream: { count: 1 } }, 2), line('c', {}, 2)]

  it('the bar shows the total and counts lines, not portions; another location shows nothing', () => {
    renderWithCart(
      <>
        <BottomCart locationId="l-1" />
        <BottomCart locationId="l-2" />
      </>,
      three,
    )
    const bars = screen.getAllByTestId('BottomCart')
    expect(bars).toHaveLength(1)
    // 2 × 5.00 + 2 × 5.50 + 2 × 5.00 = 31.00.
    expect(bars[0]).toHaveTextContent('Order total: $31.00', { exact: false })
    expect(bars[0]).toHaveTextContent('3 items', { exact: false })
  })

  it.each([
    [1, '1 item'],
    [3, '3 items'],
  ])('the bar counts %d line(s) as "%s"', (count, text) => {
    // With a count of 1 only line a remains; it holds two portions, yet the text is singular.
    renderWithCart(<BottomCart locationId="l-1" />, three.slice(0, count))
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('writes both lines of the bar legibly on its dark ground', () => {
    renderWithCart(<BottomCart locationId="l-1" />, three)
    // Flattening merges nested style arrays into one object, in which the last colour given is the
    // one that counts.
    const ground = StyleSheet.flatten(screen.getByTestId('BottomCart').props.style)
      .backgroundColor as string
    for (const text of ['Order total: $31.00', '3 items']) {
      const colour = StyleSheet.flatten(screen.getByText(text).props.style).color as string
      expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5)
    }
  })

  it('the button counts lines and is gone with an empty cart', () => {
    const onNavigate = jest.fn()
    const { store } = renderWithCart(<ViewCartButton onNavigate={onNavigate} />, three)
    expect(screen.getByTestId('ViewCartButton')).toHaveTextContent('3⬤View Cart')
    fireEvent.press(screen.getByTestId('ViewCartButton'))
    expect(onNavigate).toHaveBeenCalledTimes(1)
    // The location stays set, so the lack of lines alone is what removes the button.
    act(() => store.dispatch('set', { items: {}, locationId: 'l-1' }))
    expect(screen.queryByTestId('ViewCartButton')).toBeNull()
  })
})

describe('UpdateMenuItemScreen', () => {
  // The itemId is separate from the lines so that a test can ask for one the cart does not hold.
  // The mocked onFinish receives the edited line, and these tests judge that result without
  // writing it back to the store.
  function renderEditor(items: CartItem[], itemId = 'a') {
    const onFinish = jest.fn()
    const view = renderWithCart(
      <UpdateMenuItemScreen route={{ params: { itemId } }} onFinish={onFinish} />,
      items,
      't-1',
    )
    return { ...view, onFinish }
  }

  it('without its line the screen is empty and offers no button', () => {
    renderEditor([line('a')], 'gone')
    expect(screen.getByTestId('UpdateMenuItemScreen-empty')).toBeTruthy()
    expect(screen.queryByTestId('UpdateMenuItem-update')).toBeNull()
  })

  it('lists "Regular" first and keeps the line’s id and count, with new choices and price', async () => {
    const { onFinish } = renderEditor([line('a', { top: { selectedOptions: ['herbs'] } }, 3)])
    fireEvent.press(screen.getByTestId('VariantDropdown'))
    await settle(300)
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => l === 'Regular' || l === 'large (450 ml) +$1.00')
    // The opposite order to the cart's size sheet, where "Regular" comes last.
    expect(labels).toEqual(['Regular', 'large (450 ml) +$1.00'])
    fireEvent.press(screen.getByRole('button', { name: 'large (450 ml) +$1.00' }))
    await settle(300)
    fireEvent.press(screen.getByText('chili'))
    fireEvent.press(screen.getByTestId('UpdateMenuItem-update'))
    const { updatedItem, itemId } = onFinish.mock.calls[0][0]
    expect(itemId).toBe('a')
    expect(updatedItem).toMatchObject({ id: 'a', count: 3, variant: { id: 'large' } })
    // 5.00 + 1.00 + herbs 0.30 + chili 0.20.
    expect(updatedItem.cost).toBeCloseTo(6.5, 10)
    // The earlier choice is kept and the newly ticked one follows it.
    expect(updatedItem.modifiers.top.selectedOptions.map((o: { id: string }) => o.id)).toEqual([
      'herbs',
      'chili',
    ])
  })

  it('a multiple choice with every option unticked leaves the line', () => {
    const { onFinish } = renderEditor([line('a', { top: { selectedOptions: ['herbs'] } })])
    fireEvent.press(screen.getByText('herbs'))
    fireEvent.press(screen.getByTestId('UpdateMenuItem-update'))
    // The group may not stay behind with an empty list of options; toEqual would still accept a
    // key that holds undefined.
    expect(onFinish.mock.calls[0][0].updatedItem.modifiers).toEqual({})
  })
})
