import React from 'react'

import { VenueOrderDetail } from './VenueOrderDetail'

export type TabletOrderProps = {
  orderId?: string | null
  onCancel?: () => void
  onCloseOrder?: () => void
  onNavigateWeb?: (url: string) => void
  [layoutProp: string]: unknown
}

/** The tablet lists' right-hand pane for an order. */
export function TabletOrder({
  orderId,
  onCancel,
  onCloseOrder,
  onNavigateWeb,
  ...layout
}: TabletOrderProps) {
  return (
    // Another order starts afresh: no delay, no code or receipt left open from the last one.
    <VenueOrderDetail
      key={orderId ?? ''}
      orderId={orderId}
      scope="block.tabletOrder"
      tablet
      onDone={onCloseOrder}
      onCancel={onCancel ? () => onCancel() : undefined}
      onNavigateWeb={onNavigateWeb}
      {...layout}
    />
  )
}
