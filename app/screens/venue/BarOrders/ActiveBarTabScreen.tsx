import React from 'react'

import { useOrderReadMark } from '@/hooks/orders/useOrderReadMark'
import type { OrderFieldsFragment, OrderItemFieldsFragment } from '@gql/generated/graphql'

import { VendorBarTabView } from '@/components/VendorBarTab'

export type ActiveBarTabScreenProps = {
  route?: { params?: { orderId?: string } }
  onAddItemsPress?: (order: OrderFieldsFragment) => void
  onAssignStaffPress?: (order: OrderFieldsFragment) => void
  onBack?: () => void
  onCancel?: (order: OrderFieldsFragment) => void
  onItemSelect?: (orderItem: OrderItemFieldsFragment) => void
  onNavigateWeb?: (url: string) => void
  [navigatorProp: string]: unknown
}

/** The phone screen of one bar tab, opened from the tab list, a new tab or the history. */
export function ActiveBarTabScreen({
  route,
  onAddItemsPress,
  onAssignStaffPress,
  onBack,
  onCancel,
  onItemSelect,
  onNavigateWeb,
}: ActiveBarTabScreenProps) {
  const orderId = route?.params?.orderId
  // Asked anew at each opening: a cached answer misses notices that came while the tab was closed.
  useOrderReadMark(orderId, 'network-only', route)
  return (
    // A link or notice opening another tab reuses this screen: that tab starts with no code or popup.
    <VendorBarTabView
      key={orderId ?? ''}
      orderId={orderId}
      onAddItemsPress={onAddItemsPress}
      onAssignStaffPress={onAssignStaffPress}
      onBack={onBack}
      onCancel={onCancel}
      onItemSelect={onItemSelect}
      onNavigateWeb={onNavigateWeb}
    />
  )
}
