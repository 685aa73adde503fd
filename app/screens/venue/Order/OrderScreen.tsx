import React, { useEffect, useRef } from 'react'

import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { VenueOrderDetail } from '@/components/Tablet/VenueOrderDetail'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService } from '@/i18n/i18nService'
import { showWarning } from '@/services/toast'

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
  // A link that names no order has nothing to load: it warns and goes back, not a blank screen.
  const warned = useRef(false)
  useEffect(() => {
    if (orderId || warned.current) return
    warned.current = true
    showWarning({
      title: i18nService.t('general.error'),
      message: modelUtils.Error.message(undefined),
    })
    onBack?.()
  }, [orderId, onBack])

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
