import type {
  MutationAddCardArgs,
  MutationCreatePaymentIntentArgs,
  MutationDeleteCardArgs,
  MutationMakeInternalDepositArgs,
  MutationPayOrderArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, canSeePerson, signedIn } from '../access'
import type { DevContext } from '../context'
import type { UserRecord } from '../db'
import { fail } from '../errors'
import * as notices from '../notices'
import {
  nextPaymentId,
  walletOf,
  type PaymentCardRecord,
  type PaymentIntentRecord,
} from '../payments'
import { periodicDiscountAt } from '../periodicDiscount'
import type { OrderRecord } from '../town'

import {
  cents,
  completeIfMade,
  isLiveLocation,
  locationTaxOf,
  notifyCustomer,
  orderView,
  userView,
} from './domain'
import { creditReferralBonus } from './accounts'
import { typedPromocode, usableNow } from './promocodes'

/** The smallest deposit, in cents. */
export const MINIMUM_DEPOSIT_CENTS = 2000
/** The largest deposit, in cents: an intent's amount is a GraphQL `Int`. */
export const MAXIMUM_DEPOSIT_CENTS = 2 ** 31 - 1

const toCents = (dollars: number) => Math.round(dollars * 100)

export function cardView(card: PaymentCardRecord) {
  const { userId: _owner, ...fields } = card
  return fields
}

const isWholeCents = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value)

/** The service-fee tier rate for a subtotal, as the app chooses it. */
function commissionRateOf(ctx: DevContext, subTotal: number): number {
  const tiers = [...ctx.db.town.commissions].sort((a, b) => a.amount - b.amount)
  const cents = toCents(subTotal)
  return (tiers.find((tier) => tier.amount >= cents) ?? tiers[tiers.length - 1])?.percent ?? 0
}

/**
 * Reward points per dollar of the edition the request comes from (its "brand" header); 0 where
 * the edition pays nothing in points, 100 when no edition is named.
 */
export function pointsPerDollarOf(ctx: DevContext): number {
  const name = String(ctx.headers.brand ?? '').toLowerCase()
  if (!name) return 100
  const brand = [...ctx.db.appBrands.values()].find((b) => b.name.toLowerCase() === name)
  if (!brand) return 100
  return brand.isRewardEnabled ? brand.rewardPointExchangeRate : 0
}

export type PaymentTerms = {
  tip?: number | null
  promocode?: string | null
  rewardDiscount?: number | null
  /** What the payer was shown to pay; another charge is refused, as a changed total is. */
  shownCharge?: number | null
}

/**
 * Prices an order for payment and charges the payer's balance and reward points: the tier's
 * service fee, the promo code's discount and the points go on the record, then its total leaves
 * the balance. Refuses (changing nothing) when the balance or the points do not cover it.
 */
export function chargeOrder(
  ctx: DevContext,
  payer: UserRecord,
  order: OrderRecord,
  terms: PaymentTerms,
): void {
  if (terms.tip !== null && terms.tip !== undefined && !(terms.tip >= 0)) {
    throw fail('order.invalidTip')
  }
  const points = terms.rewardDiscount ?? 0
  if (!Number.isInteger(points) || points < 0) throw fail('order.invalidRewardDiscount')
  const venueId = ctx.db.locations.get(order.locationId)?.venueId
  const code = (terms.promocode ?? '').trim()
  const promo = code ? typedPromocode(ctx, payer, venueId, code) : undefined
  const refusal = promo ? usableNow(promo) : null
  if (refusal) throw fail(refusal)

  const rate = pointsPerDollarOf(ctx)
  if (points > 0 && !rate) throw fail('order.invalidRewardDiscount')
  const priced: OrderRecord = {
    ...order,
    // An edition without points neither takes nor gives them.
    ...(rate ? { pointsPerDollar: rate } : { earnsPoints: false }),
    tax: order.tax ?? locationTaxOf(ctx, order.locationId),
    tip: typeof terms.tip === 'number' ? cents(terms.tip) : order.tip,
    promocode: promo?.code ?? null,
    promoDiscount: promo?.discount ?? 0,
    // The happy-hour rate of the moment of payment stays on the order, as its tax does.
    periodicDiscount: periodicDiscountAt(ctx.db.town.locationDetails.get(order.locationId)),
    rewardDiscount: 0,
  }
  const before = orderView(ctx, priced)
  priced.commission = order.commission ?? commissionRateOf(ctx, before.subTotal)
  const withoutPoints = orderView(ctx, priced)
  priced.rewardDiscount = points
  const charged = orderView(ctx, priced)
  // A code's rate or a happy hour the venue changed, or the fee tiers or the edition's points'
  // worth, while the summary was open are seen before they are charged.
  const shown = terms.shownCharge
  if (typeof shown === 'number' && toCents(cents(shown)) !== toCents(charged.total)) {
    throw fail('order.totalChanged')
  }
  // Points pay at most the order without its tip.
  const pointsLimit = withoutPoints.total - (priced.tip ?? 0)
  if (charged.totalRewardDiscount > pointsLimit + 0.005) throw fail('order.invalidRewardDiscount')

  const wallet = walletOf(ctx.db.payments, payer.id)
  if (points > wallet.rewardPointBalance) throw fail('user.notEnoughLoyaltyBalance')
  const totalCents = toCents(charged.total)
  if (totalCents > wallet.balanceCents) throw fail('user.notEnoughBalance')

  wallet.balanceCents -= totalCents
  wallet.rewardPointBalance += charged.rewardPoints - points
  if (promo) promo.useCount += 1
  Object.assign(order, priced, {
    paymentStatus: 'paid',
    customerId: order.customerId ?? payer.id,
    updatedAt: new Date().toISOString(),
  })
  ctx.log(`order ${order.id} paid ${charged.total} by ${payer.id}`)
  notices.pointBalanceUpdated(
    ctx,
    payer.id,
    String(ctx.headers.brand ?? ''),
    wallet.rewardPointBalance,
  )
  creditReferralBonus(ctx, payer.id)
}

function intentOf(ctx: DevContext, user: UserRecord, id: unknown): PaymentIntentRecord {
  const intent = typeof id === 'string' ? ctx.db.payments.intents.get(id) : undefined
  if (!intent || intent.userId !== user.id) throw fail('paymentIntent.notFound')
  return intent
}

const balanceOf = (ctx: DevContext, user: { id: unknown }) =>
  walletOf(ctx.db.payments, String(user.id)).balanceCents / 100

/** A person's money fields, for themselves, admins and their venue's managers; null to others. */
function personal<Value>(read: (ctx: DevContext, user: { id: unknown }) => Value) {
  return (user: { id: unknown }, _: unknown, ctx: DevContext) =>
    canSeePerson(ctx.db, ctx.user, String(user.id)) ? read(ctx, user) : null
}

export const paymentResolvers = {
  User: {
    balance: personal(balanceOf),
    rewardPointBalance: personal(
      (ctx, user) => walletOf(ctx.db.payments, String(user.id)).rewardPointBalance,
    ),
  },
  Query: {
    paymentCards: allow(['customer'], (_: unknown, __: unknown, ctx: DevContext) => {
      const user = signedIn(ctx)
      return [...ctx.db.payments.cards.values()]
        .filter((card) => card.userId === user.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map(cardView)
    }),
  },
  Mutation: {
    addCard: allow(['customer'], (_: unknown, args: MutationAddCardArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      const token =
        typeof args.stripeCardToken === 'string'
          ? ctx.db.payments.tokens.get(args.stripeCardToken)
          : undefined
      // A token is single-use: a second save of the same one is refused.
      if (!token || token.used) throw fail('paymentCard.invalidToken')
      token.used = true
      const now = new Date().toISOString()
      const hasCard = [...ctx.db.payments.cards.values()].some((c) => c.userId === user.id)
      const card: PaymentCardRecord = {
        id: nextPaymentId(ctx.db.payments, 'pc'),
        userId: user.id,
        cardLastFour: token.last4,
        cardBrand: token.brand,
        expireMonth: token.expMonth,
        expireYear: token.expYear,
        primary: !hasCard,
        createdAt: now,
        updatedAt: now,
      }
      ctx.db.payments.cards.set(card.id, card)
      ctx.log(`card ${card.id} saved for ${user.id}`)
      return cardView(card)
    }),
    deleteCard: allow(['customer'], (_: unknown, args: MutationDeleteCardArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      const card = typeof args.id === 'string' ? ctx.db.payments.cards.get(args.id) : undefined
      if (!card || card.userId !== user.id) throw fail('paymentCard.missing')
      ctx.db.payments.cards.delete(card.id)
      if (card.primary) {
        const next = [...ctx.db.payments.cards.values()].find((c) => c.userId === user.id)
        if (next) next.primary = true
      }
      return { ok: true }
    }),
    createPaymentIntent: allow(
      ['customer'],
      (_: unknown, args: MutationCreatePaymentIntentArgs, ctx: DevContext) => {
        const user = signedIn(ctx)
        if (!isWholeCents(args.amount) || args.amount < MINIMUM_DEPOSIT_CENTS) {
          throw fail('paymentIntent.invalidAmount')
        }
        const id = nextPaymentId(ctx.db.payments, 'pi')
        const intent: PaymentIntentRecord = {
          id,
          secret: `${id}_secret_${nextPaymentId(ctx.db.payments, 's')}`,
          userId: user.id,
          amount: args.amount,
          kind: String(args.kind),
          status: 'requires_payment_method',
          booked: false,
          card: null,
          createdAt: new Date().toISOString(),
        }
        ctx.db.payments.intents.set(id, intent)
        return { paymentIntentId: intent.id, secret: intent.secret }
      },
    ),
    makeInternalDeposit: allow(
      ['customer'],
      (_: unknown, args: MutationMakeInternalDepositArgs, ctx: DevContext) => {
        const user = signedIn(ctx)
        const intent = intentOf(ctx, user, args.paymentIntentId)
        if (intent.status !== 'succeeded') throw fail('paymentIntent.notConfirmed')
        if (intent.booked) throw fail('paymentIntent.alreadyBooked')
        if (args.amount !== intent.amount) throw fail('paymentIntent.amountMismatch')
        intent.booked = true
        walletOf(ctx.db.payments, user.id).balanceCents += intent.amount
        const id = nextPaymentId(ctx.db.payments, 'pt')
        ctx.db.payments.transactions.set(id, {
          id,
          userId: user.id,
          amount: intent.amount / 100,
          status: 'completed',
          cardLastFour: intent.card?.last4 ?? null,
          createdAt: new Date().toISOString(),
        })
        ctx.log(`deposit ${intent.amount} cents for ${user.id}`)
        return userView(user)
      },
    ),
    payOrder: allow(['customer'], (_: unknown, args: MutationPayOrderArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      const order = typeof args.id === 'string' ? ctx.db.town.orders.get(args.id) : undefined
      if (!order) throw fail('order.notFound')
      // An order is paid by its customer, or by the first customer to pay an unclaimed one.
      if (order.customerId && order.customerId !== user.id) throw fail('order.cannotView')
      if (order.paymentStatus !== 'unpaid') throw fail('order.alreadyPaid')
      if (order.cookingStatus === 'canceled') throw fail('order.cannotPay')
      // A venue that no longer takes customers takes no more payments either.
      if (!isLiveLocation(ctx, order.locationId)) throw fail('location.notFound')
      // Lines or extras staff added while the summary was open are seen before they are paid for.
      const shown = args.shownTotal
      if (typeof shown === 'number' && cents(shown) !== orderView(ctx, order).total) {
        throw fail('order.totalChanged')
      }
      // Staff made it for nobody: paying makes it the payer's, as claiming a tab does.
      const unclaimed = !order.customerId
      chargeOrder(ctx, user, order, {
        tip: args.tip as number | null,
        promocode: args.promocode as string | null,
        rewardDiscount: args.rewardDiscount as number | null,
        shownCharge: args.shownCharge,
      })
      // Paid after the kitchen made it all (a table paying at the end), it is ready now.
      const ready = completeIfMade(order)
      if (unclaimed) notices.orderCustomerAssigned(ctx, order)
      notices.orderUpdated(ctx, order)
      if (ready) notifyCustomer(ctx, order)
      return orderView(ctx, order)
    }),
  },
} satisfies TypedResolvers
