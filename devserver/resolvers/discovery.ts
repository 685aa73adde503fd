/*
 * Answers location search, tags, brand widgets, a customer's own orders and card payments, and
 * waiter calls from the maps in `ctx.db`. Search, tags and waiter calls all depend on
 * `isLiveLocation`, so a withdrawn venue disappears from the three together. `allow` checks the
 * caller's role before a handler runs, which is why the customer handlers read `ctx.user` without
 * a null check. Paged lists are filtered and sorted in full before `pageOf` cuts them. Only
 * `callWaiter` changes stored data.
 */
import type {
  InputMaybe,
  QueryCallWaiterArgs,
  QueryCustomerOrdersArgs,
  QueryLocationsArgs,
  QueryPaymentCardTransactionsArgs,
  QueryWidgetsArgs,
  SortInput,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, ANYONE } from '../access'
import type { DevContext } from '../context'
import { fail } from '../errors'
import { searchKey } from '../searchText'
import type { OrderRecord } from '../town'

import { imageView, isLiveLocation, locationView, orderView } from './domain'
import { pageOf } from './paging'

// The customer's venue search: live locations filtered, nearest first, paged from 0.

const PAGE_SIZES = { usual: 10, most: 100 }
/**
 * In kilometres, which makes `distanceKm` and the `range` compared with it kilometres too.
 */
const EARTH_RADIUS_KM = 6371

type Coordinate = { lat: number; long: number; range?: number | null }

const toRadians = (degrees: number) => (degrees * Math.PI) / 180

/** Great-circle distance in kilometres. */
export function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }) {
  // The haversine term, from 0 for the same point to 1 for opposite points. The squared sine also
  // handles the date line: longitudes 179.5 and -179.5 differ by 359 degrees but come out 1 degree
  // apart.
  const h =
    Math.sin(toRadians(b.lat - a.lat) / 2) ** 2 +
    Math.cos(toRadians(a.lat)) *
      Math.cos(toRadians(b.lat)) *
      Math.sin(toRadians(b.lon - a.lon) / 2) ** 2
  // Rounding can lift the root just above 1, where `asin` gives NaN; the clamp prevents that. One
  // degree of latitude comes to about 111.2 km.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)))
}

/**
 * Anything that is not a list becomes an empty one, which the search reads as no filter. Entries
 * that are not strings are dropped.
 */
const listed = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []

/**
 * Returns null when no coordinate was sent, which switches the search to name order, and throws on
 * one that is out of bounds.
 */
function checkCoordinate(value: unknown): Coordinate | null {
  if (value === null || value === undefined) return null
  const { lat, long, range } = value as Coordinate
  // The bounds are inclusive, so latitude 90 passes and 91 fails. `Number.isFinite` also refuses
  // NaN and values that are not numbers. A range of 0 is allowed, a negative one is not.
  const valid =
    Number.isFinite(lat) &&
    Number.isFinite(long) &&
    Math.abs(lat) <= 90 &&
    Math.abs(long) <= 180 &&
    (range === null || range === undefined || (Number.isFinite(range) && range >= 0))
  if (!valid) throw fail('location.invalidCoordinate')
  return { lat, long, range: range ?? null }
}

type LocationRow = NonNullable<ReturnType<typeof locationView>>

/**
 * Builds a new array of new rows, so the in-place sort in `searchLocations` leaves the stored
 * locations as they were. An id without a view yields an empty list, which `flatMap` drops.
 */
function liveLocations(ctx: DevContext): LocationRow[] {
  return [...ctx.db.locations.keys()].flatMap((id) =>
    isLiveLocation(ctx, id) ? (locationView(ctx, id) ?? []) : [],
  )
}

/**
 * A location must pass every filter given, but within the cuisine or tag list one match is enough.
 * The two accepting flags filter only when true; false is the same as not asking.
 */
function searchLocations(ctx: DevContext, args: QueryLocationsArgs) {
  // Checked before any filtering, so a bad coordinate is refused even when nothing would match.
  const coordinate = checkCoordinate(args.coordinate)
  // Typed text and searched fields go through the same `searchKey`, so spacing and accents are
  // treated alike on both sides. Changing only one side would break matches.
  const search = searchKey(typeof args.search === 'string' ? args.search : '')
  const cuisineTypes = listed(args.cuisineTypes)
  const tags = listed(args.tags)
  const venueName = (venueId: string) => ctx.db.venues.get(venueId)?.name ?? ''
  const tagsOf = (id: string) => ctx.db.discovery.tags.get(id) ?? []
  const rows = liveLocations(ctx)
    .filter((l) => args.acceptingOrders !== true || l.acceptingOrders)
    .filter((l) => args.acceptingBarTabOrders !== true || l.acceptingBarTabOrders)
    .filter((l) => !args.venueId || l.venueId === args.venueId)
    .filter((l) => cuisineTypes.length === 0 || cuisineTypes.includes(l.cuisineType))
    .filter((l) => tags.length === 0 || tagsOf(l.id).some((tag) => tags.includes(tag)))
    .filter(
      (l) =>
        !search ||
        [l.name, l.cuisineType, l.address, venueName(l.venueId), ...tagsOf(l.id)].some((text) =>
          searchKey(text).includes(search),
        ),
    )
  // The id settles equal names, so a row keeps its place from one page request to the next.
  if (!coordinate)
    return rows.sort((a, b) => a.name.localeCompare(b.name) || a.id.localeCompare(b.id))
  const here = { lat: coordinate.lat, lon: coordinate.long }
  // Measures each row once and carries the distance along for both the range check and the sort.
  // The range is inclusive, and equal distances fall back to the id to keep paging steady.
  return rows
    .map((row) => ({ row, km: distanceKm(here, row) }))
    .filter(
      ({ km }) =>
        coordinate.range === null || coordinate.range === undefined || km <= coordinate.range,
    )
    .sort((a, b) => a.km - b.km || a.row.id.localeCompare(b.row.id))
    .map(({ row }) => row)
}

/**
 * Reads the first sort entry only, and anything but "asc" means newest first. Sorts a copy,
 * leaving the caller's array in its order.
 */
function sortOrders(rows: OrderRecord[], sort?: InputMaybe<SortInput[]>) {
  const wanted = sort?.[0]
  const sign = wanted?.order === 'asc' ? 1 : -1
  // Newest first unless asked otherwise; only the creation time is a sort column here.
  return [...rows].sort((a, b) => sign * a.createdAt.localeCompare(b.createdAt))
}

export const discoveryResolvers = {
  Query: {
    locations: allow(ANYONE, (_: unknown, args: QueryLocationsArgs, ctx: DevContext) =>
      pageOf(searchLocations(ctx, args), args.page, args.limit, PAGE_SIZES),
    ),
    tags: allow(ANYONE, (_: unknown, __: unknown, ctx: DevContext) => {
      // The tag map may also name locations that are not live, so their tags are left out before
      // the repeats are removed.
      const live = new Set(liveLocations(ctx).map((l) => l.id))
      const all = [...ctx.db.discovery.tags.entries()]
        .filter(([id]) => live.has(id))
        .flatMap(([, tags]) => tags)
      return [...new Set(all)].sort((a, b) => a.localeCompare(b))
    }),
    widgets: allow(ANYONE, (_: unknown, args: QueryWidgetsArgs, ctx: DevContext) => {
      // Brand names match whole, ignoring case and outer spaces in the request. A missing, blank
      // or unknown name gives an empty list, not an error.
      const name = (args.brandName ?? '').trim().toLowerCase()
      if (!name) return []
      const brand = [...ctx.db.appBrands.values()].find((b) => b.name.toLowerCase() === name)
      if (!brand) return []
      return ctx.db.discovery.widgets
        .filter((w) => w.appBrandId === brand.id)
        .map((w) => ({
          ...w,
          appBrand: brand,
          items: w.items.map((item) => ({ ...item, image: imageView(item.image) })),
        }))
    }),
    customerOrders: allow(
      ['customer'],
      (_: unknown, args: QueryCustomerOrdersArgs, ctx: DevContext) => {
        const user = ctx.user!
        // Matches the customer alone. `canSeeOrder` also accepts the creator of an order, so some
        // orders a customer may open are not listed here.
        const own = [...ctx.db.town.orders.values()].filter(
          (o) =>
            o.customerId === user.id && (!args.paymentType || o.paymentType === args.paymentType),
        )
        // Sorted before paging, and only the rows of the page are turned into views, since each
        // view prices its order lines.
        const page = pageOf(sortOrders(own, args.sort), args.page, args.limit, PAGE_SIZES)
        return { ...page, rows: page.rows.map((o) => orderView(ctx, o)) }
      },
    ),
    paymentCardTransactions: allow(
      ['customer'],
      (_: unknown, args: QueryPaymentCardTransactionsArgs, ctx: DevContext) => {
        const user = ctx.user!
        const own = [...ctx.db.payments.transactions.values()].filter((t) => t.userId === user.id)
        const sign = args.sort?.[0]?.order === 'asc' ? 1 : -1
        own.sort((a, b) => sign * a.createdAt.localeCompare(b.createdAt))
        const page = pageOf(own, args.page, args.limit, PAGE_SIZES)
        // Limited to the caller's cards before the match by last four digits, as another
        // customer's card may end in the same four.
        const cards = [...ctx.db.payments.cards.values()].filter((c) => c.userId === user.id)
        return {
          ...page,
          rows: page.rows.map((t) => ({
            id: t.id,
            amount: t.amount,
            status: t.status,
            declineReason: t.status === 'declined' ? 'The card was declined' : null,
            createdAt: t.createdAt,
            updatedAt: t.createdAt,
            // The card as saved; a card removed since keeps its last four digits here.
            paymentCard: cards.find((c) => c.cardLastFour === t.cardLastFour) ?? {
              id: `pc-gone-${t.id}`,
              cardLastFour: t.cardLastFour,
            },
          })),
        }
      },
    ),
    callWaiter: allow(['customer'], (_: unknown, { id }: QueryCallWaiterArgs, ctx: DevContext) => {
      const table = ctx.db.town.tables.get(id)
      // An unknown table and a table at a location that is not live give the same error, and
      // neither records a call.
      if (!table || !isLiveLocation(ctx, table.locationId)) throw fail('locationTable.notFound')
      // Every call adds an entry; repeated calls from one table are not merged.
      ctx.db.discovery.waiterCalls.push({
        tableId: table.id,
        customerId: ctx.user!.id,
        at: new Date().toISOString(),
      })
      return { ok: true }
    }),
  },
} satisfies TypedResolvers
