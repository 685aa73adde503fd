import React from 'react'

import { PLACEHOLDER, placeholder } from './PlaceholderScreen'

// A literal in release builds (see metro.config.js): the index is empty in the other app types'
// builds, so their screens are not even chunks there.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE

type CategoryFilterProps = {
  visible: boolean
  onClose: () => void
  onSelect: (filter: string[] | null) => void
}

// Stands in for the board's category panel until it exists: shown only while open.
const CategoryFilterPlaceholder = Object.assign(
  function CategoryFilter(props: CategoryFilterProps) {
    const Panel = CategoryFilterPanel
    return props.visible ? React.createElement(Panel, props) : null
  },
  { [PLACEHOLDER]: true as const, screenName: 'CategoryFilter' },
)
const CategoryFilterPanel = placeholder('CategoryFilter')

// The kitchen app's three screens and the board's category panel.
// Each built screen loads by route (see CommonScreens.ts for the pattern).
const kitchenScreens = () => ({
  CategoryFilter: CategoryFilterPlaceholder,
  OrdersScreen: placeholder('OrdersScreen'),
  SetupScreen: placeholder('SetupScreen'),
  SideMenuScreen: placeholder('SideMenuScreen'),
})
export const KitchenScreens: ReturnType<typeof kitchenScreens> =
  !BUILT_FOR || BUILT_FOR === 'kitchen' ? kitchenScreens() : ({} as never)
