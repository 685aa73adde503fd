import type { Resolvers as TypedResolvers } from '@gql/generated/resolvers'
import { allow, ANYONE, FLOOR } from '../access'
import type { DevContext } from '../context'
import { fail } from '../errors'
import { checkPassword, type UserRecord } from '../db'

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

type SignInArgs = { phone: string; password: string; role: string; withRefresh?: boolean | null }

export const serverLinkResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: DevContext) => (ctx.user ? viewerOf(ctx.user) : null),
    appBrandByName: (_: unknown, { name }: { name?: string | null }, ctx: DevContext) => {
      const wanted = (name ?? '').toLowerCase()
      return [...ctx.db.appBrands.values()].find((b) => b.name.toLowerCase() === wanted) ?? null
    },
    versionsByAppAndOsType: (
      _: unknown,
      { appType, osType }: { appType: string; osType: string },
      ctx: DevContext,
    ) => ctx.db.versions.get(`${appType}:${osType}`) ?? ctx.db.versions.get('*') ?? null,
    // A small paged list: the staff of a location's venue, pages counted from 0; not the kitchen's.
    locationStaffList: allow(
      FLOOR,
      (
        _: unknown,
        {
          page,
          locationId,
          limit,
        }: { page?: number | null; locationId: string; limit?: number | null },
        ctx: DevContext,
      ) => {
        if (!ctx.user) throw fail('auth.unauthorized')
        const location = ctx.db.locations.get(locationId)
        if (!location) throw fail('location.notFound')
        if (ctx.user.venueId !== location.venueId) throw fail('auth.forbidden')
        const all = [...ctx.db.users.values()]
          .filter((u) => u.venueId === location.venueId)
          .map((u) => ({
            id: `staff-${location.id}-${u.id}`,
            userId: u.id,
            locationId: location.id,
            role: null,
            user: viewerOf(u),
          }))
        const size = Math.max(1, limit ?? 10)
        const at = Math.max(0, page ?? 0)
        return {
          count: all.length,
          pages: Math.ceil(all.length / size),
          rows: all.slice(at * size, at * size + size),
        }
      },
    ),
  },
  Mutation: {
    signInByPhone: allow(ANYONE, (_: unknown, args: SignInArgs, ctx: DevContext) => {
      const user = [...ctx.db.users.values()].find((u) => u.phone === args.phone)
      if (!user || !checkPassword(args.password, user.passwordHash)) {
        throw fail('auth.incorrectPhoneOrPassword')
      }
      if (user.role !== args.role) throw fail('auth.wrongRole')
      const pair = ctx.tokens.issue(user.id, user.role)
      ctx.log(`sign-in of ${user.id}`)
      return args.withRefresh === false ? { accessToken: pair.accessToken } : pair
    }),
    refreshToken: allow(ANYONE, (_: unknown, { token }: { token: string }, ctx: DevContext) => {
      const userId = ctx.tokens.useRefreshToken(token)
      const user = userId ? ctx.db.users.get(userId) : undefined
      if (!user) throw fail('auth.invalidRefreshToken')
      return { accessToken: ctx.tokens.issueAccessToken(user.id, user.role) }
    }),
  },
} satisfies TypedResolvers
