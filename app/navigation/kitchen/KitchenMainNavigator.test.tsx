/*
 * Mounts the whole kitchen tree for a staff viewer and checks where its callbacks lead. Screens
 * whose own behaviour does not matter here are swapped for placeholders in the shared screen table
 * before each test and put back after it. A test then calls a callback prop by screen and name
 * through the harness, and reads the focused route or the header to see the effect.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen, within } from '@testing-library/react-native'

import type { Viewer } from '@/api/AppProvider'
import { appEnvironment } from '@/services/appEnvironment'

import { ROUTE_HASH } from '../routes'
import { KitchenScreens } from '../screens'
import { placeholder } from '../screens/PlaceholderScreen'
import {
  callBack,
  focused,
  focusedStack,
  renderTree,
  withHandle,
} from '../venue/venueHarness.testing'
import { KitchenMainNavigator } from './KitchenMainNavigator'

// Jest lifts these calls above the imports, so the factories load what they need with require
// instead of using an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
// The test renderer has no native views for the card's back-swipe handler to attach to.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: require('react-native').View,
}))

const { Kitchen } = ROUTE_HASH
const STAFF = { id: 'u-staff-1', role: 'staff' } as unknown as Viewer

/**
 * The main navigator is mounted under its real route name as the first root route, which is why
 * its own state is found at routes[0] below.
 */
function renderKitchen() {
  return renderTree({
    viewer: STAFF,
    routes: { [ROUTE_HASH.MainNavigator]: KitchenMainNavigator },
    initialRouteName: ROUTE_HASH.MainNavigator,
  })
}

// The drawer's and the set-up's own behaviour is tested with the screens; here only the routes.
function withPlaceholders(...names: (keyof typeof KitchenScreens)[]) {
  // The table is changed in place. The navigators read their screens from it while rendering, so
  // the swap works only if it comes before renderKitchen.
  const table = KitchenScreens as Record<string, unknown>
  const originals = names.map((name) => [name, table[name]] as const)
  for (const name of names) table[name] = placeholder(name)
  // The originals were collected before the swap, so calling this puts back the very same
  // components.
  return () => originals.forEach(([name, original]) => (table[name] = original))
}

/**
 * Does nothing at first, so the clean-up below has a function to call even if the set-up fails.
 */
let restoreScreens = () => {}
beforeEach(() => {
  restoreScreens = withPlaceholders('SideMenuScreen', 'SetupScreen', 'CategoryFilter')
})
afterEach(() => restoreScreens())

describe('the kitchen tree', () => {
  // Undoes the spy on isDeviceTablet, which would otherwise fix the device kind for later tests.
  afterEach(() => jest.restoreAllMocks())

  it('shows the board titled Orders with no back arrow and counters at 0', async () => {
    await renderKitchen()
    expect(screen.getByTestId('OrdersScreen')).toBeTruthy()
    expect(within(screen.getByTestId('Header-row')).getByText('Orders')).toBeTruthy()
    expect(screen.queryByTestId('Header-back')).toBeNull()
    expect(screen.getByTestId('KitchenHeader-counters')).toHaveTextContent('W: 0/P: 0/R: 0')
  })

  // Beside the counters, the filter and the menu button, a phone's title shrank to "Or…".
  it.each([
    ['a phone, the counters on a line below the title', false, false],
    ['a tablet, the counters beside the title', true, true],
  ])('on %s', async (_label, isTablet, inRow) => {
    // Must be set before the render, so that the header's first layout already sees the chosen
    // device.
    jest.spyOn(appEnvironment, 'isDeviceTablet').mockReturnValue(isTablet)
    await renderKitchen()
    const row = within(screen.getByTestId('Header-row'))
    expect(row.getByText('Orders')).toBeTruthy()
    // The first check looks inside the title's row and the next in the whole screen. On a phone
    // the counters must therefore be absent from the row and still be drawn.
    expect(row.queryByTestId('KitchenHeader-counters') !== null).toBe(inRow)
    expect(screen.getByTestId('KitchenHeader-counters')).toHaveTextContent('W: 0/P: 0/R: 0')
  })

  it('opens the profile set-up from the side menu and returns to the board when it finishes', async () => {
    const { ref } = await renderKitchen()
    await callBack('SideMenuScreen', 'onPressEditProfile')
    expect(focused(ref).name).toBe(Kitchen.Setup)
    await callBack(Kitchen.Setup, 'onFinish', { firstName: 'Ada' })
    expect(focused(ref).name).toBe(Kitchen.Orders)
    // The focus alone would also be right if a second home lay over the set-up. The list of route
    // names shows that the set-up was removed and the first home was reused.
    const mainStack = ref.getRootState()?.routes[0]?.state as { routes: { name: string }[] }
    expect(mainStack.routes.map((route) => route.name)).toEqual([Kitchen.Home])
  })

  it.each([
    ['onPressPrivacyPolicy', ROUTE_HASH.PrivatePolicy],
    ['onPressChangePassword', ROUTE_HASH.ChangePassword],
  ])('%s opens its shared stack over the drawer', async (callback, screenName) => {
    const { ref } = await renderKitchen()
    await callBack('SideMenuScreen', callback)
    // The menu opens a navigator route. What gets the focus is that navigator's first screen,
    // alone in its stack, so the shared screen's name is expected here.
    expect(focusedStack(ref)).toEqual([screenName])
  })

  it.each([
    ['Filter (0)', 'KitchenHeader-filter'],
    ['Open menu', 'Header-drawer'],
  ])('the board header announces its %s button', async (name, testID) => {
    await renderKitchen()
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID)
  })

  it('hands each category choice of the header’s panel to the board’s refetch', async () => {
    const refetchByFilter = jest.fn()
    // Swaps the board for one whose ref exposes this mock, because the header reaches the board
    // through a ref and not through props.
    const restore = withHandle(KitchenScreens, 'OrdersScreen', { refetchByFilter })
    try {
      await renderKitchen()
      fireEvent.press(screen.getByTestId('KitchenHeader-filter'))
      await callBack('CategoryFilter', 'onSelect', ['Mains'])
      await callBack('CategoryFilter', 'onSelect', null)
      // Each inner list holds one call's arguments: first the list with Mains, then null. The null
      // has to arrive as it is and not be dropped as an empty choice.
      expect(refetchByFilter.mock.calls).toEqual([[['Mains']], [null]])
    } finally {
      restore()
    }
  })
})
