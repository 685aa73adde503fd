/*
 * Builds the development server's in-memory data: maps of records keyed by id, filled with a few
 * seeded accounts, one venue and the app brands. createDb makes the user, venue and location maps
 * first, then hands those same maps to createTown and seedDiscovery, so what they add shows up in
 * the maps returned here. Discovery also needs the finished town and the brands, so it has to come
 * after both. Passwords are kept as salted scrypt hashes, written and read by the two helpers.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'crypto'

import { seedDiscovery } from './discoverySeeds'
import { createPayments } from './payments'
import { createTown } from './town'

export type Role = 'admin' | 'customer' | 'staff' | 'superAdmin' | 'venue'

export type UserRecord = {
  id: string
  phone: string
  role: Role
  firstName: string
  lastName: string
  email: string | null
  passwordHash: string
  avatarUrl: string | null
  /** Venue that a venue owner runs or a staff member works for. */
  venueId: string | null
  /** A staff member's position at their venue; waiting staff when unset. */
  staffPosition?: 'locationAdmin' | 'waiter' | 'bar' | 'kitchen'
}

export type VenueRecord = { id: string; name: string; ownerId: string; locationIds: string[] }
export type LocationRecord = { id: string; venueId: string; name: string }

export type UploadRecord = { name: string; type: string; bytes: Buffer; ownerId: string }

export type AppBrandRecord = {
  id: string
  active: boolean
  name: string
  isRewardEnabled: boolean
  rewardPointExchangeRate: number
  rewardPointsForOrder: number
}

/** Build versions by "appType:osType"; "*" answers for every app and platform not listed. */
export type VersionRecord = { minBuildVersion: string | null; generalBuildVersion: string | null }

/**
 * Stores the salt beside the hash as hex, 32 characters, a colon, then 64 characters, because
 * checking needs the same salt again. The random salt gives equal passwords different stored
 * strings. The call is synchronous and blocks the process while it runs.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`
}

/**
 * Hashes the given password again with the stored salt and compares the results. A stored value
 * without both parts answers false.
 */
export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':')
  if (!saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  // Asks for as many bytes as the stored hash has, since timingSafeEqual throws when the lengths
  // differ.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length)
  return timingSafeEqual(actual, expected)
}

/** The password every seeded account starts with; local data only. */
export const SEED_PASSWORD = 'Password1!'

/**
 * Taken from what createDb returns, so a new collection there is typed here without a second edit.
 */
export type Db = ReturnType<typeof createDb>

export function createDb() {
  // One hash for all seeded users keeps start-up fast; scrypt is slow on purpose.
  const seedHash = hashPassword(SEED_PASSWORD)
  // The given fields are spread last, so a seed can replace the shared hash or the null defaults.
  const user = (
    u: Omit<UserRecord, 'passwordHash' | 'avatarUrl' | 'email'> & Partial<UserRecord>,
  ) => ({ email: null, avatarUrl: null, passwordHash: seedHash, ...u }) as UserRecord

  // Keyed by each record's own id; a repeated id would silently replace the earlier user.
  const users = new Map<string, UserRecord>(
    [
      user({
        id: 'u-customer-1',
        phone: '+15550100001',
        role: 'customer',
        firstName: 'Ada',
        lastName: 'Moss',
        venueId: null,
      }),
      user({
        id: 'u-customer-2',
        phone: '+15550100002',
        role: 'customer',
        firstName: 'Ben',
        lastName: 'Hale',
        venueId: null,
      }),
      user({
        id: 'u-venue-1',
        phone: '+15550100010',
        role: 'venue',
        firstName: 'Cora',
        lastName: 'Finch',
        venueId: 'v-1',
      }),
      user({
        id: 'u-staff-1',
        phone: '+15550100020',
        role: 'staff',
        firstName: 'Dev',
        lastName: 'Rowe',
        venueId: 'v-1',
        staffPosition: 'waiter',
      }),
      user({
        id: 'u-kitchen-1',
        phone: '+15550100030',
        role: 'staff',
        firstName: 'Eli',
        lastName: 'Stone',
        venueId: 'v-1',
        staffPosition: 'kitchen',
      }),
      user({
        id: 'u-admin-1',
        phone: '+15550100090',
        role: 'admin',
        firstName: 'Fay',
        lastName: 'Lark',
        venueId: null,
      }),
    ].map((u) => [u.id, u]),
  )
  // Links are written on both sides by hand: v-1 names its owner and locations, while u-venue-1
  // and both locations name v-1. Change the two sides together.
  const venues = new Map<string, VenueRecord>([
    [
      'v-1',
      { id: 'v-1', name: 'Harbour Kitchen', ownerId: 'u-venue-1', locationIds: ['l-1', 'l-2'] },
    ],
  ])
  const locations = new Map<string, LocationRecord>([
    ['l-1', { id: 'l-1', venueId: 'v-1', name: 'Harbour Kitchen Quay' }],
    ['l-2', { id: 'l-2', venueId: 'v-1', name: 'Harbour Kitchen Old Town' }],
  ])
  const uploads = new Map<string, UploadRecord>()
  // Each row is read by position: id, name, rewards on or off, exchange rate, points for an order.
  // A new column has to be added to the row and to the destructuring below in the same place.
  const appBrands = new Map<string, AppBrandRecord>(
    (
      [
        ['b-tovik', 'Tovik', true, 100, 10],
        ['b-dravo', 'Dravo', true, 50, 5],
        ['b-kestow', 'Kestow', false, 0, 0],
        ['b-carrowmeade', 'Carrowmeade', true, 200, 20],
      ] as const
    ).map(([id, name, isRewardEnabled, rewardPointExchangeRate, rewardPointsForOrder]) => [
      id,
      { id, active: true, name, isRewardEnabled, rewardPointExchangeRate, rewardPointsForOrder },
    ]),
  )
  const versions = new Map<string, VersionRecord>([
    ['*', { minBuildVersion: '0.1.0', generalBuildVersion: '1.0.0' }],
  ])

  // Venues, menus, tables, orders, bills and notifications; adds its own users and venues.
  const town = createTown({ users, venues, locations, passwordHash: seedHash })
  // Tags, more venues around the quay, and each edition's home widgets.
  const discovery = seedDiscovery({ venues, locations, town }, [...appBrands.values()])

  // Balances, reward points, saved cards and the card provider's records.
  const payments = createPayments()

  return { users, venues, locations, uploads, appBrands, versions, town, discovery, payments }
}
