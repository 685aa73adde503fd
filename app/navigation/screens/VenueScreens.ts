import { AddLocationScreen, TabletAddLocationScreen } from '@/screens/venue/AddLocation'
import { EditLocationScreen, TabletEditLocationScreen } from '@/screens/venue/EditLocation'
import { SetupScreen, TabletSetupScreen } from '@/screens/venue/VenueSetup'

import { chooseForDevice } from './chooseForDevice'
import { placeholder } from './PlaceholderScreen'

// The venue app's screens; names shared with the customer index are this app's own screens.
export const VenueScreens = {
  ActiveBarTabScreen: placeholder('ActiveBarTabScreen'),
  AddLocationScreen: chooseForDevice<Record<string, unknown>>(
    AddLocationScreen as never,
    TabletAddLocationScreen as never,
  ),
  AddMenuItemModifierScreen: placeholder('AddMenuItemModifierScreen'),
  AddMenuItemVariantScreen: placeholder('AddMenuVariant'),
  BarOrdersScreen: chooseForDevice(
    placeholder('BarOrdersScreen'),
    placeholder('TabletBarOrdersScreen'),
  ),
  ChooseTableScreen: placeholder('ChooseTableScreen'),
  CreateMenuItemScreen: placeholder('CreateMenuItemScreen'),
  CreateMenuModifier: placeholder('CreateMenuModifier'),
  DashboardScreen: chooseForDevice(
    placeholder('DashboardScreen'),
    placeholder('TabletDashboardScreen'),
  ),
  EarningsFilterLocationsScreen: placeholder('EarningsFilterLocations'),
  EarningsScreen: placeholder('EarningsScreen'),
  EditLocationScreen: chooseForDevice<Record<string, unknown>>(
    EditLocationScreen as never,
    TabletEditLocationScreen as never,
  ),
  EditMenuVariantScreen: placeholder('EditMenuVariantScreen'),
  InactiveVenueScreen: placeholder('InactiveVenueScreen'),
  InviteStaffScreen: placeholder('InviteStaffScreen'),
  LocationTeamScreen: placeholder('LocationTeamScreen'),
  MenuManagementScreen: placeholder('MenuManagementScreen'),
  MenuScreen: placeholder('MenuScreen'),
  OrderScreen: placeholder('OrderScreen'),
  OrdersScreen: chooseForDevice(placeholder('OrdersScreen'), placeholder('TabletOrdersScreen')),
  PromoCodeCreateScreen: placeholder('PromoCodesCreateScreen'),
  PromoCodeEditScreen: placeholder('PromoCodesEditScreen'),
  PromoCodesScreen: placeholder('PromoCodesScreen'),
  ReservationCreateScreen: placeholder('ReservationCreateScreen'),
  ReservationEditScreen: placeholder('ReservationEditScreen'),
  ReservationsScreen: placeholder('ReservationsScreen'),
  SelectCurrentLocationScreen: placeholder('SelectCurrentLocationScreen'),
  SelectStaffScreen: placeholder('SelectStaffScreen'),
  SetupScreen: chooseForDevice<Record<string, unknown>>(
    SetupScreen as never,
    TabletSetupScreen as never,
  ),
  SideMenuScreen: placeholder('SideMenuScreen'),
  TableCreateScreen: placeholder('TableCreateScreen'),
  TableEditScreen: placeholder('TableEditScreen'),
  TableManagementScreen: placeholder('TableManagementScreen'),
  TableScreen: placeholder('TableScreen'),
  UpdateMenuItemScreen: placeholder('UpdateMenuItemScreen'),
  UpdateOrderItemScreen: placeholder('UpdateOrderItemScreen'),
  UpdateOrderScreen: placeholder('UpdateOrderScreen'),
  UpdateStaffScreen: placeholder('UpdateStaffScreen'),
  VerificationPendingScreen: placeholder('VerificationPendingScreen'),
}
