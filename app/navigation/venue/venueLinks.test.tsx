import 'react-native-gesture-handler/jestSetup'

import { act } from '@testing-library/react-native'

import { linkingConfigFor } from '../linking'
import { actionForPath } from '../navigationHelper'
import { ROUTE_HASH } from '../routes'
import {
  cacheVenue,
  callBack,
  focused,
  renderTree,
  scriptedClient,
  setupScreensAsPlaceholders,
} from './venueHarness.testing'
import { VenueMainNavigator } from './VenueMainNavigator'
import { VenueVerificationPendingNavigator } from './VenueVerificationPendingNavigator'

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
// The dashboard and history stand in as their placeholders, so the test can call their callbacks
// by route.
jest.mock('@/screens/venue/Dashboard', () => {
  const { placeholder } = jest.requireActual('@/navigation/screens/PlaceholderScreen')
  return {
    DashboardScreen: placeholder('DashboardScreen'),
    TabletDashboardScreen: placeholder('TabletDashboardScreen'),
  }
})
jest.mock('@/screens/venue/Orders', () => {
  const { placeholder } = jest.requireActual('@/navigation/screens/PlaceholderScreen')
  return {
    OrdersScreen: placeholder('OrdersScreen'),
    TabletOrdersScreen: placeholder('TabletOrdersScreen'),
  }
})

const { Venue } = ROUTE_HASH

setupScreensAsPlaceholders()
const VENUE_LINKS = linkingConfigFor('venue')

async function renderSignedIn(tree: 'active' | 'pending') {
  const { client } = scriptedClient()
  cacheVenue(client, { status: tree })
  const Main = tree === 'active' ? VenueMainNavigator : VenueVerificationPendingNavigator
  return renderTree({
    client,
    routes: { [ROUTE_HASH.MainNavigator]: Main },
    initialRouteName: ROUTE_HASH.MainNavigator,
  })
}

async function openLink(ref: Awaited<ReturnType<typeof renderTree>>['ref'], path: string) {
  const action = actionForPath(path, VENUE_LINKS)
  if (!action) throw new Error(`${path} is not a venue link`)
  await act(async () => ref.dispatch(action))
}

describe('venue links reach the trees that declare them', () => {
  it('opens the order of a push notice on top of the active tree, its id as text', async () => {
    const { ref } = await renderSignedIn('active')
    await openLink(ref, 'order?orderId=42')
    expect(focused(ref)).toEqual({ name: Venue.Order, params: { orderId: '42' } })
  })

  it('brings the dashboard tab back from a stack over the tabs', async () => {
    const { ref } = await renderSignedIn('active')
    await callBack(Venue.Dashboard, 'onOrderBillSelect', { id: '6', __typename: 'Bill' })
    await openLink(ref, 'venue/dashboard')
    expect(focused(ref).name).toBe(Venue.Dashboard)
  })

  it.each([['venue/dashboard'], ['order?orderId=42']])(
    'changes nothing in the pending tree: %s',
    async (path) => {
      const { ref } = await renderSignedIn('pending')
      const before = JSON.stringify(ref.getRootState())
      await openLink(ref, path)
      expect(JSON.stringify(ref.getRootState())).toBe(before)
    },
  )

  it('opens the waiting screen of the pending tree from its link', async () => {
    const { ref } = await renderSignedIn('pending')
    await callBack(Venue.VerificationPending, 'onOpenEdit')
    expect(focused(ref)).toEqual({ name: Venue.Setup, params: { shouldPopAfterSave: true } })
    await openLink(ref, 'venue/verificationPending')
    expect(focused(ref).name).toBe(Venue.VerificationPending)
  })
})

describe('the pending tree', () => {
  it('returns from a saved set-up to the waiting screen, which has no title bar', async () => {
    const { ref, queryByTestId, getByText } = await renderSignedIn('pending')
    expect(queryByTestId('Header-row')).toBeNull()
    await callBack(Venue.VerificationPending, 'onOpenEdit')
    expect(getByText('Edit info')).toBeTruthy()
    await callBack(Venue.Setup, 'onFinish')
    expect(focused(ref).name).toBe(Venue.VerificationPending)
  })
})
