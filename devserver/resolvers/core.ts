/*
 * Answers `serverTime` with the server's current clock as UTC ISO text.
 */
import type { Resolvers as TypedResolvers } from '@gql/generated/resolvers'
export const coreResolvers = {
  Query: {
    serverTime: () => new Date().toISOString(),
  },
} satisfies TypedResolvers
