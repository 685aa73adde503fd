/*
 * Checks the role guard from two sides: that the mutations buildResolvers() returns carry a role
 * list, and that a resolver wrapped for the floor roles refuses or runs for each kind of caller.
 * The resolvers are called directly with a made-up context, so no server or database is started.
 */
import { allow, allowedRoles, ANYONE, FLOOR } from './access'
import type { DevContext } from './context'
import type { UserRecord } from './db'
import { buildResolvers } from './resolvers'

/**
 * Holds just the fields actorOf reads; the casts hide the rest.
 */
const person = (role: UserRecord['role'], staffPosition?: UserRecord['staffPosition']) =>
  ({ id: 'u', role, staffPosition }) as UserRecord
const as = (user: UserRecord | null) => ({ user }) as DevContext

describe('role rules', () => {
  // New mutations too: write each one through allow(roles, resolver).
  it.each(Object.entries(buildResolvers().Mutation ?? {}))(
    '%s names its roles',
    (_name, resolver) => {
      // The list is attached by allow(), so a bare resolver gives undefined here.
      expect(allowedRoles(resolver)).toBeDefined()
    },
  )

  const done = (_parent: unknown, _args: unknown, _ctx: DevContext, _info: unknown) => 'done'
  const accept = allow(FLOOR, done)
  it.each([
    ['signed out', null, 'auth.unauthorized'],
    ['a customer', person('customer'), 'auth.forbidden'],
    ['the kitchen', person('staff', 'kitchen'), 'auth.forbidden'],
    ['a waiter', person('staff', 'waiter'), null],
    ['staff of no stated position', person('staff'), null],
    ['the owner', person('venue'), null],
    ['an admin', person('superAdmin'), null],
  ])('a floor resolver to %s', (_label, user, error) => {
    // Wrapped because the guard throws synchronously, and toThrow needs a function to call.
    const run = () => accept(undefined, {}, as(user), undefined)
    if (error) expect(run).toThrow(error)
    else expect(run()).toBe('done')
  })

  it('runs a public resolver signed out', () => {
    expect(allow(ANYONE, done)(undefined, {}, as(null), undefined)).toBe('done')
  })
})
