/*
 * Checks the kitchen board's order card against a frozen clock. A sample line is built with chosen
 * overrides and rendered through the shared providers, then the tests read the drawn text, press
 * chips and buttons, or move the fake time forward to see what redraws. The ages and countdowns
 * expected here are worked out from one fixed moment, so the clock has to be set before a card is
 * rendered and put back after each test. Some tests rerender with a changed record to see which
 * state the card keeps and which it drops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { renderWithProviders } from '@test/render'

import { KitchenOrderItemListItem, type KitchenOrderItem } from './KitchenOrderItemListItem'

const NOW = new Date('2026-06-01T12:00:00.000Z')
/**
 * ISO text for a moment that many minutes before NOW: ago(5) gives 11:55 UTC. It reads NOW rather
 * than the running clock, so lines built in the it.each table, before any beforeEach has run, get
 * the right time too.
 */
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString()

/**
 * Overrides are spread last and replace whole fields, not parts of them: a test that passes its
 * own modifiers loses the extra bread.
 */
const line = (more: Partial<KitchenOrderItem> = {}): KitchenOrderItem => ({
  id: 'oi-1',
  status: 'draft',
  quantity: 2,
  name: 'Fish soup',
  cookingTime: 15,
  createdAt: ago(5),
  modifiers: [{ quantity: 1, modifier: { name: 'Extra bread' } }],
  order: { code: 'A012', locationTable: { number: 12 } },
  ...more,
})

beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(NOW)
})
afterEach(() => jest.useRealTimers())

describe('KitchenOrderItemListItem', () => {
  it('lets a long dish name give way, so the cooking time stays on the card', () => {
    renderWithProviders(
      <KitchenOrderItemListItem
        item={line({ name: 'Slow-roasted shoulder of lamb '.repeat(4) })}
      />,
    )
    // No layout is computed under Jest, so the test reads the style that lets the title shrink
    // instead of measuring the row.
    expect(screen.getByTestId('KitchenOrderItem-title')).toHaveStyle({ flexShrink: 1 })
  })

  it('shows the cook the whole of a long dish name, a long word wrapping beside a quantity that keeps its place', () => {
    const name = 'Slow roasted Superextraordinarilylongunbrokenwordforthedishname with garlic'
    renderWithProviders(<KitchenOrderItemListItem item={line({ name })} />)
    const shown = screen.getByTestId('KitchenOrderItem-name')
    expect(shown).toHaveTextContent(name)
    // No line limit: the name wraps rather than ending in an ellipsis.
    expect(shown.props.numberOfLines ?? 0).toBe(0)
    // Both values matter: flexShrink lets the name give up width, and minWidth 0 sets no floor at
    // the width of its longest word.
    expect(shown).toHaveStyle({ flexShrink: 1, minWidth: 0 })
    expect(screen.getByText('x2')).toHaveStyle({ flexShrink: 0 })
    expect(screen.getByText('•')).toHaveStyle({ flexShrink: 0 })
  })

  it('shows the order, table, age, quantity, name, cooking time and modifiers', () => {
    renderWithProviders(<KitchenOrderItemListItem item={line()} />)
    expect(screen.getByText('A012 (Table #12)')).toBeTruthy()
    expect(screen.getByText('5 minutes ago')).toBeTruthy()
    expect(screen.getByText('x2')).toBeTruthy()
    expect(screen.getByText('Fish soup')).toBeTruthy()
    expect(screen.getByTestId('KitchenOrderItem-cookingTime')).toHaveTextContent('15:00')
    expect(screen.getByText('x1 • Extra bread')).toBeTruthy()
    expect(screen.getByText('Processing')).toBeTruthy()
  })

  it('tells the cook the chosen size and the options taken, beside the counted extras', () => {
    renderWithProviders(
      <KitchenOrderItemListItem
        item={line({
          name: 'Steak',
          menuItemVariant: { name: 'Large' },
          modifiers: [
            {
              quantity: 1,
              modifier: { name: 'Doneness' },
              options: [{ name: 'Rare' }],
            },
            {
              quantity: 1,
              modifier: { name: 'Extras' },
              options: [{ name: 'Bread' }, { name: 'Aioli' }],
            },
            { quantity: 2, modifier: { name: 'Extra shot' }, options: [] },
          ],
        })}
      />,
    )
    expect(screen.getByText('Steak (Large)')).toBeTruthy()
    // One text node holds all three modifiers, joined by line breaks. The empty options list of
    // the last one leaves no colon after its name.
    expect(
      screen.getByText('x1 • Doneness: Rare\nx1 • Extras: Bread, Aioli\nx2 • Extra shot'),
    ).toBeTruthy()
  })

  it('shows the code alone for an order without a table, and nothing for no item', () => {
    const { rerender } = renderWithProviders(
      <KitchenOrderItemListItem item={line({ order: { code: 'A013', locationTable: null } })} />,
    )
    expect(screen.getByText('A013')).toBeTruthy()
    rerender(<KitchenOrderItemListItem item={null} />)
    expect(screen.queryByTestId('KitchenOrderItem-oi-1')).toBeNull()
  })

  it('reports the chosen extra minutes with Start, and none once the chip is pressed again', () => {
    const onPressStart = jest.fn()
    const item = line()
    renderWithProviders(<KitchenOrderItemListItem item={item} onPressStart={onPressStart} />)
    fireEvent.press(screen.getByText('+10 min'))
    expect(screen.getByTestId('KitchenOrderItem-cookingTime')).toHaveTextContent('15:00 (+10:00)')
    fireEvent.press(screen.getByTestId('KitchenOrderItem-start'))
    // The cooking time stays 15 on the record; the 10 travels as the separate first argument.
    expect(onPressStart).toHaveBeenLastCalledWith(10, item)
    fireEvent.press(screen.getByText('+10 min'))
    fireEvent.press(screen.getByTestId('KitchenOrderItem-start'))
    // undefined, not 0, is the sign that no chip is chosen.
    expect(onPressStart).toHaveBeenLastCalledWith(undefined, item)
  })

  it('drops the chosen chip once the minutes are in the line’s cooking time', () => {
    const onPressStart = jest.fn()
    const view = renderWithProviders(
      <KitchenOrderItemListItem item={line()} onPressStart={onPressStart} />,
    )
    fireEvent.press(screen.getByText('+10 min'))
    // A start whose status request failed after the minutes were added.
    const longer = line({ cookingTime: 25 })
    // 15 + 10 = 25 is now on the record, so a chip left active would show 25:00 (+10:00) and send
    // the ten minutes a second time. The anchored pattern below rejects that suffix.
    view.rerender(<KitchenOrderItemListItem item={longer} onPressStart={onPressStart} />)
    expect(screen.getByTestId('KitchenOrderItem-cookingTime')).toHaveTextContent(/^25:00\s*$/)
    fireEvent.press(screen.getByTestId('KitchenOrderItem-start'))
    expect(onPressStart).toHaveBeenLastCalledWith(undefined, longer)
  })

  it('counts a cooking line down each second and turns it overdue past its due moment', () => {
    const onPressReady = jest.fn()
    // Created at 11:50 with 30 minutes to cook, the line is due at 12:20, twenty minutes after
    // NOW.
    const item = line({ status: 'preparing', cookingTime: 30, createdAt: ago(10) })
    renderWithProviders(<KitchenOrderItemListItem item={item} onPressReady={onPressReady} />)
    expect(screen.getByTestId('KitchenOrderItem-countdown')).toHaveTextContent('-00:20:00')
    expect(screen.getByText('Preparing')).toBeTruthy()
    act(() => jest.advanceTimersByTime(3000))
    expect(screen.getByTestId('KitchenOrderItem-countdown')).toHaveTextContent('-00:19:57')
    // Takes off the 3 seconds already spent and adds one past the due moment: 1,198,000 ms here,
    // 1,201,000 ms in all, which reads as +00:00:01.
    act(() => jest.advanceTimersByTime(20 * 60_000 - 3000 + 1000))
    expect(screen.getByTestId('KitchenOrderItem-countdown')).toHaveTextContent('+00:00:01')
    expect(screen.getByText('Overdue')).toBeTruthy()
    fireEvent.press(screen.getByTestId('KitchenOrderItem-ready'))
    expect(onPressReady).toHaveBeenCalledWith(item)
  })

  it('follows a cooking time that grows while the line cooks', () => {
    const item = line({ status: 'preparing', cookingTime: 30, createdAt: ago(10) })
    const { rerender } = renderWithProviders(<KitchenOrderItemListItem item={item} />)
    // The due moment goes from 12:20 to 12:30, so 30 minutes remain at noon. No time passes: the
    // new record alone has to change the text.
    rerender(<KitchenOrderItemListItem item={{ ...item, cookingTime: 40 }} />)
    expect(screen.getByTestId('KitchenOrderItem-countdown')).toHaveTextContent('-00:30:00')
  })

  it('shows a finished line with a full Completed bar and no button', () => {
    renderWithProviders(<KitchenOrderItemListItem item={line({ status: 'completed' })} />)
    expect(screen.getByText('Completed')).toBeTruthy()
    expect(screen.queryByTestId('KitchenOrderItem-start')).toBeNull()
    expect(screen.queryByTestId('KitchenOrderItem-ready')).toBeNull()
    expect(screen.queryByText('+5 min')).toBeNull()
  })

  it.each([
    ['a waiting line', line()],
    ['a cooking line without a cooking time', line({ status: 'preparing', cookingTime: null })],
  ])('keeps the age of %s up to date while it stays on the board', (_case, item) => {
    renderWithProviders(<KitchenOrderItemListItem item={item} />)
    expect(screen.getByText('5 minutes ago')).toBeTruthy()
    // Created 5 minutes before NOW, plus 20 on the clock, makes 25. Neither case has a countdown,
    // so both depend on the slower redraw.
    act(() => jest.advanceTimersByTime(20 * 60_000))
    expect(screen.getByText('25 minutes ago')).toBeTruthy()
  })

  it('releases its timer when the card goes', () => {
    const item = line({ status: 'preparing', cookingTime: 30, createdAt: ago(10) })
    const { unmount } = renderWithProviders(<KitchenOrderItemListItem item={item} />)
    // A running timer has to be seen first, or the zero after unmounting would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0)
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })
})
