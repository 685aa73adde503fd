/*
 * Builds the table of the venue app's screens, filled only when the build's app type allows it.
 * Plain entries wrap one import; entries with a separate tablet layout wrap two and hand both to
 * chooseForDevice, which returns one of them while the table is being built. Both wrappers are
 * created, but only the chosen one is reachable through the table, so the other layout is never
 * drawn from here. Related screens, such as those for menu management, import the same module and
 * each pick their own export from it.
 */
import { chooseForDevice } from './chooseForDevice'
import { lazyScreen } from './lazyScreen'
// A literal in release builds (see metro.config.js): the index is empty in the other app types'
// builds, so their screens are not even chunks there.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE

// The venue app's screens; names shared with the customer index are this app's own screens.
// Each built screen loads by route (see CommonScreens.ts for the pattern).
const venueScreens = () => ({
  ActiveBarTabScreen: lazyScreen(() =>
    import('@/screens/venue/BarOrders').then((m) => m.ActiveBarTabScreen),
  ),
  AddLocationScreen: chooseForDevice(
    lazyScreen(() => import('@/screens/venue/AddLocation').then((m) => m.AddLocationScreen)),
    lazyScreen(() => import('@/screens/venue/AddLocation').then((m) => m.TabletAddLocationScreen)),
  ),
  AddMenuItemModifierScreen: lazyScreen(() =>
    import('@/screens/venue/MenuManagement').then((m) => m.AddMenuItemModifierScreen),
  ),
  AddMenuItemVariantScreen: lazyScreen(() =>
    import('@/screens/venue/MenuManagement').then((m) => m.AddMenuItemVariantScreen),
  ),
  BarOrdersScreen: chooseForDevice(
    lazyScreen(() => import('@/screens/venue/BarOrders').then((m) => m.BarOrdersScreen)),
    lazyScreen(() => import('@/screens/venue/BarOrders').then((m) => m.TabletBarOrdersScreen)),
  ),
  ChooseTableScreen: lazyScreen(() =>
    import('@/screens/venue/Tables').then((m) => m.ChooseTableScreen),
  ),
  CreateMenuItemScreen: lazyScreen(() =>
    import('@/screens/venue/MenuManagement').then((m) => m.CreateMenuItemScreen),
  ),
  CreateMenuModifier: lazyScreen(() =>
    import('@/screens/venue/MenuManagement').then((m) => m.CreateMenuModifier),
  ),
  DashboardScreen: chooseForDevice<Record<string, unknown>>(
    lazyScreen(() => import('@/screens/venue/Dashboard').then((m) => m.DashboardScreen as never)),
    lazyScreen(() =>
      import('@/screens/venue/Dashboard').then((m) => m.TabletDashboardScreen as never),
    ),
  ),
  EarningsFilterLocationsScreen: lazyScreen(() =>
    import('@/screens/venue/Earnings').then((m) => m.EarningsFilterLocationsScreen),
  ),
  EarningsScreen: lazyScreen(() =>
    import('@/screens/venue/Earnings').then((m) => m.EarningsScreen),
  ),
  EditLocationScreen: chooseForDevice(
    lazyScreen(() => import('@/screens/venue/EditLocation').then((m) => m.EditLocationScreen)),
    lazyScreen(() =>
      import('@/screens/venue/EditLocation').then((m) => m.TabletEditLocationScreen),
    ),
  ),
  EditMenuVariantScreen: lazyScreen(() =>
    import('@/screens/venue/MenuManagement').then((m) => m.EditMenuVariantScreen),
  ),
  InactiveVenueScreen: lazyScreen(() =>
    import('@/screens/venue/InactiveVenue').then((m) => m.InactiveVenueScreen),
  ),
  InviteStaffScreen: lazyScreen(() =>
    import('@/screens/venue/Team').then((m) => m.InviteStaffScreen),
  ),
  LocationTeamScreen: lazyScreen(() =>
    import('@/screens/venue/Team').then((m) => m.LocationTeamScreen),
  ),
  MenuManagementScreen: lazyScreen(() =>
    import('@/screens/venue/MenuManagement').then((m) => m.MenuManagementScreen),
  ),
  MenuScreen: lazyScreen(() => import('@/screens/venue/Menu').then((m) => m.MenuScreen)),
  OrderScreen: lazyScreen(() => import('@/screens/venue/Order').then((m) => m.OrderScreen)),
  OrdersScreen: chooseForDevice<Record<string, unknown>>(
    lazyScreen(() => import('@/screens/venue/Orders').then((m) => m.OrdersScreen as never)),
    lazyScreen(() => import('@/screens/venue/Orders').then((m) => m.TabletOrdersScreen as never)),
  ),
  PromoCodeCreateScreen: lazyScreen(() =>
    import('@/screens/venue/PromoCodes').then((m) => m.PromoCodeCreateScreen),
  ),
  PromoCodeEditScreen: lazyScreen(() =>
    import('@/screens/venue/PromoCodes').then((m) => m.PromoCodeEditScreen),
  ),
  PromoCodesScreen: lazyScreen(() =>
    import('@/screens/venue/PromoCodes').then((m) => m.PromoCodesScreen),
  ),
  ReservationCreateScreen: lazyScreen(() =>
    import('@/screens/venue/Reservations').then((m) => m.ReservationCreateScreen),
  ),
  ReservationEditScreen: lazyScreen(() =>
    import('@/screens/venue/Reservations').then((m) => m.ReservationEditScreen),
  ),
  ReservationsScreen: lazyScreen(() =>
    import('@/screens/venue/Reservations').then((m) => m.ReservationsScreen),
  ),
  SelectCurrentLocationScreen: lazyScreen(() =>
    import('@/screens/venue/SelectCurrentLocation').then((m) => m.SelectCurrentLocationScreen),
  ),
  SelectStaffScreen: lazyScreen(() =>
    import('@/screens/venue/SelectStaff').then((m) => m.SelectStaffScreen),
  ),
  SetupScreen: chooseForDevice(
    lazyScreen(() => import('@/screens/venue/VenueSetup').then((m) => m.SetupScreen)),
    lazyScreen(() => import('@/screens/venue/VenueSetup').then((m) => m.TabletSetupScreen)),
  ),
  SideMenuScreen: lazyScreen(() =>
    import('@/screens/venue/SideMenu').then((m) => m.SideMenuScreen),
  ),
  TableCreateScreen: lazyScreen(() =>
    import('@/screens/venue/Tables').then((m) => m.TableCreateScreen),
  ),
  TableEditScreen: lazyScreen(() =>
    import('@/screens/venue/Tables').then((m) => m.TableEditScreen),
  ),
  TableManagementScreen: lazyScreen(() =>
    import('@/screens/venue/Tables').then((m) => m.TableManagementScreen),
  ),
  TableScreen: lazyScreen(() => import('@/screens/venue/Tables').then((m) => m.TableScreen)),
  UpdateMenuItemScreen: lazyScreen(() =>
    import('@/screens/venue/MenuManagement').then((m) => m.UpdateMenuItemScreen),
  ),
  UpdateOrderItemScreen: lazyScreen(() =>
    import('@/screens/venue/OrderItems').then((m) => m.UpdateOrderItemScreen),
  ),
  UpdateOrderScreen: lazyScreen(() =>
    import('@/screens/venue/OrderItems').then((m) => m.UpdateOrderScreen),
  ),
  UpdateStaffScreen: lazyScreen(() =>
    import('@/screens/venue/Team').then((m) => m.UpdateStaffScreen),
  ),
  VerificationPendingScreen: lazyScreen(() =>
    import('@/screens/venue/VerificationPending').then((m) => m.VerificationPendingScreen),
  ),
})
/**
 * With 'venue', or no app type, the factory runs; with 'kitchen' both tests are false and the
 * index is an empty object whose type still lists every screen, so reads compile but give
 * undefined. On a tablet, OrdersScreen here is the wrapper for TabletOrdersScreen, and it keeps
 * that key, so navigators need no device check. For DashboardScreen and OrdersScreen the casts to
 * never, with props typed as a loose record, switch off prop checking: the compiler won't notice
 * if the phone and tablet versions come to expect different props.
 */
export const VenueScreens: ReturnType<typeof venueScreens> =
  !BUILT_FOR || BUILT_FOR === 'venue' ? venueScreens() : ({} as never)
