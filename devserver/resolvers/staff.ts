import { randomBytes } from 'crypto'

import type {
  MutationCreateLocationStaffArgs,
  MutationDeleteLocationStaffArgs,
  MutationUpdateLocationStaffArgs,
  QueryGeneratePayoutReportArgs,
  QueryLocationStaffArgs,
  QueryLocationStaffListArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import {
  actorOf,
  allow,
  FLOOR,
  rolesAllowedNow,
  worksForVenue,
  type Actor,
  type StaffPosition,
} from '../access'
import type { DevContext } from '../context'
import { isOneLine } from '../searchText'
import { fail } from '../errors'
import { hashPassword, type Db, type UserRecord } from '../db'

import { checkPhone, checkSignature, isStaffPending, markStaffPending, ownUpload } from './accounts'
import { billView, orderView, paidFromBalanceOf, userView, venueIdOfLocation } from './domain'

/** Who runs a location's team and reads its earnings. */
const MANAGERS: readonly Actor[] = ['owner', 'locationAdmin']

const ROLES: readonly StaffPosition[] = ['waiter', 'kitchen', 'bar', 'locationAdmin']

export type Membership = {
  id: string
  userId: string
  locationId: string
  role: StaffPosition
  createdAt: string
  updatedAt: string
}

const SEEDED_AT = '2026-12-01T09:00:00.000Z'

const teams = new WeakMap<Db, Map<string, Membership>>()

const membershipId = (locationId: string, userId: string) => `staff-${locationId}-${userId}`

/** The memberships; the seeded staff work at every location of their venue. */
export function teamsOf(db: Db): Map<string, Membership> {
  let team = teams.get(db)
  if (!team) {
    team = new Map()
    // Asked first, so the member still waiting for activation is among the users.
    isStaffPending(db, '')
    for (const user of db.users.values()) {
      if (user.role !== 'staff' || !user.venueId) continue
      for (const location of db.locations.values()) {
        if (location.venueId !== user.venueId) continue
        const id = membershipId(location.id, user.id)
        team.set(id, {
          id,
          userId: user.id,
          locationId: location.id,
          role: user.staffPosition ?? 'waiter',
          createdAt: SEEDED_AT,
          updatedAt: SEEDED_AT,
        })
      }
    }
    teams.set(db, team)
  }
  return team
}

/** Whether a staff member is on a location's team; until a team changes, the seeded are on each. */
export function isOnTeam(db: Db, userId: string, locationId: string): boolean {
  const team = teams.get(db)
  if (!team) return true
  return [...team.values()].some((m) => m.userId === userId && m.locationId === locationId)
}

/** A staff member's role on a location's team, or null off it; the seeded hold their position. */
export function roleOnTeam(db: Db, user: UserRecord, locationId: string): StaffPosition | null {
  const team = teams.get(db)
  if (!team) return user.staffPosition ?? 'waiter'
  return team.get(membershipId(locationId, user.id))?.role ?? null
}

/**
 * Whether a staff member works at a location in one of the roles (by default the running
 * resolver's): a member's rights at a location are those of their role on its team.
 */
export function worksAt(
  db: Db,
  user: UserRecord,
  locationId: string,
  roles: readonly Actor[] | undefined = rolesAllowedNow(),
): boolean {
  const role = roleOnTeam(db, user, locationId)
  return !!role && (!roles || roles.includes(role))
}

/**
 * Floor work at a location is its team's, as its reads are: a staff member off the team, or on it
 * in a role the work is not for, is refused there. The owner works at every location of the venue.
 */
export function checkOnTeam(
  db: Db,
  user: UserRecord | null,
  locationId: string,
  roles: readonly Actor[] | undefined = rolesAllowedNow(),
): void {
  if (user?.role === 'staff' && !worksAt(db, user, locationId, roles)) throw fail('auth.forbidden')
}

/** A location the caller does floor work at: of the venue they own or work for, on its team. */
export function teamLocationId(ctx: DevContext, locationId: unknown): string {
  if (typeof locationId !== 'string' || !ctx.db.locations.has(locationId)) {
    throw fail('location.notFound')
  }
  if (!worksForVenue(ctx.user, venueIdOfLocation(ctx, locationId))) throw fail('auth.forbidden')
  checkOnTeam(ctx.db, ctx.user, locationId)
  return locationId
}

const RANK: readonly StaffPosition[] = ['locationAdmin', 'bar', 'waiter', 'kitchen']

/** Keeps a member's venue-wide position at the highest role of the teams they are on. */
function settlePosition(db: Db, member: UserRecord): void {
  const held = new Set(
    [...teamsOf(db).values()]
      .filter(
        (m) => m.userId === member.id && db.locations.get(m.locationId)?.venueId === member.venueId,
      )
      .map((m) => m.role),
  )
  const highest = RANK.find((role) => held.has(role))
  if (highest) member.staffPosition = highest
}

/**
 * Whether the caller may update this user as a team member: a manager of the venue one of whose
 * locations has them on its team, as `updateLocationStaff` checks it.
 */
export function managesMember(db: Db, caller: UserRecord, userId: string): boolean {
  if (!MANAGERS.includes(actorOf(caller)) || !caller.venueId) return false
  const team = teamsOf(db)
  // A location admin manages the teams they run only, as the owner manages every one.
  return [...team.values()].some(
    (m) =>
      m.userId === userId &&
      db.locations.get(m.locationId)?.venueId === caller.venueId &&
      (caller.role !== 'staff' || worksAt(db, caller, m.locationId, MANAGERS)),
  )
}

function membershipView(ctx: DevContext, membership: Membership) {
  return { ...membership, user: userView(ctx.db.users.get(membership.userId)) }
}

/**
 * A location of the caller's own venue; a staff member's, only one on whose team they hold a role
 * the running resolver is for.
 */
function ownLocation(ctx: DevContext, locationId: string) {
  const location = ctx.db.locations.get(locationId)
  if (!location) throw fail('location.notFound')
  if (!ctx.user || ctx.user.venueId !== location.venueId) throw fail('auth.forbidden')
  checkOnTeam(ctx.db, ctx.user, location.id)
  return location
}

/** A membership at a location of the caller's own venue. */
function ownMembership(ctx: DevContext, id: string): Membership {
  const membership = teamsOf(ctx.db).get(id)
  if (!membership) throw fail('locationStaff.notFound')
  ownLocation(ctx, membership.locationId)
  return membership
}

function checkRole(role: unknown): StaffPosition {
  if (!ROLES.includes(role as StaffPosition)) throw fail('locationStaff.invalidRole')
  return role as StaffPosition
}

function checkName(name: unknown): string {
  if (typeof name !== 'string' || !name.trim() || name.length > 100 || !isOneLine(name)) {
    throw fail('locationStaff.invalidName')
  }
  return name.trim()
}

const userByPhone = (db: Db, phone: string) =>
  [...db.users.values()].find((user) => user.phone === phone)

/** The calendar day of an instant in a zone, as "yyyy-MM-dd". */
export function calendarDay(instant: string, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(instant))
}

// The report's days are calendar days: only the date part of what the app sends counts.
function reportDay(text: string): string {
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1]
  if (!day || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) throw fail('payoutReport.invalidDates')
  return day
}

/**
 * The paid orders and bills, and those refunded in part, of the locations whose local day lies
 * in [start, end].
 */
export function payoutReport(ctx: DevContext, args: QueryGeneratePayoutReportArgs) {
  const user = ctx.user as UserRecord
  const chosen = args.locationIds?.length
    ? args.locationIds.map((id) => ownLocation(ctx, id).id)
    : [...ctx.db.locations.values()]
        .filter(
          (l) =>
            l.venueId === user.venueId &&
            (user.role !== 'staff' || worksAt(ctx.db, user, l.id, MANAGERS)),
        )
        .map((l) => l.id)
  const start = reportDay(args.startDate)
  const end = reportDay(args.endDate)
  const wanted = new Set(chosen)
  const zoneOf = (locationId: string) =>
    ctx.db.town.locationDetails.get(locationId)?.timezone ?? 'UTC'
  const inRange = (row: { locationId: string; createdAt: string }) => {
    if (!wanted.has(row.locationId)) return false
    const day = calendarDay(row.createdAt, zoneOf(row.locationId))
    return day >= start && day <= end
  }
  // A record refunded in part still earned what was not given back; one refunded whole, nothing.
  const earned = (status: string, total: number, refunded: number | undefined) => {
    if (status === 'paid') return Math.round(total * 100)
    if (status !== 'refund' || refunded === undefined) return null
    const kept = Math.round(total * 100) - Math.round(refunded * 100)
    return kept > 0 ? kept : null
  }
  const rows = [
    ...[...ctx.db.town.orders.values()].filter(inRange).map((order) => {
      const view = orderView(ctx, order)
      return { view, kept: earned(order.paymentStatus, view.total, order.refunded) }
    }),
    ...[...ctx.db.town.bills.values()].filter(inRange).map((bill) => {
      const view = billView(ctx, bill)
      // Counted as an order is, by the money paid: a bill's total still holds its points' worth,
      // and a refund gives the money back before any points.
      const paid = paidFromBalanceOf(view)
      const moneyBack = bill.refunded === undefined ? undefined : Math.min(bill.refunded, paid)
      return { view, kept: earned(bill.status, paid, moneyBack) }
    }),
  ].filter((row) => row.kept !== null)
  const items = rows
    .map((row) => row.view)
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
  const cents = rows.reduce((sum, row) => sum + (row.kept ?? 0), 0)
  return { total: cents / 100, items }
}

export const staffResolvers = {
  Query: {
    // Also read by the floor staff when they assign an order to a waiter.
    locationStaffList: allow(
      FLOOR,
      (_: unknown, args: QueryLocationStaffListArgs, ctx: DevContext) => {
        const location = ownLocation(ctx, args.locationId)
        const all = [...teamsOf(ctx.db).values()]
          .filter((m) => m.locationId === location.id)
          .map((m) => membershipView(ctx, m))
        const size = Math.min(100, Math.max(1, args.limit ?? 10))
        const at = Math.max(0, args.page ?? 0)
        return {
          count: all.length,
          pages: Math.ceil(all.length / size),
          rows: all.slice(at * size, at * size + size),
        }
      },
    ),
    locationStaff: allow(FLOOR, (_: unknown, { id }: QueryLocationStaffArgs, ctx: DevContext) =>
      membershipView(ctx, ownMembership(ctx, id)),
    ),
    generatePayoutReport: allow(
      MANAGERS,
      (_: unknown, args: QueryGeneratePayoutReportArgs, ctx: DevContext) => payoutReport(ctx, args),
    ),
  },
  Mutation: {
    createLocationStaff: allow(
      MANAGERS,
      (_: unknown, args: MutationCreateLocationStaffArgs, ctx: DevContext) => {
        // The key ships inside the app: the signature is checked, the caller's venue decides.
        checkSignature(ctx, [args.locationId, args.phone, args.role, args.firstName, args.lastName])
        const location = ownLocation(ctx, args.locationId)
        const role = checkRole(args.role)
        const firstName = checkName(args.firstName)
        const lastName = checkName(args.lastName)
        checkPhone(args.phone)
        let member = userByPhone(ctx.db, args.phone)
        // A staff account taken off every team belongs to no venue and may join one again.
        const offEveryTeam = member?.role === 'staff' && !member.venueId
        if (
          member &&
          !offEveryTeam &&
          (member.role !== 'staff' || member.venueId !== location.venueId)
        ) {
          throw fail('locationStaff.phoneTaken')
        }
        const team = teamsOf(ctx.db)
        if (member && team.has(membershipId(location.id, member.id))) {
          throw fail('locationStaff.alreadyMember')
        }
        if (member && offEveryTeam) {
          member.venueId = location.venueId
          member.staffPosition = role
        }
        if (!member) {
          member = {
            id: `u-staff-${randomBytes(4).toString('hex')}`,
            phone: args.phone,
            role: 'staff',
            firstName,
            lastName,
            email: null,
            avatarUrl: null,
            venueId: location.venueId,
            staffPosition: role,
            // Nobody knows this password: the member sets one with an SMS code.
            passwordHash: hashPassword(randomBytes(16).toString('hex')),
          }
          ctx.db.users.set(member.id, member)
          markStaffPending(ctx.db, member.id)
        }
        const now = new Date().toISOString()
        const membership: Membership = {
          id: membershipId(location.id, member.id),
          userId: member.id,
          locationId: location.id,
          role,
          createdAt: now,
          updatedAt: now,
        }
        team.set(membership.id, membership)
        settlePosition(ctx.db, member)
        ctx.log(`invitation of ${member.id} to ${location.id}`)
        return membershipView(ctx, membership)
      },
    ),
    updateLocationStaff: allow(
      MANAGERS,
      (_: unknown, args: MutationUpdateLocationStaffArgs, ctx: DevContext) => {
        const membership = ownMembership(ctx, args.id)
        const member = ctx.db.users.get(membership.userId)
        if (!member) throw fail('locationStaff.notFound')
        if (typeof args.phone === 'string' && args.phone !== member.phone) {
          // The phone is how the member signs in: only they change it once it is theirs.
          if (!isStaffPending(ctx.db, member.id)) throw fail('locationStaff.phoneLocked')
          checkPhone(args.phone)
          if (userByPhone(ctx.db, args.phone)) throw fail('locationStaff.phoneTaken')
        }
        const role = args.role == null ? undefined : checkRole(args.role)
        const firstName = args.firstName == null ? undefined : checkName(args.firstName)
        const lastName = args.lastName == null ? undefined : checkName(args.lastName)
        // The member's apps load this address: only a picture the manager uploaded here.
        const photoUrl =
          typeof args.photoUrl === 'string' && args.photoUrl
            ? ownUpload(ctx, ctx.user as UserRecord, args.photoUrl)
            : undefined
        const team = teamsOf(ctx.db)
        if (args.locationId && args.locationId !== membership.locationId) {
          const target = ownLocation(ctx, args.locationId)
          if (team.has(membershipId(target.id, member.id)))
            throw fail('locationStaff.alreadyMember')
          team.delete(membership.id)
          membership.locationId = target.id
          membership.id = membershipId(target.id, member.id)
          team.set(membership.id, membership)
        }
        if (typeof args.phone === 'string') member.phone = args.phone
        if (firstName !== undefined) member.firstName = firstName
        if (lastName !== undefined) member.lastName = lastName
        if (photoUrl !== undefined) member.avatarUrl = photoUrl
        // The role is the one of this team only: the member's other teams keep theirs.
        if (role) {
          membership.role = role
          settlePosition(ctx.db, member)
        }
        membership.updatedAt = new Date().toISOString()
        return membershipView(ctx, membership)
      },
    ),
    deleteLocationStaff: allow(
      MANAGERS,
      (_: unknown, { id }: MutationDeleteLocationStaffArgs, ctx: DevContext) => {
        const membership = ownMembership(ctx, id)
        const team = teamsOf(ctx.db)
        team.delete(membership.id)
        const member = ctx.db.users.get(membership.userId)
        const venueId = ctx.db.locations.get(membership.locationId)?.venueId
        const kept = [...team.values()].filter(
          (m) =>
            m.userId === membership.userId &&
            ctx.db.locations.get(m.locationId)?.venueId === venueId,
        )
        // Off every team of the venue: the account no longer opens the venue's data.
        if (member && kept.length === 0) member.venueId = null
        // The rights of the role just removed go with it: the member keeps those of the teams still held.
        else if (member) settlePosition(ctx.db, member)
        return { ok: true }
      },
    ),
  },
} satisfies TypedResolvers
