// Small complete records for cache tests: every field of the shared fragments, nested records empty.
import type {
  BillFieldsFragment,
  OrderExtraFieldsFragment,
  OrderFieldsFragment,
  OrderItemFieldsFragment,
  UserFieldsFragment,
} from '@gql/generated/graphql'

/**
 * One instant serves as both createdAt and updatedAt in these records, so they tie on time unless
 * a test overrides it; a list's order then has to come from the order its rows were written in.
 */
const STAMP = '2027-01-01T10:00:00.000Z'

/**
 * The overrides are spread last and shallowly: a passed `profile` replaces the whole nested
 * profile, and a key passed as undefined blanks its default.
 */
export function userRecord(overrides: Partial<UserFieldsFragment> = {}) {
  return {
    __typename: 'User' as const,
    id: 'u-1',
    state: 'active' as const,
    role: 'customer' as const,
    balance: 0,
    balanceAutoReload: false,
    balanceAutoReloadAmount: null,
    balanceAutoReloadBelow: null,
    referralTail: 'ada',
    profile: {
      __typename: 'UserProfile' as const,
      firstName: 'Ada',
      lastName: 'Moss',
      email: null,
      avatar: null,
    },
    primaryPhoneCredential: null,
    primaryEmailCredential: null,
    createdAt: STAMP,
    updatedAt: STAMP,
    ...overrides,
  }
}

/**
 * The money fields are fixed, not computed. They agree with `tax` read as a percentage: 10 + 10 ×
 * 8 / 100 = 10.8. Overriding `subTotal` alone therefore leaves `total` at 10.8.
 */
export function orderRecord(overrides: Partial<OrderFieldsFragment> = {}) {
  return {
    __typename: 'Order' as const,
    id: 'o-1',
    waiterId: null,
    cookingStatus: 'draft' as const,
    paymentStatus: 'unpaid' as const,
    subTotal: 10,
    pickUpTime: null,
    cancelReason: null,
    rewardPoints: 0,
    paymentType: 'currency' as const,
    code: 'A1',
    promoDiscount: 0,
    tax: 8,
    commission: null,
    isAllTogether: false,
    total: 10.8,
    promocode: null,
    isPaidOut: false,
    isRefunded: false,
    kind: 'default' as const,
    checkoutKind: null,
    rewardDiscount: 0,
    unreadNotificationsCount: 2,
    totalRewardDiscount: 0,
    periodicDiscount: null,
    isStripeTransferCreated: false,
    extras: [],
    items: [],
    location: null,
    creator: null,
    customer: null,
    customerTip: null,
    locationTable: null,
    staffId: null,
    staff: null,
    createdAt: STAMP,
    updatedAt: STAMP,
    ...overrides,
  }
}

/**
 * A bill has a single `status` where an order has `cookingStatus` and `paymentStatus`; the list
 * tests rely on that difference to tell the two kinds of row apart.
 */
export function billRecord(overrides: Partial<BillFieldsFragment> = {}) {
  return {
    __typename: 'Bill' as const,
    id: 'b-1',
    status: 'draft' as const,
    description: 'Table 4',
    createdAt: STAMP,
    updatedAt: STAMP,
    total: 20,
    code: 'B1',
    subTotal: 20,
    tax: 0,
    commission: null,
    rewardPoints: 0,
    rewardDiscount: 0,
    totalRewardDiscount: 0,
    periodicDiscount: null,
    isStripeTransferCreated: false,
    checkoutKind: null,
    location: null,
    creator: null,
    customer: null,
    customerTip: null,
    ...overrides,
  }
}

/**
 * `order.id` equals the default id of `orderRecord`, so an updater that finds the order through
 * the extra reaches the default order without any overrides.
 */
export function extraRecord(overrides: Partial<OrderExtraFieldsFragment> = {}) {
  return {
    __typename: 'OrderExtra' as const,
    id: 'x-1',
    amount: 5,
    description: 'Corkage',
    creator: null,
    order: { __typename: 'Order' as const, id: 'o-1' },
    createdAt: STAMP,
    updatedAt: STAMP,
    ...overrides,
  }
}

/**
 * The order summary has no id, so under Apollo's default keys it is stored inside its line and
 * does not share a record with `orderRecord`. An `order` override replaces the summary whole.
 */
export function orderItemRecord(overrides: Partial<OrderItemFieldsFragment> = {}) {
  return {
    __typename: 'OrderItem' as const,
    id: 'i-1',
    quantity: 1,
    name: 'Chowder',
    portionSize: null,
    total: 10,
    cookingTime: 12,
    status: 'preparing' as const,
    image: null,
    modifiers: [],
    menuItemVariant: null,
    order: {
      __typename: 'Order' as const,
      code: 'A1',
      cookingStatus: 'preparing' as const,
      locationTable: null,
    },
    menuItem: null,
    createdAt: STAMP,
    updatedAt: STAMP,
    ...overrides,
  }
}
