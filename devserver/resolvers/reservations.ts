/*
 * Serves table reservations to both sides: customers request a table and read their own requests,
 * while a venue's floor team lists, books, moves and answers them. `allow` names the group of
 * callers a field is for, and the code inside then narrows to the caller's own venue or own
 * requests. Input passes through small check functions that either hand back a usable value or
 * throw a coded failure, ahead of the write that depends on it. The state is `ctx.db.town`, whose
 * records are changed in place, and status changes go through `setStatus`, which also tells the
 * customer.
 */
import type {
  MutationCreateLocationTableReservationArgs,
  MutationUpdateLocationTableReservationArgs,
  MutationUpdateLocationTableReservationStatusArgs,
  QueryCustomerTableReservationsArgs,
  QueryLocationTableReservationArgs,
  QueryVenueTableReservationsArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { actorOf, allow, FLOOR, SIGNED_IN, worksForVenue } from '../access'
import type { DevContext } from '../context'
import type { UserRecord } from '../db'
import { fail } from '../errors'
import * as notices from '../notices'
import { madeBefore, rememberMade } from '../requestKeys'
import type { ReservationRecord } from '../town'

import { isLiveLocation, locationView, venueIdOfLocation } from './domain'
import { checkOnTeam, teamLocationId } from './staff'
import { MAX_SEATS_LIMIT } from './venues'
import { pageOf } from './paging'

type Sort = { column: string; order: string }[] | null | undefined

const PAGE_SIZES = { usual: 1000, most: 1000 }
// The venue's booking form offers a person for each seat, and a location seats this many at most.
const MAX_PERSONS = MAX_SEATS_LIMIT
/**
 * Counted in UTF-16 units, because `textOf` cuts with `slice`: most emoji use up two of the 80.
 */
const NOTE_LENGTH = 80
/**
 * 'requested' and 'canceled' are left out, so `checkStatus` refuses them from a venue although a
 * record can carry them.
 */
const VENUE_STATUSES = ['accepted', 'declined'] as const
// A time picked as "now" is a few moments old once the request is sent.
const PAST_GRACE_MS = 5 * 60_000

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value)

/**
 * Defined by exclusion: a role other than these two takes the customer's path when a reservation
 * is made.
 */
const isCustomer = (user: UserRecord) => user.role !== 'venue' && user.role !== 'staff'

/** A reservation of the caller's venue, or the caller's own request; any other is as good as missing. */
function ownReservation(ctx: DevContext, id: unknown, venueOnly = true): ReservationRecord {
  const user = ctx.user as UserRecord
  const found = typeof id === 'string' ? ctx.db.town.reservations.get(id) : undefined
  // Walk-ins booked by the venue have a null `customerId`, so the second way in matches nobody for
  // them.
  const mine =
    !!found &&
    (worksForVenue(user, venueIdOfLocation(ctx, found.locationId)) ||
      (!venueOnly && found.customerId === user.id))
  // A missing id and somebody else's reservation give the same error, so the answer doesn't reveal
  // that the id exists.
  if (!found || !mine) throw fail('reservation.notFound')
  checkOnTeam(ctx.db, user, found.locationId)
  return found
}

/** A table of the reservation's own location. */
function tableAt(ctx: DevContext, locationId: string, tableId: unknown) {
  const table = typeof tableId === 'string' ? ctx.db.town.tables.get(tableId) : undefined
  // A table that exists at another location is refused exactly like an unknown one, which keeps a
  // reservation and its table in the same place.
  if (!table || table.locationId !== locationId) throw fail('locationTable.notFound')
  return table.id
}

/**
 * Whole minutes since the epoch: 18:30:05 and 18:30:59 give the same number, 18:31:00 the next
 * one.
 */
const minuteOf = (iso: string) => Math.floor(new Date(iso).getTime() / 60_000)

/** A table holds one live reservation a minute: the picked time carries seconds of its own. */
function checkTableFree(ctx: DevContext, tableId: string, reservationDate: string, self?: string) {
  const at = minuteOf(reservationDate)
  // Declined and canceled reservations leave the table free. `self` is the reservation being
  // moved, which must not count as its own clash; a new booking has no id yet and leaves it out.
  const taken = [...ctx.db.town.reservations.values()].some(
    (r) =>
      r.id !== self &&
      r.tableId === tableId &&
      (r.status === 'accepted' || r.status === 'requested') &&
      minuteOf(r.reservationDate) === at,
  )
  if (taken) throw fail('reservation.tableTaken')
}

/** A reservation is put only onto a table with a seat for each of its people. */
function checkSeats(ctx: DevContext, tableId: string, persons: number) {
  // An unknown table, or one with no seat count, becomes 0, and 0 switches the limit off. With 4
  // seats, 4 persons pass and 5 are refused.
  const seats = ctx.db.town.tables.get(tableId)?.maxSeats ?? 0
  if (seats > 0 && persons > seats) throw fail('reservation.tooFewSeats')
}

function checkPersons(value: unknown) {
  if (!isWhole(value) || value < 1 || value > MAX_PERSONS) throw fail('reservation.invalidPersons')
  return value
}

function checkDate(value: unknown) {
  const at = typeof value === 'string' ? new Date(value) : null
  if (!at || Number.isNaN(at.getTime())) throw fail('reservation.invalidDate')
  // One UTC form for stored dates lets the list filter and the sort compare them as plain text:
  // '2027-05-01T20:00:00+02:00' becomes '2027-05-01T18:00:00.000Z'.
  return at.toISOString()
}

/** The text cut to `max` units, never between the two halves of an emoji. */
function textOf(value: unknown, max: number) {
  // Null lands here too, so sending null for a name or comment can empty it without an error.
  if (typeof value !== 'string') return ''
  const cut = value.slice(0, max)
  // With `max` 80 and an emoji at indexes 79 and 80, the slice keeps its first half alone;
  // dropping that leaves 79 units.
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut
}

function checkStatus(value: unknown) {
  const status = VENUE_STATUSES.find((s) => s === value)
  if (!status) throw fail('reservation.invalidStatus')
  return status
}

function sortReservations(rows: ReservationRecord[], sort: Sort) {
  // Soonest first unless asked for the latest first.
  const sign = sort?.[0]?.column === 'reservationDate' && sort[0].order === 'desc' ? -1 : 1
  // `sort` works in place, hence the copy. Rows with equal dates keep their incoming order in both
  // directions.
  return [...rows].sort((a, b) => sign * a.reservationDate.localeCompare(b.reservationDate))
}

/** A status change by the venue: only open reservations change, and the customer hears of it. */
function setStatus(ctx: DevContext, reservation: ReservationRecord, status: unknown) {
  const next = checkStatus(status)
  // Both are final. Declining a declined reservation again passes quietly, while a canceled one
  // refuses either venue status, since neither equals 'canceled'.
  if (reservation.status === 'canceled' || reservation.status === 'declined') {
    if (reservation.status !== next) throw fail('reservation.invalidStatus')
    return
  }
  // Compared before the assignment, after which the two would be equal. A repeated 'accepted'
  // sends no second notice, but going from accepted to declined does.
  const changed = reservation.status !== next
  reservation.status = next
  if (changed && reservation.customerId) {
    notices.notifyAboutReservation(ctx, reservation, [reservation.customerId])
  }
}

export const reservationResolvers = {
  Query: {
    venueTableReservations: allow(
      FLOOR,
      (_: unknown, args: QueryVenueTableReservationsArgs, ctx: DevContext) => {
        const locationId = teamLocationId(ctx, args.locationId)
        // Missing and null both mean no lower bound; a malformed date still throws.
        const from = args.fromDate == null ? null : checkDate(args.fromDate)
        const rows = [...ctx.db.town.reservations.values()].filter(
          (r) => r.locationId === locationId && (!from || r.reservationDate >= from),
        )
        return pageOf(sortReservations(rows, args.sort as Sort), args.page, args.limit, PAGE_SIZES)
      },
    ),
    customerTableReservations: allow(
      SIGNED_IN,
      (_: unknown, args: QueryCustomerTableReservationsArgs, ctx: DevContext) => {
        const me = (ctx.user as UserRecord).id
        const rows = [...ctx.db.town.reservations.values()].filter((r) => r.customerId === me)
        return {
          rows: pageOf(sortReservations(rows, args.sort as Sort), 0, args.limit, PAGE_SIZES).rows,
        }
      },
    ),
    locationTableReservation: allow(
      SIGNED_IN,
      (_: unknown, args: QueryLocationTableReservationArgs, ctx: DevContext) =>
        ownReservation(ctx, args.id, false),
    ),
  },

  Mutation: {
    createLocationTableReservation: allow(
      SIGNED_IN,
      (_: unknown, args: MutationCreateLocationTableReservationArgs, ctx: DevContext) => {
        const user = ctx.user as UserRecord
        // The same request sent again after a lost answer made its reservation the first time.
        const before = madeBefore(
          ctx.db,
          'createLocationTableReservation',
          user.id,
          args.requestKey,
        )
        const again = before ? ctx.db.town.reservations.get(before) : undefined
        // Returning ahead of the checks means a resend can't be refused for a date that has passed
        // meanwhile, and staff get no second notice.
        if (again) return again
        const base = {
          persons: checkPersons(args.persons),
          reservationDate: checkDate(args.reservationDate),
          comment: textOf(args.comment, NOTE_LENGTH),
        }
        let reservation: ReservationRecord
        if (isCustomer(user)) {
          const location =
            typeof args.locationId === 'string' && isLiveLocation(ctx, args.locationId)
              ? locationView(ctx, args.locationId)
              : null
          if (!location) throw fail('location.notFound')
          if (!location.acceptingReservations) throw fail('location.notAcceptingReservations')
          // Nobody can be seated at a time already gone: the venue could only decline it.
          if (new Date(base.reservationDate).getTime() < Date.now() - PAST_GRACE_MS) {
            // At 18:10 a pick of 18:06 still passes and one of 18:04 is refused. Bookings made by
            // the venue skip this test.
            throw fail('reservation.pastDate')
          }
          reservation = {
            id: `r-${++ctx.db.town.seq.value}`,
            locationId: location.id,
            tableId: null,
            customerId: user.id,
            status: 'requested',
            name: [user.firstName, user.lastName].filter(Boolean).join(' '),
            ...base,
          }
        } else {
          // Staff book for guests as they answer requests: the kitchen does neither.
          if (!FLOOR.includes(actorOf(user))) throw fail('auth.forbidden')
          const locationId = teamLocationId(ctx, args.locationId)
          // The test above takes the account as a whole; this one also names the location, since a
          // member can hold different roles on different teams.
          checkOnTeam(ctx.db, user, locationId, FLOOR)
          const tableId =
            args.locationTableId == null ? null : tableAt(ctx, locationId, args.locationTableId)
          // A booking may be made without a table, and then neither check applies.
          if (tableId) {
            checkSeats(ctx, tableId, base.persons)
            checkTableFree(ctx, tableId, base.reservationDate)
          }
          reservation = {
            id: `r-${++ctx.db.town.seq.value}`,
            locationId,
            tableId,
            customerId: null,
            // The venue books its own guests: nothing waits for an answer.
            status: 'accepted',
            name: textOf(args.name, 200),
            ...base,
          }
        }
        ctx.db.town.reservations.set(reservation.id, reservation)
        // Comes after the record is in the map, because the lookup at the top turns the remembered
        // id back into that record.
        rememberMade(
          ctx.db,
          'createLocationTableReservation',
          user.id,
          args.requestKey,
          reservation.id,
        )
        ctx.log(
          `reservation ${reservation.id} (${reservation.status}) at ${reservation.locationId}`,
        )
        if (reservation.status === 'requested') {
          notices.notifyAboutReservation(
            ctx,
            reservation,
            notices.staffOfLocation(ctx.db, reservation.locationId),
          )
        }
        return reservation
      },
    ),
    updateLocationTableReservation: allow(
      FLOOR,
      (_: unknown, args: MutationUpdateLocationTableReservationArgs, ctx: DevContext) => {
        const reservation = ownReservation(ctx, args.id)
        // Everything is checked before anything changes.
        const tableId =
          args.locationTableId == null
            ? reservation.tableId
            : tableAt(ctx, reservation.locationId, args.locationTableId)
        // Keeping the same table skips both checks.
        if (tableId && tableId !== reservation.tableId) {
          checkSeats(ctx, tableId, reservation.persons)
          checkTableFree(ctx, tableId, reservation.reservationDate, reservation.id)
        }
        // The table has been checked by now and is assigned only below, so a refused status leaves
        // the table as it was, and a refused table leaves the status alone.
        if (args.status != null) setStatus(ctx, reservation, args.status)
        reservation.tableId = tableId
        // Undefined means the field wasn't sent and stays as it is; null empties it.
        if (args.name !== undefined) reservation.name = textOf(args.name, 200)
        if (args.comment !== undefined) reservation.comment = textOf(args.comment, NOTE_LENGTH)
        return reservation
      },
    ),
    updateLocationTableReservationStatus: allow(
      FLOOR,
      (_: unknown, args: MutationUpdateLocationTableReservationStatusArgs, ctx: DevContext) => {
        const reservation = ownReservation(ctx, args.id)
        setStatus(ctx, reservation, args.status)
        // Null leaves the comment alone here, unlike in the full update above.
        if (args.comment != null) reservation.comment = textOf(args.comment, NOTE_LENGTH)
        return reservation
      },
    ),
  },
} satisfies TypedResolvers
