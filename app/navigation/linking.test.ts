/*
 * Checks the link tables of the three app types by turning paths into navigation state, and once
 * by turning state back into a path. Most cases go through resolve, which reduces the state to
 * navigator, screen and parameters, so a table row reads as a link and its target. The tables are
 * asked for by app type, so one run covers all three. This needs EXPO_PUBLIC_APP_TYPE to be unset,
 * since a set value leaves the other types with sign-in links only.
 */
import { getPathFromState } from '@react-navigation/native'

import { envConfig } from '@/services/config'

import { LINKING, linkingConfigFor, stateFromLinkPath, type PathConfig } from './linking'
import { actionForPath } from './navigationHelper'
import { ROUTE_HASH } from './routes'
import type { AppType } from '@/services/appEnvironment'

type Target = [navigator: string, screen: string, params?: Record<string, string>]

/**
 * Gives undefined for a path that no screen of the app type declares, and also for a state with no
 * nested screen.
 */
function resolve(appType: AppType, path: string): Target | undefined {
  const state = stateFromLinkPath(path, linkingConfigFor(appType) as PathConfig)
  if (!state) return undefined
  const outer = state.routes[0]
  // The screen the link focuses: a stack may keep its first screen under it.
  const inner = outer.state?.routes.at(-1)
  // For a bill link the inner routes are the scanner and then the bill, because that navigator
  // names an initial route. The last one is the screen on top.
  return inner ? [outer.name, inner.name, inner.params as Record<string, string>] : undefined
}

/**
 * Every app type includes these links, so the list is run against all three.
 */
const AUTH_CASES: [string, Target][] = [
  ['auth/sign-in', ['AuthNavigator', 'SignIn', undefined]],
  ['/auth/sign-up?tail=abc', ['AuthNavigator', 'SignUp', { tail: 'abc' }]],
  ['auth/forgot-password', ['AuthNavigator', 'ForgotPassword', undefined]],
]

describe('deep links', () => {
  it.each(['customer', 'venue', 'kitchen'] as AppType[])(
    'the %s app keeps the phone the reset form starts with out of its address',
    (appType) => {
      // The state is written by hand with a phone in it, as if the form had been opened with one
      // already filled in.
      const state = {
        routes: [
          {
            name: ROUTE_HASH.AuthNavigator,
            state: {
              routes: [{ name: ROUTE_HASH.ForgotPassword, params: { phone: '+15551234567' } }],
            },
          },
        ],
      }
      // The phone's stringify gives the text 'undefined', which the library leaves out, so not
      // even an empty query remains.
      expect(getPathFromState(state, linkingConfigFor(appType) as PathConfig)).toBe(
        '/auth/forgot-password',
      )
    },
  )

  it.each(['customer', 'venue', 'kitchen'] as AppType[])(
    'the %s app opens the three sign-in paths',
    (appType) => {
      for (const [path, target] of AUTH_CASES) expect(resolve(appType, path)).toEqual(target)
    },
  )

  // Parameters without a parser, such as action and userId on the bill, still arrive as plain
  // text. The last case has an encoded ampersand: the query is split before decoding, so a%20b%26c
  // stays one value and becomes "a b&c".
  it.each<[AppType, string, Target]>([
    [
      'customer',
      'bill?id=5&action=payBill&userId=9',
      ['CustomerScanNavigator', 'BillTips', { id: '5', action: 'payBill', userId: '9' }],
    ],
    [
      'customer',
      'tips?id=7&action=payOrder',
      ['CustomerCartNavigator', 'OrderTips', { id: '7', action: 'payOrder' }],
    ],
    [
      'customer',
      'barTabOrder?id=3',
      ['CustomerVenueNavigator', 'CustomerBarTabOrder', { id: '3' }],
    ],
    [
      'customer',
      'menu?locationTableId=11&locationId=4&action=scanTableOrder',
      [
        'CustomerVenueNavigator',
        'CustomerVenue',
        { locationTableId: '11', locationId: '4', action: 'scanTableOrder' },
      ],
    ],
    ['venue', 'order?orderId=42', ['VenueOrderNavigator', 'VenueOrder', { orderId: '42' }]],
    ['venue', 'venue/dashboard', ['VenueDashboardNavigator', 'VenueDashboard', undefined]],
    [
      'venue',
      'venue/verificationPending',
      ['VenueVerificationPendingNavigator', 'VendingVerificationPending', undefined],
    ],
    [
      'customer',
      'menu?locationId=a%20b%26c',
      ['CustomerVenueNavigator', 'CustomerVenue', { locationId: 'a b&c' }],
    ],
  ])('%s: %s opens its screen with text parameters', (appType, path, target) => {
    expect(resolve(appType, path)).toEqual(target)
  })

  // A screen reads one id; a list of them was sent to the server as the id and refused.
  it.each<[AppType, string, Target]>([
    ['venue', 'order?orderId=1&orderId=2', ['VenueOrderNavigator', 'VenueOrder', { orderId: '2' }]],
    [
      'customer',
      'bill?id=b-1&action=payBill&id=b-2',
      ['CustomerScanNavigator', 'BillTips', { id: 'b-2', action: 'payBill' }],
    ],
    [
      'customer',
      'menu?locationId=l-1&locationTableId=t-1&locationId=l-2',
      ['CustomerVenueNavigator', 'CustomerVenue', { locationId: 'l-2', locationTableId: 't-1' }],
    ],
  ])('%s: %s takes a key given twice as one text, the later', (appType, path, target) => {
    // For orderId=1&orderId=2 the second pair replaces the first under the same name, and the path
    // is rebuilt as order?orderId=2. In the bill case the kept id moves behind action, which does
    // not matter to a comparison of objects.
    expect(resolve(appType, path)).toEqual(target)
  })

  // Most of these paths belong to another app type. The kitchen has the sign-in links alone, and
  // the venue app reaches its bill under venue/bill, so a plain bill is unknown to it.
  it.each<[AppType, string]>([
    ['customer', 'order?orderId=42'],
    ['kitchen', 'order?orderId=42'],
    ['kitchen', 'menu?locationId=1'],
    ['venue', 'bill?id=1'],
    ['venue', 'tips?id=1'],
    ['customer', 'venue/dashboard'],
    ['customer', 'somewhere/else'],
  ])('%s: %s is not one of its paths', (appType, path) => {
    expect(resolve(appType, path)).toBeUndefined()
  })

  it('the prefixes are the universal-link domain and then the deep scheme', () => {
    // Arrays are compared in order, so swapping the two prefixes fails too. The second check ties
    // them to the configuration.
    expect(LINKING.prefixes).toEqual(['https://links.townorder.test', 'townorder://'])
    expect(LINKING.prefixes).toEqual([...envConfig.linkingPrefixes])
  })

  it("the build's own table is that of its app type", () => {
    // Holds because the app type in the test environment is customer.
    expect(LINKING.config).toEqual(linkingConfigFor('customer'))
  })

  it('every route of the table is a route-table value', () => {
    // Picks the quoted words followed by a comma or a closing brace, which are the values, while
    // keys are followed by a colon. The matches keep their quotes, so the look-ups below add them
    // as well. Only names made of letters are collected.
    const values = new Set(JSON.stringify(ROUTE_HASH).match(/"[A-Za-z]+"(?=[,}])/g))
    for (const appType of ['customer', 'venue', 'kitchen'] as AppType[]) {
      for (const [navigator, { screens }] of Object.entries(linkingConfigFor(appType).screens)) {
        expect(values).toContain(`"${navigator}"`)
        for (const screen of Object.keys(screens)) expect(values).toContain(`"${screen}"`)
      }
    }
  })

  it('a link becomes a nested target that returns to and merges into a shown screen', () => {
    // The flags pop and merge stand at both levels, for the navigator and for the screen inside
    // it. With them on the outer level alone, an order screen already open in the stack would not
    // be returned to.
    expect(actionForPath('order?orderId=42', linkingConfigFor('venue'))).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'VenueOrderNavigator',
        params: { screen: 'VenueOrder', params: { orderId: '42' }, pop: true, merge: true },
        pop: true,
        merge: true,
      },
    })
    // A path outside the app's table gives no action at all, so the caller has nothing to
    // dispatch.
    expect(actionForPath('order?orderId=42', linkingConfigFor('kitchen'))).toBeUndefined()
  })
})
