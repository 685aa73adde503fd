import React from 'react'

import { appEnvironment } from '@/services/appEnvironment'

import { lazyScreen, preloadAll } from '../screens/lazyScreen'

// A literal in release builds (see metro.config.js): the other app types' trees fold away there.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE

// Each tree loads once signed in, so the signed-out start carries none of them.
const CustomerTree =
  !BUILT_FOR || BUILT_FOR === 'customer'
    ? lazyScreen(() =>
        import('../customer/CustomerMainNavigator').then((m) => m.CustomerMainNavigator),
      )
    : null
const VenueTree =
  !BUILT_FOR || BUILT_FOR === 'venue'
    ? lazyScreen(() => import('./VenueSwitch').then((m) => m.VenueSwitch))
    : null
const KitchenTree =
  !BUILT_FOR || BUILT_FOR === 'kitchen'
    ? lazyScreen(() =>
        import('../kitchen/KitchenMainNavigator').then((m) => m.KitchenMainNavigator),
      )
    : null

const MAIN_TREES = {
  customer: CustomerTree ? <CustomerTree /> : null,
  venue: VenueTree ? <VenueTree /> : null,
  kitchen: KitchenTree ? <KitchenTree /> : null,
}

/** Starts loading the signed-in tree of the app type. */
export function preloadMainTree(): void {
  preloadAll([
    appEnvironment.forAppType({ customer: CustomerTree, venue: VenueTree, kitchen: KitchenTree }),
  ])
}

/** The signed-in switch: the main tree of the app type (in the venue app, by the venue's status). */
export function MainNavigator() {
  return appEnvironment.forAppType(MAIN_TREES) ?? null
}
