/*
 * Shows the order history on the left and the chosen row's details on the right. useOrderHistory
 * feeds the list, a pressed row becomes the selection, and that selection decides whether the
 * right side gets a detail section or null. Cancelling and web navigation are left to the caller's
 * handlers.
 */
import React, { useRef } from 'react'

import { useLocationChoice } from '@/hooks/useLocationChoice'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'

import { TabletContainer } from '@/components/ui/common/TabletContainer'
import {
  OrderBillList,
  type OrderBillListHandle,
  type OrderBillRowRecord,
} from '@/components/OrderBillList'
import {
  TabletNoSelection,
  TabletSelectedItemSection,
  type TabletSelectedItemSectionProps,
} from '@/components/Tablet'

import { useOrderHistory } from './useOrderHistory'

/** The history's detail pane: the same chooser as every venue tablet list. */
export const TabletOrdersScreenSelectedItemSection = (props: TabletSelectedItemSectionProps) => (
  <TabletSelectedItemSection {...props} />
)

export type TabletOrdersScreenProps = {
  onCancel?: (row: OrderBillRowRecord) => void
  onNavigateWeb?: (url: string) => void
}

/** The venue tablet's orders tab: the history beside the chosen order or bill. */
export function TabletOrdersScreen({ onCancel, onNavigateWeb }: TabletOrdersScreenProps) {
  const t = useScopedI18n('screen.ordersVenue')
  const list = useRef<OrderBillListHandle>(null)
  const history = useOrderHistory(list)
  const { location } = useVenueCurrentLocation()
  // Set by a row press and put back to null when the detail pane closes. The location's id goes in
  // because a chosen row belongs to one location's history.
  const [selected, setSelected] = useLocationChoice<OrderBillRowRecord>(location?.id)
  return (
    <TabletContainer
      leftSection={
        <OrderBillList
          ref={list}
          orderBills={history.rows}
          refreshing={history.refreshing}
          onRefresh={history.refresh}
          onLoadMore={history.fetchMore}
          onSelect={setSelected}
        />
      }
      rightSection={
        selected ? (
          <TabletOrdersScreenSelectedItemSection
            item={selected}
            onCancel={() => {
              // The caller gets the whole selected row, not whatever the pane passes. Without an
              // onCancel the press does nothing, and the selection stays in either case.
              if (onCancel) onCancel(selected)
            }}
            onCloseItem={() => setSelected(null)}
            onNavigateWeb={onNavigateWeb}
          />
        ) : null
      }
      emptyRightSection={<TabletNoSelection text={t('phrase.selectOrder')} />}
    />
  )
}
