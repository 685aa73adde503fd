/*
 * Builds two tables of the customer app's screens, one for the main app and one for browsing while
 * signed out. Each table comes from a factory function that runs at most once, as the module
 * loads, and only when the build's app type allows it. An entry holds a lazy wrapper around an
 * import, so building a table creates the wrappers without loading screen code. Navigators read
 * the tables by key, which makes the keys the contract, while the export picked from a module may
 * be named differently, as with CreateReservation.
 */
import { lazyScreen } from './lazyScreen'

// A literal in release builds (see metro.config.js): the index is empty in the other app types'
// builds, so their screens are not even chunks there.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE

// The customer app's screens; names shared with the venue index are this app's own screens.
// Each built screen loads by route (see CommonScreens.ts for the pattern).
const customerScreens = () => ({
  AccountScreen: lazyScreen(() =>
    import('@/screens/customer/Account').then((m) => m.AccountScreen),
  ),
  AddCardScreen: lazyScreen(() =>
    import('@/screens/customer/AddCard').then((m) => m.AddCardScreen),
  ),
  BarTabOrder: lazyScreen(() =>
    import('@/screens/customer/BarTabOrder').then((m) => m.BarTabOrder),
  ),
  CreateReservation: lazyScreen(() =>
    import('@/screens/customer/Reserve').then((m) => m.CreateReservationScreen),
  ),
  CustomerCartScreen: lazyScreen(() =>
    import('@/screens/customer/CustomerCart').then((m) => m.CustomerCartScreen),
  ),
  DepositScreen: lazyScreen(() =>
    import('@/screens/customer/Deposit').then((m) => m.DepositScreen),
  ),
  HomeScreen: lazyScreen(() => import('@/screens/customer/Home').then((m) => m.HomeScreen)),
  OrderScreen: lazyScreen(() => import('@/screens/customer/Order').then((m) => m.OrderScreen)),
  OrdersScreen: lazyScreen(() => import('@/screens/customer/Orders').then((m) => m.OrdersScreen)),
  ReferralProgramScreen: lazyScreen(() =>
    import('@/screens/customer/Referral').then((m) => m.ReferralProgramScreen),
  ),
  ReserveScreen: lazyScreen(() =>
    import('@/screens/customer/Reserve').then((m) => m.ReserveScreen),
  ),
  ScanScreen: lazyScreen(() => import('@/screens/customer/Scan').then((m) => m.ScanScreen)),
  SearchMenuScreen: lazyScreen(() =>
    import('@/screens/customer/SearchMenu').then((m) => m.SearchMenuScreen),
  ),
  SetupScreen: lazyScreen(() =>
    import('@/screens/customer/ProfileSetup').then((m) => m.SetupScreen),
  ),
  SideMenuScreen: lazyScreen(() =>
    import('@/screens/customer/SideMenu').then((m) => m.SideMenuScreen),
  ),
  TutorialScreen: lazyScreen(() =>
    import('@/screens/customer/Tutorial').then((m) => m.TutorialScreen),
  ),
  UpdateMenuItemScreen: lazyScreen(() =>
    import('@/screens/customer/UpdateMenuItem').then((m) => m.UpdateMenuItemScreen),
  ),
  VenueScreen: lazyScreen(() => import('@/screens/customer/Venue').then((m) => m.VenueScreen)),
  VenuesScreen: lazyScreen(() => import('@/screens/customer/Venues').then((m) => m.VenuesScreen)),
})
/**
 * An unset or empty app type fills the index, as 'customer' does; 'venue' makes both tests false
 * and leaves an empty object. The factory is called inside the chosen branch, so otherwise none of
 * its lazyScreen calls run. The declared type still promises every screen, so in another app's
 * build a read such as CustomerScreens.HomeScreen compiles but gives undefined.
 */
export const CustomerScreens: ReturnType<typeof customerScreens> =
  !BUILT_FOR || BUILT_FOR === 'customer' ? customerScreens() : ({} as never)

/** The signed-out browsing screens. */
const publicLocationScreens = () => ({
  LocationsScreen: lazyScreen(() =>
    import('@/screens/customer/PublicLocations').then((m) => m.LocationsScreen),
  ),
  LocationMenuScreen: lazyScreen(() =>
    import('@/screens/customer/PublicLocations').then((m) => m.LocationMenuScreen),
  ),
  LocationMenuItemScreen: lazyScreen(() =>
    import('@/screens/customer/PublicLocations').then((m) => m.LocationMenuItemScreen),
  ),
})
/**
 * Kept apart from the shared screens because LocationMenuScreen is also a key of CommonScreens,
 * where it loads from a different module. The two must not be spread into one object, or the later
 * would replace the earlier. The condition matches the one for CustomerScreens, so both indexes
 * are filled or empty together.
 */
export const PublicLocationScreensIndex: ReturnType<typeof publicLocationScreens> =
  !BUILT_FOR || BUILT_FOR === 'customer' ? publicLocationScreens() : ({} as never)
