import { createClient, type Client } from 'graphql-ws'
import WebSocket from 'ws'

import { documentText } from '@test/documents'

import { startDevServer, type DevServer } from '../server'

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

let server: DevServer
const clients: Client[] = []

beforeEach(async () => {
  server = await startDevServer({ port: 0, log: () => {} })
})
afterEach(async () => {
  for (const client of clients.splice(0)) await client.dispose()
  await server.close()
})

const bearer = (userId: string) => {
  const user = server.db.users.get(userId)!
  return `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`
}

async function ask(name: string, variables: Record<string, unknown>, userId: string) {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: bearer(userId) },
    body: JSON.stringify({ query: documentText(name), variables }),
  })
  return (await res.json()) as Answer
}

const errorOf = (answer: Answer) => answer.errors?.[0]?.message ?? null

async function orderUpdates(userId: string) {
  const client = createClient({
    url: server.url.replace(/^http/, 'ws') + '/graphql',
    webSocketImpl: WebSocket,
    connectionParams: { Authorization: bearer(userId) },
    lazy: false,
  })
  clients.push(client)
  const received: { orderId?: string; cookingStatus?: string }[] = []
  await new Promise<void>((resolve) => client.on('connected', () => resolve()))
  client.subscribe(
    { query: documentText('NotifyOrderUpdate') },
    {
      next: (value) => received.push(value.data?.notifyOrderUpdate as never),
      error: () => {},
      complete: () => {},
    },
  )
  await new Promise((resolve) => setTimeout(resolve, 50))
  return received
}

describe('an order in the venue’s hands', () => {
  it('is read only through its own venue', async () => {
    expect(errorOf(await ask('Order', { id: 'o-7' }, 'u-venue-1'))).toBe('order.cannotView')
    expect((await ask('Order', { id: 'o-1' }, 'u-venue-1')).data?.order.id).toBe('o-1')
  })

  it('is accepted with its pick-up time, and its customer and venue hear of it', async () => {
    const customer = await orderUpdates('u-customer-1')
    const staff = await orderUpdates('u-staff-1')
    const variables = { id: 'o-1', pickUpTime: '2026-05-01T14:40:00.000+02:00', timeZone: 'UTC+2' }
    const answer = await ask('AcceptOrder', variables, 'u-venue-1')
    expect(answer.data?.acceptOrder).toMatchObject({
      cookingStatus: 'processing',
      pickUpTime: '2026-05-01T12:40:00.000Z',
    })
    await new Promise((resolve) => setTimeout(resolve, 100))
    for (const heard of [customer, staff]) {
      expect(heard).toContainEqual(
        expect.objectContaining({ orderId: 'o-1', cookingStatus: 'processing' }),
      )
    }
  })

  it.each([
    [
      'an unreadable pick-up time',
      'AcceptOrder',
      { id: 'o-1', pickUpTime: 'Invalid DateTime' },
      'order.invalidPickUpTime',
    ],
    ['accepting twice', 'AcceptOrder', { id: 'o-2' }, 'order.cannotAccept'],
    ['another venue’s order', 'CompleteOrder', { id: 'o-7' }, 'order.notFound'],
    ['finishing a draft', 'CompleteOrder', { id: 'o-1' }, 'order.cannotComplete'],
    [
      'moving a finished order’s time',
      'UpdateOrderPickUpTime',
      { id: 'o-4', pickUpTime: '2026-05-01T14:40:00.000+02:00', timeZone: 'UTC+2' },
      'order.cannotUpdatePickUpTime',
    ],
  ])('refuses %s', async (_case, name, variables, code) => {
    const before = { ...server.db.town.orders.get(variables.id as string) }
    expect(errorOf(await ask(name, variables, 'u-venue-1'))).toBe(code)
    expect(server.db.town.orders.get(variables.id as string)).toMatchObject({
      cookingStatus: before.cookingStatus,
      pickUpTime: before.pickUpTime,
    })
  })
})

describe('refunding an order', () => {
  it.each([
    ['more than was paid', 'u-venue-1', { orderId: 'o-4', amount: 1000 }, 'refund.invalidAmount'],
    ['a negative amount', 'u-venue-1', { orderId: 'o-4', amount: -5 }, 'refund.invalidAmount'],
    ['an unpaid order', 'u-venue-1', { orderId: 'o-3', amount: 1 }, 'refund.notRefundable'],
    [
      'an order refunded already',
      'u-venue-1',
      { orderId: 'o-5', amount: 1 },
      'refund.notRefundable',
    ],
    ['another venue’s order', 'u-venue-1', { orderId: 'o-7', amount: 1 }, 'order.cannotView'],
    ['the kitchen', 'u-kitchen-1', { orderId: 'o-4', amount: 1 }, 'auth.forbidden'],
    ['a customer', 'u-customer-1', { orderId: 'o-4', amount: 1 }, 'auth.forbidden'],
  ])('refuses %s', async (_case, userId, variables, code) => {
    const before = server.db.town.orders.get(variables.orderId)?.paymentStatus
    expect(errorOf(await ask('CreateRefund', variables, userId))).toBe(code)
    expect(server.db.town.orders.get(variables.orderId)?.paymentStatus).toBe(before)
  })

  it('refunds part of a paid order', async () => {
    const total = (await ask('Order', { id: 'o-4' }, 'u-venue-1')).data?.order.total
    const answer = await ask('CreateRefund', { orderId: 'o-4', amount: total / 2 }, 'u-staff-1')
    expect(answer.data?.createRefund.ok).toBe(true)
    expect((await ask('Order', { id: 'o-4' }, 'u-venue-1')).data?.order.isRefunded).toBe(true)
  })
})
