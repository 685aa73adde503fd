import React, { type ComponentType } from 'react'

import { appEnvironment } from '@/services/appEnvironment'

import { CustomerMainNavigator } from '../customer/CustomerMainNavigator'
import { KitchenMainNavigator } from '../kitchen/KitchenMainNavigator'
import { VenueSwitch } from './VenueSwitch'

// Chosen once: a build is one app type.
const MAIN_TREE: ComponentType =
  appEnvironment.forAppType<ComponentType>({
    customer: CustomerMainNavigator,
    venue: VenueSwitch,
    kitchen: KitchenMainNavigator,
  }) ?? CustomerMainNavigator

/** The signed-in switch: the main tree of the app type (in the venue app, by the venue's status). */
export function MainNavigator() {
  const Tree = MAIN_TREE
  return <Tree />
}
