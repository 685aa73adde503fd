import type { NavigationLike } from './navigationHelper'
import { navigationHelper } from './navigationHelper'
import { ROUTE_HASH } from './routes'

// Most of this file is read by the compiler: each @ts-expect-error line must fail the type check,
// so a wrong route or parameter cannot reach a navigator unnoticed.
function typeChecks(nav: NavigationLike) {
  navigationHelper.open(nav, ROUTE_HASH.SignUp, { tail: 'abc' })
  navigationHelper.open(nav, ROUTE_HASH.SignUp)
  navigationHelper.open(nav, ROUTE_HASH.Venue.EditLocation, { locationId: 'l-1' })
  navigationHelper.openNested(nav, ROUTE_HASH.WebNavigator, ROUTE_HASH.WebRoot, {
    url: 'https://a',
  })
  // @ts-expect-error: not a route of the app
  navigationHelper.open(nav, 'SignUpp')
  // @ts-expect-error: a link parameter is text
  navigationHelper.open(nav, ROUTE_HASH.SignUp, { tail: 7 })
  // @ts-expect-error: the screen takes no such parameter
  navigationHelper.open(nav, ROUTE_HASH.ForgotPassword, { phoneNumber: '+1' })
  // @ts-expect-error: not a navigator of the app
  navigationHelper.openNested(nav, 'Elsewhere', ROUTE_HASH.WebRoot)
  // @ts-expect-error: the web page's address is text
  navigationHelper.openNested(nav, ROUTE_HASH.WebNavigator, ROUTE_HASH.WebRoot, { url: 1 })
}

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
  expect(sent).toHaveLength(9)
})
