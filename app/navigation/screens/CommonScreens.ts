import { ChangePasswordScreen } from '@/screens/common/ChangePassword'
import { ForgotPasswordScreen } from '@/screens/common/ForgotPassword'
import { PhotoSelectScreen } from '@/screens/common/PhotoSelect'
import { PrivacyPolicyScreen } from '@/screens/common/PrivacyPolicy'
import { SignInScreen, TabletSignInScreen } from '@/screens/common/SignIn'
import { SignUpScreen, TabletSignUpScreen } from '@/screens/common/SignUp'
import { AddressScreen } from '@/screens/venue/Address'

import { chooseForDevice } from './chooseForDevice'
import { placeholder } from './PlaceholderScreen'
import { WebScreen } from './WebScreen'

// Screens shared by the app types, under the names the navigators take them by.
export const CommonScreens = {
  AddressScreen,
  BillScreen: placeholder('BillScreen'),
  BillTipsScreen: placeholder('BillTipsScreen'),
  CancelOrderScreen: placeholder('CancelOrderScreen'),
  ChangePasswordScreen,
  CreateOrderScreen: placeholder('CreateOrderScreen'),
  ForgotPasswordScreen,
  LocationMenuScreen: placeholder('LocationMenuScreen'),
  LocationsFilterScreen: placeholder('LocationsFilterScreen'),
  MenuItemScreen: placeholder('MenuItemScreen'),
  OrderTipsScreen: placeholder('OrderTipsScreen'),
  PhotoSelectScreen,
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
