/*
 * Runs the referral bonus end to end against a dev server started anew for each test, over GraphQL
 * by HTTP and one websocket subscription. A friend signs up with a signed request, takes the SMS
 * code from the captured server log and gets wallet money set directly in the server's data.
 * Orders placed by that friend should then move the referrer's balance, which each test reads
 * before and after. The helpers share the current server, its log lines and the open clients,
 * which the hooks renew or empty around every test.
 */
import { createHash } from 'crypto'
import { createClient, type Client } from 'graphql-ws'
import WebSocket from 'ws'

import { documentText } from '@test/documents'

import { walletOf } from '../payments'
import { startDevServer, type DevServer } from '../server'

import { REFERRAL_BONUS } from './accounts'

const KEY = 'test-signing-key'
const REFERRER = 'u-customer-1'
const FRIEND_PHONE = '+15550109876'
const LINE = [{ menuItemId: 'm-7', quantity: 1 }]

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

let server: DevServer
let sent: string[] = []
const clients: Client[] = []

beforeEach(async () => {
  sent = []
  // Port 0 lets the system pick a free port, so requests have to be built from `server.url`. The
  // key must be the one `sign` uses.
  server = await startDevServer({ port: 0, hmacSecretKey: KEY, log: (line) => sent.push(line) })
})
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its clients, so the next test does not
  // dispose them again.
  for (const client of clients.splice(0)) await client.dispose()
  await server.close()
})

/**
 * Fields are joined with no separator and in the order given; an undefined one adds nothing, so a
 * sign-up without a tail signs just phone and role.
 */
const sign = (...fields: (string | undefined)[]) =>
  createHash('sha256')
    .update([KEY, ...fields].map((f) => f ?? '').join(''))
    .digest('hex')

const bearerOf = (userId: string) => {
  const user = server.db.users.get(userId)!
  return `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`
}

/**
 * Refusals come back in `errors` rather than as a rejection, so callers must check the answer
 * themselves.
 */
async function ask(
  query: string,
  variables: Record<string, unknown>,
  userId?: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(userId ? { authorization: bearerOf(userId) } : {}),
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  })
  return (await res.json()) as Answer
}

/** A new customer signs up, through a referral link when given its tail; gives their id. */
async function signUpFriend(referralTail?: string): Promise<string> {
  const variables = {
    phone: FRIEND_PHONE,
    role: 'customer',
    ...(referralTail ? { referralTail } : {}),
  }
  const asked = await ask(documentText('common/Auth/SignUpByPhone'), variables, undefined, {
    signature: sign(FRIEND_PHONE, 'customer', referralTail),
  })
  expect(asked.errors).toBeUndefined()
  // Searched from the newest line, because one test signs the same phone up twice and the earlier
  // code is still in the log.
  const line = [...sent].reverse().find((l) => l.startsWith(`sms to ${FRIEND_PHONE}:`))
  const verified = await ask(documentText('common/Auth/VerifyPhone'), {
    phone: FRIEND_PHONE,
    code: line?.match(/(\d{6})$/)?.[1] ?? '',
    password: 'Secret1!',
    role: 'customer',
  })
  expect(verified.errors).toBeUndefined()
  const friend = [...server.db.users.values()].find((u) => u.phone === FRIEND_PHONE)!
  walletOf(server.db.payments, friend.id).balanceCents = 10000
  return friend.id
}

const placeOrder = (friendId: string, withPayment: boolean) =>
  ask(documentText('CreateOrder'), { locationId: 'l-2', withPayment, orderItems: LINE }, friendId)

const referrerCents = () => walletOf(server.db.payments, REFERRER).balanceCents

/** Collects the referral-bonus notices the user's app hears. */
async function listenForBonus(userId: string) {
  // With `lazy: false` the client connects at once; otherwise it would wait for a subscription and
  // the `connected` wait below would never end.
  const client = createClient({
    url: server.url.replace(/^http/, 'ws') + '/graphql',
    webSocketImpl: WebSocket,
    connectionParams: { Authorization: bearerOf(userId) },
    lazy: false,
  })
  clients.push(client)
  const heard: unknown[] = []
  let onHeard = () => {}
  await new Promise<void>((resolve) => client.on('connected', () => resolve()))
  client.subscribe(
    { query: documentText('customer/Referral/NotifyUserGotReferralBonus') },
    {
      next: (value) => {
        heard.push(value.data?.notifyUserGotReferralBonus)
        onHeard()
      },
      error: () => {},
      complete: () => {},
    },
  )
  // The server registers the operation after its first message round trip.
  await new Promise((resolve) => setTimeout(resolve, 100))
  // Resolves on a notice arriving after the call, not on one already in `heard`. Call it before
  // the action that triggers the notice.
  const next = () =>
    new Promise<void>((resolve) => {
      onHeard = resolve
    })
  return { heard, next }
}

describe('referral bonus', () => {
  it('credits the referrer once, when the referred friend pays for a first order, and tells them', async () => {
    const friend = await signUpFriend(`ref-${REFERRER}`)
    const before = referrerCents()
    const bonus = await listenForBonus(REFERRER)
    const told = bonus.next()

    const first = await placeOrder(friend, true)
    expect(first.data?.createOrder.paymentStatus).toBe('paid')
    expect(referrerCents()).toBe(before + REFERRAL_BONUS * 100)
    await told
    expect(bonus.heard).toEqual([{ userId: REFERRER }])

    const second = await placeOrder(friend, true)
    expect(second.data?.createOrder.paymentStatus).toBe('paid')
    // Still measured from the first `before`: the second paid order adds nothing.
    expect(referrerCents()).toBe(before + REFERRAL_BONUS * 100)
  })

  it('waits for the payment of an order placed unpaid', async () => {
    const friend = await signUpFriend(`ref-${REFERRER}`)
    const before = referrerCents()
    const placed = await placeOrder(friend, false)
    expect(placed.data?.createOrder.paymentStatus).toBe('unpaid')
    expect(referrerCents()).toBe(before)

    const paid = await ask(documentText('PayOrder'), { id: placed.data?.createOrder.id }, friend)
    expect(paid.errors).toBeUndefined()
    expect(referrerCents()).toBe(before + REFERRAL_BONUS * 100)
  })

  it('pays once per friend, also when they delete their account and sign up again', async () => {
    const before = referrerCents()
    const first = await signUpFriend(`ref-${REFERRER}`)
    expect((await placeOrder(first, true)).data?.createOrder.paymentStatus).toBe('paid')
    const deleted = await ask(documentText('DeleteMe'), {}, first)
    expect(deleted.errors).toBeUndefined()

    const again = await signUpFriend(`ref-${REFERRER}`)
    // A different id proves this is a new account, so remembering the friend's user id alone would
    // not keep the bonus to one.
    expect(again).not.toBe(first)
    expect((await placeOrder(again, true)).data?.createOrder.paymentStatus).toBe('paid')
    expect(referrerCents()).toBe(before + REFERRAL_BONUS * 100)
  })
})
