import { navigationHelper, type NavigationLike } from '../navigationHelper'
import { ROUTE_HASH } from '../routes'

const C = ROUTE_HASH.Customer

type CartTable = { cartLocationId?: string | null; cartLocationTableId?: string | null }

/** The cart's table, for a page of the cart's own venue; another venue's page has none. */
export const cartTableAt = (cart: CartTable, locationId: string | undefined) =>
  locationId && cart.cartLocationId === locationId
    ? (cart.cartLocationTableId ?? undefined)
    : undefined

// The places several customer stacks send the customer to.
export const customerTargets = {
  /** The discover tab's venue list; brings the tabs forward and closes the stacks above them. */
  backToDiscovery: (nav: NavigationLike) =>
    navigationHelper.openNested(nav, C.VenuesNavigator, C.Venues),
  openCart: (nav: NavigationLike) =>
    navigationHelper.openNested(nav, C.CartNavigator, C.CartCreateOrder),
  openAddCard: (nav: NavigationLike) =>
    navigationHelper.openNested(nav, C.CardNavigator, C.AddCard),
  openDeposit: (nav: NavigationLike) =>
    navigationHelper.openNested(nav, C.CardNavigator, C.Deposit),
  /** The page takes the table given or none: a table merged from the last venue's page would stay. */
  openVenue: (nav: NavigationLike, locationId: string | undefined, locationTableId?: string) =>
    navigationHelper.openNested(nav, C.VenueNavigator, C.Venue, {
      locationId,
      locationTableId: locationTableId || undefined,
    }),
  openVenueMenu: (nav: NavigationLike, locationId: string) =>
    navigationHelper.openNested(nav, C.VenueNavigator, C.VenueLocationMenu, { locationId }),
  openOrderTips: (nav: NavigationLike, id: string) =>
    navigationHelper.openNested(nav, C.CartNavigator, ROUTE_HASH.OrderTips, {
      id,
      backButtonVisible: true,
    }),
  openReferral: (nav: NavigationLike) => navigationHelper.open(nav, C.ReferralProgramNavigator),
  openWeb: (nav: NavigationLike, url: string) => navigationHelper.openWeb(nav, url),
}
