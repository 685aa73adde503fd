import type { ReservationRecord } from '../town'

import type { Resolvers } from './index'

// Read by the compiler: each @ts-expect-error line must fail the type check, so a resolver that
// answers the wrong shape cannot reach the schema unnoticed.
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
] satisfies Resolvers[]

const wrongShapes = [
  // @ts-expect-error: the referral bonus is a number
  { Query: { referralBonus: () => 'five' } } satisfies Resolvers,
  // @ts-expect-error: an order has an id
  { OrderItem: { order: () => ({ code: 'A001' }) } } satisfies Resolvers,
  // @ts-expect-error: not a field of the schema's type
  { Query: { referralBonuses: () => 5 } } satisfies Resolvers,
]

it('the resolver shapes above are read by the type check', () => {
  expect(rightShapes).toHaveLength(3)
  expect(wrongShapes).toHaveLength(3)
})
