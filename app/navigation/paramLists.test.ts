import type { LinkParams } from './linking'
import type { NavigationLike } from './navigationHelper'
import { navigationHelper } from './navigationHelper'
import type { NestedParamsOf, NestedTarget, ParamListOf, RouteParamList } from './paramLists'
import { ROUTE_HASH } from './routes'

const V = ROUTE_HASH.Venue
type VenueLink = LinkParams<typeof ROUTE_HASH.Customer.Venue>

// Most of this file is read by the compiler: each @ts-expect-error line must fail the type check,
// so a wrong route or parameter cannot reach a navigator unnoticed.
function typeChecks(nav: NavigationLike) {
  navigationHelper.open(nav, ROUTE_HASH.SignUp, { tail: 'abc' })
  navigationHelper.open(nav, ROUTE_HASH.SignUp)
  navigationHelper.open(nav, V.EditLocation, { locationId: 'l-1' })
  navigationHelper.openNested(nav, ROUTE_HASH.WebNavigator, ROUTE_HASH.WebRoot, {
    url: 'https://a',
  })
  navigationHelper.openNested(nav, V.OrderNavigator, V.Bill, { id: 'b-1' })
  // @ts-expect-error: not a route of the app
  navigationHelper.open(nav, 'SignUpp')
  // @ts-expect-error: a link parameter is text
  navigationHelper.open(nav, ROUTE_HASH.SignUp, { tail: 7 })
  // @ts-expect-error: the screen takes no such parameter
  navigationHelper.open(nav, ROUTE_HASH.ForgotPassword, { phoneNumber: '+1' })
  // @ts-expect-error: the screen takes no parameters
  navigationHelper.open(nav, V.Dashboard, { orderId: 'o-1' })
  // @ts-expect-error: not a navigator of the app
  navigationHelper.openNested(nav, 'Elsewhere', ROUTE_HASH.WebRoot)
  // @ts-expect-error: a screen's route opens no navigator
  navigationHelper.openNested(nav, V.Order, V.Order)
  // @ts-expect-error: the order stack holds no dashboard
  navigationHelper.openNested(nav, V.OrderNavigator, V.Dashboard)
  // @ts-expect-error: the web page's address is text
  navigationHelper.openNested(nav, ROUTE_HASH.WebNavigator, ROUTE_HASH.WebRoot, { url: 1 })
  // @ts-expect-error: the bill's parameter is its id, not an order id
  navigationHelper.openNested(nav, V.OrderNavigator, V.Bill, { orderId: 'o-1' })

  navigationHelper.openTarget(nav, { navigator: V.OrderNavigator, screen: V.Order, params: {} })
  const target: NestedTarget = {
    navigator: V.ActiveBarTabNavigator,
    screen: V.ActiveBarTab,
    params: { orderId: 'o-2' },
  }
  navigationHelper.openTarget(nav, target)
  // @ts-expect-error: a target's screen belongs to its navigator
  navigationHelper.openTarget(nav, { navigator: V.OrderNavigator, screen: V.Tables, params: {} })
}

// The param lists a navigator is created with, and the link parameters as their parsers read them.
type OrderStackRoute = keyof ParamListOf<typeof V.OrderNavigator>
const inOrderStack: OrderStackRoute[] = [V.Order, V.Bill, ROUTE_HASH.CancelOrder]
// @ts-expect-error: the order stack holds no dashboard
const notInOrderStack: OrderStackRoute = V.Dashboard
const venueLink: VenueLink = { locationId: 'l-1', action: 'scanTableOrder' }
// @ts-expect-error: the venue link carries no such parameter
const wrongLink: VenueLink = { tableId: 't-1' }
const linkedOrder: RouteParamList[typeof V.Order] = { orderId: '42' }
type BarTabTarget = NestedParamsOf<typeof V.ActiveBarTabNavigator>
const barTabTarget: BarTabTarget = { orderId: 'o-1', staffId: 'u-1' }
// @ts-expect-error: no screen of the bar tab stack reads a reservation
const notBarTabTarget: BarTabTarget = { reservationId: 'r-1' }

it('opens typed routes with their parameters', () => {
  const sent: unknown[] = []
  const nav: NavigationLike = {
    navigate: () => {},
    dispatch: (action) => void sent.push(action),
    goBack: () => {},
    canGoBack: () => false,
  }
  typeChecks(nav)
  // Every call above reached the navigation handle, the refused ones too: the types are the guard.
  expect(sent).toHaveLength(17)
  const typed = [inOrderStack, notInOrderStack, venueLink, wrongLink, linkedOrder]
  expect([...typed, barTabTarget, notBarTabTarget]).toHaveLength(7)
})
