/*
 * Checks the screen indexes as plain data and the placeholder component by rendering it. The index
 * tests read the objects' keys and values without drawing a screen: how many names there are,
 * which of them still point at a placeholder, and that two indexes keep apart a name they share.
 * Adding, removing or finishing a screen can therefore change an expectation here. The placeholder
 * test draws one inside the test providers and follows its route and its callback.
 */
import { render, screen, fireEvent } from '@testing-library/react-native'
import React from 'react'

import { TestProviders } from '@test/render'

import { CommonScreens } from './CommonScreens'
import { CustomerScreens, PublicLocationScreensIndex } from './CustomerScreens'
import { KitchenScreens } from './KitchenScreens'
import { isPlaceholder, placeholder, placeholderPropsOf } from './PlaceholderScreen'
import { VenueScreens } from './VenueScreens'

const INDEXES = {
  CommonScreens,
  CustomerScreens,
  VenueScreens,
  KitchenScreens,
  PublicLocationScreensIndex,
}

/**
 * Names come back in the index's own key order, which the comparisons below depend on, since
 * toEqual on arrays checks order too.
 */
const stillPlaceholders = (index: Record<string, unknown>) =>
  Object.entries(index)
    .filter(([, component]) => isPlaceholder(component))
    .map(([name]) => name)

describe('screen indexes', () => {
  // The const assertion keeps each name a literal type, so a misspelt index name does not compile.
  it.each([
    ['CommonScreens', 17],
    ['CustomerScreens', 19],
    ['VenueScreens', 39],
  ] as const)('%s offers its %i screens', (name, count) => {
    expect(Object.keys(INDEXES[name])).toHaveLength(count)
  })

  // This list only shrinks: each screen built takes its name out.
  it('lists the screens that are still placeholders', () => {
    expect(stillPlaceholders(CommonScreens)).toEqual(['UpdateAppScreen'])
    // The names written out here are the built screens; the filter leaves the index's other keys
    // as the expected placeholders. If all 19 keys are listed, the expected array is empty. A
    // screen that is built but not listed fails the test.
    expect(stillPlaceholders(CustomerScreens)).toEqual(
      Object.keys(CustomerScreens).filter(
        (name) =>
          ![
            'AccountScreen',
            'AddCardScreen',
            'BarTabOrder',
            'CreateReservation',
            'CustomerCartScreen',
            'DepositScreen',
            'HomeScreen',
            'OrderScreen',
            'OrdersScreen',
            'ReferralProgramScreen',
            'ReserveScreen',
            'ScanScreen',
            'SearchMenuScreen',
            'SetupScreen',
            'SideMenuScreen',
            'TutorialScreen',
            'UpdateMenuItemScreen',
            'VenueScreen',
            'VenuesScreen',
          ].includes(name),
      ),
    )
    // The same comparison for the venue names; a listed screen that goes back to being a
    // placeholder fails it as well.
    expect(stillPlaceholders(VenueScreens)).toEqual(
      Object.keys(VenueScreens).filter(
        (name) =>
          ![
            'ActiveBarTabScreen',
            'AddLocationScreen',
            'AddMenuItemModifierScreen',
            'AddMenuItemVariantScreen',
            'BarOrdersScreen',
            'ChooseTableScreen',
            'CreateMenuItemScreen',
            'CreateMenuModifier',
            'DashboardScreen',
            'EditLocationScreen',
            'EditMenuVariantScreen',
            'EarningsFilterLocationsScreen',
            'EarningsScreen',
            'InactiveVenueScreen',
            'InviteStaffScreen',
            'LocationTeamScreen',
            'MenuManagementScreen',
            'MenuScreen',
            'OrderScreen',
            'OrdersScreen',
            'PromoCodeCreateScreen',
            'PromoCodeEditScreen',
            'PromoCodesScreen',
            'ReservationCreateScreen',
            'ReservationEditScreen',
            'ReservationsScreen',
            'SelectCurrentLocationScreen',
            'SelectStaffScreen',
            'SetupScreen',
            'SideMenuScreen',
            'TableCreateScreen',
            'TableEditScreen',
            'TableManagementScreen',
            'TableScreen',
            'UpdateMenuItemScreen',
            'UpdateOrderItemScreen',
            'UpdateOrderScreen',
            'UpdateStaffScreen',
            'VerificationPendingScreen',
          ].includes(name),
      ),
    )
    // The last two indexes take no exceptions: one placeholder in either fails the test.
    expect(stillPlaceholders(KitchenScreens)).toEqual([])
    expect(stillPlaceholders(PublicLocationScreensIndex)).toEqual([])
  })

  it('the customer and venue indexes do not share a screen under a shared name', () => {
    // toBe compares identity, so this fails if one index hands out the other's component.
    expect(CustomerScreens.OrderScreen).not.toBe(VenueScreens.OrderScreen)
  })
})

describe('PlaceholderScreen', () => {
  it('shows the route, its parameters and a button per callback', () => {
    // This name differs from the route's name below, so the two texts can be told apart on the
    // screen.
    const Screen = placeholder('OrderScreen')
    const onBack = jest.fn()
    render(
      <TestProviders>
        <Screen route={{ name: 'CustomerOrder', params: { orderId: '42' } }} onBack={onBack} />
      </TestProviders>,
    )
    // Plainly marked first, so nobody takes it for a broken screen.
    expect(screen.getByText('This screen is not built yet')).toBeTruthy()
    expect(screen.getByText('CustomerOrder')).toBeTruthy()
    expect(screen.getByText('OrderScreen')).toBeTruthy()
    // The quotes around 42 show that the id is still text and was not turned into a number.
    expect(screen.getByTestId('PlaceholderScreen-params')).toHaveTextContent('{"orderId":"42"}')
    fireEvent.press(screen.getByTestId('PlaceholderScreen-onBack'))
    expect(onBack).toHaveBeenCalledTimes(1)
    // The props are looked up by the route's name, not the component's, and must hold the very
    // same function.
    expect(placeholderPropsOf('CustomerOrder')?.onBack).toBe(onBack)
  })
})
