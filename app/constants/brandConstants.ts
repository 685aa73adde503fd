// What differs between the editions outside themes and dictionaries, and the app-wide limits.
import { appEnvironment, type AppTypeTable, type BrandTable } from '@/services/appEnvironment'

type Coordinate = { lat: number; long: number }

const pick = <T>(table: BrandTable<T>): T => appEnvironment.forBrand(table) as T

// Each edition's web site; its contact and fees pages lie there.
const SITE = pick({
  tovik: 'https://www.tovik.example',
  dravo: 'https://www.quenmark.example',
  kestow: 'https://www.pelzo.example',
  carrowmeade: 'https://www.vendrika.example',
})

const TOVIK_CONTACT_EMAIL = 'hello@tovik.example'

export const CONTACT_EMAIL: string = pick({
  tovik: TOVIK_CONTACT_EMAIL,
  dravo: 'hello@quenmark.example',
  // The third edition is run from the first edition's office.
  kestow: TOVIK_CONTACT_EMAIL,
  carrowmeade: 'hello@vendrika.example',
})

export const JOBS_EMAIL: string = pick({
  tovik: 'jobs@tovik.example',
  dravo: 'jobs@quenmark.example',
  kestow: 'jobs@pelzo.example',
  carrowmeade: 'jobs@vendrika.example',
})

export const SUPPORT_EMAIL: string = pick({
  tovik: 'support@tovik.example',
  dravo: 'support@quenmark.example',
  kestow: 'support@pelzo.example',
  carrowmeade: 'support@vendrika.example',
})

export const CONTACT_US_FORM_URL: string =
  SITE +
  pick({
    tovik: '/blank-4-1-1',
    dravo: '/contact',
    kestow: '/copy-of-contact',
    carrowmeade: '/contact',
  })

export const LEARN_MORE_URL: string =
  SITE +
  pick({ tovik: '/learn-more', dravo: '/servicefee', kestow: '/business', carrowmeade: '/info' })

const APP_STORE = 'https://apps.apple.com'
const PLAY_STORE = 'https://play.google.com'
const iosPage = (name: string, id: string, region = '') =>
  `${APP_STORE}${region}/app/${name}/id${id}`
const androidPage = (pkg: string) => `${PLAY_STORE}/store/apps/details?id=${pkg}`

// The store pages of every edition's customer and business apps.
export const STORE_PAGES = {
  tovik: {
    ios: {
      customer: iosPage('tovik', '1500000001'),
      business: iosPage('tovik-vendor', '1500000002'),
    },
    android: {
      customer: androidPage('town.tovik.customer'),
      business: androidPage('town.tovik.vendor'),
    },
  },
  dravo: {
    ios: {
      customer: iosPage('quenmark', '1500000011'),
      business: iosPage('quenmark-vendor', '1500000012'),
    },
    android: {
      customer: androidPage('town.quenmark.customer'),
      business: androidPage('town.quenmark.vendor'),
    },
  },
  kestow: {
    ios: {
      customer: iosPage('pelzo', '1500000021', '/gb'),
      business: iosPage('pelzo-vendor', '1500000022', '/gb'),
    },
    android: {
      customer: androidPage('town.pelzo.customer'),
      business: androidPage('town.pelzo.vendor'),
    },
  },
  carrowmeade: {
    ios: {
      customer: iosPage('vendrika', '1500000031', '/gb'),
      business: iosPage('vendrika-vendor', '1500000032', '/gb'),
    },
    android: {
      customer: androidPage('town.vendrika.customer'),
      business: androidPage('town.vendrika.vendor'),
    },
  },
} as const

const P = STORE_PAGES
type StoreTable = BrandTable<AppTypeTable<string>>

// The kitchen app has no store page: it opens a business app's; two editions share the second's.
const APP_STORE_PAGES: StoreTable = {
  tovik: {
    customer: P.tovik.ios.customer,
    venue: P.tovik.ios.business,
    kitchen: P.tovik.ios.business,
  },
  dravo: {
    customer: P.dravo.ios.customer,
    venue: P.dravo.ios.business,
    kitchen: P.dravo.ios.business,
  },
  kestow: {
    customer: P.kestow.ios.customer,
    venue: P.kestow.ios.business,
    kitchen: P.dravo.ios.business,
  },
  carrowmeade: {
    customer: P.carrowmeade.ios.customer,
    venue: P.carrowmeade.ios.business,
    kitchen: P.dravo.ios.business,
  },
}

const PLAY_MARKET_PAGES: StoreTable = {
  tovik: {
    customer: P.tovik.android.customer,
    venue: P.tovik.android.business,
    kitchen: P.tovik.android.business,
  },
  dravo: {
    customer: P.dravo.android.customer,
    venue: P.dravo.android.business,
    kitchen: P.dravo.android.business,
  },
  kestow: {
    customer: P.kestow.android.customer,
    venue: P.kestow.android.business,
    kitchen: P.dravo.android.business,
  },
  carrowmeade: {
    customer: P.dravo.android.customer,
    venue: P.dravo.android.business,
    kitchen: P.dravo.android.business,
  },
}

export const APP_STORE_URL: string = appEnvironment.forAppType(pick(APP_STORE_PAGES)) ?? ''
export const PLAY_MARKET_URL: string = appEnvironment.forAppType(pick(PLAY_MARKET_PAGES)) ?? ''

// Both editions with a town of their own serve Wexmoor.
const WEXMOOR: Coordinate = { lat: 53.3811, long: -1.4701 }

/** Where the customer's venue map starts until the device reports a position; null: nowhere. */
export const DEFAULT_COORDINATE: Coordinate | null = pick<Coordinate | null>({
  tovik: null,
  dravo: WEXMOOR,
  kestow: null,
  carrowmeade: WEXMOOR,
})

/** Dollars: the smallest card top-up of the balance. */
export const MINIMUM_PAYMENT_AMOUNT = 20
/** Dollars: the largest card top-up, as the server takes its amount in whole cents of 32 bits. */
export const MAXIMUM_PAYMENT_AMOUNT = (2 ** 31 - 1) / 100
/** Dollars: the automatic top-up threshold shown when the viewer has none of their own. */
export const BALANCE_AUTO_RELOAD_AMOUNT = 20
/** Unread counts above this show as the number followed by "+". */
export const MAX_UNREAD_NOTIFICATIONS_COUNT = 25
/** Rows per page of paged lists when the caller gives none. */
export const LIST_ITEMS_COUNT = 10
/** The time of day by which an open bar tab is to be completed, as shown to the customer. */
export const ORDER_AUTO_CLOSING_TIME = '3 a.m'
/** The gratuity of a bar tab that the venue closes out, with its own "%". */
export const FINE_PERCENT = '30%'
/** Minutes; a time longer than this is shown as a date. */
export const MINUTES_IN_DAY = 1440

export const brandConstants = {
  CONTACT_EMAIL,
  JOBS_EMAIL,
  SUPPORT_EMAIL,
  CONTACT_US_FORM_URL,
  LEARN_MORE_URL,
  APP_STORE_URL,
  PLAY_MARKET_URL,
  DEFAULT_COORDINATE,
  MINIMUM_PAYMENT_AMOUNT,
  MAXIMUM_PAYMENT_AMOUNT,
  BALANCE_AUTO_RELOAD_AMOUNT,
  MAX_UNREAD_NOTIFICATIONS_COUNT,
  LIST_ITEMS_COUNT,
  ORDER_AUTO_CLOSING_TIME,
  FINE_PERCENT,
  MINUTES_IN_DAY,
} as const
