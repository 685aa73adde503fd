/*
 * Exercises addOrderExtra and deleteOrderExtra over real HTTP against one dev server, started on a
 * free port before the first test and closed after the last. Requests go through ask, which issues
 * an access token for the named user straight from the running server, so there is no login step.
 * The town data is shared and extras added by one test stay for the next, so the tests compare
 * with a total or a count read just before, not with fixed numbers.
 */
import { documentText } from '@test/documents'

import { startDevServer, type DevServer } from '../server'

const ADD = documentText('AddOrderExtra')
const DELETE = documentText('DeleteOrderExtra')
const ORDER = `query ($id: ID!) { order(id: $id) { id total extras { id amount description } } }`

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

let server: DevServer

beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} })
})
afterAll(async () => {
  await server.close()
})

async function ask(query: string, variables: Record<string, unknown>, userId: string) {
  const user = server.db.users.get(userId)!
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`,
    },
    body: JSON.stringify({ query, variables }),
  })
  return (await res.json()) as Answer
}
const errorOf = (answer: Answer) => answer.errors?.[0]?.message

describe('extra costs of a tab', () => {
  it('adds one with the order’s new total in the answer, and takes it off again', async () => {
    const before = (await ask(ORDER, { id: 'o-6' }, 'u-staff-1')).data?.order
    // The amount is rounded to whole cents before it is stored, so 2.505 becomes 2.51, and the
    // blanks around the description are trimmed. The total has to grow by the stored 2.51.
    const added = await ask(
      ADD,
      { orderId: 'o-6', amount: 2.505, description: '  Ice bucket ' },
      'u-staff-1',
    )
    const extra = added.data?.addOrderExtra
    expect(extra).toMatchObject({ amount: 2.51, description: 'Ice bucket', order: { id: 'o-6' } })
    expect(extra.order.total).toBeCloseTo(before.total + 2.51, 2)

    const removed = await ask(DELETE, { id: extra.id }, 'u-staff-1')
    expect(removed.data?.deleteOrderExtra).toEqual({ ok: true })
    const after = (await ask(ORDER, { id: 'o-6' }, 'u-staff-1')).data?.order
    expect(after.total).toBe(before.total)
    expect(after.extras.map((e: { id: string }) => e.id)).not.toContain(extra.id)
  })

  // An amount of 0.004 is 0.4 cents, which rounds to 0 and so is refused with the same code as a
  // plain 0. The 51 characters are one past EXTRA_DESCRIPTION_MAX.
  it.each([
    ['an amount of 0', { orderId: 'o-6', amount: 0, description: 'x' }, 'orderExtra.invalidAmount'],
    [
      'an amount under half a cent',
      { orderId: 'o-6', amount: 0.004, description: 'x' },
      'orderExtra.invalidAmount',
    ],
    [
      'a blank description',
      { orderId: 'o-6', amount: 1, description: '  ' },
      'orderExtra.invalidDescription',
    ],
    [
      'a description over 50 characters',
      { orderId: 'o-6', amount: 1, description: 'x'.repeat(51) },
      'orderExtra.invalidDescription',
    ],
    [
      'a paid and completed order',
      { orderId: 'o-4', amount: 1, description: 'x' },
      'orderExtra.orderClosed',
    ],
    ['an unknown order', { orderId: 'o-nope', amount: 1, description: 'x' }, 'order.notFound'],
  ])('refuses %s', async (_case, variables, code) => {
    expect(errorOf(await ask(ADD, variables, 'u-staff-1'))).toBe(code)
  })

  it('adds one extra for a press sent again with its request key, another for a new key', async () => {
    const extrasOf = async () =>
      (await ask(ORDER, { id: 'o-6' }, 'u-staff-1')).data?.order.extras.length as number
    const before = await extrasOf()
    const press = { orderId: 'o-6', amount: 3, description: 'Corkage', requestKey: 'press-1' }
    const first = (await ask(ADD, press, 'u-staff-1')).data?.addOrderExtra
    // The id remembered for this user and key leads back to the first extra, so the second press
    // is answered with it and pushes nothing.
    const again = (await ask(ADD, press, 'u-staff-1')).data?.addOrderExtra
    expect(again.id).toBe(first.id)
    expect(await extrasOf()).toBe(before + 1)
    // The key is the caller's own: another member's press with the same key is a press of theirs.
    const other = (await ask(ADD, press, 'u-venue-1')).data?.addOrderExtra
    const next = (await ask(ADD, { ...press, requestKey: 'press-2' }, 'u-staff-1')).data
      ?.addOrderExtra
    expect(new Set([first.id, other.id, next.id]).size).toBe(3)
    expect(await extrasOf()).toBe(before + 3)
  })

  // The codes differ on purpose: a role that may not touch extras gets auth.forbidden, while
  // another venue's user gets the answer an unknown id would get.
  it('is the venue’s own business: another venue and the customer are refused', async () => {
    const variables = { orderId: 'o-6', amount: 1, description: 'x' }
    expect(errorOf(await ask(ADD, variables, 'u-venue-4'))).toBe('order.notFound')
    expect(errorOf(await ask(ADD, variables, 'u-customer-1'))).toBe('auth.forbidden')
    expect(errorOf(await ask(DELETE, { id: 'ox-1' }, 'u-venue-4'))).toBe('orderExtra.notFound')
    expect(errorOf(await ask(DELETE, { id: 'ox-1' }, 'u-kitchen-1'))).toBe('auth.forbidden')
  })
})
