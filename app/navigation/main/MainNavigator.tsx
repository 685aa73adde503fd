import React from 'react'

import { appEnvironment } from '@/services/appEnvironment'

import { CustomerMainNavigator } from '../customer/CustomerMainNavigator'
import { KitchenMainNavigator } from '../kitchen/KitchenMainNavigator'
import { VenueSwitch } from './VenueSwitch'

const MAIN_TREES = {
  customer: () => <CustomerMainNavigator />,
  venue: () => <VenueSwitch />,
  kitchen: () => <KitchenMainNavigator />,
}

/** The signed-in switch: the main tree of the app type (in the venue app, by the venue's status). */
export function MainNavigator() {
  return appEnvironment.invokeForAppType(MAIN_TREES) ?? null
}
