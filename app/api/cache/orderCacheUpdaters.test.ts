/*
 * Runs the order cache writers, the fragment descriptors and the reward-point writer against real
 * in-memory Apollo caches, with no client or server. Each writer test seeds a fresh cache built
 * with the app's own type policies, calls the writer and reads the result back, either as one
 * order through the same descriptor that wrote it or as the whole extracted store. The writers are
 * tried on an uncached order, on incomplete input and on a cached order, so both what changes and
 * what must stay put are pinned.
 */
import { gql, InMemoryCache } from '@apollo/client'
import { Kind, type DocumentNode } from 'graphql'

import { LocationStaffRole } from '@/constants/schemaEnums'

import { extraRecord, orderItemRecord, orderRecord, userRecord } from './testRecords'

import {
  FragmentOptions,
  orderCacheUpdaters,
  possibleTypes,
  typePolicies,
  updateUserRewardPointBalance,
} from '.'

/**
 * Called detached from `orderCacheUpdaters`, so these functions must not rely on `this`.
 */
const {
  deleteOrderExtra,
  updateOrderExtras,
  updateOrderItems,
  updateOrderPickUpTime,
  updateOrderStaff,
  updateOrderUnreadNotificationsCount,
} = orderCacheUpdaters

/**
 * Everything but the user is fixed, so two calls with the same id compare equal, while `u-1` and
 * `u-2` differ in `id`, `userId` and the nested user.
 */
const staffRecord = (userId: string) => ({
  __typename: 'LocationStaff' as const,
  id: `staff-l-1-${userId}`,
  userId,
  locationId: 'l-1',
  role: LocationStaffRole.Waiter,
  createdAt: '2026-12-01T09:00:00.000Z',
  updatedAt: '2026-12-01T09:00:00.000Z',
  user: userRecord({ id: userId }),
})

function cacheWith(...orders: ReturnType<typeof orderRecord>[]) {
  const cache = new InMemoryCache({ typePolicies, possibleTypes })
  for (const order of orders) {
    // The descriptor spreads in the entity id, the fragment document and `fragmentName`. The name
    // is required because the document holds several fragments and Apollo would not know which one
    // to apply.
    cache.writeFragment({ ...FragmentOptions.order(order.id), data: order })
  }
  return cache
}

/**
 * `readFragment` gives null both for an absent order and for one lacking a field of the fragment,
 * so a writer that left an order incomplete would fail the checks built on this.
 */
const readOrder = (cache: InMemoryCache, id = 'o-1') =>
  cache.readFragment(FragmentOptions.order(id))

describe('FragmentOptions', () => {
  const fragmentNames = (doc: DocumentNode) =>
    doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []))

  it.each([
    ['order', 'Order:7', 'OrderFields'],
    ['user', 'User:7', 'UserFields'],
    ['menuItem', 'MenuItem:7', 'MenuItemFields'],
    ['venue', 'Venue:7', 'VenueFields'],
  ] as const)('%s finds %s through %s', (entry, id, fragmentName) => {
    const descriptor = FragmentOptions[entry]('7')
    expect(descriptor).toMatchObject({ id, fragmentName })
    const names = fragmentNames(descriptor.fragment)
    expect(names[0]).toBe(fragmentName)
    // A GraphQL document may define a fragment name only once; a fragment reached by two paths and
    // added twice would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length)
  })

  it('carries every fragment the order fields spread, each once', () => {
    const names = fragmentNames(FragmentOptions.order('1').fragment)
    // Both sides are sorted, so only membership counts. A fragment newly spread anywhere below the
    // order fields has to be added to this list.
    expect(names.sort()).toEqual(
      [
        'AddressFields',
        'CustomerTipFields',
        'GalleryItemFields',
        'ImageFields',
        'LocationFields',
        'LocationStaffFields',
        'LocationTableFields',
        'LocationTableOrderFields',
        'LocationTableReservationFields',
        'MenuItemFields',
        'MenuItemVariantFields',
        'MenuModifierFields',
        'OrderExtraFields',
        'OrderFields',
        'OrderItemFields',
        'OrderItemModifierFields',
        'UserFields',
        'UserProfileFields',
        'VenueFields',
      ].sort(),
    )
  })
})

describe('order writers on an order that is not cached', () => {
  it.each([
    [
      'deleteOrderExtra',
      (c: InMemoryCache) =>
        deleteOrderExtra(c, { orderExtra: { id: 'x-1' }, order: { id: 'o-9' } }),
    ],
    [
      'updateOrderExtras',
      (c: InMemoryCache) =>
        updateOrderExtras(c, { data: { addOrderExtra: extraRecord({ order: { id: 'o-9' } }) } }),
    ],
    [
      'updateOrderItems',
      (c: InMemoryCache) => updateOrderItems(c, { id: 'o-9', items: [orderItemRecord()] }),
    ],
    [
      'updateOrderPickUpTime',
      (c: InMemoryCache) =>
        updateOrderPickUpTime(c, {
          data: { updateOrderPickUpTime: { id: 'o-9', pickUpTime: '2027-01-01T12:00:00Z' } },
        }),
    ],
    [
      'updateOrderUnreadNotificationsCount',
      (c: InMemoryCache) => updateOrderUnreadNotificationsCount(c, 'o-9'),
    ],
    [
      'updateOrderStaff',
      (c: InMemoryCache) => updateOrderStaff(c, { orderId: 'o-9', staff: staffRecord('u-2') }),
    ],
  ])('%s changes nothing, fails nobody and says so in the log', (_name, write) => {
    const cache = cacheWith(orderRecord())
    // The snapshot covers the whole normalized store, so a stray partial `Order:o-9` entry fails
    // the comparison just as a change to the seeded order does.
    const before = cache.extract()
    const log = jest.spyOn(console, 'log').mockImplementation(() => {})
    expect(() => write(cache)).not.toThrow()
    expect(cache.extract()).toEqual(before)
    // The exact wording is pinned for all the writers in the table: rewording the message in one
    // of them breaks its row.
    expect(log).toHaveBeenCalledWith('order o-9 is not cached: nothing to write')
    log.mockRestore()
  })
})

describe('order writers without what they need', () => {
  it.each([
    [
      'deleteOrderExtra without the order',
      (c: InMemoryCache) => deleteOrderExtra(c, { orderExtra: { id: 'x-1' } }),
    ],
    ['updateOrderExtras without data', (c: InMemoryCache) => updateOrderExtras(c, {})],
    [
      'updateOrderExtras with an extra without id',
      (c: InMemoryCache) =>
        updateOrderExtras(c, { data: { addOrderExtra: extraRecord({ id: '' }) } }),
    ],
    ['updateOrderItems without an order', (c: InMemoryCache) => updateOrderItems(c, null)],
    [
      'updateOrderPickUpTime without an answer',
      (c: InMemoryCache) => updateOrderPickUpTime(c, null),
    ],
    ['updateOrderStaff without a change', (c: InMemoryCache) => updateOrderStaff(c, null)],
    [
      'updateOrderStaff without a member',
      (c: InMemoryCache) => updateOrderStaff(c, { orderId: 'o-1', staff: null }),
    ],
    [
      'updateOrderUnreadNotificationsCount without an id',
      (c: InMemoryCache) => updateOrderUnreadNotificationsCount(c, undefined),
    ],
  ])('%s does nothing', (_name, write) => {
    // Seeded with an extra, so that a writer which wrongly went ahead would have a list to damage.
    const cache = cacheWith(orderRecord({ extras: [extraRecord()] }))
    const before = cache.extract()
    write(cache)
    expect(cache.extract()).toEqual(before)
  })
})

describe('order writers on a cached order', () => {
  it('deletes an extra by its id', () => {
    const cache = cacheWith(
      orderRecord({ extras: [extraRecord({ id: 'x-1' }), extraRecord({ id: 'x-2' })] }),
    )
    deleteOrderExtra(cache, { orderExtra: { id: 'x-1' }, order: { id: 'o-1' } })
    expect(readOrder(cache)?.extras?.map((e) => e.id)).toEqual(['x-2'])
  })

  it.each([
    ['a null list leaves the new extra alone', null, ['x-1']],
    ['a list gets the new extra at its end', [extraRecord({ id: 'x-0' })], ['x-0', 'x-1']],
    // The order may have been fetched again, with the extra, before the answer arrived.
    ['an extra already listed is not listed twice', [extraRecord({ id: 'x-1' })], ['x-1']],
  ])('adding an extra: %s', (_label, extras, expected) => {
    // The amount is checked apart from the ids: in the third row the list stays `['x-1']`, yet
    // that one extra must carry the answer's 7.
    const cache = cacheWith(orderRecord({ extras }))
    updateOrderExtras(cache, { data: { addOrderExtra: extraRecord({ id: 'x-1', amount: 7 }) } })
    const order = readOrder(cache)
    expect(order?.extras?.map((e) => e.id)).toEqual(expected)
    expect(order?.extras?.find((e) => e.id === 'x-1')?.amount).toBe(7)
  })

  it.each([
    ['takes the answer lines', [orderItemRecord({ id: 'i-2' })], ['i-2']],
    ['takes an emptied list of lines', [], []],
    ['keeps the cached lines when the answer has none', undefined, ['i-1']],
  ])('changing lines %s', (_label, items, expected) => {
    const cache = cacheWith(orderRecord({ items: [orderItemRecord({ id: 'i-1' })] }))
    // An empty array is truthy, so `[]` is passed on and empties the list, while `undefined`
    // leaves the `items` key out altogether and `i-1` stays.
    updateOrderItems(cache, { id: 'o-1', ...(items ? { items } : {}) })
    expect(readOrder(cache)?.items?.map((i) => i.id)).toEqual(expected)
  })

  it.each([
    ['takes the new time', '2027-01-01T12:30:00.000Z', '2027-01-01T12:30:00.000Z'],
    ['keeps the cached time when the answer has none', undefined, '2027-01-01T11:00:00.000Z'],
  ])('moving the pick-up time %s', (_label, pickUpTime, expected) => {
    const cache = cacheWith(orderRecord({ pickUpTime: '2027-01-01T11:00:00.000Z' }))
    // Unlike the lines above, the key is present here even when its value is `undefined`, and the
    // cached 11:00 must survive that.
    updateOrderPickUpTime(cache, { data: { updateOrderPickUpTime: { id: 'o-1', pickUpTime } } })
    expect(readOrder(cache)?.pickUpTime).toBe(expected)
  })

  it('gives the order its new holder and the holder’s user id, and keeps every other field', () => {
    const original = orderRecord({ staffId: 'u-1', staff: staffRecord('u-1') })
    const cache = cacheWith(original)
    updateOrderStaff(cache, { orderId: 'o-1', staff: staffRecord('u-2') })
    // `staffId` holds the member's user id, `u-2`, not the staff record's own id, `staff-l-1-u-2`;
    // the two must change together.
    expect(readOrder(cache)).toEqual({ ...original, staffId: 'u-2', staff: staffRecord('u-2') })
  })

  it('zeroes the unread count and keeps every other field', () => {
    const original = orderRecord({ unreadNotificationsCount: 3 })
    const cache = cacheWith(original)
    updateOrderUnreadNotificationsCount(cache, 'o-1')
    expect(readOrder(cache)).toEqual({ ...original, unreadNotificationsCount: 0 })
  })

  it('leaves the cached order whole when an extra referring to it is written', () => {
    const cache = cacheWith(orderRecord({ code: 'K9' }))
    // The nested order carries nothing but its id. It has to merge into the stored `Order:o-1`;
    // replacing that entry would lose `code` and the other fields.
    cache.writeFragment({
      id: 'OrderExtra:x-5',
      fragment: gql`
        fragment ExtraOrder on OrderExtra {
          id
          order {
            id
          }
        }
      `,
      data: { __typename: 'OrderExtra', id: 'x-5', order: { __typename: 'Order', id: 'o-1' } },
    })
    expect(readOrder(cache)?.code).toBe('K9')
  })
})

describe('updateUserRewardPointBalance', () => {
  // Reads the points through the query root rather than a fragment, to show that a write to the
  // user's entity reaches queries that select it as `me`.
  const VIEWER = gql`
    query ViewerPoints {
      me {
        id
        rewardPointBalance
      }
    }
  `
  it('sets the points of the cached viewer and leaves an uncached user absent', () => {
    const cache = new InMemoryCache({ typePolicies, possibleTypes })
    cache.writeQuery({
      query: VIEWER,
      data: { me: { __typename: 'User', id: 'u-1', rewardPointBalance: 10 } },
    })
    // Fills in the other user fields on the same `User:u-1` entry that the stored `me` refers to.
    cache.writeFragment({ ...FragmentOptions.user('u-1'), data: userRecord() })
    // The result tells whether a cached user was found: true for `u-1`, whose points become 25,
    // and false for `u-2`.
    expect(updateUserRewardPointBalance(cache, 'u-1', 25)).toBe(true)
    expect(updateUserRewardPointBalance(cache, 'u-2', 25)).toBe(false)
    expect(
      cache.readQuery<{ me: { rewardPointBalance: number } }>({ query: VIEWER })?.me,
    ).toMatchObject({ rewardPointBalance: 25 })
    // Without this check, a write that created a `User:u-2` entry holding only points could pass
    // unnoticed.
    expect(cache.extract()['User:u-2']).toBeUndefined()
  })
})
