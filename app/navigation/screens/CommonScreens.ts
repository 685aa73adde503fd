import { chooseForDevice } from './chooseForDevice'
import { lazyScreen } from './lazyScreen'
import { placeholder } from './PlaceholderScreen'
import { WebScreen } from './WebScreen'

// Screens shared by the app types, under the names the navigators take them by.
// A built screen loads by route: add it as
//   NameScreen: lazyScreen(() => import('@/screens/<area>/<Name>').then((m) => m.NameScreen)),
// and never import a screen module statically here (that puts it in every start).
export const CommonScreens = {
  AddressScreen: lazyScreen(() => import('@/screens/venue/Address').then((m) => m.AddressScreen)),
  BillScreen: lazyScreen(() => import('@/screens/common/Bill').then((m) => m.BillScreen)),
  BillTipsScreen: lazyScreen(() => import('@/screens/common/Tips').then((m) => m.BillTipsScreen)),
  CancelOrderScreen: lazyScreen(() =>
    import('@/screens/common/CancelOrder').then((m) => m.CancelOrderScreen),
  ),
  ChangePasswordScreen: lazyScreen(() =>
    import('@/screens/common/ChangePassword').then((m) => m.ChangePasswordScreen),
  ),
  CreateOrderScreen: lazyScreen(() =>
    import('@/screens/common/CreateOrder').then((m) => m.CreateOrderScreen),
  ),
  ForgotPasswordScreen: lazyScreen(() =>
    import('@/screens/common/ForgotPassword').then((m) => m.ForgotPasswordScreen),
  ),
  LocationMenuScreen: lazyScreen(() =>
    import('@/screens/common/LocationMenu').then((m) => m.LocationMenuScreen),
  ),
  LocationsFilterScreen: lazyScreen(() =>
    import('@/screens/common/LocationsFilter').then((m) => m.LocationsFilterScreen),
  ),
  MenuItemScreen: lazyScreen(() =>
    import('@/screens/common/MenuItem').then((m) => m.MenuItemScreen),
  ),
  OrderTipsScreen: lazyScreen(() => import('@/screens/common/Tips').then((m) => m.OrderTipsScreen)),
  PhotoSelectScreen: lazyScreen(() =>
    import('@/screens/common/PhotoSelect').then((m) => m.PhotoSelectScreen),
  ),
  PrivacyPolicyScreen: lazyScreen(() =>
    import('@/screens/common/PrivacyPolicy').then((m) => m.PrivacyPolicyScreen),
  ),
  SignInScreen: chooseForDevice(
    lazyScreen(() => import('@/screens/common/SignIn').then((m) => m.SignInScreen)),
    lazyScreen(() => import('@/screens/common/SignIn').then((m) => m.TabletSignInScreen)),
  ),
  SignUpScreen: chooseForDevice(
    lazyScreen(() => import('@/screens/common/SignUp').then((m) => m.SignUpScreen)),
    lazyScreen(() => import('@/screens/common/SignUp').then((m) => m.TabletSignUpScreen)),
  ),
  UpdateAppScreen: placeholder('UpdateAppScreen'),
  WebScreen,
}
