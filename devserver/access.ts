import { AsyncLocalStorage } from 'async_hooks'

import type { DevContext } from './context'
import type { Db, UserRecord } from './db'
import { fail } from './errors'

/**
 * Who a caller is, for role rules: a customer, a venue's owner, a staff member by their
 * position at the venue, or an administrator.
 */
export type Actor = 'customer' | 'owner' | 'locationAdmin' | 'waiter' | 'bar' | 'kitchen' | 'admin'

export type StaffPosition = 'locationAdmin' | 'waiter' | 'bar' | 'kitchen'

/** The roles that handle a venue's orders and bills: every staff position but the kitchen. */
export const FLOOR: readonly Actor[] = ['owner', 'locationAdmin', 'waiter', 'bar', 'admin']
/** Everyone who works at a venue, the kitchen included. */
export const VENUE_STAFF: readonly Actor[] = ['owner', 'locationAdmin', 'waiter', 'bar', 'kitchen']
/** Everyone signed in. */
export const SIGNED_IN: readonly Actor[] = [
  'customer',
  'owner',
  'locationAdmin',
  'waiter',
  'bar',
  'kitchen',
  'admin',
]
/** Signed out callers too: sign-in, sign-up and code steps. */
export const ANYONE = 'anyone' as const

/**
 * A staff member's actor is the highest position they hold on any team, which opens the door;
 * checks at one location narrow it to the role held on that location's team.
 */
export function actorOf(user: UserRecord): Actor {
  switch (user.role) {
    case 'customer':
      return 'customer'
    case 'venue':
      return 'owner'
    case 'staff':
      return user.staffPosition ?? 'waiter'
    default:
      return 'admin'
  }
}

const ALLOWED = Symbol('allowed roles')

// The roles of the resolver now running, for the checks made at one location's team.
const rolesInForce = new AsyncLocalStorage<readonly Actor[]>()

/** The roles the running resolver was written with; none outside one or for anyone. */
export const rolesAllowedNow = (): readonly Actor[] | undefined => rolesInForce.getStore()

type Resolver = (parent: any, args: any, ctx: DevContext, info: any) => unknown

/**
 * Names the roles that may run a resolver; every mutation is written through it:
 *
 *   acceptOrder: allow(FLOOR, (_, args, ctx) => ...)
 *   signInByPhone: allow(ANYONE, (_, args, ctx) => ...)
 *
 * A signed-out caller gets "auth.unauthorized", a signed-in one of another role "auth.forbidden".
 * The resolver still checks that the record is the caller's own (their venue, their order).
 */
export function allow<R extends Resolver>(roles: readonly Actor[] | typeof ANYONE, resolve: R): R {
  const guarded = ((parent, args, ctx, info) => {
    if (roles !== ANYONE) {
      if (!ctx.user) throw fail('auth.unauthorized')
      if (!roles.includes(actorOf(ctx.user))) throw fail('auth.forbidden')
      return rolesInForce.run(roles, () => resolve(parent, args, ctx, info))
    }
    return rolesInForce.exit(() => resolve(parent, args, ctx, info))
  }) as Resolver as R
  Object.defineProperty(guarded, ALLOWED, { value: roles })
  return guarded
}

/** The roles a resolver was written with, or undefined when it names none. */
export function allowedRoles(resolver: unknown): readonly Actor[] | typeof ANYONE | undefined {
  return typeof resolver === 'function'
    ? (resolver as { [ALLOWED]?: readonly Actor[] | typeof ANYONE })[ALLOWED]
    : undefined
}

/** The caller, who must be signed in. */
export function signedIn(ctx: DevContext): UserRecord {
  if (!ctx.user) throw fail('auth.unauthorized')
  return ctx.user
}

/** Works at the venue: its owner or one of its staff. */
export const worksForVenue = (user: UserRecord | null, venueId: string | null | undefined) =>
  !!user &&
  (user.role === 'venue' || user.role === 'staff') &&
  !!venueId &&
  user.venueId === venueId

export const isAdmin = (user: UserRecord | null) =>
  !!user && (user.role === 'admin' || user.role === 'superAdmin')

/**
 * Whether the caller may read a person's private fields (phone, e-mail, balances): the person
 * themselves, an administrator, and the owner or location admin of the venue they work at.
 */
export function canSeePerson(db: Db, viewer: UserRecord | null, personId: string): boolean {
  if (!viewer) return false
  if (viewer.id === personId || isAdmin(viewer)) return true
  const person = db.users.get(personId)
  if (!person || person.role !== 'staff') return false
  const actor = actorOf(viewer)
  return (actor === 'owner' || actor === 'locationAdmin') && worksForVenue(viewer, person.venueId)
}
