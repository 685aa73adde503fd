import { ReferralProgramScreen } from '@/screens/customer/Referral'
import { SetupScreen } from '@/screens/customer/ProfileSetup'
import { SearchMenuScreen } from '@/screens/customer/SearchMenu'
import { SideMenuScreen } from '@/screens/customer/SideMenu'
import { TutorialScreen } from '@/screens/customer/Tutorial'
import { UpdateMenuItemScreen } from '@/screens/customer/UpdateMenuItem'

import { placeholder } from './PlaceholderScreen'

// The customer app's screens; names shared with the venue index are this app's own screens.
export const CustomerScreens = {
  AccountScreen: placeholder('AccountScreen'),
  AddCardScreen: placeholder('AddCardScreen'),
  BarTabOrder: placeholder('BarTabOrder'),
  CreateReservation: placeholder('CreateReservationScreen'),
  CustomerCartScreen: placeholder('CustomerCartScreen'),
  DepositScreen: placeholder('DepositScreen'),
  HomeScreen: placeholder('HomeScreen'),
  OrderScreen: placeholder('OrderScreen'),
  OrdersScreen: placeholder('OrdersScreen'),
  ReferralProgramScreen,
  ReserveScreen: placeholder('ReserveScreen'),
  ScanScreen: placeholder('ScanScreen'),
  SearchMenuScreen,
  SetupScreen,
  SideMenuScreen,
  TutorialScreen,
  UpdateMenuItemScreen,
  VenueScreen: placeholder('VenueScreen'),
  VenuesScreen: placeholder('VenuesScreen'),
}

/** The signed-out browsing screens. */
export const PublicLocationScreensIndex = {
  LocationsScreen: placeholder('LocationsScreen'),
  LocationMenuScreen: placeholder('LocationMenuScreen'),
  LocationMenuItemScreen: placeholder('LocationMenuItemScreen'),
}
