import React from 'react'

import { PLACEHOLDER, placeholder } from './PlaceholderScreen'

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
export const KitchenScreens = {
  CategoryFilter: CategoryFilterPlaceholder,
  OrdersScreen: placeholder('OrdersScreen'),
  SetupScreen: placeholder('SetupScreen'),
  SideMenuScreen: placeholder('SideMenuScreen'),
}
