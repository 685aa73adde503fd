import type { Resolvers as TypedResolvers } from '@gql/generated/resolvers'
import { createHash, randomBytes, randomInt } from 'crypto'

import { filter, pipe } from 'graphql-yoga'
import { isPossiblePhoneNumber } from 'libphonenumber-js'

import type { DevContext } from '../context'
import { fail } from '../errors'
import { hashPassword, type Db, type Role, type UserRecord } from '../db'
import { hubOf, type LiveNotice } from '../pubsub'

import { profileOf } from './serverLink'
import { openVenueFor } from './venues'

/** Dollars a customer earns for a referred friend's first order. */
export const REFERRAL_BONUS = 5

const BONUS_EVENT = 'notifyUserGotReferralBonus'

// The server's password policy, as the dictionary's text for "auth.passwordRegexNoMatch" tells it.
const PASSWORD_POLICY = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[#?!@$%^&*_-]).{6,100}$/

const SIGN_UP_ROLES: Role[] = ['customer', 'venue']

/** Steps each role must finish before its onboarding counts as complete. */
const REQUIRED_STEPS: Partial<Record<Role, string[]>> = {
  customer: ['profile'],
  staff: ['profile'],
  venue: ['venue'],
}

/** A staff account the venue created, waiting for its member to set a password. */
export const PENDING_STAFF = {
  id: 'u-kitchen-pending',
  phone: '+15550100031',
  firstName: 'Gus',
  lastName: 'Vale',
}

type SmsCode = { code: string; kind: 'signUp' | 'reset'; role: Role }
type PendingSignUp = { role: Role; referralTail: string | null }

/** An account record with the onboarding state the viewer's profile reads. */
export type AccountUser = UserRecord & { onboardingSteps?: string[]; onboardingCompleted?: boolean }

type AccountState = {
  codes: Map<string, SmsCode>
  signUps: Map<string, PendingSignUp>
  pendingStaff: Set<string>
  referrerOf: Map<string, string>
}

const states = new WeakMap<Db, AccountState>()

function accountsOf(db: Db): AccountState {
  let state = states.get(db)
  if (!state) {
    state = { codes: new Map(), signUps: new Map(), pendingStaff: new Set(), referrerOf: new Map() }
    if (!db.users.has(PENDING_STAFF.id)) {
      db.users.set(PENDING_STAFF.id, {
        ...PENDING_STAFF,
        role: 'staff',
        email: null,
        avatarUrl: null,
        venueId: 'v-1',
        // Nobody knows this password: the member sets one with an SMS code.
        passwordHash: hashPassword(randomBytes(16).toString('hex')),
      })
      state.pendingStaff.add(PENDING_STAFF.id)
    }
    states.set(db, state)
  }
  return state
}

// Reads the account state first, so the staff member waiting for activation exists.
function userByPhone(db: Db, phone: string): UserRecord | undefined {
  accountsOf(db)
  return [...db.users.values()].find((u) => u.phone === phone)
}

function checkSignature(ctx: DevContext, fields: (string | null | undefined)[]): void {
  const text = [ctx.settings.hmacSecretKey, ...fields].map((field) => field ?? '').join('')
  const expected = createHash('sha256').update(text, 'utf8').digest('hex')
  if ((ctx.headers.signature ?? '').toLowerCase() !== expected) throw fail('auth.invalidSignature')
}

function sendCode(ctx: DevContext, phone: string, kind: SmsCode['kind'], role: Role): void {
  const code = String(randomInt(0, 1000000)).padStart(6, '0')
  accountsOf(ctx.db).codes.set(phone, { code, kind, role })
  ctx.log(`sms to ${phone}: your code is ${code}`)
}

function useCode(ctx: DevContext, phone: string, code: string, kind: SmsCode['kind']): void {
  const sent = accountsOf(ctx.db).codes.get(phone)
  if (!sent || sent.kind !== kind || sent.code !== code.trim()) throw fail('auth.wrongCode')
  accountsOf(ctx.db).codes.delete(phone)
}

// International form only ("+" and up to 15 digits), with as many digits as the country's numbers
// can have; the seeded 555 numbers are possible but not assigned, so validity is not asked.
function checkPhone(phone: string): void {
  if (!/^\+[1-9]\d{1,14}$/.test(phone) || !isPossiblePhoneNumber(phone)) {
    throw fail('auth.invalidPhone')
  }
}

function checkPasswordPolicy(password: string): void {
  if (!PASSWORD_POLICY.test(password)) throw fail('auth.passwordRegexNoMatch')
}

function signedInUser(ctx: DevContext): AccountUser {
  if (!ctx.user) throw fail('auth.unauthorized')
  return ctx.user as AccountUser
}

/** Who referred the user, when a referral link opened their sign-up. */
export function referrerOf(db: Db, userId: string): string | undefined {
  return accountsOf(db).referrerOf.get(userId)
}

/** Test control: the last SMS code per phone, or only that of `phone`. */
export function smsCodesControl(db: Db, input: Record<string, unknown>) {
  const codes = Object.fromEntries(
    [...accountsOf(db).codes.entries()].map(([phone, sent]) => [phone, sent.code]),
  )
  if (typeof input.phone === 'string') {
    // An unencoded "+" in a query string arrives as a space.
    const code = codes[input.phone.replace(/^ (?=\d)/, '+')]
    return code ? { status: 200, body: { code } } : { status: 404, body: { error: 'sms.none' } }
  }
  return { status: 200, body: { codes } }
}

/** Test control: tells `userId` that a friend earned them the bonus. */
export function referralBonusControl(db: Db, input: Record<string, unknown>) {
  const userId = String(input.userId ?? '')
  if (!db.users.has(userId)) return { status: 404, body: { error: 'user.notFound' } }
  hubOf(db).publish({ event: BONUS_EVENT, payload: { userId }, to: [userId] })
  return { status: 200, body: { ok: true } }
}

type PhoneRole = { phone: string; role: Role }

export const accountResolvers = {
  Query: {
    checkLocationStaffPhone: (_: unknown, { phone }: { phone: string }, ctx: DevContext) => {
      const user = userByPhone(ctx.db, phone)
      const activated =
        !!user && user.role === 'staff' && !accountsOf(ctx.db).pendingStaff.has(user.id)
      return { ok: activated }
    },
    referralBonus: () => REFERRAL_BONUS,
  },
  Mutation: {
    signUpByPhone: (
      _: unknown,
      { phone, role, referralTail }: PhoneRole & { referralTail?: string | null },
      ctx: DevContext,
    ) => {
      checkSignature(ctx, [phone, role, referralTail])
      if (!SIGN_UP_ROLES.includes(role)) throw fail('auth.wrongRole')
      checkPhone(phone)
      if (userByPhone(ctx.db, phone)) throw fail('auth.userAlreadyExistsAndPhoneVerified')
      accountsOf(ctx.db).signUps.set(phone, { role, referralTail: referralTail ?? null })
      sendCode(ctx, phone, 'signUp', role)
      return { ok: true }
    },
    requestPhoneConfirmationCode: (_: unknown, { phone, role }: PhoneRole, ctx: DevContext) => {
      checkSignature(ctx, [phone, role])
      const pending = accountsOf(ctx.db).signUps.get(phone)
      if (!pending) {
        throw fail(userByPhone(ctx.db, phone) ? 'auth.phoneAlreadyVerified' : 'auth.phoneNotFound')
      }
      if (pending.role !== role) throw fail('auth.wrongRole')
      sendCode(ctx, phone, 'signUp', role)
      return { ok: true }
    },
    verifyPhone: (
      _: unknown,
      args: PhoneRole & { code: string; password: string; withRefresh?: boolean | null },
      ctx: DevContext,
    ) => {
      const state = accountsOf(ctx.db)
      const pending = state.signUps.get(args.phone)
      if (!pending) {
        throw fail(
          userByPhone(ctx.db, args.phone) ? 'auth.phoneAlreadyVerified' : 'auth.phoneNotFound',
        )
      }
      if (pending.role !== args.role) throw fail('auth.wrongRole')
      // The password first: a refused one must not use up the code.
      checkPasswordPolicy(args.password)
      useCode(ctx, args.phone, args.code, 'signUp')
      const user: AccountUser = {
        id: `u-new-${ctx.db.users.size + 1}-${randomBytes(3).toString('hex')}`,
        phone: args.phone,
        role: pending.role,
        firstName: '',
        lastName: '',
        email: null,
        avatarUrl: null,
        venueId: null,
        passwordHash: hashPassword(args.password),
        onboardingSteps: [],
        onboardingCompleted: false,
      }
      ctx.db.users.set(user.id, user)
      openVenueFor(ctx.db, user)
      state.signUps.delete(args.phone)
      const referrer = [...ctx.db.users.values()].find(
        (u) => `ref-${u.id}` === pending.referralTail,
      )
      if (referrer) state.referrerOf.set(user.id, referrer.id)
      ctx.log(`sign-up of ${user.id}${referrer ? ` referred by ${referrer.id}` : ''}`)
      const pair = ctx.tokens.issue(user.id, user.role)
      return args.withRefresh === false ? { accessToken: pair.accessToken } : pair
    },
    requestResetPhonePassword: (_: unknown, { phone, role }: PhoneRole, ctx: DevContext) => {
      checkSignature(ctx, [phone, role])
      const user = userByPhone(ctx.db, phone)
      if (!user) throw fail('auth.phoneNotFound')
      if (user.role !== role) throw fail('auth.wrongRole')
      sendCode(ctx, phone, 'reset', role)
      return { ok: true }
    },
    resetPhonePassword: (
      _: unknown,
      args: PhoneRole & { code: string; password: string },
      ctx: DevContext,
    ) => {
      const user = userByPhone(ctx.db, args.phone)
      if (!user) throw fail('auth.phoneNotFound')
      if (user.role !== args.role) throw fail('auth.wrongRole')
      checkPasswordPolicy(args.password)
      useCode(ctx, args.phone, args.code, 'reset')
      user.passwordHash = hashPassword(args.password)
      accountsOf(ctx.db).pendingStaff.delete(user.id)
      ctx.log(`password reset of ${user.id}`)
      return { ok: true }
    },
    updateProfile: (
      _: unknown,
      args: { firstName?: string | null; lastName?: string | null; photoUrl?: string | null },
      ctx: DevContext,
    ) => {
      const user = signedInUser(ctx)
      if (typeof args.firstName === 'string') user.firstName = args.firstName.trim()
      if (typeof args.lastName === 'string') user.lastName = args.lastName.trim()
      if (typeof args.photoUrl === 'string' && args.photoUrl) user.avatarUrl = args.photoUrl
      return profileOf(user)
    },
    completeOnboardingStep: (_: unknown, { step }: { step: string }, ctx: DevContext) => {
      const user = signedInUser(ctx)
      const steps = new Set(user.onboardingSteps ?? [])
      steps.add(step)
      user.onboardingSteps = [...steps]
      user.onboardingCompleted = (REQUIRED_STEPS[user.role] ?? []).every((s) => steps.has(s))
      return profileOf(user)
    },
    generateReferralTail: (_: unknown, __: unknown, ctx: DevContext) => ({
      tail: `ref-${signedInUser(ctx).id}`,
    }),
  },
  Subscription: {
    // Each connection hears only its own user's bonus.
    [BONUS_EVENT]: {
      subscribe: (_: unknown, __: unknown, ctx: DevContext) =>
        pipe(
          hubOf(ctx.db).subscribe(),
          filter(
            (notice: LiveNotice) =>
              notice.event === BONUS_EVENT && !!ctx.user && !!notice.to?.includes(ctx.user.id),
          ),
        ),
      // Payloads are typed where they are built (notices.ts).
      resolve: (notice: LiveNotice) => notice.payload as never,
    },
  },
} satisfies TypedResolvers
