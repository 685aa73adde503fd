import { chooseForDevice } from './chooseForDevice'
import { lazyScreen } from './lazyScreen'
import { placeholder } from './PlaceholderScreen'
import {
  AddMenuItemModifierScreen,
  AddMenuItemVariantScreen,
  CreateMenuItemScreen,
  CreateMenuModifier,
  EditMenuVariantScreen,
  MenuManagementScreen,
  UpdateMenuItemScreen,
} from '@/screens/venue/MenuManagement'
import {
  PromoCodeCreateScreen,
  PromoCodeEditScreen,
  PromoCodesScreen,
} from '@/screens/venue/PromoCodes'

// A literal in release builds (see metro.config.js): the index is empty in the other app types'
// builds, so their screens are not even chunks there.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE

// The venue app's screens; names shared with the customer index are this app's own screens.
// Each built screen loads by route (see CommonScreens.ts for the pattern).
const venueScreens = () => ({
  ActiveBarTabScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/BarOrders').then((m) => m.ActiveBarTabScreen as never),
  ),
  AddLocationScreen: chooseForDevice<Record<string, unknown>>(
    lazyScreen(() =>
      import('@/screens/venue/AddLocation').then((m) => m.AddLocationScreen as never),
    ),
    lazyScreen(() =>
      import('@/screens/venue/AddLocation').then((m) => m.TabletAddLocationScreen as never),
    ),
  ),
  AddMenuItemModifierScreen,
  AddMenuItemVariantScreen,
  BarOrdersScreen: chooseForDevice<Record<string, unknown>>(
    lazyScreen(() => import('@/screens/venue/BarOrders').then((m) => m.BarOrdersScreen as never)),
    lazyScreen(() =>
      import('@/screens/venue/BarOrders').then((m) => m.TabletBarOrdersScreen as never),
    ),
  ),
  ChooseTableScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Tables').then((m) => m.ChooseTableScreen as never),
  ),
  CreateMenuItemScreen,
  CreateMenuModifier,
  DashboardScreen: chooseForDevice(
    placeholder('DashboardScreen'),
    placeholder('TabletDashboardScreen'),
  ),
  EarningsFilterLocationsScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Earnings').then((m) => m.EarningsFilterLocationsScreen as never),
  ),
  EarningsScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Earnings').then((m) => m.EarningsScreen as never),
  ),
  EditLocationScreen: chooseForDevice<Record<string, unknown>>(
    lazyScreen(() =>
      import('@/screens/venue/EditLocation').then((m) => m.EditLocationScreen as never),
    ),
    lazyScreen(() =>
      import('@/screens/venue/EditLocation').then((m) => m.TabletEditLocationScreen as never),
    ),
  ),
  EditMenuVariantScreen,
  InactiveVenueScreen: lazyScreen(() =>
    import('@/screens/venue/InactiveVenue').then((m) => m.InactiveVenueScreen),
  ),
  InviteStaffScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Team').then((m) => m.InviteStaffScreen as never),
  ),
  LocationTeamScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Team').then((m) => m.LocationTeamScreen as never),
  ),
  MenuManagementScreen,
  MenuScreen: lazyScreen(() => import('@/screens/venue/Menu').then((m) => m.MenuScreen)),
  OrderScreen: lazyScreen(() => import('@/screens/venue/Order').then((m) => m.OrderScreen)),
  OrdersScreen: chooseForDevice(placeholder('OrdersScreen'), placeholder('TabletOrdersScreen')),
  PromoCodeCreateScreen,
  PromoCodeEditScreen,
  PromoCodesScreen,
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
  SelectStaffScreen: placeholder('SelectStaffScreen'),
  SetupScreen: chooseForDevice<Record<string, unknown>>(
    lazyScreen(() => import('@/screens/venue/VenueSetup').then((m) => m.SetupScreen as never)),
    lazyScreen(() =>
      import('@/screens/venue/VenueSetup').then((m) => m.TabletSetupScreen as never),
    ),
  ),
  SideMenuScreen: lazyScreen(() =>
    import('@/screens/venue/SideMenu').then((m) => m.SideMenuScreen),
  ),
  TableCreateScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Tables').then((m) => m.TableCreateScreen as never),
  ),
  TableEditScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Tables').then((m) => m.TableEditScreen as never),
  ),
  TableManagementScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Tables').then((m) => m.TableManagementScreen as never),
  ),
  TableScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Tables').then((m) => m.TableScreen as never),
  ),
  UpdateMenuItemScreen,
  UpdateOrderItemScreen: placeholder('UpdateOrderItemScreen'),
  UpdateOrderScreen: placeholder('UpdateOrderScreen'),
  UpdateStaffScreen: lazyScreen<Record<string, unknown>>(() =>
    import('@/screens/venue/Team').then((m) => m.UpdateStaffScreen as never),
  ),
  VerificationPendingScreen: lazyScreen(() =>
    import('@/screens/venue/VerificationPending').then((m) => m.VerificationPendingScreen),
  ),
})
export const VenueScreens: ReturnType<typeof venueScreens> =
  !BUILT_FOR || BUILT_FOR === 'venue' ? venueScreens() : ({} as never)
