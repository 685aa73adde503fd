/*
 * Drives the kitchen's mutations, and the order actions that touch its lines, through a dev
 * server, then checks the answer, the stored records and the notices sent out. A hook wraps the
 * hub's publish before each test, so notices pile up in published while still going on to the hub.
 * Tests that need a request as preparation empty published afterwards, so that only the step under
 * test is counted. lineOf reaches into the stored orders, which lets a test compare a line before
 * and after a request.
 */
import { hubOf, type LiveNotice } from '../pubsub'

import { serverPerTest } from './askServer.testing'
import { reaches } from './live'

/**
 * Asks for the order's cookingStatus too, because a change to one line can move its order along.
 */
const STATUS = `mutation ($id: ID!, $status: OrderItemStatus!) {
  updateOrderItemStatus(id: $id, status: $status) { id status cookingTime order { cookingStatus } }
}`
const COOKING_TIME = `mutation ($id: ID!, $addCookingTime: Int!) {
  updateOrderItemCookingTime(id: $id, addCookingTime: $addCookingTime) { id cookingTime }
}`
const LOCATIONS = `query { staffLocationList { pages rows { id name } } }`

/**
 * The queries here are written out in full, so the documents function hands each text back as it
 * stands.
 */
const { server, ask } = serverPerTest({ documents: (query) => query })
let published: LiveNotice[]

beforeEach(() => {
  published = []
  // The hub hangs on the server's db, so the server must be up by now. Jest runs beforeEach hooks
  // in the order they are defined, which is why serverPerTest is called above this hook.
  const hub = hubOf(server().db)
  // The original method is bound before it is replaced: called on its own, it would otherwise lose
  // its hub as this.
  const publish = hub.publish.bind(hub)
  // Records first, then passes the notice on. The function reads the variable published at call
  // time, so a test may assign a new array halfway and later notices land in that one.
  hub.publish = (notice) => {
    published.push(notice as LiveNotice)
    publish(notice)
  }
})
/**
 * Gives the stored line itself, not a copy, so a line held by a test shows what a later mutation
 * writes to it.
 */
const lineOf = (orderId: string, index = 0) => server().db.town.orders.get(orderId)!.items[index]!

describe('the kitchen staff member’s locations', () => {
  // The query gives no sort, so the rows keep the order of the venue's locationIds.
  it('lists the locations of the venue the staff member works for', async () => {
    const answer = await ask(LOCATIONS, {}, 'u-kitchen-1')
    expect(answer.data!.staffLocationList.rows.map((r: { id: string }) => r.id)).toEqual([
      'l-1',
      'l-2',
    ])
  })

  // The venue still has l-1 after this; the location leaves the list because the member's team
  // entry for it is gone, and the next request already sees that.
  it('lists only the locations whose team the member is on', async () => {
    const takeOff = `mutation ($id: ID!) { deleteLocationStaff(id: $id) { ok } }`
    const answer = await ask(takeOff, { id: 'staff-l-1-u-kitchen-1' }, 'u-venue-1')
    expect(answer.errors).toBeUndefined()
    const list = await ask(LOCATIONS, {}, 'u-kitchen-1')
    expect(list.data!.staffLocationList.rows.map((r: { id: string }) => r.id)).toEqual(['l-2'])
  })

  // An owner's list is not narrowed by team membership.
  it('lists every location of the venue to its owner', async () => {
    const answer = await ask(LOCATIONS, {}, 'u-venue-1')
    expect(answer.data!.staffLocationList.rows.map((r: { id: string }) => r.id)).toEqual([
      'l-1',
      'l-2',
    ])
  })

  // Being signed in is checked before the role, hence two different codes.
  it.each([
    ['signed out', undefined, 'auth.unauthorized'],
    ['a customer', 'u-customer-1', 'auth.forbidden'],
  ])('refuses the list %s', async (_label, userId, code) => {
    expect((await ask(LOCATIONS, {}, userId)).errors?.[0]?.message).toBe(code)
  })
})

describe('starting and finishing an order line', () => {
  it('starts a waiting line, moves its order to preparing and tells the location', async () => {
    const line = lineOf('o-2')
    const answer = await ask(STATUS, { id: line.id, status: 'preparing' }, 'u-kitchen-1')
    expect(answer.data!.updateOrderItemStatus).toMatchObject({
      id: line.id,
      status: 'preparing',
      order: { cookingStatus: 'preparing' },
    })
    // Exactly two notices, the line's before the order's. The order's already says preparing
    // because the resolver writes both statuses before it publishes.
    expect(published.map((n) => [n.event, n.payload])).toEqual([
      [
        'notifyOrderItemUpdate',
        { orderId: 'o-2', orderItemId: line.id, locationId: 'l-1', status: 'preparing' },
      ],
      [
        'notifyOrderUpdate',
        expect.objectContaining({ orderId: 'o-2', cookingStatus: 'preparing' }),
      ],
    ])
    const db = server().db
    // Asks the live filter whether the line's notice would get through to each user: the cook and
    // the owner hear it, staff of another venue do not.
    const hears = (userId: string) => reaches(db, db.users.get(userId)!, published[0]!)
    expect([hears('u-kitchen-1'), hears('u-venue-1'), hears('u-staff-2')]).toEqual([
      true,
      true,
      false,
    ])
  })

  // The line of o-3 is already preparing. That status is among those a start may come from, so the
  // request is accepted, but the resolver skips the write and both notices when nothing changes.
  it('answers a repeated start with the line as it is and publishes nothing again', async () => {
    const { id } = lineOf('o-3')
    const answer = await ask(STATUS, { id, status: 'preparing' }, 'u-kitchen-1')
    expect(answer.data!.updateOrderItemStatus.status).toBe('preparing')
    expect(published).toEqual([])
  })

  // A line of another venue gets the same code as an unknown id, so the caller cannot tell that it
  // exists. The canceled status is refused because NEXT_STATUSES has no entry for it, whatever
  // state the line is in. The finished line fails because completed is not a status that preparing
  // may follow.
  it.each([
    ['a line of another venue', 'o-7', 'preparing', 'u-kitchen-1', 'orderItem.notFound'],
    ['a customer', 'o-2', 'preparing', 'u-customer-1', 'auth.forbidden'],
    ['signed out', 'o-2', 'preparing', undefined, 'auth.unauthorized'],
    [
      'a status the kitchen does not set',
      'o-2',
      'canceled',
      'u-kitchen-1',
      'orderItem.invalidStatus',
    ],
    [
      'a line of an order not accepted yet',
      'o-1',
      'preparing',
      'u-kitchen-1',
      'orderItem.cannotUpdateStatus',
    ],
    [
      'a finished line back to preparing',
      'o-4',
      'preparing',
      'u-kitchen-1',
      'orderItem.cannotUpdateStatus',
    ],
  ])('refuses %s', async (_label, orderId, status, userId, code) => {
    const line = lineOf(orderId)
    // The line is the stored record, so its status is copied out now; comparing the record with
    // itself later would always pass.
    const before = line.status
    const answer = await ask(STATUS, { id: line.id, status }, userId)
    expect(answer.errors?.[0]?.message).toBe(code)
    expect(line.status).toBe(before)
    expect(published).toEqual([])
  })

  it('refuses an unknown line', async () => {
    const answer = await ask(STATUS, { id: 'oi-nope', status: 'completed' }, 'u-kitchen-1')
    expect(answer.errors?.[0]?.message).toBe('orderItem.notFound')
  })
})

describe('the order once the kitchen has made its lines', () => {
  const ADD = `mutation ($id: ID!) {
    addItemsToOrder(id: $id, orderItems: [{ menuItemId: "m-2", quantity: 1 }]) { id }
  }`
  // An order not yet accepted refuses kitchen work, so o-1 has to go through this before its line
  // can be finished.
  const accepted = async (orderId: string) => {
    const answer = await ask(
      `mutation ($id: ID!) { acceptOrder(id: $id) { id } }`,
      { id: orderId },
      'u-venue-1',
    )
    expect(answer.errors).toBeUndefined()
  }
  // Counts by order and customer together. Callers compare two counts, since earlier steps may
  // have left notifications of their own.
  const customerNotices = (orderId: string, customerId: string) =>
    [...server().db.town.notifications.values()].filter(
      (n) => n.entityId === orderId && n.userId === customerId,
    ).length

  // The line is found by a function because this table is built before any server runs, and two
  // cases must send a request first. For o-1 the line goes straight from draft to completed: only
  // a start moves an order to preparing, so with another line still open it stays in processing.
  // The unpaid table order and the bar tab keep their status although their last line is made.
  it.each([
    ['the one line of a paid order', 'completed', 'o-2', async () => lineOf('o-2').id],
    [
      'the last cooking line of an unpaid table order, still to be paid on the floor',
      'preparing',
      'o-3',
      async () => lineOf('o-3').id,
    ],
    [
      'one of two lines',
      'processing',
      'o-1',
      async () => {
        await accepted('o-1')
        return lineOf('o-1').id
      },
    ],
    [
      'the last line of a bar tab, which runs on until it is paid',
      'processing',
      'o-6',
      async () => {
        expect((await ask(ADD, { id: 'o-6' }, 'u-venue-1')).errors).toBeUndefined()
        // The line just added stands last in the order.
        return server().db.town.orders.get('o-6')!.items.at(-1)!.id
      },
    ],
  ])('after Ready on %s, the order is %s', async (_label, expected, orderId, lineToFinish) => {
    const id = await lineToFinish()
    const customerId = server().db.town.orders.get(orderId)!.customerId ?? ''
    // Taken after the preparation, so a notification sent by accepting the order or adding to it
    // does not count as the kitchen's.
    const noticesBefore = customerNotices(orderId, customerId)
    published = []
    const answer = await ask(STATUS, { id, status: 'completed' }, 'u-kitchen-1')
    expect(answer.errors).toBeUndefined()
    expect(answer.data!.updateOrderItemStatus.order.cookingStatus).toBe(expected)
    expect(server().db.town.orders.get(orderId)!.cookingStatus).toBe(expected)
    // The resolver settles the order's status before publishing, so even the Ready that completes
    // the order sends out the final status.
    const orderNotice = published.find((n) => n.event === 'notifyOrderUpdate')
    expect(orderNotice?.payload).toMatchObject({ orderId, cookingStatus: expected })
    // The customer hears that the order is ready, as when the floor marks it so.
    expect(customerNotices(orderId, customerId) - noticesBefore).toBe(
      expected === 'completed' && customerId ? 1 : 0,
    )
  })

  it('answers a second Ready on the line that completed the order with the line as it is', async () => {
    // A second cook's board, or a retry after an answer lost on the way.
    const { id } = lineOf('o-2')
    // This completes the order as well, and a completed order no longer counts as active. The
    // second request passes only because the resolver looks for a repeated status before it checks
    // that the order is active.
    expect((await ask(STATUS, { id, status: 'completed' }, 'u-kitchen-1')).errors).toBeUndefined()
    const noticesBefore = customerNotices('o-2', 'u-customer-1')
    published = []
    const again = await ask(STATUS, { id, status: 'completed' }, 'u-kitchen-1')
    expect(again.errors).toBeUndefined()
    expect(again.data!.updateOrderItemStatus).toMatchObject({
      status: 'completed',
      order: { cookingStatus: 'completed' },
    })
    expect(published).toEqual([])
    expect(customerNotices('o-2', 'u-customer-1')).toBe(noticesBefore)
  })
})

describe('paying an order the kitchen has made', () => {
  const PAY = `mutation ($id: ID!) { payOrder(id: $id) { id cookingStatus paymentStatus } }`

  it('makes it ready for pick-up and tells the customer', async () => {
    // Unpaid, o-3 stays in preparing even with its lines made, so the payment below is what
    // completes it.
    const made = await ask(STATUS, { id: lineOf('o-3').id, status: 'completed' }, 'u-kitchen-1')
    expect(made.errors).toBeUndefined()
    published = []
    const answer = await ask(PAY, { id: 'o-3' }, 'u-customer-2')
    expect(answer.errors).toBeUndefined()
    expect(answer.data!.payOrder).toMatchObject({
      paymentStatus: 'paid',
      cookingStatus: 'completed',
    })
    const orderNotice = published.find((n) => n.event === 'notifyOrderUpdate')
    expect(orderNotice?.payload).toMatchObject({ orderId: 'o-3', cookingStatus: 'completed' })
    // Counted over the whole test rather than as a difference: the Ready before payment must have
    // told the customer nothing.
    const told = [...server().db.town.notifications.values()].filter(
      (n) => n.entityId === 'o-3' && n.userId === 'u-customer-2',
    )
    expect(told).toHaveLength(1)
  })

  // Here no line is finished first, so payment changes paymentStatus alone.
  it('leaves an order the kitchen is still making as it is', async () => {
    const answer = await ask(PAY, { id: 'o-3' }, 'u-customer-2')
    expect(answer.errors).toBeUndefined()
    expect(answer.data!.payOrder).toMatchObject({
      paymentStatus: 'paid',
      cookingStatus: 'preparing',
    })
  })
})

describe('adding cooking time', () => {
  it('adds the minutes to the line’s cooking time each time it is asked', async () => {
    const line = lineOf('o-2')
    const first = await ask(COOKING_TIME, { id: line.id, addCookingTime: 10 }, 'u-kitchen-1')
    // The line's own minutes are worked out from the first answer instead of written down. If that
    // answer were 25, the base would be 15 and the second answer would have to be 30, which shows
    // that minutes add up and do not replace each other.
    const base = first.data!.updateOrderItemCookingTime.cookingTime - 10
    const second = await ask(COOKING_TIME, { id: line.id, addCookingTime: 5 }, 'u-kitchen-1')
    expect(second.data!.updateOrderItemCookingTime.cookingTime).toBe(base + 15)
    expect(published.filter((n) => n.event === 'notifyOrderItemUpdate')).toHaveLength(2)
  })

  // The minutes are checked before the line's state: 0 and -5 are below 1, and 100000 is above the
  // limit of 240. The last two cases have valid minutes but a line that no longer waits.
  it.each([
    [0, 'o-2', 'orderItem.invalidCookingTime'],
    [-5, 'o-2', 'orderItem.invalidCookingTime'],
    [100000, 'o-2', 'orderItem.invalidCookingTime'],
    [5, 'o-4', 'orderItem.cannotUpdateCookingTime'],
    // Another cook started it already: adding again would stack both cooks' minutes.
    [10, 'o-3', 'orderItem.cannotUpdateCookingTime'],
  ])('refuses %i minutes on a line of %s', async (minutes, orderId, code) => {
    const line = lineOf(orderId)
    const answer = await ask(COOKING_TIME, { id: line.id, addCookingTime: minutes }, 'u-kitchen-1')
    expect(answer.errors?.[0]?.message).toBe(code)
    // The field may be absent until minutes are first added, so absent and 0 both mean that
    // nothing was stored.
    expect(line.addedCookingTime ?? 0).toBe(0)
  })
})

describe('a line whose cooking time is at the largest whole number', () => {
  const RETIME = `mutation ($id: ID!, $timeToCook: Int!) {
    updateMenuItem(id: $id, timeToCook: $timeToCook) { id }
  }`
  const BOARD = `query ($locationId: ID!) {
    orderItemList(locationId: $locationId) { rows { id cookingTime } }
  }`

  // Minutes added past it went out of the 32-bit range and broke every list showing the line.
  it('refuses more minutes and keeps the kitchen board readable', async () => {
    const line = lineOf('o-2')
    const retimed = await ask(
      RETIME,
      { id: line.menuItemId, timeToCook: 2 ** 31 - 1 - 4 },
      'u-venue-1',
    )
    expect(retimed.errors).toBeUndefined()
    // Without its own stored minutes the line shows the menu item's time, which brings the value
    // just set onto the line.
    delete line.cookingTime
    const added = await ask(COOKING_TIME, { id: line.id, addCookingTime: 5 }, 'u-kitchen-1')
    expect(added.errors?.[0]?.message).toBe('orderItem.invalidCookingTime')
    expect(line.addedCookingTime ?? 0).toBe(0)
    const board = await ask(BOARD, { locationId: 'l-1' }, 'u-kitchen-1')
    expect(board.errors).toBeUndefined()
    // The board still answers, and with the time from before the refused request.
    expect(board.data!.orderItemList.rows).toContainEqual({ id: line.id, cookingTime: 2 ** 31 - 5 })
    // The limit itself is allowed: the resolver refuses only a sum greater than it.
    const fits = await ask(COOKING_TIME, { id: line.id, addCookingTime: 4 }, 'u-kitchen-1')
    expect(fits.data!.updateOrderItemCookingTime.cookingTime).toBe(2 ** 31 - 1)
  })
})

describe('the cooking time of a line the venue’s menu changes under', () => {
  const ADD = `mutation ($id: ID!, $menuItemId: ID!) {
    addItemsToOrder(id: $id, orderItems: [{ menuItemId: $menuItemId, quantity: 1 }]) { id }
  }`
  const RETIME = `mutation ($id: ID!, $timeToCook: Int!) {
    updateMenuItem(id: $id, timeToCook: $timeToCook) { id timeToCook }
  }`

  // The lines come from functions for the same reason as above: the server must be running. The
  // second case covers a line created by a mutation, which has to keep its minutes just as a
  // seeded one does.
  it.each([
    ['a seeded line', async () => lineOf('o-2')],
    [
      'a line just added',
      async () => {
        const answer = await ask(ADD, { id: 'o-3', menuItemId: 'm-2' }, 'u-venue-1')
        expect(answer.errors).toBeUndefined()
        return server().db.town.orders.get('o-3')!.items.at(-1)!
      },
    ],
  ])('keeps the minutes %s was ordered with', async (_label, lineToWatch) => {
    const line = await lineToWatch()
    // Minutes can be added only while the line waits, so this comes before the start further down.
    // It also puts added minutes into the value being watched.
    const started = await ask(COOKING_TIME, { id: line.id, addCookingTime: 5 }, 'u-kitchen-1')
    const before = started.data!.updateOrderItemCookingTime.cookingTime
    const item = server().db.town.menuItems.get(line.menuItemId)!
    const retimed = await ask(
      RETIME,
      { id: item.id, timeToCook: item.timeToCook + 30 },
      'u-venue-1',
    )
    expect(retimed.errors).toBeUndefined()
    // Starting the line leaves its minutes alone, so its answer serves to read the time again
    // after the menu change.
    const answer = await ask(STATUS, { id: line.id, status: 'preparing' }, 'u-kitchen-1')
    expect(answer.data!.updateOrderItemStatus.cookingTime).toBe(before)
  })
})

describe('the kitchen board after an order is accepted', () => {
  // Accepting moves the order to processing but leaves its lines in draft. The query filters on
  // both, so the order would drop out if accepting also started its lines.
  it('keeps the accepted order’s lines waiting for a cook', async () => {
    const accept = `mutation { acceptOrder(id: "o-1") { id cookingStatus } }`
    await ask(accept, {}, 'u-venue-1')
    const list = await ask(
      `query ($locationId: ID!) { orderItemList(locationId: $locationId, statuses: [draft],
        orderCookingStatuses: [processing]) { rows { id order { code } } } }`,
      { locationId: 'l-1' },
      'u-kitchen-1',
    )
    const codes = list.data!.orderItemList.rows.map((r: any) => r.order.code)
    expect(codes).toContain('A001')
  })

  it('answers the id of a line’s order to a client that asks for it', async () => {
    await ask(`mutation { acceptOrder(id: "o-1") { id } }`, {}, 'u-venue-1')
    const list = await ask(
      `query ($locationId: ID!) { orderItemList(locationId: $locationId, statuses: [draft],
        orderCookingStatuses: [processing]) { rows { id order { id code } } } }`,
      { locationId: 'l-1' },
      'u-kitchen-1',
    )
    expect(list.errors).toBeUndefined()
    const orders = list.data!.orderItemList.rows.map((r: any) => r.order)
    // Compares the whole object, so the id must come back along with the code for the same order.
    expect(orders).toContainEqual({ id: 'o-1', code: 'A001' })
  })
})

describe('the kitchen board after lines stop', () => {
  const CANCEL = `mutation ($id: ID!) { cancelOrder(id: $id, reason: "Customer left") { id } }`
  const TAKE_OFF = `mutation ($id: ID!) { deleteOrderItem(id: $id) { id } }`

  // The last column gives the positions of the lines expected to stop: cancelling o-3 stops both,
  // taking one off stops only the first. The variables are a function because lineOf needs the
  // running server.
  it.each([
    ['the order is cancelled', CANCEL, () => ({ id: 'o-3' }), [0, 1]],
    ['one line is taken off', TAKE_OFF, () => ({ id: lineOf('o-3', 0).id }), [0]],
  ])(
    'tells the location’s cooks that each stopped line is canceled when %s',
    async (_label, mutation, variables, stopped) => {
      // The ids are read before the mutation, so the expectation does not depend on what it leaves
      // in the order's items.
      const ids = stopped.map((index) => lineOf('o-3', index).id)
      const answer = await ask(mutation, variables(), 'u-venue-1')
      expect(answer.errors).toBeUndefined()
      const lineNotices = published.filter((n) => n.event === 'notifyOrderItemUpdate')
      // Comparing whole lists fixes the number and order of the notices: one for each stopped
      // line, in the order's own sequence.
      expect(lineNotices.map((n) => n.payload)).toEqual(
        ids.map((orderItemId) => ({
          orderId: 'o-3',
          orderItemId,
          locationId: 'l-1',
          status: 'canceled',
        })),
      )
      const db = server().db
      expect(reaches(db, db.users.get('u-kitchen-1')!, lineNotices[0]!)).toBe(true)
    },
  )

  it('cancels the lines of the open orders at a deleted table, and tells the cooks', async () => {
    const DELETE_TABLE = `mutation ($id: ID!) { deleteLocationTable(id: $id) { ok } }`
    const atTable = ['o-3', 'o-6'].map((id) => server().db.town.orders.get(id)!)
    // Collected before the table goes. Flattening keeps the lines of o-3 ahead of those of o-6,
    // and the notices must follow that order.
    const lines = atTable.flatMap((order) =>
      order.items.map((line) => ({ orderId: order.id, orderItemId: line.id })),
    )
    const answer = await ask(DELETE_TABLE, { id: 't-1' }, 'u-venue-1')
    expect(answer.errors).toBeUndefined()
    for (const order of atTable) {
      expect(order.cookingStatus).toBe('canceled')
      // Builds a list of canceled as long as the order's items, so one line left in another status
      // fails the test.
      expect(order.items.map((line) => line.status)).toEqual(order.items.map(() => 'canceled'))
    }
    const lineNotices = published.filter((n) => n.event === 'notifyOrderItemUpdate')
    expect(lineNotices.map((n) => n.payload)).toEqual(
      lines.map((line) => ({ ...line, locationId: 'l-1', status: 'canceled' })),
    )
  })

  it('tells the cooks each line the floor finished when it completes the order', async () => {
    const order = server().db.town.orders.get('o-3')!
    // Lines already completed are left out: completing the order must not announce them a second
    // time.
    const moved = order.items.filter((line) => line.status !== 'completed').map((line) => line.id)
    // Without an unfinished line both lists below would be empty and the test would pass without
    // checking anything.
    expect(moved.length).toBeGreaterThan(0)
    const answer = await ask(`mutation { completeOrder(id: "o-3") { id } }`, {}, 'u-venue-1')
    expect(answer.errors).toBeUndefined()
    const lineNotices = published.filter((n) => n.event === 'notifyOrderItemUpdate')
    expect(lineNotices.map((n) => n.payload)).toEqual(
      moved.map((orderItemId) => ({
        orderId: 'o-3',
        orderItemId,
        locationId: 'l-1',
        status: 'completed',
      })),
    )
  })

  // A refused cancel must fail before it publishes, or cooks would drop lines that still stand.
  it('tells nothing of a cancel that is refused', async () => {
    const answer = await ask(CANCEL, { id: 'o-4' }, 'u-venue-1')
    expect(answer.errors?.[0]?.message).toBe('order.cannotCancel')
    expect(published).toEqual([])
  })
})
