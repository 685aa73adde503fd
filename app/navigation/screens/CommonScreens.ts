import { PrivacyPolicyScreen } from '@/screens/common/PrivacyPolicy'

import { chooseForDevice } from './chooseForDevice'
import { placeholder } from './PlaceholderScreen'
import { WebScreen } from './WebScreen'

// Screens shared by the app types, under the names the navigators take them by.
export const CommonScreens = {
  AddressScreen: placeholder('AddressScreen'),
  BillScreen: placeholder('BillScreen'),
  BillTipsScreen: placeholder('BillTipsScreen'),
  CancelOrderScreen: placeholder('CancelOrderScreen'),
  ChangePasswordScreen: placeholder('ChangePasswordScreen'),
  CreateOrderScreen: placeholder('CreateOrderScreen'),
  ForgotPasswordScreen: placeholder('ForgotPasswordScreen'),
  LocationMenuScreen: placeholder('LocationMenuScreen'),
  LocationsFilterScreen: placeholder('LocationsFilterScreen'),
  MenuItemScreen: placeholder('MenuItemScreen'),
  OrderTipsScreen: placeholder('OrderTipsScreen'),
  PhotoSelectScreen: placeholder('PhotoSelectScreen'),
  PrivacyPolicyScreen,
  SignInScreen: chooseForDevice(placeholder('SignInScreen'), placeholder('TabletSignInScreen')),
  SignUpScreen: chooseForDevice(placeholder('SignUpScreen'), placeholder('TabletSignUpScreen')),
  UpdateAppScreen: placeholder('UpdateAppScreen'),
  WebScreen,
}
