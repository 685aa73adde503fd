/*
 * Renders the tablet layout: heading, switch, list and create buttons on the left, the chosen
 * row's details on the right. `useDashboard` supplies the data as on the phone, but choosing a row
 * sets local state instead of calling a prop, and that state decides what the right pane gets.
 * Closing the item clears the choice; cancelling only reports the row to the caller.
 */
import React, { useRef } from 'react'

import { useLocationChoice } from '@/hooks/useLocationChoice'

import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Row, Switch, Text } from '@/components/ui'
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

import { DashboardActions } from './DashboardActions'
import { useDashboard } from './useDashboard'

export type TabletDashboardScreenProps = {
  /**
   * Gets the row held by the right pane, which may be older than the one now in the list.
   */
  onCancel?: (row: OrderBillRowRecord) => void
  onNavigateWeb?: (url: string) => void
  onOrderCreate?: (location: { id: string }) => void
}

/** The dashboard's detail pane: the same chooser as every venue tablet list. */
export const TabletDashboardScreenSelectedItemSection = (props: TabletSelectedItemSectionProps) => (
  <TabletSelectedItemSection {...props} />
)

/** The venue tablet's first tab: the active orders and open bills beside the chosen one. */
export function TabletDashboardScreen({
  onCancel,
  onNavigateWeb,
  onOrderCreate,
}: TabletDashboardScreenProps) {
  const t = useScopedI18n('screen.dashboardVenue')
  const list = useRef<OrderBillListHandle>(null)
  // Off here, so a pull refetches the rows but leaves the location's notifications unread.
  const dashboard = useDashboard(list, { marksReadOnRefresh: false })
  const { location, isPending, acceptingOrders } = dashboard
  // The row as it was when tapped; polls and refreshes leave the choice alone.
  const [selected, setSelected] = useLocationChoice<OrderBillRowRecord>(location?.id)

  // Built before the return because `TabletContainer` takes its two panes as props. `stretch`
  // makes the create buttons share the pane's width instead of taking 140 points each.
  const left = (
    <>
      <Row alignCenter justifySpaceBetween mb={4}>
        <Text bold numberOfLines={3} style={{ flex: 1 }} mr={4}>
          {`${dashboard.venueName} ${location?.name ?? ''}`}
        </Text>
        <Row alignCenter>
          <Text mr={3}>{t('phrase.acceptingOrders')}</Text>
          <Switch
            testID="Dashboard-acceptingOrders"
            accessibilityLabel={t('phrase.acceptingOrders')}
            value={acceptingOrders.value}
            onChange={acceptingOrders.toggle}
          />
        </Row>
      </Row>
      <Box flex={1}>
        <OrderBillList
          ref={list}
          orderBills={dashboard.orderBills}
          refreshing={dashboard.refreshing}
          onRefresh={() => void dashboard.refresh()}
          onLoadMore={dashboard.fetchMore}
          onSelect={setSelected}
          py={3}
        />
      </Box>
      <DashboardActions
        location={location}
        isPending={isPending}
        onOrderCreate={onOrderCreate}
        onBillCreated={() => dashboard.refetch()}
        stretch
        mt={4}
      />
    </>
  )

  // With nothing chosen the right section is null, and the prompt to select an order is handed
  // over separately as the empty state.
  return (
    <TabletContainer
      leftSection={left}
      rightSection={
        selected ? (
          <TabletDashboardScreenSelectedItemSection
            item={selected}
            onCancel={() => {
              // `selected` cannot be null in this handler, as the pane exists only while a row is
              // chosen. The choice is not cleared here, so the pane stays unless something else
              // closes it.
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
