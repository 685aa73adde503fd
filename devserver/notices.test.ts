/*
 * Runs a real dev server and checks which users' sockets hear each live notice. The usual path is
 * to open one `graphql-ws` client per user with `listenAs`, send a mutation over HTTP with `ask`,
 * wait with `settle`, then compare everything heard, user by user. Listening has to start before
 * the change, or its notice finds no subscriber. Users who should hear nothing are listed with an
 * empty array, so a notice that reaches too many people fails a test just as a lost one does.
 */
import { createClient, type Client } from 'graphql-ws'
import WebSocket from 'ws'

import { documentText } from '@test/documents'

import { notifyAboutOrder, staffOfLocation } from './notices'
import { walletOf } from './payments'
import { startDevServer, type DevServer } from './server'

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

let server: DevServer
const clients: Client[] = []

beforeEach(async () => {
  // A new server for each test, table rows included: the second row below completes o-2, and the
  // third finds it in `processing` again.
  server = await startDevServer({ port: 0, log: () => {}, testControls: true })
})
afterEach(async () => {
  // `splice(0)` hands over all the clients and empties the list in one go, so the next test
  // doesn't dispose of them again. Sockets go before the server they are connected to.
  for (const client of clients.splice(0)) await client.dispose()
  await server.close()
})

/**
 * Issues the token from the running server itself, with the user's own role, so requests pass
 * through its normal authorization. The id has to be a seeded user.
 */
const bearer = (userId: string) => {
  const user = server.db.users.get(userId)!
  return `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`
}

/**
 * Returns the GraphQL answer as it is, errors included; a caller that needs the operation to
 * succeed has to check `errors` itself.
 */
async function ask(query: string, variables: Record<string, unknown>, userId: string) {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: bearer(userId) },
    body: JSON.stringify({ query, variables }),
  })
  return (await res.json()) as Answer
}

/** What each user's socket hears of one subscription field. */
async function listenAs(userIds: string[], field: string, selection = '') {
  const heard: Record<string, unknown[]> = {}
  await Promise.all(
    userIds.map(async (userId) => {
      // Set before connecting, so a user who hears nothing still shows up as `[]` in the
      // comparison.
      heard[userId] = []
      const client = createClient({
        url: server.url.replace(/^http/, 'ws') + '/graphql',
        webSocketImpl: WebSocket,
        connectionParams: { Authorization: bearer(userId) },
        lazy: false,
      })
      clients.push(client)
      await new Promise<void>((resolve) => client.on('connected', () => resolve()))
      client.subscribe(
        { query: `subscription { ${field} ${selection} }` },
        {
          next: (value) => heard[userId].push(value.data?.[field]),
          error: () => {},
          complete: () => {},
        },
      )
    }),
  )
  // The server registers each operation after its first message round trip.
  await new Promise((resolve) => setTimeout(resolve, 100))
  return heard
}

/**
 * Gives notices time to arrive after a mutation has answered. The expected empty lists depend on
 * it too: checked at once, they would pass even if a notice was on its way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150))

const ORDER_UPDATE = '{ orderId locationId cookingStatus paymentStatus customerId }'
/**
 * The first three belong to the seeded orders of l-1 as owner, kitchen and customer; the last two
 * are outsiders who must hear nothing.
 */
const EVERYONE = ['u-venue-1', 'u-kitchen-1', 'u-customer-1', 'u-customer-2', 'u-venue-2']

describe('order mutations tell the order’s location and customer', () => {
  it.each([
    ['acceptOrder', 'mutation { acceptOrder(id: "o-1") { id } }', 'o-1', 'processing', 'paid'],
    ['completeOrder', 'mutation { completeOrder(id: "o-2") { id } }', 'o-2', 'completed', 'paid'],
    [
      'updateOrderPickUpTime',
      'mutation { updateOrderPickUpTime(id: "o-2", pickUpTime: "2030-01-01T10:00:00.000Z", timeZone: "UTC") { id } }',
      'o-2',
      'processing',
      'paid',
    ],
  ])('%s', async (_name, mutation, orderId, cookingStatus, paymentStatus) => {
    const heard = await listenAs(EVERYONE, 'notifyOrderUpdate', ORDER_UPDATE)
    expect((await ask(mutation, {}, 'u-venue-1')).errors).toBeUndefined()
    await settle()
    const notice = {
      orderId,
      locationId: 'l-1',
      cookingStatus,
      paymentStatus,
      customerId: 'u-customer-1',
    }
    // Whole lists are compared, so a notice sent twice to the same user fails as well.
    expect(heard).toEqual({
      'u-venue-1': [notice],
      'u-kitchen-1': [notice],
      'u-customer-1': [notice],
      'u-customer-2': [],
      'u-venue-2': [],
    })
  })

  it('paying an order staff made for nobody tells its venue and the payer that it is theirs', async () => {
    const made = await ask(
      documentText('CreateOrder'),
      { locationId: 'l-1', orderItems: [{ menuItemId: 'm-2', quantity: 1 }], withPayment: false },
      'u-venue-1',
    )
    expect(made.errors).toBeUndefined()
    const orderId = made.data!.createOrder.id
    // `walletOf` returns the stored record, so this assignment changes the balance the payment
    // draws on: from the seeded 500 cents to 10000.
    walletOf(server.db.payments, 'u-customer-1').balanceCents = 10000
    const heard = await listenAs(EVERYONE, 'notifyOrderAssignCustomer', '{ orderId customerId }')
    const paid = await ask(documentText('PayOrder'), { id: orderId }, 'u-customer-1')
    expect(paid.errors).toBeUndefined()
    await settle()
    const notice = { orderId, customerId: 'u-customer-1' }
    expect(heard).toEqual({
      'u-venue-1': [notice],
      'u-kitchen-1': [notice],
      'u-customer-1': [notice],
      'u-customer-2': [],
      'u-venue-2': [],
    })
  })

  it('a refused change tells nobody', async () => {
    const heard = await listenAs(EVERYONE, 'notifyOrderUpdate', ORDER_UPDATE)
    // o-2 is past the draft stage, and a customer may not accept an order.
    expect(
      (await ask('mutation { acceptOrder(id: "o-2") { id } }', {}, 'u-venue-1')).errors,
    ).toHaveLength(1)
    expect(
      (await ask('mutation { acceptOrder(id: "o-1") { id } }', {}, 'u-customer-1')).errors,
    ).toHaveLength(1)
    await settle()
    // Flattening joins the lists of all five users, so a single notice to anyone fails the test.
    expect(Object.values(heard).flat()).toEqual([])
  })
})

describe('reading notifications sends the reader their new counts', () => {
  const MARK =
    'mutation ($locationId: ID, $entityType: NotificationEntityType) { markNotificationsAsRead(locationId: $locationId, entityType: $entityType) { ok } }'

  it('the unread count, to the reader alone', async () => {
    // The count covers a user's unread notifications of every type, so 0 after marking only the
    // `order` ones also relies on this customer having no others unread.
    const heard = await listenAs(
      ['u-customer-1', 'u-customer-2'],
      'unreadNotificationsCountUpdated',
    )
    await ask(MARK, { entityType: 'order' }, 'u-customer-1')
    await settle()
    expect(heard).toEqual({ 'u-customer-1': [0], 'u-customer-2': [] })
  })

  it('the new-order count of each location read, to the reader alone', async () => {
    // u-staff-1 works at l-1 too, which shows that the count goes to the reader and not to the
    // location's team.
    const heard = await listenAs(
      ['u-venue-1', 'u-staff-1'],
      'newOrderUnreadNotificationsCountUpdated',
      '{ count locationId }',
    )
    await ask(MARK, { locationId: 'l-1' }, 'u-venue-1')
    await settle()
    expect(heard).toEqual({ 'u-venue-1': [{ count: 0, locationId: 'l-1' }], 'u-staff-1': [] })
  })

  it('nothing when nothing was unread', async () => {
    // Clears whatever the seed left unread before anyone listens; the second call then has nothing
    // to change and must stay silent.
    await ask(MARK, {}, 'u-customer-1')
    const heard = await listenAs(['u-customer-1'], 'unreadNotificationsCountUpdated')
    await ask(MARK, {}, 'u-customer-1')
    await settle()
    expect(heard['u-customer-1']).toEqual([])
  })
})

describe('notices about a new order', () => {
  it('go to the staff of the order’s location only: a member taken off its team is left out', async () => {
    const takeOff = `mutation ($id: ID!) { deleteLocationStaff(id: $id) { ok } }`
    const answer = await ask(takeOff, { id: 'staff-l-1-u-kitchen-1' }, 'u-venue-1')
    expect(answer.errors).toBeUndefined()
    // Filtering a fixed list of names gives a stable order and ignores staff the test isn't about.
    const told = (locationId: string) => {
      const staff = staffOfLocation(server.db, locationId)
      return ['u-kitchen-1', 'u-staff-1', 'u-venue-1'].filter((id) => staff.includes(id))
    }
    // The owner hears of every location; the member still works at the other one.
    expect({ 'l-1': told('l-1'), 'l-2': told('l-2') }).toEqual({
      'l-1': ['u-staff-1', 'u-venue-1'],
      'l-2': ['u-kitchen-1', 'u-staff-1', 'u-venue-1'],
    })
  })

  it('records a notification for each of the location’s staff and sends each their counts', async () => {
    const staff = staffOfLocation(server.db, 'l-1')
    expect(staff.sort()).toEqual(['u-kitchen-1', 'u-staff-1', 'u-venue-1'])
    const heard = await listenAs(
      ['u-venue-1', 'u-customer-1'],
      'newOrderUnreadNotificationsCountUpdated',
      '{ count locationId }',
    )
    // Read before the new notification is recorded, so the expected count is relative (`before +
    // 1`) and doesn't depend on how many the seed holds.
    const before = (
      await ask('{ newOrderUnreadNotificationsCount(locationId: "l-1") }', {}, 'u-venue-1')
    ).data?.newOrderUnreadNotificationsCount
    // Called directly, without a mutation; the server can serve as the context because only its
    // `db` is used. The customer of the order isn't among `staff`, hence the empty list.
    notifyAboutOrder(server, server.db.town.orders.get('o-1')!, staff)
    await settle()
    expect(heard).toEqual({
      'u-venue-1': [{ count: before + 1, locationId: 'l-1' }],
      'u-customer-1': [],
    })
  })
})
