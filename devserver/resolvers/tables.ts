/*
 * Answers the queries and mutations on a venue's tables, and lists the orders of a location. Each
 * operation passes through allow with FLOOR and is then narrowed to the caller's own place, by
 * teamLocationId when a location is named and by ownTable when a table is. Arguments are checked
 * before a table is stored or altered in the shared maps of ctx.db.town. Deletion reaches
 * furthest, since it also cancels the open orders and coming reservations that point to the table.
 */
import type {
  MutationCreateLocationTableArgs,
  MutationDeleteLocationTableArgs,
  MutationUpdateLocationTableArgs,
  QueryLocationOrdersArgs,
  QueryLocationTableArgs,
  QueryLocationTableListArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, FLOOR, worksForVenue } from '../access'
import type { DevContext } from '../context'
import type { UserRecord } from '../db'
import { fail } from '../errors'
import * as notices from '../notices'
import { madeBefore, rememberMade } from '../requestKeys'
import type { OrderRecord, ReservationRecord, TableRecord } from '../town'

import { settleCancelledOrder } from './bills'
import {
  isOpenAtTable,
  locationView,
  notifyCustomer,
  orderView,
  userView,
  venueIdOfLocation,
} from './domain'
import { giveBackStock } from './orderItems'
import { checkOnTeam, teamLocationId } from './staff'
import { pageOf } from './paging'

/**
 * Only the first entry is used by sortOrders; null, undefined and an empty list all mean the
 * default order.
 */
type Sort = { column: string; order: string }[] | null | undefined

const DESCRIPTION_LENGTH = 80
const PAGE_SIZES = { usual: 20, most: 100 }

/** A table of the caller's venue; another venue's table is as good as missing. */
function ownTable(ctx: DevContext, id: unknown): TableRecord {
  // An id that is not a string counts as missing. The cast below relies on callers being wrapped
  // in allow, which turns away requests with nobody signed in.
  const table = typeof id === 'string' ? ctx.db.town.tables.get(id) : undefined
  if (!table || !worksForVenue(ctx.user as UserRecord, venueIdOfLocation(ctx, table.locationId))) {
    throw fail('locationTable.notFound')
  }
  checkOnTeam(ctx.db, ctx.user, table.locationId)
  return table
}

/**
 * Number.isInteger also refuses NaN, infinities and fractions such as 2.5, so callers need to test
 * the range alone.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value)

/**
 * Numbers are unique within a location, not across locations. An update passes its own table's id
 * as self, so sending the number it already has is not refused as taken.
 */
function checkNumber(ctx: DevContext, locationId: string, value: unknown, self?: string) {
  if (!isWhole(value) || value < 1) throw fail('locationTable.invalidNumber')
  const taken = [...ctx.db.town.tables.values()].some(
    (t) => t.locationId === locationId && t.number === value && t.id !== self,
  )
  if (taken) throw fail('locationTable.numberTaken')
  return value
}

function checkMaxSeats(value: unknown) {
  if (!isWhole(value) || value < 1) throw fail('locationTable.invalidMaxSeats')
  return value
}

function checkDescription(value: unknown) {
  // Null becomes the empty text, so an update can clear a description by sending null.
  if (value === null || value === undefined) return ''
  if (typeof value !== 'string' || value.length > DESCRIPTION_LENGTH) {
    throw fail('locationTable.invalidDescription')
  }
  return value
}

function sortOrders(rows: OrderRecord[], sort: Sort) {
  const wanted = sort?.[0]
  // A column other than updatedAt falls back to createdAt without an error.
  const column = wanted?.column === 'updatedAt' ? 'updatedAt' : 'createdAt'
  // Newest first unless asked for oldest first.
  const sign = wanted?.order === 'asc' ? 1 : -1
  // Sorts a copy, leaving the caller's array as it was. With sign -1, an older a compares as -1
  // and becomes 1, which puts it after the newer b.
  return [...rows].sort((a, b) => sign * a[column].localeCompare(b[column]))
}

export const tableResolvers = {
  LocationTable: {
    // A table's reservations name customers: only the venue's own people read them.
    reservations: (table: TableRecord, _: unknown, ctx: DevContext) =>
      ctx.user && worksForVenue(ctx.user, venueIdOfLocation(ctx, table.locationId))
        ? [...ctx.db.town.reservations.values()]
            .filter((r) => r.tableId === table.id)
            .sort((a, b) => a.reservationDate.localeCompare(b.reservationDate))
        : [],
  },
  LocationTableReservation: {
    // Deleting a table leaves tableId on its reservations, so the lookup can miss; the answer is
    // then null.
    locationTable: (r: ReservationRecord, _: unknown, ctx: DevContext) =>
      r.tableId ? (ctx.db.town.tables.get(r.tableId) ?? null) : null,
    location: (r: ReservationRecord, _: unknown, ctx: DevContext) =>
      locationView(ctx, r.locationId),
    customer: (r: ReservationRecord, _: unknown, ctx: DevContext) =>
      r.customerId ? userView(ctx.db.users.get(r.customerId)) : null,
  },

  Query: {
    locationTableList: allow(
      FLOOR,
      (_: unknown, args: QueryLocationTableListArgs, ctx: DevContext) => {
        const locationId = teamLocationId(ctx, args.locationId)
        const rows = [...ctx.db.town.tables.values()]
          .filter((t) => t.locationId === locationId)
          .sort((a, b) => a.number - b.number)
        // Without paging arguments the whole list comes back.
        if (args.page == null && args.limit == null) {
          // The counts match a paged answer: everything on one page, or no pages when there are no
          // tables.
          return { count: rows.length, pages: rows.length ? 1 : 0, rows }
        }
        return pageOf(rows, args.page, args.limit, PAGE_SIZES)
      },
    ),
    locationTable: allow(FLOOR, (_: unknown, args: QueryLocationTableArgs, ctx: DevContext) =>
      ownTable(ctx, args.id),
    ),
    locationOrders: allow(FLOOR, (_: unknown, args: QueryLocationOrdersArgs, ctx: DevContext) => {
      const locationId = teamLocationId(ctx, args.locationId)
      // Without a kind, or with a tableFilter other than the two named, that condition lets each
      // order through.
      const rows = [...ctx.db.town.orders.values()].filter(
        (o) =>
          o.locationId === locationId &&
          (!args.kind || o.kind === args.kind) &&
          (args.tableFilter === 'withTable'
            ? o.tableId !== null
            : args.tableFilter === 'withoutTable'
              ? o.tableId === null
              : true),
      )
      // Sorting comes before paging, so pages are cut from the whole ordered list. Views are then
      // built just for the rows of the page.
      const paged = pageOf(sortOrders(rows, args.sort as Sort), args.page, args.limit, PAGE_SIZES)
      return { ...paged, rows: paged.rows.map((o) => orderView(ctx, o)) }
    }),
  },

  Mutation: {
    createLocationTable: allow(
      FLOOR,
      (_: unknown, args: MutationCreateLocationTableArgs, ctx: DevContext) => {
        const locationId = teamLocationId(ctx, args.locationId)
        const userId = (ctx.user as UserRecord).id
        // The same request sent again after a lost answer made its table the first time.
        const before = madeBefore(ctx.db, 'createLocationTable', userId, args.requestKey)
        // If the remembered table has been deleted since, the lookup misses and the request goes
        // on to make a new one.
        const again = before ? ctx.db.town.tables.get(before) : undefined
        if (again) return again
        // The checks run while the record is being built, so a refusal throws before anything is
        // stored, though the id counter has already moved on. Leaving out maxSeats gives 0, while
        // a 0 that is sent is refused.
        const table: TableRecord = {
          id: `t-${++ctx.db.town.seq.value}`,
          locationId,
          number: checkNumber(ctx, locationId, args.number),
          description: checkDescription(args.description),
          maxSeats: args.maxSeats == null ? 0 : checkMaxSeats(args.maxSeats),
          currentSeats: 0,
        }
        ctx.db.town.tables.set(table.id, table)
        // Reached only after the table is stored, so a refused request leaves nothing remembered
        // under its key.
        rememberMade(ctx.db, 'createLocationTable', userId, args.requestKey, table.id)
        ctx.log(`table ${table.id} (#${table.number}) created at ${locationId}`)
        return table
      },
    ),
    updateLocationTable: allow(
      FLOOR,
      (_: unknown, args: MutationUpdateLocationTableArgs, ctx: DevContext) => {
        const table = ownTable(ctx, args.id)
        // Everything is checked before anything changes.
        const next = { ...table }
        if (args.number != null)
          next.number = checkNumber(ctx, table.locationId, args.number, table.id)
        // Has to come before the check of currentSeats, which compares with next.maxSeats: a table
        // of 4 can take maxSeats 6 and currentSeats 5 in one request.
        if (args.maxSeats != null) next.maxSeats = checkMaxSeats(args.maxSeats)
        // Tests for undefined alone, unlike the other fields, because null is a request to clear
        // the text.
        if (args.description !== undefined) next.description = checkDescription(args.description)
        if (args.currentSeats != null) {
          const seats = args.currentSeats
          if (!isWhole(seats) || seats < 0 || seats > next.maxSeats) {
            throw fail('locationTable.invalidCurrentSeats')
          }
          next.currentSeats = seats
        }
        // Fewer seats than persons now seated would leave them counted past the table's size.
        if (next.maxSeats !== table.maxSeats && next.currentSeats > next.maxSeats) {
          throw fail('locationTable.invalidCurrentSeats')
        }
        // Written into the existing object, which is the one the map holds, so no set is needed.
        Object.assign(table, next)
        return table
      },
    ),
    deleteLocationTable: allow(
      FLOOR,
      (_: unknown, args: MutationDeleteLocationTableArgs, ctx: DevContext) => {
        const table = ownTable(ctx, args.id)
        const town = ctx.db.town
        // One moment serves both as the orders' update time and as the line between past and
        // coming reservations. Those are compared as text, which relies on both dates having the
        // same ISO form.
        const now = new Date().toISOString()
        for (const order of town.orders.values()) {
          if (order.tableId !== table.id || !isOpenAtTable(order)) continue
          order.cookingStatus = 'canceled'
          order.cancelReason = 'Table removed'
          // Must be collected before the loop below marks each line as canceled, or it would be
          // empty. With one line completed, one waiting and one canceled, stopped holds two and
          // unmade one.
          const stopped = order.items.filter((line) => line.status !== 'canceled')
          // A made line's portions were used: only the lines not made yet go back to stock.
          const unmade = stopped.filter((line) => line.status !== 'completed')
          for (const line of order.items) line.status = 'canceled'
          order.updatedAt = now
          settleCancelledOrder(ctx, order)
          giveBackStock(ctx, unmade)
          notices.orderUpdated(ctx, order)
          // The board no longer gets these lines from the server, so each cook is told they stopped.
          for (const line of stopped) notices.orderItemUpdated(ctx, order, line.id)
          // As when staff cancel it: the customer hears their order will not come.
          notifyCustomer(ctx, order)
        }
        for (const reservation of town.reservations.values()) {
          if (reservation.tableId !== table.id) continue
          // Skipping these keeps a declined reservation declined and spares the customer a second
          // notice.
          if (reservation.status === 'declined' || reservation.status === 'canceled') continue
          // A reservation already past was kept or missed: removing the table now changes neither.
          if (reservation.reservationDate < now) continue
          reservation.status = 'canceled'
          // The customer hears of the cancellation as of any other answer of the venue's.
          if (reservation.customerId) {
            notices.notifyAboutReservation(ctx, reservation, [reservation.customerId])
          }
        }
        // Removed last, so the table can still be found in the map while the orders and
        // reservations above are being closed.
        town.tables.delete(table.id)
        ctx.log(`table ${table.id} deleted at ${table.locationId}`)
        return { ok: true }
      },
    ),
  },
} satisfies TypedResolvers
