import 'react-native-gesture-handler/jestSetup'

import { act } from '@testing-library/react-native'

import type { Viewer } from '@/api/AppProvider'
import { EventBus } from '@/services/eventBus'

import { ROUTE_HASH } from '../routes'
import { renderTree } from '../venue/venueHarness.testing'
import { KitchenMainNavigator } from './KitchenMainNavigator'

// A file of its own: the timer outlives the tree on purpose, so a tree mounted by an earlier test
// of the same file would start the checks in the middle of this one.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: require('react-native').View,
}))

const STAFF = { id: 'u-staff-1', role: 'staff' } as unknown as Viewer

function renderKitchen() {
  return renderTree({
    viewer: STAFF,
    routes: { [ROUTE_HASH.MainNavigator]: KitchenMainNavigator },
    initialRouteName: ROUTE_HASH.MainNavigator,
  })
}

describe('the kitchen main tree', () => {
  it('starts the launch checks once, 3 s after the tree is first shown', async () => {
    jest.useFakeTimers()
    const seen: unknown[] = []
    const handle = EventBus.on('launchCoordinator/start', () => seen.push(1))
    try {
      const view = await renderKitchen()
      act(() => jest.advanceTimersByTime(2999))
      expect(seen).toHaveLength(0)
      view.unmount()
      act(() => jest.advanceTimersByTime(1))
      expect(seen).toHaveLength(1)
    } finally {
      handle.clear()
      jest.useRealTimers()
    }
  })
})
