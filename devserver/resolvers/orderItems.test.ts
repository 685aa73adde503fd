/*
 * Checks how the lines of an order are added, changed and removed, and what each change does to
 * money, reward points, stock, the kitchen's board and live notices, with order assignment covered
 * as well. Requests are sent as a named user through ask, notices are collected by listen, and the
 * outcome is read both from the answer and from the server's own records. Many tests prepare a
 * state by writing to those records directly. The numbers rest on the seeded town: o-6 starts with
 * one made line of three m-5 at 4 each, and m-3 has 3 in stock.
 */
import { walletOf } from '../payments'

import { errorOf, serverPerTest } from './askServer.testing'

const { server, ask, listen } = serverPerTest()

const SAUCE = { menuModifierId: 'mod-sauce', quantity: 2 }
/**
 * This choice is required for m-13, so a steak sent without it is refused with
 * menuModifier.required.
 */
const MEDIUM = { menuModifierId: 'mod-doneness', menuModifierOptionIds: ['mod-doneness-medium'] }
const STEAK = { menuItemId: 'm-13', quantity: 1, menuModifiers: [MEDIUM] }

/**
 * Gives the server's own array and not a copy, so a test can set a line's status through it. For a
 * before and after comparison it must be turned into a string first, as the array may be changed
 * in place.
 */
const linesOf = (orderId: string) => server().db.town.orders.get(orderId)!.items

/**
 * Relies on a new line being put at the end of the order, where it is picked up with at(-1). The
 * error check sits here so that a failed setup shows up at once and not as a puzzling failure
 * later in the test.
 */
async function addSteak(orderId = 'o-6') {
  const answer = await ask('AddItemsToOrder', { id: orderId, orderItems: [STEAK] }, 'u-staff-1')
  expect(errorOf(answer)).toBeNull()
  return answer.data!.addItemsToOrder.items.at(-1) as { id: string }
}

describe('adding lines to an order', () => {
  it('answers the whole order, priced by the server, and tells the venue and the customer', async () => {
    const kitchen = await listen('u-kitchen-1', 'NotifyOrderItemsAdded', 'notifyOrderItemsAdded')
    const customer = await listen('u-customer-1', 'NotifyOrderUpdate', 'notifyOrderUpdate')
    const { data } = await ask(
      'AddItemsToOrder',
      {
        id: 'o-6',
        orderItems: [STEAK, { menuItemId: 'm-3', quantity: 2 }],
      },
      'u-staff-1',
    )
    const items = data?.addItemsToOrder.items as { menuItem: { id: string }; total: number }[]
    // The client sends no prices. The steak is 29 with its free doneness choice, and two m-3 at 24
    // make 48, while the line that was there keeps its 12.
    expect(items.map((item) => [item.menuItem.id, item.total])).toEqual([
      ['m-5', 12],
      ['m-13', 29],
      ['m-3', 48],
    ])
    expect(server().db.town.menuItems.get('m-3')!.stockItemsCount).toBe(1)
    // Notices travel apart from the answer, so they get a moment to arrive before the arrays are
    // checked. The kitchen must hold exactly one notice although two lines were added.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(kitchen).toEqual([expect.objectContaining({ orderId: 'o-6', status: 'draft' })])
    expect(customer).toEqual([expect.objectContaining({ orderId: 'o-6' })])
  })

  it.each([
    ['a customer', 'o-6', [STEAK], 'u-customer-1', 'auth.forbidden'],
    ['the kitchen', 'o-6', [STEAK], 'u-kitchen-1', 'auth.forbidden'],
    ['another venue’s order', 'o-7', [STEAK], 'u-staff-1', 'order.notFound'],
    ['a finished order', 'o-4', [STEAK], 'u-staff-1', 'order.notEditable'],
    ['no lines', 'o-6', [], 'u-staff-1', 'order.noItems'],
    [
      'a required choice left out',
      'o-6',
      [{ menuItemId: 'm-13', quantity: 1 }],
      'u-staff-1',
      'menuModifier.required',
    ],
    [
      'more than the stock',
      'o-6',
      [{ menuItemId: 'm-3', quantity: 4 }],
      'u-staff-1',
      'menuItem.notEnoughInStock',
    ],
    [
      'another location’s item',
      'o-6',
      [{ menuItemId: 'm-7', quantity: 1 }],
      'u-staff-1',
      'menuItem.notFound',
    ],
  ])('refuses %s and changes nothing', async (_case, id, orderItems, userId, code) => {
    // The stock is checked next to the lines because a refused request must not have reserved
    // anything on its way to the error. m-3 therefore still has its seeded 3, also in the case
    // that asks for 4.
    const before = JSON.stringify(server().db.town.orders.get(id)?.items)
    expect(errorOf(await ask('AddItemsToOrder', { id, orderItems }, userId))).toBe(code)
    expect(JSON.stringify(server().db.town.orders.get(id)?.items)).toBe(before)
    expect(server().db.town.menuItems.get('m-3')!.stockItemsCount).toBe(3)
  })

  it('charges a customer who already paid for the added lines, and refuses what their balance cannot cover', async () => {
    const wallet = server().db.payments.wallets.get('u-customer-1')!
    // 3000 cents cover one m-3 at 2400 but not a steak after it: fewer than 600 are left, against
    // a price of 2900. The second request must then fail without drawing on what remains.
    wallet.balanceCents = 3000
    const added = await ask(
      'AddItemsToOrder',
      { id: 'o-1', orderItems: [{ menuItemId: 'm-3', quantity: 1 }] },
      'u-staff-1',
    )
    expect(errorOf(added)).toBeNull()
    expect(wallet.balanceCents).toBeLessThan(3000 - 2400)
    const left = wallet.balanceCents
    const tooMuch = await ask('AddItemsToOrder', { id: 'o-1', orderItems: [STEAK] }, 'u-staff-1')
    expect(errorOf(tooMuch)).toBe('user.notEnoughBalance')
    expect(wallet.balanceCents).toBe(left)
  })
})

describe('the points of lines added to a paid order', () => {
  it('are earned with the charge, so a whole refund takes back no more than was earned', async () => {
    const wallet = walletOf(server().db.payments, 'u-customer-2')
    // Round starting values make the end easy to check: after paying, adding a line and refunding
    // the whole total, the wallet has to be back at exactly 10000 cents and 500 points.
    wallet.balanceCents = 10000
    wallet.rewardPointBalance = 500
    const paid = await ask('PayOrder', { id: 'o-3' }, 'u-customer-2')
    expect(paid.data!.payOrder.paymentStatus).toBe('paid')
    const added = await ask(
      'AddItemsToOrder',
      { id: 'o-3', orderItems: [{ menuItemId: 'm-3', quantity: 1 }] },
      'u-staff-1',
    )
    expect(errorOf(added)).toBeNull()
    const order = added.data!.addItemsToOrder
    // The added line must raise the order's own points as well as the wallet's. If only one of
    // them grew, the refund below would take back a different number than was earned.
    expect(order.rewardPoints).toBeGreaterThan(paid.data!.payOrder.rewardPoints)
    // The points the order says it earns are the ones the customer holds.
    expect(wallet.rewardPointBalance).toBe(500 + order.rewardPoints)

    const refund = await ask('CreateRefund', { orderId: 'o-3', amount: order.total }, 'u-venue-1')
    expect(refund.data!.createRefund.ok).toBe(true)
    expect(wallet).toMatchObject({ balanceCents: 10000, rewardPointBalance: 500 })
  })
})

describe('adding lines to a paid order that takes no more', () => {
  // An order booked this way is paid but has no customer, so there is no wallet that a later line
  // could be charged to.
  const bookedAtCounter = async () => {
    const made = await ask(
      'CreateOrder',
      { locationId: 'l-1', orderItems: [{ menuItemId: 'm-2', quantity: 1 }], withPayment: true },
      'u-staff-1',
    )
    expect(made.data?.createOrder).toMatchObject({ paymentStatus: 'paid', customer: null })
    return made.data!.createOrder.id as string
  }
  const tabClosedByPaying = async () => {
    server().db.payments.wallets.get('u-customer-1')!.balanceCents = 10000
    const paid = await ask('PayOrder', { id: 'o-6' }, 'u-customer-1')
    expect(paid.data?.payOrder).toMatchObject({ paymentStatus: 'paid' })
    return 'o-6'
  }

  // The table holds functions and not order ids, because its rows are built while the tests are
  // being collected and the orders can only be made once a test is running.
  it.each([
    ['an order staff booked paid at the counter', bookedAtCounter],
    ['a bar tab its customer closed by paying it', tabClosedByPaying],
  ])('refuses more lines on %s and charges nothing', async (_case, paidOrder) => {
    const id = await paidOrder()
    // Read after paidOrder has run, since paying the tab takes money from this same wallet and
    // would otherwise look like a charge for the refused line.
    const wallet = server().db.payments.wallets.get('u-customer-1')!.balanceCents
    const before = JSON.stringify(linesOf(id))
    const added = await ask(
      'AddItemsToOrder',
      { id, orderItems: [{ menuItemId: 'm-3', quantity: 1 }] },
      'u-staff-1',
    )
    expect(errorOf(added)).toBe('order.notEditable')
    expect(JSON.stringify(linesOf(id))).toBe(before)
    expect(server().db.payments.wallets.get('u-customer-1')!.balanceCents).toBe(wallet)
    expect(server().db.town.menuItems.get('m-3')!.stockItemsCount).toBe(3)
  })
})

describe('changing one line', () => {
  // A field left out and a field sent as null mean different things here: leaving out
  // menuItemVariantId keeps the variant, while null sets the line back to the regular size. A list
  // of modifiers that is sent replaces the old one as a whole.
  it('keeps what is left out, takes a null variant as the regular size and new modifiers as sent', async () => {
    const line = await addSteak()
    const withVariant = await ask(
      'UpdateOrderItem',
      { id: line.id, quantity: 1, menuItemVariantId: 'mv-13-large' },
      'u-staff-1',
    )
    expect(errorOf(withVariant)).toBeNull()
    expect(linesOf('o-6').at(-1)).toMatchObject({ variantId: 'mv-13-large', quantity: 1 })

    // Only the quantity: the variant and the modifiers stay.
    await ask('UpdateOrderItem', { id: line.id, quantity: 2 }, 'u-staff-1')
    expect(linesOf('o-6').at(-1)).toMatchObject({ variantId: 'mv-13-large', quantity: 2 })
    expect(
      linesOf('o-6')
        .at(-1)!
        .modifiers.map((m) => m.modifierId),
    ).toEqual(['mod-doneness'])

    const regular = await ask(
      'UpdateOrderItem',
      { id: line.id, quantity: 2, menuItemVariantId: null, menuModifiers: [MEDIUM, SAUCE] },
      'u-staff-1',
    )
    const changed = regular.data!.updateOrderItem.items.at(-1)
    expect(changed.menuItemVariant).toBeNull()
    expect(changed.modifiers.map((m: { quantity: number }) => m.quantity)).toEqual([1, 2])
    // The regular steak at 29 plus two sauces at 1.25 is 31.50, and two portions make 63. The
    // sauce quantity counts per portion, so it is multiplied by the line's quantity too.
    expect(changed.total).toBe((29 + 2 * 1.25) * 2)
  })

  // An empty modifier list is not the same as none sent: it replaces the line's choices with
  // nothing, so the required doneness is missing and the change is refused.
  it.each([
    ['a quantity of 0', { quantity: 0 }, 'order.invalidQuantity'],
    [
      'a variant of another item',
      { quantity: 1, menuItemVariantId: 'mv-1-bowl' },
      'menuItem.variantNotFound',
    ],
    ['a required choice taken away', { quantity: 1, menuModifiers: [] }, 'menuModifier.required'],
  ])('refuses %s and keeps the line', async (_case, change, code) => {
    const line = await addSteak()
    const before = JSON.stringify(linesOf('o-6'))
    expect(errorOf(await ask('UpdateOrderItem', { id: line.id, ...change }, 'u-staff-1'))).toBe(
      code,
    )
    expect(JSON.stringify(linesOf('o-6'))).toBe(before)
  })

  // The status 'draft' has two meanings in these tests. On a menu item it takes the dish off the
  // menu, on an order line it means the line is waiting for the kitchen.
  describe('of a dish taken off the menu since', () => {
    const steakLine = async () => (await addSteak()).id
    const waterLine = async () => linesOf('o-6')[0]!.id
    it.each([
      ['raised while waiting', steakLine, 'm-13', { quantity: 3 }],
      ['raised once made', waterLine, 'm-5', { quantity: 5 }],
      ['changed in size', steakLine, 'm-13', { quantity: 1, menuItemVariantId: 'mv-13-large' }],
    ])('refuses it %s and keeps the line', async (_case, lineOfCase, itemId, change) => {
      const id = await lineOfCase()
      // Set only after the line exists, so the dish was still on the menu when it was ordered.
      // Raising the count or changing the size asks for something the menu no longer offers, and
      // is refused for waiting and made lines alike.
      server().db.town.menuItems.get(itemId)!.status = 'draft'
      const before = JSON.stringify(linesOf('o-6'))
      const answer = await ask('UpdateOrderItem', { id, ...change }, 'u-staff-1')
      expect(errorOf(answer)).toBe('menuItem.notFound')
      expect(JSON.stringify(linesOf('o-6'))).toBe(before)
    })

    // Going from 3 to 1 asks for no new portion, so it is allowed although the dish is off the
    // menu.
    it('still lowers it', async () => {
      const id = await waterLine()
      server().db.town.menuItems.get('m-5')!.status = 'draft'
      expect(errorOf(await ask('UpdateOrderItem', { id, quantity: 1 }, 'u-staff-1'))).toBeNull()
      expect(linesOf('o-6')[0]).toMatchObject({ id, quantity: 1 })
    })
  })

  // The two refusals differ: a line of another venue is answered as if it did not exist, while a
  // line of the venue's own finished order is found but locked.
  it('does not find a line of another venue, nor a line of a finished order to change', async () => {
    const foreign = server().db.town.orders.get('o-7')!.items[0].id
    const finished = server().db.town.orders.get('o-4')!.items[0].id
    expect(errorOf(await ask('UpdateOrderItem', { id: foreign, quantity: 1 }, 'u-staff-1'))).toBe(
      'orderItem.notFound',
    )
    expect(errorOf(await ask('DeleteOrderItem', { id: finished }, 'u-staff-1'))).toBe(
      'order.notEditable',
    )
  })
})

describe('more portions of a line the kitchen has made', () => {
  // Asks the kitchen's list for waiting lines of orders that are being prepared, which is where
  // portions added to a made line have to turn up.
  const BOARD = { locationId: 'l-1', statuses: ['draft'], orderCookingStatuses: ['processing'] }

  // Marks the line as made directly in the server's records, so no kitchen request and no notice
  // is part of the setup.
  async function madeSteak() {
    const line = await addSteak()
    linesOf('o-6').find((l) => l.id === line.id)!.status = 'completed'
    return line.id
  }
  const seededWater = async () => linesOf('o-6')[0]!.id

  // The two numbers are the count already made and the count asked for. Water going from 3 to 5
  // leaves 3 made and adds a waiting line of 2, and the subtotal grows by 2 times 4. The steak
  // case sends its size and choices again unchanged, which must not count as a change of the dish.
  it.each([
    ['the count alone', seededWater, 3, 5, {}],
    [
      'the count with the same choices',
      madeSteak,
      1,
      3,
      { menuItemVariantId: null, menuModifiers: [MEDIUM] },
    ],
  ])(
    'as %s go to the kitchen as a new waiting line of the same dish, at the same money',
    async (_case, made, was, wanted, choices) => {
      const id = await made()
      // Listening starts after the line is ready, because madeSteak adds a line itself and the
      // last check wants exactly one notice.
      const kitchen = await listen('u-kitchen-1', 'NotifyOrderItemsAdded', 'notifyOrderItemsAdded')
      const line = linesOf('o-6').find((l) => l.id === id)!
      const before = (await ask('Order', { id: 'o-6' }, 'u-staff-1')).data!.order
      const unit = before.items.find((i: { id: string }) => i.id === id).total / was

      const answer = await ask('UpdateOrderItem', { id, quantity: wanted, ...choices }, 'u-staff-1')
      expect(errorOf(answer)).toBeNull()
      const lines = linesOf('o-6')
      const at = lines.findIndex((l) => l.id === id)
      expect(lines[at]).toMatchObject({ quantity: was, status: 'completed' })
      // The new line stands right behind the made one and not at the end of the order, so the
      // portions of one dish stay together.
      const extra = lines[at + 1]!
      expect(extra).toMatchObject({
        menuItemId: line.menuItemId,
        variantId: line.variantId,
        quantity: wanted - was,
        status: 'draft',
      })
      expect(extra.modifiers.map((m) => [m.modifierId, m.optionIds])).toEqual(
        line.modifiers.map((m) => [m.modifierId, m.optionIds]),
      )
      expect(answer.data!.updateOrderItem.subTotal).toBeCloseTo(
        before.subTotal + unit * (wanted - was),
        2,
      )

      const board = await ask('OrderItemList', BOARD, 'u-kitchen-1')
      const waiting = board.data!.orderItemList.rows.find((r: { id: string }) => r.id === extra.id)
      expect(waiting).toMatchObject({ quantity: wanted - was, status: 'draft' })
      await new Promise((resolve) => setTimeout(resolve, 50))
      expect(kitchen).toEqual([expect.objectContaining({ orderId: 'o-6', status: 'draft' })])
    },
  )

  // A new size or new choices make it a different dish, so the made line is not split: the same
  // line returns to waiting with its full new count. In the second case that is one line of 2, not
  // one made and one waiting. The kitchen hears of it as an update of the line, not as lines
  // added.
  it.each([
    ['its size', { quantity: 1, menuItemVariantId: 'mv-13-large' }],
    ['its choices', { quantity: 2, menuModifiers: [MEDIUM, SAUCE] }],
  ])('changed in %s goes back to the kitchen as waiting', async (_case, change) => {
    const id = await madeSteak()
    const kitchen = await listen('u-kitchen-1', 'NotifyOrderItemUpdate', 'notifyOrderItemUpdate')
    const answer = await ask('UpdateOrderItem', { id, ...change }, 'u-staff-1')
    expect(errorOf(answer)).toBeNull()
    expect(linesOf('o-6').filter((l) => l.menuItemId === 'm-13')).toEqual([
      expect.objectContaining({ id, quantity: change.quantity, status: 'draft' }),
    ])
    const board = await ask('OrderItemList', BOARD, 'u-kitchen-1')
    const row = board.data!.orderItemList.rows.find((r: { id: string }) => r.id === id)
    expect(row).toMatchObject({ quantity: change.quantity, status: 'draft' })
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(kitchen).toEqual([expect.objectContaining({ orderItemId: id, status: 'draft' })])
  })

  // The choices are compared without regard to their order, so sauce before doneness is still the
  // same dish. Going from 1 to 2 therefore leaves one portion made and adds one waiting; a
  // comparison by position would send both back to the kitchen.
  it('sent again with its choices in another order, stays made and the portion added waits', async () => {
    const line = await ask(
      'AddItemsToOrder',
      { id: 'o-6', orderItems: [{ ...STEAK, menuModifiers: [MEDIUM, SAUCE] }] },
      'u-staff-1',
    )
    const id = line.data!.addItemsToOrder.items.at(-1).id as string
    linesOf('o-6').find((l) => l.id === id)!.status = 'completed'
    const answer = await ask(
      'UpdateOrderItem',
      { id, quantity: 2, menuItemVariantId: null, menuModifiers: [SAUCE, MEDIUM] },
      'u-staff-1',
    )
    expect(errorOf(answer)).toBeNull()
    expect(linesOf('o-6').filter((l) => l.menuItemId === 'm-13')).toEqual([
      expect.objectContaining({ id, quantity: 1, status: 'completed' }),
      expect.objectContaining({ quantity: 1, status: 'draft' }),
    ])
  })

  it('sent again with its key after a lost answer, adds the portions once; another key adds more', async () => {
    const made = await seededWater()
    const waitingOfMade = () =>
      linesOf('o-6').filter((l) => l.id !== made && l.menuItemId === 'm-5')
    // The count of 4 is measured against the made line alone, which stays at 3. Each new key
    // therefore adds one more portion, while a repeated key adds none: k-1 twice gives one waiting
    // line, and k-2 gives a second.
    const more = (requestKey: string) =>
      ask('UpdateOrderItem', { id: made, quantity: 4, requestKey }, 'u-staff-1')
    for (const key of ['k-1', 'k-1']) expect(errorOf(await more(key))).toBeNull()
    expect(waitingOfMade().map((l) => l.quantity)).toEqual([1])
    const again = await more('k-2')
    expect(waitingOfMade().map((l) => l.quantity)).toEqual([1, 1])
    expect(again.data!.updateOrderItem.items).toHaveLength(linesOf('o-6').length)
  })

  // The steps build on each other: 3 made raised to 5 adds a waiting line of 2, which is raised in
  // place to 3, so 6 portions cost 24. Lowering the made line to 2 leaves 5 for 20, and removing
  // the waiting line leaves 2 for 8.
  it('lowered, taken off or still waiting, a line just changes its count', async () => {
    const made = await seededWater()
    expect(errorOf(await ask('UpdateOrderItem', { id: made, quantity: 5 }, 'u-staff-1'))).toBeNull()
    const waiting = linesOf('o-6')[1]!.id
    const raised = await ask('UpdateOrderItem', { id: waiting, quantity: 3 }, 'u-staff-1')
    expect(raised.data!.updateOrderItem.subTotal).toBe(6 * 4)
    const lowered = await ask('UpdateOrderItem', { id: made, quantity: 2 }, 'u-staff-1')
    expect(lowered.data!.updateOrderItem.subTotal).toBe(5 * 4)
    const taken = await ask('DeleteOrderItem', { id: waiting }, 'u-staff-1')
    expect(taken.data!.deleteOrderItem.subTotal).toBe(2 * 4)
    expect(linesOf('o-6').map((l) => [l.id, l.quantity, l.status])).toEqual([
      [made, 2, 'completed'],
    ])
  })
})

describe('taking a line off', () => {
  it('answers the order without it and gives its stock back', async () => {
    const { data } = await ask(
      'AddItemsToOrder',
      { id: 'o-6', orderItems: [{ menuItemId: 'm-3', quantity: 2 }] },
      'u-staff-1',
    )
    const line = data!.addItemsToOrder.items.at(-1)
    const answer = await ask('DeleteOrderItem', { id: line.id }, 'u-staff-1')
    expect(answer.data!.deleteOrderItem.items.map((item: { id: string }) => item.id)).not.toContain(
      line.id,
    )
    // The stock falls from 3 to 1 when the line is added, and the removed line gives its 2 back.
    expect(server().db.town.menuItems.get('m-3')).toMatchObject({ stockItemsCount: 3 })
  })

  it('tells only the venue’s people of the stock given back to an item taken off the menu', async () => {
    // The constant tuple type lets the two names be spread into the fixed parameters of listen; a
    // plain string array would not type-check there.
    const STOCK = ['NotifyMenuItemStockCountUpdated', 'notifyMenuItemStockCountUpdated'] as const
    const customer = await listen('u-customer-1', ...STOCK)
    const waiter = await listen('u-staff-1', ...STOCK)
    server().db.town.menuItems.get('m-3')!.status = 'draft'
    const answer = await ask('DeleteOrderItem', { id: linesOf('o-3')[0]!.id }, 'u-staff-1')
    expect(errorOf(answer)).toBeNull()
    // The wait matters for the customer as well: without it the empty array would prove nothing,
    // because a notice might still be on its way.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(waiter).toEqual([expect.objectContaining({ menuItemId: 'm-3', stockItemsCount: 4 })])
    expect(customer).toEqual([])
  })
})

describe('the stock of a line the kitchen has made', () => {
  // o-6 holds three waters (m-5) already poured.
  it.each([
    ['taken off', (id: string) => ask('DeleteOrderItem', { id }, 'u-staff-1')],
    ['lowered', (id: string) => ask('UpdateOrderItem', { id, quantity: 1 }, 'u-staff-1')],
  ])('stays used when the line is %s', async (_case, change) => {
    const water = server().db.town.menuItems.get('m-5')!
    // A known count makes a wrong return visible: removing the line would give 12 or more than 10
    // only if made portions went back, as three waters would read 13 and the two lowered ones 12.
    water.stockItemsCount = 10
    expect(errorOf(await change(linesOf('o-6')[0]!.id))).toBeNull()
    expect(water.stockItemsCount).toBe(10)
  })
})

describe('assigning an order', () => {
  it('gives the order to a team member of its location and tells them', async () => {
    const answer = await ask('AssignOrder', { orderId: 'o-6', userId: 'u-kitchen-1' }, 'u-venue-1')
    expect(answer.data?.assignOrder).toEqual({ ok: true })
    expect(server().db.town.orders.get('o-6')!.staffId).toBe('u-kitchen-1')
    const held = await ask('Order', { id: 'o-6' }, 'u-venue-1')
    expect(held.data?.order.staff).toMatchObject({ userId: 'u-kitchen-1', role: 'kitchen' })
    const unread = await ask('UnreadNotificationsCount', {}, 'u-kitchen-1')
    expect(unread.data?.unreadNotificationsCount).toBeGreaterThan(0)
  })

  // A finished order is not reported as an error but as ok false. Nobody held o-4 before, so its
  // staffId has to stay null.
  it('answers ok false for a finished order and keeps its holder', async () => {
    const answer = await ask('AssignOrder', { orderId: 'o-4', userId: 'u-staff-1' }, 'u-venue-1')
    expect(answer.data?.assignOrder).toEqual({ ok: false })
    expect(server().db.town.orders.get('o-4')!.staffId).toBeNull()
  })

  // Each refusal must come before the order is written, so staffId is still null afterwards, also
  // where the order belongs to another venue.
  it.each([
    ['someone outside the team', 'o-6', 'u-customer-1', 'u-venue-1', 'locationStaff.notFound'],
    ['another venue’s order', 'o-7', 'u-staff-1', 'u-staff-1', 'order.notFound'],
    ['a customer asking', 'o-6', 'u-staff-1', 'u-customer-1', 'auth.forbidden'],
  ])('refuses %s', async (_case, orderId, userId, caller, code) => {
    expect(errorOf(await ask('AssignOrder', { orderId, userId }, caller))).toBe(code)
    expect(server().db.town.orders.get(orderId)!.staffId).toBeNull()
  })
})

describe('an order of so many of so dear a dish that its points pass the largest whole number', () => {
  // A point a dollar: past 2^31 points the order was made, yet no answer or list could show it.
  it.each([
    [
      'made',
      (quantity: number) =>
        ask(
          'CreateOrder',
          { locationId: 'l-1', orderItems: [{ menuItemId: 'm-2', quantity }], withPayment: false },
          'u-staff-1',
        ),
    ],
    [
      'added to',
      (quantity: number) =>
        ask(
          'AddItemsToOrder',
          { id: 'o-6', orderItems: [{ menuItemId: 'm-2', quantity }] },
          'u-staff-1',
        ),
    ],
  ])('is refused when %s, and one that fits is not', async (_label, send) => {
    // At 2 ** 30 each, two dishes earn 2147483648 points, one more than the largest GraphQL Int of
    // 2147483647, while a single one fits. The sale price is cleared so that it cannot take the
    // place of the cost.
    Object.assign(server().db.town.menuItems.get('m-2')!, { cost: 2 ** 30, saleCost: null })
    const orders = server().db.town.orders.size
    const lines = JSON.stringify(linesOf('o-6'))
    expect(errorOf(await send(2))).toBe('order.invalidQuantity')
    expect(server().db.town.orders.size).toBe(orders)
    expect(JSON.stringify(linesOf('o-6'))).toBe(lines)
    // Sent last, because it does add an order or a line and would upset the two checks above that
    // nothing changed.
    expect(errorOf(await send(1))).toBeNull()
  })
})
