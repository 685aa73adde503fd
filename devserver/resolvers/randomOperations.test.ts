// Many callers at once, in random but seeded sequences: after every step the money, the points,
// the stock and the statuses of the town must still add up.
import { walletOf } from '../payments'
import type { BillRecord, OrderRecord } from '../town'

import { errorOf, serverPerTest, type Answer } from './askServer.testing'
import { seededRandom } from './seededRandom.testing'
import { POINTS_PER_DOLLAR } from './domain'
import { promocodesOf } from './promocodes'

const { server, ask } = serverPerTest()

const CUSTOMERS = ['u-customer-1', 'u-customer-2']
const FLOOR_STAFF = ['u-venue-1', 'u-staff-1']
const KITCHEN = 'u-kitchen-1'
const LOCATION = 'l-1'
const BRANDS = ['Tovik', 'Dravo', 'Kestow', '']
/**
 * SPRING10 is live, WELCOME5 has a use limit, WINTER20 is expired and NOSUCH names no code. Typing
 * NOSUCH counts as a miss, so after ten of them a customer's right codes are refused too; WINTER20
 * is found first and adds no miss.
 */
const CODES = ['SPRING10', 'WELCOME5', 'WINTER20', 'NOSUCH', null]
// Dishes of the location: plain, counted in stock, on sale, with a size.
const DISHES = [
  { menuItemId: 'm-2' },
  { menuItemId: 'm-3' },
  { menuItemId: 'm-12' },
  { menuItemId: 'm-14' },
  { menuItemId: 'm-15' },
  { menuItemId: 'm-18' },
  { menuItemId: 'm-1', menuItemVariantId: 'mv-1-bowl' },
  { menuItemId: 'm-17', menuModifiers: [{ menuModifierId: 'mod-mint', quantity: 2 }] },
]
/**
 * Checked against a line's status, while the equal set below is checked against the order's
 * cookingStatus.
 */
const LINE_STATUSES = new Set(['draft', 'processing', 'preparing', 'completed', 'canceled'])
const COOKING = new Set(['draft', 'processing', 'preparing', 'completed', 'canceled'])
const PAYMENT = new Set(['unpaid', 'paid', 'refund'])
const BILL = new Set(['draft', 'paid', 'canceled', 'refund'])

/** The sequence's numbers, from its seed. */
function generator(seed: number) {
  // The helpers draw from one shared stream, so adding, removing or reordering a draw changes the
  // rest of the sequence for that seed. int(3) gives 0, 1 or 2.
  const next = seededRandom(seed)
  const int = (below: number) => Math.floor(next() * below)
  const pick = <T>(list: readonly T[]): T => list[int(list.length)]
  return { next, int, pick, chance: (p: number) => next() < p }
}

/**
 * Twelve significant digits drop binary noise before rounding: 1.005 * 100 is 100.49999999999999,
 * becomes 100.5, and so gives 1.01 instead of 1.
 */
const round2 = (value: number) => Math.round(Number((value * 100).toPrecision(12))) / 100
/**
 * Rounds because the product can fall just short: 19.99 * 100 is 1998.9999999999998 and must
 * become 1999.
 */
const toCents = (dollars: number) => Math.round(dollars * 100)

/** An order's total as its record prices it: lines, tax, fee, discounts, extras, tip, points. */
function expectedOrderTotal(order: OrderRecord, locationTax: number) {
  // Lines are rounded one by one before they are summed. A line without a price makes the sum NaN,
  // which equals nothing, so the later comparisons report it.
  const subTotal = round2(
    order.items.reduce((sum, line) => sum + round2((line.unitPrice ?? NaN) * line.quantity), 0),
  )
  const tax = order.tax ?? locationTax
  // Percentages are added together, not applied in turn: tax 8, promo 10, periodic 5 and
  // commission 3 make -4, so 50 becomes 48.
  const rates = tax - order.promoDiscount - order.periodicDiscount + (order.commission ?? 0)
  const extras = order.extras.reduce((sum, e) => sum + e.amount, 0)
  // Points turned into dollars at the rate stored on the order; 500 points at 100 per dollar take
  // off 5. A stored rate of 0 also falls back to the default.
  const points = order.rewardDiscount / (order.pointsPerDollar || POINTS_PER_DOLLAR)
  // The inner floor keeps discounts from eating into extras and tip; the outer one keeps points
  // from pushing the total below zero.
  const total = round2(
    Math.max(0, Math.max(0, subTotal * (1 + rates / 100)) + extras + (order.tip ?? 0) - points),
  )
  // withoutPoints is what points may pay for: the total with the points put back and the tip taken
  // out. For a subtotal of 20, a tip of 2 and points worth 5, the total is 17 and withoutPoints is
  // 20.
  return { subTotal, total, withoutPoints: total + points - (order.tip ?? 0) }
}

/**
 * Unlike an order's total, a bill's total still includes the part paid with points, and
 * fromBalance is what is left for the wallet. A subtotal of 80 with 10 percent tax and a tip of 2
 * totals 90; points worth 5 leave 85 from the balance.
 */
function expectedBill(bill: BillRecord, locationTax: number) {
  const tax = bill.tax ?? locationTax
  const total = round2(bill.subTotal * (1 + (tax - bill.periodicDiscount) / 100) + (bill.tip ?? 0))
  const points = (bill.rewardDiscount ?? 0) / (bill.pointsPerDollar || POINTS_PER_DOLLAR)
  return { total, fromBalance: round2(total - points) }
}

/**
 * last is null while a once-made line is back in the kitchen. most does not fall when a line is
 * lowered, which makes it the upper bound for portions used.
 */
type MadeLine = { menuItemId: string; before: number; last: number | null; most: number }

/**
 * The run's own books, filled from the answers callers get and then compared with the server's
 * records. Ids are added to orders and bills and not taken out again, so cancelled and refunded
 * ones stay under check.
 */
type Model = {
  orders: Set<string>
  bills: Set<string>
  /** Orders and bills each customer paid from their balance. */
  paidBy: Map<string, string>
  /**
   * Cents, counted once the deposit itself has been answered.
   */
  topUps: Map<string, number>
  /** Cents each customer was given back by refunds of what they paid. */
  refunds: Map<string, number>
  /** Refunded orders and bills: whole, or the points a part refund gave back. */
  refunded: Map<string, 'whole' | number>
  /**
   * Balances in cents, taken before the first step; the expected balances are worked out from
   * here.
   */
  initial: Map<string, number>
  initialPoints: Map<string, number>
  /**
   * Holds just the dishes whose stock is counted; a dish with a null count has no entry and skips
   * the stock check.
   */
  initialStock: Map<string, number>
  /** Each line seen made: its dish, the portions of earlier makings, and of the last one. */
  made: Map<string, MadeLine>
}

/**
 * A deposit takes three calls in order: create the intent, confirm it with the provider using its
 * secret, then claim the money. If the first is refused, its answer is returned and the other two
 * are not sent.
 */
async function topUp(customer: string, cents: number) {
  const intent = await ask('CreatePaymentIntent', { amount: cents, kind: 'internal' }, customer)
  const created = intent.data?.createPaymentIntent
  if (!created) return intent
  const form = new URLSearchParams({
    client_secret: created.secret,
    'card[number]': '4242424242424242',
    'card[exp_month]': '12',
    'card[exp_year]': '2040',
    'card[cvc]': '123',
  })
  // The reply to the confirmation is not read; the deposit's answer decides whether the top-up
  // counts.
  await fetch(`${server().url}/provider/v1/payment_intents/${created.paymentIntentId}/confirm`, {
    method: 'POST',
    headers: {
      authorization: 'Bearer pk_test_town',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: form.toString(),
  })
  return ask(
    'MakeInternalDeposit',
    { amount: cents, paymentIntentId: created.paymentIntentId },
    customer,
  )
}

/**
 * The name carries the variables into the history, so a failing run can be read back call by call.
 */
type Step = { name: string; run: () => Promise<Answer> }

/**
 * Picks one step by weight from the state as it is now. Steps meant to run together are all picked
 * before the first one starts, so they can aim at the same order or line and race for it.
 */
function stepsOf(random: ReturnType<typeof generator>, model: Model): Step {
  const town = server().db.town
  const orders = () => [...model.orders].map((id) => town.orders.get(id)!)
  // With no orders yet this is undefined, and the step still sends its call, without an id.
  const someOrder = () => (model.orders.size ? random.pick(orders()) : undefined)
  const lines = () => orders().flatMap((o) => o.items)
  const someLine = () => (lines().length ? random.pick(lines()) : undefined)
  const someBill = () => (model.bills.size ? town.bills.get(random.pick([...model.bills]))! : null)
  const customer = random.pick(CUSTOMERS)
  const staff = random.pick(FLOOR_STAFF)
  const brand = { brand: random.pick(BRANDS) }
  // One to three lines of one to three portions; the same dish may come up twice in one order.
  const items = () =>
    Array.from({ length: 1 + random.int(3) }, () => ({
      ...random.pick(DISHES),
      quantity: 1 + random.int(3),
    }))
  const tip = () => (random.chance(0.5) ? random.pick([0, 1, 2.5, 3.33]) : null)
  // 199 is not a whole number of dollars at 100 points each, and 5000 is often more than the order
  // or the wallet can bear.
  const points = () => (random.chance(0.4) ? random.pick([50, 199, 500, 5000]) : 0)
  // Books what an answer created and passes the answer on unchanged, so it can sit in a promise
  // chain. A refused call has no id and books nothing.
  const keep = (field: string, payer?: string) => (answer: Answer) => {
    const id = answer.data?.[field]?.id
    if (id) {
      if (field === 'createBill') model.bills.add(id)
      else model.orders.add(id)
      // The status is checked because an order at a table may be created unpaid. Calls that give
      // no payer leave paidBy alone.
      if (payer && answer.data?.[field]?.paymentStatus === 'paid') model.paidBy.set(id, payer)
    }
    return answer
  }
  // The number before each maker is its weight. With the price change added below they sum to 30,
  // so a customer's order comes up 3 times in 30.
  const choices: [number, () => Step][] = [
    [
      1,
      () => ({
        name: `top-up by ${customer}`,
        run: async () => {
          // Drawn inside run but before its first await, so calls started together still draw in a
          // fixed order. A repeated top-up draws its own amount.
          const cents = random.pick([2000, 2500, 5000])
          const answer = await topUp(customer, cents)
          if (answer.data?.makeInternalDeposit) {
            model.topUps.set(customer, (model.topUps.get(customer) ?? 0) + cents)
          }
          return answer
        },
      }),
    ],
    [
      3,
      () => {
        const table = random.chance(0.3) ? 't-2' : null
        // Without a table the order is sent with payment; at a table half are left to be paid
        // later. Tip, code and points go along only when it is paid at once.
        const withPayment = !table || random.chance(0.5)
        const variables = {
          locationId: LOCATION,
          orderItems: items(),
          withPayment,
          locationTableId: table,
          tip: withPayment ? tip() : null,
          promocode: withPayment ? random.pick(CODES) : null,
          rewardDiscount: withPayment ? points() : null,
          kind: 'default',
        }
        return {
          name: `order by ${customer} ${JSON.stringify(variables)}`,
          run: () =>
            ask('CreateOrder', variables, customer, brand).then(keep('createOrder', customer)),
        }
      },
    ],
    [
      1,
      () => ({
        name: `tab opened by ${customer}`,
        run: () =>
          ask(
            'CreateOrder',
            { locationId: LOCATION, orderItems: [], withPayment: false, kind: 'barTab' },
            customer,
          ).then(keep('createOrder')),
      }),
    ],
    [
      1,
      () => {
        const kind = random.chance(0.4) ? 'barTab' : 'default'
        const variables = {
          locationId: LOCATION,
          orderItems: kind === 'barTab' ? [] : items(),
          withPayment: random.chance(0.4),
          rewardDiscount: random.chance(0.2) ? points() : null,
          kind,
        }
        return {
          name: `order by ${staff} ${JSON.stringify(variables)}`,
          run: () => ask('CreateOrder', variables, staff).then(keep('createOrder')),
        }
      },
    ],
    [
      3,
      () => {
        // Taken from all orders made so far, so it may be paid, cancelled or held by the other
        // customer. Such calls matter too, since a refusal must leave the town unchanged.
        const order = someOrder()
        const variables = {
          id: order?.id,
          tip: tip(),
          promocode: random.pick(CODES),
          rewardDiscount: points(),
        }
        return {
          name: `pay by ${customer} ${JSON.stringify(variables)}`,
          run: async () => {
            const answer = await ask('PayOrder', variables, customer, brand)
            // Booked under the customer who made the call; the checks then demand that the order
            // is held by that same customer.
            if (answer.data?.payOrder?.id) model.paidBy.set(answer.data.payOrder.id, customer)
            return answer
          },
        }
      },
    ],
    [
      1,
      () => {
        const order = someOrder()
        return {
          name: `claim ${order?.id} by ${customer}`,
          run: () => ask('AssignCustomerToOrder', { orderId: order?.id }, customer),
        }
      },
    ],
    [
      1,
      () => {
        const order = someOrder()
        const by = random.chance(0.5) ? customer : staff
        return {
          name: `cancel ${order?.id} by ${by}`,
          run: () => ask('CancelOrder', { id: order?.id, reason: 'Changed plans' }, by),
        }
      },
    ],
    [
      2,
      () => {
        const order = someOrder()
        return {
          name: `accept ${order?.id} by ${staff}`,
          run: () => ask('AcceptOrder', { id: order?.id }, staff),
        }
      },
    ],
    [
      2,
      () => {
        const order = someOrder()
        const orderItems = items()
        return {
          name: `add to ${order?.id} by ${staff} ${JSON.stringify(orderItems)}`,
          run: () => ask('AddItemsToOrder', { id: order?.id, orderItems }, staff),
        }
      },
    ],
    [
      2,
      () => {
        const line = someLine()
        // May be above or below the present quantity, so stock has to move in either direction.
        const quantity = 1 + random.int(4)
        // Now and then another size too, where the dish has sizes.
        const size =
          line?.menuItemId === 'm-1' && random.chance(0.5)
            ? { menuItemVariantId: random.pick(['mv-1-cup', 'mv-1-bowl', null]) }
            : {}
        return {
          name: `line ${line?.id} to ${quantity} ${JSON.stringify(size)} by ${staff}`,
          run: () => ask('UpdateOrderItem', { id: line?.id, quantity, ...size }, staff),
        }
      },
    ],
    [
      1,
      () => {
        const line = someLine()
        return {
          name: `line ${line?.id} off by ${staff}`,
          run: () => ask('DeleteOrderItem', { id: line?.id }, staff),
        }
      },
    ],
    [
      1,
      () => {
        const order = someOrder()
        const amount = random.pick([1.5, 4.99])
        return {
          name: `extra ${amount} on ${order?.id} by ${staff}`,
          run: () =>
            ask('AddOrderExtra', { orderId: order?.id, amount, description: 'Corkage' }, staff),
        }
      },
    ],
    [
      1,
      () => {
        const order = someOrder()
        return {
          name: `complete ${order?.id} by ${staff}`,
          run: () => ask('CompleteOrder', { id: order?.id }, staff),
        }
      },
    ],
    [
      3,
      () => {
        const line = someLine()
        const status = random.pick(['preparing', 'completed'])
        return {
          name: `kitchen marks ${line?.id} ${status}`,
          run: async () => {
            const answer = await ask('UpdateOrderItemStatus', { id: line?.id, status }, KITCHEN)
            // Noted right after the answer and not just at the end of the round, because a call
            // running alongside may lower or remove the line before then, and the portions made
            // would go unseen.
            if (errorOf(answer) === null) noteMade(model)
            return answer
          },
        }
      },
    ],
    [
      2,
      () => {
        // The chance is drawn even when there are no bills, and then an order is the target.
        const onBill = random.chance(0.3) && model.bills.size > 0
        const target = onBill ? someBill() : someOrder()
        const whole = random.chance(0.5)
        return {
          name: `refund ${target?.id} ${whole ? 'whole' : 'part'} by ${staff}`,
          run: async () => {
            if (!target) return ask('CreateRefund', { orderId: 'none', amount: 1 }, staff)
            // The total is asked from the server just before the refund, so a whole refund asks
            // for the amount a caller would see. A missing total falls back to 1.
            const view = onBill
              ? (await ask('Bill', { id: target.id }, staff)).data?.bill
              : (await ask('Order', { id: target.id }, staff)).data?.order
            // A part refund is a third in whole cents: 23.45 gives 7.82.
            const amount = whole ? (view?.total ?? 1) : round2((view?.total ?? 1) / 3)
            const answer = await ask(
              'CreateRefund',
              onBill ? { billId: target.id, amount } : { orderId: target.id, amount },
              staff,
            )
            const payer = model.paidBy.get(target.id)
            if (answer.data?.createRefund?.ok && payer) {
              // For an order the full amount goes back to the balance, because its total is
              // already less the points.
              let credit = toCents(round2(amount))
              let back = 0
              if (onBill) {
                const bill = target as BillRecord
                const { fromBalance } = expectedBill(bill, 0)
                // A bill's total includes its points, so money back stops at what the balance paid
                // and the rest returns as points. Refunding 90 where the balance paid 85 credits
                // 8500 cents and, at 100 per dollar, 500 points.
                credit = Math.min(credit, toCents(fromBalance))
                const worth = Math.max(0, round2(amount) - fromBalance)
                back = Math.min(
                  bill.rewardDiscount ?? 0,
                  Math.round(worth * (bill.pointsPerDollar || POINTS_PER_DOLLAR)),
                )
              }
              // earn reads this to tell a payment undone completely from one where some points
              // came back.
              model.refunded.set(target.id, whole ? 'whole' : back)
              model.refunds.set(payer, (model.refunds.get(payer) ?? 0) + credit)
            }
            return answer
          },
        }
      },
    ],
    [
      1,
      () => {
        const total = random.pick([12, 23.45, 80])
        return {
          name: `bill of ${total} by ${staff}`,
          run: () =>
            ask('CreateBill', { locationId: LOCATION, total }, staff).then(keep('createBill')),
        }
      },
    ],
    [
      2,
      () => {
        const bill = someBill()
        const variables = { id: bill?.id, tip: tip(), rewardDiscount: points() }
        return {
          name: `bill paid by ${customer} ${JSON.stringify(variables)}`,
          run: async () => {
            const answer = await ask('PayBill', variables, customer, brand)
            if (answer.data?.payBill?.id) model.paidBy.set(answer.data.payBill.id, customer)
            return answer
          },
        }
      },
    ],
    [
      1,
      () => {
        const bill = someBill()
        return {
          name: `bill ${bill?.id} cancelled by ${staff}`,
          run: () => ask('CancelBill', { id: bill?.id }, staff),
        }
      },
    ],
  ]
  choices.push([
    1,
    () => {
      // Totals are worked out from the price stored on each line, so a new menu price must not
      // move orders already made.
      const id = random.pick(['m-1', 'm-2', 'm-14', 'm-17', 'm-18'])
      const cost = random.pick([3.99, 12, 21.5])
      return {
        name: `${id} costs ${cost} now`,
        run: () => ask('UpdateMenuItem', { id, cost }, 'u-venue-1'),
      }
    },
  ])
  const weight = choices.reduce((sum, [w]) => sum + w, 0)
  let roll = random.int(weight)
  // Walks the weights until the roll falls inside one. A roll of 5 passes the top-up (4 left), the
  // customer's order (1 left) and the tab (0 left), and lands on the staff order. Only the chosen
  // maker runs, so the others use up no random numbers.
  for (const [w, make] of choices) {
    if (roll < w) return make()
    roll -= w
  }
  // The roll is below the sum of the weights, so the loop returns first; the throw satisfies the
  // return type.
  throw new Error('unreachable')
}

/** What a refused call must leave as it was. */
function snapshot(model: Model) {
  const db = server().db
  // Turned into text at once, because the records are live objects that later calls change in
  // place. The codes are included so that a refused payment cannot use one up. Counts of wrong
  // guesses are left out, since a refusal may rightly raise them.
  return JSON.stringify({
    orders: [...model.orders].map((id) => db.town.orders.get(id)),
    bills: [...model.bills].map((id) => db.town.bills.get(id)),
    wallets: CUSTOMERS.map((id) => walletOf(db.payments, id)),
    stock: DISHES.map((d) => db.town.menuItems.get(d.menuItemId)),
    codes: [...promocodesOf(db.town).values()],
  })
}

/** Follows the makings of every line: a made portion is used for good, even taken off later. */
function noteMade(model: Model) {
  for (const id of model.orders) {
    for (const line of server().db.town.orders.get(id)!.items) {
      const seen = model.made.get(line.id)
      if (line.status === 'completed') {
        // Keeps the highest quantity seen while the line stays completed: 3 made and then lowered
        // to 2 still means 3 were cooked. Calling this again with nothing changed gives the same
        // figures.
        const last = Math.max(seen?.last ?? 0, line.quantity)
        const before = seen?.before ?? 0
        model.made.set(line.id, {
          menuItemId: line.menuItemId,
          before,
          last,
          most: Math.max(seen?.most ?? 0, before + last),
        })
      } else if (seen?.last != null && line.status !== 'canceled') {
        // Changed after it was made: back to the kitchen, the dish made before stays used.
        seen.before += seen.last
        // Null keeps the same making from being added twice. A line made at 3, reopened and made
        // again at 4 ends with before 3, last 4 and most 7. A cancelled line does not come here
        // and keeps its last.
        seen.last = null
      }
    }
  }
}

/** Portions of a dish made and then no longer on a live made line, as far as the run saw. */
function usedUp(model: Model, itemId: string) {
  let least = 0
  let most = 0
  for (const [lineId, made] of model.made) {
    if (made.menuItemId !== itemId) continue
    // The books hold just the line's id, so the line is looked for in every order of the run.
    const line = [...model.orders]
      .map((id) =>
        server()
          .db.town.orders.get(id)!
          .items.find((l) => l.id === lineId),
      )
      .find(Boolean)
    // A line taken off the order is gone from it: all it made is used up.
    const onLine = line?.status === 'completed' ? line.quantity : 0
    // Portions still on a completed line are counted as ordered elsewhere, so only the surplus
    // counts here: 3 made with 2 left on the line adds 1. For a reopened line last is null and
    // before alone counts.
    least += made.before + Math.max(0, (made.last ?? 0) - onLine)
    most += made.most
  }
  return { least, most }
}

function invariantProblems(model: Model): string[] {
  // Must come first, so that lines completed during this round are in the books before the stock
  // is compared.
  noteMade(model)
  const db = server().db
  const problems: string[] = []
  // Stands in for orders and bills that carry no tax of their own.
  const tax = db.town.locationDetails.get(LOCATION)!.tax
  const paid = new Map<string, number>()
  const spend = (customer: string, cents: number) =>
    paid.set(customer, (paid.get(customer) ?? 0) + cents)
  const points = new Map<string, number>()
  const forgiving = new Set<string>()
  // What a payment earned less what it spent, undone by a whole refund, with a part one's points back.
  const earn = (
    customer: string,
    record: OrderRecord | BillRecord,
    spent: number,
    earned: number,
  ) => {
    // Bills keep their state in status and orders in paymentStatus; the presence of the field
    // tells the two apart.
    const refund = ('status' in record ? record.status : record.paymentStatus) === 'refund'
    // A refunded record that was not booked counts as refunded whole; one not refunded gives no
    // points back.
    const how = refund ? (model.refunded.get(record.id) ?? 'whole') : 0
    // A whole refund takes back earned points only as far as the payer still holds them.
    if (how === 'whole') forgiving.add(customer)
    // Earning 80 points, spending 500 and getting 167 back changes the wallet by -253; a whole
    // refund leaves no net change.
    const change = how === 'whole' ? 0 : earned - spent + how
    points.set(customer, (points.get(customer) ?? 0) + change)
  }

  for (const id of model.orders) {
    const order = db.town.orders.get(id)!
    if (!COOKING.has(order.cookingStatus)) problems.push(`${id}: cooking ${order.cookingStatus}`)
    if (!PAYMENT.has(order.paymentStatus)) problems.push(`${id}: payment ${order.paymentStatus}`)
    for (const line of order.items) {
      if (!LINE_STATUSES.has(line.status)) problems.push(`${id}: line ${line.status}`)
      // Cancelled lines may remain in a completed order, but an order not yet accepted must have
      // nothing except draft lines.
      if (order.cookingStatus === 'completed' && !['completed', 'canceled'].includes(line.status)) {
        problems.push(`${id}: completed with a line ${line.status}`)
      }
      if (order.cookingStatus === 'draft' && line.status !== 'draft') {
        problems.push(`${id}: not accepted with a line ${line.status}`)
      }
      if (order.cookingStatus === 'canceled' && line.status !== 'canceled') {
        problems.push(`${id}: cancelled with a running line`)
      }
    }
    const { total, withoutPoints } = expectedOrderTotal(order, tax)
    const payer = model.paidBy.get(id)
    if (payer) {
      if (order.customerId !== payer) problems.push(`${id}: paid by ${payer}, held by another`)
      spend(payer, toCents(total))
      // One point per whole dollar of the subtotal, before tax and discounts: 23.45 earns 23.
      // Points are withheld when earnsPoints is exactly false, so an unset value still earns.
      const earned =
        order.earnsPoints === false ? 0 : Math.floor(expectedOrderTotal(order, tax).subTotal)
      earn(payer, order, order.rewardDiscount, earned)
      // Half a cent of slack, because the total is rounded to cents while the worth of the points
      // is not.
      if (order.rewardDiscount / (order.pointsPerDollar || 100) > withoutPoints + 0.005) {
        problems.push(`${id}: points paid more than the order`)
      }
    }
    if (order.refunded !== undefined && order.refunded > total + 0.001) {
      problems.push(`${id}: refunded ${order.refunded} of ${total}`)
    }
  }
  for (const id of model.bills) {
    const bill = db.town.bills.get(id)!
    if (!BILL.has(bill.status)) problems.push(`${id}: status ${bill.status}`)
    const payer = model.paidBy.get(id)
    if (payer) {
      // The points' share is left out here because it never touched the balance; earn accounts for
      // it just below.
      spend(payer, toCents(expectedBill(bill, tax).fromBalance))
      const earned = bill.earnsPoints === false ? 0 : Math.floor(bill.subTotal)
      earn(payer, bill, bill.rewardDiscount ?? 0, earned)
    }
    // Catches a bill that became paid or refunded without a successful payment the run knows of.
    if (bill.status !== 'draft' && bill.status !== 'canceled' && !payer) {
      problems.push(`${id}: ${bill.status} with no payer`)
    }
  }
  for (const customer of CUSTOMERS) {
    const wallet = walletOf(db.payments, customer)
    if (wallet.balanceCents < 0 || !Number.isInteger(wallet.balanceCents)) {
      problems.push(`${customer}: balance ${wallet.balanceCents}`)
    }
    if (wallet.rewardPointBalance < 0 || !Number.isInteger(wallet.rewardPointBalance)) {
      problems.push(`${customer}: points ${wallet.rewardPointBalance}`)
    }
    // A refunded payment stays in paid and its money comes in again through refunds, so part and
    // whole refunds need no separate case.
    const expected =
      model.initial.get(customer)! +
      (model.topUps.get(customer) ?? 0) -
      (paid.get(customer) ?? 0) +
      (model.refunds.get(customer) ?? 0)
    if (wallet.balanceCents !== expected) {
      problems.push(`${customer}: balance ${wallet.balanceCents}, by the books ${expected}`)
    }
    const expectedPoints = model.initialPoints.get(customer)! + (points.get(customer) ?? 0)
    // After a whole refund the wallet may hold more than expected, since points already spent
    // cannot be taken back, but not less. A customer without one must match exactly.
    const pointsWrong = forgiving.has(customer)
      ? wallet.rewardPointBalance < expectedPoints
      : wallet.rewardPointBalance !== expectedPoints
    if (pointsWrong) {
      problems.push(
        `${customer}: points ${wallet.rewardPointBalance}, by the books ${expectedPoints}`,
      )
    }
  }
  for (const [itemId, initial] of model.initialStock) {
    const item = db.town.menuItems.get(itemId)!
    // Live lines hold their portions whether cooked or not; cancelled ones are left to the used-up
    // count.
    const taken = [...model.orders]
      .flatMap((id) => db.town.orders.get(id)!.items)
      .filter((line) => line.menuItemId === itemId && line.status !== 'canceled')
      .reduce((sum, line) => sum + line.quantity, 0)
    if ((item.stockItemsCount ?? 0) < 0) problems.push(`${itemId}: stock ${item.stockItemsCount}`)
    // Checked one way: a dish with stock left may still be marked as not in stock.
    if (item.stockItemsCount === 0 && item.isInStock) problems.push(`${itemId}: none, in stock`)
    // Portions made and then taken off, lowered or cancelled stay used; none go back to stock.
    const used = initial - item.stockItemsCount! - taken
    const { least, most } = usedUp(model, itemId)
    if (used < least || used > most) {
      problems.push(
        `${itemId}: stock ${item.stockItemsCount} with ${taken} ordered of ${initial}, ${used} used up (${least} to ${most} made)`,
      )
    }
  }
  return problems
}

/** The totals the server answers must be those the records price. */
async function answeredTotalProblems(model: Model): Promise<string[]> {
  const db = server().db
  const tax = db.town.locationDetails.get(LOCATION)!.tax
  const problems: string[] = []
  // Compares the answer exactly, without slack, since both sides should be rounded to cents. This
  // runs once after the last step, as it costs a request per order and bill.
  for (const id of model.orders) {
    const answer = await ask('Order', { id }, 'u-venue-1')
    const expected = expectedOrderTotal(db.town.orders.get(id)!, tax).total
    if (answer.data?.order?.total !== expected) {
      problems.push(`${id}: answered total ${answer.data?.order?.total}, priced ${expected}`)
    }
  }
  for (const id of model.bills) {
    const bill = db.town.bills.get(id)!
    // Bills that are not paid, or were cancelled, have no settled price to compare.
    if (bill.status === 'draft' || bill.status === 'canceled') continue
    const answer = await ask('Bill', { id }, 'u-venue-1')
    const expected = expectedBill(bill, tax).total
    if (answer.data?.bill?.total !== expected) {
      problems.push(`${id}: answered total ${answer.data?.bill?.total}, priced ${expected}`)
    }
  }
  return problems
}

const SEEDS = [1, 7, 42, 149, 2027]
/**
 * Counts rounds, not calls: a round holds one to three calls, and one more when the first is
 * repeated.
 */
const STEPS = 300

describe('the server under random sequences of callers', () => {
  it.each(SEEDS)(
    'keeps its books with seed %i',
    async (seed) => {
      const db = server().db
      // Happy hour all day, so a run prices alike whatever the clock says.
      const details = db.town.locationDetails.get(LOCATION)!
      // Replaces the hours of each listed day and keeps the number of entries. This must be done
      // before the first order is priced.
      details.periodicDiscountHours = details.periodicDiscountHours.map(() => ['00:00', '23:59'])
      details.workingHours = details.workingHours.map(() => ['00:00', '23:59'])
      // Stock the venue counts, enough for a run to keep ordering and running out now and then.
      for (const { menuItemId } of DISHES) {
        const item = db.town.menuItems.get(menuItemId)!
        // Raised before the model reads its starting stock further down; done later, the added
        // portions would look like an error in the books. A null count is left alone.
        if (item.stockItemsCount !== null) item.stockItemsCount *= 6
      }
      const random = generator(seed)
      const model: Model = {
        orders: new Set(),
        bills: new Set(),
        paidBy: new Map(),
        topUps: new Map(),
        refunds: new Map(),
        refunded: new Map(),
        initialPoints: new Map(
          CUSTOMERS.map((id) => [id, walletOf(db.payments, id).rewardPointBalance]),
        ),
        initial: new Map(CUSTOMERS.map((id) => [id, walletOf(db.payments, id).balanceCents])),
        made: new Map(),
        initialStock: new Map(
          DISHES.flatMap(({ menuItemId }) => {
            const count = db.town.menuItems.get(menuItemId)!.stockItemsCount
            return count === null ? [] : [[menuItemId, count] as const]
          }),
        ),
      }
      const history: string[] = []
      for (let step = 0; step < STEPS; step += 1) {
        // Seven rounds in ten hold a single call; the others hold two or three at once.
        const together = random.chance(0.3) ? 2 + random.int(2) : 1
        const steps = Array.from({ length: together }, () => stepsOf(random, model))
        // A double tap: the same call twice at once.
        if (random.chance(0.1)) steps.push(steps[0])
        // Taken for a lone call only. With several at once, a change could come from one that
        // succeeded, so a refusal could not be blamed for it.
        const before = steps.length === 1 ? snapshot(model) : null
        const answers = await Promise.all(steps.map((s) => s.run()))
        steps.forEach((s, i) =>
          history.push(`${step}: ${s.name} -> ${errorOf(answers[i]) ?? 'ok'}`),
        )
        if (before !== null && errorOf(answers[0]) !== null) {
          const after = snapshot(model)
          if (after !== before) {
            throw new Error(`a refusal changed the town:\n${history.slice(-12).join('\n')}`)
          }
        }
        // Checked once the whole round has settled, because the books are incomplete while calls
        // are still under way.
        const problems = invariantProblems(model)
        if (problems.length) {
          // The last twelve calls, with their variables and outcomes, usually show what led up to
          // the problem.
          throw new Error(`${problems.join('\n')}\nafter:\n${history.slice(-12).join('\n')}`)
        }
      }
      expect(await answeredTotalProblems(model)).toEqual([])
      // The run reached the states it is meant to try, not refusals alone.
      const ok = history.filter((line) => line.endsWith('-> ok')).length
      // More than 100 successes for 300 rounds; a run made up mostly of refusals would pass the
      // other checks while trying little.
      expect(ok).toBeGreaterThan(STEPS / 3)
    },
    60_000,
  )
})
