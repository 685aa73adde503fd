import type {
  MutationCompleteOnboardingStepArgs,
  MutationRequestPhoneConfirmationCodeArgs,
  MutationRequestResetPhonePasswordArgs,
  MutationResetPhonePasswordArgs,
  MutationSignUpByPhoneArgs,
  MutationUpdateProfileArgs,
  MutationVerifyPhoneArgs,
  QueryCheckLocationStaffPhoneArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { createHash, randomBytes, randomInt } from 'crypto'

import { filter, pipe } from 'graphql-yoga'

import { allow, ANYONE, SIGNED_IN } from '../access'
import type { DevContext } from '../context'
import { isOneLine } from '../searchText'
import { fail } from '../errors'
import { checkPassword, hashPassword, type Db, type Role, type UserRecord } from '../db'
import { createRateLimiter } from '../limits'
import { walletOf } from '../payments'
import { hubOf, type LiveNotice, type NoticeOf } from '../pubsub'
import { safeEqual } from '../tokens'
import { uploadAt } from '../upload'

import { forgetSignInFailures, isPhone, profileOf } from './serverLink'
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

type SmsCode = {
  code: string
  kind: 'signUp' | 'reset'
  role: Role
  wrongTries: number
  expiresAt: number
}

/** Wrong tries that spend a code: the next try needs a new one. */
export const CODE_TRIES = 5
/** How long a sent code stays good. */
export const CODE_TTL_MS = 10 * 60_000
const WINDOW_MS = 15 * 60_000
// Codes sent and codes checked, per phone and per caller (the connection's address).
export const CODE_LIMITS = {
  sendsPerPhone: 5,
  sendsPerCaller: 30,
  checksPerPhone: 10,
  checksPerCaller: 100,
}

function limitersFor() {
  const make = (max: number) => createRateLimiter({ max, windowMs: WINDOW_MS })
  return {
    sendsPerPhone: make(CODE_LIMITS.sendsPerPhone),
    sendsPerCaller: make(CODE_LIMITS.sendsPerCaller),
    checksPerPhone: make(CODE_LIMITS.checksPerPhone),
    checksPerCaller: make(CODE_LIMITS.checksPerCaller),
  }
}
type PendingSignUp = { role: Role; referralTail: string | null }
/** A code a sign-up or reset let through, kept for its life for a retry whose answer was lost. */
type SpentCode = { code: string; kind: SmsCode['kind']; expiresAt: number; userId: string }

/** An account record with the onboarding state the viewer's profile reads. */
export type AccountUser = UserRecord & { onboardingSteps?: string[]; onboardingCompleted?: boolean }

type AccountState = {
  codes: Map<string, SmsCode>
  spent: Map<string, SpentCode>
  signUps: Map<string, PendingSignUp>
  pendingStaff: Set<string>
  referrerOf: Map<string, string>
  /** Phones of friends whose first paid order already earned a bonus, kept past a deleted account. */
  bonusEarnedBy: Set<string>
  limits: ReturnType<typeof limitersFor>
}

const states = new WeakMap<Db, AccountState>()

function accountsOf(db: Db): AccountState {
  let state = states.get(db)
  if (!state) {
    state = {
      codes: new Map(),
      spent: new Map(),
      signUps: new Map(),
      pendingStaff: new Set(),
      referrerOf: new Map(),
      bonusEarnedBy: new Set(),
      limits: limitersFor(),
    }
    if (!db.users.has(PENDING_STAFF.id)) {
      db.users.set(PENDING_STAFF.id, {
        ...PENDING_STAFF,
        role: 'staff',
        staffPosition: 'kitchen',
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

export function checkSignature(ctx: DevContext, fields: (string | null | undefined)[]): void {
  const text = [ctx.settings.hmacSecretKey, ...fields].map((field) => field ?? '').join('')
  const expected = createHash('sha256').update(text, 'utf8').digest('hex')
  if (!safeEqual((ctx.headers.signature ?? '').toLowerCase(), expected)) {
    throw fail('auth.invalidSignature')
  }
}

// Both counters move on every attempt, so one busy caller cannot hide behind many phones.
function limit(
  ctx: DevContext,
  phone: string,
  perPhone: ReturnType<typeof createRateLimiter>,
  perCaller: ReturnType<typeof createRateLimiter>,
) {
  const phoneOk = perPhone.take(phone)
  const callerOk = perCaller.take(ctx.caller)
  if (!phoneOk || !callerOk) throw fail('auth.tooManyAttempts')
}

function sendCode(ctx: DevContext, phone: string, kind: SmsCode['kind'], role: Role): void {
  const { limits, codes, spent } = accountsOf(ctx.db)
  limit(ctx, phone, limits.sendsPerPhone, limits.sendsPerCaller)
  // A new code ends the life of the one spent before it.
  spent.delete(phone)
  const code = String(randomInt(0, 1000000)).padStart(6, '0')
  codes.set(phone, { code, kind, role, wrongTries: 0, expiresAt: Date.now() + CODE_TTL_MS })
  ctx.log(`sms to ${phone}: your code is ${code}`)
}

function useCode(ctx: DevContext, phone: string, code: string, kind: SmsCode['kind']): SmsCode {
  const { limits, codes } = accountsOf(ctx.db)
  limit(ctx, phone, limits.checksPerPhone, limits.checksPerCaller)
  const sent = codes.get(phone)
  if (!sent || sent.kind !== kind) throw fail('auth.wrongCode')
  if (sent.expiresAt <= Date.now()) {
    codes.delete(phone)
    throw fail('auth.wrongCode')
  }
  if (!safeEqual(sent.code, code.trim())) {
    sent.wrongTries += 1
    if (sent.wrongTries >= CODE_TRIES) codes.delete(phone)
    throw fail('auth.wrongCode')
  }
  codes.delete(phone)
  return sent
}

/**
 * The account a spent code already let through, when the same code comes again within its life
 * with the password that request set: a retry after a lost answer, answered as the first was.
 * It asks for the code and the password both, more than a sign-in does, and counts as a check.
 */
function repeatOf(
  ctx: DevContext,
  phone: string,
  code: string,
  password: string,
  kind: SmsCode['kind'],
): UserRecord | undefined {
  const { limits, spent } = accountsOf(ctx.db)
  const used = spent.get(phone)
  if (!used || used.kind !== kind) return undefined
  if (used.expiresAt <= Date.now()) {
    spent.delete(phone)
    return undefined
  }
  limit(ctx, phone, limits.checksPerPhone, limits.checksPerCaller)
  const user = ctx.db.users.get(used.userId)
  if (!user || user.phone !== phone || !safeEqual(used.code, code.trim())) return undefined
  return checkPassword(password, user.passwordHash) ? user : undefined
}

export function checkPhone(phone: string): void {
  if (!isPhone(phone)) throw fail('auth.invalidPhone')
}

function checkPasswordPolicy(password: string): void {
  if (!PASSWORD_POLICY.test(password)) throw fail('auth.passwordRegexNoMatch')
}

const PROFILE_NAME_MAX = 100

/** A name as the profile keeps it: trimmed, not blank, and short enough to show on any row. */
function profileName(value: string): string {
  const name = value.trim()
  if (!name || name.length > PROFILE_NAME_MAX || !isOneLine(name)) throw fail('user.invalidName')
  return name
}

/** An avatar is a picture the user uploaded here, never an address from elsewhere. */
export function ownUpload(ctx: DevContext, user: UserRecord, url: string): string {
  const upload = uploadAt(ctx.db, ctx.settings.host, url)
  if (!upload || upload.ownerId !== user.id || !upload.type.startsWith('image/')) {
    throw fail('user.invalidPhoto')
  }
  return url
}

function signedInUser(ctx: DevContext): AccountUser {
  if (!ctx.user) throw fail('auth.unauthorized')
  return ctx.user as AccountUser
}

/** A staff account the venue just created: its member activates it with an SMS code. */
export function markStaffPending(db: Db, userId: string): void {
  accountsOf(db).pendingStaff.add(userId)
}

/** Whether a staff member has not yet set a password of their own. */
export function isStaffPending(db: Db, userId: string): boolean {
  return accountsOf(db).pendingStaff.has(userId)
}

/** Who referred the user, when a referral link opened their sign-up. */
export function referrerOf(db: Db, userId: string): string | undefined {
  return accountsOf(db).referrerOf.get(userId)
}

/**
 * A referred friend paid for an order: the first time, their referrer's balance gets the bonus and
 * the referrer hears of it; later orders earn nothing more.
 */
export function creditReferralBonus(ctx: DevContext, friendId: string): void {
  const state = accountsOf(ctx.db)
  const referrerId = state.referrerOf.get(friendId)
  const phone = ctx.db.users.get(friendId)?.phone
  if (!referrerId || referrerId === friendId || !phone) return
  // Once per friend: signing up again on the same phone earns nothing more.
  if (state.bonusEarnedBy.has(phone)) return
  // A referrer whose account is gone has no balance to take the bonus.
  if (!ctx.db.users.has(referrerId)) return
  state.bonusEarnedBy.add(phone)
  walletOf(ctx.db.payments, referrerId).balanceCents += Math.round(REFERRAL_BONUS * 100)
  ctx.log(`referral bonus ${REFERRAL_BONUS} to ${referrerId} for ${friendId}`)
  hubOf(ctx.db).publish({ event: BONUS_EVENT, payload: { userId: referrerId }, to: [referrerId] })
}

/** Test control: the last SMS code per phone, or only that of `phone`. */
export function smsCodesControl(db: Db, input: Record<string, unknown>) {
  const codes = Object.fromEntries(
    [...accountsOf(db).codes.entries()].map(([phone, sent]) => [phone, sent.code]),
  )
  if (typeof input.phone === 'string') {
    const code = codes[input.phone]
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

export const accountResolvers = {
  Query: {
    checkLocationStaffPhone: (
      _: unknown,
      { phone }: QueryCheckLocationStaffPhoneArgs,
      ctx: DevContext,
    ) => {
      const user = userByPhone(ctx.db, phone)
      const activated =
        !!user && user.role === 'staff' && !accountsOf(ctx.db).pendingStaff.has(user.id)
      return { ok: activated }
    },
    referralBonus: () => REFERRAL_BONUS,
  },
  Mutation: {
    signUpByPhone: allow(
      ANYONE,
      (_: unknown, { phone, role, referralTail }: MutationSignUpByPhoneArgs, ctx: DevContext) => {
        checkSignature(ctx, [phone, role, referralTail])
        if (!SIGN_UP_ROLES.includes(role)) throw fail('auth.wrongRole')
        checkPhone(phone)
        if (userByPhone(ctx.db, phone)) throw fail('auth.userAlreadyExistsAndPhoneVerified')
        sendCode(ctx, phone, 'signUp', role)
        // Kept once its code went out: a sign-up refused for too many sends leaves nothing behind.
        accountsOf(ctx.db).signUps.set(phone, { role, referralTail: referralTail ?? null })
        return { ok: true }
      },
    ),
    requestPhoneConfirmationCode: allow(
      ANYONE,
      (_: unknown, { phone, role }: MutationRequestPhoneConfirmationCodeArgs, ctx: DevContext) => {
        checkSignature(ctx, [phone, role])
        const pending = accountsOf(ctx.db).signUps.get(phone)
        if (!pending) {
          throw fail(
            userByPhone(ctx.db, phone) ? 'auth.phoneAlreadyVerified' : 'auth.phoneNotFound',
          )
        }
        if (pending.role !== role) throw fail('auth.wrongRole')
        sendCode(ctx, phone, 'signUp', role)
        return { ok: true }
      },
    ),
    verifyPhone: allow(ANYONE, (_: unknown, args: MutationVerifyPhoneArgs, ctx: DevContext) => {
      const state = accountsOf(ctx.db)
      const made = repeatOf(ctx, args.phone, args.code, args.password, 'signUp')
      if (made && made.role === args.role) {
        const again = ctx.tokens.issue(made.id, made.role)
        return args.withRefresh === false ? { accessToken: again.accessToken } : again
      }
      const pending = state.signUps.get(args.phone)
      if (!pending) {
        throw fail(
          userByPhone(ctx.db, args.phone) ? 'auth.phoneAlreadyVerified' : 'auth.phoneNotFound',
        )
      }
      if (pending.role !== args.role) throw fail('auth.wrongRole')
      // The phone may have got an account while its code was out (a venue's staff invitation).
      if (userByPhone(ctx.db, args.phone)) {
        state.signUps.delete(args.phone)
        throw fail('auth.phoneAlreadyVerified')
      }
      // The password first: a refused one must not use up the code.
      checkPasswordPolicy(args.password)
      const code = useCode(ctx, args.phone, args.code, 'signUp')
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
      state.spent.set(args.phone, {
        code: code.code,
        kind: 'signUp',
        expiresAt: code.expiresAt,
        userId: user.id,
      })
      const referrer = [...ctx.db.users.values()].find(
        (u) => `ref-${u.id}` === pending.referralTail,
      )
      if (referrer) state.referrerOf.set(user.id, referrer.id)
      ctx.log(`sign-up of ${user.id}${referrer ? ` referred by ${referrer.id}` : ''}`)
      const pair = ctx.tokens.issue(user.id, user.role)
      return args.withRefresh === false ? { accessToken: pair.accessToken } : pair
    }),
    requestResetPhonePassword: allow(
      ANYONE,
      (_: unknown, { phone, role }: MutationRequestResetPhonePasswordArgs, ctx: DevContext) => {
        checkSignature(ctx, [phone, role])
        const user = userByPhone(ctx.db, phone)
        if (!user) throw fail('auth.phoneNotFound')
        if (user.role !== role) throw fail('auth.wrongRole')
        sendCode(ctx, phone, 'reset', role)
        return { ok: true }
      },
    ),
    resetPhonePassword: allow(
      ANYONE,
      (_: unknown, args: MutationResetPhonePasswordArgs, ctx: DevContext) => {
        const user = userByPhone(ctx.db, args.phone)
        if (!user) throw fail('auth.phoneNotFound')
        if (user.role !== args.role) throw fail('auth.wrongRole')
        checkPasswordPolicy(args.password)
        // Already set by this code: the sessions signed in since are not ended again.
        if (repeatOf(ctx, args.phone, args.code, args.password, 'reset')?.id === user.id) {
          return { ok: true }
        }
        const code = useCode(ctx, args.phone, args.code, 'reset')
        accountsOf(ctx.db).spent.set(args.phone, {
          code: code.code,
          kind: 'reset',
          expiresAt: code.expiresAt,
          userId: user.id,
        })
        user.passwordHash = hashPassword(args.password)
        // Whoever signed in with the old password is signed out at their next refresh.
        ctx.tokens.revokeUser(user.id)
        forgetSignInFailures(ctx.db, user.phone)
        accountsOf(ctx.db).pendingStaff.delete(user.id)
        ctx.log(`password reset of ${user.id}`)
        return { ok: true }
      },
    ),
    updateProfile: allow(
      SIGNED_IN,
      (_: unknown, args: MutationUpdateProfileArgs, ctx: DevContext) => {
        const user = signedInUser(ctx)
        // Both names are checked before either is kept, so a refused save changes nothing.
        const firstName = typeof args.firstName === 'string' ? profileName(args.firstName) : null
        const lastName = typeof args.lastName === 'string' ? profileName(args.lastName) : null
        const photoUrl =
          typeof args.photoUrl === 'string' && args.photoUrl
            ? ownUpload(ctx, user, args.photoUrl)
            : null
        if (firstName !== null) user.firstName = firstName
        if (lastName !== null) user.lastName = lastName
        if (photoUrl !== null) user.avatarUrl = photoUrl
        return profileOf(user)
      },
    ),
    completeOnboardingStep: allow(
      SIGNED_IN,
      (_: unknown, { step }: MutationCompleteOnboardingStepArgs, ctx: DevContext) => {
        const user = signedInUser(ctx)
        const steps = new Set(user.onboardingSteps ?? [])
        steps.add(step)
        user.onboardingSteps = [...steps]
        user.onboardingCompleted = (REQUIRED_STEPS[user.role] ?? []).every((s) => steps.has(s))
        return profileOf(user)
      },
    ),
    generateReferralTail: allow(SIGNED_IN, (_: unknown, __: unknown, ctx: DevContext) => ({
      tail: `ref-${signedInUser(ctx).id}`,
    })),
  },
  Subscription: {
    // Each connection hears only its own user's bonus.
    [BONUS_EVENT]: {
      subscribe: (_: unknown, __: unknown, ctx: DevContext) =>
        pipe(
          hubOf(ctx.db).subscribe({ event: BONUS_EVENT, userId: ctx.user?.id ?? null }),
          filter(
            (notice: LiveNotice) =>
              notice.event === BONUS_EVENT && !!ctx.user && !!notice.to?.includes(ctx.user.id),
          ),
        ),
      resolve: (notice: NoticeOf<typeof BONUS_EVENT>) => notice.payload,
    },
  },
} satisfies TypedResolvers
