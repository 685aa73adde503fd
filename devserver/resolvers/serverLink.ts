import type {
  MutationRefreshTokenArgs,
  MutationSignInByPhoneArgs,
  MutationSignOutArgs,
  QueryAppBrandByNameArgs,
  QueryVersionsByAppAndOsTypeArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { randomBytes } from 'crypto'
import { isPossiblePhoneNumber } from 'libphonenumber-js'

import { allow, ANYONE } from '../access'
import type { DevContext } from '../context'
import { fail } from '../errors'
import { checkPassword, hashPassword, type Db, type UserRecord } from '../db'
import { attemptCounts } from '../limits'

// An unknown phone is checked against this, so it costs what a wrong password does.
const NOBODYS_HASH = hashPassword(randomBytes(16).toString('hex'))

const SIGN_IN_WINDOW_MS = 15 * 60_000
// Refused sign-ins, per phone and per caller (the connection's address), before both must wait.
export const SIGN_IN_LIMITS = { failuresPerPhone: 10, failuresPerCaller: 100 }

const failuresOf = attemptCounts(SIGN_IN_WINDOW_MS, {
  perPhone: SIGN_IN_LIMITS.failuresPerPhone,
  perCaller: SIGN_IN_LIMITS.failuresPerCaller,
})

/** A phone whose password was just set anew starts with no refused sign-ins. */
export function forgetSignInFailures(db: Db, phone: string): void {
  failuresOf(db).perPhone.forget(phone)
}

// International form only ("+" and up to 15 digits), with as many digits as the country's numbers
// can have; the seeded 555 numbers are possible but not assigned, so validity is not asked.
export function isPhone(phone: string): boolean {
  return /^\+[1-9]\d{1,14}$/.test(phone) && isPossiblePhoneNumber(phone)
}

type OnboardingState = { onboardingSteps?: string[]; onboardingCompleted?: boolean }

/** The profile of a user; accounts made before onboarding existed count as onboarded. */
export function profileOf(user: UserRecord & OnboardingState) {
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    avatar: user.avatarUrl
      ? { small: { url: user.avatarUrl }, medium: { url: user.avatarUrl } }
      : null,
    onboardingSteps: user.onboardingSteps ?? [],
    onboardingCompleted: user.onboardingCompleted ?? true,
  }
}

// The raw record stays beside the answer's fields, so field resolvers of other areas still
// find what they read.
function viewerOf(user: UserRecord) {
  return {
    ...user,
    balance: 0,
    balanceAutoReload: false,
    balanceAutoReloadAmount: null,
    balanceAutoReloadBelow: null,
    referralTail: `ref-${user.id}`,
    rewardPointBalance: 0,
    primaryPhoneCredential: { id: `phone-${user.id}`, phone: user.phone },
    profile: profileOf(user),
  }
}

export const serverLinkResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: DevContext) => (ctx.user ? viewerOf(ctx.user) : null),
    appBrandByName: (_: unknown, { name }: QueryAppBrandByNameArgs, ctx: DevContext) => {
      const wanted = (name ?? '').toLowerCase()
      return [...ctx.db.appBrands.values()].find((b) => b.name.toLowerCase() === wanted) ?? null
    },
    versionsByAppAndOsType: (
      _: unknown,
      { appType, osType }: QueryVersionsByAppAndOsTypeArgs,
      ctx: DevContext,
    ) => ctx.db.versions.get(`${appType}:${osType}`) ?? ctx.db.versions.get('*') ?? null,
  },
  Mutation: {
    signInByPhone: allow(ANYONE, (_: unknown, args: MutationSignInByPhoneArgs, ctx: DevContext) => {
      const failures = failuresOf(ctx.db)
      // Once either count is full even the right password waits, so guessing learns nothing.
      if (failures.perPhone.isFull(args.phone) || failures.perCaller.isFull(ctx.caller)) {
        throw fail('auth.tooManyAttempts')
      }
      // What is not a phone names no account: refused as any wrong phone, and not kept as a key.
      if (!isPhone(args.phone)) {
        failures.perCaller.take(ctx.caller)
        throw fail('auth.incorrectPhoneOrPassword')
      }
      const user = [...ctx.db.users.values()].find((u) => u.phone === args.phone)
      const matches = checkPassword(args.password, user?.passwordHash ?? NOBODYS_HASH)
      if (!user || !matches) {
        failures.perPhone.take(args.phone)
        failures.perCaller.take(ctx.caller)
        throw fail('auth.incorrectPhoneOrPassword')
      }
      // Past the password, so only the owner learns which app the account belongs to.
      if (user.role !== args.role) throw fail('auth.wrongRole', { accountRole: user.role })
      // The right password was shown: earlier slips for this phone no longer count towards a lock-out.
      failures.perPhone.forget(args.phone)
      const pair = ctx.tokens.issue(user.id, user.role)
      ctx.log(`sign-in of ${user.id}`)
      return args.withRefresh === false ? { accessToken: pair.accessToken } : pair
    }),
    refreshToken: allow(
      ANYONE,
      (_: unknown, { token }: MutationRefreshTokenArgs, ctx: DevContext) => {
        const live = ctx.tokens.useRefreshToken(token)
        const user = live ? ctx.db.users.get(live.userId) : undefined
        if (!live || !user) throw fail('auth.invalidRefreshToken')
        return { accessToken: ctx.tokens.issueAccessToken(user.id, user.role, live.sid) }
      },
    ),
    // Anyone holding the refresh token may end its sign-in; an unknown one is already ended.
    signOut: allow(ANYONE, (_: unknown, { token }: MutationSignOutArgs, ctx: DevContext) => {
      ctx.tokens.revokeRefreshToken(token)
      return { ok: true }
    }),
  },
} satisfies TypedResolvers
