import { spawn } from 'child_process'
import * as nodeCrypto from 'crypto'
import { createHash } from 'crypto'
import { mkdtempSync, writeFileSync } from 'fs'
import { tmpdir } from 'os'
import { request } from 'http'
import { connect } from 'net'
import { join } from 'path'

import { createClient } from 'graphql-ws'
import WebSocket from 'ws'

import { documentText } from '@test/documents'

import { createRateLimiter } from './limits'
import { CODE_LIMITS, CODE_TRIES } from './resolvers/accounts'
import { hubOf } from './pubsub'
import {
  SOCKET_EVENTS_KEPT,
  SOCKET_MAX_BYTES,
  SOCKET_MAX_OPERATIONS,
  startDevServer,
  TEST_SECRET_HEADER,
  type DevServer,
} from './server'
import { safeEqual } from './tokens'

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

const KEY = 'test-signing-key'
let server: DevServer
let logs: string[] = []

beforeEach(async () => {
  logs = []
  server = await startDevServer({
    port: 0,
    hmacSecretKey: KEY,
    testControls: true,
    log: (line) => logs.push(line),
  })
})
afterEach(async () => {
  jest.restoreAllMocks()
  await server.close()
})

const sign = (...fields: string[]) =>
  createHash('sha256')
    .update([KEY, ...fields].join(''))
    .digest('hex')

const tokenOf = (userId: string) => {
  const user = server.db.users.get(userId)!
  return server.tokens.issue(user.id, user.role).accessToken
}

async function ask(
  query: string,
  variables: Record<string, unknown> = {},
  options: { userId?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(options.userId ? { authorization: `Bearer ${tokenOf(options.userId)}` } : {}),
      ...options.headers,
    },
    body: JSON.stringify({ query, variables }),
  })
  return (await res.json()) as Answer
}
const errorOf = (answer: Answer) => answer.errors?.[0]?.message

/** A raw request, for the headers fetch will not let a caller set (Host). */
function raw(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${server.url}${path}`,
      { method: options.method ?? 'POST', headers: options.headers },
      (res) => {
        let body = ''
        res.on('data', (chunk) => (body += chunk))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
      },
    )
    req.on('error', reject)
    req.end(options.body)
  })
}

const lastCode = (phone: string) =>
  [...logs]
    .reverse()
    .find((line) => line.startsWith(`sms to ${phone}:`))
    ?.match(/(\d{6})$/)?.[1] ?? ''

const SEEDED_PHONE = '+15550100001'
const RESET_REQUEST = `mutation ($phone: String!) {
  requestResetPhonePassword(phone: $phone, role: customer) { ok }
}`
const RESET = `mutation ($phone: String!, $code: String!) {
  resetPhonePassword(phone: $phone, code: $code, password: "Secret1!", role: customer) { ok }
}`
const requestReset = (phone = SEEDED_PHONE) =>
  ask(RESET_REQUEST, { phone }, { headers: { signature: sign(phone, 'customer') } })

describe('SMS codes', () => {
  it(`spends a code after ${CODE_TRIES} wrong tries`, async () => {
    await requestReset()
    const code = lastCode(SEEDED_PHONE)
    const wrong = code === '000000' ? '000001' : '000000'
    for (let i = 0; i < CODE_TRIES; i++) {
      expect(errorOf(await ask(RESET, { phone: SEEDED_PHONE, code: wrong }))).toBe('auth.wrongCode')
    }
    expect(errorOf(await ask(RESET, { phone: SEEDED_PHONE, code }))).toBe('auth.wrongCode')
    // A new code works again.
    await requestReset()
    const fresh = lastCode(SEEDED_PHONE)
    expect(await ask(RESET, { phone: SEEDED_PHONE, code: fresh })).toEqual({
      data: { resetPhonePassword: { ok: true } },
    })
  })

  it('limits the checks of one phone, across its codes', async () => {
    const wrong = (code: string) => (code === '000000' ? '000001' : '000000')
    for (let checks = 0; checks < CODE_LIMITS.checksPerPhone; checks += CODE_TRIES) {
      await requestReset()
      const code = lastCode(SEEDED_PHONE)
      for (let i = 0; i < CODE_TRIES; i++)
        await ask(RESET, { phone: SEEDED_PHONE, code: wrong(code) })
    }
    await requestReset()
    const code = lastCode(SEEDED_PHONE)
    expect(errorOf(await ask(RESET, { phone: SEEDED_PHONE, code }))).toBe('auth.tooManyAttempts')
  })

  it('limits the codes sent to one phone', async () => {
    for (let i = 0; i < CODE_LIMITS.sendsPerPhone; i++)
      expect(errorOf(await requestReset())).toBe(undefined)
    expect(errorOf(await requestReset())).toBe('auth.tooManyAttempts')
  })

  // Each phone stays under its own limit: only the caller's count can refuse the last one.
  const SIGN_UP = `mutation ($phone: String!) { signUpByPhone(phone: $phone, role: customer) { ok } }`
  const phoneNo = (i: number) => `+1555020${String(i).padStart(4, '0')}`
  const FRESH_PHONE = 9999
  it.each([
    [
      'sends',
      CODE_LIMITS.sendsPerCaller,
      (i: number) =>
        ask(
          SIGN_UP,
          { phone: phoneNo(i) },
          { headers: { signature: sign(phoneNo(i), 'customer') } },
        ),
      undefined,
    ],
    [
      'checks',
      CODE_LIMITS.checksPerCaller,
      (i: number) => {
        const phone = phoneNo(Math.floor(i / CODE_LIMITS.checksPerPhone))
        if (![...server.db.users.values()].some((u) => u.phone === phone)) {
          server.db.users.set(`u-${phone}`, {
            ...server.db.users.get('u-customer-1')!,
            id: `u-${phone}`,
            phone,
          })
        }
        return ask(RESET, { phone, code: '123456' })
      },
      'auth.wrongCode',
    ],
  ])('limits the codes one caller %s, across phones', async (_label, max, attempt, answer) => {
    for (let i = 0; i < max; i++) expect(errorOf(await attempt(i))).toBe(answer)
    expect(errorOf(await attempt(FRESH_PHONE))).toBe('auth.tooManyAttempts')
  })

  it('keeps no sign-up for a phone its caller may no longer send codes to', async () => {
    for (let i = 0; i < CODE_LIMITS.sendsPerCaller; i++) {
      await ask(
        SIGN_UP,
        { phone: phoneNo(i) },
        { headers: { signature: sign(phoneNo(i), 'customer') } },
      )
    }
    const refused = await ask(
      SIGN_UP,
      { phone: phoneNo(FRESH_PHONE) },
      { headers: { signature: sign(phoneNo(FRESH_PHONE), 'customer') } },
    )
    expect(errorOf(refused)).toBe('auth.tooManyAttempts')
    const verify = `mutation ($phone: String!) {
      verifyPhone(phone: $phone, code: "123456", password: "Secret1!", role: customer) { accessToken }
    }`
    expect(errorOf(await ask(verify, { phone: phoneNo(FRESH_PHONE) }))).toBe('auth.phoneNotFound')
  })

  it('refuses one request that guesses under many aliases', async () => {
    await requestReset()
    const guesses = Array.from(
      { length: 2000 },
      (_, i) =>
        `g${i}: resetPhonePassword(phone: "${SEEDED_PHONE}", code: "${String(i).padStart(6, '0')}", password: "Secret1!", role: customer) { ok }`,
    )
    const answer = await ask(`mutation { ${guesses.join('\n')} }`)
    expect(answer.data ?? null).toBe(null)
    expect(errorOf(answer)).toMatch(/limit/i)
  })

  it('lets a window of attempts pass before counting again', () => {
    let now = 0
    const limiter = createRateLimiter({ max: 2, windowMs: 1000, now: () => now })
    expect([limiter.take('a'), limiter.take('a'), limiter.take('a'), limiter.take('b')]).toEqual([
      true,
      true,
      false,
      true,
    ])
    now = 1001
    expect(limiter.take('a')).toBe(true)
  })

  it('keeps only the keys of the last window, however many keys were sent', () => {
    let now = 0
    const limiter = createRateLimiter({ max: 2, windowMs: 1000, now: () => now })
    for (let i = 0; i < 500; i += 1) limiter.take(`+1555${i}`)
    now = 600
    limiter.take('recent')
    expect(limiter.size()).toBe(501)
    now = 1200
    limiter.take('later')
    // The 500 keys left the window and are gone; the one still within it keeps its count.
    expect(limiter.size()).toBe(2)
    expect([limiter.take('recent'), limiter.take('recent')]).toEqual([true, false])
  })
})

describe('query limits', () => {
  const nested = (levels: number, leaf = 'id') => {
    let selection = leaf
    for (let i = 0; i < levels; i++) selection = `venue { locations { ${selection} } }`
    return `query { location(id: "l-1") { ${selection} } }`
  }

  const TOO_MUCH: [string, string, RegExp][] = [
    ['nesting location, venue, locations 19 levels deep', nested(19), /depth limit/],
    [
      '5,000 aliases',
      `query { ${Array.from({ length: 5000 }, (_, i) => `a${i}: serverTime`).join(' ')} }`,
      /limit/,
    ],
    [
      'one field under 11 aliases',
      `query { ${Array.from({ length: 11 }, (_, i) => `a${i}: serverTime`).join(' ')} }`,
      /Aliases limit/,
    ],
    ['a document of too many tokens', `query { ${'serverTime '.repeat(5000)} }`, /Token limit/],
    ['a broad and deep selection', nested(6, 'id name address '.repeat(250)), /Cost limit/],
  ]

  it.each(TOO_MUCH)('refuses %s over HTTP', async (_label, query, limit) => {
    const started = Date.now()
    const answer = await ask(query)
    expect(answer.data ?? null).toBe(null)
    expect(errorOf(answer)).toMatch(limit)
    expect(Date.now() - started).toBeLessThan(5000)
  })

  it.each(TOO_MUCH)('refuses %s over the socket', async (_label, query, limit) => {
    const client = createClient({
      url: server.url.replace(/^http/, 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      lazy: false,
    })
    try {
      const errors = await new Promise<unknown>((resolve) => {
        client.subscribe(
          { query: query.replace(/^query/, 'subscription') },
          { next: () => {}, error: resolve, complete: () => resolve(null) },
        )
      })
      expect(JSON.stringify(errors)).toMatch(limit)
    } finally {
      await client.dispose()
    }
  })

  it('answers a shallow query', async () => {
    expect(await ask(nested(1))).toMatchObject({
      data: { location: { venue: { locations: [{ id: 'l-1' }, { id: 'l-2' }] } } },
    })
  })
})

describe('private fields', () => {
  const TABLE_ORDER = `query { order(id: "o-6") { locationTable { activeOrder { id customer { id profile { firstName } primaryPhoneCredential { phone } } } } } }`

  const CALLERS = {
    'signed out': undefined,
    'the order’s customer': 'u-customer-1',
    'another customer': 'u-customer-2',
    'the venue owner': 'u-venue-1',
    'another venue': 'u-venue-2',
    'the waiter': 'u-staff-1',
    'the kitchen': 'u-kitchen-1',
    'an admin': 'u-admin-1',
  } as const
  type Caller = keyof typeof CALLERS
  const VENUE_USERS: Caller[] = ['the venue owner', 'the waiter', 'the kitchen', 'an admin']
  const STAFF_PHONE = { phone: '+15550100020' }

  // Each private field as a query reaches it, what it holds, and who alone reads it; every other
  // caller gets null (or an error for the whole record).
  const FIELDS: [string, string, (data: any) => unknown, unknown, Caller[]][] = [
    [
      'the venue’s tax number',
      `query { location(id: "l-1") { venue { taxId } } }`,
      (data) => data?.location.venue.taxId,
      '12-3456789',
      VENUE_USERS,
    ],
    [
      'the venue’s payment account',
      `query { location(id: "l-1") { venue { stripeAccountId } } }`,
      (data) => data?.location.venue.stripeAccountId,
      'acct_harbour',
      VENUE_USERS,
    ],
    [
      'the venue’s business address',
      `query { location(id: "l-1") { venue { businessAddress { address } } } }`,
      (data) => data?.location.venue.businessAddress,
      { address: expect.any(String) },
      VENUE_USERS,
    ],
    [
      'the phone of the staff member on an order',
      `query { order(id: "o-2") { staff { user { primaryPhoneCredential { phone } } } } }`,
      (data) => data?.order?.staff.user.primaryPhoneCredential,
      STAFF_PHONE,
      ['the waiter', 'the venue owner', 'an admin'],
    ],
    [
      'the phone of the staff member who opened a bar tab',
      `query { order(id: "o-6") { creator { primaryPhoneCredential { phone } } } }`,
      (data) => data?.order?.creator.primaryPhoneCredential,
      STAFF_PHONE,
      ['the waiter', 'the venue owner', 'an admin'],
    ],
    [
      'the customer’s phone on their order',
      `query { order(id: "o-1") { customer { primaryPhoneCredential { phone } } } }`,
      (data) => data?.order?.customer.primaryPhoneCredential,
      { phone: SEEDED_PHONE },
      ['the order’s customer', 'an admin'],
    ],
    [
      'the customer’s balance on their order',
      `query { order(id: "o-1") { customer { balance } } }`,
      (data) => data?.order?.customer.balance,
      5,
      ['the order’s customer', 'an admin'],
    ],
    [
      'another customer’s open order at the same table',
      `query { order(id: "o-6") { locationTable { activeOrder { id } } } }`,
      (data) => data?.order?.locationTable.activeOrder,
      { id: 'o-3' },
      VENUE_USERS,
    ],
  ]

  it.each(FIELDS)('%s, by caller', async (_field, query, pick, value, readers) => {
    const seen: Record<string, unknown> = {}
    for (const [caller, userId] of Object.entries(CALLERS)) {
      seen[caller] = (pick((await ask(query, {}, { userId })).data) as unknown) ?? null
    }
    expect(seen).toEqual(
      Object.fromEntries(
        Object.keys(CALLERS).map((caller) => [
          caller,
          readers.includes(caller as Caller) ? value : null,
        ]),
      ),
    )
  })

  it('keeps the customer’s own phone theirs', async () => {
    const mine = await ask(
      `query { me { primaryPhoneCredential { phone } } }`,
      {},
      { userId: 'u-customer-1' },
    )
    expect(mine.data?.me.primaryPhoneCredential).toEqual({ phone: SEEDED_PHONE })
    const onOrder = await ask(
      `query { order(id: "o-1") { customer { primaryPhoneCredential { phone } balance } } }`,
      {},
      { userId: 'u-venue-1' },
    )
    expect(onOrder.data?.order.customer).toEqual({ primaryPhoneCredential: null, balance: null })
  })

  it.each([
    ['a customer at the same table', 'u-customer-1', null],
    ['the venue', 'u-venue-1', 'o-3'],
  ])('shows the open order at a table to %s only when it is theirs', async (_label, userId, id) => {
    const answer = await ask(TABLE_ORDER, {}, { userId })
    expect(answer.errors).toBeUndefined()
    expect(answer.data?.order.locationTable.activeOrder?.id ?? null).toBe(id)
  })
})

describe('role rules', () => {
  const ACCEPT = `mutation ($id: ID!, $tip: Float) { acceptOrder(id: $id, tip: $tip) { id } }`
  const PICK_UP = `mutation { updateOrderPickUpTime(id: "o-2", pickUpTime: "2027-03-01T19:00:00Z", timeZone: "UTC") { id } }`
  const COMPLETE = `mutation { completeOrder(id: "o-2") { id } }`
  const STAFF = `query { locationStaffList(locationId: "l-1") { count } }`

  it.each([
    ['accepts an order', ACCEPT, { id: 'o-1' }],
    ['sets a pick-up time', PICK_UP, {}],
    ['completes an order', COMPLETE, {}],
    ['lists the staff', STAFF, {}],
  ])('the kitchen never %s', async (_label, query, variables) => {
    expect(errorOf(await ask(query, variables, { userId: 'u-kitchen-1' }))).toBe('auth.forbidden')
  })

  it.each([
    ['signed out', undefined, 'auth.unauthorized'],
    ['a customer', 'u-customer-1', 'auth.forbidden'],
    ['the waiter', 'u-staff-1', null],
  ])('accepting an order, %s', async (_label, userId, error) => {
    expect(errorOf(await ask(ACCEPT, { id: 'o-1' }, { userId })) ?? null).toBe(error)
  })

  it('leaves the tip to the customer', async () => {
    const answer = await ask(ACCEPT, { id: 'o-1', tip: 50 }, { userId: 'u-staff-1' })
    expect(errorOf(answer)).toBe('order.tipIsCustomers')
    expect(server.db.town.orders.get('o-1')).toMatchObject({ tip: null, cookingStatus: 'draft' })
  })
})

describe('test controls', () => {
  const control = (
    headers: Record<string, string>,
    body = JSON.stringify({ userId: 'u-admin-1' }),
    path = '/test/token',
  ) => raw(path, { headers: { 'content-type': 'application/json', ...headers }, body })
  const secret = () => ({ [TEST_SECRET_HEADER]: server.testSecret! })

  it('prints a secret of this start in the log', () => {
    expect(server.testSecret).toMatch(/^[0-9a-f]{48}$/)
    expect(logs.join('\n')).toContain(server.testSecret)
  })

  it('answers with the secret, without CORS headers', async () => {
    const answer = await control(secret())
    expect(answer.status).toBe(200)
    expect(JSON.parse(answer.body)).toHaveProperty('accessToken')
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin')
  })

  it.each([
    ['no secret', {}, undefined, 403],
    ['a wrong secret', { [TEST_SECRET_HEADER]: 'guess' }, undefined, 403],
    ['a foreign Host', { host: 'evil.example:80' }, undefined, 403],
    ['a text body', { 'content-type': 'text/plain' }, undefined, 415],
    [
      'a form body',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'userId=u-admin-1',
      415,
    ],
  ])('refuses %s', async (_label, headers, body, status) => {
    const withSecret = 'x-test-secret' in headers || _label === 'no secret' ? {} : secret()
    const answer = await control({ ...withSecret, ...headers }, body)
    expect(answer.status).toBe(status)
    expect(answer.body).not.toContain('accessToken')
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin')
  })

  it('answers a preflight from another page with no CORS grant', async () => {
    const answer = await raw('/test/token', {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    })
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin')
  })

  it('never shows a socket’s token', async () => {
    const token = tokenOf('u-customer-1')
    const client = createClient({
      url: server.url.replace(/^http/, 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: `Bearer ${token}` },
      lazy: false,
    })
    await new Promise<void>((resolve) => client.on('connected', () => resolve()))
    const answer = await control(secret(), '{}', '/test/socket')
    await client.dispose()
    expect(answer.body).not.toContain(token)
    expect(JSON.parse(answer.body).events).toEqual([{ kind: 'connect', userId: 'u-customer-1' }])
  })
})

describe('the socket', () => {
  const connect = (connectionParams: Record<string, unknown>) =>
    new Promise<{ code: number } | 'connected'>((resolve) => {
      const client = createClient({
        url: server.url.replace(/^http/, 'ws') + '/graphql',
        webSocketImpl: WebSocket,
        connectionParams,
        lazy: false,
        retryAttempts: 0,
        onNonLazyError: () => {},
      })
      client.on('connected', () => {
        resolve('connected')
        void client.dispose()
      })
      client.on('closed', (event) => resolve({ code: (event as { code: number }).code }))
    })

  it.each([
    [
      'a token signed by another secret',
      'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LWN1c3RvbWVyLTEiLCJ0eXAiOiJhY2Nlc3MifQ.c2lnbmF0dXJl',
    ],
    ['a token of nothing', 'Bearer nonsense'],
  ])('refuses %s with 4403', async (_label, authorization) => {
    expect(await connect({ Authorization: authorization })).toEqual({ code: 4403 })
  })

  it('keeps only the newest connections for the test controls to answer', async () => {
    // Each connection is a connect and a close: these make more than are kept.
    for (let i = 0; i < SOCKET_EVENTS_KEPT / 2 + 5; i += 1) await connect({})
    const answer = await raw('/test/socket', {
      headers: { 'content-type': 'application/json', [TEST_SECRET_HEADER]: server.testSecret! },
      body: '{}',
    })
    expect(JSON.parse(answer.body).events).toHaveLength(SOCKET_EVENTS_KEPT)
  })

  it('lets a valid token and no token in', async () => {
    expect(await connect({ Authorization: `Bearer ${tokenOf('u-customer-1')}` })).toBe('connected')
    expect(await connect({})).toBe('connected')
  })

  it('holds no more operations on one socket than it allows', async () => {
    const socket = new WebSocket(
      server.url.replace(/^http/, 'ws') + '/graphql',
      'graphql-transport-ws',
    )
    const heard: { id?: string; type: string; payload?: any }[] = []
    const waiting = new Map<string, () => void>()
    socket.on('message', (data) => {
      const message = JSON.parse(String(data))
      heard.push(message)
      waiting.get(message.type === 'connection_ack' ? 'ack' : message.id)?.()
    })
    const answerOf = (id: string) => new Promise<void>((resolve) => waiting.set(id, resolve))
    const send = (message: Record<string, unknown>) => socket.send(JSON.stringify(message))
    // The server answers in the order it reads: once a query's answer is back, all before it ran.
    const settle = (id: string) => {
      const answered = answerOf(id)
      send({ id, type: 'subscribe', payload: { query: '{ serverTime }' } })
      return answered
    }
    await new Promise((resolve) => socket.once('open', resolve))
    const acked = answerOf('ack')
    send({ type: 'connection_init', payload: {} })
    await acked
    const ids = Array.from({ length: SOCKET_MAX_OPERATIONS + 1 }, (_, i) => `s${i}`)
    for (const id of ids) {
      send({
        id,
        type: 'subscribe',
        payload: { query: 'subscription { notifyMenuItemDeleted { menuItemId } }' },
      })
    }
    await settle('first')
    hubOf(server.db).publish({
      event: 'notifyMenuItemDeleted',
      payload: { menuItemId: 'm-1' },
      to: null,
    })
    await settle('second')
    socket.terminate()
    // Every subscription within the allowance hears the notice; the one past it is refused.
    const hearing = heard.filter((m) => m.type === 'next' && m.id?.startsWith('s'))
    expect(hearing.map((m) => m.id)).toEqual(ids.slice(0, -1))
    expect(heard.find((m) => m.id === ids.at(-1))).toMatchObject({
      type: 'error',
      payload: [{ message: 'server.tooManySubscriptions' }],
    })
  })

  // 4400 is the protocol's answer to a message read and found not to be one of its own.
  it.each([
    ['reads a message of 1 MiB', SOCKET_MAX_BYTES, 4400],
    ['cuts a message over 1 MiB', SOCKET_MAX_BYTES + 1, 1009],
  ])('%s', async (_label, size, code) => {
    // The socket library reports the cut message on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const socket = new WebSocket(
      server.url.replace(/^http/, 'ws') + '/graphql',
      'graphql-transport-ws',
    )
    await new Promise((resolve) => socket.once('open', resolve))
    const closed = new Promise<number>((resolve) => socket.once('close', (c) => resolve(c)))
    socket.send('x'.repeat(size))
    expect(await closed).toBe(code)
  })
})

describe('HTTP', () => {
  it.each([
    ['a page of the app', 'GET', '/%E0%A4%A', {}],
    [
      'a payment confirmation',
      'POST',
      '/provider/v1/payment_intents/%E0%A4%A/confirm',
      {
        authorization: 'Bearer pk_test_local',
        'content-type': 'application/x-www-form-urlencoded',
      },
    ],
  ])(
    'answers %s at a path of bad percent-encoding with 400',
    async (_label, method, path, headers) => {
      await server.close()
      server = await startDevServer({ port: 0, webRoot: __dirname, log: () => {} })
      const answer = await raw(path, { method, headers, body: '' })
      expect(answer.status).toBe(400)
      expect(answer.body).not.toMatch(/URIError|at /)
    },
  )

  // A body of the given size in all: a query and an unused variable padding it out.
  const bodyOf = (size: number) => {
    const head = '{"query":"{ serverTime }","variables":{"pad":"'
    const tail = '"}}'
    return head + 'x'.repeat(size - head.length - tail.length) + tail
  }

  it.each([
    ['answers a body of 1 MiB', SOCKET_MAX_BYTES, {}, 200],
    ['refuses a body over 1 MiB', SOCKET_MAX_BYTES + 1, {}, 413],
    [
      'refuses a body over 1 MiB sent in chunks',
      2 * SOCKET_MAX_BYTES,
      { 'transfer-encoding': 'chunked' },
      413,
    ],
  ])('%s over HTTP, as a socket message', async (_label, size, headers, status) => {
    const answer = await raw('/graphql', {
      headers: { 'content-type': 'application/json', ...headers },
      body: bodyOf(size),
    })
    expect(answer.status).toBe(status)
    if (status === 200) expect(JSON.parse(answer.body).data.serverTime).toEqual(expect.any(String))
  })

  // The app sends its token in a header, never a cookie: no other site gets a credentialed grant.
  it.each([
    [
      'a query',
      'POST',
      '/graphql',
      { 'content-type': 'application/json' },
      '{"query":"{__typename}"}',
    ],
    ['a query in the address', 'GET', '/graphql?query=%7B__typename%7D', {}, undefined],
    ['a preflight', 'OPTIONS', '/graphql', { 'access-control-request-method': 'POST' }, undefined],
  ])('grants another site %s without credentials', async (_label, method, path, headers, body) => {
    const answer = await raw(path, {
      method,
      headers: { origin: 'https://evil.example', ...headers },
      body,
    })
    expect(answer.status).toBeLessThan(300)
    expect(answer.headers['access-control-allow-origin']).toBe('*')
    expect(answer.headers).not.toHaveProperty('access-control-allow-credentials')
  })

  // Node takes an absolute address in the request line, which need not be a URL at all.
  it.each([
    ['a request', 'Connection: close\r\n', /^HTTP\/1\.1 400 /],
    [
      'a socket upgrade',
      'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n',
      /^$/,
    ],
  ])('answers %s for an address that is no URL and stays up', async (_label, headers, answer) => {
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1', () =>
        socket.write(`GET http://[ HTTP/1.1\r\nHost: x\r\n${headers}\r\n`),
      )
      let text = ''
      socket.on('data', (chunk) => (text += chunk))
      socket.on('close', () => resolve(text))
      socket.on('error', reject)
    })
    expect(reply).toMatch(answer)
    expect((await raw('/graphql?query=%7B__typename%7D', { method: 'GET' })).status).toBe(200)
  })

  it('serves the app page with a policy of its own scripts and its own server', async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'))
    writeFileSync(join(root, 'index.html'), '<html><head></head><body></body></html>')
    await server.close()
    server = await startDevServer({ port: 0, webRoot: root, log: () => {} })
    const page = await raw('/some/route', { method: 'GET' })
    const policy = String(page.headers['content-security-policy'])
    expect(policy).toContain(`script-src 'self' ${server.url}`)
    expect(policy).toContain(`connect-src 'self' ${server.url} ${server.url.replace('http', 'ws')}`)
    expect(page.body).not.toMatch(/<script>/)
    const settings = await raw(page.body.match(/<script src="([^"]+)"/)![1], { method: 'GET' })
    expect(settings.body).toContain(`"API_MAIN_URL":"${server.url.slice('http://'.length)}"`)
  })

  it('serves uploads as what they were checked to be', async () => {
    server.db.uploads.set('a.png', {
      name: 'a.png',
      type: 'image/png',
      bytes: Buffer.from('x'),
      ownerId: 'u-customer-1',
    })
    const answer = await raw('/uploads/a.png', { method: 'GET' })
    expect(answer.headers['x-content-type-options']).toBe('nosniff')
  })

  it.each(['DELETE', 'PUT', 'POST'])('refuses to %s an upload, which stays', async (method) => {
    server.db.uploads.set('a.png', {
      name: 'a.png',
      type: 'image/png',
      bytes: Buffer.from('x'),
      ownerId: 'u-customer-1',
    })
    const answer = await raw('/uploads/a.png', { method })
    expect([answer.status, answer.body]).toEqual([405, '{"error":"http.methodNotAllowed"}'])
    expect((await raw('/uploads/a.png', { method: 'GET' })).body).toBe('x')
  })

  it('exits with 1 and says why when its port is taken', async () => {
    const result = await new Promise<{ code: number | null; output: string }>((resolve) => {
      const child = spawn(
        process.execPath,
        [
          join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs'),
          join(__dirname, 'main.ts'),
        ],
        {
          env: { ...process.env, DEVSERVER_PORT: String(server.port) },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      )
      let output = ''
      child.stdout.on('data', (chunk) => (output += chunk))
      child.stderr.on('data', (chunk) => (output += chunk))
      const timer = setTimeout(() => child.kill('SIGKILL'), 15000)
      child.once('exit', (code) => {
        clearTimeout(timer)
        resolve({ code, output })
      })
    })
    expect(result.code).toBe(1)
    expect(result.output).toContain(`port ${server.port} on 127.0.0.1 is taken`)
  }, 20000)
})

describe('secrets', () => {
  it.each([
    ['the same text', 'a3f9c2', 'a3f9c2', true],
    ['a last character apart', 'a3f9c2', 'a3f9c3', false],
    ['a prefix', 'a3f9c2', 'a3f9', false],
    ['empty against text', '', 'a3f9c2', false],
  ])('safeEqual of %s', (_label, a, b, same) => {
    expect([safeEqual(a, b), safeEqual(b, a)]).toEqual([same, same])
  })

  // Time cannot be asserted here; what can is that every secret a caller sends is compared by
  // the constant-time primitive, not by ===.
  const CONTROL_HEADERS = { [TEST_SECRET_HEADER]: 'guess', 'content-type': 'application/json' }
  it.each([
    [
      'the test controls’ secret',
      async () => async () =>
        (await raw('/test/health', { headers: CONTROL_HEADERS, body: '{}' })).status,
      403,
    ],
    [
      'a request signature',
      async () => async () =>
        errorOf(
          await ask(RESET_REQUEST, { phone: SEEDED_PHONE }, { headers: { signature: 'guess' } }),
        ),
      'auth.invalidSignature',
    ],
    [
      'a payment intent’s client secret',
      async () => {
        const intent = (
          await ask(
            documentText('CreatePaymentIntent'),
            { amount: 2000, kind: 'separateChargesAndTransfers' },
            { userId: 'u-customer-1' },
          )
        ).data!.createPaymentIntent
        return async () =>
          (
            await raw(`/provider/v1/payment_intents/${intent.paymentIntentId}/confirm`, {
              headers: {
                authorization: 'Bearer pk_test_local',
                'content-type': 'application/x-www-form-urlencoded',
              },
              body: new URLSearchParams({ client_secret: `${intent.secret}x` }).toString(),
            })
          ).status
      },
      404,
    ],
  ])('compares %s in constant time', async (_label, arrange, refusal) => {
    const send = await arrange()
    const compare = jest.spyOn(require('crypto') as typeof nodeCrypto, 'timingSafeEqual')
    try {
      expect(await send()).toBe(refusal)
      expect(compare).toHaveBeenCalled()
    } finally {
      compare.mockRestore()
    }
  })
})
