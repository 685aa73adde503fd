import type {
  EmailCredential,
  InputMaybe,
  MutationAcceptOrderArgs,
  MutationCompleteOrderArgs,
  MutationMarkNotificationsAsReadArgs,
  MutationUpdateOrderPickUpTimeArgs,
  QueryBillArgs,
  QueryCategoriesArgs,
  QueryCuisineTypesArgs,
  QueryLocationArgs,
  QueryNotificationListArgs,
  QueryOrderArgs,
  QueryOrderBillsArgs,
  QueryOrderItemListArgs,
  SortInput,
  User,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, canSeePerson, FLOOR, isAdmin, SIGNED_IN, signedIn, worksForVenue } from '../access'
import type { DevContext } from '../context'
import { fail } from '../errors'
import type { Db, UserRecord } from '../db'
import { notifyAboutOrder, orderItemUpdated, orderUpdated, unreadCountsChanged } from '../notices'
import { periodicDiscountAt } from '../periodicDiscount'
import { searchKey } from '../searchText'
import type {
  BillRecord,
  ImageRecord,
  MenuItemRecord,
  OrderItemRecord,
  OrderRecord,
  TableRecord,
} from '../town'

import { menuItemEverListed, modifierEverListed, variantEverListed } from './menuManagement'
import { checkOnTeam, isOnTeam, teamsOf } from './staff'
import { pageOf, pageSize } from './paging'

// Error codes are the entity, "." and the reason, as the app's texts are keyed.

const TOWN_EPOCH = '2026-06-01T09:00:00.000Z'
const PAGE_SIZES = { usual: 20, most: 100 }
export const POINTS_PER_DOLLAR = 100
/** The largest whole number a GraphQL `Int` carries: minutes and points past it cannot be sent. */
export const MAX_WHOLE_NUMBER = 2 ** 31 - 1

/** A subtotal earns a point a dollar: past the largest whole number its points cannot be sent. */
export const pointsFit = (subTotal: number) => Math.floor(subTotal) <= MAX_WHOLE_NUMBER

type Sort = InputMaybe<SortInput[]> | undefined

// Cut to 12 digits first: 69.525 is 69.52499999999999 in binary, a half cent that goes up.
export const cents = (value: number) => Math.round(Number((value * 100).toPrecision(12))) / 100

function townOf(ctx: DevContext) {
  return ctx.db.town
}

export function venueIdOfLocation(ctx: DevContext, locationId: string) {
  return ctx.db.locations.get(locationId)?.venueId
}

export function canSeeOrder(ctx: DevContext, user: UserRecord, o: OrderRecord | BillRecord) {
  if (isAdmin(user)) return true
  if (user.role === 'customer') return o.customerId === user.id || o.creatorId === user.id
  return worksForVenue(user, venueIdOfLocation(ctx, o.locationId))
}

/**
 * A bill is seen by its venue and its customer; a draft that no customer has paid yet is open to
 * any customer who scans its code.
 */
export function canSeeBill(ctx: DevContext, user: UserRecord, bill: BillRecord) {
  if (user.role === 'customer' && bill.status === 'draft' && !bill.customerId) return true
  return canSeeOrder(ctx, user, bill)
}

function orderToHandle(ctx: DevContext, id: string) {
  const user = signedIn(ctx)
  const order = townOf(ctx).orders.get(id)
  if (!order) throw fail('order.notFound')
  if (!worksForVenue(user, venueIdOfLocation(ctx, order.locationId))) {
    throw fail(canSeeOrder(ctx, user, order) ? 'auth.forbidden' : 'order.notFound')
  }
  checkOnTeam(ctx.db, user, order.locationId)
  return order
}

const DONE_LINE = new Set(['completed', 'canceled'])

// The kitchen reads one page: lines still to cook are never cut off it, however old, so a busy
// day's newest done lines cannot push a waiting dish off the board. The limit trims done lines.
function boardPageOf<T extends { status: string }>(lines: T[], page: unknown, limit: unknown) {
  const size = pageSize(limit, PAGE_SIZES)
  if (lines.length <= size) return pageOf(lines, page, limit, PAGE_SIZES)
  const at = typeof page === 'number' && page > 0 ? Math.floor(page) : 0
  const open = lines.filter((line) => !DONE_LINE.has(line.status)).length
  const room = Math.max(0, size - open)
  const done = lines.filter((line) => DONE_LINE.has(line.status))
  const onFirst = new Set(done.slice(0, room))
  const rows =
    at === 0
      ? lines.filter((line) => !DONE_LINE.has(line.status) || onFirst.has(line))
      : done.slice(room + (at - 1) * size, room + at * size)
  return { count: lines.length, pages: 1 + Math.ceil((done.length - room) / size), rows }
}

function sortByName<T>(rows: T[], name: (row: T) => string, sort: Sort) {
  const wanted = sort?.[0]
  const sign = wanted?.order === 'desc' ? -1 : 1
  return wanted ? [...rows].sort((a, b) => sign * name(a).localeCompare(name(b))) : rows
}

const inFilter = (filter: unknown, value: string) =>
  !Array.isArray(filter) || filter.length === 0 || filter.includes(value)

const SEEDED_PICTURES = 'https://img.townorder.test/'

export function imageView(image: ImageRecord | null) {
  if (!image) return null
  // Seeded pictures come in named sizes; an upload is stored once and serves every size.
  const size = (name: string) => ({
    url: image.url.startsWith(SEEDED_PICTURES)
      ? image.url.replace(/\.jpg$/, `-${name}.jpg`)
      : image.url,
  })
  return {
    url: image.url,
    xsmall: size('xs'),
    small: size('s'),
    medium: size('m'),
    large: size('l'),
    xlarge: size('xl'),
  }
}

/** A user as the shared records carry it; the raw record stays beside the answer's fields. */
export function userView(user: UserRecord | undefined | null) {
  if (!user) return null
  return {
    ...user,
    state: 'active' as const,
    balance: 0,
    balanceAutoReload: false,
    balanceAutoReloadAmount: null,
    balanceAutoReloadBelow: null,
    referralTail: `ref-${user.id}`,
    primaryPhoneCredential: { id: `phone-${user.id}`, phone: user.phone },
    profile: {
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      avatar: user.avatarUrl
        ? { small: { url: user.avatarUrl }, medium: { url: user.avatarUrl } }
        : null,
    },
  }
}

export function locationView(ctx: DevContext, id: string) {
  const record = ctx.db.locations.get(id)
  const details = townOf(ctx).locationDetails.get(id)
  if (!record || !details) return null
  return { ...details, ...record, createdAt: TOWN_EPOCH, updatedAt: TOWN_EPOCH }
}

/** A venue whose review took it off the town: deleted, or disabled until it is sorted out. */
const isVenueWithdrawn = (status: string | undefined) =>
  status === 'deleted' || status === 'inactive'

/**
 * A location customers may find and use: live, of a venue neither deleted nor disabled (whose
 * owner's app shows only the disabled notice, so nobody would take its orders).
 */
export function isLiveLocation(ctx: { db: Db }, locationId: string): boolean {
  const location = ctx.db.locations.get(locationId)
  return (
    ctx.db.town.locationDetails.get(locationId)?.status === 'active' &&
    !!location &&
    !isVenueWithdrawn(ctx.db.town.venueDetails.get(location.venueId)?.status)
  )
}

/** A location the caller may look at: a live one, or any of their own venue's (admins see all). */
export function isLocationVisible(ctx: DevContext, locationId: string): boolean {
  const location = ctx.db.locations.get(locationId)
  if (!location) return false
  if (isLiveLocation(ctx, locationId)) return true
  return !!ctx.user && (isAdmin(ctx.user) || worksForVenue(ctx.user, location.venueId))
}

export function venueView(ctx: DevContext, id: string | null | undefined) {
  const record = id ? ctx.db.venues.get(id) : undefined
  const details = id ? townOf(ctx).venueDetails.get(id) : undefined
  if (!record || !details) return null
  return {
    ...details,
    ...record,
    workingHours: null,
    createdAt: TOWN_EPOCH,
    updatedAt: TOWN_EPOCH,
  }
}

/** A menu item as the shared records carry it. */
export function menuItemView(item: MenuItemRecord) {
  return {
    ...item,
    variants: item.variants.map((v) => ({
      ...v,
      cost: cents(item.cost + v.additionalCost),
      image: imageView(v.image ?? null),
      createdAt: TOWN_EPOCH,
      updatedAt: TOWN_EPOCH,
    })),
    image: imageView(item.image),
    createdAt: TOWN_EPOCH,
    updatedAt: TOWN_EPOCH,
  }
}

/**
 * The unit price of an order line as the server charges it: the sale price (or the price), the
 * variant's extra, a modifier with options by its chosen options once, a counted modifier by
 * its count. Whatever price a client sends is never read.
 */
export function unitPriceOf(
  item: MenuItemRecord,
  line: Pick<OrderItemRecord, 'variantId' | 'modifiers'>,
): number {
  const variant = item.variants.find((v) => v.id === line.variantId)
  let price = (item.saleCost || item.cost) + (variant?.additionalCost ?? 0)
  for (const chosen of line.modifiers) {
    const modifier = item.modifiers.find((m) => m.id === chosen.modifierId)
    if (!modifier) continue
    price +=
      modifier.withOptions || modifier.multiSelectable
        ? modifier.options
            .filter((o) => chosen.optionIds.includes(o.id))
            .reduce((sum, o) => sum + o.additionalCost, 0)
        : modifier.additionalCost * chosen.quantity
  }
  return price
}

export function lineView(ctx: DevContext, order: OrderRecord, line: OrderItemRecord) {
  // Lines of past orders keep what was taken off the menu since.
  const item = menuItemEverListed(townOf(ctx), line.menuItemId)
  if (!item) return null
  const variant = variantEverListed(townOf(ctx), item, line.variantId)
  const modifiers = line.modifiers.flatMap((chosen) => {
    const modifier = modifierEverListed(townOf(ctx), item, chosen.modifierId)
    if (!modifier) return []
    const options = modifier.options.filter((o) => chosen.optionIds.includes(o.id))
    return [{ id: chosen.id, quantity: chosen.quantity, modifier, options }]
  })
  // A line keeps the price it was ordered at, whatever the venue charges for the item since.
  const unit = line.unitPrice ?? unitPriceOf(item, line)
  return {
    id: line.id,
    quantity: line.quantity,
    // A receipt names what was ordered, whatever the venue calls the dish or its size since.
    name: line.name ?? item.name,
    portionSize: variant?.portionSize ?? item.portionSize,
    total: cents(unit * line.quantity),
    // Booked with its minutes: a menu edit must not move the due moment of a line cooking now.
    cookingTime: (line.cookingTime ?? item.timeToCook) + (line.addedCookingTime ?? 0),
    status: line.status,
    image: imageView(item.image),
    modifiers,
    // The menu's own size record: the app keeps one record per size, so a name of the line's own
    // here would overwrite the menu's size shown beside it.
    menuItemVariant: variant ? menuItemView({ ...item, variants: [variant] }).variants[0] : null,
    // The line's own summary of its order; its id is there for a client that asks for it.
    order: {
      id: order.id,
      code: order.code,
      cookingStatus: order.cookingStatus,
      tableId: order.tableId,
    },
    menuItem: menuItemView(item),
    createdAt: line.createdAt,
    updatedAt: line.createdAt,
  }
}

/** The tax rate, in percent, a location charges now. */
export function locationTaxOf(ctx: DevContext, locationId: string): number {
  return townOf(ctx).locationDetails.get(locationId)?.tax ?? 0
}

export function orderView(ctx: DevContext, order: OrderRecord) {
  const items = order.items.flatMap((line) => lineView(ctx, order, line) ?? [])
  // A paid order keeps the tax it was paid at, whatever the location charges since.
  const tax = order.tax ?? locationTaxOf(ctx, order.locationId)
  const subTotal = cents(items.reduce((s, i) => s + (i.total ?? 0), 0))
  const extras = order.extras.reduce((s, e) => s + e.amount, 0)
  const rates = tax - order.promoDiscount - order.periodicDiscount + (order.commission ?? 0)
  const pointsMoney = order.rewardDiscount / (order.pointsPerDollar || POINTS_PER_DOLLAR)
  const totalRewardDiscount = cents(pointsMoney)
  return {
    ...order,
    waiterId: order.staffId,
    subTotal,
    tax,
    // Paid without a rate of its own (a seeded order), no fee was charged: a null would have the
    // receipt show the tier's fee on top of the total paid.
    commission: order.commission ?? (order.paymentStatus === 'unpaid' ? null : 0),
    // Points worth part of a cent come off the exact sum, which is rounded once. Discounts above
    // the food's tax and fee make the food free; they never eat into the extras or the tip.
    total: cents(
      Math.max(
        0,
        Math.max(0, subTotal * (1 + rates / 100)) + extras + (order.tip ?? 0) - pointsMoney,
      ),
    ),
    rewardPoints: order.earnsPoints === false ? 0 : Math.floor(subTotal),
    totalRewardDiscount,
    isAllTogether: false,
    isPaidOut: order.paymentStatus === 'paid' && order.cookingStatus === 'completed',
    isRefunded: order.paymentStatus === 'refund',
    checkoutKind: 'internal' as const,
    isStripeTransferCreated: false,
    items,
    extras: order.extras.map((e) => ({
      ...e,
      order: { id: order.id },
      updatedAt: e.createdAt,
    })),
  }
}

export function billView(ctx: DevContext, bill: BillRecord) {
  const tax = bill.tax ?? locationTaxOf(ctx, bill.locationId)
  const rewardDiscount = bill.rewardDiscount ?? 0
  // A bill not paid yet shows the happy-hour rate it would be paid at now; a paid one keeps its own.
  const periodicDiscount =
    bill.status === 'draft'
      ? periodicDiscountAt(townOf(ctx).locationDetails.get(bill.locationId))
      : bill.periodicDiscount
  return {
    ...bill,
    tax,
    periodicDiscount,
    // A bill is charged no service fee: a rate of none here would have apps fall back on the tiers.
    commission: 0,
    total: cents(bill.subTotal * (1 + (tax - periodicDiscount) / 100) + (bill.tip ?? 0)),
    rewardPoints: bill.earnsPoints === false ? 0 : Math.floor(bill.subTotal),
    rewardDiscount,
    totalRewardDiscount: cents(rewardDiscount / (bill.pointsPerDollar || POINTS_PER_DOLLAR)),
    isStripeTransferCreated: bill.status === 'paid',
    checkoutKind: 'internal' as const,
  }
}

/** What the balance pays of a priced bill: points worth part of a cent come off its exact sum, rounded once. */
export function paidFromBalanceOf(view: ReturnType<typeof billView>): number {
  return cents(view.total - view.rewardDiscount / (view.pointsPerDollar || POINTS_PER_DOLLAR))
}

function unreadOf(ctx: DevContext, user: UserRecord) {
  return [...townOf(ctx).notifications.values()].filter((n) => n.userId === user.id && !n.isRead)
}

function validTime(value: unknown): string {
  const time = typeof value === 'string' ? new Date(value) : null
  if (!time || Number.isNaN(time.getTime())) throw fail('order.invalidPickUpTime')
  return time.toISOString()
}

/** Staff changed an order: its customer gets an unread notification about it. */
export function notifyCustomer(ctx: DevContext, order: OrderRecord) {
  if (order.customerId) notifyAboutOrder(ctx, order, [order.customerId])
}

/**
 * A paid order whose lines the kitchen has all made is ready for pick-up, as if the floor had
 * said so: the floor has no step for a paid order once it is preparing. A bar tab runs on until
 * it is paid, and an unpaid order stays on the floor's list until it is.
 */
export function completeIfMade(order: OrderRecord): boolean {
  const cooking = order.cookingStatus === 'processing' || order.cookingStatus === 'preparing'
  const made =
    order.items.some((l) => l.status === 'completed') &&
    order.items.every((l) => l.status === 'completed' || l.status === 'canceled')
  if (!cooking || !made || order.kind === 'barTab' || order.paymentStatus !== 'paid') return false
  order.cookingStatus = 'completed'
  return true
}

function touch(order: OrderRecord) {
  order.updatedAt = new Date().toISOString()
}

type Parent = Record<string, unknown>
/** What the table's own fields read of the table. */
type TableParent = Pick<TableRecord, 'id'> & { currentSeats?: number | null }

const tipOf = (parent: Parent) =>
  typeof parent.tip === 'number' ? { id: `tip-${String(parent.id)}`, total: parent.tip } : null

/** A field of a person that only they, admins and their venue's managers read; null to others. */
function personal<Value>(read: (user: Parent) => Value) {
  return (user: Parent, _: unknown, ctx: DevContext) =>
    canSeePerson(ctx.db, ctx.user, String(user.id)) ? read(user) : null
}

const PERSONAL_FIELDS = [
  'balance',
  'balanceAutoReload',
  'balanceAutoReloadAmount',
  'balanceAutoReloadBelow',
  'referralTail',
  'rewardPointBalance',
  'primaryPhoneCredential',
] as const
const personalFields = Object.fromEntries(
  PERSONAL_FIELDS.map((field) => [field, personal((user) => user[field] ?? null)]),
)

// A venue's tax number, payment account and business address are for the venue's own users.
const VENUE_PRIVATE_FIELDS = [
  'taxId',
  'stripeAccountId',
  'stripeAccountVerified',
  'stripeOnboardingCompletedAt',
  'businessAddress',
] as const
const venuePrivateFields = Object.fromEntries(
  VENUE_PRIVATE_FIELDS.map((field) => [
    field,
    (venue: Parent, _: unknown, ctx: DevContext) =>
      ctx.user && (isAdmin(ctx.user) || worksForVenue(ctx.user, String(venue.id)))
        ? (venue[field] ?? null)
        : null,
  ]),
)

export const domainResolvers = {
  OrdersBillsItem: {
    __resolveType: (row: Parent) => ('cookingStatus' in row ? 'Order' : 'Bill'),
  },
  VenuePayoutReportItem: {
    __resolveType: (row: Parent) => ('cookingStatus' in row ? 'Order' : 'Bill'),
  },
  User: {
    state: (user: User) => user.state ?? 'active',
    ...personalFields,
    primaryEmailCredential: personal(
      (user: Parent & { primaryEmailCredential?: EmailCredential | null }) =>
        user.primaryEmailCredential !== undefined
          ? user.primaryEmailCredential
          : typeof user.email === 'string'
            ? { id: `email-${String(user.id)}`, email: user.email }
            : null,
    ),
    createdAt: (user: User) => user.createdAt ?? TOWN_EPOCH,
    updatedAt: (user: User) => user.updatedAt ?? TOWN_EPOCH,
  },
  Location: {
    venue: (location: Parent, _: unknown, ctx: DevContext) =>
      venueView(ctx, location.venueId as string),
  },
  Venue: {
    ...venuePrivateFields,
    locations: (venue: Parent, _: unknown, ctx: DevContext) =>
      // A location that is not live yet stays its own venue's, as the location query keeps it.
      ((venue.locationIds as string[]) ?? []).flatMap((id) =>
        isLocationVisible(ctx, id) ? (locationView(ctx, id) ?? []) : [],
      ),
  },
  Order: {
    location: (order: Parent, _: unknown, ctx: DevContext) =>
      locationView(ctx, order.locationId as string),
    creator: (order: Parent, _: unknown, ctx: DevContext) =>
      userView(ctx.db.users.get(order.creatorId as string)),
    customer: (order: Parent, _: unknown, ctx: DevContext) =>
      order.customerId ? userView(ctx.db.users.get(order.customerId as string)) : null,
    customerTip: tipOf,
    locationTable: (order: Parent, _: unknown, ctx: DevContext) =>
      order.tableId ? (townOf(ctx).tables.get(order.tableId as string) ?? null) : null,
    staff: (order: Parent, _: unknown, ctx: DevContext) => {
      const user = order.staffId ? ctx.db.users.get(order.staffId as string) : undefined
      if (!user) return null
      const locationId = order.locationId as string
      const id = `staff-${locationId}-${user.id}`
      // The same record as the team list's, so the app's one cached copy keeps the member's role.
      const membership = teamsOf(ctx.db).get(id)
      if (membership) return { ...membership, user: userView(user) }
      return {
        id,
        userId: user.id,
        locationId,
        role: user.staffPosition ?? 'waiter',
        user: userView(user),
        createdAt: TOWN_EPOCH,
        updatedAt: TOWN_EPOCH,
      }
    },
    unreadNotificationsCount: (order: Parent, _: unknown, ctx: DevContext) =>
      ctx.user ? unreadOf(ctx, ctx.user).filter((n) => n.entityId === order.id).length : 0,
  },
  OrderExtra: {
    creator: (extra: Parent, _: unknown, ctx: DevContext) =>
      userView(ctx.db.users.get(extra.creatorId as string)),
  },
  Bill: {
    location: (bill: Parent, _: unknown, ctx: DevContext) =>
      locationView(ctx, bill.locationId as string),
    creator: (bill: Parent, _: unknown, ctx: DevContext) =>
      userView(ctx.db.users.get(bill.creatorId as string)),
    customer: (bill: Parent, _: unknown, ctx: DevContext) =>
      bill.customerId ? userView(ctx.db.users.get(bill.customerId as string)) : null,
    customerTip: tipOf,
  },
  LocationTable: {
    status: (table: TableParent, _: unknown, ctx: DevContext) =>
      openOrderAt(ctx, table) ? 'orderOpened' : (table.currentSeats ?? 0) > 0 ? 'busy' : 'free',
    // Someone else's open order at the table is not the caller's to read.
    activeOrder: (table: TableParent, _: unknown, ctx: DevContext) => {
      const order = openOrderAt(ctx, table)
      return order && ctx.user && canSeeOrder(ctx, ctx.user, order) ? orderView(ctx, order) : null
    },
    createdAt: () => TOWN_EPOCH,
    updatedAt: () => TOWN_EPOCH,
  },

  Query: {
    categories: (_: unknown, args: QueryCategoriesArgs, ctx: DevContext) => {
      if (!locationView(ctx, args.locationId)) throw fail('location.notFound')
      // The menu of a location not live yet is its venue's own, as its items are.
      if (!isLocationVisible(ctx, args.locationId)) return []
      // The venue's own people keep their drafts' categories, as their menu lists those items.
      const user = ctx.user
      const seesDrafts =
        !!user &&
        worksForVenue(user, venueIdOfLocation(ctx, args.locationId)) &&
        (user.role !== 'staff' || isOnTeam(ctx.db, user.id, args.locationId))
      const names = new Set(
        [...townOf(ctx).menuItems.values()]
          .filter(
            (m) => m.locationId === args.locationId && (m.status === 'published' || seesDrafts),
          )
          .map((m) => m.category)
          // An item filed under no category has no name to show as a chip or a choice.
          .filter((name) => name.trim() !== ''),
      )
      return sortByName([...names], (n) => n, args.sort).map((name) => ({ name }))
    },
    cuisineTypes: (_: unknown, args: QueryCuisineTypesArgs, ctx: DevContext) => {
      const town = townOf(ctx)
      const names = args.venueId
        ? (ctx.db.venues.get(args.venueId)?.locationIds ?? []).flatMap(
            (id) => town.locationDetails.get(id)?.cuisineType ?? [],
          )
        : town.cuisineTypes
      const search = searchKey(args.search)
      const found = [...new Set(names)].filter((n) => searchKey(n).includes(search))
      return sortByName(found, (n) => n, args.sort).map((name) => ({ name }))
    },
    location: (_: unknown, { id }: QueryLocationArgs, ctx: DevContext) => {
      const location = locationView(ctx, id)
      // A location that is not live yet is shown to its own venue only.
      if (!location || !isLocationVisible(ctx, id)) throw fail('location.notFound')
      return location
    },
    venue: (_: unknown, __: unknown, ctx: DevContext) => {
      const user = signedIn(ctx)
      if (user.role !== 'venue' && user.role !== 'staff') throw fail('auth.forbidden')
      const venue = venueView(ctx, user.venueId)
      if (!venue) throw fail('venue.notFound')
      return venue
    },
    commissions: (_: unknown, __: unknown, ctx: DevContext) => townOf(ctx).commissions,
    bill: (_: unknown, { id }: QueryBillArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      const bill = townOf(ctx).bills.get(id)
      if (!bill) throw fail('bill.notFound')
      if (!canSeeBill(ctx, user, bill)) throw fail('bill.cannotView')
      checkOnTeam(ctx.db, user, bill.locationId)
      return billView(ctx, bill)
    },
    // The kitchen board: the order lines of one location, newest first unless sorted otherwise.
    orderItemList: (_: unknown, args: QueryOrderItemListArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      const locationId = String(args.locationId ?? '')
      if (!ctx.db.locations.has(locationId)) throw fail('location.notFound')
      if (!isAdmin(user) && !worksForVenue(user, venueIdOfLocation(ctx, locationId))) {
        throw fail('auth.forbidden')
      }
      // A cook taken off the location's team no longer sees its board.
      if (user.role === 'staff' && !isOnTeam(ctx.db, user.id, locationId)) {
        throw fail('auth.forbidden')
      }
      const town = townOf(ctx)
      const categories = [
        ...((args.categories as string[] | null | undefined) ?? []),
        ...(args.category ? [String(args.category)] : []),
      ]
      const lines = [...town.orders.values()]
        .filter((order) => order.locationId === locationId)
        .filter((order) => inFilter(args.orderCookingStatuses, String(order.cookingStatus)))
        .flatMap((order) =>
          order.items
            .filter((line) => inFilter(args.statuses, line.status))
            .filter(
              (line) =>
                !categories.length ||
                categories.includes(
                  line.category ?? menuItemEverListed(town, line.menuItemId)?.category ?? '',
                ),
            )
            .map((line) => lineView(ctx, order, line))
            .filter((line): line is NonNullable<typeof line> => line !== null),
        )
      const ascending = args.sort?.[0]?.order === 'asc'
      lines.sort((a, b) =>
        ascending ? a.createdAt.localeCompare(b.createdAt) : b.createdAt.localeCompare(a.createdAt),
      )
      return boardPageOf(lines, args.page, args.limit)
    },
    order: (_: unknown, { id }: QueryOrderArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      const order = townOf(ctx).orders.get(id)
      if (!order) throw fail('order.notFound')
      // A bar tab nobody has claimed yet, or a staff-made order still to pay (the first customer
      // to pay it becomes its customer), is shown to the customer who scanned its code.
      const payable = order.paymentStatus === 'unpaid' && order.cookingStatus !== 'canceled'
      const claimable =
        user.role === 'customer' && !order.customerId && (order.kind === 'barTab' || payable)
      if (!canSeeOrder(ctx, user, order) && !claimable) throw fail('order.cannotView')
      checkOnTeam(ctx.db, user, order.locationId)
      return orderView(ctx, order)
    },
    notificationList: (_: unknown, args: QueryNotificationListArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      const rows = [...townOf(ctx).notifications.values()].filter(
        (n) =>
          n.userId === user.id &&
          (!args.unreadOnly || !n.isRead) &&
          (!args.transport || n.transport === args.transport) &&
          (!args.entityType || n.entityType === args.entityType) &&
          (!args.entityId || n.entityId === args.entityId) &&
          inFilter(args.entityIds, n.entityId),
      )
      return { count: rows.length, pages: rows.length ? 1 : 0, rows }
    },
    unreadNotificationsCount: (_: unknown, __: unknown, ctx: DevContext) =>
      unreadOf(ctx, signedIn(ctx)).length,
    orderBills: (_: unknown, args: QueryOrderBillsArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      const town = townOf(ctx)
      const locationId = typeof args.locationId === 'string' ? args.locationId : null
      if (locationId && !ctx.db.locations.has(locationId)) throw fail('location.notFound')
      if (locationId && user.role !== 'customer' && !isAdmin(user)) {
        if (!worksForVenue(user, venueIdOfLocation(ctx, locationId))) throw fail('auth.forbidden')
        // A member taken off the location's team no longer reads its orders.
        if (user.role === 'staff' && !isOnTeam(ctx.db, user.id, locationId)) {
          throw fail('auth.forbidden')
        }
      }
      const wanted = (o: OrderRecord | BillRecord) =>
        canSeeOrder(ctx, user, o) &&
        (user.role !== 'customer' || o.customerId === user.id) &&
        (user.role !== 'staff' || isOnTeam(ctx.db, user.id, o.locationId)) &&
        (!locationId || o.locationId === locationId)
      const orders = [...town.orders.values()].filter(
        (o) =>
          wanted(o) &&
          (!args.kind || o.kind === args.kind) &&
          inFilter(args.orderCookingStatuses, o.cookingStatus) &&
          inFilter(args.orderPaymentStatuses, o.paymentStatus),
      )
      const bills = [...town.bills.values()].filter(
        (b) => wanted(b) && inFilter(args.billStatuses, b.status),
      )
      // Sorted and paged on the records, so only the page asked for is turned into views.
      const records: (
        { order: OrderRecord; createdAt: string } | { bill: BillRecord; createdAt: string }
      )[] = [
        ...orders.map((order) => ({ order, createdAt: order.createdAt })),
        ...bills.map((bill) => ({ bill, createdAt: bill.createdAt })),
      ]
      records.sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      const paged = pageOf(records, args.page, args.limit, PAGE_SIZES)
      return {
        ...paged,
        rows: paged.rows.map((r) =>
          'order' in r ? orderView(ctx, r.order) : billView(ctx, r.bill),
        ),
      }
    },
  },

  Mutation: {
    acceptOrder: allow(FLOOR, (_: unknown, args: MutationAcceptOrderArgs, ctx: DevContext) => {
      const order = orderToHandle(ctx, args.id)
      // The tip is the customer's to give; staff accepting the order cannot set it.
      if (args.tip !== undefined && args.tip !== null) throw fail('order.tipIsCustomers')
      if (order.cookingStatus !== 'draft') throw fail('order.cannotAccept')
      if (args.pickUpTime !== undefined && args.pickUpTime !== null) {
        order.pickUpTime = validTime(args.pickUpTime)
      }
      // The lines stay waiting ("draft") until a cook starts them on the kitchen board.
      order.cookingStatus = 'processing'
      touch(order)
      ctx.log(`order ${order.id} accepted by ${ctx.user?.id}`)
      orderUpdated(ctx, order)
      notifyCustomer(ctx, order)
      return orderView(ctx, order)
    }),
    completeOrder: allow(
      FLOOR,
      (_: unknown, { id }: MutationCompleteOrderArgs, ctx: DevContext) => {
        const order = orderToHandle(ctx, id)
        if (order.cookingStatus !== 'processing' && order.cookingStatus !== 'preparing') {
          throw fail('order.cannotComplete')
        }
        order.cookingStatus = 'completed'
        const moved = order.items.filter((l) => l.status !== 'canceled' && l.status !== 'completed')
        for (const line of moved) line.status = 'completed'
        touch(order)
        orderUpdated(ctx, order)
        // The board's refetch reads only its newest lines, so each cook is told of every line moved.
        for (const line of moved) orderItemUpdated(ctx, order, line.id)
        notifyCustomer(ctx, order)
        return orderView(ctx, order)
      },
    ),
    updateOrderPickUpTime: allow(
      FLOOR,
      (_: unknown, args: MutationUpdateOrderPickUpTimeArgs, ctx: DevContext) => {
        const order = orderToHandle(ctx, args.id)
        if (order.cookingStatus === 'completed' || order.cookingStatus === 'canceled') {
          throw fail('order.cannotUpdatePickUpTime')
        }
        order.pickUpTime = validTime(args.pickUpTime)
        touch(order)
        orderUpdated(ctx, order)
        notifyCustomer(ctx, order)
        return orderView(ctx, order)
      },
    ),
    markNotificationsAsRead: allow(
      SIGNED_IN,
      (_: unknown, args: MutationMarkNotificationsAsReadArgs, ctx: DevContext) => {
        const user = signedIn(ctx)
        const changedAt = new Set<string>()
        // A list of no notifications names none to mark: it is not "all of them".
        if (args.ids?.length === 0 || args.entityIds?.length === 0) return { ok: true }
        for (const n of townOf(ctx).notifications.values()) {
          const matches =
            n.userId === user.id &&
            (!args.id || n.id === args.id) &&
            inFilter(args.ids, n.id) &&
            (!args.transport || n.transport === args.transport) &&
            (!args.entityId || n.entityId === args.entityId) &&
            inFilter(args.entityIds, n.entityId) &&
            (!args.entityType || n.entityType === args.entityType) &&
            (!args.locationId || n.locationId === args.locationId)
          if (matches && !n.isRead) {
            n.isRead = true
            changedAt.add(n.locationId)
          }
        }
        if (changedAt.size) unreadCountsChanged(ctx, user.id, changedAt)
        return { ok: true }
      },
    ),
  },
} satisfies TypedResolvers

/**
 * An order still running at its table. A bar tab is closed by paying it, though it keeps the
 * cooking status it had, so a paid one is over.
 */
export const isOpenAtTable = (order: OrderRecord) =>
  order.cookingStatus !== 'completed' &&
  order.cookingStatus !== 'canceled' &&
  (order.kind !== 'barTab' || order.paymentStatus === 'unpaid')

function openOrderAt(ctx: DevContext, table: TableParent) {
  return [...townOf(ctx).orders.values()].find((o) => o.tableId === table.id && isOpenAtTable(o))
}
