/*
 * These tests render OrderBillList and read its rows as a customer or a venue would see them,
 * along with the creation label they share. Luxon's zone and clock are fixed for the whole file,
 * so "Today" means the same on every run. The midnight tests swap that frozen clock for Jest's
 * fake timers, so that time can pass, and put it back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'
import { Text } from 'react-native'

import { billRecord, orderRecord } from '@/api/cache/testRecords'
import { appEnvironment } from '@/services/appEnvironment'
import { renderWithProviders } from '@test/render'

import { creationLabel } from './creationLabel'
import { OrderBillList } from './OrderBillList'

/**
 * The zone is named here because these constants are built as the module loads, before beforeAll
 * sets the default one.
 */
const NOW = DateTime.fromISO('2027-01-01T15:00:00', { zone: 'America/Chicago' })
const TODAY = NOW.set({ hour: 9, minute: 5 }).toISO()!
/**
 * One minute before the day of NOW begins: 23:59 on 31 December 2026, the closest a label can come
 * to "Today" without being it.
 */
const BEFORE_MIDNIGHT = NOW.startOf('day').minus({ minutes: 1 }).toISO()!

beforeAll(() => {
  Settings.defaultZone = 'America/Chicago'
  // Luxon's own clock stands still at NOW; Date.now itself is left alone.
  Settings.now = () => NOW.toMillis()
})
afterAll(() => {
  Settings.defaultZone = 'system'
  Settings.now = () => Date.now()
})
afterEach(() => jest.restoreAllMocks())

/**
 * Only the customer app titles a row with this name, so its presence or absence tells which app's
 * rows were drawn.
 */
const location = { __typename: 'Location', id: 'l-1', name: 'Harbour Cafe' } as never
/**
 * A single order line, which gives the singular "1 Item" in the details.
 */
const line = { __typename: 'OrderItem', id: 'i-1' } as never

describe('creation label', () => {
  it.each([
    ['today: the day word and the time', TODAY, 'Today, 9:05 AM'],
    ['just before midnight: the short date and time', BEFORE_MIDNIGHT, '12/31/2026, 11:59 PM'],
    ['no time', null, ''],
    ['a broken time', 'yesterday-ish', ''],
  ])('%s', (_case, createdAt, label) => {
    // A missing or unreadable time yields an empty label rather than an error text.
    expect(creationLabel(createdAt, 'en')).toBe(label)
  })
})

// No app type is played here: the rows rely on the test environment itself answering as the
// customer app.
describe('OrderBillList rows in the customer app', () => {
  // Text and icon are checked apart because they needn't agree: the paid bar tab that was
  // cancelled reads "Canceled" yet keeps the tick.
  it.each([
    // case, record, status text, icon name
    [
      'a new unpaid order',
      orderRecord({ cookingStatus: 'draft', paymentStatus: 'unpaid' }),
      'Processing',
      'clock',
    ],
    [
      'a paid order being prepared',
      orderRecord({ cookingStatus: 'preparing', paymentStatus: 'paid' }),
      'Preparing',
      'clock',
    ],
    [
      'a completed order',
      orderRecord({ cookingStatus: 'completed', paymentStatus: 'paid' }),
      'Completed',
      'tick',
    ],
    ['a cancelled order', orderRecord({ cookingStatus: 'canceled' }), 'Canceled', 'cross'],
    [
      'a refunded order after completion',
      orderRecord({ cookingStatus: 'completed', paymentStatus: 'refund', isRefunded: true }),
      'Refunded',
      'cross',
    ],
    [
      'a paid bar tab that was cancelled',
      orderRecord({ kind: 'barTab', cookingStatus: 'canceled', paymentStatus: 'paid' }),
      'Canceled',
      'tick',
    ],
    [
      'an open bar tab',
      orderRecord({ kind: 'barTab', cookingStatus: 'processing' }),
      'Processing',
      'clock',
    ],
    ['a draft bill', billRecord({ status: 'draft' }), 'Unpaid', 'clock'],
    ['a paid bill', billRecord({ status: 'paid' }), 'Completed', 'tick'],
    ['a cancelled bill', billRecord({ status: 'canceled' }), 'Canceled', 'cross'],
    ['a refunded bill', billRecord({ status: 'refund' }), 'Refunded', 'cross'],
  ])('%s', (_case, record, status, icon) => {
    // The overrides come after the record, so each row shares one place, time and item whatever
    // the fixture holds.
    const row = { ...record, location, createdAt: TODAY, items: [line] }
    renderWithProviders(<OrderBillList orderBills={[row]} />)
    expect(screen.getByText('Harbour Cafe')).toBeTruthy()
    expect(screen.getByText(status)).toBeTruthy()
    // The row puts the icon's name in its testID, so the icon can be told without looking at the
    // image.
    expect(screen.getByTestId(`OrderBillRow-icon-${icon}`)).toBeTruthy()
    expect(screen.getByText(`# ${row.code}`)).toBeTruthy()
    // An order counts its items, while a bill says "Manual order" even though this row carries an
    // item too.
    const details =
      row.__typename === 'Order' ? 'Today, 9:05 AM - 1 Item' : 'Today, 9:05 AM - Manual order'
    expect(screen.getByText(details)).toBeTruthy()
  })

  // An order's total has its points taken off; a bill's own total still holds their share.
  it.each([
    ['an order paid partly with points', orderRecord({ total: 8.89, totalRewardDiscount: 3 })],
    [
      'a bill paid partly with points',
      billRecord({ status: 'paid', total: 11.89, totalRewardDiscount: 3 }),
    ],
  ])('shows for %s what its payer was charged', (_case, record) => {
    const row = { ...record, location, createdAt: TODAY, items: [line] } as never
    renderWithProviders(<OrderBillList orderBills={[row]} />)
    // Both come to the same sum: the order's 8.89 is shown as it stands, the bill's 11.89 less 3
    // of points.
    expect(screen.getByText('$8.89')).toBeTruthy()
  })

  // Zero takes the plural as well; the singular is covered by the table of statuses above.
  it.each([
    [0, 'Today, 9:05 AM - 0 Items'],
    [2, 'Today, 9:05 AM - 2 Items'],
  ])('counts %p order lines in the plural', (lines, details) => {
    const items = Array.from({ length: lines }, (_, i) => ({ ...(line as object), id: `i-${i}` }))
    const row = { ...orderRecord({}), location, createdAt: TODAY, items } as never
    renderWithProviders(<OrderBillList orderBills={[row]} />)
    expect(screen.getByText(details)).toBeTruthy()
  })

  it('marks unread orders only, and hands the pressed record back unchanged', () => {
    const onSelect = jest.fn()
    const unread = orderRecord({ id: 'o-1', unreadNotificationsCount: 2 })
    const read = orderRecord({ id: 'o-2', unreadNotificationsCount: 0 })
    const bill = billRecord({ id: 'b-1' })
    renderWithProviders(<OrderBillList orderBills={[unread, read, bill]} onSelect={onSelect} />)
    // The search is confined to one row by its id, since a marker on another row would otherwise
    // satisfy it.
    expect(
      within(screen.getByTestId('OrderListItem-o-1')).queryByTestId('OrderListItem-unread'),
    ).toBeTruthy()
    expect(
      within(screen.getByTestId('OrderListItem-o-2')).queryByTestId('OrderListItem-unread'),
    ).toBeNull()
    fireEvent.press(screen.getByTestId('BillListItem-b-1'))
    // The row passes on the record it was given, not the texts it derived from it.
    expect(onSelect).toHaveBeenCalledWith(bill)
  })

  it('draws a row of an unknown type as a bill, and an empty list as its empty state', () => {
    // The list tests only for the order type name, so anything else falls through to the bill row.
    const odd = { ...billRecord({ id: 'x-1' }), __typename: 'Receipt' } as never
    const view = renderWithProviders(<OrderBillList orderBills={[odd]} />)
    expect(screen.getByTestId('BillListItem-x-1')).toBeTruthy()
    // The same mounted list goes from one row to none, so this covers the change as well as the
    // empty state.
    view.rerender(<OrderBillList orderBills={[]} listEmptyComponent={<Text>Nothing yet</Text>} />)
    expect(screen.getByText('Nothing yet')).toBeTruthy()
  })
})

describe('OrderBillList rows in the venue app', () => {
  it('titles a row with its code and names its customer, or "Not Assigned"', () => {
    // Answers as the venue app for every table, falling back to `default` where a table has no
    // venue entry.
    jest
      .spyOn(appEnvironment, 'forAppType')
      .mockImplementation((table) => table.venue ?? table.default)
    const customer = {
      __typename: 'User',
      id: 'u-1',
      profile: { firstName: 'Ada', lastName: 'Moss' },
    } as never
    renderWithProviders(
      <OrderBillList
        orderBills={[
          orderRecord({ id: 'o-1', code: 'A7', customer, location }),
          billRecord({ code: 'B2', location }),
        ]}
      />,
    )
    expect(screen.getByText('A7')).toBeTruthy()
    expect(screen.getByText('Ada Moss')).toBeTruthy()
    expect(screen.getByText('B2')).toBeTruthy()
    // The bill has no customer, so its row shows the placeholder in the place where the order's
    // shows a name.
    expect(screen.getByText('Not Assigned')).toBeTruthy()
    // Both records carry the location, so its absence shows that the code took its place as the
    // title.
    expect(screen.queryByText('Harbour Cafe')).toBeNull()
  })
})

describe('OrderBillList left on screen past midnight', () => {
  // 21:05 in Chicago on New Year's Day; the list is drawn at 23:59 that evening.
  const EVENING = '2027-01-02T03:05:00.000Z'
  beforeEach(() => {
    // The frozen clock would hide the passing of midnight; reading Date.now lets luxon follow the
    // fake timers.
    Settings.now = () => Date.now()
    // Chicago is six hours behind UTC in January, so this is 23:59 on 1 January there.
    jest.useFakeTimers({ now: new Date('2027-01-02T05:59:00.000Z') })
  })
  afterEach(() => {
    jest.useRealTimers()
    // Back to the frozen clock rather than the real one, as beforeAll set it for the file.
    Settings.now = () => NOW.toMillis()
  })

  // The last column is a template: the test puts the expected creation label in place of its %s.
  it.each([
    ['an order', orderRecord({ createdAt: EVENING, items: [] }), '%s - 0 Items'],
    ['a bill', billRecord({ createdAt: EVENING }), '%s - Manual order'],
  ])('no longer calls %s of the evening before "Today"', (_case, record, details) => {
    renderWithProviders(<OrderBillList orderBills={[{ ...record, location } as never]} />)
    expect(screen.getByText(details.replace('%s', 'Today, 9:05 PM'))).toBeTruthy()
    // Two minutes take the clock from 23:59 to 00:01 on 2 January. The list gets no new props, so
    // the label can change only through the day the list itself keeps; act lets that update reach
    // the screen.
    act(() => jest.advanceTimersByTime(2 * 60_000))
    expect(screen.getByText(details.replace('%s', '1/1/2027, 9:05 PM'))).toBeTruthy()
  })
})
