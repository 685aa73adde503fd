import 'react-native-gesture-handler/jestSetup'

import { act } from '@testing-library/react-native'

import { EventBus } from '@/services/eventBus'

import { ROUTE_HASH } from '../routes'
import { VenueMainNavigator } from './VenueMainNavigator'
import { cacheVenue, renderTree, scriptedClient } from './venueHarness.testing'

// A file of its own: the timer outlives the tree on purpose, so a tree mounted by an earlier test
// of the same file would start the checks in the middle of this one.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))

function countEvents(name: string) {
  const seen: unknown[] = []
  const handle = EventBus.on(name, (...args: unknown[]) => seen.push(args))
  return { seen, clear: () => handle.clear() }
}

async function renderMain() {
  const { client } = scriptedClient()
  cacheVenue(client, {})
  return renderTree({
    client,
    routes: { [ROUTE_HASH.MainNavigator]: VenueMainNavigator, [ROUTE_HASH.WebNavigator]: null },
    initialRouteName: ROUTE_HASH.MainNavigator,
  })
}

describe('the venue main tree', () => {
  it('starts the launch checks once, 3000 ms after mounting, even when the tree went first', async () => {
    jest.useFakeTimers()
    const events = countEvents('launchCoordinator/start')
    try {
      const view = await renderMain()
      act(() => jest.advanceTimersByTime(2999))
      expect(events.seen).toHaveLength(0)
      view.unmount()
      act(() => jest.advanceTimersByTime(1))
      expect(events.seen).toHaveLength(1)
      act(() => jest.advanceTimersByTime(10000))
      expect(events.seen).toHaveLength(1)
    } finally {
      events.clear()
      jest.useRealTimers()
    }
  })
})
