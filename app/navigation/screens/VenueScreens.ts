import { chooseForDevice } from './chooseForDevice'
import { placeholder } from './PlaceholderScreen'
import {
  AddMenuItemModifierScreen,
  AddMenuItemVariantScreen,
  CreateMenuItemScreen,
  CreateMenuModifier,
  EditMenuVariantScreen,
  UpdateMenuItemScreen,
} from '@/screens/venue/MenuManagement'
import {
  PromoCodeCreateScreen,
  PromoCodeEditScreen,
  PromoCodesScreen,
} from '@/screens/venue/PromoCodes'

// The venue app's screens; names shared with the customer index are this app's own screens.
export const VenueScreens = {
  ActiveBarTabScreen: placeholder('ActiveBarTabScreen'),
  AddLocationScreen: chooseForDevice(
    placeholder('AddLocationScreen'),
    placeholder('TabletAddLocationScreen'),
  ),
  AddMenuItemModifierScreen,
  AddMenuItemVariantScreen,
  BarOrdersScreen: chooseForDevice(
    placeholder('BarOrdersScreen'),
    placeholder('TabletBarOrdersScreen'),
  ),
  ChooseTableScreen: placeholder('ChooseTableScreen'),
  CreateMenuItemScreen,
  CreateMenuModifier,
  DashboardScreen: chooseForDevice(
    placeholder('DashboardScreen'),
    placeholder('TabletDashboardScreen'),
  ),
  EarningsFilterLocationsScreen: placeholder('EarningsFilterLocations'),
  EarningsScreen: placeholder('EarningsScreen'),
  EditLocationScreen: chooseForDevice(
    placeholder('EditLocationScreen'),
    placeholder('TabletEditLocationScreen'),
  ),
  EditMenuVariantScreen,
  InactiveVenueScreen: placeholder('InactiveVenueScreen'),
  InviteStaffScreen: placeholder('InviteStaffScreen'),
  LocationTeamScreen: placeholder('LocationTeamScreen'),
  MenuManagementScreen: placeholder('MenuManagementScreen'),
  MenuScreen: placeholder('MenuScreen'),
  OrderScreen: placeholder('OrderScreen'),
  OrdersScreen: chooseForDevice(placeholder('OrdersScreen'), placeholder('TabletOrdersScreen')),
  PromoCodeCreateScreen,
  PromoCodeEditScreen,
  PromoCodesScreen,
  ReservationCreateScreen: placeholder('ReservationCreateScreen'),
  ReservationEditScreen: placeholder('ReservationEditScreen'),
  ReservationsScreen: placeholder('ReservationsScreen'),
  SelectCurrentLocationScreen: placeholder('SelectCurrentLocationScreen'),
  SelectStaffScreen: placeholder('SelectStaffScreen'),
  SetupScreen: chooseForDevice(placeholder('SetupScreen'), placeholder('TabletSetupScreen')),
  SideMenuScreen: placeholder('SideMenuScreen'),
  TableCreateScreen: placeholder('TableCreateScreen'),
  TableEditScreen: placeholder('TableEditScreen'),
  TableManagementScreen: placeholder('TableManagementScreen'),
  TableScreen: placeholder('TableScreen'),
  UpdateMenuItemScreen,
  UpdateOrderItemScreen: placeholder('UpdateOrderItemScreen'),
  UpdateOrderScreen: placeholder('UpdateOrderScreen'),
  UpdateStaffScreen: placeholder('UpdateStaffScreen'),
  VerificationPendingScreen: placeholder('VerificationPendingScreen'),
}
