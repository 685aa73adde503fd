import type {
  MutationCreatePromocodeArgs,
  MutationDeletePromocodeArgs,
  MutationUpdatePromocodeArgs,
  QueryCheckPromocodeArgs,
  QueryPromocodeArgs,
  QueryPromocodeListArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, signedIn, type Actor } from '../access'
import type { DevContext } from '../context'
import { isOneLine } from '../searchText'
import type { UserRecord } from '../db'
import { fail } from '../errors'
import { attemptCounts } from '../limits'
import { madeBefore, rememberMade } from '../requestKeys'
import type { Town } from '../town'

import { venueView } from './domain'
import { pageOf } from './paging'

// Promo codes are the venue owner's to give.
const OWNER: Actor[] = ['owner']

/** The fields a code is created or changed with. */
type PromocodeFields = Omit<MutationUpdatePromocodeArgs, 'id'>

export type PromocodeRecord = {
  id: string
  venueId: string
  code: string
  active: boolean
  /** Percent of the order's subtotal, a whole number from 1 to 100. */
  discount: number
  /** Uses allowed; null for no limit. */
  quantity: number | null
  unique: boolean
  useCount: number
  effectiveDate: string | null
  expirationDate: string | null
  createdAt: string
  updatedAt: string
}

const PAGE_SIZES = { usual: 1000, most: 1000 }
const DAY = 24 * 60 * 60 * 1000

const codes = new WeakMap<Town, Map<string, PromocodeRecord>>()

/** The venues' promo codes, seeded with the one past orders used. */
export function promocodesOf(town: Town): Map<string, PromocodeRecord> {
  let map = codes.get(town)
  if (!map) {
    const now = Date.now()
    const at = (days: number) => new Date(now + days * DAY).toISOString()
    const code = (id: string, more: Partial<PromocodeRecord> & { code: string }) => ({
      id,
      venueId: 'v-1',
      active: true,
      discount: 10,
      quantity: null,
      unique: false,
      useCount: 0,
      effectiveDate: null,
      expirationDate: null,
      createdAt: at(-30),
      updatedAt: at(-30),
      ...more,
    })
    map = new Map(
      [
        code('pc-1', {
          code: 'SPRING10',
          effectiveDate: at(-30),
          expirationDate: at(30),
          useCount: 1,
        }),
        code('pc-2', { code: 'WELCOME5', discount: 5, quantity: 100, useCount: 12, unique: true }),
        code('pc-3', { code: 'WINTER20', discount: 20, expirationDate: at(-2) }),
        code('pc-4', { code: 'LANTERN15', venueId: 'v-2', discount: 15 }),
      ].map((p) => [p.id, p]),
    )
    codes.set(town, map)
  }
  return map
}

/** Promo codes are the venue account's own; staff and customers may not keep them. */
function venueOf(ctx: DevContext): string {
  const user = signedIn(ctx)
  if (user.role !== 'venue' || !user.venueId) throw fail('auth.forbidden')
  return user.venueId
}

function codeToManage(ctx: DevContext, id: unknown): PromocodeRecord {
  const venueId = venueOf(ctx)
  const record = typeof id === 'string' ? promocodesOf(ctx.db.town).get(id) : undefined
  // Another venue's code is not named to the caller.
  if (!record || record.venueId !== venueId) throw fail('promocode.notFound')
  return record
}

const given = (value: unknown) => value !== undefined && value !== null

function dateOf(value: unknown): string | null {
  if (!given(value)) return null
  const time = typeof value === 'string' ? new Date(value) : null
  if (!time || Number.isNaN(time.getTime())) throw fail('promocode.invalidDates')
  return time.toISOString()
}

/** Checks and applies the given fields; the code is compared and stored without its blanks. */
function applyFields(
  ctx: DevContext,
  record: PromocodeRecord,
  args: PromocodeFields,
  creating: boolean,
) {
  const next = { ...record }
  if (creating || args.code !== undefined) {
    const code = typeof args.code === 'string' ? args.code.trim() : ''
    if (!code || code.length > 30 || !isOneLine(code)) throw fail('promocode.invalidCode')
    const taken = [...promocodesOf(ctx.db.town).values()].some(
      (p) =>
        p.id !== record.id &&
        p.venueId === record.venueId &&
        p.code.toLowerCase() === code.toLowerCase(),
    )
    if (taken) throw fail('promocode.codeTaken')
    next.code = code
  }
  if (creating || args.discount !== undefined) {
    const discount = args.discount
    if (
      typeof discount !== 'number' ||
      !Number.isInteger(discount) ||
      discount < 1 ||
      discount > 100
    ) {
      throw fail('promocode.invalidDiscount')
    }
    next.discount = discount
  }
  if (args.quantity !== undefined) {
    const quantity = args.quantity
    if (
      quantity !== null &&
      (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
    ) {
      throw fail('promocode.invalidQuantity')
    }
    next.quantity = quantity as number | null
  }
  if (args.effectiveDate !== undefined) next.effectiveDate = dateOf(args.effectiveDate)
  if (args.expirationDate !== undefined) next.expirationDate = dateOf(args.expirationDate)
  if (
    next.effectiveDate &&
    next.expirationDate &&
    new Date(next.expirationDate) < new Date(next.effectiveDate)
  ) {
    throw fail('promocode.invalidDates')
  }
  if (typeof args.active === 'boolean') next.active = args.active
  if (typeof args.unique === 'boolean') next.unique = args.unique
  next.updatedAt = new Date().toISOString()
  return next
}

/** Whether a customer may use the code now: switched on, within its dates, uses left. */
export function usableNow(
  record: PromocodeRecord,
  now = new Date(),
): 'promocode.notActive' | 'promocode.expired' | null {
  if (!record.active) return 'promocode.notActive'
  if (record.effectiveDate && now < new Date(record.effectiveDate)) return 'promocode.notActive'
  if (record.expirationDate && now >= new Date(record.expirationDate)) return 'promocode.expired'
  if (record.quantity !== null && record.useCount >= record.quantity) return 'promocode.expired'
  return null
}

const GUESS_WINDOW_MS = 15 * 60_000
// Codes typed that name no code, per customer and per caller (the connection's address), before
// both must wait: a venue's codes are words, and each one found is money off.
export const PROMOCODE_GUESS_LIMITS = { missesPerUser: 10, missesPerCaller: 100 }

const guessesOf = attemptCounts(GUESS_WINDOW_MS, {
  perUser: PROMOCODE_GUESS_LIMITS.missesPerUser,
  perCaller: PROMOCODE_GUESS_LIMITS.missesPerCaller,
})

/**
 * The venue's code of that text (compared without blanks or case) for a signed-in customer, or
 * "promocode.notFound". Once either count of misses is full even a right code waits, so guessing
 * learns nothing.
 */
export function typedPromocode(
  ctx: DevContext,
  user: UserRecord,
  venueId: string | null | undefined,
  typed: string,
): PromocodeRecord {
  const counts = guessesOf(ctx.db)
  if (counts.perUser.isFull(user.id) || counts.perCaller.isFull(ctx.caller)) {
    throw fail('auth.tooManyAttempts')
  }
  const code = typed.trim().toLowerCase()
  const record = code
    ? [...promocodesOf(ctx.db.town).values()].find(
        (p) => p.venueId === venueId && p.code.toLowerCase() === code,
      )
    : undefined
  if (!record) {
    counts.perUser.take(user.id)
    counts.perCaller.take(ctx.caller)
    throw fail('promocode.notFound')
  }
  return record
}

const view = (_ctx: DevContext, record: PromocodeRecord) => ({ ...record })

export const promocodeResolvers = {
  Promocode: {
    venue: (record: { venueId?: string | null }, _: unknown, ctx: DevContext) =>
      record.venueId ? venueView(ctx, record.venueId) : null,
  },
  Query: {
    promocodeList: (_: unknown, args: QueryPromocodeListArgs, ctx: DevContext) => {
      const venueId = venueOf(ctx)
      const rows = [...promocodesOf(ctx.db.town).values()]
        .filter((p) => p.venueId === venueId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id))
      const page = pageOf(rows, args.page, args.limit, PAGE_SIZES)
      return { ...page, rows: page.rows.map((p) => view(ctx, p)) }
    },
    promocode: (_: unknown, args: QueryPromocodeArgs, ctx: DevContext) =>
      view(ctx, codeToManage(ctx, args.id)),
    // A customer's check of a code typed at payment: the code must be usable at that venue now.
    checkPromocode: (_: unknown, args: QueryCheckPromocodeArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      const record = typedPromocode(
        ctx,
        user,
        args.venueId,
        typeof args.code === 'string' ? args.code : '',
      )
      const refusal = usableNow(record)
      if (refusal) throw fail(refusal)
      return view(ctx, record)
    },
  },
  Mutation: {
    createPromocode: allow(
      OWNER,
      (_: unknown, args: MutationCreatePromocodeArgs, ctx: DevContext) => {
        const venueId = venueOf(ctx)
        if (given(args.venueId) && args.venueId !== venueId) throw fail('auth.forbidden')
        const userId = (ctx.user as UserRecord).id
        // The same request sent again after a lost answer made its code the first time; sent
        // anew, it would be refused as taken by that very code.
        const before = madeBefore(ctx.db, 'createPromocode', userId, args.requestKey)
        const again = before ? promocodesOf(ctx.db.town).get(before) : undefined
        if (again) return view(ctx, again)
        ctx.db.town.seq.value += 1
        const now = new Date().toISOString()
        const blank: PromocodeRecord = {
          id: `pc-${ctx.db.town.seq.value}`,
          venueId,
          code: '',
          active: true,
          discount: 0,
          quantity: null,
          unique: false,
          useCount: 0,
          effectiveDate: null,
          expirationDate: null,
          createdAt: now,
          updatedAt: now,
        }
        const record = applyFields(ctx, blank, args, true)
        promocodesOf(ctx.db.town).set(record.id, record)
        rememberMade(ctx.db, 'createPromocode', userId, args.requestKey, record.id)
        ctx.log(`promo code ${record.id} created by ${ctx.user?.id}`)
        return view(ctx, record)
      },
    ),
    updatePromocode: allow(
      OWNER,
      (_: unknown, args: MutationUpdatePromocodeArgs, ctx: DevContext) => {
        const record = applyFields(ctx, codeToManage(ctx, args.id), args, false)
        promocodesOf(ctx.db.town).set(record.id, record)
        return view(ctx, record)
      },
    ),
    deletePromocode: allow(
      OWNER,
      (_: unknown, args: MutationDeletePromocodeArgs, ctx: DevContext) => {
        const record = codeToManage(ctx, args.id)
        promocodesOf(ctx.db.town).delete(record.id)
        ctx.log(`promo code ${record.id} deleted by ${ctx.user?.id}`)
        return { ok: true }
      },
    ),
  },
} satisfies TypedResolvers
