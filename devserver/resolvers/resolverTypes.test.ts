import type { QueryCallWaiterArgs } from '@gql/generated/resolvers'

import type { LiveNotice } from '../pubsub'
import type { ReservationRecord } from '../town'

import type { Resolvers } from './index'

// Read by the compiler: each @ts-expect-error line must fail the type check, so a resolver that
// answers the wrong shape, or reads an argument the schema does not give, cannot reach the schema
// unnoticed.
const rightShapes = [
  { Query: { referralBonus: () => 5 } },
  { OrderItem: { order: () => ({ id: 'o-1', code: 'A001' }) } },
  // A reservation's fields get the server's own record, with the ids the schema does not show.
  {
    LocationTableReservation: {
      customer: (r: ReservationRecord) =>
        r.customerId ? { id: r.customerId, role: 'customer' as const } : null,
    },
  },
  // Arguments are the schema's: the resolver declares them with the generated type.
  { Query: { callWaiter: (_: unknown, { id }: QueryCallWaiterArgs) => ({ ok: id !== '' }) } },
] satisfies Resolvers[]

const wrongShapes = [
  // @ts-expect-error: the referral bonus is a number
  { Query: { referralBonus: () => 'five' } } satisfies Resolvers,
  // @ts-expect-error: an order has an id
  { OrderItem: { order: () => ({ code: 'A001' }) } } satisfies Resolvers,
  // @ts-expect-error: not a field of the schema's type
  { Query: { referralBonuses: () => 5 } } satisfies Resolvers,
  {
    Query: {
      // @ts-expect-error: reads an argument the schema lacks (calling a waiter names no table)
      callWaiter: (_: unknown, args: { id: string; tableNumber: number }) => null,
    },
  } satisfies Resolvers,
  {
    Query: {
      // @ts-expect-error: a table id is text, not a number
      callWaiter: (_: unknown, args: { id: number }) => null,
    },
  } satisfies Resolvers,
  {
    Query: {
      // @ts-expect-error: the brand name may be missing, so a resolver cannot count on it
      widgets: (_: unknown, args: { brandName: string }) => [],
    },
  } satisfies Resolvers,
]

// A live notice carries its subscription field's payload.
const rightNotice: LiveNotice = {
  event: 'notifyQrCodeScanned',
  payload: { userIds: ['u-1'] },
  to: ['u-1'],
}
const wrongNotices: LiveNotice[] = [
  // @ts-expect-error: the scan notice names its users in a list
  { event: 'notifyQrCodeScanned', payload: { userId: 'u-1' }, to: null },
  // @ts-expect-error: not a subscription of the schema
  { event: 'notifyQrCodeOpened', payload: {}, to: null },
]

it('the resolver shapes above are read by the type check', () => {
  expect(rightShapes).toHaveLength(4)
  expect(wrongShapes).toHaveLength(6)
  expect(rightNotice.to).toEqual(['u-1'])
  expect(wrongNotices).toHaveLength(2)
})
