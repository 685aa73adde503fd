/*
 * Checks the plain functions that choose where a list row opens, what the staff picker receives
 * and how an id is toggled in a list. They take literals and return values, so no navigator or
 * screen is mounted.
 */
import { ROUTE_HASH } from '../routes'
import {
  earningsRowTarget,
  orderBillRowTarget,
  selectStaffParams,
  toggleId,
  type OrderBillRow,
} from './venueTargets'

const { Venue } = ROUTE_HASH

describe('where a row of the orders-and-bills list opens', () => {
  // The first row fits two rules, since its type name alone would send it to the order screen. It
  // passes because `kind` is tested before `__typename`.
  it.each([
    [
      'a bar tab, although its type name is Order',
      { id: '7', __typename: 'Order', kind: 'barTab' },
      [Venue.ActiveBarTabNavigator, Venue.ActiveBarTab, { orderId: '7' }],
    ],
    [
      'an ordinary order',
      { id: '8', __typename: 'Order', kind: 'default' },
      [Venue.OrderNavigator, Venue.Order, { orderId: '8' }],
    ],
    [
      'a bill, by id rather than orderId',
      { id: '9', __typename: 'Bill' },
      [Venue.OrderNavigator, Venue.Bill, { id: '9' }],
    ],
  ] as const)('dashboard and history: %s', (_label, row, [navigator, screen, params]) => {
    expect(orderBillRowTarget(row as OrderBillRow)).toEqual({ navigator, screen, params })
  })

  // The same row '7' as in the first case above, but here its `kind` is ignored and the type name
  // alone decides.
  it('earnings opens a bar tab as an order, since the report does not tell kinds apart', () => {
    expect(earningsRowTarget({ id: '7', __typename: 'Order', kind: 'barTab' })).toEqual({
      navigator: Venue.OrderNavigator,
      screen: Venue.Order,
      params: { orderId: '7' },
    })
    expect(earningsRowTarget({ id: '9', __typename: 'Bill' }).screen).toBe(Venue.Bill)
  })
})

describe('the staff picker preselects the order’s member', () => {
  // Null and a missing `staffId` both fall through to the staff member's user id: in the second
  // case null gives way to 'u-2'. The third case has neither, so the key is left out.
  it.each([
    [
      'the order’s own staff id first',
      { id: 'o', staffId: 's-1', staff: { userId: 'u-2' } },
      's-1',
    ],
    [
      'else the staff member’s user id',
      { id: 'o', staffId: null, staff: { userId: 'u-2' } },
      'u-2',
    ],
    ['nobody when neither is known', { id: 'o', staff: null }, undefined],
  ])('%s', (_label, order, staffId) => {
    const params = selectStaffParams(order)
    expect(params).toEqual(staffId ? { orderId: 'o', staffId } : { orderId: 'o' })
  })

  it.each([
    ["the order's own location", { id: 'o', location: { id: 'l-2' } }, { locationId: 'l-2' }],
    ['none for an order without one', { id: 'o', location: null }, {}],
  ])('names the team of %s', (_label, order, more) => {
    expect(selectStaffParams(order)).toEqual({ orderId: 'o', ...more })
  })
})

describe('toggling a chosen location', () => {
  it.each([
    ['appends a new id', ['a'], 'b', ['a', 'b']],
    ['removes the second of three, keeping the order', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['starts a list', [], 'a', ['a']],
  ])('%s', (_label, ids, id, expected) => {
    expect(toggleId(ids, id)).toEqual(expected)
  })

  // Holds for an id that was absent: 'c' goes to the end and comes off again. One already there
  // would move, as toggling 'a' twice in ['a', 'b'] gives ['b', 'a'].
  it('twice leaves the list as it was', () => {
    expect(toggleId(toggleId(['a', 'b'], 'c'), 'c')).toEqual(['a', 'b'])
  })
})
