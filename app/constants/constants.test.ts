/*
 * Guards the constant tables that repeat one another by hand. The schema enumerations are checked
 * first for count, order and naming, and then serve as the reference for the upper-case twins kept
 * in the other constants modules. The remaining cases cover single values with a rule of their
 * own, such as the numeric event, the default hours and the location permission. Only the
 * permission cases load a module again, since that value is chosen from the device while the
 * module loads.
 */
import { resetTestDevice, setTestDevice } from '@test/fakes/device'

import * as accountConstants from './accountConstants'
import { LocationListResetPaginationAction } from './appEnums'
import * as locationConstants from './locationConstants'
import * as orderConstants from './orderConstants'
import * as reservationConstants from './reservationConstants'
import * as schemaEnums from './schemaEnums'
import * as userConstants from './userConstants'

/**
 * Raises the first letter and leaves the rest: 'barTab' gives 'BarTab', and 'Customer' stays as it
 * is.
 */
const raise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

describe('schema enumerations', () => {
  // The types that share the tables' names do not exist at run time, so the entries are the tables
  // alone.
  const enums = Object.entries(schemaEnums) as [string, Record<string, string>][]

  // A new enumeration needs this number raised and its place in the alphabet kept.
  it('holds the 33 enumerations in alphabetical order', () => {
    const names = enums.map(([name]) => name)
    expect(names).toHaveLength(33)
    // Sorting a copy matters, as sort works in place and would otherwise make both sides the same
    // array.
    expect(names).toEqual([...names].sort())
  })

  it.each(enums)('%s: each member is its wire text with the first letter raised', (_, table) => {
    const members = Object.keys(table)
    expect(members).toEqual([...members].sort())
    for (const [member, text] of Object.entries(table)) expect(raise(text)).toBe(member)
  })

  it('keeps the app types capitalised on the wire and the gallery type single', () => {
    expect(schemaEnums.MobileAppType.Customer).toBe('Customer')
    expect(Object.keys(schemaEnums.GalleryItemEntityType)).toEqual(['Location'])
  })
})

describe('upper-case twins carry the texts of their enumerations', () => {
  // An underscore goes in wherever a small letter meets a capital, before all is raised:
  // 'SuperAdmin' becomes 'Super_Admin' and then 'SUPER_ADMIN'.
  const upper = (member: string) => member.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase()

  it.each([
    ['COOKING_STATUS_HASH', orderConstants.COOKING_STATUS_HASH, schemaEnums.OrderCookingStatus],
    ['PAYMENT_STATUS_HASH', orderConstants.PAYMENT_STATUS_HASH, schemaEnums.OrderPaymentStatus],
    ['ORDER_KIND', orderConstants.ORDER_KIND, schemaEnums.OrderKind],
    ['LOCATION_STATUS_HASH', locationConstants.LOCATION_STATUS_HASH, schemaEnums.LocationStatus],
    ['USER_ROLE_HASH', userConstants.USER_ROLE_HASH, schemaEnums.UserRole],
    [
      'PROFILE_ONBOARDING_STEP_HASH',
      userConstants.PROFILE_ONBOARDING_STEP_HASH,
      schemaEnums.OnboardingSteps,
    ],
    [
      'reservation STATUS_HASH',
      reservationConstants.STATUS_HASH,
      schemaEnums.LocationTableReservationStatus,
    ],
    [
      'TRANSACTION_STATUS_HASH',
      accountConstants.TRANSACTION_STATUS_HASH,
      schemaEnums.PaymentCardTransactionStatus,
    ],
  ] as [string, Record<string, string>, Record<string, string>][])('%s', (_, twin, schemaEnum) => {
    // Rebuilds the twin from the enumeration, turning the pair BarTab and 'barTab' into BAR_TAB
    // and 'barTab'.
    const fromEnum = Object.fromEntries(
      Object.entries(schemaEnum).map(([member, text]) => [upper(member), text]),
    )
    // Key order is not compared, so a twin may list its members in another order, but a member too
    // many or too few fails.
    expect(twin).toEqual(fromEnum)
  })

  it('order STATUS_HASH is the union of cooking, payment and bill statuses', () => {
    // The set folds texts that several enumerations share, such as 'canceled' and 'paid', leaving
    // eight.
    const union = new Set([
      ...Object.values(schemaEnums.OrderCookingStatus),
      ...Object.values(schemaEnums.OrderPaymentStatus),
      ...Object.values(schemaEnums.BillStatus),
    ])
    // The order table has no unpaid entry, so this text comes out and seven remain to be matched.
    union.delete('unpaid')
    expect(new Set(Object.values(orderConstants.STATUS_HASH))).toEqual(union)
  })
})

describe('app constants', () => {
  it('uses the number 1 as the page-reset event, with its reverse entry', () => {
    expect(LocationListResetPaginationAction.ResetPagination).toBe(1)
    expect(typeof LocationListResetPaginationAction.ResetPagination).toBe('number')
    // The reverse entry exists only because the member is a number; a text member would have none.
    expect(LocationListResetPaginationAction[1]).toBe('ResetPagination')
  })

  it('builds the default hours on the loading day at 08:00 and 20:00', () => {
    const { start, end } = locationConstants.DEFAULT_TIME
    expect(start.toDateString()).toBe(new Date().toDateString())
    expect([start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes()]).toEqual([
      8, 0, 20, 0,
    ])
  })

  it('gives DONE an action id of its own', () => {
    const ids = Object.values(orderConstants.ACTION)
    // Two actions with the same text would shrink the set below the list's length.
    expect(new Set(ids).size).toBe(ids.length)
  })

  describe('location permission by platform', () => {
    afterEach(resetTestDevice)

    it.each([
      ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
      ['android', 'android.permission.ACCESS_FINE_LOCATION'],
      ['web', 'android.permission.ACCESS_FINE_LOCATION'],
    ] as const)('%s asks for %s', (os, permission) => {
      // Set before the require below, because the permission is picked once, at load; the copy
      // imported at the top keeps its earlier value.
      setTestDevice({ os })
      jest.isolateModules(() => {
        const { PERMISSIONS_HASH } = require('./locationConstants')
        expect(PERMISSIONS_HASH.LOCATION).toBe(permission)
      })
    })
  })
})
