// A client over a real cache whose link records every operation and answers from a table, for
// the handler tests: no server, but the cache rules of the app.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client'
import { Observable } from 'rxjs'

import { possibleTypes, typePolicies } from '@/api/cache'
import { noticeFigureLink } from '@/api/noticeFigures'

export type SentOperation = { name: string; variables: Record<string, unknown> }

/**
 * Keyed by operation name. An answer gets the operation's variables and returns its data, or a
 * promise of it.
 */
export type Answers = Record<string, (variables: Record<string, unknown>) => unknown>

export function testClient(answers: Answers = {}) {
  const sent: SentOperation[] = []
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the lookup, so an operation without an answer still shows up; an unnamed
        // one is kept under an empty name.
        sent.push({ name: operation.operationName ?? '', variables: operation.variables })
        const answer = answers[operation.operationName ?? ''] as Answers[string] | undefined
        // An answer that throws here ends the operation with that error, since rxjs passes a throw
        // during subscription on to the observer.
        const data = answer?.(operation.variables)
        // An answer given as a promise lands when it settles, for answers out of order.
        if (data instanceof Promise) {
          void data.then((late) => {
            observer.next({ data: late as Record<string, unknown> })
            observer.complete()
          })
          // Returns without completing: a completed observer would drop the late data.
          return
        }
        // The table entry is tested, not its data, so an answer that returns null still counts as
        // answered.
        if (answer) observer.next({ data: data as Record<string, unknown> })
        else observer.next({ errors: [{ message: 'not answered in this test' }] } as never)
        observer.complete()
      }),
  )
  // The recording link comes last because it never forwards: it ends the chain, and `sent` shows
  // operations as the link before it passed them on.
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link: ApolloLink.from([noticeFigureLink, link]),
    devtools: { enabled: false },
  })
  // `sent` is the live array: it keeps growing as operations reach the link, in that order.
  return { client, sent }
}

const STAMP = '2027-01-01T10:00:00.000Z'

/**
 * Overrides are spread last and win: `menuItemRecord('7', { cost: 12 })` is `Dish 7` at 12 instead
 * of 10.
 */
export function menuItemRecord(id: string, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'MenuItem' as const,
    id,
    name: `Dish ${id}`,
    cost: 10,
    saleCost: null,
    status: 'published' as const,
    category: 'Mains',
    description: null,
    ingredients: null,
    timeToCook: 10,
    portionSize: null,
    isInStock: true,
    isAvailableOnline: true,
    isPeriodicDiscountEnabled: false,
    stockItemsCount: 5,
    variants: [],
    modifiers: [],
    image: null,
    createdAt: STAMP,
    updatedAt: STAMP,
    ...overrides,
  }
}

export function venueRecord(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Venue' as const,
    id: 'v-1',
    name: 'Harbour Kitchen',
    description: null,
    priceLevel: 2,
    cuisineType: null,
    workingHours: null,
    status: 'active' as const,
    taxId: null,
    stripeAccountId: 'acct_1',
    stripeAccountVerified: false,
    stripeOnboardingCompletedAt: null,
    isTestEntity: false,
    businessAddress: null,
    locations: [],
    createdAt: STAMP,
    updatedAt: STAMP,
    ...overrides,
  }
}

/**
 * The spread is shallow: overriding `profile` replaces the whole nested object, including its
 * `__typename`.
 */
export function viewerRecord(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'User' as const,
    id: 'u-1',
    role: 'customer' as const,
    balance: 0,
    balanceAutoReload: false,
    balanceAutoReloadAmount: null,
    balanceAutoReloadBelow: null,
    referralTail: 'ada',
    rewardPointBalance: 10,
    primaryPhoneCredential: null,
    profile: {
      __typename: 'UserProfile' as const,
      firstName: 'Ada',
      lastName: 'Moss',
      email: null,
      avatar: null,
      onboardingSteps: [],
      onboardingCompleted: true,
    },
    ...overrides,
  }
}
