import type {
  FieldPolicy,
  FieldReadFunction,
  KeyArgsFunction,
  TypePolicies,
} from '@apollo/client/cache'

import { offsetMerge, orderBillsMerge, orderItemListMerge, type PagedValue } from './merges'

// Lists are read back as stored; the merges decide what the stored value is.
const readStored = <T>(existing: T) => existing

// A reference to a record the cache no longer holds reads as none; a field never written stays so.
const readWhileHeld: FieldReadFunction = (existing, { canRead }) =>
  existing === undefined || canRead(existing) ? existing : null

// With a merge function the cache keys a field by no arguments unless told; this keys by all.
const everyArgument: KeyArgsFunction = (args) => (args ? Object.keys(args).sort() : false)

function pagedList(
  keyArgs: string[] | KeyArgsFunction,
  merge: FieldPolicy<PagedValue>['merge'],
): FieldPolicy<PagedValue> {
  return { keyArgs, merge, read: readStored }
}

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      orderBills: pagedList(
        ['billStatuses', 'kind', 'locationId', 'orderCookingStatuses', 'orderPaymentStatuses'],
        orderBillsMerge,
      ),
      orderItemList: pagedList(
        ['category', 'locationId', 'orderCookingStatuses', 'statuses', 'sort', 'categories'],
        orderItemListMerge,
      ),
      locationStaffList: pagedList(['locationId'], offsetMerge),
      locationOrders: pagedList(['locationId', 'tableFilter', 'kind'], offsetMerge),
      menuItems: pagedList(['locationId', 'search', 'category', 'specialOffer'], offsetMerge),
      // Keyed by limit too: the map's pages of a hundred would otherwise fill the venue list's
      // pages of ten, and its next pages would bring only rows it already holds.
      locations: pagedList(
        [
          'limit',
          'acceptingBarTabOrders',
          'acceptingOrders',
          'venueId',
          'coordinate',
          'search',
          'tags',
          'cuisineTypes',
        ],
        offsetMerge,
      ),
      // Keyed by every argument, page and limit included: each page is stored apart.
      userPaymentCardAndDepositTransactions: pagedList(everyArgument, offsetMerge),
      // The saved cards come whole: a new list, after an add or a delete, replaces the old one.
      paymentCards: { merge: false },
    },
  },
  // A profile has no id and lives inside its user; the viewer's query asks more of it than the
  // shared user record does, so a later user record must not wipe the viewer's onboarding fields.
  UserProfile: { merge: true },
  // An order's extras and lines are lists of records; a new list replaces the old one outright.
  // A member taken off the team leaves the cache while the orders they served still name them.
  Order: {
    fields: { extras: { merge: false }, items: { merge: false }, staff: { read: readWhileHeld } },
  },
  // A dish taken off the menu leaves the cache, but the lines ordered of it stay: read without
  // it, their order stays whole instead of failing every list and screen that shows it.
  OrderItem: { fields: { menuItem: { read: readWhileHeld } } },
  // So are a menu item's variants and attached modifiers, which its editor adds and removes.
  MenuItem: { fields: { variants: { merge: false }, modifiers: { merge: false } } },
  // A location's photos and a venue's locations come whole too: a removed one leaves the list.
  Location: { fields: { gallery: { merge: false } } },
  Venue: { fields: { locations: { merge: false } } },
}
