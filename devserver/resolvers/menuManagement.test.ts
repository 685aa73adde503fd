/*
 * Exercises the menu mutations over a running server: who may call them, which input is refused,
 * what is stored, who is told, and what orders placed earlier keep. Requests go through `ask`, and
 * the stored records are read from `server().db`. Alongside, a loop started before each test
 * copies what the hub publishes into `notices`, and `heardBy` works out from that list, with
 * `reaches`, what a given user would have heard. After the last request a test has to `settle`
 * before it looks at the notices, as the loop collects them in the background.
 */
import { hubOf, type LiveNotice } from '../pubsub'

import { errorOf, serverPerTest } from './askServer.testing'
import { reaches } from './live'

const { server, ask } = serverPerTest()
let notices: LiveNotice[]
let stopListening: () => void

const OWNER = 'u-venue-1'
/**
 * A complete, valid item that cases alter by spreading a few fields over it, so that a refusal is
 * due to those fields. Its cost of 12 is what the sale prices are measured against.
 */
const NEW_ITEM = { name: 'Crab cakes', cost: 12, status: 'published', locationId: 'l-1' }

/**
 * Uploads a picture for real, since an item is refused a picture address that was not uploaded
 * here. The upload is filed under the location `l-1`, as the new item has no id yet.
 */
async function uploadedUrl() {
  const user = server().db.users.get(OWNER)!
  const form = new FormData()
  form.set('type', 'menuItemImage')
  form.set('entityId', 'l-1')
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
  form.set('file', new Blob([png], { type: 'image/png' }), 'crab.png')
  const res = await fetch(`${server().url}/v1/private/uploadFile`, {
    method: 'POST',
    headers: { authorization: `Bearer ${server().tokens.issue(user.id, user.role).accessToken}` },
    body: form,
  })
  return ((await res.json()) as { url: string }).url
}

beforeEach(() => {
  notices = []
  // Subscribes with no event and no user, so notices are collected whoever they are meant for;
  // `heardBy` does the narrowing later. The subscription must exist before the test sends its
  // first request, or early notices would be missed.
  const iterator = hubOf(server().db).subscribe()[Symbol.asyncIterator]()
  let open = true
  // Two steps are needed: `return` ends the subscription the loop is waiting on, and clearing
  // `open` keeps the loop from asking again where the iterator has no `return`.
  stopListening = () => {
    open = false
    void iterator.return?.()
  }
  // Not awaited, because the loop runs until the test is over and the hook would never finish.
  void (async () => {
    while (open) {
      const next = await iterator.next()
      if (next.done) return
      notices.push(next.value)
    }
  })()
})
afterEach(() => stopListening())

const settle = () => new Promise((resolve) => setTimeout(resolve, 20))
/**
 * Applies `reaches` when called, not when the notice was published: users, teams and locations
 * count as they are at that moment, while the payload is the one sent. A null `userId` stands for
 * somebody signed out.
 */
const heardBy = (userId: string | null, event: string) =>
  notices.filter(
    (n) =>
      n.event === event && reaches(server().db, userId ? server().db.users.get(userId)! : null, n),
  )

describe('who may keep a menu', () => {
  // Keeping the menu is for the owner and admins; staff of the same venue are refused like a
  // customer. A null error means the request went through.
  it.each([
    ['nobody signed in', undefined, 'auth.unauthorized'],
    ['a customer', 'u-customer-1', 'auth.forbidden'],
    ['staff of the venue', 'u-staff-1', 'auth.forbidden'],
    ['another venue', 'u-venue-2', 'auth.forbidden'],
    ['the venue', OWNER, null],
    ['an admin', 'u-admin-1', null],
  ])('%s creating an item', async (_label, userId, error) => {
    expect(errorOf(await ask('CreateMenuItem', NEW_ITEM, userId))).toBe(error)
  })

  // The targets belong to the venue of `u-venue-1`, so `u-venue-2` has the right role but the
  // wrong venue. Reading the list of modifiers is refused as well as changing it.
  it.each([
    ['UpdateMenuItem', { id: 'm-1', name: 'Chowder' }],
    ['DeleteMenuItem', { id: 'm-1' }],
    ['AddMenuItemVariant', { menuItemId: 'm-1', name: 'Pot', additionalCost: 5 }],
    ['UpdateMenuItemVariant', { id: 'mv-1-cup', name: 'Mug', additionalCost: 1 }],
    ['DeleteMenuItemVariant', { id: 'mv-1-cup' }],
    ['AddMenuItemModifier', { menuItemId: 'm-1', menuModifierId: 'mod-1' }],
    ['DeleteMenuItemModifier', { menuItemId: 'm-1', menuModifierId: 'mod-1' }],
    ['CreateMenuModifier', { locationId: 'l-1', name: 'Lemon', additionalCost: 0.5 }],
    ['DeleteMenuModifier', { id: 'mod-1' }],
    ['MenuModifiers', { locationId: 'l-1' }],
  ])('%s refuses another venue', async (name, variables) => {
    expect(errorOf(await ask(name, variables, 'u-venue-2'))).toBe('auth.forbidden')
  })
})

describe('bad input', () => {
  // Each case breaks one rule of an otherwise valid item, and the expected code names what is at
  // fault. The sale price is compared with the item's own price: 13 against a cost of 12 is
  // refused.
  it.each([
    ['a one-letter name', { name: 'C' }, 'menuItem.invalidName'],
    ['a blank name', { name: '   ' }, 'menuItem.invalidName'],
    ['a 31-letter name', { name: 'x'.repeat(31) }, 'menuItem.invalidName'],
    ['a cost of 0', { cost: 0 }, 'menuItem.invalidCost'],
    ['a negative sale price', { saleCost: -1 }, 'menuItem.invalidSaleCost'],
    ['a sale price above the price', { saleCost: 13 }, 'menuItem.invalidSaleCost'],
    ['a negative prep time', { timeToCook: -5 }, 'menuItem.invalidTimeToCook'],
    ['a picture not uploaded here', { imageUrl: 'https://x.test/a.png' }, 'menuItem.invalidImage'],
    ['an unknown location', { locationId: 'l-404' }, 'location.notFound'],
    ['a modifier of another location', { modifiers: ['mod-shot'] }, 'menuModifier.notFound'],
    [
      'a free variant',
      { variants: [{ name: 'Small', additionalCost: 0 }] },
      'menuItemVariant.invalidAdditionalCost',
    ],
    [
      'a one-letter variant',
      { variants: [{ name: 'S', additionalCost: 1 }] },
      'menuItemVariant.invalidName',
    ],
  ])('%s is refused and nothing is made', async (_label, patch, error) => {
    const before = server().db.town.menuItems.size
    expect(errorOf(await ask('CreateMenuItem', { ...NEW_ITEM, ...patch }, OWNER))).toBe(error)
    expect(server().db.town.menuItems.size).toBe(before)
  })

  // Both addresses still contain the path of a real upload, so looking for that path would not be
  // enough to refuse them: the first changes the host, the second puts a script scheme in front.
  it.each([
    ['another site', (url: string) => url.replace(server().url, 'https://x.test')],
    ['a script', (url: string) => `javascript:alert(1)//${url.slice(url.indexOf('uploads/'))}`],
  ])('refuses a picture uploaded here but named under %s', async (_label, address) => {
    const imageUrl = address(await uploadedUrl())
    const before = server().db.town.menuItems.size
    expect(errorOf(await ask('CreateMenuItem', { ...NEW_ITEM, imageUrl }, OWNER))).toBe(
      'menuItem.invalidImage',
    )
    expect(server().db.town.menuItems.size).toBe(before)
  })

  it('names a missing item, variant and modifier', async () => {
    expect(errorOf(await ask('UpdateMenuItem', { id: 'm-404' }, OWNER))).toBe('menuItem.notFound')
    expect(errorOf(await ask('DeleteMenuItemVariant', { id: 'mv-404' }, OWNER))).toBe(
      'menuItemVariant.notFound',
    )
    expect(errorOf(await ask('DeleteMenuModifier', { id: 'mod-404' }, OWNER))).toBe(
      'menuModifier.notFound',
    )
    // Both `m-2` and `mod-1` exist, but the one is not attached to the other, which has an error
    // code of its own.
    expect(
      errorOf(
        await ask('DeleteMenuItemModifier', { menuItemId: 'm-2', menuModifierId: 'mod-1' }, OWNER),
      ),
    ).toBe('menuModifier.notAttached')
  })
})

describe('keeping a menu', () => {
  it('creates an item with its picture, variants and modifiers in one request', async () => {
    const imageUrl = await uploadedUrl()
    const answer = await ask(
      'CreateMenuItem',
      {
        ...NEW_ITEM,
        imageUrl,
        variants: [
          { name: 'Two', additionalCost: 2, portionSize: '2 cakes' },
          { name: 'Four', additionalCost: 9, imageUrl },
        ],
        modifiers: ['mod-1', 'mod-1'],
      },
      OWNER,
    )
    expect(answer.errors).toBeUndefined()
    const item = answer.data!.createMenuItem
    expect(item).toMatchObject({
      name: 'Crab cakes',
      cost: 12,
      saleCost: null,
      image: { url: imageUrl, large: { url: imageUrl } },
    })
    // A variant's cost is the item's cost plus its own addition: 12 + 2 = 14 and 12 + 9 = 21. The
    // variant sent without a picture has none; it does not take over the item's.
    expect(item.variants.map((v: any) => [v.name, v.cost, v.image?.url ?? null])).toEqual([
      ['Two', 14, null],
      ['Four', 21, imageUrl],
    ])
    expect(item.modifiers.map((m: any) => m.id)).toEqual(['mod-1'])
  })

  it.each([
    ['left out', {}, false],
    ['turned on', { isInStock: true, isAvailableOnline: true }, true],
    ['turned off', { isInStock: false, isAvailableOnline: false }, false],
  ])(
    'stores a new item’s stock and online flags %s as off unless turned on',
    async (_l, flags, on) => {
      const answer = await ask('CreateMenuItem', { ...NEW_ITEM, ...flags }, OWNER)
      expect(answer.errors).toBeUndefined()
      const stored = server().db.town.menuItems.get(answer.data!.createMenuItem.id)
      expect(stored).toMatchObject({ isInStock: on, isAvailableOnline: on })
    },
  )

  it('lists drafts to the venue only, and tells only the venue of them', async () => {
    const draft = (await ask('CreateMenuItem', { ...NEW_ITEM, status: 'draft' }, OWNER)).data!
      .createMenuItem
    const published = (await ask('CreateMenuItem', NEW_ITEM, OWNER)).data!.createMenuItem
    // The limit of 100 is the largest page the query gives; with the default of 10 a missing draft
    // could simply be on the next page.
    const names = async (userId?: string) =>
      (await ask('MenuItems', { locationId: 'l-1', limit: 100 }, userId)).data!.menuItems.rows.map(
        (r: any) => r.id,
      )
    expect(await names(OWNER)).toEqual(expect.arrayContaining([draft.id, published.id]))
    expect(await names('u-customer-1')).not.toContain(draft.id)
    await settle()
    const created = (userId: string | null) =>
      heardBy(userId, 'notifyMenuItemCreated').map((n) => (n.payload as any).menuItemId)
    expect(created(OWNER)).toEqual([draft.id, published.id])
    expect(created('u-customer-1')).toEqual([published.id])
    expect(created(null)).toEqual([published.id])
  })

  it('tells only the venue of the published menu of a location not live yet', async () => {
    // l-4 belongs to a venue still waiting to open: its menu is not shown to customers.
    const owner = 'u-venue-3'
    const created = await ask(
      'CreateMenuItem',
      { ...NEW_ITEM, locationId: 'l-4', isInStock: true },
      owner,
    )
    expect(created.errors).toBeUndefined()
    const id = created.data!.createMenuItem.id
    expect((await ask('MenuItem', { id }, 'u-customer-1')).data?.menuItem).toBeNull()
    // One update changes both price and stock, so it must give rise to two notices, the general
    // one and the one about stock.
    await ask('UpdateMenuItem', { id, cost: 14, isInStock: false }, owner)
    await ask('DeleteMenuItem', { id }, owner)
    await settle()
    const events = [
      'notifyMenuItemCreated',
      'notifyMenuItemUpdated',
      'notifyMenuItemStockCountUpdated',
      'notifyMenuItemDeleted',
    ]
    // One flag per event, in the order of `events`. The item is deleted by then, but `reaches`
    // does not look the item up, so its notices can still be judged.
    const heard = (userId: string | null) => events.map((e) => heardBy(userId, e).length > 0)
    expect(heard(owner)).toEqual([true, true, true, true])
    expect(heard('u-customer-1')).toEqual([false, false, false, false])
    expect(heard(OWNER)).toEqual([false, false, false, false])
    expect(heard(null)).toEqual([false, false, false, false])
  })

  it('tells customers of changes, of going back to draft, of stock and of deletion', async () => {
    // Three updates of one item: a change while published, the step back to draft, and a change
    // while a draft. Customers hear the first two, since they need the second to learn that the
    // item has left their menu, and the owner hears all three.
    await ask('UpdateMenuItem', { id: 'm-2', cost: 19, isInStock: false }, OWNER)
    await ask('UpdateMenuItem', { id: 'm-2', status: 'draft' }, OWNER)
    await ask('UpdateMenuItem', { id: 'm-2', name: 'Fish & chips' }, OWNER)
    await ask('DeleteMenuItem', { id: 'm-3' }, OWNER)
    await settle()
    const customer = 'u-customer-1'
    expect(
      heardBy(customer, 'notifyMenuItemUpdated').map((n) => (n.payload as any).status),
    ).toEqual(['published', 'draft'])
    expect(heardBy(OWNER, 'notifyMenuItemUpdated')).toHaveLength(3)
    expect(heardBy(customer, 'notifyMenuItemStockCountUpdated')[0]?.payload).toMatchObject({
      menuItemId: 'm-2',
      isInStock: false,
    })
    expect(heardBy(customer, 'notifyMenuItemDeleted')[0]?.payload).toMatchObject({
      locationId: 'l-1',
      menuItemId: 'm-3',
    })
  })

  // Item `m-2` costs 18 and is on sale at 15. The update is checked together with what is already
  // stored: a sale price of 19 exceeds the kept 18, and a price of 14 falls below the kept 15.
  it.each([
    ['a sale price above the price', { saleCost: 19 }],
    ['a price below the sale price kept', { cost: 14 }],
  ])('refuses %s on an update and keeps the item', async (_label, patch) => {
    expect(errorOf(await ask('UpdateMenuItem', { id: 'm-2', ...patch }, OWNER))).toBe(
      'menuItem.invalidSaleCost',
    )
    expect(server().db.town.menuItems.get('m-2')).toMatchObject({ cost: 18, saleCost: 15 })
  })

  // The menu list compares categories exactly, so blanks kept in the name would split one category
  // into two.
  it.each([
    ['a new item', () => ask('CreateMenuItem', { ...NEW_ITEM, category: ' Mains ' }, OWNER)],
    ['an item changed', () => ask('UpdateMenuItem', { id: 'm-1', category: 'Mains  ' }, OWNER)],
  ])('files %s typed with blanks around its category under that category', async (_l, send) => {
    const answer = await send()
    expect(answer.errors).toBeUndefined()
    const id = answer.data!.createMenuItem?.id ?? 'm-1'
    expect(server().db.town.menuItems.get(id)!.category).toBe('Mains')
  })

  it('turns a sale price of 0 into no sale', async () => {
    // 0 is accepted as a way to end a sale and stored as null, while a negative sale price is
    // refused.
    await ask('UpdateMenuItem', { id: 'm-2', saleCost: 0 }, OWNER)
    expect(server().db.town.menuItems.get('m-2')!.saleCost).toBeNull()
  })

  it('adds, changes and removes variants and modifiers one by one', async () => {
    const added = (
      await ask(
        'AddMenuItemVariant',
        { menuItemId: 'm-2', name: 'Large', additionalCost: 4 },
        OWNER,
      )
    ).data!.addMenuItemVariant
    // The addition goes on the regular price and not the sale price: 18 + 4 = 22, not 15 + 4 = 19.
    expect(added).toMatchObject({ name: 'Large', additionalCost: 4, cost: 22 })
    await ask('UpdateMenuItemVariant', { id: added.id, name: 'Huge', additionalCost: 6 }, OWNER)
    await ask('DeleteMenuItemVariant', { id: 'mv-1-cup' }, OWNER)
    const modifier = (
      await ask(
        'CreateMenuModifier',
        { locationId: 'l-1', name: 'Lemon', additionalCost: 0 },
        OWNER,
      )
    ).data!.createMenuModifier
    await ask('AddMenuItemModifier', { menuItemId: 'm-2', menuModifierId: modifier.id }, OWNER)
    // A repeated attach (a retried request) keeps one entry.
    await ask('AddMenuItemModifier', { menuItemId: 'm-2', menuModifierId: modifier.id }, OWNER)
    const item = (await ask('MenuItem', { id: 'm-2' }, OWNER)).data!.menuItem
    expect(item.variants.map((v: any) => [v.name, v.additionalCost])).toEqual([['Huge', 6]])
    expect(item.modifiers.map((m: any) => m.name)).toEqual(['Lemon'])
    const chowder = (await ask('MenuItem', { id: 'm-1' }, OWNER)).data!.menuItem
    expect(chowder.variants.map((v: any) => v.id)).toEqual(['mv-1-bowl'])
    const list = (await ask('MenuModifiers', { locationId: 'l-1' }, OWNER)).data!.menuModifiers
    expect(list.rows.map((r: any) => r.name)).toEqual(expect.arrayContaining(['Extras', 'Lemon']))
  })

  // Blanks at the ends, capitals and accents in the search text make no difference to the match,
  // and no other modifier slips in.
  it.each([
    ['with the spaces a keyboard leaves', ' extras '],
    ['in capitals', 'EXTRAS'],
    ['with an accent the name does not carry', 'éxtras'],
  ])('finds a modifier by a search %s', async (_label, search) => {
    const list = (await ask('MenuModifiers', { locationId: 'l-1', search }, OWNER)).data!
      .menuModifiers
    expect(list.rows.map((r: any) => r.name)).toEqual(['Extras'])
  })

  it('deletes a modifier from the list and from its items', async () => {
    expect(
      (await ask('DeleteMenuModifier', { id: 'mod-1' }, OWNER)).data!.deleteMenuModifier,
    ).toEqual({ ok: true })
    const chowder = (await ask('MenuItem', { id: 'm-1' }, OWNER)).data!.menuItem
    expect(chowder.modifiers).toEqual([])
    const list = (await ask('MenuModifiers', { locationId: 'l-1' }, OWNER)).data!.menuModifiers
    expect(list.rows.map((r: any) => r.id)).not.toContain('mod-1')
  })

  it('keeps past orders whole when their item, variant and modifier leave the menu', async () => {
    const lines = async () =>
      (await ask('Order', { id: 'o-1' }, OWNER)).data!.order.items.map((i: any) => [
        i.name,
        i.menuItemVariant?.name ?? null,
        i.modifiers.map((m: any) => m.modifier?.name),
      ])
    const before = await lines()
    await ask('DeleteMenuItemVariant', { id: 'mv-1-bowl' }, OWNER)
    await ask('DeleteMenuModifier', { id: 'mod-1' }, OWNER)
    await ask('DeleteMenuItem', { id: 'm-1' }, OWNER)
    expect(await lines()).toEqual(before)
    expect((await ask('MenuItem', { id: 'm-1' }, 'u-customer-1')).data!.menuItem).toBeNull()
  })
})

describe('an item taken off the menu while an open order holds it', () => {
  const lineOfOrder = (orderId: string, menuItemId: string) =>
    server()
      .db.town.orders.get(orderId)!
      .items.find((line) => line.menuItemId === menuItemId)!

  it('keeps its line on the kitchen board under the category it was cooked in', async () => {
    // Noted before the deletion. The board is then asked for `Mains`, which the deleted item can
    // no longer supply, so the line must keep its category without it.
    const cooking = lineOfOrder('o-3', 'm-3').id
    expect(errorOf(await ask('DeleteMenuItem', { id: 'm-3' }, OWNER))).toBeNull()
    const board = await ask(
      'OrderItemList',
      { locationId: 'l-1', statuses: ['preparing'], categories: ['Mains'] },
      'u-kitchen-1',
    )
    expect(board.data!.orderItemList.rows.map((row: { id: string }) => row.id)).toContain(cooking)
  })

  // The line id comes from a function because the table is built before a server is running. One
  // line comes from the seed and the other from a request, and both must keep their category.
  it.each([
    ['a seeded line', async () => lineOfOrder('o-3', 'm-3').id],
    [
      'a line added since',
      async () => {
        const added = await ask(
          'AddItemsToOrder',
          { id: 'o-6', orderItems: [{ menuItemId: 'm-3', quantity: 1 }] },
          'u-staff-1',
        )
        expect(errorOf(added)).toBeNull()
        return lineOfOrder('o-6', 'm-3').id
      },
    ],
  ])('keeps %s under its category when the dish is filed under another', async (_case, lineId) => {
    const cooking = await lineId()
    const board = async (categories: string[]) =>
      (
        await ask('OrderItemList', { locationId: 'l-1', categories }, 'u-kitchen-1')
      ).data!.orderItemList.rows.map((row: { id: string }) => row.id)
    expect(await board(['Mains'])).toContain(cooking)
    expect(
      errorOf(await ask('UpdateMenuItem', { id: 'm-3', category: 'Starters' }, OWNER)),
    ).toBeNull()
    expect(await board(['Mains'])).toContain(cooking)
    // The dish is now a starter, but the line already ordered must not show up there, or it would
    // jump between categories while being cooked.
    expect(await board(['Starters'])).not.toContain(cooking)
  })

  it('lets staff lower or take off its line, but not raise it', async () => {
    const added = await ask(
      'AddItemsToOrder',
      { id: 'o-6', orderItems: [{ menuItemId: 'm-3', quantity: 2 }] },
      'u-staff-1',
    )
    expect(errorOf(added)).toBeNull()
    const { id } = lineOfOrder('o-6', 'm-3')
    expect(errorOf(await ask('DeleteMenuItem', { id: 'm-3' }, OWNER))).toBeNull()

    // Raising would order more of a dish that is gone, so it fails with the error for a missing
    // item and the quantity stays at 2. Going down to 1 and removing the line add nothing to the
    // order and succeed.
    const raised = await ask('UpdateOrderItem', { id, quantity: 3 }, 'u-staff-1')
    expect(errorOf(raised)).toBe('menuItem.notFound')
    expect(lineOfOrder('o-6', 'm-3').quantity).toBe(2)

    expect(errorOf(await ask('UpdateOrderItem', { id, quantity: 1 }, 'u-staff-1'))).toBeNull()
    expect(lineOfOrder('o-6', 'm-3').quantity).toBe(1)
    expect(errorOf(await ask('DeleteOrderItem', { id }, 'u-staff-1'))).toBeNull()
  })
})

describe('the first change to a menu after the server starts', () => {
  // `m-1` is the only item using `mod-1`, so after either request no item refers to it. The
  // modifier must still stand on its own in the location's list.
  it.each([
    [
      'detaching its only item’s modifier',
      'DeleteMenuItemModifier',
      { menuItemId: 'm-1', menuModifierId: 'mod-1' },
    ],
    ['deleting the only item that uses it', 'DeleteMenuItem', { id: 'm-1' }],
  ])(
    '%s keeps the modifier on the location’s list and on past order lines',
    async (_case, name, variables) => {
      const chosen = async () =>
        (await ask('Order', { id: 'o-1' }, OWNER)).data!.order.items[0].modifiers.map(
          (m: any) => m.modifier?.name,
        )
      const before = await chosen()
      // Guards the comparison below: two empty lists would be equal and prove nothing.
      expect(before).toHaveLength(1)
      expect(errorOf(await ask(name, variables, OWNER))).toBeNull()
      const list = (await ask('MenuModifiers', { locationId: 'l-1' }, OWNER)).data!.menuModifiers
      expect(list.rows.map((r: any) => r.id)).toContain('mod-1')
      expect(await chosen()).toEqual(before)
    },
  )
})

describe('prices of orders placed before the menu changed', () => {
  it.each([
    ['its size deleted', 'DeleteMenuItemVariant', { id: 'mv-1-bowl' }],
    [
      'its extra taken off the item',
      'DeleteMenuItemModifier',
      { menuItemId: 'm-1', menuModifierId: 'mod-1' },
    ],
    ['its extra deleted', 'DeleteMenuModifier', { id: 'mod-1' }],
    ['its dish repriced', 'UpdateMenuItem', { id: 'm-1', cost: 20 }],
  ])('stay as paid with %s', async (_case, name, variables) => {
    // Covers the order's total and each line's, so a shift between lines that left the total alone
    // would show too.
    const amounts = async () => {
      const { order } = (await ask('Order', { id: 'o-1' }, OWNER)).data!
      return { total: order.total, lines: order.items.map((i: { total: number }) => i.total) }
    }
    const before = await amounts()
    expect(errorOf(await ask(name, variables, OWNER))).toBeNull()
    expect(await amounts()).toEqual(before)
  })
})

describe('names of orders placed before the menu changed', () => {
  const bookedByStaff = async () => {
    const made = await ask(
      'CreateOrder',
      {
        locationId: 'l-1',
        withPayment: false,
        orderItems: [
          {
            menuItemId: 'm-1',
            menuItemVariantId: 'mv-1-bowl',
            quantity: 1,
            menuModifiers: [{ menuModifierId: 'mod-1', menuModifierOptionIds: ['mod-1-bread'] }],
          },
        ],
      },
      'u-staff-1',
    )
    expect(errorOf(made)).toBeNull()
    return made.data!.createOrder.id as string
  }

  it.each([
    [
      'a seeded order, its dish renamed',
      async () => 'o-1',
      'UpdateMenuItem',
      { id: 'm-1', name: 'Fish soup' },
    ],
    [
      'a new order, its dish renamed',
      bookedByStaff,
      'UpdateMenuItem',
      { id: 'm-1', name: 'Fish soup' },
    ],
  ])('keep what was ordered on %s', async (_case, placed, name, variables) => {
    // The order has to be placed before the dish is renamed, so `placed` runs first; for the
    // seeded case it just returns `o-1`.
    const orderId = await placed()
    const names = async () =>
      (await ask('Order', { id: orderId }, OWNER)).data!.order.items.map((i: any) => [
        i.name,
        i.menuItemVariant?.name ?? null,
      ])
    const before = await names()
    // Both cases must start from the same line, the old dish name with its size; otherwise an
    // unchanged result would say little.
    expect(before[0]).toEqual(['Clam chowder', 'Bowl'])
    expect(errorOf(await ask(name, variables, OWNER))).toBeNull()
    expect(await names()).toEqual(before)
  })
})
