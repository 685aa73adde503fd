/*
 * Tests the bottom tabs at three depths: the whole customer tab navigator over a test Apollo
 * client, one TabItem alone, and MainTabBar with a fake navigation object. The navigator tests
 * feed an unread count through a query answer or the cache and read the badge that comes out. The
 * smaller suites check what a press reports and what the bar then emits. The mocks are imported
 * first, because the navigator modules below would otherwise reach for native code that Jest does
 * not have.
 */
import '../testing/nativeMocks'

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { UnreadNotificationsCountDocument } from '@gql/generated/graphql'

import { TabNavigator } from '../customer/CustomerMainNavigator'
import { renderNavigation, viewerFixture } from '../testing/navigationTestHarness'
import { MainTabBar } from './MainTabBar'
import { TabItem } from './TabItem'
import { renderWithProviders } from '@test/render'

const ORDERS_TAB = 'TabItem-CustomerOrderNavigator'
const badgeOf = (tab: string) => screen.queryByTestId(`${tab}-badge`)

/**
 * A null count leaves the operation out of the answers, and the test client then keeps the request
 * pending for good.
 */
function renderTabs(count: number | null) {
  return renderNavigation(<TabNavigator />, {
    accessToken: 't',
    viewer: viewerFixture(),
    answers:
      count === null ? {} : { UnreadNotificationsCount: { unreadNotificationsCount: count } },
  })
}

describe('the customer tabs and their unread badge', () => {
  // The rows sit on both sides of the cap: 25 is not above it and shows as it is, 26 is the first
  // to become "25+". Both null and 0 give no badge, the one because no count arrived, the other
  // because TabItem hides zero.
  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [1, '1'],
    [7, '7'],
    [25, '25'],
    [26, '25+'],
    [300, '25+'],
  ])('an unread count of %s shows %s on the orders tab only', async (count, text) => {
    const { calls } = renderTabs(count)
    // Without this wait the rows that expect no badge could pass before the query was even sent.
    await waitFor(() =>
      expect(calls.map((call) => call.operationName)).toContain('UnreadNotificationsCount'),
    )
    if (text === null) {
      // The empty async act lets an answer already on its way reach the tabs before the badge's
      // absence is checked.
      await act(async () => {})
      expect(badgeOf(ORDERS_TAB)).toBeNull()
    } else {
      // Searches inside the orders badge, so the same digits elsewhere on the screen cannot
      // satisfy it.
      expect(
        await within(await screen.findByTestId(`${ORDERS_TAB}-badge`)).findByText(text),
      ).toBeTruthy()
    }
    for (const tab of [
      'CustomerHomeNavigator',
      'CustomerVenuesNavigator',
      'CustomerAccountNavigator',
    ]) {
      expect(badgeOf(`TabItem-${tab}`)).toBeNull()
    }
  })

  it('hangs the badge on its own icon’s corner, not over the next tab', async () => {
    renderTabs(3)
    // A style prop may be a nested array; flattening gives one object whose left and width can be
    // compared.
    const badge = StyleSheet.flatten((await screen.findByTestId(`${ORDERS_TAB}-badge`)).props.style)
    const icon = StyleSheet.flatten(screen.getByTestId(`${ORDERS_TAB}-icon`).props.style)
    // Offset from the icon's left edge: it starts within the icon's width.
    expect(badge.left).toBeGreaterThan(0)
    expect(badge.left).toBeLessThan(icon.width)
  })

  it('follows the cached count when it changes elsewhere', async () => {
    const { client } = renderTabs(3)
    expect(await screen.findByText('3')).toBeTruthy()
    // writeQuery changes the cache and notifies the queries that watch it, without a request; act
    // lets React draw the result.
    act(() =>
      client.writeQuery({
        query: UnreadNotificationsCountDocument,
        data: { unreadNotificationsCount: 0 },
      }),
    )

    // 40 is above the cap, so the text awaited next cannot be left over from the first count of 3.
    act(() =>
      client.writeQuery({
        query: UnreadNotificationsCountDocument,
        data: { unreadNotificationsCount: 40 },
      }),
    )
    expect(await screen.findByText('25+')).toBeTruthy()
  })

  it('shows the five labelled tabs, home focused, and a press moves the focus', async () => {
    const { navigationRef } = renderTabs(0)
    for (const label of ['Home', 'Discover', 'Pay', 'Orders', 'Account']) {
      expect(await screen.findByText(label)).toBeTruthy()
    }
    expect(screen.getByTestId('TabItem-CustomerHomeNavigator').props.accessibilityState).toEqual({
      selected: true,
    })
    fireEvent.press(screen.getByTestId(ORDERS_TAB))
    // getCurrentRoute gives the deepest focused route, so the expected name is the screen inside
    // the orders tab, not the tab itself.
    await waitFor(() =>
      expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(
        'CustomerOrders',
      ),
    )
  })
})

describe('TabItem', () => {
  const route = { key: 'k1', name: 'Orders' }

  // A count of 5 would call for a badge, but TabItem nests the badge beside the icon, so without a
  // glyph neither is drawn.
  it('without a picture shows neither icon nor badge, but its label', () => {
    renderWithProviders(
      <TabItem
        route={route}
        label="Orders"
        unreadNotificationsCount={5}
        onPress={jest.fn()}
        onLongPress={jest.fn()}
      />,
    )
    expect(screen.queryByTestId('TabItem-Orders-icon')).toBeNull()
    expect(screen.queryByTestId('TabItem-Orders-badge')).toBeNull()
    expect(screen.getByText('Orders')).toBeTruthy()
  })

  it('reports Space on the tab as a press with its route', () => {
    const onPress = jest.fn()
    renderWithProviders(<TabItem route={route} onPress={onPress} onLongPress={jest.fn()} />)
    const tab = screen.getByTestId('TabItem-Orders')
    const space = { key: ' ', target: tab, currentTarget: tab, preventDefault: jest.fn() }
    fireEvent(tab, 'keyDownCapture', space)
    fireEvent(tab, 'keyUp', space)
    // Comparing the whole call list also proves that key down and key up together make one press,
    // not two.
    expect(onPress.mock.calls).toEqual([[route]])
  })

  it('reports presses and long presses with its route', () => {
    const onPress = jest.fn()
    const onLongPress = jest.fn()
    renderWithProviders(<TabItem route={route} onPress={onPress} onLongPress={onLongPress} />)
    fireEvent.press(screen.getByTestId('TabItem-Orders'))
    fireEvent(screen.getByTestId('TabItem-Orders'), 'longPress')
    expect(onPress).toHaveBeenCalledWith(route)
    expect(onLongPress).toHaveBeenCalledWith(route)
  })
})

describe('MainTabBar presses', () => {
  const routes = [
    { key: 'home-1', name: 'Home' },
    { key: 'orders-1', name: 'Orders' },
  ]
  // Renders the bar with a navigation whose emit answers as if a listener had, or had not,
  // prevented the event. Index 1 makes Orders the focused tab.
  function renderBar(defaultPrevented: boolean) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented })),
      navigate: jest.fn(),
    }
    // Keyed by route key, because that is how the bar looks up a tab's options.
    const descriptors = Object.fromEntries(
      routes.map((route) => [route.key, { options: { tabBarLabel: route.name } }]),
    )
    renderWithProviders(
      <MainTabBar
        state={{ routes, index: 1 } as never}
        descriptors={descriptors as never}
        navigation={navigation as never}
      />,
    )
    return navigation
  }

  // Both rows expect the same outcome: the bar does not skip the navigation when the tab is
  // already focused.
  it.each([
    ['an unfocused tab', 'Home'],
    ['the focused tab', 'Orders'],
  ])('a press on %s emits tabPress and navigates to it', (_case, name) => {
    const navigation = renderBar(false)
    fireEvent.press(screen.getByTestId(`TabItem-${name}`))
    // The event targets the route's key ("home-1"), while navigate takes its name ("Home").
    const key = routes.find((route) => route.name === name)!.key
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: key,
      canPreventDefault: true,
    })
    expect(navigation.navigate).toHaveBeenCalledWith(name, undefined, { merge: true })
  })

  it('a prevented press does not change the tab', () => {
    const navigation = renderBar(true)
    fireEvent.press(screen.getByTestId('TabItem-Home'))
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('a long press only emits tabLongPress', () => {
    const navigation = renderBar(false)
    fireEvent(screen.getByTestId('TabItem-Home'), 'longPress')
    // Unlike tabPress this event carries no canPreventDefault, as the bar does nothing afterwards
    // that a listener could stop.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'home-1' })
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})
