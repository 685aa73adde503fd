import React from 'react'

import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { VenueOrderDetail } from '@/components/Tablet/VenueOrderDetail'

export type OrderScreenProps = {
  route?: { params?: { orderId?: string } }
  onBack?: () => void
  onCancel?: (order: OrderFieldsFragment) => void
  onNavigateWeb?: (url: string) => void
  [navigatorProp: string]: unknown
}

/** The phone screen of one venue order, opened from the lists or by an "order" link. */
export function OrderScreen({ route, onBack, onCancel, onNavigateWeb }: OrderScreenProps) {
  const orderId = route?.params?.orderId
  return (
    // A link to another order reuses this screen: that order starts afresh, with no delay of this one.
    <VenueOrderDetail
      key={orderId ?? ''}
      orderId={orderId}
      scope="screen.orderVenue"
      onDone={onBack}
      onCancel={onCancel}
      onNavigateWeb={onNavigateWeb}
      refetchAfterRefund
    />
  )
}
