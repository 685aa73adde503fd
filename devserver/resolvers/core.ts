export const coreResolvers = {
  Query: {
    serverTime: () => new Date().toISOString(),
  },
}
