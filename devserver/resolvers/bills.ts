import type {
  MutationCancelBillArgs,
  MutationCreateBillArgs,
  MutationCreateRefundArgs,
  MutationMarkQrCodeScannedArgs,
  MutationPayBillArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, FLOOR, SIGNED_IN, signedIn, worksForVenue } from '../access'
import type { DevContext } from '../context'
import type { Db } from '../db'
import { fail } from '../errors'
import { billCreated, billUpdated, orderUpdated, pointBalanceUpdated } from '../notices'
import { walletOf } from '../payments'
import { periodicDiscountAt } from '../periodicDiscount'
import { hubOf } from '../pubsub'
import { madeBefore, rememberMade } from '../requestKeys'
import type { BillRecord, OrderRecord } from '../town'

import {
  billView,
  canSeeBill,
  cents,
  isLiveLocation,
  locationTaxOf,
  MAX_WHOLE_NUMBER,
  orderView,
  paidFromBalanceOf,
  POINTS_PER_DOLLAR,
  venueIdOfLocation,
} from './domain'
import { pointsPerDollarOf } from './payments'
import { checkOnTeam, teamLocationId } from './staff'

/** A tip above this many times the subtotal is a slip of the finger. */
const MAX_TIP_FACTOR = 10
/** A scan names the few people whose codes it closes, not a crowd. */
export const MAX_SCANNED_USERS = 10

function touch(record: { updatedAt: string }) {
  record.updatedAt = new Date().toISOString()
}

/** The bill, when the caller works at its venue; others learn only that they cannot see it. */
function billToHandle(ctx: DevContext, id: string): BillRecord {
  const user = signedIn(ctx)
  const bill = ctx.db.town.bills.get(id)
  if (!bill) throw fail('bill.notFound')
  if (!worksForVenue(user, venueIdOfLocation(ctx, bill.locationId))) throw fail('bill.cannotView')
  checkOnTeam(ctx.db, user, bill.locationId)
  return bill
}

// --- The QR hand-shake ---

/** Per server: whose code is shown, and whether it was scanned since it was opened. */
type QrState = { open: boolean; scanned: boolean }
const qrStates = new WeakMap<Db, Map<string, QrState>>()

function qrStateOf(db: Db): Map<string, QrState> {
  let states = qrStates.get(db)
  if (!states) {
    states = new Map()
    qrStates.set(db, states)
  }
  return states
}

function markOpened(_: unknown, __: unknown, ctx: DevContext) {
  const user = signedIn(ctx)
  qrStateOf(ctx.db).set(user.id, { open: true, scanned: false })
  return { ok: true }
}

/**
 * Only codes that were really opened are closed, and only their owners hear of it: a scan that
 * names anyone else changes nothing and tells nobody.
 */
function markScanned(_: unknown, args: MutationMarkQrCodeScannedArgs, ctx: DevContext) {
  signedIn(ctx)
  const ids = [...new Set((args.userIds ?? []).map(String))]
  if (ids.length === 0 || ids.length > MAX_SCANNED_USERS) throw fail('qrCode.invalidUsers')
  const states = qrStateOf(ctx.db)
  const closed = ids.filter((id) => states.get(id)?.open)
  for (const id of closed) states.set(id, { open: false, scanned: true })
  if (closed.length > 0) {
    hubOf(ctx.db).publish({
      event: 'notifyQrCodeScanned',
      payload: { userIds: closed, payload: args.payload ?? null },
      to: closed,
    })
  }
  return { ok: true }
}

function checkScanned(_: unknown, __: unknown, ctx: DevContext) {
  const user = signedIn(ctx)
  return { ok: qrStateOf(ctx.db).get(user.id)?.scanned === true }
}

// --- Bill operations ---

/** A bill staff type in by hand: open to the first customer who scans and pays it. */
function createBill(_: unknown, args: MutationCreateBillArgs, ctx: DevContext) {
  const user = signedIn(ctx)
  teamLocationId(ctx, args.locationId)
  // The same request again, its answer lost on the way: the bill it made, not a second one.
  const first = ctx.db.town.bills.get(
    madeBefore(ctx.db, 'createBill', user.id, args.requestKey) ?? '',
  )
  if (first) return billView(ctx, first)
  const total = cents(args.total)
  // A bill earns a point a dollar: past the largest whole number its points could not be sent.
  if (!Number.isFinite(total) || total <= 0 || total >= MAX_WHOLE_NUMBER + 1) {
    throw fail('bill.invalidTotal')
  }
  const town = ctx.db.town
  const id = `b-${++town.seq.value}`
  const now = new Date().toISOString()
  const bill: BillRecord = {
    id,
    code: `B${id.replace(/\D/g, '').padStart(3, '0')}`,
    locationId: args.locationId,
    customerId: null,
    creatorId: user.id,
    status: 'draft',
    description: (args.description ?? '').trim(),
    subTotal: total,
    tip: null,
    periodicDiscount: 0,
    createdAt: now,
    updatedAt: now,
  }
  town.bills.set(id, bill)
  rememberMade(ctx.db, 'createBill', user.id, args.requestKey, id)
  ctx.log(`bill ${id} of ${total} created by ${user.id} at ${args.locationId}`)
  billCreated(ctx, bill)
  return billView(ctx, bill)
}

function payBill(_: unknown, args: MutationPayBillArgs, ctx: DevContext) {
  const user = signedIn(ctx)
  const bill = ctx.db.town.bills.get(args.id)
  if (!bill) throw fail('bill.notFound')
  if (!canSeeBill(ctx, user, bill)) throw fail('bill.cannotView')
  // Only the customer the bill is for, or the first one to pay an open bill, pays it.
  if (bill.customerId && bill.customerId !== user.id) throw fail('bill.cannotView')
  if (bill.status !== 'draft') throw fail('bill.cannotPay')
  // A venue that no longer takes customers takes no more payments either.
  if (!isLiveLocation(ctx, bill.locationId)) throw fail('location.notFound')
  // A tax or a happy hour the venue changed while the summary was open is seen before it is paid.
  const shown = args.shownTotal
  if (typeof shown === 'number' && cents(shown) !== billView(ctx, bill).total) {
    throw fail('bill.totalChanged')
  }
  const tip = args.tip ?? null
  if (
    tip !== null &&
    (!Number.isFinite(tip) || tip < 0 || tip > Math.max(bill.subTotal, 1) * MAX_TIP_FACTOR)
  ) {
    throw fail('bill.invalidTip')
  }
  const points = args.rewardDiscount ?? 0
  if (!Number.isInteger(points) || points < 0) throw fail('bill.invalidRewardDiscount')
  // Points are worth what the payer's edition says, as on orders.
  const rate = pointsPerDollarOf(ctx)
  if (points > 0 && !rate) throw fail('bill.invalidRewardDiscount')
  // The bill with its tip and points is priced first; the balance pays what is left.
  const priced: BillRecord = {
    ...bill,
    // Priced as paid, so its happy-hour rate is the one fixed here.
    status: 'paid',
    // An edition without points neither takes nor gives them.
    ...(rate ? { pointsPerDollar: rate } : { earnsPoints: false }),
    tax: locationTaxOf(ctx, bill.locationId),
    // The happy-hour rate of the moment of payment stays on the bill, as its tax does.
    periodicDiscount: periodicDiscountAt(ctx.db.town.locationDetails.get(bill.locationId)),
    tip: tip === null ? bill.tip : cents(tip),
    rewardDiscount: points,
  }
  const view = billView(ctx, priced)
  const wallet = walletOf(ctx.db.payments, user.id)
  if (points > wallet.rewardPointBalance) throw fail('user.notEnoughLoyaltyBalance')
  // Points pay at most the bill without its tip, as on orders.
  if (view.totalRewardDiscount > cents(view.total - (priced.tip ?? 0))) {
    throw fail('bill.invalidRewardDiscount')
  }
  const dueCents = Math.round(paidFromBalanceOf(view) * 100)
  // The points' worth the edition changed while the summary was open is seen before it is charged.
  const shownCharge = args.shownCharge
  if (typeof shownCharge === 'number' && Math.round(cents(shownCharge) * 100) !== dueCents) {
    throw fail('bill.totalChanged')
  }
  if (dueCents > wallet.balanceCents) throw fail('user.notEnoughBalance')
  wallet.balanceCents -= dueCents
  wallet.rewardPointBalance += view.rewardPoints - points
  Object.assign(bill, priced, { status: 'paid', customerId: user.id })
  touch(bill)
  ctx.log(`bill ${bill.id} paid ${dueCents / 100} by ${user.id}`)
  billUpdated(ctx, bill)
  pointBalanceUpdated(ctx, user.id, String(ctx.headers.brand ?? ''), wallet.rewardPointBalance)
  return billView(ctx, bill)
}

function cancelBill(_: unknown, { id }: MutationCancelBillArgs, ctx: DevContext) {
  const bill = billToHandle(ctx, id)
  if (bill.status !== 'draft') throw fail('bill.cannotCancel')
  bill.status = 'canceled'
  touch(bill)
  ctx.log(`bill ${bill.id} canceled`)
  billUpdated(ctx, bill)
  return billView(ctx, bill)
}

/** A refund goes back on the prepaid balance it was paid from; a counter payment has no payer here. */
function creditBalance(ctx: DevContext, payerId: string | null, amount: number) {
  if (!payerId) return
  // The cents the refund is booked at: 1.005 * 100 is 100.49999999999999, a cent short of them.
  walletOf(ctx.db.payments, payerId).balanceCents += Math.round(cents(amount) * 100)
}

/**
 * The points a refund gives back go back on the payer's points; a whole refund also takes back
 * the points the payment earned, as far as the payer still holds them.
 */
function returnPoints(
  ctx: DevContext,
  payerId: string | null,
  { back, earned }: { back: number; earned: number },
) {
  if (!payerId || (back <= 0 && earned <= 0)) return
  const wallet = walletOf(ctx.db.payments, payerId)
  wallet.rewardPointBalance = Math.max(0, wallet.rewardPointBalance + back - earned)
  // Staff ask in their own edition: a notice naming none reaches the payer's app in any.
  pointBalanceUpdated(ctx, payerId, '', wallet.rewardPointBalance)
}

/**
 * A paid order cancelled with nothing on it from the balance can never be refunded (a refund needs
 * an amount): the cancel undoes its points as a whole refund would, and it counts as refunded.
 */
export function settleCancelledOrder(ctx: DevContext, order: OrderRecord) {
  if (order.paymentStatus !== 'paid') return
  const view = orderView(ctx, order)
  if (view.total > 0) return
  order.paymentStatus = 'refund'
  returnPoints(ctx, order.customerId, { back: order.rewardDiscount, earned: view.rewardPoints })
}

/** A payer whose account is gone has no balance left to take a refund: none is booked as done. */
function checkPayerKept(ctx: DevContext, payerId: string | null) {
  if (payerId && !ctx.db.users.has(payerId)) throw fail('refund.payerDeleted')
}

function createRefund(_: unknown, args: MutationCreateRefundArgs, ctx: DevContext) {
  const user = signedIn(ctx)
  if (!args.orderId === !args.billId) throw fail('refund.invalidTarget')
  const target = args.billId ? `bill:${args.billId}` : `order:${args.orderId}`
  // The same refund again, its answer lost on the way: the money went back once, and that is the answer.
  const refundedBefore = () =>
    madeBefore(ctx.db, 'createRefund', user.id, args.requestKey) === target
  const amount = args.amount
  // Refunds are paid in whole cents: an amount that rounds to none refunds nothing.
  if (!Number.isFinite(amount) || cents(amount) <= 0) throw fail('refund.invalidAmount')
  if (args.billId) {
    const bill = billToHandle(ctx, args.billId)
    if (refundedBefore()) return { ok: true }
    if (bill.status !== 'paid') throw fail('refund.notRefundable')
    checkPayerKept(ctx, bill.customerId)
    const view = billView(ctx, bill)
    // Never more than was paid.
    if (cents(amount) > view.total) throw fail('refund.invalidAmount')
    bill.status = 'refund'
    bill.refunded = cents(amount)
    // The points' worth never left the balance: only what the balance paid goes back on it, and
    // the rest of the amount goes back as the points that paid it.
    const paidFromBalance = paidFromBalanceOf(view)
    creditBalance(ctx, bill.customerId, Math.min(amount, paidFromBalance))
    const rate = bill.pointsPerDollar || POINTS_PER_DOLLAR
    // In whole cents: a difference of dollars is a hair off, and half a point would go either way.
    const worthCents = Math.max(
      0,
      Math.round(cents(amount) * 100) - Math.round(paidFromBalance * 100),
    )
    const whole = cents(amount) >= view.total
    returnPoints(ctx, bill.customerId, {
      // A whole refund gives back every point spent, those worth less than a cent too; part of
      // one gives back no point worth more than the amount left after the money.
      back: whole
        ? view.rewardDiscount
        : Math.min(view.rewardDiscount, Math.floor((worthCents * rate) / 100)),
      earned: whole ? view.rewardPoints : 0,
    })
    touch(bill)
    rememberMade(ctx.db, 'createRefund', user.id, args.requestKey, target)
    ctx.log(`bill ${bill.id} refunded ${cents(amount)}`)
    billUpdated(ctx, bill)
    return { ok: true }
  }
  const order = ctx.db.town.orders.get(String(args.orderId))
  if (!order) throw fail('order.notFound')
  if (!worksForVenue(user, venueIdOfLocation(ctx, order.locationId))) throw fail('order.cannotView')
  checkOnTeam(ctx.db, user, order.locationId)
  if (refundedBefore()) return { ok: true }
  if (order.paymentStatus !== 'paid') throw fail('refund.notRefundable')
  checkPayerKept(ctx, order.customerId)
  const view = orderView(ctx, order)
  if (cents(amount) > view.total) throw fail('refund.invalidAmount')
  order.paymentStatus = 'refund'
  order.refunded = cents(amount)
  creditBalance(ctx, order.customerId, amount)
  // An order's total is what the balance paid: its whole refund gives the spent points back too.
  if (cents(amount) >= view.total) {
    returnPoints(ctx, order.customerId, { back: order.rewardDiscount, earned: view.rewardPoints })
  }
  touch(order)
  rememberMade(ctx.db, 'createRefund', user.id, args.requestKey, target)
  ctx.log(`order ${order.id} refunded ${cents(amount)}`)
  orderUpdated(ctx, order)
  return { ok: true }
}

export const billResolvers = {
  Query: {
    checkQrCodeScanned: allow(SIGNED_IN, checkScanned),
  },
  Mutation: {
    payBill: allow(['customer'], payBill),
    createBill: allow(FLOOR, createBill),
    cancelBill: allow(FLOOR, cancelBill),
    createRefund: allow(FLOOR, createRefund),
    // Staff show payment codes; everyone's scanner may report one scanned.
    markQrCodeOpened: allow(FLOOR, markOpened),
    markQrCodeScanned: allow(SIGNED_IN, markScanned),
  },
} satisfies TypedResolvers
