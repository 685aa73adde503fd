import React, { useState } from 'react'

import type { CategoryFilterModalProps } from '@/components/modals/CategoryFilter/CategoryFilterModal'

import { lazyComponent, lazyScreen } from './lazyScreen'

// A literal in release builds (see metro.config.js): the index is empty in the other app types'
// builds, so their screens are not even chunks there.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE

// The panel's code loads the first time the header opens it, and it stays mounted from then on
// so that it can slide out; nothing stands in its place while it loads.
function categoryFilter() {
  const Panel = lazyComponent(() =>
    import('@/components/modals/CategoryFilter').then((m) => m.CategoryFilterModal),
  )
  return function CategoryFilter(props: CategoryFilterModalProps) {
    const [opened, setOpened] = useState(false)
    if (props.visible && !opened) setOpened(true)
    if (!opened) return null
    return React.createElement(Panel, props)
  }
}

// The kitchen app's three screens and the board's category panel; each loads by route
// (see CommonScreens.ts for the pattern).
const kitchenScreens = () => ({
  CategoryFilter: categoryFilter(),
  OrdersScreen: lazyScreen(() => import('@/screens/kitchen/Orders').then((m) => m.OrdersScreen)),
  SetupScreen: lazyScreen(() => import('@/screens/kitchen/Setup').then((m) => m.SetupScreen)),
  SideMenuScreen: lazyScreen(() =>
    import('@/screens/kitchen/SideMenu').then((m) => m.SideMenuScreen),
  ),
})
export const KitchenScreens: ReturnType<typeof kitchenScreens> =
  !BUILT_FOR || BUILT_FOR === 'kitchen' ? kitchenScreens() : ({} as never)
