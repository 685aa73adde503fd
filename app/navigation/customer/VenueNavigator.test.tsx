/*
 * Checks that reopening the venue's menu search starts from an empty field and the full menu. It
 * mounts the real VenueNavigator over a stubbed home screen, answers the menu query from a
 * two-item list, and drives the debounced search with fake timers.
 */
import '../testing/nativeMocks'

import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { menuItem } from '@test/fixtures/menu'

import { linkingConfigFor } from '../linking'
import { actionForPath } from '../navigationHelper'
import { ROUTE_HASH } from '../routes'
import { renderNavigation } from '../testing/navigationTestHarness'
import { VenueNavigator } from './VenueNavigator'

const C = ROUTE_HASH.Customer
const Stack = createStackNavigator()
const MENU = [menuItem('m-1', { name: 'Fish and chips' }), menuItem('m-2', { name: 'Lemonade' })]

function renderVenueStack() {
  const view = renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={C.Home}>{() => null}</Stack.Screen>
      <Stack.Screen name={C.VenueNavigator} component={VenueNavigator} />
    </Stack.Navigator>,
    {
      answers: {
        // Filters as a search would: “pizza” matches neither name and gives no rows, while an
        // absent or empty search gives both.
        MenuItems: (variables: object) => {
          const { search } = variables as { search?: string }
          const rows = MENU.filter((row) => !search || row.name!.toLowerCase().includes(search))
          return { menuItems: { __typename: 'MenuItemList', count: rows.length, pages: 1, rows } }
        },
      },
    },
  )
  return view
}

async function settle(ms = 0) {
  // Advancing inside act applies the state updates that timers and resolved promises cause before
  // the next assertion. With 0 ms, only work already due runs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the venue’s menu search', () => {
  it('opens again with an empty field over the whole menu, not the last search’s results', async () => {
    const { navigationRef } = renderVenueStack()
    const action = actionForPath('menu?locationId=l-1', linkingConfigFor('customer'))!
    await act(async () => navigationRef.dispatch(action))
    await settle()

    fireEvent.press(screen.getByTestId('Header-search'))
    await settle()
    fireEvent.changeText(screen.getByPlaceholderText('Search…'), 'pizza')
    // Exactly SEARCH_DEBOUNCE_MS, the point at which the typed text reaches searchValue. A shorter
    // wait would leave the query unsent.
    await settle(600)
    expect(screen.getByText('“pizza”')).toBeTruthy()

    fireEvent.press(screen.getByTestId('SearchHeader-cancel'))
    // Longer than the debounce, so a late write of the old text would show up in the checks below.
    await settle(1000)
    fireEvent.press(screen.getByTestId('Header-search'))
    await settle(1000)

    expect(screen.getByPlaceholderText('Search…').props.value ?? '').toBe('')
    expect(screen.queryAllByText('“pizza”')).toHaveLength(0)
    expect(screen.getByText('Fish and chips')).toBeTruthy()
  })
})
