/*
 * Checks the shared queries and order steps by running named operations, such as `queries/Order`,
 * as a chosen user or signed out. `serverPerTest` gives each test its own seeded data: o-1 is
 * accepted in one test and must be a draft again in the next. Tests can therefore change orders,
 * menu items and read marks without undoing anything. Expected values rest on the seeded ids, so a
 * change to the seed data shows up here as changed lists and counts.
 */
import { serverPerTest, type Answer } from './askServer.testing'

/**
 * `server` is a function and has to be called inside a test, where it returns the server of that
 * test.
 */
const { server, ask } = serverPerTest()

/**
 * Gives undefined when there is no error. The tables below write null for success, hence the `??
 * null` where the two are compared.
 */
const errorOf = (answer: Answer) => answer.errors?.[0]?.message
/**
 * A refused query has no rows and reads as an empty list here, so refusals are checked with
 * `errorOf` instead.
 */
const rowsOf = (answer: Answer) =>
  (answer.data?.orderBills?.rows ?? []).map((r: { id: string }) => r.id)

describe('who may ask', () => {
  // The queries reach this error through `signedIn`, the mutations through `allow`; callers must
  // see the same code from both.
  it.each([
    ['queries/Venue', {}],
    ['queries/Order', { id: 'o-1' }],
    ['queries/NotificationList', { unreadOnly: true }],
    ['queries/UnreadNotificationsCount', {}],
    ['queries/OrderBills', {}],
    ['mutations/AcceptOrder', { id: 'o-1' }],
    ['mutations/CompleteOrder', { id: 'o-2' }],
    ['mutations/MarkAsRead', {}],
  ])('%s needs a signed-in user', async (path, variables) => {
    expect(errorOf(await ask(path, variables))).toBe('auth.unauthorized')
  })

  it.each([
    ['queries/categories', { locationId: 'l-1' }, 'categories'],
    ['queries/CuisineTypes', {}, 'cuisineTypes'],
    ['queries/Commissions', {}, 'commissions'],
    ['queries/Location', { id: 'l-1' }, 'location'],
  ])('%s answers without signing in', async (path, variables, field) => {
    const answer = await ask(path, variables)
    expect(answer.errors).toBeUndefined()
    // An empty list is truthy too: this shows that the field was answered, not that it has
    // entries.
    expect(answer.data?.[field]).toBeTruthy()
  })

  // o-3 was placed by u-customer-2 at l-1, a location of v-1. The last column is the expected
  // error, or null where the order must be shown.
  it.each([
    ['its customer', 'u-customer-2', null],
    ['staff of its venue', 'u-staff-1', null],
    ['an admin', 'u-admin-1', null],
    ['another customer', 'u-customer-1', 'order.cannotView'],
    ['another venue', 'u-venue-2', 'order.cannotView'],
  ])('an order is shown to %s', async (_label, userId, error) => {
    const answer = await ask('queries/Order', { id: 'o-3' }, userId)
    expect(errorOf(answer) ?? null).toBe(error)
    if (!error) expect(answer.data?.order).toMatchObject({ id: 'o-3', code: 'A003' })
  })

  it('names an unknown order', async () => {
    // Asked as an admin, who may see any order, so the error can only come from the missing id.
    expect(errorOf(await ask('queries/Order', { id: 'o-404' }, 'u-admin-1'))).toBe('order.notFound')
  })

  // The query takes no id: the venue comes from the signed-in user's own record, and any role but
  // venue or staff is refused.
  it.each([
    ['a customer', 'u-customer-1', 'auth.forbidden'],
    ['the owner', 'u-venue-1', null],
    ['staff', 'u-staff-1', null],
  ])('the venue is the own venue of a venue user: %s', async (_label, userId, error) => {
    const answer = await ask('queries/Venue', {}, userId)
    expect(errorOf(answer) ?? null).toBe(error)
    if (!error) {
      expect(answer.data?.venue.id).toBe('v-1')
      // Matches the whole list in order, so a location of another venue slipping in would fail.
      expect(answer.data?.venue.locations.map((l: { id: string }) => l.id)).toEqual(['l-1', 'l-2'])
    }
  })

  // l-4 belongs to the venue of u-venue-3. Others get the same error as for an id that does not
  // exist, so the answer does not reveal that the location is there.
  it.each([
    ['signed out', undefined, 'location.notFound'],
    ['another venue', 'u-venue-1', 'location.notFound'],
    ['its own venue', 'u-venue-3', null],
  ])('a location not live yet is hidden: %s', async (_label, userId, error) => {
    expect(errorOf(await ask('queries/Location', { id: 'l-4' }, userId)) ?? null).toBe(error)
  })
})

describe('shared queries', () => {
  it('gives a location with its venue and hours that run past midnight', async () => {
    const { data } = await ask('queries/Location', { id: 'l-3' })
    expect(data?.location).toMatchObject({
      id: 'l-3',
      timezone: 'America/Chicago',
      venue: { id: 'v-2', name: 'Lantern Bar' },
    })
    // One entry for each day of the week: null stands for a day without hours, and a closing time
    // earlier than the opening time runs into the next day.
    expect(data?.location.workingHours).toHaveLength(7)
    expect(data?.location.workingHours[0]).toBeNull()
    expect(data?.location.workingHours[4]).toEqual(['18:00', '02:00'])
  })

  // Only the direction is taken from the sort entry, since categories have nothing but a name to
  // sort by. Without a sort they would come in the order the menu items are stored.
  it.each([
    ['ascending', 'asc', ['Desserts', 'Drinks', 'Mains', 'Starters']],
    ['descending', 'desc', ['Starters', 'Mains', 'Drinks', 'Desserts']],
  ])('lists the published categories of a location, %s', async (_label, order, expected) => {
    const { data } = await ask('queries/categories', {
      locationId: 'l-1',
      sort: [{ column: 'category', order }],
    })
    expect(data?.categories.map((c: { name: string }) => c.name)).toEqual(expected)
  })

  // m-2 is hidden from customers in a category of its own; m-3 is filed under none.
  const hideAndUnfile = () => {
    // Changes the stored records in place, so the next query sees them. Giving m-2 a category of
    // its own matters: in a shared one, the published items would keep the name listed either way.
    Object.assign(server().db.town.menuItems.get('m-2')!, { status: 'draft', category: 'Specials' })
    server().db.town.menuItems.get('m-3')!.category = ''
  }
  // The last column says whether the draft's category must be listed. Staff see it only when they
  // are on the team of that location; a user of another venue is treated like a customer.
  it.each([
    ['signed out', undefined, false],
    ['a customer', 'u-customer-1', false],
    ['the venue', 'u-venue-1', true],
    ['its kitchen', 'u-kitchen-1', true],
    ['another venue', 'u-venue-2', false],
  ])(
    'the categories shown %s: drafts only theirs, no blank name',
    async (_label, userId, drafts) => {
      // Has to run inside the test and before the query, because the change is lost with the
      // server of each test.
      hideAndUnfile()
      const { data } = await ask(
        'queries/categories',
        { locationId: 'l-1', sort: [{ column: 'category', order: 'asc' }] },
        userId,
      )
      const names = data?.categories.map((c: { name: string }) => c.name)
      expect(names).not.toContain('')
      expect(names.includes('Specials')).toBe(drafts)
    },
  )

  // l-4 is not live and the caller is signed out, so the resolver returns an empty list before it
  // looks at menu items. An id with no location at all would fail with `location.notFound`.
  it.each([['a location without a menu', { locationId: 'l-4' }, 'categories', []]])(
    '%s has no categories',
    async (_label, variables, field, expected) => {
      const { data } = await ask('queries/categories', variables)
      expect(data?.[field]).toEqual(expected)
    },
  )

  // "ea" matches inside a word, and of the five names only Seafood contains it. For one venue the
  // names are collected from its locations, and repeats are dropped.
  it.each([
    ['every cuisine', {}, ['Bar', 'Cafe', 'Italian', 'Seafood', 'Thai']],
    ['a search', { search: 'ea' }, ['Seafood']],
    ['one venue', { venueId: 'v-2' }, ['Bar']],
    ['a search that finds nothing', { search: 'zzz' }, []],
  ])('lists cuisine types for %s', async (_label, variables, expected) => {
    const { data } = await ask('queries/CuisineTypes', variables)
    expect(data?.cuisineTypes.map((c: { name: string }) => c.name)).toEqual(expected)
  })

  it('prices an order from its lines, variant and chosen options', async () => {
    // `tax` is a rate in percent, not an amount: 8.875 on a subtotal of 32 would be 2.84. The
    // unread count is the viewer's own, so another user may get a different number for the same
    // order.
    const { data } = await ask('queries/Order', { id: 'o-1' }, 'u-customer-1')
    // Two bowls of chowder (9 + 3.50) with bread (1.50), and a water (4).
    expect(data?.order).toMatchObject({ subTotal: 32, tax: 8.875, unreadNotificationsCount: 1 })
    // The line total covers both bowls: 2 × (9 + 3.50 + 1.50) = 28. The variant and the options
    // are part of the unit price, so they are multiplied by the quantity.
    expect(data?.order.items[0]).toMatchObject({
      total: 28,
      menuItemVariant: { id: 'mv-1-bowl' },
      order: { code: 'A001', cookingStatus: 'draft' },
    })
  })
})

describe('orders-and-bills list', () => {
  // The cooking, payment and kind filters apply to orders only, and `billStatuses` to bills only.
  // Leaving one out lets every value of it through.
  const DASHBOARD = {
    locationId: 'l-1',
    kind: 'default',
    orderCookingStatuses: ['draft', 'processing', 'preparing'],
    orderPaymentStatuses: ['paid', 'unpaid'],
    billStatuses: ['draft'],
  }

  it('gives the dashboard its open orders and unpaid bills, newest first', async () => {
    const answer = await ask('queries/OrderBills', DASHBOARD, 'u-staff-1')
    // Orders and bills are merged before sorting, which is why b-1 stands between two orders.
    expect(rowsOf(answer)).toEqual(['o-8', 'o-1', 'b-1', 'o-2', 'o-3'])
  })

  it('gives a customer only their own orders and bills', async () => {
    const answer = await ask('queries/OrderBills', {}, 'u-customer-2')
    // Sorted by id because this test is about whose records are listed, not their order.
    expect(rowsOf(answer).sort()).toEqual(['b-3', 'o-3', 'o-5'])
  })

  // The location is looked up before the caller's rights, so an unknown id gives
  // `location.notFound` even to a venue user.
  it.each([
    ['a location of another venue', 'u-venue-2', { locationId: 'l-1' }, 'auth.forbidden'],
    ['an unknown location', 'u-venue-1', { locationId: 'l-404' }, 'location.notFound'],
  ])('refuses %s', async (_label, userId, variables, error) => {
    expect(errorOf(await ask('queries/OrderBills', variables, userId))).toBe(error)
  })

  // Pages count from 0. With 13 records at 4 a page there are 4 pages: page 3 holds the one left
  // over, and page 4 is empty rather than an error.
  it.each([
    [0, ['o-8', 'o-1', 'b-1', 'o-6']],
    [1, ['b-5', 'o-2', 'o-7', 'o-3']],
    [3, ['b-4']],
    [4, []],
  ])('pages the list by page %i and limit', async (page, expected) => {
    const answer = await ask('queries/OrderBills', { page, limit: 4 }, 'u-admin-1')
    expect(answer.data?.orderBills).toMatchObject({ count: 13, pages: 4 })
    expect(rowsOf(answer)).toEqual(expected)
  })
})

describe('order steps', () => {
  it('accepts an order with only its id', async () => {
    const answer = await ask('mutations/AcceptOrder', { id: 'o-1' }, 'u-staff-1')
    expect(answer.data?.acceptOrder).toMatchObject({ id: 'o-1', cookingStatus: 'processing' })
    // Only a draft can be accepted, and the first call has moved the order to processing, so a
    // second tap is refused.
    const again = await ask('mutations/AcceptOrder', { id: 'o-1' }, 'u-staff-1')
    expect(errorOf(again)).toBe('order.cannotAccept')
  })

  it('accepts with a pick-up time, and leaves the tip to the customer', async () => {
    // Written in the exact form `toISOString` gives, so the answer can be compared with the same
    // string.
    const pickUpTime = '2027-03-01T18:30:00.000Z'
    const variables = { id: 'o-8', pickUpTime, timeZone: 'America/New_York' }
    const tipped = await ask('mutations/AcceptOrder', { ...variables, tip: 2.5 }, 'u-venue-1')
    expect(errorOf(tipped)).toBe('order.tipIsCustomers')
    // The tip is refused before anything is written, so the order is still a draft and the same
    // order can be accepted just below.
    expect(server().db.town.orders.get('o-8')).toMatchObject({ cookingStatus: 'draft' })
    const answer = await ask('mutations/AcceptOrder', variables, 'u-venue-1')
    expect(answer.data?.acceptOrder).toMatchObject({ pickUpTime, cookingStatus: 'processing' })
  })

  // The customer is stopped by the role check. A user of another venue passes that check but may
  // not see the order, and so is told it does not exist.
  it.each([
    ['its customer', 'u-customer-1', 'auth.forbidden'],
    ['another venue', 'u-venue-2', 'order.notFound'],
  ])('is refused to %s', async (_label, userId, error) => {
    expect(errorOf(await ask('mutations/AcceptOrder', { id: 'o-1' }, userId))).toBe(error)
  })

  // Only processing and preparing orders can be completed, so both a draft and an order already
  // completed are refused with the same code.
  it.each([
    ['a processing order', 'o-2', null],
    ['a draft order', 'o-1', 'order.cannotComplete'],
    ['a completed order', 'o-4', 'order.cannotComplete'],
  ])('completes %s', async (_label, id, error) => {
    const answer = await ask('mutations/CompleteOrder', { id }, 'u-staff-1')
    expect(errorOf(answer) ?? null).toBe(error)
    if (!error) expect(answer.data?.completeOrder.cookingStatus).toBe('completed')
  })

  // The accepted time comes back with milliseconds added, as the server stores it through
  // `toISOString`. The order's status is checked before the time is parsed, so a cancelled order
  // is refused for its status.
  it.each([
    ['a new time', 'o-2', '2027-03-01T19:00:00Z', null],
    ['a time that is not one', 'o-2', 'soon', 'order.invalidPickUpTime'],
    ['a cancelled order', 'o-5', '2027-03-01T19:00:00Z', 'order.cannotUpdatePickUpTime'],
  ])('moves the pick-up time: %s', async (_label, id, pickUpTime, error) => {
    const answer = await ask(
      'mutations/UpdateOrderPickUpTime',
      { id, pickUpTime, timeZone: 'America/New_York' },
      'u-venue-1',
    )
    expect(errorOf(answer) ?? null).toBe(error)
    if (!error)
      expect(answer.data?.updateOrderPickUpTime.pickUpTime).toBe('2027-03-01T19:00:00.000Z')
  })

  it('drops an accepted and completed order from the dashboard filter', async () => {
    const filter = { locationId: 'l-1', orderCookingStatuses: ['draft', 'processing', 'preparing'] }
    // o-2 starts out as processing, which the filter includes, so completing it is what takes it
    // off the list.
    await ask('mutations/CompleteOrder', { id: 'o-2' }, 'u-staff-1')
    expect(rowsOf(await ask('queries/OrderBills', filter, 'u-staff-1'))).not.toContain('o-2')
  })
})

describe('read marks', () => {
  // Asks the server again on each call, so a test can compare the number before and after a
  // change.
  const unread = async (userId: string) =>
    (await ask('queries/UnreadNotificationsCount', {}, userId)).data?.unreadNotificationsCount

  // The last two columns are the unread counts before and after. No argument marks everything of
  // the viewer, while an empty list marks nothing; the resolver returns early for that case,
  // because its list filter would read an empty list as no filter.
  it.each([
    ['one order', 'u-customer-1', { entityId: 'o-1', entityType: 'order' }, 2, 1],
    ['none given: all of the viewer', 'u-customer-1', {}, 2, 0],
    ['one location', 'u-venue-1', { locationId: 'l-1' }, 2, 0],
    ['an empty list of ids: none', 'u-customer-1', { ids: [] }, 2, 2],
    ['an empty list of entities: none', 'u-customer-1', { entityIds: [] }, 2, 2],
    ['one id of a list', 'u-customer-1', { ids: ['n-2'] }, 2, 1],
  ])('marks %s', async (_label, userId, variables, before, after) => {
    expect(await unread(userId)).toBe(before)
    const answer = await ask('mutations/MarkAsRead', variables, userId)
    // The answer is the same when nothing was marked, so the count that follows is the real check.
    expect(answer.data?.markNotificationsAsRead).toEqual({ ok: true })
    expect(await unread(userId)).toBe(after)
  })

  it('marks only the viewer’s own notifications', async () => {
    // Names the order without a location or type, so that only the owner of a notification decides
    // whether it is marked.
    await ask('mutations/MarkAsRead', { entityId: 'o-1' }, 'u-customer-1')
    expect(await unread('u-venue-1')).toBe(2)
  })

  it('lists the unread notifications of one order and zeroes the order’s count', async () => {
    const list = await ask(
      'queries/NotificationList',
      { unreadOnly: true, entityId: 'o-2' },
      'u-customer-1',
    )
    expect(list.data?.notificationList).toMatchObject({ count: 1, rows: [{ id: 'n-2' }] })
    await ask('mutations/MarkAsRead', { entityId: 'o-2', entityType: 'order' }, 'u-customer-1')
    const order = await ask('queries/Order', { id: 'o-2' }, 'u-customer-1')
    // The count on an order is worked out from the viewer's unread notifications at each request,
    // so marking them is enough to bring it to 0.
    expect(order.data?.order.unreadNotificationsCount).toBe(0)
  })
})
