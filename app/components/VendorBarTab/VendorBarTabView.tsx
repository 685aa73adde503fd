import { useQuery } from '@apollo/client/react'
import React, { useCallback, useState } from 'react'

import {
  OrderDocument,
  type OrderFieldsFragment,
  type OrderItemFieldsFragment,
} from '@gql/generated/graphql'

import { Column } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { LoadFailure } from '@/components/LoadFailure'
import { Preloader } from '@/components/ui/common/Preloader'

import { isTabEditable } from './barTabState'
import { VendorBarTabOrder } from './VendorBarTabOrder'
import { VendorBarTabUnassignedOrder } from './VendorBarTabUnassignedOrder'

export type VendorBarTabViewProps = {
  orderId?: string | null
  tablet?: boolean
  onAddItemsPress?: (order: OrderFieldsFragment) => void
  onAssignStaffPress?: (order: OrderFieldsFragment) => void
  onBack?: () => void
  onCancel?: (order: OrderFieldsFragment) => void
  onItemSelect?: (orderItem: OrderItemFieldsFragment) => void
  onNavigateWeb?: (url: string) => void
}

/**
 * One bar tab from the watched cache: its claim code until a customer holds it, then its lines.
 * A claim's live update lands the customer in the cache, which switches the view by itself.
 */
export function VendorBarTabView({
  orderId,
  tablet = false,
  onAddItemsPress,
  onAssignStaffPress,
  onBack,
  onCancel,
  onItemSelect,
  onNavigateWeb,
}: VendorBarTabViewProps) {
  const { data, error, loading, refetch } = useQuery(OrderDocument, {
    variables: { id: orderId ?? '' },
    skip: !orderId,
  })
  const [refreshing, setRefreshing] = useState(false)
  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The tab stays as cached; the next pull tries again.
    } finally {
      setRefreshing(false)
    }
  }, [refetch])

  const order = data?.order ?? null
  if (!order && error && !loading) {
    return (
      <LoadFailure
        testID="VendorBarTabView-failure"
        error={error}
        onRetry={() => void refetch().catch(() => undefined)}
      />
    )
  }
  if (loading && !order) {
    return (
      <Column
        flex={1}
        justifyCenter
        alignCenter
        alignSelf="stretch"
        testID="VendorBarTabView-loading"
      >
        <Preloader />
      </Column>
    )
  }
  return (
    <Container testID="VendorBarTabView">
      {/* A paid or closed tab whose customer has since deleted their account has no customer, but
          it is no longer there to claim: it shows as the tab it is. */}
      {!order ? null : order.customer || !isTabEditable(order) ? (
        <VendorBarTabOrder
          order={order}
          tablet={tablet}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          onAddItemsPress={() => onAddItemsPress?.(order)}
          onAssignStaffPress={() => onAssignStaffPress?.(order)}
          onBack={onBack}
          onCancel={() => onCancel?.(order)}
          onItemSelect={onItemSelect}
          onNavigateWeb={onNavigateWeb}
        />
      ) : (
        <VendorBarTabUnassignedOrder order={order} tablet={tablet} />
      )}
    </Container>
  )
}
