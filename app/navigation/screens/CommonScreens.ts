import { ChangePasswordScreen } from '@/screens/common/ChangePassword'
import { ForgotPasswordScreen } from '@/screens/common/ForgotPassword'
import { LocationMenuScreen } from '@/screens/common/LocationMenu'
import { MenuItemScreen } from '@/screens/common/MenuItem'
import { PrivacyPolicyScreen } from '@/screens/common/PrivacyPolicy'
import { SignInScreen, TabletSignInScreen } from '@/screens/common/SignIn'
import { SignUpScreen, TabletSignUpScreen } from '@/screens/common/SignUp'

import { chooseForDevice } from './chooseForDevice'
import { placeholder } from './PlaceholderScreen'
import { WebScreen } from './WebScreen'

// Screens shared by the app types, under the names the navigators take them by.
export const CommonScreens = {
  AddressScreen: placeholder('AddressScreen'),
  BillScreen: placeholder('BillScreen'),
  BillTipsScreen: placeholder('BillTipsScreen'),
  CancelOrderScreen: placeholder('CancelOrderScreen'),
  ChangePasswordScreen,
  CreateOrderScreen: placeholder('CreateOrderScreen'),
  ForgotPasswordScreen,
  LocationMenuScreen,
  LocationsFilterScreen: placeholder('LocationsFilterScreen'),
  MenuItemScreen,
  OrderTipsScreen: placeholder('OrderTipsScreen'),
  PhotoSelectScreen: placeholder('PhotoSelectScreen'),
  PrivacyPolicyScreen,
  SignInScreen: chooseForDevice<Record<string, unknown>>(
    SignInScreen as never,
    TabletSignInScreen as never,
  ),
  SignUpScreen: chooseForDevice<Record<string, unknown>>(
    SignUpScreen as never,
    TabletSignUpScreen as never,
  ),
  UpdateAppScreen: placeholder('UpdateAppScreen'),
  WebScreen,
}
