import React from 'react'

import type { OrderFieldsFragment, OrderItemFieldsFragment } from '@gql/generated/graphql'

import { VendorBarTabView } from '@/components/VendorBarTab'

export type TabletBarOrdersSelectedItemSectionProps = {
  itemId: string
  onAddItemsPress?: (order: OrderFieldsFragment) => void
  onAssignStaffPress?: (order: OrderFieldsFragment) => void
  onCancel?: (order: OrderFieldsFragment) => void
  onCloseItem?: () => void
  onItemSelect?: (orderItem: OrderItemFieldsFragment) => void
  onNavigateWeb?: (url: string) => void
}

/** The tablet's right pane: the chosen tab; "Done" closes the pane. */
export function TabletBarOrdersSelectedItemSection({
  itemId,
  onCloseItem,
  ...callbacks
}: TabletBarOrdersSelectedItemSectionProps) {
  // Another tab starts afresh: no code, receipt or popup left open from the last one.
  return (
    <VendorBarTabView key={itemId} orderId={itemId} tablet onBack={onCloseItem} {...callbacks} />
  )
}
