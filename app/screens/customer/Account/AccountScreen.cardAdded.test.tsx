import '@/navigation/testing/nativeMocks'

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, screen } from '@testing-library/react-native'
import React from 'react'

import type { Viewer } from '@/api/AppProvider'
import { userRecord } from '@/api/cache/testRecords'
import { EventBus } from '@/services/eventBus'

import { renderCustomerScreen, settle } from '../customerScreenTesting'
import { AccountScreen } from './AccountScreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const Stack = createStackNavigator()

const viewer = () => {
  const user = userRecord()
  return userRecord({
    id: 'u-customer-1',
    profile: { ...user.profile, onboardingSteps: [], onboardingCompleted: true },
  } as never)
}

/** The wallet under the tabs' place, a cart over it, and the card form either opens. */
function renderWalletInStack() {
  const nav = createNavigationContainerRef<ParamListBase>()
  const view = renderCustomerScreen(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Wallet">{() => <AccountScreen />}</Stack.Screen>
        <Stack.Screen name="Cart">{() => null}</Stack.Screen>
        <Stack.Screen name="AddCard">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      Me: { data: { me: viewer() } },
      PaymentCards: { data: { paymentCards: [] } },
      UserPaymentCardAndDepositTransactions: {
        data: {
          userPaymentCardAndDepositTransactions: {
            __typename: 'PaymentCardAndDepositTransactionsList',
            count: 0,
            pages: 1,
            rows: [],
          },
        },
      },
    },
    { signedIn: viewer() as unknown as Viewer },
  )
  return { ...view, nav }
}

describe('a card added while the wallet is mounted', () => {
  it.each([
    ['from the wallet', [], true],
    // The wallet stays mounted under the cart: its offer covered the cart the card was for.
    ['from the cart', ['Cart'], false],
  ])('%s: the refill offer shows only on the wallet', async (_case, under, offered) => {
    const { nav } = renderWalletInStack()
    await settle()
    for (const name of under) act(() => nav.navigate(name))
    act(() => nav.navigate('AddCard'))
    await settle()
    // The card form tells of the card, then closes back to whatever opened it.
    act(() => {
      EventBus.trigger('cardAdded')
      nav.goBack()
    })
    await settle(600)
    // A popup is drawn above every screen, also when the screen holding it is covered.
    const offer = screen.queryByText('Refill Balance', { includeHiddenElements: true })
    expect(offer !== null).toBe(offered)
  })
})
