import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit'
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases'
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth'
import { maxTokensPlugin, MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens'
import { specifiedRules, type DocumentNode, type ValidationRule } from 'graphql'

// The app's largest documents reach depth 9, no aliases, about 700 tokens and a cost near 6,500
// (fragments counted inline); these leave room for new screens and refuse crafted ones.
export const QUERY_LIMITS = {
  depth: 14,
  aliases: 10,
  tokens: 4000,
  cost: 60000,
} as const

const depthOptions = { n: QUERY_LIMITS.depth, flattenFragments: true }
const aliasOptions = { n: QUERY_LIMITS.aliases }
const costOptions = { maxCost: QUERY_LIMITS.cost, flattenFragments: true }
const tokenOptions = { n: QUERY_LIMITS.tokens }

/** The limits as Yoga plugins, for GraphQL over HTTP. */
export function queryLimitPlugins() {
  return [
    maxTokensPlugin(tokenOptions),
    maxDepthPlugin(depthOptions),
    maxAliasesPlugin(aliasOptions),
    costLimitPlugin(costOptions),
  ]
}

/** The standard validation rules plus the limits, for operations arriving over the socket. */
export const SOCKET_VALIDATION_RULES: ValidationRule[] = [
  ...specifiedRules,
  maxDepthRule(depthOptions),
  maxAliasesRule(aliasOptions),
  costLimitRule(costOptions),
]

/** Parses a socket operation with the token limit; throws a GraphQLError past it. */
export function parseLimited(query: string): DocumentNode {
  return new MaxTokensParserWLexer(query, tokenOptions).parseDocument()
}

/**
 * Counts attempts per key in a sliding window: `take(key)` is false once `max` attempts were
 * made within `windowMs`.
 */
export function createRateLimiter(options: { max: number; windowMs: number; now?: () => number }) {
  const now = options.now ?? Date.now
  const attempts = new Map<string, number[]>()
  let sweptAt = now()
  // Keys whose attempts all left the window are dropped, once a window, so the map holds the
  // keys of about one window whatever keys callers send.
  const sweep = (at: number) => {
    if (at - sweptAt < options.windowMs) return
    sweptAt = at
    const since = at - options.windowMs
    for (const [key, times] of attempts) {
      if ((times.at(-1) ?? 0) <= since) attempts.delete(key)
    }
  }
  return {
    take(key: string): boolean {
      const at = now()
      sweep(at)
      const since = at - options.windowMs
      const recent = (attempts.get(key) ?? []).filter((time) => time > since)
      if (recent.length >= options.max) {
        attempts.set(key, recent)
        return false
      }
      recent.push(at)
      attempts.set(key, recent)
      return true
    },
    /** Drops the attempts counted for `key`. */
    forget(key: string): void {
      attempts.delete(key)
    },
    /** Whether `max` attempts were made within the window, without counting one more. */
    isFull(key: string): boolean {
      const since = now() - options.windowMs
      return (attempts.get(key) ?? []).filter((at) => at > since).length >= options.max
    },
    /** How many keys are held, for tests of the sweep. */
    size(): number {
      return attempts.size
    },
  }
}

/**
 * Counts of `max` attempts in `windowMs`, one set per server state (a restart's new state starts
 * them afresh), made the first time that state asks.
 */
export function attemptCounts<Key extends string>(
  windowMs: number,
  maxOf: Record<Key, number>,
): (state: object) => Record<Key, ReturnType<typeof createRateLimiter>> {
  const held = new WeakMap<object, Record<Key, ReturnType<typeof createRateLimiter>>>()
  return (state) => {
    let counts = held.get(state)
    if (!counts) {
      const made = {} as Record<Key, ReturnType<typeof createRateLimiter>>
      for (const key of Object.keys(maxOf) as Key[]) {
        made[key] = createRateLimiter({ max: maxOf[key], windowMs })
      }
      counts = made
      held.set(state, counts)
    }
    return counts
  }
}
