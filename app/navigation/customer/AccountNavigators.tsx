/*
 * Defines three customer stacks: the account tab, the card stack for deposits and new cards, and
 * the referral programme. The account screen and its header reach the card screens through
 * customerTargets. The way back differs: a finished deposit opens the account screen by name,
 * while an added card closes the stack that holds it.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import { SafeAreaView } from '@/components/ui/safeArea'

import { navigationHelper } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CustomerScreens } from '../screens'
import {
  HeaderTextButton,
  MAIN_STACK_OPTIONS,
  nothing,
  screenOptions,
  t,
  type RouteScreenProps,
} from '../stackOptions'
import { customerTargets } from './customerTargets'

const Account = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.AccountNavigator>>()
const Card = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.CardNavigator>>()
const Referral =
  createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.ReferralProgramNavigator>>()
/**
 * Also used in types, as in typeof C.Account, so a screen's name and the type of its props come
 * from the same entry.
 */
const C = ROUTE_HASH.Customer

/** The account tab: wallet with payment methods and transactions, and a deposit button. */
export function CustomerAccountNavigator() {
  return (
    <Account.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Account.Screen
        name={C.Account}
        options={({ navigation }) =>
          screenOptions({
            title: t('screen.accountCustomer.title'),
            headerBorderless: true,
            // Takes navigation from the options callback, because the header is drawn outside the
            // screen's render function and cannot reach its props.
            headerRight: () => (
              <HeaderTextButton
                right
                title={t('screen.accountCustomer.header.deposit')}
                onPress={() => customerTargets.openDeposit(navigation)}
                testID="Header-deposit"
              />
            ),
          })
        }
      >
        {(props: RouteScreenProps<typeof C.Account>) => (
          <CustomerScreens.AccountScreen
            {...props}
            onOpenDeposit={() => customerTargets.openDeposit(props.navigation)}
            onAddCard={() => customerTargets.openAddCard(props.navigation)}
          />
        )}
      </Account.Screen>
    </Account.Navigator>
  )
}

/** Topping up the balance and adding a card, over the tabs. */
export function CardNavigator() {
  // Deposit is declared first and so is the screen this stack opens on when none is named; adding
  // a card has to name its screen.
  return (
    <Card.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Card.Screen
        name={C.Deposit}
        options={{ title: t('screen.depositCustomer.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof C.Deposit>) => (
          <CustomerScreens.DepositScreen
            {...props}
            onFinish={() =>
              navigationHelper.openNested(props.navigation, C.AccountNavigator, C.Account)
            }
          />
        )}
      </Card.Screen>
      <Card.Screen
        name={C.AddCard}
        options={{ title: t('screen.addCardCustomer.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof C.AddCard>) => (
          <CustomerScreens.AddCardScreen
            {...props}
            // Back from the card stack's own route closes the whole stack.
            onFinish={() => props.navigation.getParent()?.goBack()}
          />
        )}
      </Card.Screen>
    </Card.Navigator>
  )
}

/**
 * The only screen has no earlier one beneath it in this stack, so going back on finish has to
 * leave the stack as a whole.
 */
export function ReferralProgramNavigator() {
  return (
    <Referral.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Referral.Screen
        name={C.ReferralProgram}
        options={{ title: t('screen.referralProgram.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof C.ReferralProgram>) => (
          <SafeAreaView bottom bg="background.primary">
            <CustomerScreens.ReferralProgramScreen
              {...props}
              onFinish={() => navigationHelper.goBack(props.navigation)}
            />
          </SafeAreaView>
        )}
      </Referral.Screen>
    </Referral.Navigator>
  )
}
