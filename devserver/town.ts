// The seeded town behind the shared records: venues and their locations with hours, menus,
// tables, orders and bills in every status, and the notifications about them.
import type { LocationRecord, Role, UserRecord, VenueRecord } from './db'

/**
 * One entry per day, as opening and closing "HH:MM" in local time; null means nothing that day. A
 * closing time earlier than the opening one, as in 18:00 to 02:00, runs past midnight into the
 * next day.
 */
type Hours = ([string, string] | null)[]

export type ImageRecord = { url: string }

/** One picture of a location's gallery, as stored. */
export type GalleryRecord = { id: string; isMain: boolean; image: ImageRecord }

/**
 * The wider details of a location, kept under the same id as its LocationRecord. The name and the
 * owning venue live in that record, so showing a whole location takes both.
 */
export type LocationDetails = {
  id: string
  description: string
  opened: boolean
  acceptingOrders: boolean
  acceptingReservations: boolean
  acceptingBarTabOrders: boolean
  isPrintReceiptEnabled: boolean
  status: 'active' | 'inactive' | 'pending'
  priceLevel: number
  cuisineType: string
  /** Seven entries, Monday first. */
  workingHours: Hours
  lat: number
  lon: number
  address: string
  googlePlacesId: string
  rating: number
  ratingVotes: number
  reservationNote: string
  /** Percent. */
  tax: number
  /**
   * An IANA zone name. Locations differ here (l-3 is in Chicago, the others in New York), so the
   * hours can't be read in one zone for all.
   */
  timezone: string
  maxSeats: number
  /**
   * When periodicDiscount applies, in the same seven-day shape as workingHours. A week of nulls
   * with a percent of 0 is how a location without an offer is stored.
   */
  periodicDiscountHours: Hours
  /** Percent; 0 for none. */
  periodicDiscount: number
  /**
   * The main picture is marked by isMain, not by its position: at l-1 it is the second entry. The
   * list can be empty, as at l-3 and l-4, so there may be no main picture.
   */
  gallery: GalleryRecord[]
  /** Address parts as the venue entered them; seeded locations have none. */
  streetAddress?: string
  city?: string
  state?: string
  postalCode?: string
}

/**
 * The wider details of a venue, joined by id to its VenueRecord, which holds the name, the owner
 * and the location ids.
 */
export type VenueDetails = {
  id: string
  description: string
  priceLevel: number
  cuisineType: string
  status: 'active' | 'deleted' | 'inactive' | 'pending'
  taxId: string
  stripeAccountId: string | null
  stripeAccountVerified: boolean
  /**
   * An ISO time, or null while onboarding is unfinished. It is separate from stripeAccountId: v-2
   * has an account but no completion time.
   */
  stripeOnboardingCompletedAt: string | null
  isTestEntity: boolean
  /**
   * Null until an address is given, as for a venue made by newVenueDetails, so readers must handle
   * its absence.
   */
  businessAddress: { address: string; lat: number; lon: number; googlePlacesId: string } | null
}

/**
 * A choice offered with a menu item. In the seeded data, one with options charges through them and
 * has an additionalCost of 0 itself, while one without options carries its price in its own
 * additionalCost.
 */
export type ModifierRecord = {
  id: string
  name: string
  additionalCost: number
  required: boolean
  withOptions: boolean
  multiSelectable: boolean
  /**
   * Each option repeats the id of its modifier in menuModifierId, so the two must be kept in step
   * when an option is made or copied.
   */
  options: { id: string; name: string; additionalCost: number; menuModifierId: string }[]
}

export type MenuItemRecord = {
  id: string
  locationId: string
  name: string
  /** Dollars. */
  cost: number
  /**
   * The reduced price in dollars, or null when the item is not on offer. Fish and chips has a cost
   * of 18 and a saleCost of 15, so the regular price is still there to show.
   */
  saleCost: number | null
  status: 'draft' | 'published'
  category: string
  description: string
  ingredients: string
  timeToCook: number
  portionSize: string
  /**
   * Stored apart from stockItemsCount, and nothing in these records derives one from the other. A
   * sold-out item needs both set, as the lemon tart does with false and 0.
   */
  isInStock: boolean
  isAvailableOnline: boolean
  isPeriodicDiscountEnabled: boolean
  /**
   * Null means the stock is not counted, which differs from 0, where none is left. A plain
   * truthiness test would confuse the two.
   */
  stockItemsCount: number | null
  /**
   * Sizes of the same item, each priced as an extra on the item's cost: a bowl of chowder is 9 +
   * 3.5 = 12.5 dollars, a cup just 9.
   */
  variants: {
    id: string
    name: string
    additionalCost: number
    portionSize: string
    image?: ImageRecord | null
  }[]
  modifiers: ModifierRecord[]
  image: ImageRecord | null
}

/**
 * One line of an order. It points to the menu by id, and the optional fields below hold what was
 * true when the line was made, so a later menu edit need not change an order already placed.
 */
export type OrderItemRecord = {
  id: string
  menuItemId: string
  /**
   * The id of one of the menu item's variants, or null for the item in its regular portion.
   */
  variantId: string | null
  quantity: number
  status: 'canceled' | 'completed' | 'draft' | 'preparing' | 'processing'
  /** Chosen modifiers: the modifier and the ids of its chosen options. */
  modifiers: { id: string; modifierId: string; optionIds: string[]; quantity: number }[]
  /** Minutes the kitchen added to the menu item's cooking time. */
  addedCookingTime?: number
  /** The menu item's cooking time when the line was made; a seeded line follows the menu. */
  cookingTime?: number
  /** Dollars: one unit as priced when the line was made; a seeded line follows the menu. */
  unitPrice?: number
  /** The item's name when the line was made; a seeded line follows the menu. */
  name?: string
  /** The category the kitchen files the line under: the item's when it was made. */
  category?: string
  createdAt: string
}

/**
 * An order with its lines and extras. Cooking and payment move separately: o-1 is paid while its
 * cooking is still a draft, and o-3 is being prepared while unpaid. Neither status can be worked
 * out from the other.
 */
export type OrderRecord = {
  id: string
  code: string
  locationId: string
  /**
   * Null when staff open an order for nobody in particular, as in o-8; creatorId then names the
   * member of staff, so it is the field that can be relied on to hold a user.
   */
  customerId: string | null
  creatorId: string
  staffId: string | null
  tableId: string | null
  kind: 'barTab' | 'default'
  cookingStatus: 'canceled' | 'completed' | 'draft' | 'preparing' | 'processing'
  paymentStatus: 'paid' | 'refund' | 'unpaid'
  paymentType: 'currency' | 'points'
  pickUpTime: string | null
  /**
   * Filled in for a canceled order, such as o-5, and null otherwise in the seeds.
   */
  cancelReason: string | null
  /** Dollars, or null without a tip. */
  tip: number | null
  promocode: string | null
  promoDiscount: number
  commission: number | null
  periodicDiscount: number
  rewardDiscount: number
  /** The payer's edition's reward points per dollar when points paid; 100 when unset. */
  pointsPerDollar?: number
  /** False once paid from an edition that gives no reward points; unset, it earns them. */
  earnsPoints?: boolean
  /** Percent: the location's tax when the order was paid; unset, it follows the location. */
  tax?: number
  /** Dollars a refund gave back; a refunded record without it counts as refunded whole. */
  refunded?: number
  items: OrderItemRecord[]
  /**
   * Charges that are not on the menu, such as the corkage on o-6. They carry their own amount and
   * creator because no menu item stands behind them.
   */
  extras: {
    id: string
    amount: number
    description: string
    creatorId: string
    createdAt: string
  }[]
  /**
   * Times are ISO strings in UTC, so comparing them as text also orders them by time.
   */
  createdAt: string
  updatedAt: string
}

/**
 * A bill for a bare amount: it has a subTotal and a description but no lines, so nothing in it can
 * be priced again from the menu. Its single status covers what an order splits into cooking and
 * payment.
 */
export type BillRecord = {
  id: string
  code: string
  locationId: string
  customerId: string | null
  creatorId: string
  status: 'canceled' | 'draft' | 'paid' | 'refund'
  description: string
  /** Dollars. */
  subTotal: number
  tip: number | null
  periodicDiscount: number
  /** Reward points the customer paid with. */
  rewardDiscount?: number
  /** The payer's edition's reward points per dollar when points paid; 100 when unset. */
  pointsPerDollar?: number
  /** False once paid from an edition that gives no reward points; unset, it earns them. */
  earnsPoints?: boolean
  /** Percent: the location's tax when the bill was paid; unset, it follows the location. */
  tax?: number
  /** Dollars a refund gave back; a refunded record without it counts as refunded whole. */
  refunded?: number
  createdAt: string
  updatedAt: string
}

export type TableRecord = {
  id: string
  locationId: string
  /**
   * The number shown to people, unique just within a location: t-1 at l-1 and t-3 at l-3 are both
   * number 1. Look tables up by id.
   */
  number: number
  description: string
  maxSeats: number
  currentSeats: number
}

export type ReservationRecord = {
  id: string
  locationId: string
  /** Null while a customer's request waits for a table. */
  tableId: string | null
  customerId: string | null
  status: 'accepted' | 'canceled' | 'declined' | 'requested'
  /**
   * An ISO time in UTC, so its date part can differ from the local day of the booking.
   */
  reservationDate: string
  persons: number
  name: string
  comment: string
}

/**
 * A notice for one user about one record. The entityType says whether entityId is to be looked up
 * among the orders or the reservations.
 */
export type NotificationRecord = {
  id: string
  userId: string
  locationId: string
  entityId: string
  entityType: 'order' | 'reservation'
  transport: 'oneSignal' | 'twilio'
  isRead: boolean
  createdAt: string
}

/**
 * Taken from what createTown returns, so a map added to or removed from that object changes this
 * type everywhere it is used.
 */
export type Town = ReturnType<typeof createTown>

/**
 * The shared maps that createTown adds to in place, and the one password hash given to each user
 * it adds. The caller keeps using the same maps and sees the additions.
 */
type Seed = {
  users: Map<string, UserRecord>
  venues: Map<string, VenueRecord>
  locations: Map<string, LocationRecord>
  passwordHash: string
}

/**
 * Counted back from the moment of the call, so the seeds keep their age relative to the server's
 * start: ago(60 * 24 * 90) is ninety days before it.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString()
const later = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString()
const picture = (name: string): ImageRecord => ({ url: `https://img.townorder.test/${name}.jpg` })
/**
 * Repeats one entry for Monday to Saturday and adds Sunday, giving the seven entries Hours needs.
 * The six days share one array, so changing a day's times in place would change them all; replace
 * the entry instead.
 */
const week = (monToSat: [string, string] | null, sunday: [string, string] | null): Hours => [
  ...Array.from({ length: 6 }, () => monToSat),
  sunday,
]

/** The record of a venue whose owner has just signed up: pending, nothing filled in yet. */
export function newVenueDetails(id: string): VenueDetails {
  // A new object on each call, so venues never share one record. The empty strings and nulls keep
  // every field present for code that reads them.
  return {
    id,
    description: '',
    priceLevel: 1,
    cuisineType: '',
    status: 'pending',
    taxId: '',
    stripeAccountId: null,
    stripeAccountVerified: false,
    stripeOnboardingCompletedAt: null,
    isTestEntity: false,
    businessAddress: null,
  }
}

/**
 * Builds the town in two ways: it adds more users, venues and locations to the caller's maps, and
 * creates its own maps for everything else. The caller's maps must already hold the records
 * referred to but not added here, such as v-1, l-1, l-2, u-customer-1 and u-staff-1, or those
 * references lead nowhere.
 */
export function createTown({ users, venues, locations, passwordHash }: Seed) {
  // Adds a user whose phone number comes from the size of the map before the insertion: with five
  // users present, the next gets +15550000205. Reordering these calls, or seeding more users
  // earlier, therefore changes the numbers. The email uses the first name alone, so first names
  // have to differ.
  const person = (id: string, role: Role, first: string, last: string, venueId: string | null) =>
    users.set(id, {
      id,
      phone: `+1555${String(200 + users.size).padStart(7, '0')}`,
      role,
      firstName: first,
      lastName: last,
      email: `${first.toLowerCase()}@townorder.test`,
      passwordHash,
      avatarUrl: null,
      venueId,
    })
  person('u-venue-2', 'venue', 'Gus', 'Hart', 'v-2')
  person('u-staff-2', 'staff', 'Ivy', 'Knox', 'v-2')
  person('u-venue-3', 'venue', 'Hal', 'Pryce', 'v-3')
  // A super admin belongs to no venue, hence the null.
  person('u-superadmin-1', 'superAdmin', 'Jo', 'Quill', null)
  // A venue owner half-way through onboarding: a fresh venue with no location and no address.
  users.set('u-venue-4', {
    id: 'u-venue-4',
    phone: '+15550100040',
    role: 'venue',
    firstName: 'Iris',
    lastName: 'Wren',
    email: 'iris@townorder.test',
    passwordHash,
    avatarUrl: null,
    venueId: 'v-4',
    onboardingSteps: [],
    onboardingCompleted: false,
  } as UserRecord)

  // The link is stored on both sides, as locationIds on the venue and venueId on the location, so
  // the two entries must be changed together.
  venues.set('v-2', { id: 'v-2', name: 'Lantern Bar', ownerId: 'u-venue-2', locationIds: ['l-3'] })
  locations.set('l-3', { id: 'l-3', venueId: 'v-2', name: 'Lantern Bar Market Street' })
  venues.set('v-3', {
    id: 'v-3',
    name: 'Copper Kettle',
    ownerId: 'u-venue-3',
    locationIds: ['l-4'],
  })
  locations.set('l-4', { id: 'l-4', venueId: 'v-3', name: 'Copper Kettle Mill Lane' })
  // Matches the half-onboarded owner above: no name, no locations, and details from
  // newVenueDetails below.
  venues.set('v-4', { id: 'v-4', name: '', ownerId: 'u-venue-4', locationIds: [] })

  // The venues cover different stages: active with a verified account, active with an unverified
  // one, pending with an address, and freshly signed up. The "as const" on each status is needed
  // because the array is typed before it is mapped, and a plain string would not fit the union.
  const venueDetails = new Map<string, VenueDetails>(
    [
      {
        id: 'v-1',
        description: 'Seafood by the water since 1998.',
        priceLevel: 2,
        cuisineType: 'Seafood',
        status: 'active' as const,
        taxId: '12-3456789',
        stripeAccountId: 'acct_harbour',
        stripeAccountVerified: true,
        stripeOnboardingCompletedAt: ago(60 * 24 * 90),
        isTestEntity: false,
        businessAddress: {
          address: '1 Quay Road',
          lat: 40.7011,
          lon: -74.0123,
          googlePlacesId: 'place-quay-1',
        },
      },
      {
        id: 'v-2',
        description: 'Late drinks and small plates.',
        priceLevel: 3,
        cuisineType: 'Bar',
        status: 'active' as const,
        taxId: '98-7654321',
        stripeAccountId: 'acct_lantern',
        stripeAccountVerified: false,
        stripeOnboardingCompletedAt: null,
        isTestEntity: true,
        businessAddress: {
          address: '40 Market Street',
          lat: 40.7152,
          lon: -74.0021,
          googlePlacesId: 'place-market-40',
        },
      },
      {
        id: 'v-3',
        description: 'Coffee and cake, opening soon.',
        priceLevel: 1,
        cuisineType: 'Cafe',
        status: 'pending' as const,
        taxId: '',
        stripeAccountId: null,
        stripeAccountVerified: false,
        stripeOnboardingCompletedAt: null,
        isTestEntity: false,
        businessAddress: {
          address: '3 Mill Lane',
          lat: 40.7201,
          lon: -73.9987,
          googlePlacesId: 'place-mill-3',
        },
      },
      newVenueDetails('v-4'),
    ].map((v) => [v.id, v]),
  )

  // Defaults for each location below. They are spread first, so a location's own fields win: l-3
  // replaces the tax of 8.875 with 10. Locations that keep periodicDiscountHours share this one
  // array.
  const base = {
    opened: true,
    acceptingOrders: true,
    acceptingReservations: true,
    acceptingBarTabOrders: false,
    isPrintReceiptEnabled: false,
    status: 'active' as const,
    rating: 4.5,
    ratingVotes: 120,
    reservationNote: 'Tables are held for 15 minutes.',
    tax: 8.875,
    timezone: 'America/New_York',
    maxSeats: 60,
    periodicDiscountHours: week(null, null),
    periodicDiscount: 0,
  }
  // Both slices keep the week at seven entries. For l-1, slice(0, 5) takes Monday to Friday and
  // two nulls stand for the weekend; for l-3, slice(1) drops Monday and a null takes its place in
  // front. A list of another length would shift the days.
  const locationDetails = new Map<string, LocationDetails>(
    [
      {
        ...base,
        id: 'l-1',
        description: 'On the quay, with a terrace.',
        priceLevel: 2,
        cuisineType: 'Seafood',
        workingHours: week(['09:00', '22:00'], ['10:00', '20:00']),
        lat: 40.7011,
        lon: -74.0123,
        address: '1 Quay Road',
        googlePlacesId: 'place-quay-1',
        acceptingBarTabOrders: true,
        isPrintReceiptEnabled: true,
        // Happy hour on weekdays.
        periodicDiscountHours: [...week(['15:00', '17:00'], null).slice(0, 5), null, null],
        periodicDiscount: 15,
        gallery: [
          { id: 'g-1', isMain: false, image: picture('quay-terrace') },
          { id: 'g-2', isMain: true, image: picture('quay-front') },
        ],
      },
      {
        ...base,
        id: 'l-2',
        description: 'A small room in the old town.',
        priceLevel: 2,
        cuisineType: 'Seafood',
        workingHours: week(['07:00', '15:00'], null),
        lat: 40.7093,
        lon: -74.0087,
        address: '12 Chapel Street',
        googlePlacesId: 'place-chapel-12',
        acceptingReservations: false,
        maxSeats: 24,
        gallery: [{ id: 'g-3', isMain: true, image: picture('chapel-room') }],
      },
      {
        ...base,
        id: 'l-3',
        description: 'Open until two.',
        priceLevel: 3,
        cuisineType: 'Bar',
        // Past midnight every night but Monday.
        workingHours: [null, ...week(['18:00', '02:00'], ['18:00', '02:00']).slice(1)],
        lat: 40.7152,
        lon: -74.0021,
        address: '40 Market Street',
        googlePlacesId: 'place-market-40',
        acceptingBarTabOrders: true,
        timezone: 'America/Chicago',
        tax: 10,
        gallery: [],
      },
      {
        ...base,
        id: 'l-4',
        description: 'Opening soon.',
        priceLevel: 1,
        cuisineType: 'Cafe',
        workingHours: week(['08:00', '16:00'], null),
        lat: 40.7201,
        lon: -73.9987,
        address: '3 Mill Lane',
        googlePlacesId: 'place-mill-3',
        opened: false,
        acceptingOrders: false,
        acceptingReservations: false,
        status: 'pending' as const,
        gallery: [],
      },
    ].map((l) => [l.id, l]),
  )

  // Option ids are built from the modifier's id, so 'mod-1' gives 'mod-1-bread' and 'mod-1-aioli',
  // and a second modifier made here would not clash. Order o-1 refers to the bread by that id.
  const extrasModifier = (id: string): ModifierRecord => ({
    id,
    name: 'Extras',
    additionalCost: 0,
    required: false,
    withOptions: true,
    multiSelectable: true,
    options: [
      { id: `${id}-bread`, name: 'Bread', additionalCost: 1.5, menuModifierId: id },
      { id: `${id}-aioli`, name: 'Aioli', additionalCost: 1, menuModifierId: id },
    ],
  })
  // Required with a single choice, so "No ice" has to be an option of its own rather than an empty
  // answer. The same object is used by m-5 and m-9, and a change made to it in place would show in
  // both.
  const ice: ModifierRecord = {
    id: 'mod-ice',
    name: 'Ice',
    additionalCost: 0,
    required: true,
    withOptions: true,
    multiSelectable: false,
    options: [
      { id: 'mod-ice-yes', name: 'With ice', additionalCost: 0, menuModifierId: 'mod-ice' },
      { id: 'mod-ice-no', name: 'No ice', additionalCost: 0, menuModifierId: 'mod-ice' },
    ],
  }
  // The case without options: the 2 dollars sit on the modifier itself, making an espresso with an
  // extra shot 3 + 2 = 5.
  const shot: ModifierRecord = {
    id: 'mod-shot',
    name: 'Extra shot',
    additionalCost: 2,
    required: false,
    withOptions: false,
    multiSelectable: false,
    options: [],
  }
  // Optional and limited to one choice, with a free option and a paid one, so the extra cost
  // depends on which is picked.
  const dressing: ModifierRecord = {
    id: 'mod-dressing',
    name: 'Dressing',
    additionalCost: 0,
    required: false,
    withOptions: true,
    multiSelectable: false,
    options: [
      {
        id: 'mod-dressing-oil',
        name: 'Vinaigrette',
        additionalCost: 0,
        menuModifierId: 'mod-dressing',
      },
      {
        id: 'mod-dressing-blue',
        name: 'Blue cheese',
        additionalCost: 0.75,
        menuModifierId: 'mod-dressing',
      },
    ],
  }
  // Required like the ice, but with more than two options, all of them free.
  const doneness: ModifierRecord = {
    id: 'mod-doneness',
    name: 'Doneness',
    additionalCost: 0,
    required: true,
    withOptions: true,
    multiSelectable: false,
    options: [
      {
        id: 'mod-doneness-medium',
        name: 'Medium',
        additionalCost: 0,
        menuModifierId: 'mod-doneness',
      },
      { id: 'mod-doneness-rare', name: 'Rare', additionalCost: 0, menuModifierId: 'mod-doneness' },
      {
        id: 'mod-doneness-well',
        name: 'Well done',
        additionalCost: 0,
        menuModifierId: 'mod-doneness',
      },
    ],
  }
  // Makes an optional modifier with no options, priced by its own additionalCost. How many are
  // wanted goes in the quantity of the order line's modifier, since there is no option to record.
  const counted = (id: string, name: string, additionalCost: number): ModifierRecord => ({
    id,
    name,
    additionalCost,
    required: false,
    withOptions: false,
    multiSelectable: false,
    options: [],
  })
  // Optional with several choices allowed at once, so option costs add up: all three toppings come
  // to 0.5 + 1 + 1.25 = 2.75 dollars.
  const toppings: ModifierRecord = {
    id: 'mod-toppings',
    name: 'Toppings',
    additionalCost: 0,
    required: false,
    withOptions: true,
    multiSelectable: true,
    options: [
      {
        id: 'mod-toppings-nuts',
        name: 'Roasted nuts',
        additionalCost: 0.5,
        menuModifierId: 'mod-toppings',
      },
      {
        id: 'mod-toppings-fudge',
        name: 'Hot fudge',
        additionalCost: 1,
        menuModifierId: 'mod-toppings',
      },
      {
        id: 'mod-toppings-berries',
        name: 'Berries',
        additionalCost: 1.25,
        menuModifierId: 'mod-toppings',
      },
    ],
  }
  // Builds a published, available item with uncounted stock and no choices. The fields in "more"
  // are spread last and replace any default, so each call below names just what is special about
  // its dish.
  const dish = (
    id: string,
    locationId: string,
    name: string,
    category: string,
    cost: number,
    more: Partial<MenuItemRecord> = {},
  ): MenuItemRecord => ({
    id,
    locationId,
    name,
    cost,
    saleCost: null,
    status: 'published',
    category,
    description: `${name}, made here.`,
    ingredients: '',
    timeToCook: 10,
    portionSize: 'Regular',
    isInStock: true,
    isAvailableOnline: true,
    isPeriodicDiscountEnabled: true,
    stockItemsCount: null,
    variants: [],
    modifiers: [],
    image: picture(id),
    ...more,
  })
  // A Map keeps insertion order, so listing the items gives them as written here, with m-11 to
  // m-18 ahead of m-7. The other locations' items come last, and l-4 has none, which gives an
  // empty menu to show.
  const menuItems = new Map<string, MenuItemRecord>(
    [
      dish('m-1', 'l-1', 'Clam chowder', 'Starters', 9, {
        variants: [
          { id: 'mv-1-cup', name: 'Cup', additionalCost: 0, portionSize: '250 ml' },
          { id: 'mv-1-bowl', name: 'Bowl', additionalCost: 3.5, portionSize: '450 ml' },
        ],
        modifiers: [extrasModifier('mod-1')],
      }),
      dish('m-2', 'l-1', 'Fish and chips', 'Mains', 18, { timeToCook: 15, saleCost: 15 }),
      dish('m-3', 'l-1', 'Grilled octopus', 'Mains', 24, { stockItemsCount: 3 }),
      dish('m-4', 'l-1', 'Lemon tart', 'Desserts', 8, { stockItemsCount: 0, isInStock: false }),
      dish('m-5', 'l-1', 'Sparkling water', 'Drinks', 4, { modifiers: [ice] }),
      dish('m-6', 'l-1', 'Lobster roll', 'Mains', 32, { status: 'draft' }),
      // A menu longer than one page, with every kind of choice, stock and special offer.
      dish('m-11', 'l-1', 'Garden salad', 'Starters', 11, {
        modifiers: [dressing],
        stockItemsCount: 12,
      }),
      dish('m-12', 'l-1', 'Crab cakes', 'Starters', 14, { stockItemsCount: 5 }),
      dish('m-13', 'l-1', 'Steak frites', 'Mains', 29, {
        timeToCook: 25,
        portionSize: '300 g',
        variants: [{ id: 'mv-13-large', name: 'Large', additionalCost: 6, portionSize: '450 g' }],
        modifiers: [doneness, counted('mod-sauce', 'Extra sauce', 1.25)],
      }),
      dish('m-14', 'l-1', 'Seafood linguine', 'Mains', 22, { saleCost: 19 }),
      dish('m-15', 'l-1', 'Chocolate mousse', 'Desserts', 7, { stockItemsCount: 1 }),
      dish('m-16', 'l-1', 'Ice cream', 'Desserts', 5, {
        variants: [
          { id: 'mv-16-two', name: 'Two scoops', additionalCost: 2, portionSize: '2 scoops' },
        ],
        modifiers: [toppings],
      }),
      dish('m-17', 'l-1', 'Lemonade', 'Drinks', 4.5, {
        variants: [
          { id: 'mv-17-large', name: 'Large', additionalCost: 1.5, portionSize: '500 ml' },
        ],
        modifiers: [counted('mod-mint', 'Extra mint', 0.5)],
      }),
      dish('m-18', 'l-1', 'Iced tea', 'Drinks', 4, { saleCost: 3 }),
      dish('m-7', 'l-2', 'Oysters', 'Starters', 16),
      dish('m-8', 'l-2', 'Espresso', 'Drinks', 3, { modifiers: [shot] }),
      dish('m-9', 'l-3', 'Old fashioned', 'Cocktails', 14, { modifiers: [ice] }),
      dish('m-10', 'l-3', 'Fries', 'Small plates', 6, { isAvailableOnline: false }),
    ].map((m) => [m.id, m]),
  )

  // Tables exist just for l-1 and l-3, so l-2 and l-4 show the empty case.
  const tables = new Map<string, TableRecord>(
    [
      {
        id: 't-1',
        locationId: 'l-1',
        number: 1,
        description: 'Window',
        maxSeats: 2,
        currentSeats: 2,
      },
      {
        id: 't-2',
        locationId: 'l-1',
        number: 2,
        description: 'Terrace',
        maxSeats: 4,
        currentSeats: 0,
      },
      { id: 't-3', locationId: 'l-3', number: 1, description: 'Bar', maxSeats: 6, currentSeats: 3 },
    ].map((t) => [t.id, t]),
  )

  // Today at the given local hour of the server, so the board's "reserved today" marks show.
  const todayAt = (hour: number) => {
    const at = new Date()
    at.setHours(hour, 0, 0, 0)
    // The hour is set in the server's zone but written in UTC. On a server five hours behind UTC,
    // 20:00 becomes 01:00 of the next date, so "today" must be judged after converting back to
    // local time.
    return at.toISOString()
  }
  // One reservation for each of three statuses. The request r-3 has no table yet, while the
  // declined r-2 still names t-1, so a tableId alone does not mean the table is taken; the status
  // has to be checked too.
  const reservations = new Map<string, ReservationRecord>(
    [
      {
        id: 'r-1',
        locationId: 'l-1',
        tableId: 't-2',
        customerId: 'u-customer-1',
        status: 'accepted' as const,
        reservationDate: todayAt(20),
        persons: 3,
        name: 'Mara Quill',
        comment: 'Birthday',
      },
      {
        id: 'r-2',
        locationId: 'l-1',
        tableId: 't-1',
        customerId: 'u-customer-1',
        status: 'declined' as const,
        reservationDate: todayAt(19),
        persons: 2,
        name: 'Mara Quill',
        comment: '',
      },
      {
        id: 'r-3',
        locationId: 'l-1',
        tableId: null,
        customerId: 'u-customer-1',
        status: 'requested' as const,
        reservationDate: later(60 * 48),
        persons: 4,
        name: 'Mara Quill',
        comment: '',
      },
    ].map((r) => [r.id, r]),
  )

  // Numbers the lines across all orders, in the order the calls run: o-1 gets oi-1 and oi-2, o-2
  // gets oi-3. A line inserted in the middle renumbers those after it, and with them any id that
  // other code relies on.
  let lineSeq = 0
  // Builds a line without unitPrice, name, category or cookingTime, which is what makes a seeded
  // line follow the menu.
  const line = (
    menuItemId: string,
    quantity: number,
    status: OrderItemRecord['status'],
    more: Partial<OrderItemRecord> = {},
  ): OrderItemRecord => ({
    id: `oi-${++lineSeq}`,
    menuItemId,
    variantId: null,
    quantity,
    status,
    modifiers: [],
    createdAt: ago(60),
    ...more,
  })
  // The code takes the digits of the id, so 'o-1' becomes A001. The creator defaults to the
  // order's customer, and a null customer falls back to u-customer-1, which is why o-8 passes its
  // creatorId explicitly. The type makes locationId and items mandatory, as neither has a default.
  const order = (
    id: string,
    minutesAgo: number,
    more: Partial<OrderRecord> & Pick<OrderRecord, 'locationId' | 'items'>,
  ): OrderRecord => ({
    id,
    code: `A${id.replace(/\D/g, '').padStart(3, '0')}`,
    customerId: 'u-customer-1',
    creatorId: more.customerId ?? 'u-customer-1',
    staffId: null,
    tableId: null,
    kind: 'default',
    cookingStatus: 'draft',
    paymentStatus: 'unpaid',
    paymentType: 'currency',
    pickUpTime: null,
    cancelReason: null,
    tip: null,
    promocode: null,
    promoDiscount: 0,
    commission: null,
    periodicDiscount: 0,
    rewardDiscount: 0,
    extras: [],
    createdAt: ago(minutesAgo),
    updatedAt: ago(minutesAgo),
    ...more,
  })
  // Between them the orders show each cooking status and each payment status, a bar tab, a points
  // payment, a promocode and an order without a customer. Pick-up times lie ahead of the start, so
  // they pass if the server runs long enough.
  const orders = new Map<string, OrderRecord>(
    [
      order('o-1', 5, {
        locationId: 'l-1',
        paymentStatus: 'paid',
        pickUpTime: later(20),
        items: [
          line('m-1', 2, 'draft', {
            variantId: 'mv-1-bowl',
            modifiers: [
              { id: 'oim-1', modifierId: 'mod-1', optionIds: ['mod-1-bread'], quantity: 1 },
            ],
          }),
          line('m-5', 1, 'draft', {
            modifiers: [
              { id: 'oim-2', modifierId: 'mod-ice', optionIds: ['mod-ice-no'], quantity: 1 },
            ],
          }),
        ],
      }),
      order('o-2', 25, {
        locationId: 'l-1',
        cookingStatus: 'processing',
        paymentStatus: 'paid',
        pickUpTime: later(10),
        tip: 3,
        staffId: 'u-staff-1',
        items: [line('m-2', 1, 'draft')],
      }),
      order('o-3', 40, {
        locationId: 'l-1',
        customerId: 'u-customer-2',
        cookingStatus: 'preparing',
        tableId: 't-1',
        items: [line('m-3', 1, 'preparing'), line('m-5', 2, 'completed')],
      }),
      order('o-4', 60 * 3, {
        locationId: 'l-1',
        cookingStatus: 'completed',
        paymentStatus: 'paid',
        promocode: 'SPRING10',
        promoDiscount: 10,
        items: [line('m-2', 2, 'completed')],
      }),
      order('o-5', 60 * 5, {
        locationId: 'l-1',
        customerId: 'u-customer-2',
        cookingStatus: 'canceled',
        paymentStatus: 'refund',
        cancelReason: 'Kitchen closed early',
        items: [line('m-3', 1, 'canceled')],
      }),
      order('o-6', 15, {
        locationId: 'l-1',
        kind: 'barTab',
        cookingStatus: 'processing',
        creatorId: 'u-staff-1',
        tableId: 't-1',
        items: [line('m-5', 3, 'completed')],
        extras: [
          {
            id: 'ox-1',
            amount: 5,
            description: 'Corkage',
            creatorId: 'u-staff-1',
            createdAt: ago(10),
          },
        ],
      }),
      order('o-7', 30, {
        locationId: 'l-3',
        cookingStatus: 'processing',
        paymentType: 'points',
        rewardDiscount: 140,
        items: [line('m-9', 1, 'draft')],
      }),
      order('o-8', 2, {
        locationId: 'l-1',
        customerId: null,
        creatorId: 'u-staff-1',
        items: [line('m-7', 1, 'draft')],
      }),
    ].map((o) => [o.id, o]),
  )

  // Defaults to an unpaid draft of 42 dollars at l-1, made by u-staff-1. The code follows the same
  // rule as for orders, with a B: 'b-1' becomes B001.
  const bill = (id: string, minutesAgo: number, more: Partial<BillRecord>): BillRecord => ({
    id,
    code: `B${id.replace(/\D/g, '').padStart(3, '0')}`,
    locationId: 'l-1',
    customerId: 'u-customer-1',
    creatorId: 'u-staff-1',
    status: 'draft',
    description: 'Table bill',
    subTotal: 42,
    tip: null,
    periodicDiscount: 0,
    createdAt: ago(minutesAgo),
    updatedAt: ago(minutesAgo),
    ...more,
  })
  // At least one bill for each status. The refunded b-4 sets no "refunded" amount, so its whole
  // sum counts as given back. Bill b-5 changes location and creator together, since u-staff-2
  // works for the venue that owns l-3.
  const bills = new Map<string, BillRecord>(
    [
      bill('b-1', 8, { description: 'Table 2' }),
      bill('b-2', 60 * 2, { status: 'paid', tip: 5 }),
      bill('b-3', 60 * 6, { status: 'canceled', customerId: 'u-customer-2' }),
      bill('b-4', 60 * 24, { status: 'refund', subTotal: 12 }),
      bill('b-5', 20, { locationId: 'l-3', creatorId: 'u-staff-2', subTotal: 30 }),
    ].map((b) => [b.id, b]),
  )

  // Makes notices about orders only, as entityType is fixed here. The location defaults to l-1 and
  // is not looked up from the order, so it must be passed for an order placed elsewhere.
  const notice = (
    id: string,
    userId: string,
    entityId: string,
    isRead: boolean,
    locationId = 'l-1',
  ): NotificationRecord => ({
    id,
    userId,
    locationId,
    entityId,
    entityType: 'order',
    transport: 'oneSignal',
    isRead,
    createdAt: ago(3),
  })
  // Each recipient has a separate record, so one user reading a notice leaves it unread for the
  // others: o-1 appears for the customer, the owner and the staff. The last entry passes l-3
  // because o-7 belongs there.
  const notifications = new Map<string, NotificationRecord>(
    [
      notice('n-1', 'u-customer-1', 'o-1', false),
      notice('n-2', 'u-customer-1', 'o-2', false),
      notice('n-3', 'u-customer-1', 'o-4', true),
      notice('n-4', 'u-venue-1', 'o-1', false),
      notice('n-5', 'u-venue-1', 'o-8', false),
      notice('n-6', 'u-staff-1', 'o-1', false),
      notice('n-7', 'u-venue-2', 'o-7', false, 'l-3'),
    ].map((n) => [n.id, n]),
  )

  /** Service-fee tiers: `amount` is a subtotal threshold in cents. */
  const commissions = [
    { amount: 2000, percent: 10 },
    { amount: 10000, percent: 7 },
    { amount: 100000000, percent: 5 },
  ]
  // Includes the types the seeded locations use, plus Italian and Thai, which none of them has, so
  // filtering by those finds nothing at first.
  const cuisineTypes = ['Bar', 'Cafe', 'Italian', 'Seafood', 'Thai']

  // These are the live maps, not copies, so a change made through one holder is seen by all.
  // Users, venues and locations are left out because the caller already has them. The counter is
  // wrapped in an object so that its holders share one value, and it starts well above the numbers
  // in the seeded ids.
  return {
    venueDetails,
    locationDetails,
    menuItems,
    tables,
    reservations,
    orders,
    bills,
    notifications,
    commissions,
    cuisineTypes,
    /** Ids for records made while the server runs. */
    seq: { value: 1000 },
  }
}
