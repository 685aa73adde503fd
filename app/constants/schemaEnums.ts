// Wire texts of the server's enumerations; a member's name is its text with the first letter raised.
// Each table has a type of the same name (its wire texts), the shape generated schema types use.
/* eslint-disable @typescript-eslint/no-redeclare */

export const BillStatus = {
  Canceled: 'canceled',
  Draft: 'draft',
  Paid: 'paid',
  Refund: 'refund',
} as const
/**
 * Works out to the union 'canceled' | 'draft' | 'paid' | 'refund', so a plain literal is accepted
 * where the type is asked for, and a new member widens the type by itself.
 */
export type BillStatus = (typeof BillStatus)[keyof typeof BillStatus]

export const CheckoutKind = {
  Internal: 'internal',
  Terminal: 'terminal',
} as const
export type CheckoutKind = (typeof CheckoutKind)[keyof typeof CheckoutKind]

/**
 * The same three texts as PhoneCredentialState; UserState has no pending.
 */
export const EmailCredentialState = {
  Active: 'active',
  Deactivated: 'deactivated',
  Pending: 'pending',
} as const
export type EmailCredentialState = (typeof EmailCredentialState)[keyof typeof EmailCredentialState]

export const GalleryItemEntityType = {
  Location: 'location',
} as const
/**
 * With a single member the union is just the literal 'location'.
 */
export type GalleryItemEntityType =
  (typeof GalleryItemEntityType)[keyof typeof GalleryItemEntityType]

/**
 * Has no pending, unlike LocationStatus, so a location's status does not always fit a printer's
 * type.
 */
export const LocationPrinterStatus = {
  Active: 'active',
  Inactive: 'inactive',
} as const
export type LocationPrinterStatus =
  (typeof LocationPrinterStatus)[keyof typeof LocationPrinterStatus]

/**
 * ROLE in locationStaffConstants reads its values from here, so a changed text reaches it without
 * an edit. The order shown to users is kept there in ROLES, as this table stays alphabetical.
 */
export const LocationStaffRole = {
  Bar: 'bar',
  Kitchen: 'kitchen',
  LocationAdmin: 'locationAdmin',
  Waiter: 'waiter',
} as const
export type LocationStaffRole = (typeof LocationStaffRole)[keyof typeof LocationStaffRole]

/**
 * LOCATION_STATUS_HASH is the upper-case twin, held equal by the constants test.
 */
export const LocationStatus = {
  Active: 'active',
  Inactive: 'inactive',
  Pending: 'pending',
} as const
export type LocationStatus = (typeof LocationStatus)[keyof typeof LocationStatus]

/**
 * Twin of STATUS_HASH in reservationConstants. VenueReservationUpdateStatus carries only two of
 * these four texts.
 */
export const LocationTableReservationStatus = {
  Accepted: 'accepted',
  Canceled: 'canceled',
  Declined: 'declined',
  Requested: 'requested',
} as const
export type LocationTableReservationStatus =
  (typeof LocationTableReservationStatus)[keyof typeof LocationTableReservationStatus]

export const LocationTableStatus = {
  Busy: 'busy',
  Free: 'free',
  OrderOpened: 'orderOpened',
} as const
export type LocationTableStatus = (typeof LocationTableStatus)[keyof typeof LocationTableStatus]

export const MenuItemStatus = {
  Draft: 'draft',
  Published: 'published',
} as const
export type MenuItemStatus = (typeof MenuItemStatus)[keyof typeof MenuItemStatus]

/**
 * The one table whose texts are capitalised themselves: a comparison with 'customer' fails, and
 * lowering these texts to match the others would change what goes over the wire.
 */
export const MobileAppType = {
  Customer: 'Customer',
  Kitchen: 'Kitchen',
  Venue: 'Venue',
  Waiter: 'Waiter',
} as const
export type MobileAppType = (typeof MobileAppType)[keyof typeof MobileAppType]

/**
 * Ios rather than iOS, since only the first letter of the wire text is raised.
 */
export const MobileOsType = {
  Android: 'android',
  Ios: 'ios',
} as const
export type MobileOsType = (typeof MobileOsType)[keyof typeof MobileOsType]

/**
 * NOTIFICATION_ENTITY in notificationConstants writes the same texts by hand; change both
 * together.
 */
export const NotificationEntityType = {
  Order: 'order',
  Reservation: 'reservation',
} as const
export type NotificationEntityType =
  (typeof NotificationEntityType)[keyof typeof NotificationEntityType]

export const NotificationTransportType = {
  OneSignal: 'oneSignal',
  Twilio: 'twilio',
} as const
export type NotificationTransportType =
  (typeof NotificationTransportType)[keyof typeof NotificationTransportType]

/**
 * PROFILE_ONBOARDING_STEP_HASH in userConstants has to carry exactly these members.
 */
export const OnboardingSteps = {
  Profile: 'profile',
  Venue: 'venue',
} as const
export type OnboardingSteps = (typeof OnboardingSteps)[keyof typeof OnboardingSteps]

/**
 * Listed by the alphabet, not by an order's progress, so do not read a sequence from the keys.
 * COOKING_STATUS_HASH is the twin and may order them freely.
 */
export const OrderCookingStatus = {
  Canceled: 'canceled',
  Completed: 'completed',
  Draft: 'draft',
  Preparing: 'preparing',
  Processing: 'processing',
} as const
export type OrderCookingStatus = (typeof OrderCookingStatus)[keyof typeof OrderCookingStatus]

/**
 * The same five texts as OrderCookingStatus. TypeScript compares the unions by content, so it will
 * not report an item status passed where an order's cooking status is meant.
 */
export const OrderItemStatus = {
  Canceled: 'canceled',
  Completed: 'completed',
  Draft: 'draft',
  Preparing: 'preparing',
  Processing: 'processing',
} as const
export type OrderItemStatus = (typeof OrderItemStatus)[keyof typeof OrderItemStatus]

export const OrderKind = {
  BarTab: 'barTab',
  Default: 'default',
} as const
export type OrderKind = (typeof OrderKind)[keyof typeof OrderKind]

/**
 * Unpaid is the one payment status that the combined STATUS_HASH in orderConstants leaves out.
 */
export const OrderPaymentStatus = {
  Paid: 'paid',
  Refund: 'refund',
  Unpaid: 'unpaid',
} as const
export type OrderPaymentStatus = (typeof OrderPaymentStatus)[keyof typeof OrderPaymentStatus]

export const OrderPaymentType = {
  Currency: 'currency',
  Points: 'points',
} as const
export type OrderPaymentType = (typeof OrderPaymentType)[keyof typeof OrderPaymentType]

/**
 * TRANSACTION_STATUS_HASH in accountConstants is its twin.
 */
export const PaymentCardTransactionStatus = {
  Completed: 'completed',
  Declined: 'declined',
} as const
export type PaymentCardTransactionStatus =
  (typeof PaymentCardTransactionStatus)[keyof typeof PaymentCardTransactionStatus]

/**
 * Kept apart from EmailCredentialState although the texts agree today; a state added to one does
 * not appear in the other.
 */
export const PhoneCredentialState = {
  Active: 'active',
  Deactivated: 'deactivated',
  Pending: 'pending',
} as const
export type PhoneCredentialState = (typeof PhoneCredentialState)[keyof typeof PhoneCredentialState]

/**
 * One text begins with the other, so compare whole texts: a prefix test for 'location' would match
 * a table's code too.
 */
export const QrCodeKind = {
  Location: 'location',
  LocationTable: 'locationTable',
} as const
export type QrCodeKind = (typeof QrCodeKind)[keyof typeof QrCodeKind]

export const StripePaymentEntityKind = {
  Bill: 'bill',
  Order: 'order',
} as const
export type StripePaymentEntityKind =
  (typeof StripePaymentEntityKind)[keyof typeof StripePaymentEntityKind]

/**
 * Shares 'internal' with CheckoutKind, so that text alone does not tell which of the two
 * enumerations a value came from.
 */
export const StripePaymentIntentKind = {
  DestinationCharges: 'destinationCharges',
  Internal: 'internal',
  SeparateChargesAndTransfers: 'separateChargesAndTransfers',
} as const
export type StripePaymentIntentKind =
  (typeof StripePaymentIntentKind)[keyof typeof StripePaymentIntentKind]

/**
 * Lower case, where ConfirmPaymentIntentMethodType in appEnums has 'Card'; a value of one does not
 * match the other.
 */
export const StripePaymentMethodType = {
  Card: 'card',
  CardPresent: 'cardPresent',
} as const
export type StripePaymentMethodType =
  (typeof StripePaymentMethodType)[keyof typeof StripePaymentMethodType]

/**
 * ORDER_FILTER in orderConstants repeats only the withTable text.
 */
export const TableFilterType = {
  All: 'all',
  WithTable: 'withTable',
  WithoutTable: 'withoutTable',
} as const
export type TableFilterType = (typeof TableFilterType)[keyof typeof TableFilterType]

/**
 * USER_ROLE_HASH in userConstants must match member for member, SuperAdmin there being
 * SUPER_ADMIN. The roles within a location's team are in LocationStaffRole.
 */
export const UserRole = {
  Admin: 'admin',
  Customer: 'customer',
  Staff: 'staff',
  SuperAdmin: 'superAdmin',
  Venue: 'venue',
} as const
export type UserRole = (typeof UserRole)[keyof typeof UserRole]

export const UserState = {
  Active: 'active',
  Deactivated: 'deactivated',
} as const
export type UserState = (typeof UserState)[keyof typeof UserState]

/**
 * A subset of LocationTableReservationStatus: each value here fits that type, but 'requested' or
 * 'canceled' does not fit this one.
 */
export const VenueReservationUpdateStatus = {
  Accepted: 'accepted',
  Declined: 'declined',
} as const
export type VenueReservationUpdateStatus =
  (typeof VenueReservationUpdateStatus)[keyof typeof VenueReservationUpdateStatus]

/**
 * LocationStatus plus Deleted, so a switch written for locations leaves one case of a venue open.
 */
export const VenueStatus = {
  Active: 'active',
  Deleted: 'deleted',
  Inactive: 'inactive',
  Pending: 'pending',
} as const
export type VenueStatus = (typeof VenueStatus)[keyof typeof VenueStatus]

export const WidgetKind = {
  LocationsFilters: 'locationsFilters',
  TopAdsBanner: 'topAdsBanner',
} as const
export type WidgetKind = (typeof WidgetKind)[keyof typeof WidgetKind]

/**
 * Stands last by the alphabet; the constants test also checks that order and the total of 33
 * tables when one is added.
 */
export const WidgetStatus = {
  Active: 'active',
  Draft: 'draft',
} as const
export type WidgetStatus = (typeof WidgetStatus)[keyof typeof WidgetStatus]
