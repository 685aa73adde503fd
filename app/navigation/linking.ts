import { getStateFromPath, type LinkingOptions } from '@react-navigation/native'

import { appEnvironment, type AppType } from '@/services/appEnvironment'
import { envConfig } from '@/services/config'

import { ROUTE_HASH } from './routes'

/** A linked screen: its path and how each parameter it reads is taken from the link's query. */
type ScreenLink = {
  path: string
  parse?: Record<string, (value: string) => unknown>
  stringify?: Record<string, (value: unknown) => string>
}
type NavigatorLinks = { initialRouteName?: string; screens: Record<string, ScreenLink> }
export type LinkingConfig = { screens: Record<string, NavigatorLinks> }
/** The configuration as React Navigation's path functions type it. */
export type PathConfig = Parameters<typeof getStateFromPath>[1]

// A link's query is text; each linked screen names what it reads, and the parameter types of
// those screens (paramLists.ts) follow from here.
const text = (value: string) => value

const LINK_QUERIES = {
  [ROUTE_HASH.SignUp]: { tail: text },
  [ROUTE_HASH.BillTips]: { id: text },
  [ROUTE_HASH.OrderTips]: { id: text },
  [ROUTE_HASH.Customer.BarTabOrder]: { id: text },
  [ROUTE_HASH.Customer.Venue]: { locationId: text, locationTableId: text, action: text },
  [ROUTE_HASH.Venue.Order]: { orderId: text },
  [ROUTE_HASH.Venue.Bill]: { id: text },
}
type LinkedRoute = keyof typeof LINK_QUERIES

/** The parameters a link hands a screen: each one read by its parser, each one may be missing. */
export type LinkParams<Route extends LinkedRoute> = {
  [P in keyof (typeof LINK_QUERIES)[Route]]?: (typeof LINK_QUERIES)[Route][P] extends (
    value: string,
  ) => infer Value
    ? Value
    : never
}

/**
 * The state a link's path opens. A key given twice would reach the screen as a list of texts (and
 * a list sent as an id is refused): the later one wins, as the scanner reads a code.
 */
export function stateFromLinkPath(path: string, options?: PathConfig) {
  const mark = path.indexOf('?')
  if (mark === -1) return getStateFromPath(path, options)
  const pairs = new Map<string, string>()
  for (const pair of path.slice(mark + 1).split('&')) {
    if (!pair) continue
    const key = pair.split('=')[0]
    let name = key
    try {
      name = decodeURIComponent(key.replace(/\+/g, ' '))
    } catch {
      // A key that does not decode is compared as it is written.
    }
    pairs.delete(name)
    pairs.set(name, pair)
  }
  return getStateFromPath(`${path.slice(0, mark)}?${[...pairs.values()].join('&')}`, options)
}

function linked(route: LinkedRoute, path: string): ScreenLink {
  return { path, parse: LINK_QUERIES[route] }
}

// Every navigator route sits at the top level, even where the navigator lies deeper in the tree:
// a link is requested at the root and climbs down to whichever navigator of the tree declares it.
const AUTH_LINKS: Record<string, NavigatorLinks> = {
  [ROUTE_HASH.AuthNavigator]: {
    screens: {
      // The phone the form starts with stays out of the address, and so of history and logs: the
      // library leaves out a parameter that stringifies to 'undefined'.
      [ROUTE_HASH.ForgotPassword]: {
        path: 'auth/forgot-password',
        stringify: { phone: () => 'undefined' },
      },
      [ROUTE_HASH.SignIn]: { path: 'auth/sign-in' },
      [ROUTE_HASH.SignUp]: linked(ROUTE_HASH.SignUp, 'auth/sign-up'),
    },
  },
}

const CUSTOMER_LINKS: Record<string, NavigatorLinks> = {
  // The bill lands over the scanner, as a code scanned in the app does, so back leads to it.
  [ROUTE_HASH.Customer.ScanNavigator]: {
    initialRouteName: ROUTE_HASH.Customer.Scan,
    screens: { [ROUTE_HASH.BillTips]: linked(ROUTE_HASH.BillTips, 'bill') },
  },
  [ROUTE_HASH.Customer.CartNavigator]: {
    screens: { [ROUTE_HASH.OrderTips]: linked(ROUTE_HASH.OrderTips, 'tips') },
  },
  [ROUTE_HASH.Customer.VenueNavigator]: {
    screens: {
      [ROUTE_HASH.Customer.BarTabOrder]: linked(ROUTE_HASH.Customer.BarTabOrder, 'barTabOrder'),
      [ROUTE_HASH.Customer.Venue]: linked(ROUTE_HASH.Customer.Venue, 'menu'),
    },
  },
}

const VENUE_LINKS: Record<string, NavigatorLinks> = {
  [ROUTE_HASH.Venue.OrderNavigator]: {
    screens: {
      [ROUTE_HASH.Venue.Order]: linked(ROUTE_HASH.Venue.Order, 'order'),
      [ROUTE_HASH.Venue.Bill]: linked(ROUTE_HASH.Venue.Bill, 'venue/bill'),
    },
  },
  [ROUTE_HASH.Venue.DashboardNavigator]: {
    screens: { [ROUTE_HASH.Venue.Dashboard]: { path: 'venue/dashboard' } },
  },
  [ROUTE_HASH.Venue.VerificationPendingNavigator]: {
    screens: { [ROUTE_HASH.Venue.VerificationPending]: { path: 'venue/verificationPending' } },
  },
}

// A literal in release builds (see metro.config.js): each build keeps only its own links.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE
const LINKS_BY_APP_TYPE: Record<AppType, Record<string, NavigatorLinks>> = {
  customer: !BUILT_FOR || BUILT_FOR === 'customer' ? CUSTOMER_LINKS : {},
  venue: !BUILT_FOR || BUILT_FOR === 'venue' ? VENUE_LINKS : {},
  kitchen: {},
}

/** The link table of one app type; `LINKING` holds the build's own. */
export function linkingConfigFor(appType: AppType): LinkingConfig {
  return { screens: { ...AUTH_LINKS, ...LINKS_BY_APP_TYPE[appType] } }
}

export const LINKING = {
  prefixes: [...envConfig.linkingPrefixes],
  config: {
    screens: { ...AUTH_LINKS, ...(appEnvironment.forAppType(LINKS_BY_APP_TYPE) ?? {}) },
  } as LinkingConfig & NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>,
} satisfies LinkingOptions<ReactNavigation.RootParamList>
