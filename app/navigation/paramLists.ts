import type { NavigatorScreenParams } from '@react-navigation/native'

import type { AccountTab } from '@/screens/customer/Account/AccountScreen'
import type { CreateOrderParams } from '@/screens/common/CreateOrder/CreateOrderScreen'
import type { PhotoEntry } from '@/screens/common/PhotoSelect/photoGallery'
import type { VariantRecord } from '@/components/menuManagement/menuItemForm'
import type { AddressSelection } from '@/screens/venue/Address/AddressScreen'

import type { LinkParams } from './linking'
import { ROUTE_HASH as R, type RouteName } from './routes'

const C = R.Customer
const V = R.Venue
const K = R.Kitchen

// Short names for the route names of each section: `Ve<'Order' | 'Bill'>` is the venue's two routes.
type Co<N extends Exclude<keyof typeof R, 'Customer' | 'Venue' | 'Kitchen'>> = (typeof R)[N]
type Cu<N extends keyof typeof C> = (typeof C)[N]
type Ve<N extends keyof typeof V> = (typeof V)[N]
type Ki<N extends keyof typeof K> = (typeof K)[N]

type ItemParams = { itemId?: string; locationId?: string }
type OrderParams = { orderId?: string }
type BillParams = { id?: string; isAfterPaid?: boolean }

/**
 * The parameters of every screen of the app, by its route. A new screen's parameters go here,
 * once; the compiler then checks every place that opens it and every navigator that holds it.
 * Parameters a link can carry are text (see linkParams.ts), whatever else a screen hands on may be
 * any value.
 */
type ScreenParams = {
  // Shared by the app types
  [R.ForgotPassword]: { phone?: string } | undefined
  [R.PhotoSelect]: { images?: PhotoEntry[] | null } | undefined
  [R.SignIn]: undefined
  [R.SignUp]: LinkParams<typeof R.SignUp> | undefined
  [R.Address]: { address?: AddressSelection | null; requestId?: string | null } | undefined
  [R.Menu]: undefined
  [R.MenuItem]: ItemParams | undefined
  [R.CreateOrder]: CreateOrderParams | undefined
  [R.CancelOrder]: OrderParams | undefined
  [R.OrderTips]: (LinkParams<typeof R.OrderTips> & { backButtonVisible?: boolean }) | undefined
  [R.BillTips]: LinkParams<typeof R.BillTips> | undefined
  [R.ChangePassword]: undefined
  [R.PrivatePolicy]: undefined
  [R.WebRoot]: { url?: string } | undefined

  // Customer
  [C.Setup]: undefined
  [C.Home]: undefined
  [C.Account]: { tab?: AccountTab } | undefined
  [C.Bill]: BillParams | undefined
  [C.BarTabOrder]:
    | (LinkParams<typeof C.BarTabOrder> & { welcomeModalVisible?: boolean; isAfterPaid?: boolean })
    | undefined
  [C.BarTabOrderResult]: BillParams | undefined
  [C.CartCreateOrder]: undefined
  [C.CartMenuUpdateItem]: { itemId?: string } | undefined
  [C.CartOrderResult]: (OrderParams & { isAfterPaid?: boolean }) | undefined
  [C.Deposit]: undefined
  [C.AddCard]: undefined
  [C.Venues]: undefined
  [C.Venue]: LinkParams<typeof C.Venue> | undefined
  [C.VenueMenuItem]: ItemParams | undefined
  [C.VenueLocationMenu]: { locationId?: string } | undefined
  [C.VenueOrderAdditionalItem]: ItemParams | undefined
  [C.VenueCartAdditionalItem]: ItemParams | undefined
  [C.VenueOrderResult]: OrderParams | undefined
  [C.VenueLocationsFilter]: undefined
  [C.VenueSearchMenuScreen]: { locationId?: string } | undefined
  [C.Scan]: undefined
  [C.ScanOrder]: OrderParams | undefined
  [C.ScanBill]: BillParams | undefined
  [C.Orders]: undefined
  [C.Order]: (OrderParams & { isAfterPaid?: boolean }) | undefined
  [C.OrderMenuItem]: ItemParams | undefined
  [C.Reserve]: undefined
  [C.ReserveLocation]: { locationId?: string } | undefined
  [C.ReserveMenuItem]: { itemId?: string } | undefined
  [C.ReservationLocations]: undefined
  [C.CreateReservation]: undefined
  [C.Tutorial]: undefined
  [C.PublicLocationsNavigator]: undefined
  [C.PublicLocationMenu]: { locationId?: string } | undefined
  [C.PublicLocationMenuItem]: ItemParams | undefined
  [C.ReferralProgram]: undefined

  // Venue
  [V.AddLocation]: undefined
  [V.EditLocation]: { locationId?: string } | undefined
  [V.Home]: undefined
  [V.Dashboard]: undefined
  [V.DashboardOrder]: OrderParams | undefined
  [V.CreateOrderMenu]: { locationId?: string } | undefined
  [V.CreateOrderAdditionalItem]: ItemParams | undefined
  [V.Earnings]: undefined
  [V.EarningsFilterLocations]: undefined
  [V.Bill]: LinkParams<typeof V.Bill> | undefined
  [V.MenuManagement]: undefined
  [V.CreateMenuItem]: { modifierId?: string; variant?: VariantRecord } | undefined
  [V.UpdateMenuItem]: { itemId?: string; modifierId?: string; variant?: VariantRecord } | undefined
  [V.AddMenuVariant]: { menuItemId?: string } | undefined
  [V.AddMenuItemModifier]: undefined
  [V.CreateMenuModifier]: undefined
  [V.EditMenuVariant]: { variant?: VariantRecord } | undefined
  [V.Orders]: undefined
  [V.Order]: LinkParams<typeof V.Order> | undefined
  [V.UpdateOrder]: OrderParams | undefined
  [V.VerificationPending]: undefined
  [V.Tables]: { tab?: string } | undefined
  [V.TableChoose]: undefined
  [V.TableCreate]: undefined
  [V.TableEdit]: { tableId?: string } | undefined
  [V.Table]: { tableId?: string } | undefined
  [V.TableOrderChoose]: { locationId?: string } | undefined
  [V.TableReservationChoose]: undefined
  [V.TableReservationCreate]: { tableId?: string } | undefined
  [V.TableReservationEdit]:
    { reservationId?: string; tableId?: string; tableNumber?: number | string } | undefined
  [V.Setup]: { shouldPopAfterSave?: boolean } | undefined
  [V.SelectCurrentLocation]: undefined
  [V.PromoCodes]: undefined
  [V.PromoCodesCreate]: undefined
  [V.PromoCodesEdit]: { promoCodeId?: string } | undefined
  [V.LocationTeam]: undefined
  [V.InviteStaff]: { staffRole?: string } | undefined
  [V.UpdateStaff]: { id?: string } | undefined
  [V.BarOrders]: OrderParams | undefined
  [V.ActiveBarTab]: OrderParams | undefined
  [V.SelectStaff]: (OrderParams & { staffId?: string; locationId?: string }) | undefined
  [V.BarOrderLocationMenu]: { locationId?: string } | undefined
  [V.AddBarOrderItem]: ItemParams | undefined
  [V.UpdatedBarOrderItem]: (OrderParams & { itemId?: string }) | undefined
  [V.Inactive]: undefined

  // Kitchen
  [K.Orders]: undefined
  [K.Setup]: undefined
}

// The screens a menu item's stack opens on the way and hands back from.
type MenuItemScreens = Ve<'AddMenuItemModifier' | 'CreateMenuModifier' | 'AddMenuVariant'>
type SetupScreens = Ve<'Setup' | 'AddLocation' | 'EditLocation'> | Co<'Address'>
type BarTabScreens =
  | Co<'CancelOrder'>
  | Ve<'SelectStaff' | 'BarOrderLocationMenu' | 'AddBarOrderItem' | 'UpdatedBarOrderItem'>

/**
 * The routes each navigator holds, under the route it is shown at (or a name of its own where the
 * tree it belongs to is chosen in code). A navigator's param list is `ParamListOf<name>`.
 */
type NavigatorRoutes = {
  root:
    | Cu<'PublicNavigator'>
    | Co<'AuthNavigator' | 'OnboardingNavigator' | 'MainNavigator' | 'PhotoSelect' | 'WebNavigator'>
  [R.AuthNavigator]: Co<'ForgotPassword' | 'SignIn' | 'SignUp'>
  [R.OnboardingNavigator]: Cu<'Tutorial' | 'Setup'> | Ki<'Setup'> | SetupScreens
  [R.MainNavigator]:
    | NavigatorRoutes['customerMain']
    | NavigatorRoutes['venueMain']
    | NavigatorRoutes['venuePending']
    | NavigatorRoutes['venueInactive']
    | NavigatorRoutes['kitchenMain']
  [R.ChangePasswordNavigator]: Co<'ChangePassword'>
  [R.PrivacyPolicyNavigator]: Co<'PrivatePolicy'>
  [R.WebNavigator]: Co<'WebRoot'>

  // Customer
  customerMain:
    | Cu<
        | 'Home'
        | 'VenueNavigator'
        | 'CartNavigator'
        | 'CreateReservationNavigator'
        | 'ReserveNavigator'
        | 'CardNavigator'
        | 'LocationFilterNavigator'
        | 'ReferralProgramNavigator'
      >
    | Co<'PrivacyPolicyNavigator' | 'ChangePasswordNavigator'>
  // The drawer and the tabs inside it are both shown at the customer's home route.
  [C.Home]: NavigatorRoutes['customerDrawer'] | NavigatorRoutes['customerTabs']
  customerDrawer: Cu<'Home' | 'Setup'>
  customerTabs: Cu<
    'HomeNavigator' | 'VenuesNavigator' | 'ScanNavigator' | 'OrdersNavigator' | 'AccountNavigator'
  >
  [C.HomeNavigator]: Cu<'Home'>
  [C.VenuesNavigator]: Cu<'Venues'>
  [C.LocationFilterNavigator]: Cu<'VenueLocationsFilter'>
  [C.ScanNavigator]: Cu<'Scan' | 'ScanBill'> | Co<'BillTips'>
  [C.ReserveNavigator]: Cu<'Reserve' | 'ReserveLocation' | 'ReserveMenuItem'>
  [C.CreateReservationNavigator]: Cu<'CreateReservation'>
  [C.CartNavigator]:
    | Cu<'CartCreateOrder' | 'CartMenuUpdateItem' | 'CartOrderResult' | 'BarTabOrderResult'>
    | Co<'OrderTips' | 'CancelOrder'>
  [C.AccountNavigator]: Cu<'Account'>
  [C.CardNavigator]: Cu<'Deposit' | 'AddCard'>
  [C.ReferralProgramNavigator]: Cu<'ReferralProgram'>
  [C.OrdersNavigator]: Cu<'Orders' | 'Order' | 'Bill' | 'BarTabOrder'>
  [C.VenueNavigator]: Cu<
    | 'Venue'
    | 'VenueSearchMenuScreen'
    | 'VenueMenuItem'
    | 'VenueLocationMenu'
    | 'VenueCartAdditionalItem'
    | 'BarTabOrder'
  >
  // The signed-out tree and, inside it at the same route, the stack of public venues.
  [C.PublicNavigator]: NavigatorRoutes['customerPublic'] | NavigatorRoutes['publicLocations']
  customerPublic: Cu<'PublicNavigator'> | Co<'AuthNavigator'>
  publicLocations: Cu<'PublicLocationsNavigator' | 'PublicLocationMenu' | 'PublicLocationMenuItem'>

  // Venue
  venueMain:
    | Ve<
        | 'HomeNavigator'
        | 'SetupNavigator'
        | 'SelectCurrentLocationNavigator'
        | 'MenuManagementNavigator'
        | 'CreateMenuItemNavigator'
        | 'UpdateMenuItemNavigator'
        | 'EarningsNavigator'
        | 'OrderLocationMenuNavigator'
        | 'PromoCodesNavigator'
        | 'TableNavigator'
        | 'TableOrderNavigator'
        | 'TabsNavigator'
        | 'ActiveBarTabNavigator'
        | 'TableReservationNavigator'
        | 'OrderNavigator'
        | 'TablesNavigator'
      >
    | Co<'ChangePasswordNavigator' | 'PrivacyPolicyNavigator'>
  venuePending: Ve<'VerificationPendingNavigator'>
  venueInactive: Ve<'Inactive'>
  // The venue's drawer; the kitchen's home stack takes the same route name, so both are listed.
  [V.HomeNavigator]: Ve<'Home'>
  [V.Home]: NavigatorRoutes['venueTabs']
  venueTabs: Ve<'DashboardNavigator' | 'MenuNavigator' | 'TabsNavigator' | 'OrdersNavigator'>
  [V.DashboardNavigator]: Ve<'Dashboard'>
  [V.MenuNavigator]: Co<'Menu'>
  [V.OrdersNavigator]: Ve<'Orders'>
  [V.OrderNavigator]: Ve<'Order' | 'Bill'> | Co<'CancelOrder'>
  [V.TabsNavigator]: Ve<'BarOrders'> | BarTabScreens
  [V.ActiveBarTabNavigator]: Ve<'ActiveBarTab'> | BarTabScreens
  [V.OrderLocationMenuNavigator]:
    Co<'CreateOrder' | 'MenuItem'> | Ve<'CreateOrderMenu' | 'CreateOrderAdditionalItem'>
  [V.TableOrderNavigator]:
    Co<'MenuItem' | 'CreateOrder'> | Ve<'UpdateOrder' | 'CreateOrderMenu' | 'TableOrderChoose'>
  [V.TablesNavigator]: Ve<'Tables' | 'LocationTeam' | 'InviteStaff' | 'UpdateStaff'>
  [V.TableNavigator]: Ve<'TableCreate' | 'TableEdit' | 'Table' | 'EditLocation'>
  [V.TableReservationNavigator]: Ve<
    'TableReservationChoose' | 'TableChoose' | 'TableReservationEdit' | 'TableReservationCreate'
  >
  [V.MenuManagementNavigator]: Ve<'MenuManagement' | 'CreateMenuModifier'>
  [V.CreateMenuItemNavigator]: Ve<'CreateMenuItem'> | MenuItemScreens
  [V.UpdateMenuItemNavigator]: Ve<'UpdateMenuItem' | 'EditMenuVariant'> | MenuItemScreens
  [V.EarningsNavigator]: Ve<'Earnings' | 'EarningsFilterLocations'>
  [V.SetupNavigator]: SetupScreens
  [V.VerificationPendingNavigator]: Ve<'VerificationPending'> | SetupScreens
  [V.SelectCurrentLocationNavigator]: Ve<'SelectCurrentLocation'>
  [V.PromoCodesNavigator]: Ve<'PromoCodes' | 'PromoCodesCreate' | 'PromoCodesEdit'>

  // Kitchen
  kitchenMain: Ki<'Home' | 'Setup'> | Co<'PrivacyPolicyNavigator' | 'ChangePasswordNavigator'>
  [K.Home]: Ki<'DashboardNavigator'>
  [K.DashboardNavigator]: Ki<'Orders'>
}

/** A name a navigator's param list goes by: its route, or its own where it has none. */
export type NavigatorName = keyof NavigatorRoutes

/** The routes that open a navigator (a nested target's first half). */
export type NavigatorRouteName = Extract<NavigatorName, RouteName>

/** The param list of one navigator, for `createStackNavigator<ParamListOf<...>>()` and the like. */
export type ParamListOf<Name extends NavigatorName> = {
  [Route in NavigatorRoutes[Name]]: RouteParamList[Route]
}

/** The routes of one navigator. */
export type RoutesOf<Name extends NavigatorName> = NavigatorRoutes[Name]

/** A navigator route one level down, where the nested screen is itself a navigator. */
type DeeperParams = { screen?: string; params?: object } | undefined

// A nested target names one screen of the navigator with that screen's parameters; a navigator
// inside it takes its own target untyped (the helper opens one level at a time).
type NavigatorParams<Name extends NavigatorRouteName> =
  | NavigatorScreenParams<{
      [Route in NavigatorRoutes[Name]]:
        | (Route extends keyof ScreenParams ? ScreenParams[Route] : never)
        | (Route extends NavigatorRouteName ? DeeperParams : never)
    }>
  | undefined

/** Every route of the app with its parameters, registered below for React Navigation's own checks. */
export type RouteParamList = {
  [Name in RouteName]:
    | (Name extends keyof ScreenParams ? ScreenParams[Name] : never)
    | (Name extends NavigatorRouteName ? NavigatorParams<Name> : never)
}

// Every route is a screen or opens a navigator; a route added to routes.ts without either fails
// here, naming the route.
type Unlisted = Exclude<RouteName, keyof ScreenParams | NavigatorRouteName>
type Listed<Missing extends never> = Missing
export type EveryRouteListed = Listed<Unlisted>

/** The parameters of a route, as a rest argument: optional when the route may go without. */
export type ParamsArg<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]]

/** The screen routes a navigator route holds. */
export type ScreenOf<Navigator extends NavigatorRouteName> = NavigatorRoutes[Navigator]

type ScreensParamsOf<Navigator extends NavigatorRouteName> = NonNullable<
  {
    [S in NavigatorRoutes[Navigator]]: S extends keyof ScreenParams ? ScreenParams[S] : never
  }[NavigatorRoutes[Navigator]]
>
type KeysOf<U> = U extends unknown ? keyof U : never
type ValueOf<U, K extends PropertyKey> = U extends unknown
  ? K extends keyof U
    ? U[K]
    : never
  : never

/** What the screen a navigator route was last opened at may carry: any parameter of its screens. */
export type NestedParamsOf<Navigator extends NavigatorRouteName> = {
  [K in KeysOf<ScreensParamsOf<Navigator>>]?: ValueOf<ScreensParamsOf<Navigator>, K>
}

/** A navigator route with one of its screens and that screen's parameters, to open later. */
export type NestedTarget<Navigator extends NavigatorRouteName = NavigatorRouteName> = {
  [N in Navigator]: {
    [S in ScreenOf<N>]: { navigator: N; screen: S; params: RouteParamList[S] }
  }[ScreenOf<N>]
}[Navigator]

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
