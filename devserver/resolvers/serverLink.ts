import type {
  MutationRefreshTokenArgs,
  MutationSignInByPhoneArgs,
  QueryAppBrandByNameArgs,
  QueryVersionsByAppAndOsTypeArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, ANYONE } from '../access'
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
      const user = [...ctx.db.users.values()].find((u) => u.phone === args.phone)
      if (!user || !checkPassword(args.password, user.passwordHash)) {
        throw fail('auth.incorrectPhoneOrPassword')
      }
      if (user.role !== args.role) throw fail('auth.wrongRole')
      const pair = ctx.tokens.issue(user.id, user.role)
      ctx.log(`sign-in of ${user.id}`)
      return args.withRefresh === false ? { accessToken: pair.accessToken } : pair
    }),
    refreshToken: allow(
      ANYONE,
      (_: unknown, { token }: MutationRefreshTokenArgs, ctx: DevContext) => {
        const userId = ctx.tokens.useRefreshToken(token)
        const user = userId ? ctx.db.users.get(userId) : undefined
        if (!user) throw fail('auth.invalidRefreshToken')
        return { accessToken: ctx.tokens.issueAccessToken(user.id, user.role) }
      },
    ),
  },
} satisfies TypedResolvers
