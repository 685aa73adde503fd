/*
 * Runs navigationHelper requests against a small tree of real React Navigation navigators and
 * checks which route ends up focused and with which parameters. Screens put their navigation
 * handles in a shared map as they render, and a step looks up the handle it starts from by route
 * name, so that screen must have been shown first. The openPath cases need no tree: they pass a
 * mock handle and count its dispatches.
 */
import './testing/nativeMocks'

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'
import React, { useLayoutEffect } from 'react'
import { Text } from 'react-native'

import {
  NAVIGATION_CONTAINER_PROPS,
  navigationHelper,
  type NavigationLike,
} from './navigationHelper'
import type { RouteName } from './routes'
import type { NavigatorRouteName } from './paramLists'
import { focusedPath } from './testing/navigationTestHarness'

// A small tree shaped like the apps': a root stack over tabs of stacks, a modal stack and a
// web stack that only the root declares.
const Root = createStackNavigator()
const Tabs = createBottomTabNavigator()
const TabA = createStackNavigator()
const TabB = createStackNavigator()
const Modal = createStackNavigator()
const Web = createStackNavigator()

/**
 * Keyed by route name and shared by all tests; a newly mounted tree overwrites the entries of the
 * screens it shows.
 */
const handles: Record<string, NavigationLike> = {}

function Leaf({ navigation, route }: { navigation: NavigationLike; route: { name: string } }) {
  // With no dependency list this runs after every render, so the map holds the screen's latest
  // handle. A layout effect has run by the time act returns, ready for the next step.
  useLayoutEffect(() => {
    handles[route.name] = navigation
  })
  return <Text>{route.name}</Text>
}

/**
 * Called at module level so each stack component keeps one identity; made during a render, it
 * would be a new type each time and remount its stack. The first name is the stack's initial
 * route.
 */
const stackOf = (Stack: typeof TabA, names: string[]) =>
  function StackTree() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Leaf as never} />
        ))}
      </Stack.Navigator>
    )
  }

const TabAStack = stackOf(TabA, ['A1', 'A2', 'A3'])
const TabBStack = stackOf(TabB, ['B1', 'B2'])
const ModalStack = stackOf(Modal, ['M1', 'M2'])
const WebStack = stackOf(Web, ['WebRoot'])

/**
 * Tabs mount lazily by default, so B1 has no handle until a step opens TabB.
 */
function TabsTree() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="TabA" component={TabAStack} />
      <Tabs.Screen name="TabB" component={TabBStack} />
    </Tabs.Navigator>
  )
}

/**
 * Starts at Main, TabA, A1, with the same container props as the app, which lookups in deeper
 * navigators depend on.
 */
function renderTree() {
  const ref = createNavigationContainerRef()
  render(
    <NavigationContainer ref={ref} {...NAVIGATION_CONTAINER_PROPS}>
      <Root.Navigator>
        <Root.Screen name="Main" component={TabsTree} />
        <Root.Screen name="ModalNavigator" component={ModalStack} />
        <Root.Screen name="WebNavigator" component={WebStack} />
      </Root.Navigator>
    </NavigationContainer>,
  )
  return ref
}

/**
 * A step receives the map and reads it when run, since the map is still empty while the case table
 * is built.
 */
type Step = (h: typeof handles) => void
// The tree here is made up for the rules, so its names are not the app's routes.
const route = (name: string) => name as RouteName
const open = (from: string, name: string, params?: object) => (h: typeof handles) =>
  navigationHelper.open(h[from], route(name), params as Record<string, unknown>)
const nested =
  (from: string, nav: string, screen: string, params?: object) => (h: typeof handles) =>
    navigationHelper.openNested(
      h[from],
      nav as NavigatorRouteName,
      route(screen) as never,
      params as never,
    )
const back = (from: string) => (h: typeof handles) => navigationHelper.goBack(h[from])

describe('navigationHelper: where a request lands', () => {
  // Each row gives the steps, the focused path and the focused screen's parameters. In the second
  // row the A stack grows to A1, A2, A3; opening A2 again drops A3 and merges { b: 2 } into { a: 1
  // }, giving { a: 1, b: 2 }.
  it.each<[string, Step[], string[], Record<string, unknown> | undefined]>([
    [
      'a new route of the same stack is pushed',
      [open('A1', 'A2')],
      ['Main', 'TabA', 'A2'],
      undefined,
    ],
    [
      'a route the stack holds is returned to, closing the screens above it',
      [open('A1', 'A2', { a: 1 }), open('A2', 'A3'), open('A3', 'A2', { b: 2 })],
      ['Main', 'TabA', 'A2'],
      { a: 1, b: 2 },
    ],
    [
      'the current route keeps its screen and merges the parameters',
      [open('A1', 'A2', { a: 1, b: 1 }), open('A2', 'A2', { b: 2 })],
      ['Main', 'TabA', 'A2'],
      { a: 1, b: 2 },
    ],
    [
      'a route of an enclosing navigator is carried out there',
      [open('A1', 'TabB')],
      ['Main', 'TabB', 'B1'],
      undefined,
    ],
    [
      'a nested target whose navigator is not shown starts it on that screen alone',
      [nested('A1', 'ModalNavigator', 'M2', { id: '7' })],
      ['ModalNavigator', 'M2'],
      { id: '7' },
    ],
    [
      'a nested target in a shown navigator opens the screen inside it',
      [nested('A1', 'ModalNavigator', 'M1'), nested('M1', 'ModalNavigator', 'M2', { x: 1 })],
      ['ModalNavigator', 'M2'],
      { x: 1 },
    ],
    [
      'opening a tab from a stack over the tabs closes that stack',
      [nested('A1', 'ModalNavigator', 'M1'), nested('M1', 'TabB', 'B2')],
      ['Main', 'TabB', 'B2'],
      undefined,
    ],
    [
      'a route that only another shown navigator declares is found there',
      [open('A1', 'TabB'), open('B1', 'A3')],
      ['Main', 'TabA', 'A3'],
      undefined,
    ],
    [
      'a web page climbs to the root from anywhere',
      [(h) => navigationHelper.openWeb(h.A1, 'https://example.test/page')],
      ['WebNavigator', 'WebRoot'],
      { url: 'https://example.test/page' },
    ],
    [
      'going back from the first screen of a stack closes the stack in its parent',
      [nested('A1', 'ModalNavigator', 'M1'), back('M1')],
      ['Main', 'TabA', 'A1'],
      undefined,
    ],
    [
      'a route nobody declares changes nothing',
      [open('A1', 'Nowhere')],
      ['Main', 'TabA', 'A1'],
      undefined,
    ],
  ])('%s', (_case, steps, expectedPath, expectedParams) => {
    const ref = renderTree()
    // One act per step, so its screens are rendered before the next step looks up a handle:
    // back('M1') needs M1 mounted by the step before it.
    for (const step of steps) act(() => step(handles))
    const state = ref.getRootState()
    expect(focusedPath(state)).toEqual(expectedPath)
    // These are the innermost route's own parameters, such as { id: '7' } on M2, not the screen
    // and params wrapper passed to ModalNavigator.
    expect((ref.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual(
      expectedParams,
    )
  })

  // Sent through the container, the request starts at the root stack, which has no A2; it is found
  // two levels down, in TabA's stack.
  it('a route declared by another navigator shown at the moment is found (root request)', () => {
    const ref = renderTree()
    act(() => navigationHelper.open(ref, route('A2'), { z: 1 } as never))
    expect(focusedPath(ref.getRootState())).toEqual(['Main', 'TabA', 'A2'])
  })

  // The A stack goes from A1, A2 back to A1, then to A1, A2 again. Without `pop` the second
  // request would push another A1.
  it('returning to a stack screen keeps one copy of it, not two', () => {
    const ref = renderTree()
    act(() => navigationHelper.open(handles.A1, route('A2')))
    act(() => navigationHelper.open(handles.A2, route('A1')))
    act(() => navigationHelper.open(handles.A1, route('A2')))
    // Main, then TabA, then the state of TabA's stack.
    const tabA = ref.getRootState()?.routes[0]?.state?.routes[0]?.state
    expect(tabA?.routes.map((route) => route.name)).toEqual(['A1', 'A2'])
  })

  it.each([
    ['/order?orderId=42', true],
    ['/somewhere', false],
  ])('openPath %s is followed only when it is one of the table', (path, expected) => {
    const dispatch = jest.fn()
    const nav = { dispatch, navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }
    // Passed in place of the default LINKING.config, with 'order' as its only path.
    const config = {
      screens: { VenueOrderNavigator: { screens: { VenueOrder: { path: 'order' } } } },
    }
    expect(navigationHelper.openPath(nav, path, config)).toBe(expected)
    expect(dispatch).toHaveBeenCalledTimes(expected ? 1 : 0)
  })
})
