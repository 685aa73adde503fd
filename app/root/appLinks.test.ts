/*
 * Checks how an incoming link becomes a path, a navigation request or a first state, and which
 * address the app shows meanwhile. Most cases follow one order: getStateFromPath receives the
 * start link, takeStartLink gets a fake container ref whose route names stand for the drawn tree,
 * and then getPathFromState and the dispatch mock show whether the link was held, opened or
 * dropped. The two sides share one held path inside createStartLink, so nearly every case makes
 * its own pair. Where the app type matters, the build settings are set first and the modules
 * loaded afresh, since they read it while loading.
 */
import { actionForPath } from '@/navigation/navigationHelper'
import { signedOutStartState } from '@/navigation/RootNavigator'
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'

import { appPathOf, createStartLink } from './appLinks'

// A prefix counts only if it ends in a slash or is followed by the end of the link, "/", "?" or
// "#". In the look-alike host a dot follows the known host, so the result is null. Leading slashes
// are cut from what remains, which is why the universal link gives "venue/dashboard".
describe('appPathOf', () => {
  it.each([
    ['a deep link', 'townorder://order?orderId=o-1', 'order?orderId=o-1'],
    ['a universal link', 'https://links.townorder.test/venue/dashboard', 'venue/dashboard'],
    ['another site', 'https://elsewhere.test/order?orderId=o-1', null],
    ['a look-alike host', 'https://links.townorder.test.evil.test/order', null],
  ])('%s', (_label, link, path) => {
    expect(appPathOf(link)).toBe(path)
  })
})

describe('the start link', () => {
  const state = { routes: [{ name: 'MainNavigator' }] }
  // Fakes just the ref members takeStartLink uses. With no child routes, the names passed in are
  // the whole set of declared routes, and the dispatch mock is handed back so that a test can
  // count requests.
  const refDeclaring = (routeNames: string[]) => {
    const dispatch = jest.fn()
    const ref = {
      isReady: () => true,
      getRootState: () => ({ routeNames, routes: [] }),
      dispatch,
    } as unknown as Parameters<ReturnType<typeof createStartLink>['takeStartLink']>[0]
    return { ref, dispatch }
  }

  it('keeps the address on the link until its navigator is there to take it', () => {
    const { linking, takeStartLink } = createStartLink()
    // The first call marks the start as taken and holds the path; undefined leaves the tree to
    // choose its own first state. A later call would simply parse its path.
    expect(linking.getStateFromPath!('/menu?locationId=l-1', linking.config)).toBeUndefined()
    // The tree's first state would write its own address over the link; a reload then lost it.
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/menu?locationId=l-1')

    // MainNavigator counts as signed in, but the link's target, CustomerVenueNavigator, is not
    // declared yet. That is a reason to wait rather than to drop the link, so the address stays.
    const early = refDeclaring(['MainNavigator'])
    takeStartLink(early.ref)
    expect(early.dispatch).not.toHaveBeenCalled()
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/menu?locationId=l-1')

    const ready = refDeclaring(['MainNavigator', 'CustomerVenueNavigator'])
    takeStartLink(ready.ref)
    expect(ready.dispatch).toHaveBeenCalledTimes(1)
    // The held path is cleared as the action is dispatched, so the address is built from the state
    // again. This state has a single route and no nested screen to look up a link for, which
    // leaves "/MainNavigator".
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/MainNavigator')
  })

  it('drops an account link that starts a signed-in app, so it opens nothing after a sign-out', () => {
    const { linking, takeStartLink } = createStartLink()
    linking.getStateFromPath!('/auth/sign-up?tail=abc', linking.config)
    // The link targets AuthNavigator while MainNavigator is declared, so the path is cleared
    // without a dispatch, before the check whether the target is declared.
    takeStartLink(refDeclaring(['MainNavigator', 'PhotoSelect', 'WebNavigator']).ref)
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/MainNavigator')

    // AuthNavigator is declared now and could take the link, but with no path held takeStartLink
    // returns at once.
    const signedOut = refDeclaring(['AuthNavigator', 'PhotoSelect', 'WebNavigator'])
    takeStartLink(signedOut.ref)
    expect(signedOut.dispatch).not.toHaveBeenCalled()
  })

  it('gives the address back to the tree when the link is not one of the app’s', () => {
    const { linking, takeStartLink } = createStartLink()
    linking.getStateFromPath!('/no/such/page', linking.config)
    // An unknown path yields no action to dispatch, so it is dropped whatever routes are declared;
    // waiting could never open it.
    takeStartLink(refDeclaring(['MainNavigator']).ref)
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/MainNavigator')
  })
})

describe('a venue link into a tree of another venue status', () => {
  afterEach(resetTestBuildSettings)

  // The link table is the venue app's, read once as the modules load.
  function venueStartLink() {
    // Has to come before the require below: modules loaded under another app type would keep that
    // type's link table.
    setTestBuildSettings({ APP_TYPE: 'venue' })
    let create!: typeof createStartLink
    // Runs its callback synchronously in a fresh module registry, so `create` is assigned by the
    // time it is called, and the copy imported at the top stays as it was.
    jest.isolateModules(() => {
      create = require('./appLinks').createStartLink
    })
    return create()
  }
  const refDeclaring = (routeNames: string[]) => {
    const dispatch = jest.fn()
    const ref = { isReady: () => true, getRootState: () => ({ routeNames, routes: [] }), dispatch }
    return { ref: ref as never, dispatch }
  }
  const state = { routes: [{ name: 'MainNavigator' }] }
  // MainNavigator marks all three lists as signed in; the remaining names tell which status tree
  // is drawn.
  const ACTIVE = ['MainNavigator', 'VenueDashboardNavigator', 'VenueOrderNavigator']
  const PENDING = ['MainNavigator', 'VenueVerificationPendingNavigator']
  const INACTIVE = ['MainNavigator', 'VenueInactive']

  it.each([
    ['the waiting screen’s link, the venue active', '/venue/verificationPending', ACTIVE],
    ['an order link, the venue pending', '/order?orderId=o-1', PENDING],
    ['the dashboard link, the venue inactive', '/venue/dashboard', INACTIVE],
  ])('drops %s, so the address follows the user again', (_label, path, drawn) => {
    const { linking, takeStartLink } = venueStartLink()
    linking.getStateFromPath!(path, linking.config)
    // The link's target belongs to one status group while a route of another group is declared.
    // For example, "/order" needs VenueOrderNavigator, but PENDING declares
    // VenueVerificationPendingNavigator, so the path is cleared instead of held.
    takeStartLink(refDeclaring(drawn).ref)
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/MainNavigator')
    // A later change of status does not open it any more.
    const later = refDeclaring([...ACTIVE, ...PENDING])
    takeStartLink(later.ref)
    expect(later.dispatch).not.toHaveBeenCalled()
  })

  it('keeps an order link while the venue’s status loads, and opens it in the active tree', () => {
    const { linking, takeStartLink } = venueStartLink()
    linking.getStateFromPath!('/order?orderId=o-1', linking.config)
    // None of these names belongs to a status group, so the status still counts as unknown and the
    // link is held. Treating a missing target alone as a mismatch would lose the link here.
    takeStartLink(refDeclaring(['MainNavigator', 'PhotoSelect', 'WebNavigator']).ref)
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/order?orderId=o-1')
    const active = refDeclaring(ACTIVE)
    takeStartLink(active.ref)
    expect(active.dispatch).toHaveBeenCalledTimes(1)
  })
})

describe('a signed-out start on an account link', () => {
  afterEach(resetTestBuildSettings)

  // The app type is read once, as the module loads.
  function startLinkOf(appType: string, isFirstLaunch: boolean) {
    setTestBuildSettings({ APP_TYPE: appType })
    let startStateOf!: typeof signedOutStartState
    jest.isolateModules(() => {
      startStateOf = require('@/navigation/RootNavigator').signedOutStartState
    })
    // createStartLink passes its callback only the link's state, so the first-launch flag is bound
    // here.
    return createStartLink((state) => startStateOf(state, isFirstLaunch))
  }

  it('starts the customer on the account screen over the venue list, with its address', () => {
    const { linking, takeStartLink } = startLinkOf('customer', true)
    // A start state is returned this time, so the path is not held and the tree opens directly on
    // the linked screen.
    const start = linking.getStateFromPath!('/auth/sign-up?tail=abc', linking.config)
    expect(start).toMatchObject({
      routes: [
        {
          name: 'PublicNavigator',
          state: {
            index: 1,
            routes: [
              { name: 'PublicNavigator' },
              {
                name: 'AuthNavigator',
                state: { routes: [{ name: 'SignUp', params: { tail: 'abc' } }] },
              },
            ],
          },
        },
      ],
    })
    // The address comes from the state itself: the search runs from the innermost screen outwards
    // and stops at SignUp within AuthNavigator, so the navigators around them do not appear in it.
    expect(linking.getPathFromState!(start as never, linking.config)).toBe('/auth/sign-up?tail=abc')
    // Nothing is left to take once the tree is ready.
    const dispatch = jest.fn()
    // This ref has no getRootState on purpose: with no path held, takeStartLink must return before
    // it reads the tree.
    takeStartLink({ isReady: () => true, dispatch } as never)
    expect(dispatch).not.toHaveBeenCalled()
  })

  // The first launch decides which account screen is the base. A link to the base stands alone,
  // while a link to the other screen is stacked on it, so going back has somewhere to lead.
  it.each([
    [
      'sign-up, after the first launch: above sign-in',
      '/auth/sign-up',
      false,
      ['SignIn', 'SignUp'],
    ],
    ['sign-up, at the first launch: alone', '/auth/sign-up', true, ['SignUp']],
    ['sign-in, after the first launch: alone', '/auth/sign-in', false, ['SignIn']],
    ['sign-in, at the first launch: above sign-up', '/auth/sign-in', true, ['SignUp', 'SignIn']],
  ])('starts the venue app on %s', (_label, path, isFirstLaunch, names) => {
    const { linking } = startLinkOf('venue', isFirstLaunch)
    const start = linking.getStateFromPath!(path, linking.config) as {
      routes: { name: string; state: { index: number; routes: { name: string }[] } }[]
    }
    expect(start.routes.map((route) => route.name)).toEqual(['AuthNavigator'])
    expect(start.routes[0].state.routes.map((route) => route.name)).toEqual(names)
    // The linked screen must be the focused one: for ['SignIn', 'SignUp'] the index is 1. An index
    // of 0 would show the base screen and its address instead.
    expect(start.routes[0].state.index).toBe(names.length - 1)
    expect(linking.getPathFromState!(start as never, linking.config)).toBe(path)
  })

  it.each([
    ['a link into the signed-in tree', 'customer', '/menu?locationId=l-1'],
    ['an address that is not the app’s', 'customer', '/no/such/page'],
    ['a venue link into the signed-in tree', 'venue', '/order?orderId=o-1'],
  ])('leaves %s to be taken when the tree is ready', (_label, appType, path) => {
    const { linking } = startLinkOf(appType, false)
    // No start state comes back for these links, so the path is held. The empty state on the next
    // line shows that the address is the held path and not one built from routes.
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined()
    expect(linking.getPathFromState!({ routes: [] } as never, linking.config)).toBe(path)
  })

  // Held, it kept the address on the link while the visitor browsed and signed in, and after the
  // sign-in a table's link bound the cart to its table, dropping the item kept for after it.
  const SIGN_IN = { name: 'AuthNavigator', state: { routes: [{ name: 'SignIn' }] } }
  // The customer's sign-in lies over the venue list inside PublicNavigator, whereas the venue app
  // has AuthNavigator at the root. The test declares the root route's name, and either one marks
  // the tree as signed out.
  const CUSTOMER_SIGN_IN = {
    routes: [
      {
        name: 'PublicNavigator',
        state: { index: 1, routes: [{ name: 'PublicNavigator' }, SIGN_IN] },
      },
    ],
  }
  it.each([
    [
      'a table’s link',
      'customer',
      '/menu?locationId=l-1&locationTableId=t-1&action=scanTableOrder',
      CUSTOMER_SIGN_IN,
      'CustomerVenueNavigator',
    ],
    [
      'a bill’s link',
      'customer',
      '/bill?id=b-1&action=payBill',
      CUSTOMER_SIGN_IN,
      'CustomerScanNavigator',
    ],
    ['an order link', 'venue', '/order?orderId=o-1', { routes: [SIGN_IN] }, 'VenueOrderNavigator'],
  ])(
    'drops %s of the %s app once the signed-out tree is drawn, as a running app would',
    (_label, appType, path, drawn, target) => {
      setTestBuildSettings({ APP_TYPE: appType })
      let create!: typeof createStartLink
      let startStateOf!: typeof signedOutStartState
      // Both functions come from the same fresh registry, so the link table and the start state
      // agree on the app type.
      jest.isolateModules(() => {
        create = require('./appLinks').createStartLink
        startStateOf = require('@/navigation/RootNavigator').signedOutStartState
      })
      const { linking, takeStartLink } = create((state) => startStateOf(state, false))
      expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined()
      const refDeclaring = (routeNames: string[]) => {
        const dispatch = jest.fn()
        // The two added names belong to neither the signed-in nor the signed-out trees, so they
        // must not sway that decision.
        const names = [...routeNames, 'PhotoSelect', 'WebNavigator']
        const ref = {
          isReady: () => true,
          getRootState: () => ({ routeNames: names, routes: [] }),
          dispatch,
        }
        return { ref: ref as never, dispatch }
      }
      // A signed-out tree is declared and no `signedIn` option was given, so the link is dropped
      // at this call. The address below then follows the drawn sign-in screen.
      takeStartLink(refDeclaring([drawn.routes[0].name]).ref)
      expect(linking.getPathFromState!(drawn as never, linking.config)).toBe('/auth/sign-in')
      // The link's own target is declared now, so a path still held would be dispatched here; zero
      // calls prove it was dropped earlier.
      const signedIn = refDeclaring(['MainNavigator', target])
      takeStartLink(signedIn.ref)
      expect(signedIn.dispatch).not.toHaveBeenCalled()
    },
  )
})

// A stored session whose viewer could not be read (offline) shows the signed-out tree until the
// connection is back; the person is still signed in, so the link waits for the signed-in tree.
describe('a start with a stored session on a link into the signed-in tree', () => {
  afterEach(() => resetTestBuildSettings())

  it.each([
    ['still held', true, 1],
    ['ended meanwhile', false, 0],
  ])('opens it once that tree is drawn while the session is %s', (_case, held, dispatched) => {
    setTestBuildSettings({ APP_TYPE: 'venue' })
    let create!: typeof createStartLink
    jest.isolateModules(() => {
      create = require('./appLinks').createStartLink
    })
    // Without a start state the link is held straight away. `signedIn` is a function because
    // takeStartLink asks it when it finds a signed-out tree, not when the start link is created.
    const { linking, takeStartLink } = create(undefined, { signedIn: () => held })
    expect(linking.getStateFromPath!('/order?orderId=o-1', linking.config)).toBeUndefined()
    const refDeclaring = (routeNames: string[]) => {
      const dispatch = jest.fn()
      const ref = {
        isReady: () => true,
        getRootState: () => ({ routeNames: [...routeNames, 'PhotoSelect'], routes: [] }),
        dispatch,
      }
      return { ref: ref as never, dispatch }
    }
    // With a session held, the signed-out tree leaves the path alone and the next call dispatches
    // it once. With the session ended, the path is cleared here and the next call finds nothing.
    takeStartLink(refDeclaring(['AuthNavigator']).ref)
    const signedIn = refDeclaring(['MainNavigator', 'VenueOrderNavigator'])
    takeStartLink(signedIn.ref)
    expect(signedIn.dispatch).toHaveBeenCalledTimes(dispatched)
  })
})

describe('the address of a state', () => {
  // One pair serves all the cases below: once its start link is given up, no later call holds a
  // path again, so `address` depends only on the state passed in.
  const { linking, takeStartLink } = createStartLink()
  // The start link is none of the app's, so taking it gives the address back to the state.
  linking.getStateFromPath!('/no/such/page', linking.config)
  takeStartLink({ isReady: () => true } as never)
  const address = (state: object) => linking.getPathFromState!(state as never, linking.config)
  const venueMenu = {
    index: 0,
    routes: [
      {
        name: 'MainNavigator',
        state: {
          index: 1,
          routes: [
            { name: 'CustomerHome' },
            {
              name: 'CustomerVenueNavigator',
              state: { routes: [{ name: 'CustomerVenue', params: { locationId: 'l-1' } }] },
            },
          ],
        },
      },
    ],
  }

  it('is the link of the focused screen, which opens that screen again', () => {
    // MainNavigator is left out because the link belongs to CustomerVenue within
    // CustomerVenueNavigator. Reading the address back must give an action for the same navigator
    // with the same locationId, or a reload would open another screen.
    expect(address(venueMenu)).toBe('/menu?locationId=l-1')
    expect(actionForPath(address(venueMenu))).toMatchObject({
      payload: { name: 'CustomerVenueNavigator', params: { params: { locationId: 'l-1' } } },
    })
  })

  it('is the tree’s own address where the focused screen has no link', () => {
    // Neither level gives an index, so the last route counts as focused. No navigator and screen
    // pair on the way has a link, which leaves the full path through the tree.
    const home = {
      routes: [{ name: 'MainNavigator', state: { routes: [{ name: 'CustomerHome' }] } }],
    }
    expect(address(home)).toBe('/MainNavigator/CustomerHome')
  })

  // A record handed to a screen cannot be written in an address: a reload read it back as text.
  it.each([
    [
      'a manual order holding the line just made',
      { name: 'CreateOrder', params: { locationId: 'l-1', orderItem: { id: 'line-1', count: 2 } } },
      '/MainNavigator/CreateOrder?locationId=l-1',
    ],
    [
      'a variant edited',
      { name: 'VenueEditMenuVariant', params: { variant: { id: 'v-1', name: 'Large' } } },
      '/MainNavigator/VenueEditMenuVariant',
    ],
    [
      'a list of texts, which the address carries',
      { name: 'CreateOrder', params: { tags: ['a', 'b'], count: 2, open: true } },
      '/MainNavigator/CreateOrder?tags=a&tags=b&count=2&open=true',
    ],
  ])('leaves out the records of %s', (_case, focused, path) => {
    // Index 1 focuses the screen under test, and only the focused screen's params are filtered. In
    // the first case `orderItem` is an object and is dropped while `locationId` stays; the list of
    // texts is kept and written as a repeated key, "tags=a&tags=b".
    const state = {
      routes: [{ name: 'MainNavigator', state: { index: 1, routes: [{ name: 'Home' }, focused] } }],
    }
    expect(address(state)).toBe(path)
  })
})
