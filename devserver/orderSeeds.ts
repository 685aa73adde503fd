// Bulk orders and bills for long venue lists (the dashboard benchmark, paging flows). They are
// written straight into the town, without notices: a real back end never makes a thousand at once.
import type { Db } from './db'
import type { BillRecord, OrderRecord } from './town'

const MAX_SEEDED = 5000

type ControlAnswer = { status: number; body: unknown }

const countOf = (value: unknown) =>
  Math.min(Math.max(Math.floor(Number(value) || 0), 0), MAX_SEEDED)

/**
 * {locationId, orders, bills, tableId?}: adds that many open orders (draft, paid and unpaid in
 * turn), at the location's table `tableId` when given, and draft bills to the location, each a
 * second older than the one before, all older than now.
 */
export function seedOrdersControl(db: Db, input: Record<string, unknown>): ControlAnswer {
  const locationId = String(input.locationId ?? '')
  const place = db.locations.get(locationId)
  const dish = [...db.town.menuItems.values()].find(
    (item) => item.locationId === locationId && item.status === 'published',
  )
  if (!place || !dish) return { status: 404, body: { error: 'location.notFound' } }
  const tableId = input.tableId === undefined ? null : String(input.tableId)
  if (tableId !== null && db.town.tables.get(tableId)?.locationId !== locationId) {
    return { status: 404, body: { error: 'locationTable.notFound' } }
  }
  const creator = [...db.users.values()].find(
    (u) => u.role === 'venue' && u.venueId === place.venueId,
  )
  const customer = [...db.users.values()].find((u) => u.role === 'customer')
  const town = db.town
  const orders = countOf(input.orders)
  const bills = countOf(input.bills)
  const start = Date.now() - 1000
  const at = (i: number) => new Date(start - i * 1000).toISOString()
  const ids: string[] = []

  // Orders and bills alternate while both are left, so the list mixes them as a real day does.
  const kinds: ('order' | 'bill')[] = []
  for (let i = 0; i < Math.max(orders, bills); i += 1) {
    if (i < orders) kinds.push('order')
    if (i < bills) kinds.push('bill')
  }
  kinds.forEach((kind, i) => {
    const n = ++town.seq.value
    const createdAt = at(i)
    if (kind === 'bill') {
      const bill: BillRecord = {
        id: `b-${n}`,
        code: `B${String(n).padStart(3, '0')}`,
        locationId,
        customerId: null,
        creatorId: creator?.id ?? 'u-admin-1',
        status: 'draft',
        description: `Bill ${n}`,
        subTotal: 5 + (n % 40),
        tip: null,
        periodicDiscount: 0,
        createdAt,
        updatedAt: createdAt,
      }
      town.bills.set(bill.id, bill)
      ids.push(bill.id)
      return
    }
    const order: OrderRecord = {
      id: `o-${n}`,
      code: `A${String(n).padStart(3, '0')}`,
      locationId,
      customerId: i % 3 === 0 ? null : (customer?.id ?? null),
      creatorId: creator?.id ?? 'u-admin-1',
      staffId: null,
      tableId,
      kind: 'default',
      cookingStatus: 'draft',
      paymentStatus: i % 2 === 0 ? 'paid' : 'unpaid',
      paymentType: 'currency',
      pickUpTime: null,
      cancelReason: null,
      tip: null,
      promocode: null,
      promoDiscount: 0,
      commission: null,
      periodicDiscount: 0,
      rewardDiscount: 0,
      items: [
        {
          id: `oi-${++town.seq.value}`,
          menuItemId: dish.id,
          variantId: null,
          quantity: 1 + (n % 3),
          status: 'draft',
          modifiers: [],
          createdAt,
        },
      ],
      extras: [],
      createdAt,
      updatedAt: createdAt,
    }
    town.orders.set(order.id, order)
    ids.push(order.id)
  })
  const made = (prefix: string) => ids.filter((id) => id.startsWith(prefix)).length
  return { status: 200, body: { ok: true, orders: made('o-'), bills: made('b-') } }
}
