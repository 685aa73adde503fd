/*
 * Answers a customer's payment transactions and keeps their automatic top-up setting. The setting
 * lives in a module-level map per store, which the mutation writes and the User fields read back.
 * An update merges the given arguments into the current setting, checks the result and only then
 * saves it, so a refused update changes nothing. Transactions are filtered to the viewer, sorted
 * and paged before each row is turned into its GraphQL shape.
 */
import type {
  MutationUpdateUserAutoBalanceArgs,
  QueryUserPaymentCardAndDepositTransactionsArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, signedIn } from '../access'
import type { DevContext } from '../context'
import type { Db } from '../db'
import { fail } from '../errors'
import type { PaymentTransactionRecord } from '../payments'

import { userView } from './domain'
import { cardView, MAXIMUM_DEPOSIT_CENTS, MINIMUM_DEPOSIT_CENTS } from './payments'
import { pageOf } from './paging'

/** A customer's automatic top-up: add `amount` dollars when the balance falls below `below`. */
type AutoReload = { on: boolean; amount: number | null; below: number | null }

const PAGE_SIZES = { usual: 20, most: 100 }

/**
 * Keyed by the store, so two servers with their own data never share settings, and held weakly, so
 * the settings go when the store does.
 */
const settings = new WeakMap<Db, Map<string, AutoReload>>()

/**
 * Creates the store's map on first use, which the mutation relies on when it saves. The default
 * for a user without a setting is returned but not stored.
 */
function autoReloadOf(db: Db, userId: string): AutoReload {
  let all = settings.get(db)
  if (!all) settings.set(db, (all = new Map()))
  return all.get(userId) ?? { on: false, amount: null, below: null }
}

/**
 * A missing amount becomes null and zero is accepted. Negative, infinite or non-number values are
 * refused before rounding to whole cents, so 19.996 becomes 20.
 */
const amountOrNull = (value: unknown) => {
  if (value === null || value === undefined) return null
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw fail('user.invalidAutoBalance')
  }
  return Math.round(value * 100) / 100
}

/** A top-up is a card deposit: below the smallest one or above the largest, it could never be made. */
const reloadAmountOrNull = (value: unknown) => {
  const amount = amountOrNull(value)
  if (amount === null) return amount
  // Rounded again because the product of a decimal fraction can miss the whole number: 19.99 * 100
  // gives slightly less than 1999.
  const cents = Math.round(amount * 100)
  if (cents < MINIMUM_DEPOSIT_CENTS || cents > MAXIMUM_DEPOSIT_CENTS) {
    throw fail('user.invalidAutoBalance')
  }
  return amount
}

function transactionView(ctx: DevContext, row: PaymentTransactionRecord) {
  // The card that paid, when it is still saved; else only its last four digits are known.
  const saved = [...ctx.db.payments.cards.values()].find(
    (card) => card.userId === row.userId && card.cardLastFour === row.cardLastFour,
  )
  const paymentCard = saved
    ? cardView(saved)
    : row.cardLastFour
      ? { id: `card-ending-${row.cardLastFour}`, cardLastFour: row.cardLastFour }
      : null
  return {
    id: row.id,
    status: row.status,
    amount: row.amount,
    chargeId: null,
    declineReason: row.status === 'declined' ? 'card_declined' : null,
    paymentIntentId: null,
    refund: false,
    refundedAt: null,
    paymentCardId: saved?.id ?? null,
    paymentCard,
    createdAt: row.createdAt,
  }
}

const isViewer = (ctx: DevContext, user: { id: unknown }) => ctx.user?.id === user.id

export const walletResolvers = {
  User: {
    // The automatic top-up is the customer's own; nobody else reads it.
    balanceAutoReload: (user: { id: string }, _: unknown, ctx: DevContext) =>
      isViewer(ctx, user) ? autoReloadOf(ctx.db, user.id).on : null,
    balanceAutoReloadAmount: (user: { id: string }, _: unknown, ctx: DevContext) =>
      isViewer(ctx, user) ? autoReloadOf(ctx.db, user.id).amount : null,
    balanceAutoReloadBelow: (user: { id: string }, _: unknown, ctx: DevContext) =>
      isViewer(ctx, user) ? autoReloadOf(ctx.db, user.id).below : null,
  },
  Query: {
    userPaymentCardAndDepositTransactions: allow(
      ['customer'],
      (_: unknown, args: QueryUserPaymentCardAndDepositTransactionsArgs, ctx: DevContext) => {
        const user = signedIn(ctx)
        // Comparing createdAt as text gives time order as long as all the values share one ISO
        // format and time zone. The filter runs before paging, so other users' rows never take up
        // places on a page.
        const rows = [...ctx.db.payments.transactions.values()]
          .filter((row) => row.userId === user.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        const page = pageOf(rows, args.page, args.limit, PAGE_SIZES)
        // Only the rows of this page are converted, since each conversion searches the saved
        // cards.
        return { ...page, rows: page.rows.map((row) => transactionView(ctx, row)) }
      },
    ),
  },
  Mutation: {
    updateUserAutoBalance: allow(
      ['customer'],
      (_: unknown, args: MutationUpdateUserAutoBalanceArgs, ctx: DevContext) => {
        const user = signedIn(ctx)
        const current = autoReloadOf(ctx.db, user.id)
        // An argument left out keeps its current value, while an explicit null clears an amount
        // but leaves the switch as it was. With 25 and 10 stored, sending only balanceAutoReload:
        // false gives off, 25 and 10.
        const next: AutoReload = {
          on: typeof args.balanceAutoReload === 'boolean' ? args.balanceAutoReload : current.on,
          amount:
            'balanceAutoReloadAmount' in args
              ? reloadAmountOrNull(args.balanceAutoReloadAmount)
              : current.amount,
          below:
            'balanceAutoReloadBelow' in args
              ? amountOrNull(args.balanceAutoReloadBelow)
              : current.below,
        }
        // Topping up charges the primary card; without one there is nothing to charge.
        const hasPrimary = [...ctx.db.payments.cards.values()].some(
          (card) => card.userId === user.id && card.primary,
        )
        // Tests the merged setting, so changing just an amount also needs a primary card while the
        // top-up is already on.
        if (next.on && !hasPrimary) throw fail('user.noPrimaryCard')
        // The map exists because autoReloadOf was called above; without that call the optional
        // chaining would silently skip the save.
        settings.get(ctx.db)?.set(user.id, next)
        ctx.log(`auto reload of ${user.id}: ${JSON.stringify(next)}`)
        return userView(user)
      },
    ),
  },
} satisfies TypedResolvers
