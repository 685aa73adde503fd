/*
 * Renders the list rows with fixture records and checks what a user would see or press: stock
 * notes, cooking times, prices, counters, statuses and dates. Luxon's clock and default zone are
 * held at NOW for the whole run, because some rows read the current time themselves. Several
 * tables run the same case through two kinds of row, so that both keep to one rule. Layout is
 * checked through props and styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'
import { StyleSheet } from 'react-native'

import { menuItem, orderItem, orderItemModifier } from '@test/fixtures/records'
import { contrast } from '@test/contrast'
import { renderWithProviders, themeOf } from '@test/render'

import { LocationItem } from '../LocationItem'
import { ModifierListSelectListItem } from '../MenuItem/ModifierRows'
import { CustomerMenuListItem, DefaultMenuListItem, ExtraMenuListItem } from '../menuListItems'
import { BarOrderMenuListItem } from './BarOrderMenuListItem'
import { CreateOrderListItem } from './CreateOrderListItem'
import { OrderWidgetListItem } from './OrderWidgetListItem'
import { TransactionListItem } from './TransactionListItem'
import { UpdateOrderListItem } from './UpdateOrderListItem'

/**
 * The zone is given here because this constant, and the tables built from it, are evaluated before
 * beforeAll sets the default zone.
 */
const NOW = DateTime.fromISO('2025-03-03T09:30', { zone: 'America/New_York' })

// cookingTimeText falls back to DateTime.now(), which reads both settings. Without them a row's
// date would follow the machine's clock and zone and drift from NOW.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York'
  Settings.now = () => NOW.toMillis()
})
afterAll(() => {
  Settings.defaultZone = 'system'
  Settings.now = () => Date.now()
})

/**
 * The first argument overrides fields of the dish, the second fields of the order line. The dish
 * is set last, so a menuItem passed within the line would be replaced.
 */
const barRow = (menu: Parameters<typeof menuItem>[0], line: Parameters<typeof orderItem>[0] = {}) =>
  renderWithProviders(
    <BarOrderMenuListItem
      controlsVisible
      orderItem={orderItem({ ...line, menuItem: menuItem(menu) })}
    />,
  )
const menuRow = (menu: Parameters<typeof menuItem>[0]) =>
  renderWithProviders(<CustomerMenuListItem item={menuItem(menu)} />)

describe('the venue menu row', () => {
  it('is announced as a button named by the dish', () => {
    renderWithProviders(<DefaultMenuListItem item={menuItem({ name: 'Fish Pie' })} />)
    expect(screen.getByRole('button', { name: /Fish Pie/ })).toBeTruthy()
  })
})

// The cases sit on the edges of stockNoteOf. A count of 0 wins over a true in-stock flag, a false
// flag is enough without a count, 5 is the last count that gets a note and 6 the first that gets
// none.
describe('the stock note', () => {
  it.each([
    ['0 counted, in stock', 0, true, 'Out of stock'],
    ['none counted, not in stock', null, false, 'Out of stock'],
    ['1 left', 1, true, 'Only 1 item left'],
    ['3 left', 3, true, 'Only 3 items left'],
    ['5 left', 5, true, 'Only 5 items left'],
    ['6 left', 6, true, null],
    ['not counted', null, true, null],
  ] as const)(
    '%s reads %s, on order lines and menu rows alike',
    (_l, stockItemsCount, isInStock, note) => {
      for (const render of [barRow, menuRow]) {
        const view = render({ stockItemsCount, isInStock })
        if (note) expect(screen.getByTestId('StockNote')).toHaveTextContent(note)
        else expect(screen.queryByTestId('StockNote')).toBeNull()
        // The row is taken down before the next kind is rendered, so only one is mounted at a
        // time.
        view.unmount()
      }
    },
  )

  // A tab's line already holds its units: the count is what is left beyond them.
  it.each([
    [3, 0, true],
    [3, 1, false],
    [3, 4, false],
    [3, null, false],
  ])(
    'a tab line of %s units with %s more left has its plus disabled: %s',
    (quantity, stock, disabled) => {
      // isInStock is false in every case, so a plus that stays enabled shows that the button
      // follows the count and not the flag. Without a count there is no limit.
      barRow({ stockItemsCount: stock, isInStock: false }, { quantity })
      // A row can hold more Increase buttons for its modifiers, so the first one is taken as the
      // line's own.
      const plus = screen.getAllByRole('button', { name: 'Increase' })[0]
      // An enabled button may carry no accessibility state at all; that counts as not disabled.
      expect(plus.props.accessibilityState?.disabled ?? false).toBe(disabled)
    },
  )

  // A cart line holds nothing yet: its count may reach the stock, not pass it.
  it.each([
    [3, 3, true],
    [3, 4, false],
    [3, null, false],
  ])('a cart line of %s with %s in stock has its plus disabled: %s', (count, stock, disabled) => {
    // With 3 in the cart and 3 in stock a fourth would pass the stock, so the plus is off; with 4
    // in stock it is on. The tab line above differs: 3 units with 1 more left may still grow.
    renderWithProviders(
      <CreateOrderListItem
        orderItem={{ id: 'cart-1', item: menuItem({ stockItemsCount: stock }), count, cost: 4.5 }}
      />,
    )
    const plus = screen.getAllByRole('button', { name: 'Increase' })[0]
    expect(plus.props.accessibilityState?.disabled ?? false).toBe(disabled)
  })
})

// Zero and null both give no text. 1440 minutes is exactly a day and still reads as minutes; 1441
// is the first value shown as a date.
describe('the cooking time', () => {
  it.each([
    [0, null],
    [null, null],
    [1440, '1440 min'],
    [1441, NOW.plus({ minutes: 1441 }).toFormat('dd LLLL')],
  ])('%s minutes reads %s', (timeToCook, text) => {
    for (const render of [barRow, menuRow]) {
      const view = render({ timeToCook })
      if (text) expect(screen.getByTestId('CookingTime')).toHaveTextContent(text)
      else expect(screen.queryByTestId('CookingTime')).toBeNull()
      view.unmount()
    }
  })

  it('gives a day and a minute past the day as the date of tomorrow', () => {
    // The table above builds its expected date with the same format as the code, so this pins the
    // literal text: 09:30 on 3 March plus 1441 minutes is 09:31 on 4 March.
    expect(NOW.plus({ minutes: 1441 }).toFormat('dd LLLL')).toBe('04 March')
  })
})

describe('prices', () => {
  it('shows a stored line’s total as it is, on the bar row and on the read-only row', () => {
    // The total already covers both units, so a row that multiplied again would show $24.00.
    const line = orderItem({ quantity: 2, total: 12 })
    const bar = renderWithProviders(<BarOrderMenuListItem orderItem={line} />)
    expect(screen.getByText('$12.00')).toBeTruthy()
    bar.unmount()
    renderWithProviders(<UpdateOrderListItem orderItem={line} />)
    expect(screen.getByText('$12.00')).toBeTruthy()
    expect(screen.getByText('Flat White')).toBeTruthy()
  })

  it('multiplies a cart line’s unit cost by its count and prices a modifier without options at 0', () => {
    const onIncrementModifier = jest.fn()
    renderWithProviders(
      <CreateOrderListItem
        orderItem={{
          id: 'cart-1',
          item: menuItem(),
          count: 3,
          cost: 4.5,
          modifiers: {
            'mm-syrup': {
              id: 'mm-syrup',
              name: 'Syrup',
              count: 1,
              withOptions: true,
              selectedOptions: [],
            },
          },
        }}
        onIncrementModifier={onIncrementModifier}
      />,
    )
    // Three times 4.5 is 13.50.
    expect(screen.getByText('$13.50')).toBeTruthy()
    const modifier = screen.getByTestId('ModifierLine')
    // The options carry the price when withOptions is set, and a sum over an empty selection is 0.
    // The search stays within the modifier line so that no other price in the row can match.
    expect(within(modifier).getByText('$0.00')).toBeTruthy()
    // A choice among options is taken once: its plus takes no press.
    fireEvent.press(within(modifier).getByRole('button', { name: 'Increase' }))
    expect(onIncrementModifier).not.toHaveBeenCalled()
  })

  it('reports a bar line’s modifier counter with the line and entry ids, the minus as true', () => {
    const onUpdateModifier = jest.fn()
    renderWithProviders(
      <BarOrderMenuListItem
        controlsVisible
        orderItem={orderItem({ id: 'oi-7', modifiers: [orderItemModifier('Cheese', 2)] })}
        onUpdateModifier={onUpdateModifier}
      />,
    )
    const modifier = screen.getByTestId('ModifierLine')
    fireEvent.press(within(modifier).getByRole('button', { name: 'Decrease' }))
    fireEvent.press(within(modifier).getByRole('button', { name: 'Increase' }))
    // Comparing the whole call list checks the order as well, and that two presses make exactly
    // two reports.
    expect(onUpdateModifier.mock.calls).toEqual([
      ['oi-7', 'oim-Cheese', true],
      ['oi-7', 'oim-Cheese', false],
    ])
  })

  it('shows a variant as plain text and no counters while the bar tab cannot be edited', () => {
    // controlsVisible is left out here, which is what puts the row in its read-only form.
    renderWithProviders(
      <BarOrderMenuListItem
        orderItem={orderItem({
          menuItemVariant: { ...menuItem().variants?.[0], id: 'v', name: 'Large' } as never,
          menuItem: menuItem({ variants: [{ id: 'v' } as never] }),
        })}
      />,
    )
    expect(screen.getByTestId('VariantName')).toHaveTextContent('Large')
    expect(screen.queryByTestId('VariantChooser')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull()
  })

  // Only the default menu row groups thousands; the customer and extra rows print the plain form.
  // The case index stands in the test name because an element makes a poor label.
  it.each([
    [<CustomerMenuListItem key="c" item={menuItem({ cost: 1234.5 })} />, '$1234.50'],
    [<DefaultMenuListItem key="d" item={menuItem({ cost: 1234.5 })} />, '$1,234.50'],
    [<ExtraMenuListItem key="e" item={{ amount: 1234.5, description: 'Corkage' }} />, '$1234.50'],
  ])('formats 1234.5 in each menu row as its own money form (%#)', (element, text) => {
    renderWithProviders(element)
    expect(screen.getByText(text)).toBeTruthy()
  })
})

describe('a modifier with a long unbroken name', () => {
  // The repeated word has no space, so there is no ordinary place to break it and it presses on
  // the counter beside it.
  const name = `Extra ${'Superextraordinarilylongunbrokenword'.repeat(2)}`
  it.each([
    [
      'the cart row',
      () => (
        <CreateOrderListItem
          orderItem={{
            id: 'cart-1',
            item: menuItem(),
            count: 1,
            cost: 4.5,
            modifiers: { 'mm-long': { id: 'mm-long', name, count: 1, additionalCost: 1.5 } },
          }}
        />
      ),
    ],
    [
      'the bar row',
      () => (
        <BarOrderMenuListItem
          controlsVisible
          orderItem={orderItem({ modifiers: [orderItemModifier(name, 1)] })}
        />
      ),
    ],
  ])(
    'lets the name wrap beside its counter on %s, so the counter stays on the row',
    (_label, row) => {
      renderWithProviders(row())
      const modifier = screen.getByTestId('ModifierLine')
      expect(within(modifier).getByText(name)).toBeTruthy()
      expect(within(modifier).getByTestId('Counter')).toBeTruthy()
      // In a browser a flex child does not by default shrink below its longest word. A minimum
      // width of 0 lifts that limit, and flex: 1 gives the text just the room the counter leaves.
      expect(within(modifier).getByTestId('ModifierLine-text')).toHaveStyle({
        flex: 1,
        minWidth: 0,
      })
    },
  )
})

describe('a modifier whose name runs past its lines', () => {
  const name = 'Extra house-smoked cheddar and caramelised onion '.repeat(6)
  // A text cut at some lines cuts whatever sits inside it: the price must sit outside any.
  type Node = { type: unknown; props: { numberOfLines?: number }; parent: unknown }
  // The test renderer does no layout, so cut lines cannot be measured. Instead this climbs from
  // the element to the root and collects each line limit on the way, the nearest first.
  const cutBy = (element: Node) => {
    const cuts: number[] = []
    for (let at: Node | null = element; at; at = at.parent as Node | null) {
      // Host texts only: the kit's own Text passes the same prop down to one.
      if (typeof at.type === 'string' && at.props.numberOfLines) cuts.push(at.props.numberOfLines)
    }
    return cuts
  }
  // Each entry holds a label, the row and the number of lines its name may take: 3 in the cart, 2
  // for an option. The shrink test below ignores the last value.
  const rows = [
    [
      'the cart row',
      <CreateOrderListItem
        key="cart"
        orderItem={{
          id: 'cart-1',
          item: menuItem(),
          count: 1,
          cost: 4.5,
          modifiers: { 'mm-long': { id: 'mm-long', name, count: 1, additionalCost: 1.5 } },
        }}
      />,
      3,
    ],
    [
      'an option to choose',
      <ModifierListSelectListItem
        key="option"
        option={{ id: 'o-long', name, additionalCost: 1.5 } as never}
        value={false}
        onSelect={() => undefined}
      />,
      2,
    ],
  ] as const
  it.each(rows)('cuts only the name on %s and keeps the price in sight', (_label, row, lines) => {
    renderWithProviders(row)
    // Exactly one limit is expected around the name; a second would mean that an enclosing text
    // cuts it too.
    expect(cutBy(screen.getByText(name))).toEqual([lines])
    expect(cutBy(screen.getByText('$1.50'))).toEqual([])
  })
  // In a browser a text in a row shrinks like any box: " • $1.50" broke under its bullet.
  it.each(rows)('keeps the bullet and price on %s from shrinking', (_label, row) => {
    renderWithProviders(row)
    // The climb does not stop at the first match, so piece ends as the outermost host text around
    // the price. That is the one placed in the row as a box; texts nested in it flow inline and do
    // not shrink by themselves.
    let piece: Node | null = null
    for (
      let at = screen.getByText('$1.50') as unknown as Node | null;
      at;
      at = at.parent as Node | null
    ) {
      if (at.type === 'Text') piece = at
    }
    // If no text were found the flattened style would be undefined and the match would fail, so
    // the test cannot pass by finding nothing.
    expect(
      StyleSheet.flatten((piece?.props as { style?: never } | undefined)?.style),
    ).toMatchObject({
      flexShrink: 0,
    })
  })
})

describe('the read-only stored line', () => {
  // Ketchup costs nothing but must still be named: a choice is shown because it was made, not
  // because it has a price.
  const sauces = [
    { name: 'Mayo', additionalCost: 0.5 },
    { name: 'Ketchup', additionalCost: 0 },
  ]
  it.each([
    ['a choice among options', true],
    // A multi-select modifier carries its chosen options though its single-choice flag is off.
    ['a multi-select modifier with its single-choice flag off', false],
  ])('names the chosen options of %s, as the receipt does', (_case, withOptions) => {
    const sauce = orderItemModifier('Sauce', 1, sauces)
    // Only the flag differs between the two cases; the chosen options stay the same, and so must
    // the summary.
    const line = orderItem({
      modifiers: [
        { ...sauce, modifier: { ...sauce.modifier!, withOptions } },
        orderItemModifier('Cheese', 2),
      ],
    })
    renderWithProviders(<UpdateOrderListItem orderItem={line} />)
    // An entry with options is named by them alone, without "Sauce" or a count, while Cheese has
    // none and keeps its count and own name.
    expect(screen.getByText('Mayo,Ketchup, x2 • Cheese')).toBeTruthy()
  })

  it.each([
    ['a choice among options', true],
    ['a multi-select modifier with its single-choice flag off', false],
  ])('prices %s on the bar row by its chosen options and names them', (_case, withOptions) => {
    // The modifier's own cost (0.5 in the fixture) is not what the server charges for options.
    const sauce = orderItemModifier('Sauce', 1, [
      { name: 'Mayo', additionalCost: 0.25 },
      { name: 'Ketchup', additionalCost: 0.5 },
    ])
    renderWithProviders(
      <BarOrderMenuListItem
        orderItem={orderItem({
          modifiers: [{ ...sauce, modifier: { ...sauce.modifier!, withOptions } }],
        })}
      />,
    )
    const modifier = screen.getByTestId('ModifierLine')
    // 0.25 plus 0.5 is 0.75, whichever way the flag stands. This row puts a space after the comma
    // between options, unlike the read-only row.
    expect(within(modifier).getByText('$0.75')).toBeTruthy()
    expect(within(modifier).getByText('Mayo, Ketchup')).toBeTruthy()
  })
})

describe('the transaction row', () => {
  // A status without a colour of its own leaves the dot unpainted and reads as a fallback text, so
  // the row still renders for values it does not know.
  it.each([
    ['completed', '#6BF178', 'Completed'],
    ['declined', '#FF5A5F', 'Declined'],
    ['pending', undefined, 'Unknown Status'],
  ])('a %s transaction has the dot colour %s and reads %s', (status, color, text) => {
    renderWithProviders(<TransactionListItem transaction={{ status, amount: 3 }} />)
    expect(screen.getByText(text)).toBeTruthy()
    const dot = StyleSheet.flatten(screen.getByTestId('TransactionListItem-dot').props.style)
    expect(dot.backgroundColor).toBe(color)
  })

  it('leaves the date out of a wallet row that carries none, and shows a missing amount as $0.00', () => {
    // With no card the last four digits become an empty string, which leaves the trailing space in
    // the expected text.
    renderWithProviders(<TransactionListItem transaction={{ status: 'completed' }} />)
    expect(screen.getByText('$0.00')).toBeTruthy()
    expect(screen.getByText('Card ending in ')).toBeTruthy()
    // Luxon prints "Invalid DateTime" for a bad date, so this pattern would catch one that slipped
    // through.
    expect(screen.queryByText(/Invalid/)).toBeNull()
  })
})

describe('the order widget', () => {
  // The two kinds follow opposite rules: a bar tab is active in processing alone, a default order
  // in any status but completed and canceled.
  it.each([
    ['barTab', 'processing', true],
    ['barTab', 'preparing', false],
    ['default', 'processing', true],
    ['default', 'completed', false],
    // A cancelled order is over, not active.
    ['default', 'canceled', false],
  ])('a %s order in %s is active: %s', (kind, cookingStatus, active) => {
    // The pick-up time has no offset, so it is read and printed in the same default zone and 14:05
    // stays 02:05 PM. The single item is an empty object because only the length of the list is
    // used.
    renderWithProviders(
      <OrderWidgetListItem
        item={{ kind, cookingStatus, pickUpTime: '2025-03-03T14:05', items: [{}] }}
      />,
    )
    expect(screen.queryByText('Active') !== null).toBe(active)
    expect(screen.getByText('1 Item')).toBeTruthy()
    expect(screen.getByText('02:05 PM')).toBeTruthy()
    // "Active" takes the place of the date, so the date can be expected only on an inactive order.
    if (!active) expect(screen.getByText('March 03')).toBeTruthy()
  })

  it('shows nothing for a missing pick-up time rather than an invalid date', () => {
    renderWithProviders(
      <OrderWidgetListItem item={{ kind: 'default', cookingStatus: 'completed' }} />,
    )
    expect(screen.queryByText(/Invalid/)).toBeNull()
    // A missing item list counts as zero lines.
    expect(screen.getByText('0 Items')).toBeTruthy()
  })
})

// The arrow picture is near black: untinted, it all but vanished on the deep red of two editions;
// where it stood out already (the lighter reds and the orange) it stays dark.
describe('the arrow on a row’s badge in the primary colour', () => {
  // Each edition is paired with both rows, which makes eight cases from four editions.
  it.each(
    (['tovik', 'carrowmeade', 'kestow', 'dravo'] as const).flatMap((edition) => [
      [edition, 'MenuListItem-arrow', <DefaultMenuListItem key="m" item={menuItem({})} />],
      [edition, 'LocationItem-arrow', <LocationItem key="l" location={{ id: 'l-1' }} />],
    ]),
  )('stands out in %s (%s)', (edition, testID, ui) => {
    renderWithProviders(ui, { edition })
    const arrow = StyleSheet.flatten(screen.getByTestId(testID).props.style)
    // The ground comes from the theme of the edition just rendered, so tint and background belong
    // together.
    const ground = themeOf(edition).colors.primary
    expect(contrast(arrow.tintColor, ground)).toBeGreaterThanOrEqual(3)
  })
})
