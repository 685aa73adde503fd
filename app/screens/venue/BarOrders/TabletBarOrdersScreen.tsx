import React, { useEffect, useRef, useState } from 'react'

import { useLatest } from '@/hooks/useLatest'
import { useLocationChoice } from '@/hooks/useLocationChoice'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import type { OrderFieldsFragment, OrderItemFieldsFragment } from '@gql/generated/graphql'

import { Column, Icon, Text } from '@/components/ui'
import { TabletContainer } from '@/components/ui/common/TabletContainer'
import { pictures } from '@/components/pictures'

import { BarOrdersLeftPane, type BarOrdersNavigation, type BarTabRow } from './BarOrdersLeftPane'
import { TabletBarOrdersSelectedItemSection } from './TabletBarOrdersSelectedItemSection'

export type TabletBarOrdersScreenProps = {
  navigation?: BarOrdersNavigation
  route?: { params?: { orderId?: string } }
  onOpenBarTabCreate?: () => unknown
  onOrderSelect?: (order: BarTabRow) => void
  onAddItemsPress?: (order: BarTabRow) => void
  onAssignStaffPress?: (order: OrderFieldsFragment) => void
  onCancel?: (order: OrderFieldsFragment) => void
  onItemSelect?: (orderItem: OrderItemFieldsFragment) => void
  onNavigateWeb?: (url: string) => void
  [navigatorProp: string]: unknown
}

/** The tablet's "Tabs" tab: the list on the left, the chosen tab beside it. */
export function TabletBarOrdersScreen({
  navigation,
  route,
  onOpenBarTabCreate,
  onOrderSelect,
  onAddItemsPress,
  onAssignStaffPress,
  onCancel,
  onItemSelect,
  onNavigateWeb,
}: TabletBarOrdersScreenProps) {
  const t = useScopedI18n('screen.barOrders.phrase')
  const { location } = useVenueCurrentLocation()
  // A tab of the location chosen before is not among the new location's tabs beside it.
  const [selected, setBarTabRow] = useLocationChoice<BarTabRow>(location?.id)
  const refreshList = useRef<(() => Promise<void>) | null>(null)

  // A tab just made with "+ Create" (or the tab a follow-up screen came back from) is shown at
  // once, and the list asks for its first page so the new row is there too.
  const routeOrderId = route?.params?.orderId
  const [shownRouteId, setShownRouteId] = useState<string | undefined>(undefined)
  if (routeOrderId !== shownRouteId) {
    setShownRouteId(routeOrderId)
    if (routeOrderId && selected?.id !== routeOrderId) setBarTabRow({ id: routeOrderId })
  }
  const latest = useLatest({ onOrderSelect })
  useEffect(() => {
    if (!routeOrderId) return
    latest.current.onOrderSelect?.({ id: routeOrderId })
    void refreshList.current?.()
  }, [routeOrderId, latest])

  return (
    <TabletContainer
      leftSection={
        <BarOrdersLeftPane
          navigation={navigation}
          refreshRef={refreshList}
          onOpenBarTabCreate={onOpenBarTabCreate}
          onOrderSelect={(order) => {
            setBarTabRow(order)
            onOrderSelect?.(order)
          }}
        />
      }
      rightSection={
        selected ? (
          <TabletBarOrdersSelectedItemSection
            itemId={selected.id}
            // The loaded tab, with its location, also for a tab known only by its id.
            onAddItemsPress={(order) => onAddItemsPress?.(order)}
            onAssignStaffPress={onAssignStaffPress}
            onCancel={onCancel}
            onCloseItem={() => setBarTabRow(null)}
            onItemSelect={onItemSelect}
            onNavigateWeb={onNavigateWeb}
          />
        ) : null
      }
      emptyRightSection={
        <Column flex={1} justifyCenter alignCenter testID="TabletBarOrders-empty">
          <Icon glyph={pictures.layers} size={64} tintColor="text.lightSecondary" />
          <Text mt={4} center color="text.lightSecondary">
            {t('selectOrder')}
          </Text>
        </Column>
      }
    />
  )
}
