/*
 * Runs real GraphQL requests against a dev server to check how orders are priced, refused, paid,
 * announced and kept, along with the menu of a location. Each test gets a server of its own, and
 * the helpers below read it from a shared variable at the moment they are called. Requests go over
 * HTTP as a chosen user, notices come back over a WebSocket, and refusals are compared by the code
 * in the first error's message. Tests also reach into the server's stored records, to fill a
 * wallet or close a location before a request and to see afterwards what changed.
 */
import { createClient, type Client } from 'graphql-ws'
import WebSocket from 'ws'

import { documentText } from '@test/documents'

import { walletOf } from '../payments'
import { startDevServer, type DevServer } from '../server'

import { venueStatusControl } from './paymentAccounts'

const CREATE_ORDER = documentText('CreateOrder')
/**
 * Apart from the location each variable is optional, so a test sends just the paging, search or
 * sort it is about.
 */
const MENU = `query ($locationId: ID!, $page: Int, $limit: Int, $search: String, $specialOffer: Boolean, $sort: [SortInput!]) {
  menuItems(locationId: $locationId, page: $page, limit: $limit, search: $search, specialOffer: $specialOffer, sort: $sort) {
    rows { id category stockItemsCount isInStock }
  }
}`

/**
 * The data is loosely typed because its shape follows from the query sent; a refused request
 * carries its code as the message of an error.
 */
type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

/**
 * Unset while the describe blocks and case tables are being built, so a table row that needs the
 * server has to wrap its request in a function.
 */
let server: DevServer
const clients: Client[] = []

// Port 0 lets the system pick a free port. The tests change stock, wallets and venue statuses in
// place, so one server shared between them would carry those changes from test to test.
beforeEach(async () => {
  server = await startDevServer({ port: 0, log: () => {} })
})
afterEach(async () => {
  // splice(0) empties the list as it hands the clients over, so the next test starts with none,
  // and the sockets are closed before their server is.
  for (const client of clients.splice(0)) await client.dispose()
  await server.close()
})

const bearer = (userId: string) => {
  // The role in the token is the stored user's own. An id that is not in the user records throws
  // here, before any request is sent.
  const user = server.db.users.get(userId)!
  return `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`
}

/**
 * Without a user id no authorization header is sent, which is how a signed-out caller is made. The
 * HTTP status is not looked at: refusals are read from the errors in the body.
 */
async function ask(query: string, variables: Record<string, unknown>, userId?: string) {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(userId ? { authorization: bearer(userId) } : {}),
    },
    body: JSON.stringify({ query, variables }),
  })
  return (await res.json()) as Answer
}

/**
 * Null stands for signed out, because leaving the user out, or passing undefined, falls back to
 * the default customer. The variables are spread last, so a test can override the location and the
 * payment flag.
 */
const order = (variables: Record<string, unknown>, userId: string | null = 'u-customer-1') =>
  ask(CREATE_ORDER, { locationId: 'l-1', withPayment: false, ...variables }, userId ?? undefined)
/**
 * Undefined when the answer has no errors, so comparing with undefined is how the tests check that
 * a request went through.
 */
const errorOf = (answer: Answer) => answer.errors?.[0]?.message

/**
 * Returns the live array while it is still empty: notices are pushed into it later, so a caller
 * acts first, waits a moment and then compares.
 */
async function listen(field: string, selection: string, userId: string) {
  // With lazy off the socket opens at once instead of at the first subscribe, which lets the wait
  // for the connected event below finish.
  const client = createClient({
    url: server.url.replace(/^http/, 'ws') + '/graphql',
    webSocketImpl: WebSocket,
    connectionParams: { Authorization: bearer(userId) },
    lazy: false,
  })
  clients.push(client)
  const received: unknown[] = []
  await new Promise<void>((resolve) => client.on('connected', () => resolve()))
  client.subscribe(
    { query: `subscription { ${field} ${selection} }` },
    { next: (value) => received.push(value.data?.[field]), error: () => {}, complete: () => {} },
  )
  // Subscribing gives no sign of its own that the server has taken it up, so this pause keeps a
  // test from acting before the server listens.
  await new Promise((resolve) => setTimeout(resolve, 100))
  return received
}

describe('creating an order', () => {
  it('prices the lines itself and leaves an order without payment unpaid', async () => {
    // The map at the end strips cost from the lines before they are sent, so the totals expected
    // below come from the server's own prices.
    const { data, errors } = await order({
      orderItems: [
        // Steak 29 + large 6 + two sauces 2.50 = 37.50, twice.
        {
          menuItemId: 'm-13',
          menuItemVariantId: 'mv-13-large',
          quantity: 2,
          menuModifiers: [
            {
              menuModifierId: 'mod-doneness',
              menuModifierOptionIds: ['mod-doneness-rare'],
              quantity: 4,
            },
            { menuModifierId: 'mod-sauce', quantity: 2 },
          ],
        },
        // On sale: 15, not 18.
        { menuItemId: 'm-2', quantity: 1, cost: 0.01 },
      ].map(({ cost: _ignored, ...line }) => line),
    })
    expect(errors).toBeUndefined()
    const created = data?.createOrder
    // The subtotal is before tax: 2 × 37.50 = 75 for the steaks and 15 for the dish on sale make
    // 90.
    expect(created).toMatchObject({
      paymentStatus: 'unpaid',
      cookingStatus: 'draft',
      kind: 'default',
      subTotal: 90,
    })
    expect(created.items.map((i: { total: number }) => i.total)).toEqual([75, 15])
    expect(created.customer.id).toBe('u-customer-1')
    // A choice among options counts once, whatever quantity was sent.
    expect(created.items[0].modifiers[0].quantity).toBe(1)
  })

  it('with payment the order comes back paid', async () => {
    // The wallet counts cents, so this is 100.00, put there so that the payment is not refused for
    // lack of balance.
    walletOf(server.db.payments, 'u-customer-1').balanceCents = 10000
    const { data } = await order({
      withPayment: true,
      orderItems: [{ menuItemId: 'm-7', quantity: 1 }],
      locationId: 'l-2',
    })
    expect(data?.createOrder.paymentStatus).toBe('paid')
  })

  it('kind barTab opens an empty tab', async () => {
    // No orderItems variable is sent at all here, while an ordinary order with an empty list is
    // refused with order.noItems.
    const { data, errors } = await order({ kind: 'barTab', locationId: 'l-3' })
    expect(errors).toBeUndefined()
    expect(data?.createOrder).toMatchObject({ kind: 'barTab', items: [], paymentStatus: 'unpaid' })
  })

  it('refuses more than the stock holds, counting every line of the item, and takes nothing', async () => {
    // The stock is 3. Each line of 2 would fit alone, but together they ask for 4, so the refusal
    // shows that lines of one item are added up before they are compared.
    const twice = [
      { menuItemId: 'm-3', quantity: 2 },
      { menuItemId: 'm-3', quantity: 2 },
    ]
    expect(errorOf(await order({ orderItems: twice }))).toBe('menuItem.notEnoughInStock')
    expect(errorOf(await order({ orderItems: [{ menuItemId: 'm-4', quantity: 1 }] }))).toBe(
      'menuItem.notEnoughInStock',
    )
    // Still 3 after the refusal: had the first line been taken before the second was checked, 1
    // would be left.
    expect(server.db.town.menuItems.get('m-3')?.stockItemsCount).toBe(3)
  })

  it('takes the ordered count from the stock and tells everyone watching the menu', async () => {
    // The listener is a different customer from the one who orders, so the notice is shown to
    // reach people with no part in the order.
    const heard = await listen(
      'notifyMenuItemStockCountUpdated',
      '{ menuItemId stockItemsCount isInStock }',
      'u-customer-2',
    )
    await order({ orderItems: [{ menuItemId: 'm-15', quantity: 1 }] })
    await new Promise((resolve) => setTimeout(resolve, 150))
    // The single portion ordered was the last one, so the count falls to 0 and the item is marked
    // out of stock in the same notice.
    expect(heard).toEqual([{ menuItemId: 'm-15', stockItemsCount: 0, isInStock: false }])
  })

  it('a new order reaches the venue and its kitchen, not other customers', async () => {
    // The three listeners are started together so their pauses overlap; each must be subscribed
    // before the order is made, or its notice would be missed.
    const [venue, kitchen, other] = await Promise.all([
      listen('notifyOrderCreate', '{ orderId locationId }', 'u-venue-1'),
      listen('notifyOrderCreate', '{ orderId locationId }', 'u-kitchen-1'),
      listen('notifyOrderCreate', '{ orderId locationId }', 'u-customer-2'),
    ])
    const counts = await listen(
      'newOrderUnreadNotificationsCountUpdated',
      '{ count locationId }',
      'u-venue-1',
    )
    const { data } = await order({ orderItems: [{ menuItemId: 'm-1', quantity: 1 }] })
    // The answer and the notices travel over separate connections, so the notices get time to
    // arrive. The empty list expected for the other customer means something only after this wait.
    await new Promise((resolve) => setTimeout(resolve, 150))
    const notice = { orderId: data?.createOrder.id, locationId: 'l-1' }
    expect(venue).toEqual([notice])
    expect(kitchen).toEqual([notice])
    expect(other).toEqual([])
    // The exact count depends on what was unread before, so just its type is checked, together
    // with the fact that one update came for this location.
    expect(counts).toEqual([{ locationId: 'l-1', count: expect.any(Number) }])
  })

  // A row holds the label, the variables, the user (null for signed out) and the expected code.
  // Some values are picked to slip past a simpler check: 0 and [2027] both make a valid Date in
  // JavaScript, so a pick-up time must be refused by its type, and the choice sent twice has one
  // valid option in each entry, so the options have to be counted across entries.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['signed out', { orderItems: [{ menuItemId: 'm-1', quantity: 1 }] }, null, 'auth.unauthorized'],
    [
      'staff of another venue',
      { orderItems: [{ menuItemId: 'm-1', quantity: 1 }] },
      'u-staff-2',
      'auth.forbidden',
    ],
    ['no lines', { orderItems: [] }, 'u-customer-1', 'order.noItems'],
    [
      'an item of another location',
      { orderItems: [{ menuItemId: 'm-7', quantity: 1 }] },
      'u-customer-1',
      'menuItem.notFound',
    ],
    [
      'a draft item',
      { orderItems: [{ menuItemId: 'm-6', quantity: 1 }] },
      'u-customer-1',
      'menuItem.notFound',
    ],
    [
      'a quantity of 0',
      { orderItems: [{ menuItemId: 'm-1', quantity: 0 }] },
      'u-customer-1',
      'order.invalidQuantity',
    ],
    [
      'a variant of another item',
      { orderItems: [{ menuItemId: 'm-1', quantity: 1, menuItemVariantId: 'mv-13-large' }] },
      'u-customer-1',
      'menuItem.variantNotFound',
    ],
    [
      'a required choice left out',
      { orderItems: [{ menuItemId: 'm-5', quantity: 1 }] },
      'u-customer-1',
      'menuModifier.required',
    ],
    [
      'two options of a single choice',
      {
        orderItems: [
          {
            menuItemId: 'm-5',
            quantity: 1,
            menuModifiers: [
              { menuModifierId: 'mod-ice', menuModifierOptionIds: ['mod-ice-yes', 'mod-ice-no'] },
            ],
          },
        ],
      },
      'u-customer-1',
      'menuModifier.invalidChoice',
    ],
    [
      'a single choice sent twice, one option each',
      {
        orderItems: [
          {
            menuItemId: 'm-5',
            quantity: 1,
            menuModifiers: [
              { menuModifierId: 'mod-ice', menuModifierOptionIds: ['mod-ice-yes'] },
              { menuModifierId: 'mod-ice', menuModifierOptionIds: ['mod-ice-no'] },
            ],
          },
        ],
      },
      'u-customer-1',
      'menuModifier.invalidChoice',
    ],
    [
      'an unreadable pick-up time',
      { pickUpTime: 'soon', orderItems: [{ menuItemId: 'm-1', quantity: 1 }] },
      'u-customer-1',
      'order.invalidPickUpTime',
    ],
    [
      'a pick-up time given as a number',
      { pickUpTime: 0, orderItems: [{ menuItemId: 'm-1', quantity: 1 }] },
      'u-customer-1',
      'order.invalidPickUpTime',
    ],
    [
      'a pick-up time given as a list',
      { pickUpTime: [2027], orderItems: [{ menuItemId: 'm-1', quantity: 1 }] },
      'u-customer-1',
      'order.invalidPickUpTime',
    ],
    [
      'a negative tip',
      { tip: -1, orderItems: [{ menuItemId: 'm-1', quantity: 1 }] },
      'u-customer-1',
      'order.invalidTip',
    ],
    [
      'a table of another location',
      { locationTableId: 't-3', orderItems: [{ menuItemId: 'm-1', quantity: 1 }] },
      'u-customer-1',
      'locationTable.notFound',
    ],
    [
      'lines on a new bar tab',
      { kind: 'barTab', locationId: 'l-3', orderItems: [{ menuItemId: 'm-9', quantity: 1 }] },
      'u-customer-1',
      'order.barTabOpensEmpty',
    ],
  ])('refuses %s', async (_case, variables, userId, code) => {
    expect(errorOf(await order(variables, userId))).toBe(code)
  })

  it('the venue may order at its own location for a guest', async () => {
    const { data } = await order({ orderItems: [{ menuItemId: 'm-1', quantity: 1 }] }, 'u-staff-1')
    // The maker is kept as the creator and no customer is set, so the order belongs to no account,
    // and no wallet or points go with it.
    expect(data?.createOrder).toMatchObject({ customer: null, creator: { id: 'u-staff-1' } })
  })

  // The board lists lines, not orders, so the order's code is selected with each row to tell which
  // order a line belongs to.
  const BOARD = `query ($locationId: ID!, $orderCookingStatuses: [OrderCookingStatus!]) {
    orderItemList(locationId: $locationId, orderCookingStatuses: $orderCookingStatuses, limit: 100) {
      rows { id order { code } }
    }
  }`
  // The title fills its placeholders from the row in column order, so moving a column changes what
  // the title says as well as the arguments of the test.
  it.each<[string, string, Record<string, unknown>, string, boolean]>([
    ['staff, to pay later', 'u-staff-1', {}, 'processing', true],
    ['the venue owner, to pay later', 'u-venue-1', {}, 'processing', true],
    ['staff, paid at the counter', 'u-staff-1', { withPayment: true }, 'processing', true],
    ['a customer, to pay later', 'u-customer-1', {}, 'draft', false],
  ])(
    'an order made by %s (%s, %p) starts %s; on the kitchen board: %s',
    async (_who, userId, more, status, onBoard) => {
      const { data, errors } = await order(
        { orderItems: [{ menuItemId: 'm-1', quantity: 1 }], ...more },
        userId,
      )
      expect(errors).toBeUndefined()
      expect(data?.createOrder.cookingStatus).toBe(status)
      // The board is read as the kitchen user. Draft is not among the statuses asked for, and that
      // is the state the customer's unpaid order is expected to stay in.
      const board = await ask(
        BOARD,
        { locationId: 'l-1', orderCookingStatuses: ['processing', 'preparing', 'completed'] },
        'u-kitchen-1',
      )
      const codes = board.data?.orderItemList.rows.map(
        (row: { order: { code: string } }) => row.order.code,
      )
      expect(codes.includes(data?.createOrder.code)).toBe(onBoard)
    },
  )
})

describe('a location switched closed', () => {
  // Sets the flag on the stored record directly, so these tests do not depend on the mutation a
  // venue would use to close.
  const close = (locationId = 'l-1') => {
    server.db.town.locationDetails.get(locationId)!.opened = false
  }
  const lines = { orderItems: [{ menuItemId: 'm-1', quantity: 1 }] }

  it.each<[string, Record<string, unknown>]>([
    ['an order', lines],
    ['an order with payment', { ...lines, withPayment: true }],
    ['an order at a table', { ...lines, locationTableId: 't-1' }],
    ['a new bar tab', { kind: 'barTab', locationId: 'l-3' }],
  ])('refuses a customer %s and charges nothing', async (_case, variables) => {
    // Closes the location the case really orders at: the bar tab row names l-3, the others fall
    // back to l-1 as the order helper does.
    close(String(variables.locationId ?? 'l-1'))
    // With a full wallet the paid case cannot fail for lack of balance, so the code seen has to
    // come from the closed location.
    walletOf(server.db.payments, 'u-customer-1').balanceCents = 10000
    const orders = server.db.town.orders.size
    expect(errorOf(await order(variables))).toBe('location.notOpen')
    expect(walletOf(server.db.payments, 'u-customer-1').balanceCents).toBe(10000)
    expect(server.db.town.orders.size).toBe(orders)
  })

  it('still takes an order staff make for a guest', async () => {
    close()
    const { data } = await order(lines, 'u-staff-1')
    expect(data?.createOrder).toMatchObject({ creator: { id: 'u-staff-1' } })
  })
})

describe.each(['deleted', 'inactive'])('a location whose venue its review %s', (status) => {
  const tomorrow = new Date(Date.now() + 24 * 3600_000).toISOString()
  // The requests are functions because the server does not exist yet when this table is built, and
  // because each one is sent twice.
  it.each<[string, () => Promise<Answer>]>([
    ['an order', () => order({ orderItems: [{ menuItemId: 'm-1', quantity: 1 }] })],
    [
      'a reservation',
      () =>
        ask(
          documentText('CreateLocationTableReservation'),
          { locationId: 'l-1', persons: 2, reservationDate: tomorrow },
          'u-customer-1',
        ),
    ],
    ['its page', () => ask(documentText('Location'), { id: 'l-1' }, 'u-customer-1')],
  ])('is no longer open to a customer: %s', async (_label, send) => {
    // Sent first while the venue is still active: this shows the request itself is valid, so the
    // later refusal is due to the status change alone.
    expect(errorOf(await send())).toBeUndefined()
    expect(venueStatusControl(server.db, { venueId: 'v-1', status }).status).toBe(200)
    expect(errorOf(await send())).toBe('location.notFound')
  })
})

describe('what a customer already holds at a venue its review deleted', () => {
  const CUSTOMER = 'u-customer-1'
  /** Makes a record the customer could deal with, and answers the request that deals with it. */
  type Prepare = () => Promise<() => Promise<Answer>>
  // The outer call makes the record while the venue is active; the function it returns deals with
  // it later, possibly after the venue is gone.
  const unpaidOrder: Prepare = async () => {
    const { data } = await order({ orderItems: [{ menuItemId: 'm-1', quantity: 1 }] })
    const id = data?.createOrder.id
    return () => ask(documentText('PayOrder'), { id }, CUSTOMER)
  }
  const openTab: Prepare = async () => {
    // Opened by the venue and not by the customer, so the tab has no customer yet and can still be
    // claimed.
    const { data } = await order({ kind: 'barTab', locationId: 'l-3' }, 'u-venue-2')
    const orderId = data?.createOrder.id
    return () => ask(documentText('AssignCustomerToOrder'), { orderId }, CUSTOMER)
  }
  const openBill: Prepare = async () => {
    const made = await ask(documentText('CreateBill'), { locationId: 'l-1', total: 4 }, 'u-venue-1')
    const id = made.data?.createBill.id
    return () => ask(documentText('PayBill'), { id }, CUSTOMER)
  }
  // Nothing has to be made for a table that already exists, so both prepared requests call a
  // waiter to the same one.
  const table: Prepare = async () => () => ask(documentText('CallWaiter'), { id: 't-1' }, CUSTOMER)

  // The venue id has to be the one that owns the location the record is made at, v-1 for l-1 and
  // v-2 for l-3, or deleting it would not touch the record.
  it.each<[string, string, Prepare, string]>([
    ['paying an unpaid order', 'v-1', unpaidOrder, 'location.notFound'],
    ['claiming an open bar tab', 'v-2', openTab, 'location.notFound'],
    ['paying a bill by its code', 'v-1', openBill, 'location.notFound'],
    ['calling a waiter to a table', 'v-1', table, 'locationTable.notFound'],
  ])('is refused: %s', async (_label, venueId, prepare, refusal) => {
    walletOf(server.db.payments, CUSTOMER).balanceCents = 100_000
    // Two records are made up front: the first request uses its record up by paying or claiming
    // it, so the second needs a fresh one, made before the venue is deleted.
    const [before, after] = [await prepare(), await prepare()]
    expect(errorOf(await before())).toBeUndefined()
    expect(venueStatusControl(server.db, { venueId, status: 'deleted' }).status).toBe(200)
    expect(errorOf(await after())).toBe(refusal)
  })
})

describe('an order after its menu changed', () => {
  // Sale fish and chips at 15 and a large steak at 35, as paid before the venue's edit.
  const LINES = [
    { menuItemId: 'm-2', quantity: 1 },
    {
      menuItemId: 'm-13',
      menuItemVariantId: 'mv-13-large',
      quantity: 1,
      menuModifiers: [
        {
          menuModifierId: 'mod-doneness',
          menuModifierOptionIds: ['mod-doneness-rare'],
          quantity: 1,
        },
      ],
    },
  ]

  // Priced afresh after these edits, the fish would cost 18 instead of 15, and the steak 40 + 6 =
  // 46 or 29 + 9 = 38 instead of 35, so each edit would show in the totals if the paid order
  // followed the menu.
  it.each<[string, string, Record<string, unknown>]>([
    ['the sale ends', 'UpdateMenuItem', { id: 'm-2', saleCost: 0 }],
    ['the price goes up', 'UpdateMenuItem', { id: 'm-13', cost: 40 }],
    [
      'a size costs more',
      'UpdateMenuItemVariant',
      { id: 'mv-13-large', name: 'Large', additionalCost: 9 },
    ],
  ])('keeps the prices it was paid at when %s', async (_label, edit, variables) => {
    walletOf(server.db.payments, 'u-customer-1').balanceCents = 10000
    const paid = await order({ withPayment: true, orderItems: LINES })
    expect(paid.errors).toBeUndefined()
    const created = paid.data?.createOrder
    expect(created.items.map((i: { total: number }) => i.total)).toEqual([15, 35])

    // The edit must succeed, or unchanged totals afterwards would prove nothing.
    expect(errorOf(await ask(documentText(edit), variables, 'u-venue-1'))).toBeUndefined()

    const read = await ask(documentText('Order'), { id: created.id }, 'u-customer-1')
    expect(read.data?.order.items.map((i: { total: number }) => i.total)).toEqual([15, 35])
    expect(read.data?.order).toMatchObject({ subTotal: created.subTotal, total: created.total })
    // A refund cannot give back more than was charged.
    const refund = { orderId: created.id, amount: created.total + 1 }
    expect(errorOf(await ask(documentText('CreateRefund'), refund, 'u-venue-1'))).toBe(
      'refund.invalidAmount',
    )
  })
})

describe('an order paid as it is made, after the venue changed its prices', () => {
  const FISH = [{ menuItemId: 'm-2', quantity: 1 }]
  // Fish and chips at its price of the moment with the location's tax: the total a cart shows.
  const shownTotal = () => {
    const fish = server.db.town.menuItems.get('m-2')!
    const tax = server.db.town.locationDetails.get('l-1')!.tax
    return Math.round((fish.saleCost || fish.cost) * (100 + tax)) / 100
  }

  // The variables are functions of the tax because the current rate can be read only once the
  // test's server runs. The last row sends the sale price the dish already has, as the case that
  // must go through.
  it.each<[string, string, (tax: number) => Record<string, unknown>]>([
    ['the sale ends', 'UpdateMenuItem', () => ({ id: 'm-2', saleCost: 0 })],
    ['the sale price goes up', 'UpdateMenuItem', () => ({ id: 'm-2', saleCost: 17 })],
    ['the tax goes up', 'UpdateLocation', (tax) => ({ id: 'l-1', tax: tax + 5 })],
    ['nothing changes', 'UpdateMenuItem', () => ({ id: 'm-2', saleCost: 15 })],
  ])('is charged only at the total shown when %s', async (label, edit, variables) => {
    const wallet = walletOf(server.db.payments, 'u-customer-1')
    wallet.balanceCents = 10000
    wallet.rewardPointBalance = 1000
    // Has to be read before the edit below, since it stands for the total the customer saw on a
    // cart opened earlier.
    const shown = shownTotal()
    const tax = server.db.town.locationDetails.get('l-1')!.tax
    expect(errorOf(await ask(documentText(edit), variables(tax), 'u-venue-1'))).toBeUndefined()
    const orders = server.db.town.orders.size

    // The tip and points come on top of the total shown, as the summary adds them.
    const terms = { withPayment: true, orderItems: FISH, tip: 2, rewardDiscount: 100 }
    const first = await order({ ...terms, shownTotal: shown })
    // With an unchanged price the first attempt is the whole test; the refusal and the second
    // attempt apply to the other rows.
    if (label === 'nothing changes') {
      expect(first.errors).toBeUndefined()
      expect(first.data?.createOrder.paymentStatus).toBe('paid')
      return
    }
    expect(errorOf(first)).toBe('order.totalChanged')
    // The refused attempt must leave no trace, neither a charge nor a stored order, or the second
    // attempt would pay twice.
    expect(wallet.balanceCents).toBe(10000)
    expect(server.db.town.orders.size).toBe(orders)

    // Shown the total as it is now, the customer pays it with the same tip.
    const again = await order({ ...terms, shownTotal: shownTotal() })
    expect(again.errors).toBeUndefined()
    const paid = again.data?.createOrder
    expect(paid.paymentStatus).toBe('paid')
    // The wallet falls by exactly the total the order reports. Rounding turns that total into
    // whole cents and removes floating-point noise.
    expect(wallet.balanceCents).toBe(10000 - Math.round(paid.total * 100))
  })
})

describe('an order booked paid at the counter', () => {
  it('keeps the tax it was booked at after the venue changes it', async () => {
    // Ordered by the venue's own user with payment, so it is booked as paid without a customer's
    // wallet being charged.
    const booked = await order(
      { withPayment: true, orderItems: [{ menuItemId: 'm-2', quantity: 1 }] },
      'u-venue-1',
    )
    expect(booked.errors).toBeUndefined()
    const created = booked.data?.createOrder
    expect(created.paymentStatus).toBe('paid')
    const raised = await ask(
      documentText('UpdateLocation'),
      { id: 'l-1', tax: created.tax + 10 },
      'u-venue-1',
    )
    expect(errorOf(raised)).toBeUndefined()
    const read = await ask(documentText('Order'), { id: created.id }, 'u-venue-1')
    expect(read.data?.order).toMatchObject({ tax: created.tax, total: created.total })
  })

  // The order has no customer whose points could pay, so 500 points sent along must give the same
  // result as none.
  it.each([0, 500])(
    'is booked at its lines and tax, with %p reward points sent along, as nobody’s points paid',
    async (points) => {
      const report = async () => {
        // The range is wide enough to take in an order booked now, and the total is turned into
        // cents so that two reports can be subtracted without fractions.
        const range = { startDate: '2020-01-01T00:00:00+0000', endDate: '2030-12-31T00:00:00+0000' }
        const answer = await ask(
          documentText('GeneratePayoutReport'),
          { ...range, locationIds: ['l-1'] },
          'u-venue-1',
        )
        return Math.round(answer.data?.generatePayoutReport.total * 100)
      }
      // Orders already paid at the location may be in the report, so the test compares the rise
      // and not the total itself.
      const before = await report()
      const booked = await order(
        {
          withPayment: true,
          orderItems: [{ menuItemId: 'm-2', quantity: 2 }],
          rewardDiscount: points,
        },
        'u-venue-1',
      )
      expect(errorOf(booked)).toBeUndefined()
      const { subTotal, tax, total, rewardDiscount } = booked.data?.createOrder
      // Two portions at 15 make a subtotal of 30; at a tax of 10 that is 30 × 110 = 3300 cents.
      const charged = Math.round(subTotal * (100 + tax))
      expect({ total: Math.round(total * 100), rewardDiscount }).toEqual({
        total: charged,
        rewardDiscount: 0,
      })
      expect((await report()) - before).toBe(charged)
    },
  )
})

describe('the menu of a location', () => {
  it('pages by category; a page past the last is empty', async () => {
    // Pages count from 0. The location shows 13 items, so pages of 10 hold 10, 3 and none. No user
    // is passed, so the menu is read signed out.
    const pages = await Promise.all(
      [0, 1, 2].map((page) =>
        ask(MENU, {
          locationId: 'l-1',
          page,
          limit: 10,
          sort: [{ column: 'category', order: 'asc' }],
        }),
      ),
    )
    const rows = pages.map((p) => p.data?.menuItems.rows ?? [])
    expect(rows.map((r) => r.length)).toEqual([10, 3, 0])
    const categories = rows.flat().map((r: { category: string }) => r.category)
    // Sorting works in place, so a copy is sorted; comparing the list with itself would pass in
    // whatever order it came. Joining the pages first also checks the order across the page
    // border.
    expect(categories).toEqual([...categories].sort())
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    ['special offers are the items on sale', { specialOffer: true }, ['m-18', 'm-2', 'm-14']],
    ['search matches names, any case', { search: 'CHOC' }, ['m-15']],
  ])('%s', async (_case, variables, ids) => {
    const { data } = await ask(MENU, { locationId: 'l-1', ...variables })
    // Both sides are sorted as plain strings, so the test checks which items are found and not the
    // order they come in.
    expect(data?.menuItems.rows.map((r: { id: string }) => r.id).sort()).toEqual([...ids].sort())
  })
})
